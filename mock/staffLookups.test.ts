// Every staff name the demo answers is read through one lookup, whichever id a record holds (the
// campus-teacher id or the account id) and whether the person is still on the staff; only the name rule
// differs: a teacher by the real name, a handler or adviser by the real name else the nickname.
import { beforeEach, describe, expect, it } from 'vitest'
import { staff } from './seed/shared'
import { users } from './seed/core'
import { classTeacherOf, staffNameOf, staffOf, teacherNameOf } from './names'
import { call, grantPost, TEACHER } from './call'

type Row = Record<string, any>
/**
 * The same person under both ids. Records hold now one, now the other, and the lookups must give
 * one name for either.
 */
const ZHOU = { id: '1500000000000000011', teacherId: '2500000000000000011' }
/**
 * An account id alone: this person has no campus-teacher id to be found by.
 */
const LIN = '1500000000000000012'
const LI = { id: '1500000000000000002', teacherId: '2500000000000000002' }
const PRINCIPAL = { id: '1500000000000000001' }

describe('staff names by id', () => {
  it.each([
    ['a teacher by the campus-teacher id', ZHOU.teacherId, '周晓雯', '周晓雯'],
    ['the same teacher by the account id', ZHOU.id, '周晓雯', '周晓雯'],
    ['an account holder by the account id', LI.id, '李老师', '李老师'],
    ['a staff member without a campus-teacher id', LIN, '小林', '小林'],
    ['an unknown id', '9', '', ''],
    ['no id', '', '', ''],
  ])('%s', (_, id, teacher, handler) => {
    expect(teacherNameOf(id)).toBe(teacher)
    expect(staffNameOf(id)).toBe(handler)
    // Unlike the two name lookups, this one falls back to the id: the unknown id 9 gives the real
    // name "9", where the others give an empty string. With no id at all the two agree on empty.
    expect(classTeacherOf(id)).toMatchObject({ realName: teacher || id })
  })

  it('names a handler going by a nickname only by it, a teacher by the real name alone', () => {
    // Changes the staff row in place, so the lookups read it at once. With the real name blank,
    // the teacher rule has nothing to show and must not borrow the nickname, while the handler
    // rule falls through to it.
    Object.assign(staff.find((s) => s.id === LIN)!, { realName: '', nickName: '林林' })
    expect([teacherNameOf(LIN), staffNameOf(LIN)]).toEqual(['', '林林'])
  })

  it('no id names nobody, even beside a row without a teacher id', () => {
    // A row whose campus-teacher id is empty. A lookup that simply compared ids would match it
    // when asked for an empty id and name this person for records that hold nobody.
    staff.push({ ...staff[0], id: '1599999999999999999', schoolTeacherId: '', realName: '无编号' })
    // The same trap in the accounts, which are looked in when the staff table has no match.
    users.push({ ...users[0], id: '1599999999999999998', schoolTeacherId: '', realName: '无编号账号' })
    // Empty, undefined and null are all tried, as a record may lack the field or hold it blank.
    expect([staffOf(''), staffOf(undefined), teacherNameOf(''), staffNameOf(null)]).toEqual([undefined, undefined, '', ''])
  })

  it('a renamed staff member is named anew under either id; one no longer on the staff by the account', async () => {
    // The update sends the whole staff row with one field replaced. The row is looked up at the
    // time of the call, so earlier changes to it are kept.
    const rename = (id: string, realName: string) => call('PUT', '/sys/user', { ...staff.find((s) => s.id === id), realName })
    expect((await rename(ZHOU.id, '周晓')).code).toBe(0)
    expect((await rename(LI.id, '李明')).code).toBe(0)
    expect([ZHOU.id, ZHOU.teacherId, LI.id, LI.teacherId].map((id) => [teacherNameOf(id), staffNameOf(id)])).toEqual([['周晓', '周晓'], ['周晓', '周晓'], ['李明', '李明'], ['李明', '李明']])
    // Takes the person off the staff while their account stays, so the lookups have to fall back
    // to the account.
    staff.splice(staff.findIndex((s) => s.id === LI.id), 1)
    // The name goes back to the one held by the account: the rename above changed the staff row,
    // and that row is now gone. One lookup is asked by each id, so the fallback is shown to work
    // for both.
    expect([teacherNameOf(LI.teacherId), staffNameOf(LI.id)]).toEqual(['李老师', '李老师'])
  })
})

describe('staff named in answers', () => {
  // the teacher makes these records here: their post holds the keys of the pages that send them
  beforeEach(() => grantPost(['courseSuspend:stop', 'studentCourseThali:update', '@menu:1730000000000000801', '@menu:1730000000000000502']))

  it('a class names its teachers, held by either id, as the staff table does now', async () => {
    // Renamed before the classes are read, so a class that answered with a name stored in its own
    // record would still show the old one.
    await call('PUT', '/sys/user', { ...staff.find((s) => s.id === ZHOU.id), realName: '周晓' })
    const classes: Row[] = (await call('POST', '/courseclass/page', { page: 1, limit: -1 })).data.records
    const teachers = classes.flatMap((c) => c.teachers as Row[])
    // A set, because the teacher may stand in several classes. It must come down to the one new
    // name; a single class still showing the old name would add a second member, and no class at
    // all would leave it empty.
    expect(new Set(teachers.filter((t) => t.schoolTeacherId === ZHOU.teacherId).map((t) => t.realName))).toEqual(new Set(['周晓']))
    // a class holding the account id names the teacher by the campus-teacher id too
    expect(teachers.find((t) => t.id === LI.id)).toMatchObject({ schoolTeacherId: LI.teacherId, realName: '李老师' })
  })

  it('a record names the staff member who made it as the staff table does now; one made by a family keeps its name', async () => {
    const rename = (id: string, realName: string) => call('PUT', '/sys/user', { ...staff.find((s) => s.id === id), realName })
    // Both people are renamed before anything is read, so the seeded records below can only give
    // the new names by looking the maker up at reading time.
    expect((await rename(PRINCIPAL.id, '王校长·新')).code).toBe(0)
    expect((await rename(LI.id, '李明')).code).toBe(0)
    const tasks: Row[] = (await call('POST', '/returnVisitTask/page', { page: 1, limit: -1, keyWord: '' })).data.records
    expect(tasks.find((t) => t.returnVisitTaskId === '9101')).toMatchObject({ creatorName: '王校长·新' })
    const visits: Row[] = (await call('POST', '/returnVisitOrder/page', { page: 1, limit: -1, queryKey: '', taskStatus: '' })).data.records
    // The visits of the same task are checked together: all of them must carry the one new name.
    expect(new Set(visits.filter((v) => v.returnVisitTaskId === '9101').map((v) => v.creatorName))).toEqual(new Set(['王校长·新']))
    expect((await call('GET', '/growthfile/9381')).data).toMatchObject({ creatorName: '李明' })
    // Made by a family, not by staff: there is no staff row to look up, so the name in the record
    // itself is what must be shown.
    expect((await call('GET', '/growthfile/9801')).data).toMatchObject({ creatorName: '罗若曦' })
    const review = (await call('POST', '/growthfile/getInfo', { growthFileTypeId: 2, growthFileId: '9401', dataSourceId: '7001' })).data
    // Names are looked up at each depth of the answer: the review's author, the comment on it, the
    // reply under that comment, and the person replied to.
    expect(review).toMatchObject({ creatorName: '李明', userName: '李明', discussList: [{ creatorName: '王校长·新', subDiscuss: [{ creatorName: '李明', beReplyName: '王校长·新' }] }] })
    const comments: Row[] = (await call('POST', '/growthfilediscuss/page', { dataSourceId: '9301', page: 1, limit: -1 })).data.records
    expect(comments.find((c) => c.discussId === '9601')).toMatchObject({ creatorName: '李明' })
    const onCourseware: Row[] = (await call('POST', '/growthfilediscuss/coursewareDiscuss', { page: 1, limit: -1 })).data.records
    expect(onCourseware.find((r) => r.discussId === '9702')).toMatchObject({ userName: '李明' })
  })

  it('a suspension, an hours correction and a points movement name who made them as the staff table does now; a parent’s booking keeps its name', async () => {
    // the teacher makes a suspension and a correction, the principal books points
    expect((await call('POST', '/coursesuspend/stop', { studentId: '5001', courseId: '3401', suspendDate: '2026-03-01 00:00:00', resumeDate: '', autoAddValidityDate: 0, remarks: '' }, TEACHER)).code).toBe(0)
    // Sent as the teacher, while the points call below is left to the default caller. The two
    // makers can then be told apart by name in what follows.
    expect((await call('POST', '/studentcoursethali/update', { studentCourseThaliId: '1790000000000010001', beforeImportCount: 3, beforeImportGiftCount: 0 }, TEACHER)).code).toBe(0)
    expect((await call('POST', '/student/changeCredit', { studentIds: ['5001'], costType: 1, credit: 2, studentCreditTypeId: '9601', remarks: '' })).code).toBe(0)
    const rename = (id: string, realName: string) => call('PUT', '/sys/user', { ...staff.find((s) => s.id === id), realName })
    // The renames come after the records are made. Names copied into the records at that time
    // would now be out of date, so the checks below would catch them.
    expect((await rename(PRINCIPAL.id, '王校长·新')).code).toBe(0)
    expect((await rename(LI.id, '李明')).code).toBe(0)
    const suspensions: Row[] = (await call('POST', '/coursesuspend/page', { page: 1, limit: -1 })).data.records
    expect(suspensions.find((r) => r.studentId === '5001')).toMatchObject({ creatorName: '李明' })
    expect(suspensions.find((r) => r.courseSuspendId === '8329')).toMatchObject({ creatorName: '王校长·新' })
    const corrections: Row[] = (await call('POST', '/studentcoursethali/updateRecordList', { studentCourseThaliId: '1790000000000010001', page: 1, limit: -1 })).data.records
    // The order counts: the teacher's correction made above comes first, ahead of the two by the
    // principal.
    expect(corrections.map((r) => r.creatorName)).toEqual(['李明', '王校长·新', '王校长·新'])
    const points: Row[] = (await call('POST', '/studentcreditrecord/page', { page: 1, limit: -1 })).data.records
    // The new movement's id is not known to the test, so it is found by student, amount and kind
    // of points.
    expect(points.find((r) => r.studentId === '5001' && r.changeAmount === 2 && r.studentCreditTypeId === '9601')).toMatchObject({ creatorName: '王校长·新' })
    // A parent's booking is the exception: its own stored name stays, since no staff member made
    // it.
    expect(points.find((r) => r.studentCreditRecordId === '9704')).toMatchObject({ creatorType: 2, creatorName: '孙妈妈' })
  })

  it('the action log, a booking’s log and the lamp log name who did each step as the staff table does now', async () => {
    // the principal verifies a booked hour, the teacher switches a lamp
    expect((await call('POST', '/predetermineSite/writeOff', ['97011'])).code).toBe(0)
    expect((await call('POST', '/lightControl/openOrClose', { flag: true, sportGroundId: '9111', hours: 1, minutes: 0 }, TEACHER)).code).toBe(0)
    const rename = (id: string, realName: string) => call('PUT', '/sys/user', { ...staff.find((s) => s.id === id), realName })
    // Renamed only after the verification and the lamp switch, so the log lines written by those
    // calls must follow the new names too.
    expect((await rename(PRINCIPAL.id, '王校长·新')).code).toBe(0)
    expect((await rename(LI.id, '李明')).code).toBe(0)
    expect((await rename(ZHOU.id, '周晓')).code).toBe(0)
    const log: Row[] = (await call('POST', '/useractionlog/page', { page: 1, limit: -1, actionId: '6001', module: '班级管理' })).data.records
    expect(log.map((r) => r.creatorName)).toEqual(['周晓', '王校长·新', '王校长·新'])
    // The search goes by the name as shown now: the new name finds the entry, though it was given
    // after the entry was seeded.
    expect((await call('POST', '/useractionlog/page', { page: 1, limit: -1, queryKey: '周晓' })).data.records.map((r: Row) => r.userActionLogId)).toEqual(['9806'])
    const booking: Row[] = (await call('GET', '/predetermineSite/getUseRecord', { orderId: '9701' })).data.useRecordList
    // The seeded booking step and the verification made above both name the principal, in the
    // order in which they happened.
    expect(booking.map((u) => [u.operateName, u.operatorName])).toEqual([['线下预定', '王校长·新'], ['核销', '王校长·新']])
    const lamps: Row[] = (await call('POST', '/lightControl/lightRecord', { page: 1, limit: -1, sportHallId: '9101' })).data.records
    // The teacher's switch just made leads, followed by two of the principal's.
    expect(lamps.filter((r) => r.controlWay === 1).map((r) => r.teacherName)).toEqual(['李明', '王校长·新', '王校长·新'])
    // Entries of this kind name no staff member. The name has to be empty, not missing and not
    // someone else's.
    expect(lamps.filter((r) => r.controlWay === 3).map((r) => r.teacherName)).toEqual([''])
  })

  it('a referral reward names its giver as the staff table does now; a seeded one of no staff member keeps its name', async () => {
    expect((await call('POST', '/parentRecommendStudent/provide', { parentRecommendStudentIds: ['7602'], rewardStudentName: '', provideContentList: [{ provideContentText: '绘本' }] }, TEACHER)).code).toBe(0)
    expect((await call('PUT', '/sys/user', { ...staff.find((s) => s.id === LI.id), realName: '李明' })).code).toBe(0)
    const rewards: Row[] = (await call('GET', '/parentRecommendStudent/get', { parentId: '7501' })).data
    // The seeded reward's giver matches no staff member, so the stored name stays. The reward
    // given above follows it and shows the teacher's new name.
    expect(rewards.map((r) => r.teacherName)).toEqual(['张校长', '李明'])
  })

  it('a stock-out handed over by a nickname-only staff member names them by the nickname', async () => {
    expect((await call('POST', '/warehousingordergoods/receive', { studentOrderId: '8201', studentCourseGoodsId: '82012', agentUserId: LIN, receiveDate: '2026-12-30 10:00:00' })).code).toBe(0)
    const lines: Row[] = (await call('POST', '/warehousingorder/page', { page: 1, limit: -1 })).data.records
    // All lines for these goods are collected, not just the first found, so a second line for the
    // same hand-over would fail the test.
    expect(lines.filter((l) => l.studentCourseGoodsId === '82012').map((l) => l.agentUserName)).toEqual(['小林'])
  })
})
