/*
 * Drives the mock's handlers through demoCall and checks that different views of the same fact
 * agree. The points tests compare balances with the movements behind them, the report card tests
 * check what one shared path returns for exams and for leaves, and the leave tests follow one
 * lesson through several pages. Handlers and tests work on the same imported seed arrays, so a
 * test can act by a call and then look at a seed object directly. Many cases write to that seed,
 * yet their expected figures are counted from its opening state, not from what an earlier case
 * left.
 */
import { describe, expect, it } from 'vitest'
import { pointsOf } from '../points'
import { arrangeStudents, creditRecords, lessons, type DemoArrangeStudent, type DemoLesson } from '../seed/schedule'
import { studentLeaves } from '../seed/family-school'
import { students } from '../seed/student'
import { PRINCIPAL, call as demoCall } from '../call'

/**
 * Each call runs as PRINCIPAL and, unless a campus is given, on 1001. The leave tests rely on that
 * default, so openPlace must pick its lesson and student from 1001 as well.
 */
const call = (method: string, path: string, data?: unknown, campus = '1001') => demoCall(method, path, data, PRINCIPAL, campus)

type Movement = { studentId: string; costType: number; changeAmount: number }
/**
 * costType 2 takes points away and any other value gives them; changeAmount itself carries no
 * sign. A gift of 15 and a taking of 5 come to 15 - 5 = 10. No rows give 0.
 */
const added = (rows: Movement[]) => rows.reduce((n, r) => n + (r.costType === 2 ? -r.changeAmount : r.changeAmount), 0)

/**
 * The sum of movements means something only over a student's whole list, so this asks with limit
 * -1 instead of a page size.
 */
async function movementsOf(studentId: string, campus: string): Promise<Movement[]> {
  return (await call('POST', '/studentcreditrecord/page', { page: 1, limit: -1, studentId }, campus)).data.records
}

describe('points', () => {
  it.each([['1001'], ['1002']])('on campus %s every balance of the points list is what its movements add up to', async (campus) => {
    const totals: Array<{ studentId: string; credit?: number }> = (await call('POST', '/studentcreditrecord/totalPage', { page: 1, limit: -1 }, campus)).data.records
    expect(totals.length).toBeGreaterThan(0)
    const wrong: string[] = []
    for (const t of totals) {
      const sum = added(await movementsOf(t.studentId, campus))
      // The list leaves credit out for a student who holds no points, so a missing credit is read
      // as 0 and must then match movements that also sum to 0.
      if (sum !== (t.credit ?? 0)) wrong.push(`${t.studentId}: ${t.credit ?? 0} over ${sum}`)
    }
    // Mismatches are collected and compared with an empty list, so one failing run names every
    // student who is off, not just the first.
    expect(wrong).toEqual([])
  })

  it('never takes a seeded balance below nothing, movement by movement', () => {
    const run = new Map<string, number>()
    const dips: string[] = []
    // Balances are replayed oldest first, because a taking is only covered by what came before it.
    // The spread copies the array, as sort would otherwise reorder the shared seed. Movements with
    // the same createDate keep their seed order.
    for (const r of [...creditRecords].sort((a, b) => a.createDate.localeCompare(b.createDate))) {
      // With a running balance of 10, a taking of 15 gives -5 and is reported, even if a later
      // gift would bring the final sum back above zero. That is what the totals test cannot see.
      const after = (run.get(r.studentId) ?? 0) + (r.costType === 2 ? -r.changeAmount : r.changeAmount)
      if (after < 0) dips.push(`${r.studentId} at ${r.createDate}`)
      run.set(r.studentId, after)
    }
    expect(dips).toEqual([])
  })

  it.each([['5001', 10], ['5002', 20], ['5006', 60]])("the balance asked for student %s is that student's alone", async (studentId, credit) => {
    const { records } = (await call('POST', '/studentcreditrecord/totalPage', { page: 1, limit: -1, studentId })).data
    // Comparing with a one-element array also proves that no other student's row came back;
    // looking up the student in the list would not.
    expect(records).toEqual([expect.objectContaining({ studentId, credit })])
  })

  it("a student's detail shows the balance its movements add up to", async () => {
    const detail = (await call('GET', '/student/5001')).data
    expect(detail.credit).toBe(10)
    expect(added(await movementsOf('5001', '1001'))).toBe(10)
  })

  // Both cases count from a balance of 20 for student 5002. Asking 25 may book only 20, leaving 0;
  // asking 5 leaves 15. If the first case's taking carried over, the second would start from 0 and
  // fail.
  it.each([
    ['more than the balance', 25, 0],
    ['part of the balance', 5, 15],
  ])('taking %s books what was taken, so the balance and its movements still agree', async (_what, taken, left) => {
    const res = await call('POST', '/student/changeCredit', { costType: 2, credit: taken, studentIds: ['5002'], studentCreditTypeId: '9601', studentCreditTypeName: '课堂表现', remarks: '' })
    expect(res.code).toBe(0)
    expect(pointsOf('5002')).toBe(left)
    // pointsOf gives the balance and the page gives the movements. Booking the full 25 while
    // stopping the balance at 0 would pass the check above and fail here with -5.
    expect(added(await movementsOf('5002', '1001'))).toBe(left)
  })
})

describe('report cards', () => {
  // The handler chooses exams over leaves by the mere presence of projectId in the body, so the
  // empty projectId here has to stay. Without it these calls would return leaves.
  const cards = async (more: Record<string, unknown> = {}, campus = '1001') =>
    (await call('POST', '/studentleave/page', { page: 1, limit: -1, startDate: '', endDate: '', projectId: '', projectName: '', ...more }, campus)).data.records as Array<Record<string, any>>

  it('list exams with their subject and counts, newest first, and the leave list still lists leaves', async () => {
    const rows = await cards()
    expect(rows.length).toBeGreaterThan(15)
    expect(rows.every((r) => r.examId && !('studentLeaveId' in r) && r.studentName === r.examName && r.subjectName && r.joinCount > 0)).toBe(true)
    // The dates are compared as text, so the expected order is the same values sorted and
    // reversed. Exams that share a date cannot break this check.
    expect(rows.map((r) => r.startDate)).toEqual(rows.map((r) => r.startDate).sort().reverse())
    // Same path, this time without projectId, which makes it the leave list.
    const leaves = (await call('POST', '/studentleave/page', { page: 1, limit: 10 })).data.records
    expect(leaves.length).toBeGreaterThan(0)
    expect(leaves.every((r: Record<string, unknown>) => r.studentLeaveId && !('examId' in r))).toBe(true)
  })

  it.each([
    ['an exam name', { queryKey: '期中' }, (r: Record<string, any>) => r.examName.includes('期中')],
    ['an exam project', { projectId: '9390001' }, (r: Record<string, any>) => r.projectId === '9390001'],
  ])('narrow by %s', async (_what, more, keeps) => {
    const all = await cards()
    const some = await cards(more)
    expect(some.length).toBeGreaterThan(0)
    // The expected rows are filtered from the full list, so this checks the order as well as the
    // choice of rows. The length check before it stops an empty answer from passing against an
    // empty filter.
    expect(some).toEqual(all.filter(keeps))
  })

  it('narrow by exam date, and each campus has its own', async () => {
    const all = await cards()
    // The third row is picked so that there are newer exams to shut out; the check then expects it
    // to be the only exam of its day.
    const day = String(all[2].startDate).slice(0, 10)
    expect((await cards({ startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` })).map((r) => r.examId)).toEqual([all[2].examId])
    const east = await cards({}, '1002')
    expect(east.length).toBeGreaterThan(0)
    expect(east.some((r) => all.some((h) => h.examId === r.examId))).toBe(false)
  })
})

describe('leaves', () => {
  // a student's place in a lesson not called yet, its day the leave's period
  function openPlace() {
    // Looks for a place still kept, in a lesson of campus 1001 with callStatus 0 and status other
    // than 2, held by a student of the same campus. It returns the seed's own objects, so a later
    // change to the place shows on them without another lookup.
    const place = arrangeStudents.find((r) => !r.removeStudent && lessons.some((l) => l.courseClassArrangeId === r.courseClassArrangeId && l.schoolId === '1001' && l.callStatus === 0 && l.status !== 2) && students.some((s) => s.studentId === r.studentId && s.schoolId === '1001'))!
    return { place, lesson: lessons.find((l) => l.courseClassArrangeId === place.courseClassArrangeId)! }
  }
  async function fileAndGrant(extra: (l: DemoLesson) => Record<string, unknown>) {
    const { place, lesson } = openPlace()
    const filed = await call('POST', '/studentleave', { studentId: place.studentId, studentName: '', leaveType: 1, leaveReason: '家中有事', files: [], remark: '', ...extra(lesson) })
    expect(filed.code).toBe(0)
    // The handler puts a new leave at the front of studentLeaves and answers with no id, so the
    // first entry is the one just filed. Nothing else may file a leave between the call and this
    // line.
    const leave = studentLeaves[0]
    expect((await call('POST', '/studentleave/check', { studentLeaveId: leave.studentLeaveId, approvalResults: 1, remark: '' })).code).toBe(0)
    const detail = (await call('GET', `/studentleave/${leave.studentLeaveId}`)).data
    return { place, lesson, detail }
  }
  it.each([
    ['by lessons', (l: DemoLesson) => ({ startDate: l.classStartDate, endDate: l.classEndDate, courseList: [{ courseClassArrangeId: l.courseClassArrangeId, courseClassName: 'x', classStartDate: l.classStartDate, classEndDate: l.classEndDate }] })],
    ['by time', (l: DemoLesson) => ({ startDate: `${l.classStartDate.slice(0, 10)} 00:00:00`, endDate: `${l.classStartDate.slice(0, 10)} 23:59:59`, courseList: [] })],
  ])('a leave %s, once granted, lists under its lessons the one its roster marks on leave', async (_way, extra) => {
    const { place, lesson, detail } = await fileAndGrant(extra)
    // Granting is what sets this: the check handler settles the student's placed lessons, and
    // place is the seed object itself.
    expect(place.isLeave).toBe(true)
    // arrayContaining allows further lessons, since a leave over a whole day can cover more than
    // one lesson of the student.
    expect(detail.courseList).toEqual(expect.arrayContaining([expect.objectContaining({ courseClassArrangeId: lesson.courseClassArrangeId, classStartDate: lesson.classStartDate, classEndDate: lesson.classEndDate })]))
  })

  /** The leave's lesson as each road shows it: on the leave, on the roll call, in 补课管理 and in the student's class records. */
  async function roads(leaveId: string, lessonId: string, studentId: string) {
    const leave = (await call('GET', `/studentleave/${leaveId}`)).data
    const lesson = (await call('GET', `/courseclassarrange/${lessonId}`)).data
    // A row flagged adjustmentStudent is passed over, so rollCall speaks for the student's other
    // row in this lesson, if there is one. With no such row, rollCall comes out false rather than
    // failing.
    const place = (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lessonId, page: 1, limit: -1 })).data.records.find((r: any) => r.studentId === studentId && !r.adjustmentStudent)
    const missed = (await call('POST', '/studentScheduling/unPartRecord', { page: 1, limit: -1 })).data.records.filter((r: any) => r.courseClassArrangeId === lessonId && r.studentId === studentId)
    const record = (await call('POST', '/courseclassarrange/attendedArrange', { studentId, page: 1, limit: -1 })).data.records.find((r: any) => r.courseClassArrangeId === lessonId)
    const named = leave.courseList.find((c: any) => c.courseClassArrangeId === lessonId)
    return {
      // a lesson the leave names is named at its own time
      leave: named ? [named.classStartDate, named.classEndDate] : null,
      lesson: [lesson.classStartDate, lesson.classEndDate],
      rollCall: !!place?.isLeave && place.rollCallStatus === 2,
      makeUp: missed.length > 0,
      record: record?.rollCallStatus === 2,
    }
  }
  // Finds the last day on which the lesson's class has a lesson. Start times are compared as text,
  // and starting from an empty string lets the first lesson win.
  const later = (l: DemoLesson) => lessons.filter((o) => o.courseClassId === l.courseClassId).reduce((max, o) => (o.classStartDate > max ? o.classStartDate : max), '').slice(0, 10)
  // Goes seven days on, so a class whose last lesson is on the 20th gets the 27th, a day past all
  // its lessons. Starting from local noon keeps the UTC date the same for offsets of less than
  // twelve hours.
  const dayAfter = (day: string) => new Date(new Date(`${day}T12:00:00`).getTime() + 86_400_000 * 7).toISOString().slice(0, 10)

  it.each([
    ['its lesson postponed', (l: DemoLesson) => call('POST', '/courseclassarrange/postpone', { courseClassArrangeIds: [l.courseClassArrangeId] })],
    ['its lesson moved to another date', (l: DemoLesson) => call('POST', '/courseclassarrange/changeDate', { courseClassArrangeIds: [l.courseClassArrangeId], date: dayAfter(later(l)) })],
    ['its lesson moved by its edit', (l: DemoLesson) => call('PUT', '/courseclassarrange', { courseClassArrangeId: l.courseClassArrangeId, classStartDate: `${dayAfter(later(l))}${l.classStartDate.slice(10)}`, classEndDate: `${dayAfter(later(l))}${l.classEndDate.slice(10)}` })],
  ])('a granted leave by lessons, %s, no longer covers it on any road: the leave was for its time', async (_, move) => {
    const { place, lesson, detail } = await fileAndGrant((l) => ({ startDate: l.classStartDate, endDate: l.classEndDate, courseList: [{ courseClassArrangeId: l.courseClassArrangeId, courseClassName: 'x', classStartDate: l.classStartDate, classEndDate: l.classEndDate }] }))
    const before = await roads(detail.studentLeaveId, lesson.courseClassArrangeId, place.studentId)
    // All roads must agree before the move; otherwise the false values expected afterwards would
    // prove nothing.
    expect(before).toEqual({ leave: before.lesson, lesson: before.lesson, rollCall: true, makeUp: true, record: true })
    expect((await move(lesson)).code).toBe(0)
    const after = await roads(detail.studentLeaveId, lesson.courseClassArrangeId, place.studentId)
    // Makes sure the lesson really changed its time. A move that did nothing would leave the leave
    // rightly in force.
    expect(after.lesson).not.toEqual(before.lesson)
    expect(after).toEqual({ leave: null, lesson: after.lesson, rollCall: false, makeUp: false, record: false })
  })

  it('a leave by time covers a lesson moved into its period, on every road', async () => {
    const { place, lesson } = openPlace()
    // The day is read before the move, because lesson is the seed's object and its start may be
    // changed by the call below.
    const day = lesson.classStartDate.slice(0, 10)
    const away = dayAfter(later(lesson))
    expect((await call('POST', '/courseclassarrange/changeDate', { courseClassArrangeIds: [lesson.courseClassArrangeId], date: away })).code).toBe(0)
    const filed = await call('POST', '/studentleave', { studentId: place.studentId, studentName: '', leaveType: 1, leaveReason: '家中有事', files: [], remark: '', startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59`, courseList: [] })
    expect(filed.code).toBe(0)
    const id = studentLeaves[0].studentLeaveId
    expect((await call('POST', '/studentleave/check', { studentLeaveId: id, approvalResults: 1, remark: '' })).code).toBe(0)
    // The leave is granted while the lesson is away, so nothing may be marked yet. The return move
    // alone must then bring the lesson under the leave, with no second answer to it.
    expect(await roads(id, lesson.courseClassArrangeId, place.studentId)).toMatchObject({ leave: null, rollCall: false, makeUp: false, record: false })
    expect((await call('POST', '/courseclassarrange/changeDate', { courseClassArrangeIds: [lesson.courseClassArrangeId], date: day })).code).toBe(0)
    const back = await roads(id, lesson.courseClassArrangeId, place.studentId)
    expect(back).toEqual({ leave: back.lesson, lesson: back.lesson, rollCall: true, makeUp: true, record: true })
  })

  it.each([
    ['moved to a lesson of another class (调课)', (place: DemoArrangeStudent, to: DemoLesson) => call('POST', '/courseclassarrange/adjustmentStudent', { studentSchedulingId: place.studentSchedulingId, targetCourseClassArrangeId: to.courseClassArrangeId })],
    ['moved to another class (转班)', (place: DemoArrangeStudent, to: DemoLesson) => call('POST', '/courseclass/adjustment', { courseClassId: lessons.find((l) => l.courseClassArrangeId === place.courseClassArrangeId)!.courseClassId, targetCourseClassId: to.courseClassId, studentIds: [place.studentId] })],
  ])('a granted leave by time follows its student %s within its period, on every road', async (_, move) => {
    const { place, lesson, detail } = await fileAndGrant((l) => ({ startDate: `${l.classStartDate.slice(0, 10)} 00:00:00`, endDate: `${l.classStartDate.slice(0, 10)} 23:59:59`, courseList: [] }))
    // a lesson of the same course and day in another class, not called yet
    const to = lessons.find((l) => l.courseId === lesson.courseId && l.courseClassId && l.courseClassId !== lesson.courseClassId && l.callStatus === 0 && l.status === 0 && l.classStartDate.slice(0, 10) === lesson.classStartDate.slice(0, 10))!
    // The lookup above ends in a non-null assertion, so a seed without a fitting lesson would
    // otherwise fail later with a less clear error.
    expect(to).toBeDefined()
    expect((await move(place, to)).code).toBe(0)
    expect(await roads(detail.studentLeaveId, lesson.courseClassArrangeId, place.studentId)).toMatchObject({ leave: null, rollCall: false, makeUp: false, record: false })
    const there = await roads(detail.studentLeaveId, to.courseClassArrangeId, place.studentId)
    expect(there).toEqual({ leave: there.lesson, lesson: there.lesson, rollCall: true, makeUp: true, record: true })
  })

  it('a make-up placed within a leave by time is not taken on leave, as the roll call never asks it', async () => {
    const { place, lesson, detail } = await fileAndGrant((l) => ({ startDate: `${l.classStartDate.slice(0, 10)} 00:00:00`, endDate: `${l.classStartDate.slice(0, 10)} 23:59:59`, courseList: [] }))
    // Picks another uncalled lesson of the same day in which the student has no place yet, so any
    // row found there afterwards comes from the make-up.
    const to = lessons.find((l) => l.courseClassArrangeId !== lesson.courseClassArrangeId && l.callStatus === 0 && l.status === 0 && l.classStartDate.slice(0, 10) === lesson.classStartDate.slice(0, 10) && !arrangeStudents.some((r) => r.courseClassArrangeId === l.courseClassArrangeId && r.studentId === place.studentId))!
    expect((await call('POST', '/studentScheduling/remedial', { type: 1, courseClassArrangeId: to.courseClassArrangeId, studentSchedulingIds: [place.studentSchedulingId] })).code).toBe(0)
    expect(await roads(detail.studentLeaveId, to.courseClassArrangeId, place.studentId)).toMatchObject({ leave: null, rollCall: false, record: false })
  })

  it('a granted leave handled again as refused leaves its lessons, on every road', async () => {
    const { place, lesson, detail } = await fileAndGrant((l) => ({ startDate: l.classStartDate, endDate: l.classEndDate, courseList: [] }))
    // Answers the same leave a second time. The marks set by the grant must be withdrawn, not
    // merely left unset.
    expect((await call('POST', '/studentleave/check', { studentLeaveId: detail.studentLeaveId, approvalResults: 2, remark: '' })).code).toBe(0)
    const after = await roads(detail.studentLeaveId, lesson.courseClassArrangeId, place.studentId)
    // the refused leave still names what it asked for; the lesson no longer counts it
    expect(after).toEqual({ leave: after.lesson, lesson: after.lesson, rollCall: false, makeUp: false, record: false })
  })
})
