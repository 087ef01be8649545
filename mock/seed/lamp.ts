// Seed of the lamp controllers: those bound to the demo grounds and some still free, and the switching
// log of the halls around today.
import { table } from '../db'
import { daysFromToday, nowStamp } from './days'

export const lampDevices = table(() => [
  { deviceId: 'L01', deviceName: '羽毛球馆主灯控' },
  { deviceId: 'L02', deviceName: '篮球馆主灯控' },
  { deviceId: 'L03', deviceName: '羽毛球馆备用灯控' },
  { deviceId: 'L04', deviceName: '篮球馆副灯控' },
  { deviceId: 'L05', deviceName: '室外灯控' },
  ...[0, 3, 6, 9].map((i) => ({ deviceId: `L1${i}`, deviceName: `训练馆灯控${i + 1}` })),
])

export interface LightRecordRow {
  lightRecordId: string
  schoolId: string
  sportHallId: string
  /** the ground switched, named through its id when the log is read */
  sportGroundId: string
  /** 1 manual on, 2 manual off, 3 automatic on, 4 automatic off */
  controlWay: number
  /** who switched it by hand, by the campus-teacher id ('' for an automatic switch); named through it when the log is read */
  teacherId: string
  createDate: string
}

const daysAgo = (n: number, time: string) => daysFromToday(-n, time)
const PRINCIPAL_TEACHER = '2500000000000000001'

const log = (id: string, ground: string, way: number, day: number, time: string, teacherId = ''): LightRecordRow => ({
  lightRecordId: id, schoolId: '1001', sportHallId: '9101', sportGroundId: ground, controlWay: way, teacherId, createDate: daysAgo(day, time),
})

export const lightRecords = table((): LightRecordRow[] => [
  log('9901', '9111', 3, 1, '08:00:00'),
  log('9902', '9111', 4, 1, '22:00:00'),
  log('9903', '9111', 1, 3, '18:30:00', PRINCIPAL_TEACHER),
  log('9904', '9111', 2, 3, '20:30:00', PRINCIPAL_TEACHER),
  // older than the first week the log shows
  log('9905', '9111', 1, 20, '09:00:00', PRINCIPAL_TEACHER),
])

/** "YYYY-MM-DD HH:mm:ss" of a moment, on the phone's clock. */
export { nowStamp as stamp } from './days'

/** Logs a switch made by hand on a ground, with its operator. */
export function logSwitch(ground: { sportGroundId: string; sportHallId: string; schoolId: string }, on: boolean, teacherId: string): void {
  lightRecords.push({
    lightRecordId: `${ground.sportGroundId}-${lightRecords.length + 1}-${Date.now()}`, schoolId: ground.schoolId, sportHallId: ground.sportHallId, sportGroundId: ground.sportGroundId,
    controlWay: on ? 1 : 2, teacherId, createDate: nowStamp(),
  })
}
