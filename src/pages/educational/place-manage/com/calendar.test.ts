/*
 * Exercises the calendar model in two ways. The pure helpers, which build time rows, slot texts
 * and lock items, get literal input and are compared with exact output. The two fetching functions
 * run after a login with requests recorded, so the last group checks both the query sent and the
 * mapping of the seeded answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { logIn, recordRequests, type SentLog } from '@/test'
import { decorateSlot, getCalendarList, getGroundList, initTimeSlideData, placeTool, slotTime, type TimeRow } from './calendar'

/**
 * Condenses the rows to count, first and last; an empty list reads "undefined-undefined" instead
 * of throwing.
 */
const span = (rows: TimeRow[]) => [rows.length, `${rows[0]?.startTime}-${rows[0]?.endTime}`, `${rows.at(-1)?.startTime}-${rows.at(-1)?.endTime}`]

describe('the time rows of a day', () => {
  // Closing at 00:00 counts as the next day's start, so 00:00-00:00 by 30 gives 48 rows. Closing
  // at 24:00 is compared as 23:59, which still admits the 23:00 row because only a row's start is
  // tested against the limit.
  it.each([
    ['08:00-22:00', 60, 14, '08:00-09:00', '21:00-22:00'],
    ['00:00-00:00', 30, 48, '00:00-00:30', '23:30-24:00'],
    ['18:00-24:00', 60, 6, '18:00-19:00', '23:00-24:00'],
    ['08:00-21:30', 30, 27, '08:00-08:30', '21:00-21:30'],
    ['06:00-00:00', 60, 18, '06:00-07:00', '23:00-24:00'],
  ])('%s by %s minutes gives %s rows', (hours, duration, count, first, last) => {
    const rows = initTimeSlideData(hours, duration)
    expect(span(rows)).toEqual([count, first, last])
    // Comparing the whole filtered list also fails when an earlier row carries the end mark.
    expect(rows.filter((r) => r.isEnd)).toEqual([rows.at(-1)])
  })

  // Each of these falls back to 60 minutes, hence two rows for 08:00-10:00. A step of 0 or -30
  // used as is would never reach closing time, and the loop would not end.
  it.each([[0], [''], ['abc'], [-30]])('a slot length of %j still gives a finite day', (duration) => {
    expect(initTimeSlideData('08:00-10:00', duration as number)).toHaveLength(2)
  })

  it('gives no rows for missing hours', () => {
    expect(initTimeSlideData('', 60)).toEqual([])
  })
})

describe('the cell texts of a slot', () => {
  // `more` is spread last, so a case can replace the service's label, as state 7 does to prove it
  // gets overwritten.
  const slot = (useStatus: number, more = {}) => decorateSlot({ sportGroundId: '1', startDate: '', endDate: '', useStatus, useStatusLabel: '服务文字', ...more }, '1号场')
  // A member price of 0 or null counts as not set, and a price given as text keeps its decimals.
  it.each([
    [1, { price: 80 }, '￥80', ''],
    [1, { price: 80, memberPrice: 60 }, '￥80', '(会员价￥60)'],
    [1, { price: 80, memberPrice: 0 }, '￥80', ''],
    [1, { price: '80.00', memberPrice: null }, '￥80.00', ''],
    [2, { user: '李老师' }, '服务文字', '(主教：李老师)'],
    [3, { user: '校队' }, '服务文字', '(校队)'],
    [4, { user: '王小明' }, '服务文字', '王小明'],
    [4, {}, '服务文字', ''],
    [5, { user: '赵丽' }, '服务文字', ''],
    [7, { useStatusLabel: '维护' }, '已放假', ''],
  ])('state %s %j reads %s / %s', (state, more, first, second) => {
    const s = slot(state, more)
    expect([s.useStatusLabel, s.descText, s.groundName, s.select]).toEqual([first, second, '1号场', false])
  })
})

describe('lock items of selected slots', () => {
  // The dates are joined as text, so 24:00 does not roll over to the 13th.
  it('writes an end at midnight as 24:00:00 of the same day with the weekday', () => {
    expect(placeTool.calcUseDate('2024-08-12', '23:00-24:00')).toEqual({ startDate: '2024-08-12 23:00:00', endDate: '2024-08-12 24:00:00', week: '周一', useTime: '23:00-24:00' })
  })

  it('puts the extra fields over the slot, a price of 0 included', () => {
    const slot = { groundName: '1号场', price: 80, sportGroundId: '9111', time: '08:00-09:00' }
    // `extra` is spread last without a truthiness test, which lets 0 replace 80.
    expect(placeTool.patchLockTableColItem(slot, '9101', '2024-08-11', { price: 0, remark: '训练' })).toEqual({
      groundName: '1号场', price: 0, sportGroundId: '9111', sportHallId: '9101', startDate: '2024-08-11 08:00:00', endDate: '2024-08-11 09:00:00', week: '周日', useTime: '08:00-09:00', remark: '训练',
    })
    expect(placeTool.patchLockTableColItem(slot, '9101', '2024-08-11', null).price).toBe(80)
  })

  it('reads a slot ending at midnight as ending at 24:00', () => {
    expect(slotTime({ startDate: '2024-08-12 23:00:00', endDate: '2024-08-13 00:00:00' })).toBe('23:00-24:00')
  })
})

describe('the calls that fill a day', () => {
  let sent: SentLog
  beforeEach(async () => {
    await logIn()
    sent = recordRequests()
  })

  it('asks for the day up to the next calendar day and for the enabled grounds with their lamps', async () => {
    const [grounds, days] = await Promise.all([getGroundList('9101'), getCalendarList('9101', '2024-12-31')])
    expect(sent.to('/predetermineSite/calendarGround')[0].data).toMatchObject({
      sportHallId: '9101', startDate: '2024-12-31 00:00:00', endDate: '2025-01-01 00:00:00', page: 1, limit: -1, whetherOpenUse: 1, descFields: 'tsg.create_date',
    })
    expect(sent.to('/predetermineSite/queryGroundPage')[0].data).toMatchObject({ sportHallId: '9101', page: 1, limit: -1, whetherOpenUse: 1 })
    // Here the lamp flag is derived from whether the ground's device ids are non-empty.
    expect(grounds).toEqual([{ sportGroundId: '9111', groundName: '1号场', haveLamp: true }, { sportGroundId: '9112', groundName: '2号场', haveLamp: false }])
    expect(days.map((g) => [g.groundName, g.itemList.length])).toEqual([['1号场', 14], ['2号场', 14]])
    // a Tuesday: the weekday rule's evening price with its member price
    expect(days[0].itemList[10]).toMatchObject({ startDate: '2024-12-31 18:00:00', useStatus: 1, useStatusLabel: '￥80', descText: '(会员价￥60)' })
  })

  it('gives an empty day for a hall without grounds or an unknown hall', async () => {
    expect(await getCalendarList('9103', '2024-12-31')).toEqual([])
    expect(await getCalendarList('nope', '2024-12-31')).toEqual([])
  })
})
