// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decorateMissed, groupStudents, makeUpView, missedHoursText, queryIds } from './makeUps'

describe('make-up texts', () => {
  it.each([
    [-2, '无需点名'],
    [-1, '待点名'],
    [1, '缺席'],
    [9, '-'],
    [null, '-'],
  ])('roll call %s reads %s', (rollCallStatus, text) => {
    // An unknown 9 and a null both become empty in `makeUpRollCallText` and then '-'. Without its
    // null check, null would turn into 0 and read 到课.
    expect(decorateMissed({ studentSchedulingId: '1', studentId: '1', studentName: 'a', rollCallStatus: rollCallStatus as number }).rollCallStatusText).toBe(text)
  })

  it('empty hours read 0 on both sides; the time range is hh:mm-hh:mm', () => {
    const row = decorateMissed({ studentSchedulingId: '1', studentId: '1', studentName: 'a', classStartDate: '2026-03-03 09:05:00', classEndDate: '2026-03-03 10:30:00', teachHours: '', reduceClassHours: undefined })
    // An empty string and undefined are both shown as 0.
    expect(missedHoursText(row)).toBe('0/0')
    expect(row.timeRange).toBe('09:05-10:30')
  })

  it.each([
    [{ remedialStatus: 2, offlineRemedialType: 1, reduceClassHours: 1.5 }, { handled: true, way: '线下补课', deduction: '扣课时', hours: 1.5 }],
    [{ remedialStatus: 2, offlineRemedialType: 7 }, { way: '线下补课', deduction: '', hours: 0 }],
    [{ remedialStatus: 3, remedialReduceClassHours: 0 }, { way: '插班补课', deduction: '不扣课时', hours: 0 }],
    [{ remedialStatus: 4, remedialReduceClassHours: '1.456' }, { deduction: '扣课时', hours: 1.46 }],
    [{ remedialStatus: 6 }, { handled: false }],
  ])('the detail of %j', (record, view) => {
    // Status 2 takes its wording from `offlineRemedialType` and its hours from `reduceClassHours`;
    // type 7 has no option, hence the empty text. Other states look at `remedialReduceClassHours`:
    // above 0 means 扣课时, and '1.456' is rounded to 1.46. Status 6 lies outside 2 to 5, so it is
    // not handled.
    expect(makeUpView({ studentSchedulingId: '1', studentId: '1', studentName: 'a', ...record })).toMatchObject(view)
  })

  it('a make-up lesson\'s time: day, 【weekday】, hours; none without a start', () => {
    expect(makeUpView({ studentSchedulingId: '1', studentId: '1', studentName: 'a', remedialStatus: 3, remedialClassStartDate: '2026-12-28 14:00:00', remedialClassEndDate: '2026-12-28 15:30:00' }).time).toBe('2026-12-28【周一】14:00-15:30')
    expect(makeUpView({ studentSchedulingId: '1', studentId: '1', studentName: 'a', remedialStatus: 3 }).time).toBe('')
  })

  it('two rows of one student make one entry, students in the order of their first row', () => {
    const rows = [
      { studentSchedulingId: 'm1', studentId: 's1', studentName: 'A' },
      { studentSchedulingId: 'm2', studentId: 's2', studentName: 'B' },
      { studentSchedulingId: 'm3', studentId: 's1', studentName: 'A' },
    ]
    // Grouping goes by `studentId`: m3 joins the entry m1 opened, and s1 stays ahead of s2.
    expect(groupStudents(rows)).toEqual([
      { studentName: 'A', studentId: 's1', remedialStudentSchedulingIds: ['m1', 'm3'] },
      { studentName: 'B', studentId: 's2', remedialStudentSchedulingIds: ['m2'] },
    ])
  })
})

describe('query ids', () => {
  it.each([
    [{ id: '7' }, 'ids', ['7']],
    [{ id: '7', ids: '["1","2"]' }, 'ids', ['1', '2']],
    [{ id: '7', ids: '["1","2"]' }, 'id', ['7']],
    [{ ids: '["1","2"]' }, 'id', ['1', '2']],
    [{ ids: 'broken' }, 'ids', []],
  ] as const)('%j preferring %s', (query, prefer, ids) => {
    // The preferred source wins when it holds something, otherwise the other one is used. 'broken'
    // makes `JSON.parse` throw, which is caught as an empty list, and with no `id` to fall back on
    // the result is empty.
    expect(queryIds(query, prefer)).toEqual(ids)
  })
})
