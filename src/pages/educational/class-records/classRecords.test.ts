// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  calcArrangeCourseStudentCount,
  calcArrangeItemTime,
  decorateConsumption,
  decorateMissed,
  groupInsertLessons,
  groupStudents,
  makeUpView,
  missedHoursText,
  pickFilterDay,
  queryIds,
  reduceInsertLesson,
} from './classRecords'

describe('make-up texts', () => {
  // 9 is not in the table and null is no value; `makeUpRollCallText` gives an empty text for both,
  // which `decorateMissed` turns into a dash.
  it.each([
    [-2, '无需点名'],
    [-1, '待点名'],
    [1, '缺席'],
    [9, '-'],
    [null, '-'],
  ])('roll call %s reads %s', (rollCallStatus, text) => {
    expect(decorateMissed({ studentSchedulingId: '1', studentId: '1', studentName: 'a', rollCallStatus: rollCallStatus as number }).rollCallStatusText).toBe(text)
  })

  it('empty hours read 0 on both sides; the time range is hh:mm-hh:mm', () => {
    // One side is an empty string and the other undefined, so both kinds of empty are covered.
    const row = decorateMissed({ studentSchedulingId: '1', studentId: '1', studentName: 'a', classStartDate: '2026-03-03 09:05:00', classEndDate: '2026-03-03 10:30:00', teachHours: '', reduceClassHours: undefined })
    expect(missedHoursText(row)).toBe('0/0')
    expect(row.timeRange).toBe('09:05-10:30')
  })

  // State 2 takes its hours from `reduceClassHours` and its wording from the offline type, so the
  // unknown type 7 leaves the wording empty. The other states read `remedialReduceClassHours`: 0
  // means no deduction, and the text 1.456 becomes the number 1.46. State 6 does not count as
  // handled.
  it.each([
    [{ remedialStatus: 2, offlineRemedialType: 1, reduceClassHours: 1.5 }, { handled: true, way: '线下补课', deduction: '扣课时', hours: 1.5 }],
    [{ remedialStatus: 2, offlineRemedialType: 7 }, { way: '线下补课', deduction: '', hours: 0 }],
    [{ remedialStatus: 3, remedialReduceClassHours: 0 }, { way: '插班补课', deduction: '不扣课时', hours: 0 }],
    [{ remedialStatus: 4, remedialReduceClassHours: '1.456' }, { deduction: '扣课时', hours: 1.46 }],
    [{ remedialStatus: 6 }, { handled: false }],
  ])('the detail of %j', (record, view) => {
    // `toMatchObject` compares only the fields a row names, so each row can leave out those it is
    // not about.
    expect(makeUpView({ studentSchedulingId: '1', studentId: '1', studentName: 'a', ...record })).toMatchObject(view)
  })

  it('a make-up lesson\'s time: day, 【weekday】, hours; none without a start', () => {
    expect(makeUpView({ studentSchedulingId: '1', studentId: '1', studentName: 'a', remedialStatus: 3, remedialClassStartDate: '2026-12-28 14:00:00', remedialClassEndDate: '2026-12-28 15:30:00' }).time).toBe('2026-12-28【周一】14:00-15:30')
    expect(makeUpView({ studentSchedulingId: '1', studentId: '1', studentName: 'a', remedialStatus: 3 }).time).toBe('')
  })

  it('two rows of one student make one entry, students in the order of their first row', () => {
    // The rows of s1 stand around that of s2, so grouping only neighbouring rows would fail here.
    const rows = [
      { studentSchedulingId: 'm1', studentId: 's1', studentName: 'A' },
      { studentSchedulingId: 'm2', studentId: 's2', studentName: 'B' },
      { studentSchedulingId: 'm3', studentId: 's1', studentName: 'A' },
    ]
    expect(groupStudents(rows)).toEqual([
      { studentName: 'A', studentId: 's1', remedialStudentSchedulingIds: ['m1', 'm3'] },
      { studentName: 'B', studentId: 's2', remedialStudentSchedulingIds: ['m2'] },
    ])
  })

  // A start day becomes 00:00:00 and an end day 23:59:59, which is why the same day passes in both
  // directions: 2026-03-04 00:00:00 lies before 2026-03-04 23:59:59. A refused day brings only the
  // message and no value.
  it.each([
    ['start', '2026-03-05', { startDate: '', endDate: '2026-03-04 23:59:59' }, { toast: '开始时间不能大于结束时间' }],
    ['end', '2026-03-03', { startDate: '2026-03-04 00:00:00', endDate: '' }, { toast: '结束时间不能小于开始时间' }],
    ['start', '2026-03-04', { startDate: '', endDate: '2026-03-04 23:59:59' }, { value: '2026-03-04 00:00:00' }],
    ['end', '2026-03-04', { startDate: '2026-03-04 00:00:00', endDate: '' }, { value: '2026-03-04 23:59:59' }],
  ] as const)('a %s day %s over %j', (which, day, current, result) => {
    expect(pickFilterDay(which, day, current)).toEqual(result)
  })
})

describe('query ids', () => {
  // With both parameters present the preference decides; with one, that one is used whatever the
  // preference. Text that is not JSON gives an empty list instead of an error.
  it.each([
    [{ id: '7' }, 'ids', ['7']],
    [{ id: '7', ids: '["1","2"]' }, 'ids', ['1', '2']],
    [{ id: '7', ids: '["1","2"]' }, 'id', ['7']],
    [{ ids: '["1","2"]' }, 'id', ['1', '2']],
    [{ ids: 'broken' }, 'ids', []],
  ] as const)('%j preferring %s', (query, prefer, ids) => {
    expect(queryIds(query, prefer)).toEqual(ids)
  })
})

describe('consumption rows', () => {
  // Only types 0 and 4 build a class name from the course when the row has none; type 2 keeps its
  // empty name. Unknown numbers give empty texts.
  it.each([
    [{ schedulingType: 0, rollCallStatus: -1, courseName: '美术', courseClassName: '' }, { schedulingTypeText: '试听', callStatusText: '未点名', courseClassName: '美术试听班' }],
    [{ schedulingType: 4, rollCallStatus: 3, courseName: '舞蹈' }, { schedulingTypeText: '补课', callStatusText: '迟到', courseClassName: '舞蹈补课班' }],
    [{ schedulingType: 2, rollCallStatus: 0, courseName: '舞蹈', courseClassName: '' }, { schedulingTypeText: '排课', courseClassName: '' }],
    [{ schedulingType: 9, rollCallStatus: 8 }, { schedulingTypeText: '', callStatusText: '' }],
  ])('%j', (row, texts) => {
    expect(decorateConsumption({ courseClassArrangeId: '1', studentName: 'a', classStartDate: '2026-03-03 09:05:00', classEndDate: '2026-03-03 10:00:00', ...row })).toMatchObject(texts)
  })

  it('the date range puts the times right after the bracket', () => {
    expect(decorateConsumption({ courseClassArrangeId: '1', studentName: 'a', classStartDate: '2026-03-03 09:05:00', classEndDate: '2026-03-03 10:00:00' }).dateRange).toBe('2026年03月03日 (周二)09:05-10:00')
  })
})

describe('insertion list', () => {
  // The first row adds 2 and 1 to get 3 of 10. Missing, empty and null counts are 0, and the text
  // 4 is read as a number.
  it.each([
    [{ scheduleCount: 2, attendanceCount: 1, enrollmentCount: 10 }, '3/10人'],
    [{}, '0/0人'],
    [{ scheduleCount: '', attendanceCount: null, enrollmentCount: '4' }, '0/4人'],
  ])('counts %j as %s', (lesson, text) => {
    expect(calcArrangeCourseStudentCount(lesson)).toBe(text)
  })

  it('labels a lesson with its day, weekday and hours', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March; the key is midnight in the
    // local time zone.
    expect(calcArrangeItemTime({ classStartDate: '2026-03-03 09:05:00', classEndDate: '2026-03-03 10:30:00' })).toEqual({ key: new Date(2026, 2, 3).getTime(), date: '2026-03-03', label: '2026/03/03 (周二) 09:05-10:30' })
  })

  it('a day that goes on in the next page stays one group, in the order of arrival', () => {
    // Built through `reduceInsertLesson`, so the grouping gets the full shape it expects from a
    // row that has only an id and times.
    const lesson = (id: string, day: string) => reduceInsertLesson({ courseClassArrangeId: id, classStartDate: `${day} 09:00:00`, classEndDate: `${day} 10:00:00` })
    const groups = groupInsertLessons([lesson('1', '2026-03-04'), lesson('2', '2026-03-03'), lesson('3', '2026-03-04')])
    // 2026-03-04 comes before 2026-03-03 because its lesson arrived first: days are not sorted.
    expect(groups.map((g) => [g.date, g.lessons.map((l) => l.courseClassArrangeId)])).toEqual([
      ['2026-03-04', ['1', '3']],
      ['2026-03-03', ['2']],
    ])
  })
})
