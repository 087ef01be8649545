// A user works on the campuses of their staff records: the campus list holds just those, and a call
// naming another campus, by header, address or body, is refused and changes nothing.
import { describe, expect, it } from 'vitest'
import { api } from './http'
import { call, grantPost, PRINCIPAL, sessionOf, TEACHER } from './call'
import { keysOf, rowFor } from './gate'
import { lessons } from './seed/schedule'

type Row = Record<string, any>
const HQ = '1001'
const EAST = '1002'
/**
 * Written out here instead of imported from `./campuses`, so a change to the code or the message
 * there fails these tests.
 */
const NO_CAMPUS = { code: 403, msg: '无该校区权限' }
const campusList = async (who: string, queryKey?: string) =>
  ((await call('POST', '/school/page', { page: 1, limit: -1, ...(queryKey ? { queryKey } : {}) }, who)).data.records as Row[]).map((s) => s.schoolId)
/**
 * Cuts an envelope down to the two fields compared, since `toEqual` would otherwise also weigh
 * whatever else the answer carries.
 */
const refusal = (res: Row) => ({ code: res.code, msg: res.msg })

describe('the campus list', () => {
  it.each([
    ['the teacher, whose staff record is at the head campus', TEACHER, [HQ]],
    ['the principal, who runs the whole institution', PRINCIPAL, [HQ, EAST]],
  ])('holds the campuses of %s', async (_who, who, expected) => {
    // The order counts too: `toEqual` on arrays wants the head campus before the east one.
    expect(await campusList(who)).toEqual(expected)
  })

  it('searches within the user\'s own campuses', async () => {
    // The principal's identical search finds the east campus, so the empty list comes from the
    // teacher's own campuses and not from a search that matches nothing.
    expect(await campusList(TEACHER, '城东')).toEqual([])
    expect(await campusList(PRINCIPAL, '城东')).toEqual([EAST])
  })
})

describe('a call naming a campus the teacher does not work on', () => {
  // [what, method, path, data, campus header]
  const reads: Array<[string, string, string, Row | undefined, string]> = [
    ['students, by header', 'POST', '/student/page', { page: 1, limit: 10 }, EAST],
    ['orders, by header', 'POST', '/studentorder/page', { page: 1, limit: 10 }, EAST],
    ['lessons, by the body over the head campus\' header', 'POST', '/courseclassarrange/page', { page: 1, limit: 10, schoolId: EAST }, HQ],
    ['settings, by the address', 'GET', `/schoolset/${EAST}`, undefined, HQ],
    ['the campus record, by the address', 'GET', `/school/${EAST}`, undefined, HQ],
    ['a GET, by its query', 'GET', '/studentcredittype/defaultCreditList', { schoolId: EAST }, HQ],
  ]
  it.each(reads)('is refused, never as a lapsed login: %s', async (_what, method, path, data, campus) => {
    // whatever keys she holds: the campus is refused, not the page
    await grantPost(keysOf(rowFor(method, path)!))
    // One foreign campus among those named is enough. The lessons row names 1001 in its header and
    // 1002 in its body; the teacher holds only 1001, so `worksOnAll` is false. A missing page key
    // is a 403 as well, so it is the message that tells the two refusals apart.
    expect(refusal(await call(method, path, data, TEACHER, campus))).toEqual(NO_CAMPUS)
  })

  it('reads as before for the principal, who works on both', async () => {
    // The same calls must succeed for someone, or a wrong path or body could pass for a campus
    // refusal above. The path labels a failure inside the loop.
    for (const [, method, path, data, campus] of reads) expect((await call(method, path, data, PRINCIPAL, campus)).code, path).toBe(0)
  })

  it.each([
    ['a lesson of the east campus, by header', 'PUT', '/courseclassarrange', { courseClassArrangeId: '7009', teachHours: 9 }, EAST],
    ['the east campus\' home-school settings, by header', 'PUT', '/schoolset', { xysrzf: 1 }, EAST],
    ['a lead moved to the east campus', 'POST', '/studentTrackProgress/option', { optionType: 3, studentId: ['8001'], toSchoolId: EAST }, HQ],
    ['a folder shared with the east campus', 'POST', '/courseware/share', { folderIdList: ['1'], schoolIdList: [EAST] }, HQ],
  ])('is a write refused that changes nothing, whatever keys she holds: %s', async (_what, method, path, data, campus) => {
    // `grantPost` adds to what the post already holds and takes nothing back.
    await grantPost(keysOf(rowFor(method, path)!))
    // Read as the principal because the teacher's own reads of the east campus are refused. These
    // reads must finish before the write goes out, or they could not show what it changed.
    const before = await Promise.all([
      call('GET', '/courseclassarrange/7009', undefined, PRINCIPAL, EAST),
      call('GET', `/schoolset/${EAST}`, undefined, PRINCIPAL, EAST),
      call('POST', '/student/page', { page: 1, limit: -1 }, PRINCIPAL, EAST),
    ])
    expect(refusal(await call(method, path, data, TEACHER, campus))).toEqual(NO_CAMPUS)
    const after = await Promise.all([
      call('GET', '/courseclassarrange/7009', undefined, PRINCIPAL, EAST),
      call('GET', `/schoolset/${EAST}`, undefined, PRINCIPAL, EAST),
      call('POST', '/student/page', { page: 1, limit: -1 }, PRINCIPAL, EAST),
    ])
    expect(after).toEqual(before)
  })

  it('leaves the calls about the account answered, whatever campus a previous login left active', async () => {
    for (const path of ['/sys/user/info', '/sys/menu/nav', '/sys/menu/permissions', '/quickentry/getMyUserQuick']) {
      const res = await fetch(api(path), { headers: { token: sessionOf(TEACHER), schoolId: EAST } })
      // `withCampuses` sets no check on these rows, so the east campus in the header is not
      // compared with hers.
      expect((await res.json()).code, path).toBe(0)
    }
    // the request wrapper puts the active campus in the body too
    const list = await call('POST', '/school/page', { page: 1, limit: -1, schoolId: EAST }, TEACHER, EAST)
    // The east campus in header and body neither refuses the call nor alters the list.
    expect(list.data.records.map((s: Row) => s.schoolId)).toEqual([HQ])
  })
})

describe('the teacher\'s own pages over every campus', () => {
  it('hold nothing of a campus she does not work on, even a lesson there naming her its teacher', async () => {
    // an east lesson moved to a day she gives none at the head campus, so that its day mark would show it
    const day = '2029-06-13'
    // Looks at the lessons of both campuses: with the day free beforehand, a mark on it could only
    // come from the lesson moved below.
    expect(lessons.some((l) => l.classStartDate.startsWith(day))).toBe(false)
    const east = lessons.find((l) => l.schoolId === EAST)!.courseClassArrangeId
    const moved = { courseClassArrangeId: east, mainTeacherId: '2500000000000000002', classStartDate: `${day} 10:00:00`, classEndDate: `${day} 11:00:00`, updateNullFields: [] }
    // The move has to succeed, or the empty results below would hold without testing anything.
    expect((await call('PUT', '/courseclassarrange', moved, PRINCIPAL, EAST)).code).toBe(0)
    // A null `schoolId` names no campus, so the teacher's call passes the campus check on its
    // header alone, and leaving out east lessons falls to the answer itself. The range takes in
    // the day chosen above.
    const everywhere = { page: 1, limit: -1, isAllSchool: true, schoolId: null, startDate: '2020-01-01 00:00:00', endDate: '2030-12-31 23:59:59' }
    const timetable = (await call('POST', '/courseclassarrange/page', everywhere, TEACHER)).data.records as Row[]
    // An empty timetable would satisfy the next check without proving anything.
    expect(timetable.length).toBeGreaterThan(0)
    expect(timetable.filter((l) => l.schoolId !== HQ)).toEqual([])
    const marks = await call('POST', '/courseclassarrange/pageCount', { ...everywhere, teacherId: '1500000000000000002', startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` }, TEACHER)
    expect(marks.data.dayList).toEqual([])
    // the principal, who works on both, reads it on the east campus' timetable, and her own lessons there in hers
    const named = (await call('POST', '/courseclassarrange/page', { ...everywhere, isAllSchool: false, schoolId: EAST, mainTeacherId: '2500000000000000002' }, PRINCIPAL, EAST)).data.records as Row[]
    // Shows that the moved lesson can be found under this teacher id, so its absence from the
    // teacher's timetable is due to the campus.
    expect(named.map((l) => l.courseClassArrangeId)).toContain(east)
    const hers = (await call('POST', '/courseclassarrange/page', everywhere, PRINCIPAL)).data.records as Row[]
    // Sets drop repeats and order: both campuses must appear, and no third.
    expect(new Set(hers.map((l) => l.schoolId))).toEqual(new Set([HQ, EAST]))
    const classes = (await call('POST', '/courseclass/page', { page: 1, limit: -1, isAllSchool: true, schoolId: null }, TEACHER)).data.records as Row[]
    // As with the timetable, some classes must come back for the campus check to mean anything.
    expect(classes.length).toBeGreaterThan(0)
    expect(classes.filter((c) => c.schoolId !== HQ)).toEqual([])
  })
})
