// One figure on every reader: what a chooser lists of a student is what the student's own page shows,
// each worked out from the same records.
import { describe, expect, it } from 'vitest'
import { logIn } from '@/test'
import { followList, getStudent, getStudentPage } from '@/api/educational/student'
import { pageFollowRecords, followRecordQuery } from '@/api/sell/studentTrackProgress'
import { listStudentCourses } from '@/api/educational/studentCourse'
import { pageStudentCourseSummaries } from '@/api/educational/signUp'
import { pageRenewalWarnings } from '@/api/sell/renewal'
import { getWarningQueryParams, warningListBody } from '@/utils/renewal'
import { pointsOf } from './points'
import { studentCourseLines, students } from './seed/student'

describe('a student’s points', () => {
  it('read the same in the coupon’s student chooser as on the student’s page', async () => {
    logIn()
    // the chooser asks the student list as the grant flow does
    const listed = (await getStudentPage({ page: 1, limit: -1 } as never)).records
    // Students without points are left out, since 0 against 0 would prove nothing about the two
    // sources agreeing.
    const holding = listed.filter((r) => pointsOf(String(r.studentId)) > 0)
    expect(holding.length).toBeGreaterThan(0)
    for (const row of holding.slice(0, 5)) {
      const page = await getStudent(String(row.studentId))
      // The name stands on both sides so that a failure says which student differs.
      expect([row.studentName, Number(row.credit)]).toEqual([row.studentName, Number(page!.credit)])
    }
    // Goes over the whole list, not just the five students opened above. A missing credit counts
    // as 0, and names are collected so one failure shows every student that is off.
    expect(listed.filter((r) => Number(r.credit ?? 0) !== pointsOf(String(r.studentId))).map((r) => r.studentName)).toEqual([])
  })
})

describe('a student’s hours and days', () => {
  // what the student's page shows of a course's running lines: the hours of the lines bought by the hour, the days of the others
  const pageFigures = async (studentId: string, courseId: string) => {
    // A course absent from the answer leaves `course` undefined; the fallback to an empty list
    // then makes both sums 0 instead of throwing.
    const course = (await listStudentCourses({ studentId, courseStatus: 0 })).find((c) => String(c.courseId) === courseId)
    const running = (course?.studentCourseTotalItem ?? []).filter((l) => l.status === 0)
    // Rounds to two decimals because adding fractions drifts: 0.1 + 0.2 gives 0.30000000000000004,
    // which becomes 30 after scaling and rounding, then 0.3. Without this the strict comparison in
    // `check` could fail on equal figures.
    const sum = (rows: typeof running) => Math.round(rows.reduce((n, l) => n + Number(l.leftCount ?? 0), 0) * 100) / 100
    // Each running line lands in exactly one sum: buyUnit 1 goes to hours, and everything else, a
    // missing unit included, goes to days.
    return { hours: sum(running.filter((l) => Number(l.buyUnit) === 1)), days: sum(running.filter((l) => Number(l.buyUnit) !== 1)), course }
  }
  // Brings a row of any of the lists into the shape pageFigures answers, with a missing figure
  // read as 0 so that it matches a page sum over no lines.
  const shown = (r: { sumLeftHourCount?: unknown; sumLeftDayCount?: unknown }) => ({ hours: Number(r.sumLeftHourCount ?? 0), days: Number(r.sumLeftDayCount ?? 0) })

  it('read the same on the student’s page, in the class’s add-student chooser, in 续费预警 and in the signed-up courses', async () => {
    logIn()
    // a term package bought by the day and a monthly package beside hours packages
    const wrong: string[] = []
    // Mismatches are gathered instead of asserted on the spot, so one run reports every differing
    // list, student and course. The page is asked afresh for each pair and serves as the
    // reference.
    const check = async (where: string, studentId: string, courseId: string, figures: { hours: number; days: number }) => {
      const { hours, days } = await pageFigures(studentId, courseId)
      if (hours !== figures.hours || days !== figures.days) wrong.push(`${where} ${studentId}/${courseId}: ${JSON.stringify(figures)} against ${JSON.stringify({ hours, days })}`)
    }
    const chooser = (await getStudentPage({ page: 1, limit: -1, courseIds: ['3401'], isRelated: true, relatedCourseClassId: '6002', eliminateStudentIds: [] } as never)).records
    expect(chooser.length).toBeGreaterThan(0)
    // A chooser row holds several courses, so each entry of studentThaliList is checked on its
    // own; a student without that list adds no check.
    for (const r of chooser) for (const t of (r.studentThaliList ?? []) as Array<Record<string, unknown>>) await check('chooser', String(r.studentId), String(t.courseId), shown(t))
    const warned = (await pageRenewalWarnings(warningListBody(1, -1, getWarningQueryParams(), '', null))).records
    for (const r of warned) await check('续费预警', String(r.studentId), String(r.courseId), shown(r))
    // Narrowed to two students, and the length check below keeps the loop from passing on an empty
    // list.
    const signedUp = (await pageStudentCourseSummaries({ page: 1, limit: -1 } as never)).records.filter((r) => ['5001', '5003'].includes(String(r.studentId)))
    expect(signedUp.length).toBeGreaterThan(0)
    // pageFigures asks for courseStatus 0 only, so a course it does not get back would compare as
    // 0 hours and 0 days; rows with courseStatus 2 are skipped here.
    for (const r of signedUp.filter((x) => Number(x.courseStatus) !== 2)) await check('报读课程', String(r.studentId), String(r.courseId), shown(r))
    expect(wrong).toEqual([])
  })

  it('a course held in days only answers its days, and no hours rather than the same sum', async () => {
    logIn()
    // a student's course whose every line is bought by the day or the month
    const ofCourse = (l: Record<string, unknown>) => studentCourseLines.filter((x) => x.studentId === l.studentId && x.courseId === l.courseId)
    const onCampus = new Set(students.filter((x) => x.schoolId === '1001').map((x) => x.studentId))
    // Every line of the student's course is tested, not just the found one, because a single hour
    // line would bring hours into the sum. The seed must hold such a course on campus 1001, or the
    // next line throws on undefined.
    const line = studentCourseLines.find((l) => onCampus.has(l.studentId) && ofCourse(l).every((x) => Number(x.buyUnit) !== 1))!
    const { course, hours, days } = await pageFigures(line.studentId, line.courseId)
    expect(hours).toBe(0)
    // Stricter than comparing with 0: the key itself must be absent, so an hour count that merely
    // repeats the days is caught.
    expect(course).not.toHaveProperty('courseHourCount')
    expect(course?.courseDayCount).toBe(days)
  })
})

describe('a lead’s follow-ups', () => {
  it('are credited to the same staff member on the lead’s page and in 跟进记录', async () => {
    logIn()
    const rows = (await pageFollowRecords({ page: 1, limit: -1, query: followRecordQuery() })).records
    expect(rows.length).toBeGreaterThan(0)
    const wrong: string[] = []
    // Records repeat their student, so ids are made distinct before the first eight are taken, and
    // each lead's own list is fetched once.
    for (const studentId of [...new Set(rows.map((r) => String(r.studentId)))].slice(0, 8)) {
      // Keyed by record id, so the two lists may come in different orders. A record without a
      // teacher name is stored as an empty string, which equals a missing counsellorName below.
      const own = new Map((await followList(studentId)).records.map((r) => [String(r.studentTrackProgressRecordId), String(r.teacherName ?? '')]))
      for (const r of rows.filter((x) => String(x.studentId) === studentId)) {
        const onLead = own.get(String(r.studentTrackProgressRecordId))
        // A record missing from the lead's own list gives undefined, which never equals a string,
        // so it is reported as well as a differing name.
        if (onLead !== String(r.counsellorName ?? '')) wrong.push(`${r.studentName}: ${onLead} / ${r.counsellorName}`)
      }
    }
    expect(wrong).toEqual([])
  })
})
