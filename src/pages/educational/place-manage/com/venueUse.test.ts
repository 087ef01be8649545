// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deviceIdsOf, holidayFault, holidayRecord, initialDays, lampSettingFault, lampSettingOf, lampSettingPayload, lockItems, lockRecordsQuery, type HolidayForm } from './venueUse'

// Puts the real clock back even after a failed assertion, so the fixed date cannot leak into later
// tests.
afterEach(() => void vi.useRealTimers())

describe('the lock records days and body', () => {
  it.each([
    ['a locked slot of the calendar', { startDate: '2024-05-04 09:00:00', endDate: '2024-05-04 10:00:00' }, { start: '2024-05-04', end: '2024-05-04' }],
    ['the bar entry on 2024-05-10', {}, { start: '2024-05-03', end: '2024-05-10' }],
    ['only one end given', { startDate: '2024-05-04' }, { start: '2024-05-03', end: '2024-05-10' }],
  ])('%s', (_case, query, days) => {
    // Month 4 is May, as JavaScript counts months from 0, so today is 2024-05-10 and seven days
    // back is 2024-05-03. Faking `Date` alone leaves timeouts and intervals real. In the third
    // case the lone start of 2024-05-04 is dropped, since both ends must be given for either to be
    // used.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 15, 0), toFake: ['Date'] })
    expect(initialDays(query)).toEqual(days)
  })

  it('sends whole days only when both are set, with the ground filter', () => {
    const filter = { sportGroundId: '9111', sportGroundName: '1号场' }
    expect(lockRecordsQuery('9101', { start: '2024-05-03', end: '2024-05-10' }, filter, { page: 1, limit: 10 })).toEqual({
      page: 1, limit: 10, sportHallId: '9101', useStatus: 3, descFields: 'create_date', sportGroundId: '9111', sportGroundName: '1号场',
      startDate: '2024-05-03 00:00:00', endDate: '2024-05-10 23:59:59',
    })
    // The keys must be absent rather than undefined, a difference `toEqual` would not notice.
    const none = lockRecordsQuery('9101', { start: '', end: '' }, { sportGroundId: '', sportGroundName: '' }, { page: 2, limit: 10 })
    expect(none).not.toHaveProperty('startDate')
    expect(none).not.toHaveProperty('endDate')
  })
})

describe('lock items', () => {
  const form = { user: '张三', userPhone: '138', remark: '校队' }
  const who = { creator: '1500000000000000001', schoolId: '1001' }
  it('gives one item per slot on the day, a Saturday, and a midnight end on the same day', () => {
    const slots = [
      { groundName: '1号场', price: 60, sportGroundId: '9111', time: '09:00-10:00' },
      { groundName: '1号场', price: 60, sportGroundId: '9111', time: '10:00-11:00' },
      { groundName: '2号场', price: 80, sportGroundId: '9112', time: '23:00-24:00' },
    ]
    // The first two slots touch on the same ground, yet they stay two items, as slots are mapped
    // one to one and not merged.
    const items = lockItems(slots, { sportHallId: '9101' }, '2024-05-04', form, who)
    expect(items).toHaveLength(3)
    expect(items[0]).toEqual({
      groundName: '1号场', price: 60, sportGroundId: '9111', sportHallId: '9101', startDate: '2024-05-04 09:00:00', endDate: '2024-05-04 10:00:00',
      week: '周六', useTime: '09:00-10:00', remark: '校队', user: '张三', userPhone: '138', creator: who.creator, schoolId: '1001',
    })
    // A slot ending at 24:00 keeps that text on its own day instead of rolling over to 2024-05-05
    // 00:00:00, so both dates and the weekday still name the Saturday.
    expect(items[2]).toMatchObject({ startDate: '2024-05-04 23:00:00', endDate: '2024-05-04 24:00:00', week: '周六' })
  })
})

describe('the holiday record', () => {
  // Builds a complete form, and `over` replaces single fields. Each case below blanks one field
  // and expects its message, while `{}` leaves the form complete and expects the empty string.
  const form = (over: Partial<HolidayForm> = {}): HolidayForm => ({
    sportHallId: '9101', sportGroundId: '9111', groundName: '1号场', startDate: '2024-05-01 09:00:00', endDate: '2024-05-03 18:00:00', remark: '', ...over,
  })
  it.each([
    [{ sportHallId: '' }, '未选择场馆'],
    [{ sportGroundId: '' }, '请选择场地'],
    [{ startDate: '' }, '请选择开始时间'],
    [{ endDate: '' }, '请选择结束时间'],
    [{}, ''],
  ])('checks %o in order', (over, fault) => expect(holidayFault(form(over))).toBe(fault))

  // Characters 11 to 16 of each date-time are its clock time, so 2024-05-01 09:00:00 gives 09:00.
  // The range spans three days, but `useTime` shows only 09:00-18:00. Equal ends give 09:00-09:00
  // rather than an empty text.
  it('carries the two clock times in useTime and the days in the dates', () => {
    expect(holidayRecord(form(), { creator: 'u1', schoolId: '1001' })).toEqual({
      schoolId: '1001', creator: 'u1', sportHallId: '9101', sportGroundId: '9111', groundName: '1号场',
      startDate: '2024-05-01 09:00:00', endDate: '2024-05-03 18:00:00', useTime: '09:00-18:00', remark: '',
    })
    expect(holidayRecord(form({ startDate: '2024-05-01 09:00:00', endDate: '2024-05-01 09:00:00' }), { creator: 'u1', schoolId: '1001' }).useTime).toBe('09:00-09:00')
  })
})

describe('the lamp settings', () => {
  // An unset delay becomes the number 0, whereas a stored one would come back as text for the
  // input field. Both ways are missing at first, so the switch-on message wins; with `kdsz` filled
  // in, the switch-off message follows.
  it('reads nothing stored as empty ways and a delay of 0, and asks for the switch-on way first', () => {
    const s = lampSettingOf({})
    expect(s).toEqual({ kdsz: '', gdsz: '', ycgdsc: 0 })
    expect(lampSettingFault(s)).toBe('请选择开灯方式')
    expect(lampSettingFault({ ...s, kdsz: 1 })).toBe('请选择关灯方式')
  })

  // the delay goes as the typed number to the cent; the service judges it
  it.each([
    ['', 0],
    ['15', 15],
    ['2.75', 2.75],
    ['1.005', 1.01],
    ['abc', 0],
    [30, 30],
  ])('sends a delay typed %o as %o', (typed, sent) => {
    // 1.005 * 100 falls just below 100.5 in binary floating point, so plain rounding to the cent
    // would give 1; currency.js gives 1.01. Text without a number, such as abc, counts as 0.
    expect(lampSettingPayload({ kdsz: 1, gdsz: 2, ycgdsc: typed })).toEqual({ kdsz: 1, gdsz: 2, ycgdsc: sent })
  })
})

describe('controller ids of the query', () => {
  // Text that is not JSON makes the parser throw, which is caught, while undefined skips parsing
  // and fails the array check. Both end as an empty list.
  it.each([
    ['["L01","L03"]', ['L01', 'L03']],
    ['[]', []],
    ['not json', []],
    [undefined, []],
  ])('%o', (text, ids) => expect(deviceIdsOf(text)).toEqual(ids))
})
