// Whom locks, holidays and lamp bindings reach: the calendar, the lock and holiday records, the ground's lamps.
import type { Reach, Reader } from './types'
import { dayAhead } from './venue'

const HALL = '9101'
/**
 * The lock and holiday rows write to this day and the shared calendar reader asks for it, so both
 * sides move together when it changes. If they drifted apart, the calendar would be read for a day
 * the write never touched.
 */
const DAY = dayAhead(3)

/**
 * Takes the day as a parameter because the holiday removal is read back on another day than DAY.
 * The range runs from the day's first second to its last, so both a 09:00-10:00 lock and a
 * whole-day holiday fall inside it.
 */
const calendarOf = (day: string): Reader => ({
  screen: '场地日历',
  method: 'POST',
  path: '/predetermineSite/calendarGround',
  data: { sportHallId: HALL, startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59`, page: 1, limit: -1, whetherOpenUse: 1, descFields: 'sort' },
})
const calendar = calendarOf(DAY)
/**
 * The lock and holiday lists share one path, and useStatus alone tells the two requests apart.
 */
const uses = (useStatus: number, screen: string): Reader => ({ screen, method: 'POST', path: '/predetermineSite/queryGroundUsePage', data: { page: 1, limit: 15, sportHallId: HALL, useStatus, startDate: '', endDate: '' } })
const locks = uses(3, '锁场记录')
const holidays = uses(7, '放假记录')

/**
 * A row carries either a write with the readers that should show it, or `none` with the reason it
 * has nothing to show.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/predetermineSite/queryGroundUsePage', none: 'a list query' },
  { method: 'POST', path: '/lightControl/lightRecord', none: 'a list query' },
  {
    method: 'POST',
    path: '/predetermineSite/lock',
    write: { method: 'POST', path: '/predetermineSite/lock', data: [{ sportGroundId: '9111', sportHallId: HALL, startDate: `${DAY} 09:00:00`, endDate: `${DAY} 10:00:00`, useTime: '09:00-10:00', user: '校队', userPhone: '13800001111', remark: '' }] },
    readers: [calendar, locks],
  },
  {
    method: 'POST',
    path: '/predetermineSite/groundHoliday',
    write: { method: 'POST', path: '/predetermineSite/groundHoliday', data: [{ sportGroundId: '9112', sportHallId: HALL, startDate: `${DAY} 00:00:00`, endDate: `${DAY} 23:59:59`, useTime: '', remark: '检修' }] },
    readers: [calendar, holidays],
  },
  {
    method: 'DELETE',
    path: '/predetermineSite/destroyHolidayRecord',
    write: { method: 'DELETE', path: '/predetermineSite/destroyHolidayRecord', data: ['9505'] },
    readers: [calendarOf(dayAhead(1)), holidays],
  },
  {
    method: 'POST',
    path: '/lightControl/bandingLightDevice',
    write: { method: 'POST', path: '/lightControl/bandingLightDevice', data: { sportGroundId: '9112', deviceIdList: ['L03'] } },
    readers: [
      { screen: '灯控设置 (设备)', method: 'GET', path: '/lightControl/deviceList' },
      { screen: '场地灯控', method: 'GET', path: '/predetermineSite/groundDetail', data: { groundId: '9112' } },
      { ...calendar, screen: '场地日历 (有灯)' },
    ],
  },
]

export default rows
