// The rename sweep: every kind of named record is renamed as the app renames it, then every reader of
// the table of writes and readers (and the lesson and class screens) is read again; no record carrying
// the renamed record's id may still give its old name beside it.
import { describe, expect, it } from 'vitest'
import { reachByFile, type Reader } from './index'
import { call } from '../call'
import { lessons } from '../seed/schedule'

type Row = Record<string, any>

/** A renamed record: the id field and the name field that travel together, the id, the old and new name. */
interface Renamed {
  kind: string
  ids: string[]
  names: string[]
  id: string
  old: string
  renamed: string
  rename: () => Promise<{ code: number }>
}

const RENAMES: Renamed[] = [
  {
    kind: 'course', ids: ['courseId'], names: ['courseName'], id: '3401', old: '少儿创意美术', renamed: '少儿创意美术（春）',
    rename: () => call('PUT', '/course', { courseId: '3401', courseName: '少儿创意美术（春）' }),
  },
  {
    kind: 'classroom', ids: ['classRoomId', 'classId'], names: ['classRoomName'], id: '3101', old: '101 美术教室', renamed: '101 美术教室（东）',
    rename: () => call('PUT', '/classroom', { classRoomId: '3101', classRoomName: '101 美术教室（东）', classRoomCapacity: 20, status: 1 }),
  },
  {
    kind: 'class', ids: ['courseClassId'], names: ['courseClassName'], id: '6001', old: '创意美术周一班', renamed: '创意美术周一精品班',
    rename: async () => {
      const klass = (await call('GET', '/courseclass/6001')).data
      return call('PUT', '/courseclass', { ...klass, courseClassName: '创意美术周一精品班', teacherIds: (klass.teachers ?? []).map((t: Row) => t.id), commonTagIds: [] })
    },
  },
]

// answers that are documents of their day, naming what they sold or recorded as it was then
const AS_RECORDED = [/^\/studentorder/, /^\/financ/, /^\/dashboard/, /^\/useractionlog/, /^\/schoolcostrecord/]

/** The readers the table lists (set-up-free ones), with the lesson and class screens besides. */
async function allReaders(): Promise<Reader[]> {
  const found: Reader[] = []
  for (const rows of Object.values(reachByFile)) {
    for (const row of rows) if (Array.isArray(row.readers)) found.push(...row.readers)
  }
  const ever = { startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' }
  const ofClass = lessons.filter((l) => l.courseClassId === '6001').map((l) => l.courseClassArrangeId)
  found.push(
    { screen: '班级详情', method: 'GET', path: '/courseclass/6001' },
    { screen: '班级', method: 'POST', path: '/courseclass/page', data: { page: 1, limit: -1 } },
    { screen: '课表', method: 'POST', path: '/courseclassarrange/page', data: { page: 1, limit: -1, ...ever } },
    { screen: '班级 → 课次', method: 'POST', path: '/courseclassarrange/page', data: { page: 1, limit: -1, courseClassId: '6001', ...ever } },
    ...ofClass.map((id): Reader => ({ screen: '课次详情', method: 'GET', path: `/courseclassarrange/${id}` })),
    { screen: '上课记录 → 按学员', method: 'POST', path: '/courseclassarrange/arrangeByStudent', data: { page: 1, limit: -1, ...ever } },
    { screen: '补课管理', method: 'POST', path: '/studentScheduling/unPartRecord', data: { page: 1, limit: -1 } },
    { screen: '停复课记录', method: 'POST', path: '/coursesuspend/page', data: { page: 1, limit: -1 } },
  )
  return found.filter((r) => !AS_RECORDED.some((p) => p.test(r.path)))
}

/** Where an answer still names a renamed record by its old name beside its id. */
function oldNames(data: unknown, r: Renamed, at = ''): string[] {
  if (Array.isArray(data)) return data.flatMap((d, i) => oldNames(d, r, `${at}[${i}]`))
  if (!data || typeof data !== 'object') return []
  const row = data as Row
  const own = r.ids.some((f) => String(row[f] ?? '') === r.id) && r.names.some((f) => row[f] === r.old) ? [at || '.'] : []
  return [...own, ...Object.entries(row).flatMap(([k, v]) => oldNames(v, r, `${at}.${k}`))]
}

describe('the rename sweep', () => {
  it('no answer of the service names a renamed course, classroom or class by its old name', async () => {
    for (const r of RENAMES) expect((await r.rename()).code, r.kind).toBe(0)
    const stale: string[] = []
    for (const reader of await allReaders()) {
      const answer = await call(reader.method, reader.path, reader.data, reader.who)
      for (const r of RENAMES) for (const where of oldNames(answer.data, r)) stale.push(`${reader.screen} ${reader.method} ${reader.path} ${where}: ${r.kind} ${r.old}`)
    }
    expect([...new Set(stale)]).toEqual([])
  })
})
