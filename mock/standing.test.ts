// A student's standing in a course on a lesson: suspended by the course's suspension records and
// their dates, ended with the contracts; the suspension records' own state and class; and a roll
// call's marks as the lesson and the class records count them.
import { describe, expect, it } from 'vitest'
import { lessons } from './seed/schedule'
import { students } from './seed/student'
import { call } from './call'
import { logIn } from '@/test'
import { listStudentCourses, resumeCourse, stopCourse } from '@/api/educational/studentCourse'

type Row = Record<string, any>
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from the local calendar day. Cutting the text of toISOString would give the UTC day, which
 * differs from the local one for part of the day in most time zones.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const today = () => dayText(new Date())
/**
 * setDate carries over the end of a month: 30 January plus 5 is 35 January, which becomes 4
 * February. A negative number gives a day in the past.
 */
const daysAhead = (n: number) => {
  const d = new Date()
  d.setDate(d.getDate() + n)
  return dayText(d)
}

/**
 * Extra filters are spread last, so a test can narrow the list to one student or override the
 * paging.
 */
const records = async (more: Row = {}) => (await call('POST', '/coursesuspend/page', { page: 1, limit: -1, ...more })).data.records as Row[]
const roster = async (lessonId: string) => (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lessonId })).data.records as Row[]
const classStudents = async (courseClassId: string) => (await call('POST', '/courseclass/studentPage', { page: 1, limit: -1, courseClassId })).data.records as Row[]

/** A class member known to the student table, and a lesson of the class still to come that holds their place. */
async function memberOnComingLesson() {
  const courseClassId = '6001'
  // Someone already suspended would spoil tests that begin by stopping the course, and someone
  // missing from the student table could not be followed through the student lists.
  const member = (await classStudents(courseClassId)).find((r) => !r.suspendStudent && students.some((s) => s.studentId === r.studentId))!
  // The dates are compared as text, which works because they run from year to second with leading
  // zeros. Counting from midnight, a lesson earlier today still qualifies as long as its roll has
  // not been called.
  const lesson = lessons.find((l) => l.courseClassId === courseClassId && l.callStatus === 0 && l.status === 0 && l.classStartDate >= `${today()} 00:00:00`)!
  // A class member may have no place on this particular lesson. The place is added only when
  // missing, so the student does not end up on the lesson twice.
  if (!(await roster(lesson.courseClassArrangeId)).some((r) => r.studentId === member.studentId)) {
    await call('POST', '/courseclassarrange/addAttendant', [{ studentId: member.studentId, courseClassArrangeId: lesson.courseClassArrangeId, schedulingType: 3, courseId: member.courseId, remark: '' }])
  }
  return { member, lesson, courseClassId }
}

describe('a suspension → its record, the course and the lessons', () => {
  it('reads every record’s state from its dates: none whose end has passed is running, none not begun is', async () => {
    const wrong = (await records()).filter((r) => {
      const from = String(r.suspendDate).slice(0, 10)
      const to = String(r.resumeDate ?? '').slice(0, 10)
      // The start is looked at first: a record that has not begun is 0, whatever its end. The day
      // of resuming already counts as over: with today 10 March, a stop from 1 March to 10 March
      // is 20, and one to 11 March is still 10. With no end date it runs on as 10.
      const state = from > today() ? 0 : to && to <= today() ? 20 : 10
      return r.status !== state
    })
    // Listing the offending rows with their dates, instead of checking a count, lets a failure
    // show which record disagrees and why.
    expect(wrong.map((r) => [r.courseSuspendId, r.status, r.suspendDate, r.resumeDate])).toEqual([])
  })

  it('names the class the student sits in with the course, as the class is named now', async () => {
    const { member, courseClassId } = await memberOnComingLesson()
    // Starts today with no end, so the record is running at once and is found below under state
    // 10.
    const stop = { studentId: member.studentId, courseId: member.courseId, suspendDate: `${today()} 00:00:00`, resumeDate: '', remarks: '' }
    expect((await call('POST', '/coursesuspend/stop', stop)).code).toBe(0)
    // The class name is read from the class itself rather than written here, so the record has to
    // agree with whatever the class is called at this point.
    const klass = (await call('GET', `/courseclass/${courseClassId}`)).data
    const mine = (await records({ studentId: member.studentId })).filter((r) => r.courseId === member.courseId && r.status === 10)
    // Compared with a list of one: a second running record for the same course would fail as
    // surely as a missing one.
    expect(mine).toEqual([expect.objectContaining({ courseClassName: klass.courseClassName, studentName: member.studentName })])
  })

  it('marks the student suspended on the course’s lessons from its first day, the course and the student lists too, until resumed', async () => {
    const { member, lesson } = await memberOnComingLesson()
    const day = lesson.classStartDate.slice(0, 10)
    // A function, not a value: the roster has to be asked again after each change, or the later
    // checks would look at the old answer.
    const place = async () => (await roster(lesson.courseClassArrangeId)).find((r) => r.studentId === member.studentId)
    // planned to begin after the lesson: not yet suspended there
    const later = { studentId: member.studentId, courseId: member.courseId, suspendDate: `${daysAhead(400)} 00:00:00`, resumeDate: '', remarks: '' }
    // A stop that starts 400 days from now is accepted, but must leave the place on the nearer
    // lesson as it was.
    expect((await call('POST', '/coursesuspend/stop', later)).code).toBe(0)
    expect(await place()).toMatchObject({ suspendStudent: false })
    // Starts on the day of the lesson itself: the first day of a stop is already a suspended one.
    const stop = { studentId: member.studentId, courseId: member.courseId, suspendDate: `${day} 00:00:00`, resumeDate: '', remarks: '' }
    expect((await call('POST', '/coursesuspend/stop', stop)).code).toBe(0)
    expect(await place()).toMatchObject({ suspendStudent: true })
    const course = async () => ((await call('POST', '/student/courses', { studentId: member.studentId })).data as Row[]).find((c) => c.courseId === member.courseId)
    const listed = async () =>
      ((await call('POST', '/student/studentCourse', { page: 1, limit: -1, suspend: true })).data.records as Row[]).some((r) => r.studentId === member.studentId && r.courseId === member.courseId)
    const stopped = async () => ((await call('POST', '/student/page', { page: 1, limit: -1, studentType: 1, isStop: true })).data.records as Row[]).some((s) => s.studentId === member.studentId)
    // The course and student lists tell how things stand today, while the stop starts on the
    // lesson's day. The lesson is never before today, so these checks run only when it is today;
    // for a later one the course is not stopped yet.
    if (day <= today()) {
      expect(await course()).toMatchObject({ suspendStudent: true })
      expect(await listed()).toBe(true)
      expect(await stopped()).toBe(true)
    }
    // Resuming on the very day the stop began leaves no suspended day, so the lesson of that day
    // must be open to the student again.
    expect((await call('POST', '/coursesuspend/resume', { studentId: member.studentId, courseId: member.courseId, resumeDate: `${day} 00:00:00` })).code).toBe(0)
    expect(await place()).toMatchObject({ suspendStudent: false })
    expect(await course()).toMatchObject({ suspendStudent: false })
    expect(await stopped()).toBe(false)
  })
})

describe('a resumption of a course stopped today', () => {
  it('takes the planned day the form opens on, the course staying stopped until then; on today it resumes', async () => {
    // The stop, the resumption and the course list go through the app's own API functions here, so
    // the app is logged in first.
    logIn()
    const { member } = await memberOnComingLesson()
    const form = { studentId: member.studentId, courseId: member.courseId, suspendDate: `${today()} 00:00:00`, resumeDate: `${daysAhead(10)} 00:00:00`, autoAddValidityDate: 0, remarks: '' }
    await stopCourse(form)
    // Asked afresh on each call, since the same question is put after the stop and after each
    // resumption.
    const suspended = async () => (await listStudentCourses({ studentId: member.studentId })).find((c) => c.courseId === member.courseId)?.suspendStudent
    expect(await suspended()).toBe(true)
    // the resume form opens with the planned day
    await resumeCourse(form)
    expect(await suspended()).toBe(true)
    // Naming a later day ends nothing yet: the record must still be running and simply carry the
    // planned day.
    expect((await records({ studentId: member.studentId, courseId: member.courseId })).find((r) => r.status === 10)).toMatchObject({ resumeDate: form.resumeDate })
    // The same form with today's date ends the stop at once, as the resumption day is no longer a
    // suspended one.
    await resumeCourse({ ...form, resumeDate: `${today()} 00:00:00` })
    expect(await suspended()).toBe(false)
  })

  // the validity of each running contract of the course, as the student's courses show it
  const validity = async (studentId: string, courseId: string) =>
    Object.fromEntries(((await listStudentCourses({ studentId })).find((c) => c.courseId === courseId)?.studentCourseTotalItem ?? []).filter((i) => i.status === 0 && i.endDate).map((i) => [i.studentCourseThaliId, String(i.endDate).slice(0, 10)]))

  it.each([
    ['asked', 1, 20],
    ['not asked', 0, 0],
  ])('after 20 days stopped, lengthens the validity of the course’s contracts by them when %s', async (_, autoAddValidityDate, days) => {
    logIn()
    const { member } = await memberOnComingLesson()
    const before = await validity(member.studentId, member.courseId)
    // Guards the comparison at the end: if no running contract had an end date, two empty objects
    // would be equal and prove nothing.
    expect(Object.keys(before).length).toBeGreaterThan(0)
    // Stopped 20 days back and left open, so resuming today makes the stop exactly 20 days long.
    const form = { studentId: member.studentId, courseId: member.courseId, suspendDate: `${daysAhead(-20)} 00:00:00`, resumeDate: '', autoAddValidityDate: 0, remarks: '' }
    await stopCourse(form)
    // first planned for a later day, then resumed today: the validity runs on by the days it was stopped
    await resumeCourse({ ...form, resumeDate: `${daysAhead(5)} 00:00:00`, autoAddValidityDate })
    // The plan above would have made the stop 25 days long; this cuts it to 20. The expected gain
    // is 20, so the days of the plan must not stay in or be added on top.
    await resumeCourse({ ...form, resumeDate: `${today()} 00:00:00`, autoAddValidityDate })
    const shift = (d: string) => {
      // The time is added so that the text is read as local midnight; a bare date would be read as
      // UTC and could land on the day before. With 20 days, 15 March becomes 4 April; with 0 the
      // date stays.
      const at = new Date(`${d}T00:00:00`)
      at.setDate(at.getDate() + days)
      return dayText(at)
    }
    expect(await validity(member.studentId, member.courseId)).toEqual(Object.fromEntries(Object.entries(before).map(([id, d]) => [id, shift(d)])))
  })

  it('a stop planned for 20 days that asks to lengthen the validity lengthens it by them, and its cancellation takes them back', async () => {
    logIn()
    const { member } = await memberOnComingLesson()
    const before = await validity(member.studentId, member.courseId)
    // From tomorrow to the 21st day ahead is 20 days, the day of resuming not counted. Both dates
    // are known from the start, so the validity is lengthened at once, before the stop begins.
    await stopCourse({ studentId: member.studentId, courseId: member.courseId, suspendDate: `${daysAhead(1)} 00:00:00`, resumeDate: `${daysAhead(21)} 00:00:00`, autoAddValidityDate: 1, remarks: '' })
    const later = (d: string) => {
      const at = new Date(`${d}T00:00:00`)
      at.setDate(at.getDate() + 20)
      return dayText(at)
    }
    expect(await validity(member.studentId, member.courseId)).toEqual(Object.fromEntries(Object.entries(before).map(([id, d]) => [id, later(d)])))
    // State 0 is a stop that has not begun, which is how the one just planned is told from the
    // student's other records.
    const planned = (await records({ studentId: member.studentId, courseId: member.courseId })).find((r) => r.status === 0)!
    expect((await call('DELETE', '/coursesuspend', [planned.courseSuspendId])).code).toBe(0)
    // Cancelling must restore the very dates read before, not just bring them close.
    expect(await validity(member.studentId, member.courseId)).toEqual(before)
  })

  it.each([
    ['a resumption that lengthens it', 'resume'],
    ['a change on 变更有效期', 'change'],
  ])('after %s, 报课明细, the renewal warning and the student’s courses read one end of validity', async (_, how) => {
    logIn()
    const { member } = await memberOnComingLesson()
    // Only running contracts with an end date count, the same choice as in the validity helper, so
    // that the ids here match its keys.
    const lines = ((await listStudentCourses({ studentId: member.studentId })).find((c) => c.courseId === member.courseId)?.studentCourseTotalItem ?? []).filter((i) => i.status === 0 && i.endDate)
    // Without a contract the loop below would run no checks and the test would pass for nothing.
    expect(lines.length).toBeGreaterThan(0)
    if (how === 'resume') {
      const form = { studentId: member.studentId, courseId: member.courseId, suspendDate: `${daysAhead(-20)} 00:00:00`, resumeDate: '', autoAddValidityDate: 0, remarks: '' }
      await stopCourse(form)
      await resumeCourse({ ...form, resumeDate: `${today()} 00:00:00`, autoAddValidityDate: 1 })
    } else {
      // ends within the warning's days: the course is warned of by its validity
      const ids = lines.map((l) => l.studentCourseThaliId)
      // The same end date for all the contracts at once, near enough that the renewal warning must
      // list the course.
      expect((await call('PUT', '/studentcoursethali', { studentCourseThaliIds: ids, endDate: `${daysAhead(5)} 00:00:00` })).code).toBe(0)
    }
    // Read after the change, to serve as the figure the other two lists are held against.
    const ends = await validity(member.studentId, member.courseId)
    const signedUp = (await call('POST', '/studentcoursethali/page', { page: 1, limit: -1, courseId: member.courseId })).data.records as Row[]
    // Matched contract by contract through the id, so two contracts with swapped dates would fail.
    for (const l of lines) expect(String(signedUp.find((r) => r.studentCourseThaliId === l.studentCourseThaliId)?.periodValidityDate).slice(0, 10)).toBe(ends[l.studentCourseThaliId])
    const warned = (await call('POST', '/studentcourse/renewalWarning', { page: 1, limit: -1 })).data.records.find((r: Row) => r.studentId === member.studentId && r.courseId === member.courseId)
    // After the change the warning has to be there, with the one date all contracts share. After a
    // resumption the course may not be warned of at all; if it is, it must show the latest end
    // among the contracts, found by sorting the dates as text.
    if (how === 'change') expect(String(warned?.periodValidityDate).slice(0, 10)).toBe(daysAhead(5))
    else if (warned) expect(String(warned.periodValidityDate).slice(0, 10)).toBe(Object.values(ends).sort().at(-1))
  })
})

describe('a roll call → the lesson and the class records', () => {
  it('counts on the lesson and in the records the marks it sent, the suspended and ended students shown but not called', async () => {
    const lessonId = '7002'
    const rows = await roster(lessonId)
    // Both students must be on the roster, marked, before the call; otherwise leaving them out
    // below would test nothing.
    expect(rows.find((r) => r.studentName === '高子墨')).toMatchObject({ suspendStudent: true })
    expect(rows.find((r) => r.studentName === '罗一鸣')).toMatchObject({ isEnd: 1 })
    // the rows the roll call sends: not suspended, transferred, ended or with a make-up settled elsewhere
    const called = rows.filter((r) => !r.suspendStudent && !r.adjustmentStudent && !r.removeStudent && ![2, 3, 4, 5].includes(Number(r.remedialStatus)) && Number(r.isEnd) !== 1)
    // One student is marked absent so that the number of those present differs from the number
    // called.
    const absent = called[0]
    // The absent student is sent with no hours and the others with one each. With 5 students
    // called, that makes 4 present and 4 hours taken.
    const items = called.map((r) => ({ studentId: r.studentId, courseId: r.courseId, schedulingType: r.schedulingType, rollCallStatus: r === absent ? 1 : 0, reduceClassHours: r === absent ? 0 : 1, remark: '' }))
    expect((await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lessonId, callItems: items })).code).toBe(0)
    const lesson = (await call('GET', `/courseclassarrange/${lessonId}`)).data
    // A count of all the rows sent, or of the whole roster, would come out higher than this.
    expect(lesson.attendanceCount).toBe(items.length - 1)
    // The list of lessons is asked apart from the single lesson, as the two answers could
    // disagree. The wide dates keep the lesson in range whatever day it falls on.
    const held = (await call('POST', '/courseclassarrange/page', { page: 1, limit: -1, status: 1, rollCallTeacherId: '', startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' })).data.records.find((l: Row) => l.courseClassArrangeId === lessonId)
    // The hours equal the number present only because each of them was sent with one hour.
    expect(held).toMatchObject({ attendanceCount: items.length - 1, reduceClassHours: items.length - 1 })
  })
})
