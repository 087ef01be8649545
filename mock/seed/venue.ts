// Seed of the sports venues: halls of both campuses (enabled and disabled, 30- and 60-minute slots,
// every booking window) and their grounds, with and without lamps and classrooms, one disabled.
import { table } from '../db'

const HQ = '1001'
const EAST = '1002'

export const halls = table(() => [
  { sportHallId: '9101', schoolId: HQ, hallName: '星河羽毛球馆', whetherOpenUse: 1, businessHour: '08:00-22:00', duration: 60, phone: '13800001111', advancePreBookDays: 3, hallNumber: 1, coverImage: '', createDate: '2026-03-01 09:00:00' },
  { sportHallId: '9102', schoolId: HQ, hallName: '晨光篮球馆', whetherOpenUse: 1, businessHour: '09:00-21:00', duration: 30, phone: '13800002222', advancePreBookDays: -1, hallNumber: 2, coverImage: '', createDate: '2026-03-02 09:00:00' },
  { sportHallId: '9103', schoolId: HQ, hallName: '旧网球场', whetherOpenUse: 2, businessHour: '10:00-18:00', duration: 60, phone: '', advancePreBookDays: 0, hallNumber: 1, coverImage: '', createDate: '2026-03-03 09:00:00' },
  { sportHallId: '9201', schoolId: EAST, hallName: '东校游泳馆', whetherOpenUse: 1, businessHour: '06:00-24:00', duration: 60, phone: '13800003333', advancePreBookDays: 7, hallNumber: 1, coverImage: '', createDate: '2026-03-04 09:00:00' },
])

export const grounds = table(() => [
  { sportGroundId: '9111', sportHallId: '9101', schoolId: HQ, groundName: '1号场', whetherOpenUse: 1, classRoomId: '3101', classRoomName: '101 美术教室', deviceIds: ['L01'], sort: 1 },
  { sportGroundId: '9112', sportHallId: '9101', schoolId: HQ, groundName: '2号场', whetherOpenUse: 1, classRoomId: '', classRoomName: '', deviceIds: [] as string[], sort: 2 },
  { sportGroundId: '9113', sportHallId: '9101', schoolId: HQ, groundName: '3号场', whetherOpenUse: 2, classRoomId: '', classRoomName: '', deviceIds: [] as string[], sort: 3 },
  { sportGroundId: '9121', sportHallId: '9102', schoolId: HQ, groundName: '全场', whetherOpenUse: 1, classRoomId: '', classRoomName: '', deviceIds: ['L02'], sort: 1 },
  { sportGroundId: '9211', sportHallId: '9201', schoolId: EAST, groundName: '泳道一', whetherOpenUse: 1, classRoomId: '', classRoomName: '', deviceIds: [] as string[], sort: 1 },
])
