/*
 * Sends requests to the demo service and checks its answers against the seed arrays for lessons,
 * placed students and consumption records. The service changes those same arrays, so a test can
 * read a stored row directly and compare it with what a list call returns. Nothing here resets
 * them between tests: lessons, places and states left by one test are what the next one starts
 * from. For that reason most tests search for a record in the state they need, while a few rely on
 * fixed seed ids.
 */
import { describe, expect, it } from 'vitest'
import { users } from '../seed/core'
import { arrangeStudents, consumptions, lessons } from '../seed/schedule'
import { courseClasses } from '../seed/classes'
import { roomNameOf } from '../names'
import { PRINCIPAL, call as demoCall } from '../call'

const PAGE_URL = '/courseclassarrange/page'
const MISSED_URL = '/studentScheduling/unPartRecord'

/**
 * Posts as the principal unless another user is named. The GET and DELETE requests below go
 * through demoCall directly.
 */
const call = (path: string, data: unknown, who = PRINCIPAL) => demoCall('POST', path, data, who)

describe('the demo service of the class records', () => {
  const range = { startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' }

  it('refuses a sort it does not know and narrows a user without the campus-wide right to their own lessons', async () => {
    expect((await call(PAGE_URL, { page: 1, limit: 10, descFields: 'class_start_date;drop table' })).code).not.toBe(0)
    // Both calls send the same body, with an empty teacher filter, so any difference in the rows
    // comes from the user alone.
    const asTeacher = await call(PAGE_URL, { page: 1, limit: -1, status: 1, rollCallTeacherId: '', ...range }, users[1].username)
    const asPrincipal = await call(PAGE_URL, { page: 1, limit: -1, status: 1, rollCallTeacherId: '', ...range })
    // A lesson may hold its main teacher under either of the user's two ids.
    const teacherIds = [users[1].id, users[1].schoolTeacherId]
    // Checked first because every() is true for an empty list, which would let the next check pass
    // without proving anything.
    expect(asTeacher.data.records.length).toBeGreaterThan(0)
    expect(asTeacher.data.records.every((l: { mainTeacherId: string }) => teacherIds.includes(l.mainTeacherId))).toBe(true)
    expect(asPrincipal.data.records.length).toBeGreaterThan(asTeacher.data.records.length)
  })

  it('lists missed lessons in every state and moves them through insertion, offline make-up and cancel', async () => {
    const all = (await call(MISSED_URL, { page: 1, limit: -1 })).data.records as Array<{ remedialStatus: number; studentSchedulingId: string }>
    // Set equality works both ways: the seed must supply a record in each state from 0 to 6, and
    // no other state may be listed.
    expect(new Set(all.map((r) => r.remedialStatus))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]))
    // Needs two records still waiting in state 1: a is inserted into another lesson, b is made up
    // offline.
    const [a, b] = all.filter((r) => r.remedialStatus === 1)
    const student = arrangeStudents.find((r) => r.studentSchedulingId === a.studentSchedulingId)!.studentId
    // The student must have no place in this uncalled lesson yet, so that a place of type 4 found
    // there later can only come from the insertion.
    const open = lessons.find((l) => l.callStatus === 0 && l.status !== 2 && l.schoolId === '1001' && !arrangeStudents.some((r) => r.courseClassArrangeId === l.courseClassArrangeId && r.studentId === student))!
    expect((await call('/studentScheduling/remedial', { type: 1, courseClassArrangeId: open.courseClassArrangeId, remedialRemark: '', studentSchedulingIds: [a.studentSchedulingId] })).code).toBe(0)
    // row reads the stored record, while listed asks the service again, so both the data and the
    // answer built from it are checked.
    const row = (id: string) => arrangeStudents.find((r) => r.studentSchedulingId === id)!
    const listed = async (id: string) => ((await call(MISSED_URL, { page: 1, limit: -1 })).data.records as Array<Record<string, any>>).find((r) => r.studentSchedulingId === id)
    // State 3 marks the insertion, and the list shows the start of the lesson the student was put
    // into.
    expect(await listed(a.studentSchedulingId)).toMatchObject({ remedialStatus: 3, remedialClassStartDate: open.classStartDate })
    expect(arrangeStudents.some((r) => r.courseClassArrangeId === open.courseClassArrangeId && r.studentId === row(a.studentSchedulingId).studentId && r.schedulingType === 4)).toBe(true)
    // a handled record is not handled twice
    expect((await call('/studentScheduling/remedial', { type: 2, offlineRemedialType: 0, remedialRemark: '', studentSchedulingIds: [a.studentSchedulingId] })).code).not.toBe(0)
    // The offline way leads to state 2 and stores its type and remark on the missed record itself,
    // without naming a lesson.
    expect((await call('/studentScheduling/remedial', { type: 2, offlineRemedialType: 2, remedialRemark: 'x', studentSchedulingIds: [b.studentSchedulingId] })).code).toBe(0)
    expect(row(b.studentSchedulingId)).toMatchObject({ remedialStatus: 2, offlineRemedialType: 2, remedialRemark: 'x' })
    expect((await call('/studentScheduling/cancelRemedial', { studentSchedulingId: a.studentSchedulingId })).code).toBe(0)
    // Cancelling puts the record back to state 1 and also takes away the place that the insertion
    // had created.
    expect((await listed(a.studentSchedulingId))!.remedialStatus).toBe(1)
    expect(arrangeStudents.some((r) => r.courseClassArrangeId === open.courseClassArrangeId && r.studentId === row(a.studentSchedulingId).studentId && r.schedulingType === 4)).toBe(false)
    // the teacher holds neither right
    expect((await call(MISSED_URL, { page: 1, limit: 10 }, users[1].username)).code).toBe(403)
    // By now b is already handled, yet 403 is expected, so the missing right has to be answered
    // ahead of the record's state.
    expect((await call('/studentScheduling/remedial', { type: 2, offlineRemedialType: 0, remedialRemark: '', studentSchedulingIds: [b.studentSchedulingId] }, users[1].username)).code).toBe(403)
  })
})

describe('a lesson\'s figures', () => {
  const ever = { startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' }
  const roster = async (id: string) => (await call('/courseclassarrange/arrangeStudent', { courseClassArrangeId: id })).data.records as Array<Record<string, any>>
  // Consumption records of the whole campus in one list, which the test below splits by lesson.
  const byStudent = async () => (await call('/courseclassarrange/arrangeByStudent', { page: 1, limit: -1, arrangeStatus: 1, ...ever })).data.records as Array<Record<string, any>>

  it('are what its roster and its consumption records say, on every lesson the timetable answers', async () => {
    const listed = (await call(PAGE_URL, { page: 1, limit: -1, ...ever })).data.records as Array<Record<string, any>>
    const used = await byStudent()
    // Rounds sums to two decimals, because adding fractions drifts: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3 here.
    const cents = (n: number) => Math.round(n * 100) / 100
    const wrong = []
    for (const l of listed) {
      // Students removed from the lesson or transferred away stay on the roster with a flag, but
      // no longer count as placed.
      const placed = (await roster(l.courseClassArrangeId)).filter((r) => !r.removeStudent && !r.adjustmentStudent)
      const own = used.filter((r) => r.courseClassArrangeId === l.courseClassArrangeId)
      // scheduleCount leaves bookings out, so the two counts are added to get the number of
      // places.
      const told = {
        placed: l.scheduleCount + l.enrollmentCount,
        booked: l.enrollmentCount,
        present: l.attendanceCount,
        hours: l.reduceClassHours,
        money: l.reducePrice,
      }
      // Must keep the same keys in the same order as told, since the two are compared as JSON
      // text.
      const records = {
        placed: placed.length,
        booked: placed.filter((r) => r.schedulingType === 1).length,
        // a place not called yet has no mark and is nobody present
        present: placed.filter((r) => r.rollCallStatus === 0 || r.rollCallStatus === 3).length,
        hours: cents(own.reduce((n, r) => n + r.teachHours, 0)),
        money: cents(own.reduce((n, r) => n + r.reducePrice, 0)),
      }
      // Collects mismatches instead of stopping at the first, so a failure shows each wrong lesson
      // with both sets of numbers.
      if (JSON.stringify(told) !== JSON.stringify(records)) wrong.push({ lesson: l.courseClassArrangeId, told, records })
    }
    // These two checks make sure the list holds lessons with attendance but no booking, and
    // lessons with bookings. With an empty list, wrong would be empty too and the test would pass.
    expect(listed.some((l) => l.attendanceCount > 0 && l.enrollmentCount === 0)).toBe(true)
    expect(listed.some((l) => l.enrollmentCount > 0)).toBe(true)
    expect(wrong).toEqual([])
  })

  it('give each place of a called lesson on its roster the hours its consumption record took, as the roll call shows them', async () => {
    const called = lessons.filter((l) => l.callStatus === 1)
    const wrong = []
    for (const l of called) {
      for (const r of await roster(l.courseClassArrangeId)) {
        // A place without a consumption record is skipped. Where there is one, missing hours on
        // the roster count as 0 and so differ from any hours taken.
        const used = consumptions.find((c) => c.studentSchedulingId === r.studentSchedulingId)
        if (used && Number(r.reduceClassHours ?? 0) !== Number(used.teachHours)) wrong.push(`${l.courseClassArrangeId} ${r.studentName}: ${r.reduceClassHours} on the roster, ${used.teachHours} taken`)
      }
    }
    expect(called.length).toBeGreaterThan(0)
    expect(wrong).toEqual([])
  })

  it('follow a booking, its cancelling and a transfer at once', async () => {
    const figures = async (id: string) => (await demoCall('GET', `/courseclassarrange/${id}`)).data
    // Counts are compared with this snapshot rather than with fixed numbers, so the test does not
    // depend on how many students the seed places here.
    const before = await figures('7507')
    expect((await call('/studentScheduling/listTrial', { courseClassId: '6008', courseClassArrangeIds: ['7507'], studentUseInfoList: [{ studentId: '5001', courseId: '3402' }] })).code).toBe(0)
    // A booking raises enrollmentCount by one and leaves scheduleCount alone; on the roster it is
    // a place of type 1.
    expect(await figures('7507')).toMatchObject({ enrollmentCount: before.enrollmentCount + 1, scheduleCount: before.scheduleCount })
    expect((await roster('7507')).filter((r) => r.studentId === '5001')).toMatchObject([{ schedulingType: 1 }])

    // The booking's own id is needed to cancel it, so it is looked up in the trial records by
    // lesson and student.
    const booking = (await call('/studentScheduling/trialRecordList', { page: 1, limit: -1, schedulingType: 1 })).data.records.find((r: any) => r.courseClassArrangeId === '7507' && r.studentId === '5001')
    // Status 3 cancels the booking, after which the lesson's count is back at the snapshot.
    expect((await call('/studentScheduling/updateSchedulingRemarks', { studentSchedulingId: booking.studentSchedulingId, schedulingStatus: 3, remark: '' })).code).toBe(0)
    expect(await figures('7507')).toMatchObject({ enrollmentCount: before.enrollmentCount })

    // moved on to another lesson of the course (the class's own lessons hold her already), the student counts there and no longer here
    const [from, to] = [await figures('7005'), await figures('7003')]
    const place = (await roster('7005')).find((r) => r.studentId === '8001')!
    // Refused because the student already has a place in the target lesson.
    expect((await call('/courseclassarrange/adjustmentStudent', { studentSchedulingId: place.studentSchedulingId, targetCourseClassArrangeId: '7010' })).code).toBe(500)
    expect((await call('/courseclassarrange/adjustmentStudent', { studentSchedulingId: place.studentSchedulingId, targetCourseClassArrangeId: '7003' })).code).toBe(0)
    // Both snapshots were taken before the refused attempt, so the counts must show exactly one
    // move: one less in 7005, one more in 7003.
    expect([(await figures('7005')).scheduleCount, (await figures('7003')).scheduleCount]).toEqual([from.scheduleCount - 1, to.scheduleCount + 1])
  })
})

describe('the demo service creating lessons', () => {
  // Type 1 repeats weekly and type 2 every other week. Weekdays count from 0 for Sunday, so 1 is
  // Monday and 3 is Wednesday.
  const rule = (weekDays: number[], type = 1) => ({ classStartDate: '07:00:00', classEndDate: '08:00:00', type, weekDays })
  // Fields in b override the defaults, and just the dates of the answered lessons are kept.
  const estimate = async (b: Record<string, unknown>) => ((await call('/courseclassarrange/getEstimateArrange', { arrangeType: 1, type: 1, teachHours: 1, endDate: '', ...b })).data as Array<{ classStartDate: string }>).map((l) => l.classStartDate.slice(0, 10))

  // The first case starts on Wednesday 3 March, so that week's Monday is already past; the count
  // of 4 covers both rules together, giving the 3rd, 8th, 10th and 15th. In the second, weeks run
  // Monday to Sunday: the 1st and 7th share a week, the next is skipped, then come the 15th and
  // 21st. The 29th is the last, as its Sunday falls after the end date.
  it.each([
    ['every week by count, in time order over two rules', { endType: 1, circulateStartTime: '2027-03-03', circulateTeachCount: 4, circulateTime: [rule([1]), rule([3])] }, ['2027-03-03', '2027-03-08', '2027-03-10', '2027-03-15']],
    ['every other week from the start date\'s week, until a date', { endType: 0, circulateStartTime: '2027-03-01', circulateEndTime: '2027-03-31', circulateTime: [rule([1, 0], 2)] }, ['2027-03-01', '2027-03-07', '2027-03-15', '2027-03-21', '2027-03-29']],
  ])('%s', async (_name, b, days) => {
    expect(await estimate(b)).toEqual(days)
  })

  it('stores nothing for an estimate, refuses a colliding room with 20005 and creates the lessons once conflicts are ignored', async () => {
    const before = lessons.length
    await estimate({ endType: 1, circulateStartTime: '2027-03-03', circulateTeachCount: 4, circulateTime: [rule([1])] })
    expect(lessons.length).toBe(before)
    const taken = lessons.find((l) => l.courseClassArrangeId === '7001')!
    // Asks for the room of lesson 7001 on the same day from 09:30 to 10:00. The refusal depends on
    // that seeded lesson occupying the room then.
    const batch = {
      courseClassId: '6001', courseId: '', type: 2, arrangeType: 1, teachHours: 1, classRoomId: taken.classRoomId, mainTeacherId: '2500000000000000011', teacherIds: [], remark: '',
      freeParam: { days: [taken.classStartDate.slice(0, 10)], arrangeThemeIds: [], classStartDate: '09:30:00', classEndDate: '10:00:00' },
    }
    // inspectStatus 1 has conflicts checked and reported; 0, used further down, creates the lesson
    // despite them.
    const refused = await call('/courseclassarrange', { ...batch, inspectStatus: 1 })
    expect(refused.code).toBe(20005)
    // The conflict names the room and the start of the lesson already in it. The teacher list
    // stays empty, so the room alone causes the refusal.
    expect(refused.data.classroomList).toEqual([expect.objectContaining({ inspectId: taken.classRoomId, inspectName: roomNameOf(taken.classRoomId), classStartDate: taken.classStartDate })])
    expect(refused.data.teacherList).toEqual([])
    expect(lessons.length).toBe(before)
    expect((await call('/courseclassarrange', { ...batch, inspectStatus: 0 })).code).toBe(0)
    expect(lessons.length).toBe(before + 1)
    // New lessons are appended, so the last one is the one just created. The request sent only the
    // teacher's id; the name was filled in by the service.
    expect(lessons.at(-1)).toMatchObject({ courseClassId: '6001', classRoomId: taken.classRoomId, classStartDate: `${taken.classStartDate.slice(0, 10)} 09:30:00`, mainTeacherName: '周晓雯' })
  })

  it('a make-up lesson takes its students and settles their missed lessons; a settled one cannot be taken again', async () => {
    // Takes the first record still waiting, whatever the earlier test has already settled.
    const missed = arrangeStudents.find((r) => r.remedialStatus === 1 && (r.rollCallStatus === 1 || r.rollCallStatus === 2))!
    // remedialStudentSchedulingIds ties the student's new place to the missed record it makes up
    // for.
    const makeUp = {
      arrangeType: 3, arrangeThemeId: '', teachHours: 1, classRoomId: '', courseId: '3401', mainTeacherId: '2500000000000000011', remark: '', type: 2, teacherIds: [], inspectStatus: 0,
      freeParam: { classStartDate: '20:00:00', classEndDate: '21:00:00', days: ['2027-03-03'] },
      callItems: [{ studentId: missed.studentId, studentName: missed.studentName, remedialStudentSchedulingIds: [missed.studentSchedulingId], schedulingType: 4 }],
    }
    expect((await call('/courseclassarrange', makeUp)).code).toBe(0)
    const lesson = lessons.at(-1)!
    expect(lesson).toMatchObject({ arrangeType: 3, classStartDate: '2027-03-03 20:00:00' })
    expect(arrangeStudents.find((r) => r.courseClassArrangeId === lesson.courseClassArrangeId)).toMatchObject({ studentId: missed.studentId, schedulingType: 4 })
    // The missed record moves to state 3 and shows the new lesson's start, just as after an
    // insertion into an existing lesson.
    const listed = (await call(MISSED_URL, { page: 1, limit: -1 })).data.records.find((r: { studentSchedulingId: string }) => r.studentSchedulingId === missed.studentSchedulingId)
    expect(listed).toMatchObject({ remedialStatus: 3, remedialClassStartDate: '2027-03-03 20:00:00' })
    // Ignoring conflicts with inspectStatus 0 does not help here: the missed record has left state
    // 1.
    expect((await call('/courseclassarrange', makeUp)).code).not.toBe(0)
  })
})

describe('a consumption record', () => {
  const ever = { startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' }
  const held = async (more = {}) => (await call('/courseclassarrange/arrangeByStudent', { page: 1, limit: -1, arrangeStatus: 1, ...ever, ...more })).data.records as Array<Record<string, any>>
  const recorded = (l: { courseClassArrangeId: string }) => consumptions.some((c) => c.courseClassArrangeId === l.courseClassArrangeId)
  // Reduces a lesson's records to pairs of kind and mode, which makes them easy to compare as a
  // whole.
  const of = (rows: Array<Record<string, any>>, id: string) => rows.filter((r) => r.courseClassArrangeId === id).map((r) => [r.arrangeType, r.classMode])

  it('holds its lesson by id and answers the lesson’s kind and mode as they are now, or its class’s once the lesson is deleted', async () => {
    // The records must not carry kind or mode themselves, otherwise a copy could go stale when the
    // lesson changes.
    expect(consumptions.filter((c) => 'arrangeType' in c || 'classMode' in c)).toEqual([])
    const trial = lessons.find((l) => l.schoolId === '1001' && l.callStatus === 1 && l.arrangeType === 2 && recorded(l))!
    // The kind filter has to follow the lesson: its records appear under 2 and are absent under 1.
    expect(of(await held({ arrangeType: 2 }), trial.courseClassArrangeId).length).toBeGreaterThan(0)
    expect(of(await held({ arrangeType: 1 }), trial.courseClassArrangeId)).toEqual([])
    // Starts from mode 1 so that setting 2 is a real change, and needs a consumption record, or
    // there would be nothing to compare.
    const lesson = lessons.find((l) => l.schoolId === '1001' && l.callStatus === 1 && l.arrangeType === 1 && l.classMode === 1 && recorded(l))!
    const id = lesson.courseClassArrangeId
    const count = of(await held(), id).length
    // Changes the shared seed object directly, without a request, so the next answer is right only
    // if the mode is read from the lesson at call time.
    lesson.classMode = 2
    expect(of(await held({ classMode: 2 }), id)).toEqual(Array(count).fill([1, 2]))
    expect((await demoCall('DELETE', '/courseclassarrange', [id])).code).toBe(0)
    const klass = courseClasses.find((c) => c.courseClassId === lesson.courseClassId)!
    // The same number of records must survive the deletion, with their mode now taken from the
    // class.
    expect(of(await held(), id)).toEqual(Array(count).fill([1, klass.classMode]))
  })
})

describe('the demo service of the campus holidays', () => {
  it('stores the remark as sent, blanks around it too; an empty or blank one is refused', async () => {
    const add = (remarks: string) => call('/schoolholiday', { startDate: '2099-01-01', endDate: '2099-01-02', remarks, optionType: 0 })
    expect((await add(' 元旦  放假 ')).code).toBe(0)
    const rows = (await call('/schoolholiday/page', { page: 1, limit: -1 })).data.records as Array<{ remarks: string }>
    // The inner double blank and the outer ones must all come back; trimming or collapsing them
    // would fail here.
    expect(rows.map((r) => r.remarks)).toContain(' 元旦  放假 ')
    // A remark of nothing but blanks counts as empty for the check, although blanks around real
    // text are kept.
    for (const blank of ['', '   ']) expect((await add(blank)).code).not.toBe(0)
  })
})
