/*
 * Exercises the mock API's student handlers end to end: each test sends requests through the demo
 * caller and judges the response code and data. Local helpers fix the path and default body of one
 * list, and a test spreads its own filter fields over them. The principal is the default caller of
 * the POST helpers, while the teacher is passed in to show what is refused or narrowed to own
 * records. Many tests write first and read back through another endpoint, so the order of calls
 * inside a test matters. Two table-driven tests run one check over several filters or birthdays.
 */
import { describe, expect, it } from 'vitest'
import { PRINCIPAL, TEACHER, call as demoCall } from '../call'
import { ageOf, studentCourseLines, students } from '../seed/student'
import { nowStamp as nowText } from '../seed/days'

const call = (path: string, data: unknown, who = PRINCIPAL) => demoCall('POST', path, data, who)

/**
 * A limit of -1 asks for the whole list, so a check over the records covers more than one page.
 * Only the data is handed back, so a test that needs the response code has to use call instead.
 */
const summaries = async (d: Record<string, unknown> = {}) => (await call('/student/studentCourse', { page: 1, limit: -1, queryKey: '', ...d })).data

describe('signed-up courses service', () => {
  it('lists more than a page of student courses in every state, narrowed by each filter field', async () => {
    const all = await summaries()
    expect(all.total).toBeGreaterThan(20)
    // The state is worked out per student and course: 3 when suspended while a line still runs, 1
    // when every line has expired, 2 when otherwise none runs, and 0 for the rest. The seed has to
    // hold an example of each.
    expect([...new Set(all.records.map((r: any) => r.courseStatus))]).toEqual(expect.arrayContaining([0, 1, 2, 3]))
    const art = await summaries({ courseIds: ['3401'] })
    expect(art.records.every((r: any) => r.courseId === '3401')).toBe(true)
    // The filter's numbers are not the row's numbers: 10 asks for ended courses, which the rows
    // show as courseStatus 2.
    const ended = await summaries({ status: 10 })
    expect(ended.records.every((r: any) => r.courseStatus === 2)).toBe(true)
    // Any status other than 10 means "not ended", so 0 also lets expired and suspended courses
    // through; that is why the check is for "not 2" and not for 0. Without an open class of the
    // course the joined class name is empty.
    const open = await summaries({ status: 0, banding: false })
    expect(open.records.every((r: any) => r.courseStatus !== 2 && r.courseClassName === '')).toBe(true)
    const used = await summaries({ depletion: true })
    // The total is checked first because every() also passes on an empty list.
    expect(used.total).toBeGreaterThan(0)
    expect(used.records.every((r: any) => !r.sumLeftHourCount && !r.sumLeftDayCount)).toBe(true)
  })

  it('ends a batch: the courses leave the unended list and the student\'s current contracts; the teacher may not', async () => {
    const [row] = (await summaries({ status: 0 })).records
    // The teacher tries first, while the course is still unended, so the 403 can only come from
    // who is asking. A studentCourseId is the student id followed by the course id, for example
    // 5001 and 3401 give 50013401.
    expect((await call('/studentcourse/endBatchStudentClass', { studentCourseIds: [row.studentCourseId] }, TEACHER)).code).toBe(403)
    expect((await call('/studentcourse/endBatchStudentClass', { studentCourseIds: [row.studentCourseId] })).code).toBe(0)
    expect((await summaries({ status: 0 })).records.some((r: any) => r.studentCourseId === row.studentCourseId)).toBe(false)
    // This endpoint gives a course status 0 while at least one of its lines runs and 2 otherwise,
    // so the course drops out of the answer only once no line of it is left running.
    const courses = (await call('/student/courses', { studentId: row.studentId, courseStatus: 0 })).data
    expect(courses.some((c: any) => c.courseId === row.courseId)).toBe(false)
    expect((await call('/studentcourse/endBatchStudentClass', { studentCourseIds: ['nope'] })).code).not.toBe(0)
  })

  it('logs each contract a batch ends on its order, as one ending is logged', async () => {
    const [row] = (await summaries({ status: 0 })).records
    // Collected before the batch call, because afterwards these lines no longer have status 0 and
    // the loop below would have nothing to check.
    const running = studentCourseLines.filter((l) => l.studentId === row.studentId && l.courseId === row.courseId && l.status === 0)
    expect((await call('/studentcourse/endBatchStudentClass', { studentCourseIds: [row.studentCourseId] })).code).toBe(0)
    for (const l of running) {
      const logged = (await call('/useractionlog/page', { page: 1, limit: 10, module: '学生订单', actionId: l.studentOrderId })).data.records
      // The ending must be the first record on the page of the contract's own order, and its text
      // must name the course.
      expect(logged[0]).toMatchObject({ actionType: '结课', actionContent: expect.stringContaining(row.courseName) })
    }
  })

  it('lists package lines newest first, narrowed by each filter field', async () => {
    const page1 = (await call('/studentcoursethali/page', { page: 1, limit: 10 })).data
    expect(page1.records).toHaveLength(10)
    expect(page1.total).toBeGreaterThan(20)
    expect(page1.records[0]).toMatchObject({ studentName: expect.any(String), courseName: expect.any(String), clearCount: 0 })
    const expired = (await call('/studentcoursethali/page', { page: 1, limit: -1, status: 20 })).data.records
    expect(expired.length).toBeGreaterThan(0)
    const notYet = (await call('/studentcoursethali/page', { page: 1, limit: -1, effectuate: false })).data.records
    expect(notYet.every((l: any) => l.periodValidityType !== 0 && !l.endDate)).toBe(true)
    // The search key is read off the first row, so the check does not depend on a particular
    // seeded name.
    const byName = (await call('/studentcoursethali/page', { page: 1, limit: -1, queryKey: page1.records[0].studentName })).data.records
    expect(byName.every((l: any) => l.studentName === page1.records[0].studentName)).toBe(true)
    const byDate = (await call('/studentcoursethali/page', { page: 1, limit: -1, periodValidityDateStart: '2025-01-01 00:00:00', periodValidityDateEnd: '2025-12-31 23:59:59' })).data.records
    expect(byDate.length).toBeGreaterThan(0)
    expect(byDate.every((l: any) => l.periodValidityDate.startsWith('2025'))).toBe(true)
  })
})

describe('lead list service', () => {
  // Hands back the whole response, since several tests look at the code. followListType is left to
  // each test: 0 is the campus list, 1 the caller's own, 2 the pool. The default isShowNot of true
  // hides leads in stage 7.
  const leads = (d: Record<string, unknown>, who = PRINCIPAL) => call('/studentTrackProgress/studentList', { page: 1, limit: -1, studentType: 0, isShowNot: true, ...d }, who)

  it('answers more than two pages of leads in every stage and intention, the total as text', async () => {
    const res = await leads({ followListType: 0, page: 1, limit: 10 })
    expect(res.data.records).toHaveLength(10)
    expect(typeof res.data.total).toBe('string')
    expect(Number(res.data.total)).toBeGreaterThan(20)
    // Pool leads are not part of list 0, so both lists are joined to see every stage, and
    // isShowNot is off so that stage 7 is among the 18.
    const shown = [...(await leads({ followListType: 0, isShowNot: false })).data.records, ...(await leads({ followListType: 2, isShowNot: false })).data.records]
    expect(new Set(shown.map((r: any) => r.followStatus)).size).toBe(18)
    expect(new Set(shown.map((r: any) => r.intentionLevel))).toEqual(new Set([0, 1, 2, 3]))
  })

  it('refuses any sort column but the lead columns', async () => {
    expect((await leads({ followListType: 0, descFields: 'follow_date' })).code).toBe(0)
    // A sort column may come as plain text or as an array, and both forms have to pass the same
    // check.
    expect((await leads({ followListType: 0, ascFields: ['input_date'] })).code).toBe(0)
    // The text has to match a permitted column as a whole; starting with one is not enough. The
    // next call shows that a well-formed column name outside the permitted ones is refused too.
    expect((await leads({ followListType: 0, descFields: 'follow_date;drop table student' })).code).not.toBe(0)
    expect((await leads({ followListType: 0, ascFields: 'create_date' })).code).not.toBe(0)
  })

  it('keeps the whole campus list to the key holder and the own list to the caller, whatever adviser the body names', async () => {
    expect((await leads({ followListType: 0 }, TEACHER)).code).toBe(403)
    // The body names another adviser's id, yet the rows must all carry the teacher's own, so the
    // own list is decided by the caller and not by the request.
    const mine = (await leads({ followListType: 1, counsellorId: '1500000000000000001' }, TEACHER)).data.records
    expect(mine.length).toBeGreaterThan(0)
    expect(mine.every((r: any) => r.counsellorId === '1500000000000000002')).toBe(true)
    const pool = (await leads({ followListType: 2 }, TEACHER)).data.records
    expect(pool.length).toBeGreaterThan(0)
    const all = (await leads({ followListType: 0 })).data.records
    expect(all.some((r: any) => pool.some((p: any) => p.studentId === r.studentId))).toBe(false)
  })

  // Each entry pairs a filter with the test every returned row must pass. The filter field is
  // spelled followStatues while the row's is followStatus. Dates are compared as text, which works
  // because the year comes first: "2026-03-01 09:00:00" sorts after its own prefix "2026-03-01".
  it.each([
    [{ followStatues: 3 }, (r: any) => r.followStatus === 3],
    [{ intentionLevel: 1 }, (r: any) => r.intentionLevel === 1],
    [{ counsellorId: '1500000000000000002' }, (r: any) => r.counsellorName === '李老师'],
    [{ minYears: 6, maxYears: 8 }, (r: any) => r.age >= 6 && r.age <= 8],
    [{ inputStartDate: '2026-03-01 00:00:00', inputEndDate: '2026-06-30 23:59:59' }, (r: any) => r.inputDate >= '2026-03-01' && r.inputDate <= '2026-06-30 23:59:59'],
    [{ queryKey: '13300000003' }, (r: any) => r.mainContactsPhone === '13300000003'],
    [{ isShowNot: true }, (r: any) => r.followStatus !== 7],
  ])('narrows by %o', async (filter, keep) => {
    // The baseline switches isShowNot off so that the last entry, which switches it on, has
    // something to remove.
    const all = (await leads({ followListType: 0, isShowNot: false })).data.records
    const found = (await leads({ followListType: 0, isShowNot: false, ...filter })).data.records
    expect(found.length).toBeGreaterThan(0)
    // Fewer rows than the baseline proves the filter was applied; an ignored filter would return
    // the full list.
    expect(found.length).toBeLessThan(all.length)
    expect(found.every(keep)).toBe(true)
  })
})

describe('adding a lead', () => {
  it('stores a lead of the adviser on the first page of their own list, and keeps an order to the enrolment key', async () => {
    const before = await call('/studentTrackProgress/studentList', { page: 1, limit: 10, followListType: 1, studentType: 0, isShowNot: true, descFields: 'follow_date' }, TEACHER)
    // The adviser id sent here differs from the one the teacher's rows carry in the list test
    // above, so the own list has to recognise this id as the teacher's as well.
    const res = await call('/student', { studentName: '新潜客甲', mainContactsPhone: '13122223333', counsellorId: '2500000000000000002', newPotentialCustomer: null }, TEACHER)
    expect(res.code).toBe(0)
    const after = await call('/studentTrackProgress/studentList', { page: 1, limit: 10, followListType: 1, studentType: 0, isShowNot: true, descFields: 'follow_date' }, TEACHER)
    // The new lead has no follow-up yet, but it must still come first when sorted by follow_date
    // descending.
    expect(after.data.records[0]).toMatchObject({ studentId: res.data, studentName: '新潜客甲', followStatus: 0 })
    // Totals are answered as text, so both are converted; otherwise adding 1 to "21" would give
    // "211".
    expect(Number(after.data.total)).toBe(Number(before.data.total) + 1)
    // Even an empty object counts as an order, because the handler only looks at whether the field
    // is truthy.
    expect((await call('/student', { studentName: '新潜客乙', studentEnrollOrderAdd: {} }, TEACHER)).code).toBe(403)
  })

  it('answers a same name or phone with 20026 unless told to go on, and both with 20043 always', async () => {
    await call('/student', { studentName: '潜客丙', mainContactsPhone: '13144445555' })
    // A null newPotentialCustomer becomes 0, which is not the 1 that means "go on". The answer
    // lists the stored student, so it shows the stored phone and not the one just sent.
    const byName = await call('/student', { studentName: '潜客丙', mainContactsPhone: '13100000000', newPotentialCustomer: null })
    expect(byName).toMatchObject({ code: 20026, data: [expect.objectContaining({ studentName: '潜客丙', mainContactsPhone: '13144445555' })] })
    expect((await call('/student', { studentName: '别名', mainContactsPhone: '13144445555' })).code).toBe(20026)
    // The check for both name and phone runs before the flag is read, so 1 does not help here.
    expect((await call('/student', { studentName: '潜客丙', mainContactsPhone: '13144445555', newPotentialCustomer: 1 })).code).toBe(20043)
    // Comes last because it stores a second student of this name; any earlier and the duplicate
    // answer above would hold two rows instead of one.
    expect((await call('/student', { studentName: '潜客丙', mainContactsPhone: '13100000000', newPotentialCustomer: 1 })).code).toBe(0)
  })
})

describe('follow-up list service', () => {
  const follows = async (d: Record<string, unknown>, who = PRINCIPAL) => call('/studentTrackProgress/list', { page: 1, limit: 100, ...d }, who)

  it('keeps the teacher to his own follow-ups whatever adviser the body names; the principal may narrow by adviser', async () => {
    const mine = await follows({ teacherId: '1500000000000000001' }, TEACHER)
    expect(mine.data.records.length).toBeGreaterThan(0)
    expect(mine.data.records.every((r: any) => r.teacherId === '1500000000000000002')).toBe(true)
    const all = await follows({})
    expect(Number(all.data.total)).toBeGreaterThan(Number(mine.data.total))
    const his = await follows({ teacherId: '1500000000000000002' })
    // Narrowed to the teacher's id, the principal must get the same total as the teacher does when
    // asking for himself.
    expect(his.data.total).toBe(mine.data.total)
  })

  it('reads a record without a way as way 4 and refuses any sort column but the follow time', async () => {
    const system = await follows({ followType: '4' })
    expect(system.data.records.length).toBeGreaterThan(0)
    // Only the filter reads a missing way as 4; the row itself is answered with the field still
    // absent.
    expect(system.data.records.every((r: any) => r.followType === undefined || r.followType === 4)).toBe(true)
    expect((await follows({ descFields: 'follow_date;drop table x' })).code).not.toBe(0)
  })
})

describe('trial student list service', () => {
  // Uses the same path as the lead list, but sends value1 and value3 in place of studentType, and
  // the rows then carry the trial figures waitNum, completeNum and firstScheduleDate.
  const trials = async (d: Record<string, unknown>, who = PRINCIPAL) => call('/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 0, value1: 0, value3: 4, ...d }, who)

  it('lists stages 4 and 5 under "试听中", the caller\'s own without the whole-campus key whatever adviser the body names', async () => {
    const all = (await trials({ followStatues: 4 })).data.records
    // Asking for stage 4 brings back 5 as well, unlike the lead list, where a stage filter matches
    // exactly.
    expect(new Set(all.map((r: any) => r.followStatus))).toEqual(new Set([4, 5]))
    expect(all.every((r: any) => typeof r.waitNum === 'number' && typeof r.completeNum === 'number' && r.firstScheduleDate)).toBe(true)
    // The helper asks for list 0, which the lead list refuses to a teacher with 403; here the
    // answer is narrowed to the teacher's own students instead.
    const mine = (await trials({ followStatues: '', counsellorId: '1500000000000000001' }, TEACHER)).data.records
    expect(mine.length).toBeGreaterThan(0)
    expect(mine.every((r: any) => r.counsellorId === '1500000000000000002')).toBe(true)
  })

  it('sorts by the four trial columns only and honours the trial filter fields', async () => {
    expect((await trials({ descFields: 'student_name' })).code).not.toBe(0)
    const asc = (await trials({ followStatues: '', ascFields: 'first_schedule_date' })).data.records.map((r: any) => r.firstScheduleDate)
    // A copy is sorted because sort() works in place; sorting the array itself would compare it
    // with itself and always pass.
    expect(asc).toEqual([...asc].sort())
    // Taking the day from the earliest row makes sure the one-day window below has at least one
    // student in it.
    const day = asc[0].slice(0, 10)
    const oneDay = (await trials({ followStatues: '', startFirstScheduleDate: `${day} 00:00:00`, endFirstScheduleDate: `${day} 23:59:59` })).data.records
    expect(oneDay.length).toBeGreaterThan(0)
    expect(oneDay.every((r: any) => r.firstScheduleDate.startsWith(day))).toBe(true)
    const none = (await trials({ followStatues: '', schedulingStatus: 1 })).data.records
    expect(none.every((r: any) => r.completeNum > 0)).toBe(true)
  })
})

describe('a student’s age', () => {
  // Months count only once the day of the month is reached. Asked on 30 December 2026, a birthday
  // on 15 January 2019 gives 7 years and 11 months, while 31 December 2020 is one day short of 6
  // years and so gives 5 years and 11 months.
  it.each([
    ['2014-12-26 00:00:00', { age: 12, ageMonth: 0 }],
    ['2018-12-14 00:00:00', { age: 8, ageMonth: 0 }],
    ['2019-01-15 00:00:00', { age: 7, ageMonth: 11 }],
    ['2020-12-31 00:00:00', { age: 5, ageMonth: 11 }],
  ])('born %s is worked out against the day it is asked (30 December 2026)', (birthday, age) => {
    // The stored age of 99 years and 7 months must be ignored when there is a birthday. Months in
    // Date start at 0, so 11 is December.
    expect(ageOf({ birthday, age: 99, ageMonth: 7 }, new Date(2026, 11, 30))).toEqual(age)
  })

  it('keeps the typed age without a birthday, and follows a birthday saved with the profile', async () => {
    expect(ageOf({ birthday: '', age: 6, ageMonth: 0 })).toEqual({ age: 6, ageMonth: 0 })
    const year = new Date().getFullYear() - 7
    // The typed age of 3 is saved along with the birthday, but the answer spreads the age worked
    // out from the birthday over the stored fields.
    expect((await demoCall('PUT', '/student', { studentId: '5003', studentName: '张梓萱', birthday: `${year}-01-01 00:00:00`, age: 3, ageMonth: 2 })).code).toBe(0)
    // born on 1 January: whole years, and the months of this year gone by
    expect((await demoCall('GET', '/student/5003')).data).toMatchObject({ age: 7, ageMonth: new Date().getMonth() })
  })
})

describe('a student’s adviser', () => {
  it('is stored by id when assigned and named as the staff record is now', async () => {
    const assigned = await call('/studentTrackProgress/option', { optionType: 2, studentId: ['5302'], teacherId: '1500000000000000011' })
    expect(assigned.code).toBe(0)
    // a name sent with a change is not kept beside the id
    expect((await demoCall('PUT', '/student', { studentId: '5302', counsellorName: '别人' })).code).toBe(0)
    // Reads the table itself, because every answer adds a counsellorName looked up from the id and
    // would hide a stored one. The save skips the field and still answers 0.
    expect(students.find((s) => s.studentId === '5302')).not.toHaveProperty('counsellorName')
    const renamed = await demoCall('PUT', '/sys/user', {
      id: '1500000000000000011', realName: '周晓', nickName: '', username: '13900000011', mobile: '13900000011', status: 1, roleIdList: ['32', '34', '33'],
      gender: 0, jobCategory: '全职', jobNumber: '', identityCard: '', hiredate: '2026-12-01', headUrl: '', email: '', deptId: '', deptName: '', schoolTeacherId: '',
    })
    expect(renamed.code).toBe(0)
    // The rename came after the assignment, so a name copied when assigning would show up here as
    // the old one. The list below must agree with the detail.
    expect((await demoCall('GET', '/student/5302')).data.counsellorName).toBe('周晓')
    const leads = (await call('/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 0 })).data.records
    expect(leads.find((r: any) => r.studentId === '5302').counsellorName).toBe('周晓')
  })
})

describe('a student’s class records', () => {
  // Rows come newest lesson first, which the tests below rely on when they take rows by position.
  // The count helper runs through the same filter.
  const records = async (d: Record<string, unknown> = {}) => (await call('/courseclassarrange/attendedArrange', { studentId: '5001', page: 1, limit: -1, ...d })).data.records
  const counts = async (d: Record<string, unknown> = {}) => (await call('/courseclassarrange/attendedArrangeCount', { studentId: '5001', limit: -1, ...d })).data
  const get = async (path: string) => (await demoCall('GET', path, undefined, PRINCIPAL)).data

  it('are the student’s places in the lessons: each roll call, a move, a make-up and owed hours as the lesson and its records tell them', async () => {
    const all = await records()
    // the class's coming lessons first, not called yet
    const coming = all.filter((r: any) => r.classStartDate > nowText())
    expect(coming.length).toBeGreaterThan(0)
    expect(coming.map((r: any) => [r.rollCallStatus, r.courseClassName])).toEqual(coming.map(() => [-1, '创意美术周一班']))
    // Coming lessons start later than all held ones, so they fill the front of the list and the
    // rest are the held lessons.
    const rows = all.slice(coming.length)
    expect(rows.map((r: any) => r.rollCallStatus)).toEqual([0, 3, 1, 2, 0, -2, 0, 0, 1, 0, 2, 0, 0, 0, 3, 0, 0])
    // The 17 statuses above hold ten 0s and two 3s, which both count as attended: 12. The two 2s
    // are leave, the two 1s absences, and the -2 is counted nowhere. The one make-up was missed,
    // so it counts as both remedial and absent.
    expect(await counts()).toEqual({ attendeesCount: 12, leaveCount: 2, absentCount: 2, remedialCount: 1 })
    // moved out of one class's lesson into another class's, and a make-up
    expect(rows.filter((r: any) => r.schedulingType === 5).map((r: any) => [r.rollCallStatus, r.courseClassName])).toEqual([[-2, '创意美术周一班'], [0, '创意美术05班']])
    expect(rows.filter((r: any) => r.schedulingType === 4)).toEqual([expect.objectContaining({ rollCallStatus: 1, reduceClassHours: 0 })])
    expect(rows.filter((r: any) => r.arrearsHours > 0).map((r: any) => r.courseClassArrangeId)).toEqual([rows[0].courseClassArrangeId, rows[1].courseClassArrangeId])
    // each row reads its lesson, and what the roll call used up is the campus' consumption record of the place
    const consumed = (await call('/courseclassarrange/arrangeByStudent', { page: 1, limit: -1, studentId: '5001', arrangeStatus: 1 })).data.records
    for (const r of rows) {
      const lesson = await get(`/courseclassarrange/${r.courseClassArrangeId}`)
      expect(r).toMatchObject({ classStartDate: lesson.classStartDate, classEndDate: lesson.classEndDate, courseName: lesson.courseName, courseClassName: lesson.courseClassName, teacherName: lesson.mainTeacherName, reduceType: 1, isEnd: false })
      const used = consumed.filter((c: any) => c.courseClassArrangeId === r.courseClassArrangeId)
      // A place without a consumption record must show zero hours and zero price.
      expect([r.reduceClassHours, r.reducePrice]).toEqual(used.length ? [used[0].teachHours, used[0].reducePrice] : [0, 0])
    }
    expect(rows.filter((r: any) => r.reduceClassHours > 0).map((r: any) => r.rollCallStatus)).toEqual(expect.arrayContaining([0, 3]))
    // Only statuses 0 and 3 may use up hours; the line before makes sure both really occur.
    expect(rows.filter((r: any) => r.reduceClassHours > 0).every((r: any) => r.rollCallStatus === 0 || r.rollCallStatus === 3)).toBe(true)
    // the owed hours are the hours the art hours line owes, its lesson list naming the lessons
    const line = (await call('/student/courses', { studentId: '5001', courseStatus: 0 })).data.find((c: any) => c.courseId === '3401').studentCourseTotalItem.find((l: any) => l.arrearsHours > 0)
    // The two newest held lessons owe one hour each, which adds up to the 2 on the contract line.
    expect(line.arrearsHours).toBe(2)
    const used = await get(`/studentcoursethalisubitem/getByStudentCourseThaliId/${line.studentCourseThaliId}`)
    expect(used.map((u: any) => [u.classStartDate, u.courseClassName, u.owed])).toEqual([rows[0], rows[1]].map((r: any) => [r.classStartDate, r.courseClassName, 1]))
  })

  it('narrow by the class-records filter and the days, and name the class and course as they are named now', async () => {
    expect((await records({ rollCallStatus: 2 })).map((r: any) => r.rollCallStatus)).toEqual([2, 2])
    expect((await records({ courseClassId: '6005' })).map((r: any) => r.schedulingType)).toEqual([5])
    const held = (await records()).filter((r: any) => r.rollCallStatus !== -1)
    // The bounds are compared as full times, so the end has to reach 23:59:59 to include a lesson
    // held on the last day.
    const days = await records({ startDate: `${held[1].classStartDate.slice(0, 10)} 00:00:00`, endDate: `${held[0].classStartDate.slice(0, 10)} 23:59:59` })
    expect(days.map((r: any) => r.courseClassArrangeId)).toEqual([held[0].courseClassArrangeId, held[1].courseClassArrangeId])
    // A course without lessons for this student answers zeros, not missing counts.
    expect(await counts({ courseId: '3402' })).toEqual({ attendeesCount: 0, leaveCount: 0, absentCount: 0, remedialCount: 0 })
    const klass = await get('/courseclass/6001')
    // The whole class record is sent back with only the name changed; the rows, past lessons
    // included, must then show the new name because it is read from the class.
    expect((await demoCall('PUT', '/courseclass', { ...klass, courseClassName: '创意美术周四班' })).code).toBe(0)
    expect(new Set((await records({ courseClassId: '6001' })).map((r: any) => r.courseClassName))).toEqual(new Set(['创意美术周四班']))
  })

  it('follow a roll call: the lesson to come is called, takes the hours from the contracts and owes what they cannot give', async () => {
    // With the newest first, the first row is the lesson furthest ahead.
    const [coming] = await records()
    expect(coming.classStartDate > nowText()).toBe(true)
    expect(coming).toMatchObject({ rollCallStatus: -1, reduceClassHours: 0, reducePrice: 0, arrearsHours: 0 })
    const called = await call('/courseclassarrange/rollCall', { courseClassArrangeId: coming.courseClassArrangeId, callItems: [{ studentId: '5001', courseId: '3401', rollCallStatus: 3, reduceClassHours: 1.5 }] })
    expect(called.code).toBe(0)
    const [row] = await records()
    // the art hours line is used up: the newest running line owes all of it at its price
    expect(row).toMatchObject({ courseClassArrangeId: coming.courseClassArrangeId, rollCallStatus: 3, reduceClassHours: 1.5, reducePrice: 180, arrearsHours: 1.5 })
    // Status 3 counts as attended, so the 12 from before becomes 13.
    expect(await counts()).toMatchObject({ attendeesCount: 13 })
  })
})
