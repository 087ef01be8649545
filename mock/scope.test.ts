// What a read holds is worked out from the caller, whatever the request names: a user's own pages hold
// the user's rows, a list the posts narrow holds the campus only for a post with its whole-campus key,
// and a record read by id that the user may not see is refused.
import { describe, expect, it } from 'vitest'
import { call, PRINCIPAL, TEACHER } from './call'
import { lessons } from './seed/schedule'
import { courseClasses } from './seed/classes'

type Row = Record<string, any>
/**
 * The two ids the teacher goes by as staff. A row may carry either one, so the checks below accept
 * both.
 */
const TEACHER_IDS = ['2500000000000000002', '1500000000000000002']
const PRINCIPAL_STAFF = '2500000000000000001'
/**
 * An answer without data or records reads as an empty list, so the callers can map and compare
 * without a null check.
 */
const rowsOf = (res: Row): Row[] => res.data?.records ?? []

/** A day on which the teacher gives a lesson and someone else (or no one) gives another. */
function sharedDay(): string {
  // days(true) collects the days of the teacher's own lessons and days(false) those of all the
  // rest, a lesson without a main teacher included. The slice cuts '2026-03-02 09:00:00' to
  // '2026-03-02'.
  const days = (mine: boolean) => new Set(lessons.filter((l) => TEACHER_IDS.includes(l.mainTeacherId) === mine).map((l) => l.classStartDate.slice(0, 10)))
  const others = days(false)
  // Dates written year first sort in time order as plain text, so this finds the earliest shared
  // day.
  const day = [...days(true)].sort().find((d) => others.has(d))
  if (!day) throw new Error('the seed holds no day shared by the teacher and another')
  return day
}

/**
 * isAllSchool is what lessonScope reads as "over every campus": it then keeps only lessons whose
 * main teacher is the caller, whatever teacher the body names.
 */
const dayQuery = (day: string) => ({ page: 1, limit: -1, startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59`, isAllSchool: true, schoolId: null })
/**
 * The window is a single day, so the tests expect either [day] or an empty list.
 */
const marks = async (who: string, teacherId: string, day: string) =>
  (await call('POST', '/courseclassarrange/pageCount', { teacherId, startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59`, isAllSchool: true, schoolId: null }, who)).data.dayList

describe('the timetable of one day over every campus', () => {
  it('holds the caller\'s own lessons, as its day marks do, and lets go of one given to another teacher', async () => {
    const day = sharedDay()
    // Worked out before the update below changes a lesson's teacher. Only the main teacher counts
    // here, as in lessonScope over every campus; both sides are sorted so that the order of the
    // answer does not matter.
    const own = lessons.filter((l) => l.classStartDate.startsWith(day) && TEACHER_IDS.includes(l.mainTeacherId)).map((l) => l.courseClassArrangeId).sort()
    const listed = async () => rowsOf(await call('POST', '/courseclassarrange/page', dayQuery(day), TEACHER)).map((r) => r.courseClassArrangeId).sort()
    expect(await listed()).toEqual(own)
    expect(await marks(TEACHER, TEACHER_IDS[0], day)).toEqual([day])

    // sharedDay guarantees at least one own lesson, so there is one to give away; kept may be
    // empty.
    const [given, ...kept] = own
    expect((await call('PUT', '/courseclassarrange', { courseClassArrangeId: given, mainTeacherId: PRINCIPAL_STAFF })).code).toBe(0)
    expect(await listed()).toEqual(kept)
    // The mark stays while one own lesson is left: two lessons leave [day], a single one leaves
    // [].
    expect(await marks(TEACHER, TEACHER_IDS[0], day)).toEqual(kept.length ? [day] : [])
  })

  it('is the principal\'s own too, and another teacher named by the teacher answers none of theirs', async () => {
    const day = sharedDay()
    const principals = rowsOf(await call('POST', '/courseclassarrange/page', dayQuery(day), PRINCIPAL))
    expect(principals.every((r) => r.mainTeacherId === PRINCIPAL_STAFF)).toBe(true)
    // The scope keeps the teacher's lessons and the filter the principal's. A lesson has one main
    // teacher, so nothing passes both.
    expect(rowsOf(await call('POST', '/courseclassarrange/page', { ...dayQuery(day), mainTeacherId: PRINCIPAL_STAFF }, TEACHER))).toEqual([])
    const principalDays = [...new Set(lessons.filter((l) => l.mainTeacherId === PRINCIPAL_STAFF).map((l) => l.classStartDate.slice(0, 10)))]
    // A day on which the principal does teach, so the empty marks below come from who is asking
    // and not from a free day.
    const [busy] = principalDays
    expect(await marks(TEACHER, PRINCIPAL_STAFF, busy)).toEqual([])
    // the principal may read any teacher's marks
    expect(await marks(PRINCIPAL, TEACHER_IDS[0], day)).toEqual([day])
  })
})

// For a caller without the list's whole-campus key, staffAsked puts the caller's own ids in place
// of the named teacher. On the user's own pages ownPageStaff answers such a name with nobody
// instead.
describe('a list the posts narrow, asked by the teacher for someone else', () => {
  // [list, path, body naming the principal, the field naming each row's staff]
  const cases: Array<[string, string, Row, string]> = [
    ['班级管理', '/courseclass/page', { page: 1, limit: -1, teacherId: PRINCIPAL_STAFF }, 'teachers'],
    ['排课管理 by main teacher', '/courseclassarrange/page', { page: 1, limit: -1, mainTeacherId: PRINCIPAL_STAFF, startDate: '2026-01-01 00:00:00', endDate: '2027-12-31 23:59:59' }, 'mainTeacherId'],
    ['上课记录', '/courseclassarrange/page', { page: 1, limit: -1, rollCallTeacherId: '', startDate: '2026-01-01 00:00:00', endDate: '2027-12-31 23:59:59' }, 'mainTeacherId'],
    ['跟进记录', '/studentTrackProgress/list', { page: 1, limit: -1, teacherId: PRINCIPAL_STAFF }, 'teacherId'],
    ['回访', '/returnVisitOrder/page', { page: 1, limit: -1, teacherId: PRINCIPAL_STAFF }, 'teacherId'],
  ]
  it.each(cases)('%s holds only the teacher\'s rows', async (_, path, b, field) => {
    const rows = rowsOf(await call('POST', path, b, TEACHER))
    // A class row lists several teachers with two ids each, so all are flattened and one match is
    // enough: a class shared with the principal still counts as the teacher's. The other lists
    // name one person in one field.
    const staffOf = (r: Row): string[] => (field === 'teachers' ? (r.teachers ?? []).flatMap((t: Row) => [t.id, t.schoolTeacherId]) : [r[field]])
    expect(rows.every((r) => staffOf(r).some((id) => TEACHER_IDS.includes(String(id))))).toBe(true)
    // the principal's post reads the campus
    expect(rowsOf(await call('POST', path, b, PRINCIPAL)).some((r) => !staffOf(r).some((id) => TEACHER_IDS.includes(String(id))))).toBe(true)
  })
})

describe('我的班级', () => {
  it('holds the classes the caller teaches over every campus, for the principal as for the teacher', async () => {
    const open = { page: 1, limit: -1, status: 0, isAllSchool: true, schoolId: null }
    // The principal reads the whole campus elsewhere but is held to their own classes here, so
    // both callers are compared with the same rule.
    for (const [who, ids] of [[TEACHER, TEACHER_IDS], [PRINCIPAL, [PRINCIPAL_STAFF, '1500000000000000001']]] as Array<[string, string[]]>) {
      const listed = rowsOf(await call('POST', '/courseclass/page', open, who)).map((c) => c.courseClassId).sort()
      // One matching teacher makes a class the caller's, as in teachesClass; the status test
      // mirrors the one in the request.
      const taught = courseClasses.filter((c) => c.status === 0 && c.teacherIds.some((t: string) => ids.includes(t))).map((c) => c.courseClassId).sort()
      expect(listed).toEqual(taught)
    }
  })
})

describe('a class read by its id', () => {
  it('answers a class the teacher teaches and refuses another, which the principal reads', async () => {
    const mine = courseClasses.find((c) => c.teacherIds.some((t: string) => TEACHER_IDS.includes(t)))!
    const other = courseClasses.find((c) => !c.teacherIds.some((t: string) => TEACHER_IDS.includes(t)))!
    expect((await call('GET', `/courseclass/${mine.courseClassId}`, undefined, TEACHER)).data.courseClassId).toBe(mine.courseClassId)
    // A refusal arrives as an ordinary answer with its own code, so it is matched rather than
    // caught. The principal's read of the same id then shows that the class exists.
    expect(await call('GET', `/courseclass/${other.courseClassId}`, undefined, TEACHER)).toMatchObject({ code: 403, msg: '暂无权限' })
    expect((await call('GET', `/courseclass/${other.courseClassId}`, undefined, PRINCIPAL)).code).toBe(0)
  })
})

describe('打卡作业, asked for another teacher', () => {
  it('answers the principal that teacher\'s homework and the teacher none of the principal\'s', async () => {
    const homework = { homeworkTitle: '每日朗读', homeworkContent: '', startDate: '2026-12-01', endDate: '2026-12-07', totalClockNum: 3, courseClassIds: '6001' }
    // The body names no teacher, yet the entry is later found under the principal's id. It has to
    // be added first, so that the teacher's empty list has something to hold back.
    expect((await call('POST', '/clockhomework/add', homework, PRINCIPAL)).code).toBe(0)
    const titles = async (who: string, teacherId: string) => rowsOf(await call('POST', '/clockhomework/list', { page: 1, limit: -1, teacherId }, who)).map((h) => h.homeworkTitle)
    expect(await titles(PRINCIPAL, PRINCIPAL_STAFF)).toContain('每日朗读')
    expect(await titles(TEACHER, PRINCIPAL_STAFF)).toEqual([])
    expect((await titles(PRINCIPAL, TEACHER_IDS[1])).length).toBeGreaterThan(0)
  })
})

describe('a return visit read by its id', () => {
  it('answers the teacher a visit given to the teacher and refuses one of another teacher not passed to the teacher', async () => {
    const visits = rowsOf(await call('POST', '/returnVisitOrder/page', { page: 1, limit: -1 }, PRINCIPAL))
    const handlers = (v: Row): unknown[] => (v.returnVisitHandOverList ?? []).map((h: Row) => h.teacherId)
    // Everyone a visit names: its teacher, current handler, those copied in and those it was
    // handed to. A missing id becomes the text 'undefined', which matches no staff id.
    const named = (v: Row) => [v.teacherId, v.currentProcessTeacher, ...(v.makeCopyTeacherIds ?? []), ...handlers(v)].map(String)
    const mine = visits.find((v) => TEACHER_IDS.includes(String(v.teacherId)))!
    // Being named in any role may open a visit, so the refused one must not name the teacher at
    // all; one that merely belongs to someone else but copies the teacher in is passed over.
    const other = visits.find((v) => !named(v).some((id) => TEACHER_IDS.includes(id)))!
    expect((await call('GET', `/returnVisitOrder/getOrderDetails/${mine.returnVisitOrderId}`, undefined, TEACHER)).code).toBe(0)
    expect(await call('GET', `/returnVisitOrder/getOrderDetails/${other.returnVisitOrderId}`, undefined, TEACHER)).toMatchObject({ code: 403, msg: '暂无权限' })
    expect((await call('GET', `/returnVisitOrder/getOrderDetails/${other.returnVisitOrderId}`, undefined, PRINCIPAL)).code).toBe(0)
  })
})
