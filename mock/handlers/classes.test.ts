/*
 * Sends requests to the mock class service and compares the answers with the seed arrays its
 * handlers read. Most requests go through call, which resolves to the answer's code and data; the
 * last block uses the app's own API functions instead. The tests share mutable state: a row
 * changed here shows in the next answer, and a request changes the rows seen here. One test even
 * deletes class 6001 while later ones need it, so they depend on the seed being restored in
 * between.
 */
import { describe, expect, it } from 'vitest'
import { courseClasses } from '../seed/classes'
import { lessons } from '../seed/schedule'
import { students } from '../seed/student'
import { classMemberIds, memberCount } from '../classMembers'
import { TEACHER, call } from '../call'
import { api } from '../http'
import { isoDay, shiftDay } from '../seed/days'
import { logIn } from '@/test'
import { addArrange, pageArranges } from '@/api/educational/courseClassArrange'
import { closeCourseClass } from '@/api/educational/courseClass'
import { listStudentCourses } from '@/api/educational/studentCourse'

describe('class service', () => {
  it('keeps every class and its lessons on one campus: a campus lists its own class with its lessons', async () => {
    const campusOf = new Map(courseClasses.map((c) => [c.courseClassId, c.schoolId]))
    // Lessons with no class, or with a class that is not in the table, are passed over; what
    // counts is a lesson whose campus differs from its class's. Such a lesson would be in the
    // class's progress yet belong to another campus.
    const astray = lessons.filter((l) => l.courseClassId && campusOf.has(l.courseClassId) && campusOf.get(l.courseClassId) !== l.schoolId)
    expect(astray.map((l) => [l.courseClassArrangeId, l.courseClassId, l.schoolId])).toEqual([])
    // The last argument is the campus the call is made for. A limit of -1 asks for the list in one
    // page, so the absence checked below cannot come from the class sitting on a later page.
    const east = (await call('POST', '/courseclass/page', { page: 1, limit: -1 }, undefined, '1002')).data.records
    expect(east.map((c: any) => c.courseClassName)).toContain('东区编程班')
    const hq = (await call('POST', '/courseclass/page', { page: 1, limit: -1 })).data.records
    expect(hq.map((c: any) => c.courseClassName)).not.toContain('东区编程班')
  })

  it('answers a class\'s progress as its lessons held of those planned; a cancelled lesson is neither', async () => {
    const progress = async () => (await call('POST', '/courseclass/page', { page: 1, limit: -1 })).data.records.find((c: { courseClassId: string }) => c.courseClassId === '6001')
    const own = lessons.filter((l) => l.courseClassId === '6001')
    const held = own.filter((l) => l.status === 1).length
    // Status 0 is still to come, 1 held and 2 cancelled, so planned takes in the held lessons too.
    const planned = own.filter((l) => l.status !== 2).length
    expect(held).toBeGreaterThan(0)
    expect(await progress()).toMatchObject({ finishCount: held, totalCount: planned })
    // one lesson still to come is cancelled, another one is held
    const [toCancel, toHold] = own.filter((l) => l.status === 0)
    // These are the same row objects progressOf filters, so setting the status is enough and no
    // request is needed. With 3 held of 10 planned, the cancelled lesson gives 3 of 9 and the held
    // one then 4 of 9.
    toCancel.status = 2
    toHold.status = 1
    expect(await progress()).toMatchObject({ finishCount: held + 1, totalCount: planned - 1 })
  })

  it('refuses to blank or sort by a field it does not know', async () => {
    // applyPayload refuses a save without a name or a maximum, and one whose course is unknown.
    // The base fills these in, so the refusal of status below can be put down to the field list.
    const base = { courseClassId: '6001', courseId: '3401', courseClassName: 'x', maxStudent: 5 }
    expect((await call('PUT', '/courseclass', { ...base, updateNullFields: ['classId', 'internalTeacherId', 'classRoomId'] })).code).toBe(0)
    expect((await call('PUT', '/courseclass', { ...base, updateNullFields: ['status'] })).code).not.toBe(0)
    expect((await call('POST', '/courseclass/page', { page: 1, limit: 5, descFields: ['create_date'] })).code).toBe(0)
    // Sort fields are compared with a fixed set before any class is filtered, so an unknown one
    // fails the request instead of being ignored.
    expect((await call('POST', '/courseclass/page', { page: 1, limit: 5, descFields: ['1;drop table'] })).code).not.toBe(0)
  })

  it('logs a class\'s booking setting of a batch in the class\'s log, as an edit of the class is', async () => {
    const log = async () => (await call('POST', '/useractionlog/page', { page: 1, limit: 50, module: '班级管理', actionId: '6001' })).data.records
    const before = (await log()).length
    expect((await call('POST', '/courseclass/updateByClass', { courseClassId: '6001', isReservation: 1, minStudent: 3 })).code).toBe(0)
    // Exactly one entry more: the handler writes a single log line per request, even when it sets
    // both the flag and the minimum.
    expect(await log()).toHaveLength(before + 1)
    expect((await log())[0]).toMatchObject({ actionType: '修改班级' })
    // a refused setting changes and logs nothing
    expect((await call('POST', '/courseclass/updateByClass', { courseClassId: '6003', isReservation: 1, minStudent: 1.5 })).code).not.toBe(0)
    // Other entries of this class are allowed; what must be missing is the one for the booking
    // setting, whose text contains 约课.
    expect((await call('POST', '/useractionlog/page', { page: 1, limit: 50, module: '班级管理', actionId: '6003' })).data.records.some((r: any) => r.actionContent.includes('约课'))).toBe(false)
    // The flag in the refused request was valid by itself. The handler checks minStudent before it
    // writes either field, so 1.5 must keep isReservation from being set as well.
    expect((await call('GET', '/courseclass/6003')).data.isReservation).not.toBe(1)
  })

  // No minStudent is sent here, and the handler checks and writes the minimum just when the field
  // is present, so the flag can be set alone.
  it.each([['6003'], ['6005']])('makes class %s bookable as the booking settings send it', async (courseClassId) => {
    expect((await call('POST', '/courseclass/updateByClass', { courseClassId, isReservation: 1 })).code).toBe(0)
    expect((await call('GET', `/courseclass/${courseClassId}`)).data.isReservation).toBe(1)
  })

  it.each([
    ['a search word', '美术'],
    ['a word no class holds', '不存在的班'],
  ])('answers %s with the classes whose name holds it', async (_, queryKey) => {
    const found = await call('POST', '/courseclass/page', { page: 1, limit: -1, classType: '', queryKey })
    // Filtering keeps the seed's order, so the comparison below checks the order of the answer as
    // well as its names.
    const expected = courseClasses.filter((c) => c.schoolId === '1001' && c.courseClassName.includes(queryKey)).map((c) => c.courseClassName)
    expect(found.data.records.map((c: any) => c.courseClassName)).toEqual(expected)
    // The same request with an empty word gives the unfiltered total. A handler that ignored
    // queryKey would answer equal totals and fail here.
    expect(found.data.total).toBeLessThan((await call('POST', '/courseclass/page', { page: 1, limit: -1, classType: '', queryKey: '' })).data.total)
  })

  it('narrows an own-classes teacher to their classes whatever the request asks', async () => {
    const all = await call('POST', '/courseclass/page', { page: 1, limit: -1 }, TEACHER)
    expect(all.code).toBe(0)
    // One teacher has two ids, an account id and a campus-teacher id, and a class counts as theirs
    // if teacherIds holds either.
    const own = courseClasses.filter((c) => c.schoolId === '1001' && c.teacherIds.some((t: string) => ['1500000000000000002', '2500000000000000002'].includes(t)))
    expect(all.data.total).toBe(own.length)
    // Without this, an empty answer and an empty expectation would agree and prove nothing.
    expect(all.data.total).toBeGreaterThan(0)
    // the app names the teacher by the campus-teacher id; the account id means the same person
    for (const teacherId of ['2500000000000000002', '1500000000000000002']) {
      const named = await call('POST', '/courseclass/page', { page: 1, limit: -1, teacherId })
      expect(named.data.total).toBe(own.length)
    }
  })

  it('gives care classes beyond one\'s own only with the right, whatever teacher the request names', async () => {
    const names = (res: any) => res.data.records.map((c: any) => c.courseClassName)
    // Course type 4 is what makes the handler ask for the careClasses right; for other types it
    // just filters by the teacher named.
    const care = { page: 1, limit: -1, status: 0, courseType: 4, teacherId: '' }
    expect(names(await call('POST', '/courseclass/list', care, TEACHER))).toEqual(['课后托管01班', '课后托管07班', '课后托管13班'])
    // Naming another teacher neither widens nor switches the result: it is still three classes, as
    // with no teacher named.
    expect(names(await call('POST', '/courseclass/list', { ...care, teacherId: '2500000000000000011' }, TEACHER))).toHaveLength(3)
    expect((await call('POST', '/courseclass/list', care)).data.total).toBe(18)
    // a student's care classes, and a name search
    expect(names(await call('POST', '/courseclass/list', { ...care, studentIds: ['5007'] }))).toEqual(['课后托管02班', '课后托管07班'])
    // The name is matched as a substring: 课后托管13班 contains 托管1 but 课后托管01班 does not, which leaves
    // 9 of the 18.
    expect(names(await call('POST', '/courseclass/list', { ...care, courseClassName: '托管1' }))).toHaveLength(9)
    // a token no login issued
    const stranger = await fetch(api('/courseclass/list'), { method: 'POST', headers: { token: 'not-issued', schoolId: '1001', 'Content-Type': 'application/json' }, body: JSON.stringify(care) })
    expect((await stranger.json()).code).toBe(401)
  })

  it('closes, reopens and deletes under their own keys', async () => {
    // The refusal comes first, while the class is still open, so the close on the next line also
    // shows that the refused call left it usable.
    expect((await call('GET', '/courseclass/close/6001', undefined, TEACHER)).code).toBe(403)
    expect((await call('GET', '/courseclass/close/6001')).code).toBe(0)
    expect(courseClasses.find((c) => c.courseClassId === '6001')?.status).toBe(10)
    // Status 10 marks a closed class, and a save is refused until cancelClose sets it back to 0.
    // The payload is otherwise complete, so the closed state is what stops it.
    expect((await call('PUT', '/courseclass', { courseClassId: '6001', courseId: '3401', courseClassName: 'x', maxStudent: 5 })).code).not.toBe(0)
    expect((await call('GET', '/courseclass/cancelClose/6001')).code).toBe(0)
    expect((await call('DELETE', '/courseclass', ['6001'])).code).toBe(0)
    expect((await call('GET', '/courseclass/6001')).code).not.toBe(0)
  })
})

describe('class members', () => {
  const members = async (id: string) =>
    (await call('POST', '/courseclass/studentPage', { page: 1, limit: -1, courseClassId: id })).data.records.map((r: { studentId: string }) => r.studentId)

  it('a placed student joins the class list and leaves it again on exit; the count follows', async () => {
    const count = async () => (await call('GET', '/courseclass/6001')).data.studentCount
    const listed = async () => (await call('POST', '/courseclass/page', { page: 1, limit: -1 })).data.records.find((c: { courseClassId: string }) => c.courseClassId === '6001').studentCount
    const before = await count()
    expect(await members('6001')).toHaveLength(before)
    expect(await members('6001')).not.toContain('5002')
    expect((await call('POST', '/courseclass/banding', { studentId: '5002', courseClassId: '6001', useCourseId: '' })).code).toBe(0)
    expect(await members('6001')).toContain('5002')
    // The detail and the list row each work out studentCount from the members when answering, so
    // both must move together after a placement.
    expect([await count(), await listed()]).toEqual([before + 1, before + 1])
    expect((await call('POST', '/courseclass/retirement', { studentId: '5002', courseClassId: '6001' })).code).toBe(0)
    expect(await members('6001')).not.toContain('5002')
    expect(await count()).toBe(before)
  })

  it('refuses an account without the right, an unknown class and a closed class to place into', async () => {
    expect((await call('POST', '/courseclass/retirement', { studentId: '8001', courseClassId: '6001' }, TEACHER)).code).toBe(403)
    expect((await call('POST', '/courseclass/banding', { studentId: '5002', courseClassId: '999' })).code).not.toBe(0)
    expect((await call('POST', '/courseclass/banding', { studentId: '5002', courseClassId: '6009' })).code).not.toBe(0)
  })
})

describe('class homework and album', () => {
  it('lists the homework of a class and its presentations newest first', async () => {
    const hw = await call('POST', '/clockhomework/list', { page: 1, limit: 20, courseClassId: '6001', teacherId: '1' })
    expect(hw.data.total).toBe(3)
    const album = await call('POST', '/growthfile/page', { page: 1, limit: 10, courseClassId: '6001', selectType: 2, growthFileTypeId: 1 })
    expect(album.data.records.map((r: { createDate: string }) => r.createDate)).toEqual(['2026-10-12 16:30:00', '2026-09-28 10:05:00'])
    // Another class answers nothing, which shows that the two presentations above were chosen by
    // class.
    expect((await call('POST', '/growthfile/page', { page: 1, limit: 10, courseClassId: '6002', selectType: 2 })).data.total).toBe(0)
  })
})

describe('a class scheduled and a student moved', () => {
  const log = async (id: string) => (await call('POST', '/useractionlog/page', { page: 1, limit: 50, module: '班级管理', actionId: id })).data.records
  const unscheduled = async () => (await call('POST', '/courseclass/page', { page: 1, limit: -1, status: 0, arranged: false })).data.records.map((c: any) => c.courseClassId)
  const toDo = async () => (await call('GET', '/financialStatistics/home_page_need_to_deal')).data.notArrangedClassNum

  it('lists as 未排课 exactly the classes without a lesson, and a scheduled class leaves that list, the to-do and enters its log', async () => {
    const listed = await unscheduled()
    // This set includes cancelled lessons, while isScheduled ignores them. The two views agree as
    // long as no open class has cancelled lessons alone; such a class would be listed as
    // unscheduled and fail the next checks.
    const withLessons = new Set(lessons.map((l) => l.courseClassId))
    expect(listed.length).toBeGreaterThan(0)
    expect(listed.filter((id: string) => withLessons.has(id))).toEqual([])
    const open = courseClasses.filter((c) => c.schoolId === '1001' && c.status === 0 && !withLessons.has(c.courseClassId)).map((c) => c.courseClassId)
    // sort works in place, so listed[0] below is the lowest id in string order, not the first row
    // answered.
    expect(listed.sort()).toEqual(open.sort())
    expect(await toDo()).toBe(listed.length)

    const id = listed[0]
    // A lesson is made for each date in freeParam.days. Two dates give two lessons, which is the
    // 2节 expected in the log, while the to-do count drops by just one because it counts classes.
    const batch = {
      courseClassId: id, courseId: '', type: 2, arrangeType: 1, teachHours: 1, classRoomId: '', mainTeacherId: '2500000000000000011', teacherIds: [], remark: '', inspectStatus: 0,
      freeParam: { days: ['2027-05-06', '2027-05-13'], arrangeThemeIds: [], classStartDate: '09:30:00', classEndDate: '10:30:00' },
    }
    expect((await call('POST', '/courseclassarrange', batch)).code).toBe(0)
    expect(await unscheduled()).not.toContain(id)
    expect(await toDo()).toBe(listed.length - 1)
    expect((await log(id))[0]).toMatchObject({ actionType: '排课', actionContent: expect.stringContaining('2节') })
  })

  it('tells a move in the logs of both classes', async () => {
    const { from, to, studentId } = movable()
    expect((await call('POST', '/courseclass/adjustment', { courseClassId: from.courseClassId, targetCourseClassId: to.courseClassId, studentIds: [studentId] })).code).toBe(0)
    const name = students.find((s) => s.studentId === studentId)!.studentName
    // The handler writes the same sentence to both logs. Student names are joined with 、, so a
    // single student appears as the bare name.
    for (const c of [from, to]) expect((await log(c.courseClassId))[0]).toMatchObject({ actionType: '调班', actionContent: `学员${name}从班级${from.courseClassName}调至班级${to.courseClassName}` })
  })
})

// a student of an open class and another open class of the same course with room
function movable() {
  for (const from of courseClasses.filter((c) => c.schoolId === '1001' && c.status === 0)) {
    const studentId = classMemberIds(from.courseClassId)[0]
    // These conditions mirror the refusals of the adjustment handler: a different open class, the
    // same course, a free place, and the student not already in it.
    const to = courseClasses.find((c) => c !== from && c.schoolId === '1001' && c.status === 0 && c.courseId === from.courseId && memberCount(c) < c.maxStudent && !classMemberIds(c.courseClassId).includes(studentId))
    // A class without members gives an undefined studentId, and a target may still be found for
    // it, so both are checked before the pair is used.
    if (studentId && to) return { from, to, studentId }
  }
  throw new Error('no class to move a student between')
}

describe('a class ended (结业)', () => {
  it('holds no lessons still to come, takes no new ones, and is no student’s class any more; its held lessons stay', async () => {
    logIn()
    const classId = '6001'
    // Counting from midnight today keeps today's lessons among those still to come.
    const from = `${isoDay(new Date())} 00:00:00`
    const coming = () => pageArranges({ page: 1, limit: -1, courseClassId: classId, callStatus: 0, startDate: from } as never)
    const held = lessons.filter((l) => l.courseClassId === classId && l.callStatus === 1).length
    // There must be lessons to lose, or the zero after closing would hold without the close doing
    // anything.
    expect((await coming()).total).toBeGreaterThan(0)
    const member = students.find((s) => s.classIds.includes(classId))!
    // A course may come without a class list, which counts as empty. Ids are turned into strings
    // so they compare with classId.
    const classesOf = async () => (await listStudentCourses({ studentId: member.studentId })).flatMap((c) => c.studentCourseTotalCourseClass ?? []).map((k) => String(k.courseClassId))
    expect(await classesOf()).toContain(classId)

    await closeCourseClass(classId)
    expect((await coming()).total).toBe(0)
    // Closing removes lessons from the shared array, so the number held is taken before it and
    // compared here.
    expect(lessons.filter((l) => l.courseClassId === classId && l.callStatus === 1)).toHaveLength(held)
    expect(await classesOf()).not.toContain(classId)
    // A day one week ahead keeps a past date from being another reason to refuse the batch.
    const day = shiftDay(isoDay(new Date()), 7)
    const batch = {
      courseClassId: classId, courseId: '', type: 2, arrangeType: 1, teachHours: 1, classRoomId: '', mainTeacherId: '2500000000000000011', teacherIds: [], remark: '', inspectStatus: 0,
      freeParam: { days: [day], arrangeThemeIds: [], classStartDate: '09:30:00', classEndDate: '10:30:00' },
    }
    // addArrange rejects when the service refuses, where call would resolve with a code, so the
    // test matches the message of the rejection.
    await expect(addArrange(batch as never, { silent: true })).rejects.toMatchObject({ message: '已结业班级不能排课' })
  })
})
