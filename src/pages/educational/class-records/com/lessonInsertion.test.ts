// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { calcArrangeCourseStudentCount, calcArrangeItemTime, groupInsertLessons, reduceInsertLesson } from './lessonInsertion'

describe('insertion list', () => {
  it.each([
    [{ scheduleCount: 2, attendanceCount: 1, enrollmentCount: 10 }, '3/10人'],
    [{}, '0/0人'],
    [{ scheduleCount: '', attendanceCount: null, enrollmentCount: '4' }, '0/4人'],
  ])('counts %j as %s', (lesson, text) => {
    // 2 placed plus 1 present gives 3 over 10. Null, missing and empty counts are 0, and the
    // string '4' is read as a number.
    expect(calcArrangeCourseStudentCount(lesson)).toBe(text)
  })

  it('labels a lesson with its day, weekday and hours', () => {
    // The expected key is built from local date parts, month 2 being March, so it holds in
    // whatever time zone the test runs.
    expect(calcArrangeItemTime({ classStartDate: '2026-03-03 09:05:00', classEndDate: '2026-03-03 10:30:00' })).toEqual({ key: new Date(2026, 2, 3).getTime(), date: '2026-03-03', label: '2026/03/03 (周二) 09:05-10:30' })
  })

  it('a day that goes on in the next page stays one group, in the order of arrival', () => {
    const lesson = (id: string, day: string) => reduceInsertLesson({ courseClassArrangeId: id, classStartDate: `${day} 09:00:00`, classEndDate: `${day} 10:00:00` })
    // Lesson 3 arrives after another day has begun, yet finds its group by key. The Map keeps
    // insertion order, so 03-04 stays before 03-03: days are not sorted.
    const groups = groupInsertLessons([lesson('1', '2026-03-04'), lesson('2', '2026-03-03'), lesson('3', '2026-03-04')])
    expect(groups.map((g) => [g.date, g.lessons.map((l) => l.courseClassArrangeId)])).toEqual([
      ['2026-03-04', ['1', '3']],
      ['2026-03-03', ['2']],
    ])
  })
})
