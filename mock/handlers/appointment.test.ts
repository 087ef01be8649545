/*
 * Checks the booking services by sending POST requests to them and reading the result back through
 * the lesson, roster and follow-up lists. It covers the lessons on offer, trial bookings with
 * their counts and refusals, what a user with fewer rights sees, names that follow later renames,
 * and the refusal of a class booking without a course. Dates are worked out from today, so the
 * queries look at the month ahead. Some tests also read or rename records in the seed arrays
 * directly.
 */
import { describe, expect, it } from 'vitest'
import { users } from '../seed/core'
import { PRINCIPAL, call as demoCall } from '../call'
import { students } from '../seed/student'
import { bookings } from '../seed/appointment'
import { classrooms } from '../seed/school-setting'
import { themes } from '../seed/course'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local date parts; `toISOString` would give the UTC date, which can be a day off.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const today = day(new Date())
/**
 * The same day next month. `Date` carries overflow on: December leads to January of the next year,
 * and 31 January to early March, because February has no 31st.
 */
const inMonth = (() => {
  const d = new Date()
  return day(new Date(d.getFullYear(), d.getMonth() + 1, d.getDate()))
})()

const call = (path: string, data: unknown, who = PRINCIPAL) => demoCall('POST', path, data, who)
/**
 * `d` is spread last, so a test can add filters or replace the date range. The range runs from the
 * first second of today to the last second of the end day.
 */
const uncalled = async (d: Record<string, unknown>) =>
  (await call('/courseclassarrange/page', { page: 1, limit: -1, callStatus: 0, startDate: `${today} 00:00:00`, endDate: `${inMonth} 23:59:59`, ...d })).data.records
/**
 * Reads the student's row afresh on each call, so two calls can be compared before and after a
 * booking.
 */
const trialRow = async (studentId: string) =>
  (await call('/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 0, value1: 0, value3: 4, followStatues: '' })).data.records.find((r: any) => r.studentId === studentId)
const roster = async (id: string) => (await call('/courseclassarrange/arrangeStudent', { courseClassArrangeId: id })).data.records

describe('trial booking service', () => {
  it('offers uncalled trial and regular lessons over the coming month, narrowed by weekday, class, theme and teacher', async () => {
    const trials = await uncalled({ arrangeType: 2 })
    expect(trials.length).toBeGreaterThanOrEqual(4)
    expect(trials.every((l: any) => l.arrangeType === 2 && l.callStatus === 0)).toBe(true)
    expect((await uncalled({ arrangeType: 1 })).length).toBeGreaterThan(0)
    const first = trials[0]
    // The weekday comes from a lesson already on offer, so at least that one must be found again.
    const sameDay = await uncalled({ arrangeType: 2, weekDay: first.weekDay })
    expect(sameDay.length).toBeGreaterThan(0)
    expect(sameDay.every((l: any) => l.weekDay === first.weekDay)).toBe(true)
    const themed = await uncalled({ arrangeType: 2, arrangeThemeId: '4101' })
    expect(themed.every((l: any) => l.arrangeThemeId === '4101')).toBe(true)
    const byTeacher = await uncalled({ arrangeType: 2, mainTeacherId: first.mainTeacherId })
    expect(byTeacher.every((l: any) => l.mainTeacherId === first.mainTeacherId)).toBe(true)
    const regular = await uncalled({ arrangeType: 1, courseClassId: '6004' })
    expect(regular.length).toBeGreaterThan(0)
    expect(regular.every((l: any) => l.courseClassId === '6004')).toBe(true)
    const course = (await call('/course/page', { page: 1, limit: 1, courseId: '3402' })).data.records
    expect(course.map((c: any) => c.courseId)).toEqual(['3402'])
  })

  it('books the student into each lesson, counts the waiting lessons, and refuses a second booking of one lesson', async () => {
    const [a, b] = await uncalled({ arrangeType: 2 })
    // Read before anything is booked; the later counts are measured against it rather than against
    // a fixed number.
    const before = await trialRow('5401')
    const booking = (l: any) => ({ courseId: l.courseId, courseClassArrangeId: l.courseClassArrangeId, courseClassId: l.courseClassId, followContent: '【试听】', isNotice: 0, nextFollowDate: '', remark: '', schedulingType: 0, studentId: '5401', schoolId: '1001' })
    // Both lessons go in one request, and the waiting count must rise by two, one for each.
    expect((await call('/studentScheduling/trial', [booking(a), booking(b)])).code).toBe(0)
    expect((await trialRow('5401')).waitNum).toBe(before.waitNum + 2)
    const placed = (await roster(a.courseClassArrangeId)).filter((r: any) => r.studentId === '5401')
    // The array must match in length as well, so the student has exactly one place on the roster.
    expect(placed).toMatchObject([{ schedulingType: 0 }])
    // The lesson is fetched again because `a` is the earlier reply and still carries the count
    // from before the booking.
    const lesson = (await uncalled({ arrangeType: 2 })).find((l: any) => l.courseClassArrangeId === a.courseClassArrangeId)
    expect(lesson.scheduleCount).toBe(a.scheduleCount + 1)
    expect((await call('/studentScheduling/trial', [booking(a)])).code).not.toBe(0)
    // Still two more than at the start: the refused request added nothing.
    expect((await trialRow('5401')).waitNum).toBe(before.waitNum + 2)
  })

  it('gives the trial timetable of a user without the whole-campus trial right only their own lessons, and narrows by creator', async () => {
    const body = { page: 1, limit: -1, arrangeType: 2, courseId: '', courseName: '', mainTeacherId: users[0].schoolTeacherId, mainTeacherName: '', creator: '', creatorName: '', callStatus: '' }
    const mine = (await call('/courseclassarrange/page', { ...body, mainTeacherId: '' }, users[1].username)).data.records
    expect(mine.length).toBeGreaterThan(0)
    // A lesson may name its teacher by user id or by `schoolTeacherId`, so both count as the
    // user's own.
    expect(mine.every((l: any) => [users[1].id, users[1].schoolTeacherId].includes(l.mainTeacherId))).toBe(true)
    // Naming another teacher doesn't widen the view. The filter applies on top of the limit to own
    // lessons, and nothing is left.
    expect((await call('/courseclassarrange/page', body, users[1].username)).data.records).toEqual([])
    const all = (await call('/courseclassarrange/page', { ...body, mainTeacherId: '' })).data.records
    // The request names the creator by user id, while the returned lessons carry the
    // `schoolTeacherId`, so the service has to translate between the two.
    const byCreator = (await call('/courseclassarrange/page', { ...body, mainTeacherId: '', creator: users[1].id })).data.records
    expect(byCreator.length).toBeGreaterThan(0)
    // Fewer than all shows that the filter took something away.
    expect(byCreator.length).toBeLessThan(all.length)
    expect(byCreator.every((l: any) => l.creator === users[1].schoolTeacherId)).toBe(true)
  })
})

describe('a trial booking’s names', () => {
  it('are not stored; the records name the lesson’s course, class, classroom and theme as they are now', async () => {
    const lead = students.find((s) => s.schoolId === '1001' && s.studentType === 0)!
    const res = await demoCall('POST', '/studentScheduling/trial', [{ studentId: lead.studentId, courseClassArrangeId: '7001', courseId: '3401', remark: '' }])
    expect(res.code).toBe(0)
    const stored = bookings.find((b) => b.studentId === lead.studentId && b.courseClassArrangeId === '7001')!
    // The stored booking must hold ids alone; a copied name would go stale after a rename.
    for (const key of ['courseName', 'courseClassName', 'classRoomName', 'themeName']) expect(stored).not.toHaveProperty(key)
    // Both renames happen after the booking was made, so the new names can appear in the records
    // only if they are looked up on reading.
    classrooms.find((r) => r.classRoomId === '3101')!.classRoomName = '101 画室'
    themes.find((t) => t.arrangeThemeId === '4101')!.themeName = '色彩与形状'
    const records = (await demoCall('POST', '/studentScheduling/trialRecordList', { page: 1, limit: -1, schedulingType: 0 })).data.records
    expect(records.find((r: any) => r.studentSchedulingId === stored.studentSchedulingId)).toMatchObject({
      courseName: '少儿创意美术', courseClassName: '创意美术周一班', classRoomName: '101 画室', themeName: '色彩与形状',
    })
  })
})

describe('booking students into a class’s lessons', () => {
  // An empty course and a missing one are separate cases, since the service must treat both as not
  // chosen.
  it.each([
    ['an empty course', { studentId: '5001', courseId: '' }],
    ['no course', { studentId: '5001' }],
  ])('refuses a student sent with %s and books nobody', async (_case, user) => {
    const before = bookings.length
    // The first student is valid and the second is not. The unchanged count below therefore shows
    // that the first wasn't booked before the refusal.
    const res = await call('/studentScheduling/listTrial', { courseClassId: '6008', courseClassArrangeIds: ['7507'], studentUseInfoList: [{ studentId: '5002', courseId: '3402' }, user] })
    expect(res).toMatchObject({ code: 500, msg: '请选择学员的课程' })
    expect(bookings).toHaveLength(before)
  })
})

