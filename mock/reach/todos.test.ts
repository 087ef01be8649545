// The to-do sweep: after every write of the table of writes and readers that reaches the home or the
// teaching tab's to-dos, each to-do's count is the number of rows of the list it opens, and the rows
// are what the to-do says.
import { describe, expect, it } from 'vitest'
import { reachByFile, type Call, type Reach, type Reader } from './index'
import { TEACHING_LISTS, countsAgainstLists, presetOf } from './lib/todos'
import { call } from '../call'
import * as events from '@/utils/pageEvents'
import { blankClassFilter as classFilter } from '@/api/educational/courseClass'

const TODO = '/financialStatistics/home_page_need_to_deal'
type Row = Record<string, any>

const TEACHING_PATHS = new Set(Object.values(TEACHING_LISTS).map((l) => l().path))
const reachesTodos = (readers: Reader[]) => readers.some((r) => r.path === TODO || TEACHING_PATHS.has(r.path))

/** Every written row whose readers include the home or the teaching to-dos (or, built only after its set-up, may). */
function reachingWrites(): Array<[string, Reach]> {
  const found: Array<[string, Reach]> = []
  for (const [file, rows] of Object.entries(reachByFile)) {
    for (const row of rows) {
      if (!row.write) continue
      if (typeof row.readers === 'function' || reachesTodos(row.readers ?? [])) found.push([`${file}: ${row.method} ${row.path}`, row])
    }
  }
  return found
}

describe('the to-do sweep', () => {
  it('counts every home and teaching to-do as the rows of the list it opens, before any write', async () => {
    expect(await countsAgainstLists()).toEqual([])
  })

  it.each(reachingWrites())('after %s every to-do counts the rows of the list it opens', async (_name, row) => {
    const write: Call = typeof row.write === 'function' ? await row.write() : row.write!
    const readers = typeof row.readers === 'function' ? await row.readers() : row.readers!
    if (!reachesTodos(readers)) return
    await call(write.method, write.path, write.data, write.who)
    expect(await countsAgainstLists()).toEqual([])
  })

  it('a class scheduled leaves the classes still to be scheduled, the count with it', async () => {
    const before = (await call('GET', TODO)).data.notArrangedClassNum
    const classes = (await call('POST', '/courseclass/page', { ...classFilter(), ...presetOf(10, events.classGradeEvent), page: 1, limit: -1 })).data.records as Row[]
    const klass = classes[0]
    const day = `${new Date().getFullYear() + 1}-05-06`
    const batch = {
      courseClassId: klass.courseClassId, courseId: '', type: 2, arrangeType: 1, teachHours: 1, classRoomId: '', mainTeacherId: '2500000000000000011', teacherIds: [], remark: '', inspectStatus: 0,
      freeParam: { days: [day], arrangeThemeIds: [], classStartDate: '09:00:00', classEndDate: '10:00:00' },
    }
    expect((await call('POST', '/courseclassarrange', batch)).code).toBe(0)
    expect((await call('GET', TODO)).data.notArrangedClassNum).toBe(before - 1)
    expect(await countsAgainstLists()).toEqual([])
    const log = (await call('POST', '/useractionlog/page', { page: 1, limit: 20, actionId: klass.courseClassId })).data.records as Row[]
    expect(log.map((r) => r.actionType)).toContain('排课')
  })
})
