// 12. Nothing of a campus outside the user's own is read or written: the teacher's campus list is the
// campuses of her staff records; a read naming another campus (by header, address or body) is refused
// ("无该校区权限", or "暂无权限" where her posts lack its key), a write so named is refused and changes no table, and her pages over
// every campus hold rows of her own campuses only.
import { call, PRINCIPAL, TEACHER } from '../call'
import { changedTables } from '../db'
import type { Model, Row } from './world'

const TEACHER_ACCOUNT = '1500000000000000002'
// refused for the campus, or before it for want of a key the teacher's posts lack
const REFUSALS = ['403 无该校区权限', '403 暂无权限']
const ALL_CAMPUSES = { isAllSchool: true, schoolId: null }

const campusList = async (who: string): Promise<string[]> =>
  (((await call('POST', '/school/page', { page: 1, limit: -1 }, who)).data?.records ?? []) as Row[]).map((s) => String(s.schoolId))
const answer = (res: Row) => (res.code === 0 ? null : `${res.code} ${res.msg}`)

/** [what, method, path, data, header campus] naming `other` on a call sent from `own`. */
const reads = (own: string, other: string): Array<[string, string, string, unknown, string]> => [
  ['学员列表 by header', 'POST', '/student/page', { page: 1, limit: 10 }, other],
  ['订单管理 by header', 'POST', '/studentorder/page', { page: 1, limit: 10 }, other],
  ['排课 by body', 'POST', '/courseclassarrange/page', { page: 1, limit: 10, schoolId: other }, own],
  ['校区设置 by address', 'GET', `/schoolset/${other}`, undefined, own],
  ['班级 by header', 'POST', '/courseclass/page', { page: 1, limit: 10 }, other],
]
const writes = (own: string, other: string, lesson: string | undefined): Array<[string, string, string, unknown, string]> => [
  ...(lesson ? [['a lesson\'s hours by header', 'PUT', '/courseclassarrange', { courseClassArrangeId: lesson, teachHours: 9, updateNullFields: [] }, other] as [string, string, string, unknown, string]] : []),
  ['home-school settings by header', 'PUT', '/schoolset', { xysrzf: 1 }, other],
  ['a folder shared by body', 'POST', '/courseware/share', { folderIdList: ['1'], schoolIdList: [other] }, own],
]

export async function ownCampuses(_m: Model): Promise<string[]> {
  const wrong: string[] = []
  const institution = await campusList(PRINCIPAL)
  const hers: string[] = []
  for (const campus of institution) {
    const staff = ((await call('GET', '/sys/user/page', { page: '1', limit: '-1', queryKey: '' }, PRINCIPAL, campus)).data?.list ?? []) as Row[]
    if (staff.some((s) => String(s.id) === TEACHER_ACCOUNT)) hers.push(campus)
  }
  const listed = await campusList(TEACHER)
  if (listed.join() !== hers.join()) wrong.push(`the teacher's campus list holds ${listed.join(', ') || 'none'}, her staff records ${hers.join(', ') || 'none'}`)
  const [own] = hers
  if (!own) return wrong

  // the handlers of every area made first, so that the compare sees only what a refused write changed
  await import('../handlers')
  for (const other of institution.filter((c) => !hers.includes(c))) {
    for (const [what, method, path, data, header] of reads(own, other)) {
      const got = answer(await call(method, path, data, TEACHER, header))
      if (!REFUSALS.includes(got ?? '')) wrong.push(`${what} of campus ${other} answered the teacher ${got ?? 'its rows'}`)
    }
    const lesson = ((await call('POST', '/courseclassarrange/page', { page: 1, limit: 1, schoolId: other }, PRINCIPAL, other)).data?.records ?? [])[0]?.courseClassArrangeId
    for (const [what, method, path, data, header] of writes(own, other, lesson)) {
      changedTables()
      const got = answer(await call(method, path, data, TEACHER, header))
      const changed = [...changedTables().keys()]
      if (!REFUSALS.includes(got ?? '')) wrong.push(`${what} on campus ${other} answered the teacher ${got ?? 'done'}`)
      if (changed.length) wrong.push(`${what} on campus ${other}, sent by the teacher, changed ${changed.join(', ')}`)
    }
  }

  // her pages over every campus: the timetable, 我的班级 and a lesson queue
  for (const [what, path, data] of [
    ['我的课表', '/courseclassarrange/page', { page: 1, limit: -1, ...ALL_CAMPUSES }],
    ['我的班级', '/courseclass/page', { page: 1, limit: -1, ...ALL_CAMPUSES }],
    ['待点名', '/courseclassarrange/waitClassPresent', { page: 1, limit: -1, status: 1, callStatus: 1, ...ALL_CAMPUSES }],
  ] as Array<[string, string, Row]>) {
    for (const r of ((await call('POST', path, data, TEACHER)).data?.records ?? []) as Row[]) {
      if (r.schoolId !== undefined && !hers.includes(String(r.schoolId))) wrong.push(`${what} over every campus holds a row of campus ${r.schoolId}`)
    }
  }
  return wrong
}
