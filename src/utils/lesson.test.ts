// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  calcArrangeAgeRange,
  calcArrangeName,
  calcArrangeStudent,
  calcArrangeTypeText,
  dataToGroup,
  getQueryParams,
  lessonTimeRange,
  type LessonTimeOptions,
} from './lesson'

// The calc helpers write their results onto the lesson they are given and return that same object,
// so a case may check either the return value or the input afterwards.
describe('lesson functions', () => {
  it('counts both roster parts as numbers and writes attendance unrounded', () => {
    // The text '2' has to become a number before the sum: 2 + 3 gives 5, where joining would give
    // "23". One attendance of 5 is then 20%.
    expect(calcArrangeStudent({ scheduleCount: '2', enrollmentCount: 3, attendanceCount: 1 })).toMatchObject({
      maxStudent: 5,
      progress: '20%',
    })
    // One of three has no short decimal form, so the expected text is built with the same
    // expression as the code, division first, to match digit for digit.
    expect(calcArrangeStudent({ scheduleCount: 1, enrollmentCount: 2, attendanceCount: 1 }).progress).toBe(
      `${(1 / 3) * 100}%`,
    )
    // With no roster the maximum is 0, and dividing 3 by it would give "Infinity%"; the guard
    // answers '0%' instead.
    expect(calcArrangeStudent({ attendanceCount: 3 })).toMatchObject({ maxStudent: 0, progress: '0%' })
  })

  // Type 1 matches neither branch, so both fields stay unset. In the last row the existing class
  // name wins, while the type text still follows `arrangeType` alone.
  it.each([
    [{ arrangeType: 2, courseName: '美术' }, '美术试听班', '试听'],
    [{ arrangeType: 3, courseName: '美术' }, '美术补课班', '补课'],
    [{ arrangeType: 1, courseName: '美术' }, undefined, undefined],
    [{ arrangeType: 2, courseName: '美术', courseClassName: '周六班' }, '周六班', '试听'],
  ])('names trial and make-up lessons after their course: %j', (lesson, name, kind) => {
    // Each call gets its own copy, so the derived fields never land on the table's row.
    expect(calcArrangeName({ ...lesson }).courseClassName).toBe(name)
    expect(calcArrangeTypeText({ ...lesson }).arrangeTypeText).toBe(kind)
  })

  // An absent age counts as -1, which keeps 0 a real age: '0~0' is shown, but one missing end
  // empties the whole range. Null needs its own check because Number(null) is 0.
  it.each([
    [{ startAge: 6, endAge: 12 }, '6~12'],
    [{ startAge: 0, endAge: 0 }, '0~0'],
    [{ startAge: 6 }, ''],
    [{ endAge: 6, startAge: null }, ''],
  ])('age range of %j is %j', (lesson, range) => {
    expect(calcArrangeAgeRange(lesson).ageRange).toBe(range)
  })

  it('groups lessons by day in the order of their first lesson, deriving each one', () => {
    // Lessons 1 and 3 share a day with another one between them, and the later date comes first,
    // so neither sorting by date nor grouping only neighbours would pass.
    const lessons = [
      { id: 1, startDate: '2024-03-02', weekText: '周六', arrangeType: 2, courseName: 'A' },
      { id: 2, startDate: '2024-03-01', weekText: '周五' },
      { id: 3, startDate: '2024-03-02', weekText: '周六' },
    ]
    const groups = dataToGroup(lessons)
    expect([...groups.keys()]).toEqual(['2024-03-02 (周六)', '2024-03-01 (周五)'])
    expect(groups.get('2024-03-02 (周六)')!.map((l) => l.id)).toEqual([1, 3])
    // This reads the input array, not the groups: grouping fills in the caller's own objects.
    // Without any counts the roster is 0 and the progress '0%'.
    expect(lessons[0]).toMatchObject({ courseClassName: 'A试听班', maxStudent: 0, progress: '0%' })
  })

  it('gives a new empty filter each time', () => {
    const a = getQueryParams()
    // If the arrays were shared between calls, this 1 would turn up in the next filter.
    a.courseIds.push(1)
    expect(getQueryParams().courseIds).toEqual([])
  })

  // 2025-03-01 is a Saturday
  const lesson = { classStartDate: '2025-03-01 08:30:00', classEndDate: '2025-03-01 10:00:00' }
  const noEnd = { classStartDate: '2025-03-01 08:30:00' }
  const none = {}
  // 2024-01-01 is a Monday, yet the weekly rows show 周三 or nothing, never the date's own weekday.
  // In the day wordings an empty `weekDay` falls back to the start's weekday.
  it.each<[screen: string, options: LessonTimeOptions | undefined, lesson: { classStartDate?: string; classEndDate?: string }, shown: string]>([
    ['a lesson list', undefined, lesson, '08:30-10:00'],
    ['a lesson list, no end', { wording: 'time' }, noEnd, '08:30-'],
    ['a lesson list, no times', undefined, none, '-'],
    ["a class's weekly time, the weekday named by the service", { wording: 'weekly', weekDay: '周三' }, { classStartDate: '2024-01-01 19:00:00', classEndDate: '2024-01-01 20:00:00' }, '周三 19:00-20:00'],
    ["a class's weekly time with no weekday named", { wording: 'weekly' }, { classStartDate: '2024-01-01 19:00:00', classEndDate: '2024-01-01 20:00:00' }, ' 19:00-20:00'],
    ['a trial record', { wording: 'day' }, lesson, '2025/03/01 (周六) 08:30~10:00'],
    ["the lesson detail, the service's weekday first", { wording: 'day', weekDay: '周日' }, lesson, '2025/03/01 (周日) 08:30~10:00'],
    ['the lesson detail, no weekday sent', { wording: 'day', weekDay: '' }, noEnd, '2025/03/01 (周六) 08:30~'],
    ['the lesson detail of a lesson not loaded', { wording: 'day' }, none, ''],
    ['a conflict of the schedule', { wording: 'chinese' }, lesson, '2025年03月01日 08:30-10:00'],
    ['a conflict without a start', { wording: 'chinese' }, { classEndDate: '2025-03-01 10:00:00' }, ''],
    ["a student's class record", { wording: 'record' }, lesson, '2025-03-01(周六)08:30-10:00'],
    ["a student's class record without an end", { wording: 'record' }, noEnd, '2025-03-01(周六)08:30-'],
    ["a student's class record without a start", { wording: 'record' }, { classStartDate: '' }, ''],
    ["a course line's consumption record", { wording: 'label' }, lesson, '2025-03-01（周六）08:30-10:00'],
    ["a consumption record, the end on the next day", { wording: 'label' }, { classStartDate: '2024-03-10 23:05:00', classEndDate: '2024-03-11 00:30:00' }, '2024-03-10（周日）23:05-00:30'],
    ["the teaching tab's queue", { wording: 'queue' }, lesson, '03月01日(周六)08:30-10:00'],
    ['the queue, a lesson without a start', { wording: 'queue' }, none, ''],
    ["a moved student's new lesson", { wording: 'moved' }, lesson, '2025-03-01 (周六) 08:30-10:00'],
    ['the make-up detail', { wording: 'makeUp' }, lesson, '2025-03-01【周六】08:30-10:00'],
    ["the make-up detail, the service's weekday", { wording: 'makeUp', weekDay: '周日' }, lesson, '2025-03-01【周日】08:30-10:00'],
    ['a make-up record row', { wording: 'missed', weekDay: '周六' }, lesson, '2025-03-01 （周六）08:30-10:00'],
    ['a make-up record row not loaded', { wording: 'missed', weekDay: '' }, { classStartDate: '' }, ''],
    ['the consumption by student', { wording: 'consumed' }, lesson, '2025年03月01日 (周六)08:30-10:00'],
    ['a lesson to make up in', { wording: 'insert' }, lesson, '2025/03/01 (周六) 08:30-10:00'],
    ["a trial booking's follow-up", { wording: 'follow' }, lesson, '2025-03-01[周六]08:30-10:00'],
    ['a lesson a leave covers', { wording: 'leave' }, lesson, '2025-03-01(周六) 08:30-10:00'],
    ['a lesson a leave covers, no end', { wording: 'leave' }, noEnd, '2025-03-01(周六) 08:30-'],
    ['a start that is no date', { wording: 'leave' }, { classStartDate: 'soon' }, ''],
  ])("a lesson's time on %s", (_screen, options, given, shown) => {
    // An undefined `options` takes the default empty object and so the `time` wording; `_screen`
    // only fills the case's title.
    expect(lessonTimeRange(given, options)).toBe(shown)
  })
})
