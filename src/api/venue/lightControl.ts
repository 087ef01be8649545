// The lamp controllers of the grounds.
import { requestDone, requestList, requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface LampSwitch {
  sportGroundId: string
  /** true switches on, false off */
  flag: boolean
  creator: string
  hours?: number
  minutes?: number
}

export function openOrClose(body: LampSwitch, options?: CallOptions) {
  return requestDone({ url: '/lightControl/openOrClose', method: 'POST', data: { ...body } }, options)
}

/** A lamp controller. */
export interface LightDevice {
  deviceId: string
  deviceName?: string
  [key: string]: unknown
}

export function getByDeviceIds(ids: string[], options?: CallOptions) {
  return requestList<LightDevice>({ url: '/lightControl/getByDeviceIds', method: 'GET', data: { deviceIds: ids.join(',') } }, options)
}

export function listDevices(options?: CallOptions) {
  return requestList<LightDevice>({ url: '/lightControl/deviceList', method: 'GET' }, options)
}

/** Binds the main controller and, when given, the associated one to a ground. */
export function bandingLightDevice(body: { deviceIdList: string[]; sportGroundId: string }, options?: CallOptions) {
  return requestDone({ url: '/lightControl/bandingLightDevice', method: 'POST', data: { ...body } }, options)
}

/** 1 manual on, 2 manual off, 3 automatic on, 4 automatic off */
export interface LightRecord {
  groundName?: string
  controlWay?: number | string
  teacherName?: string
  createDate?: string
  [key: string]: unknown
}

export interface LightRecordQuery extends PageQuery {
  descFields: string
  sportHallId: string
  startDate: string
  endDate: string
  controlWay: number | string
  queryKey: string
  sportGroundId: string
}

export function pageLightRecords(query: LightRecordQuery, options?: CallOptions) {
  return requestPage<LightRecord>({ url: '/lightControl/lightRecord', method: 'POST', data: { ...query } }, options)
}
