// What the demo service saves in the browser after a call: the tables the call changed, a read's
// changes included, without comparing every table after every read.
import { describe, expect, it } from 'vitest'
import { call } from './call'
import { changedTables } from './db'
import { changeScope, changesOf, savedBeforeSettlements } from './persist'
import { api, readsOnly } from './http'
import { server } from './server'
import { reachByFile } from './reach'
import { drawTasks } from './seed/drawParallel'
import { lessons } from './seed/schedule'
import { owedSettlements } from './seed/student'

/**
 * Joins the JSON texts of the changed tables, so a test can look for a row without knowing the key
 * of its table.
 */
const saved = (changes: Map<string, string>) => [...changes.values()].join('\n')

describe('what a call leaves to save', () => {
  // The scope follows from the path's last word, for a GET the last one without a digit.
  // "/courseclass/6001" is judged by "courseclass", which starts with no write word, so "resized";
  // "/courseclass/close/6001" is judged by "close", so "all". A POST or PUT counts as a write
  // unless its last word reads, as "page" does.
  it.each([
    ['GET', '/courseclass/6001', 'resized'],
    ['POST', '/student/page', 'resized'],
    ['POST', '/courseclass/updateByClass', 'all'],
    ['PUT', '/course', 'all'],
    // a GET that writes names the write in its last word before the id
    ['GET', '/courseclass/close/6001', 'all'],
    ['GET', '/couponstudent/revoke/9001', 'all'],
    ['GET', '/studentTrackProgress/delete', 'all'],
  ])('%s %s compares %s', (method, path, scope) => {
    expect(changeScope(method, api(path))).toBe(scope)
  })

  it('saves what a read moved on in place and what a GET wrote, and nothing for a read that changed nothing', async () => {
    // The result is dropped on purpose: taking the changes marks them as saved, so what follows
    // reports only this test's calls.
    changedTables()
    // the similar-question task moves on with each read of its details
    const task = drawTasks.find((t) => (t.continuing ?? []).length || (t.replacing ?? []).length) ?? drawTasks[0]
    await call('GET', '/drawInferencesTask/details', { taskId: task.drawInferencesTaskId })
    // The path alone gives this GET the scope "resized", yet the task's row changes in place and
    // the table keeps its length. The row must be reported all the same.
    expect(saved(changesOf('GET', api('/drawInferencesTask/details')))).toContain(`"drawInferencesTaskId":"${task.drawInferencesTaskId}"`)

    expect((await call('GET', '/courseclass/close/6002')).code).toBe(0)
    const tables = [...changesOf('GET', api('/courseclass/close/6002')).values()].map((json) => JSON.parse(json) as unknown)
    // Tables are told apart by their rows, as their keys are not known here. `courseClassId` alone
    // would also fit a table that only refers to a class, hence the name as well.
    const classes = tables.find((t): t is Array<Record<string, unknown>> => Array.isArray(t) && t.some((r) => r.courseClassId === '6002' && 'courseClassName' in r))
    expect(classes?.find((r) => r.courseClassId === '6002')?.status).toBe(10)

    await call('POST', '/student/page', { page: 1, limit: 15 })
    // The close above was already taken by its own `changesOf`, so the size counts this page read
    // alone.
    expect(changesOf('POST', api('/student/page')).size).toBe(0)
  })

  // reads whose last word names no read: without their handler's note each would compare every table
  // after its answer (some megabytes of JSON in the browser)
  it('every query whose path names no read notes that it only reads; a write does not', async () => {
    // Paths with a parameter are left out because each is called as it stands. One ending in
    // "page" drops out too: its scope is already "resized".
    const queries = Object.values(reachByFile)
      .flat()
      .filter((r) => /\bquery\b/.test(r.none ?? '') && !r.path.includes(':') && changeScope(r.method, api(r.path)) === 'all')
    // Without this floor an empty selection would pass the `unnoted` check below having tested
    // nothing.
    expect(queries.length).toBeGreaterThan(20)
    const noted = new Map<string, boolean>()
    // The note is read when the request ends, after its handler has had the chance to make it.
    const hear = ({ request }: { request: Request }) => void noted.set(new URL(request.url).pathname, readsOnly(request))
    server.events.on('request:end', hear)
    try {
      for (const q of queries) await call(q.method, q.path, { page: 1, limit: 10 })
      await call('POST', '/studentcourse/remind', {})
    } finally {
      server.events.removeListener('request:end', hear)
    }
    // A path that was never heard gives undefined and counts as unnoted too.
    const unnoted = queries.filter((q) => noted.get(api(q.path)) !== true).map((q) => q.path)
    expect(unnoted).toEqual([])
    // False, not undefined: the write was heard and left no note.
    expect(noted.get(api('/studentcourse/remind'))).toBe(false)
  })

  it('saves the rows a read added', async () => {
    changedTables()
    const before = drawTasks.length
    // The longer array is what brings this table into a "resized" comparison; the deep clone keeps
    // the new row from sharing nested objects with the first.
    drawTasks.push({ ...structuredClone({ ...drawTasks[0] }), drawInferencesTaskId: 'added-by-a-read' })
    expect(drawTasks.length).toBe(before + 1)
    expect(saved(changesOf('POST', api('/drawInferencesTask/page')))).toContain('added-by-a-read')
  })
})

describe('saved data from before the settlements were records', () => {
  // a line's consumption record as an ending marked it then
  const marked = { studentCourseThaliId: '1790000000000010006', courseClassArrangeId: '7001', classStartDate: '2026-12-01 10:00:00', hours: 13, owed: 1, settled: true }
  // Builds a snapshot keyed t0, t1 and so on. A string goes in as it is, which lets a case hold
  // broken JSON.
  const snapshot = (...tables: unknown[]) => new Map(tables.map((t, i) => [`t${i}`, typeof t === 'string' ? t : JSON.stringify(t)]))

  // The first case hides the mark in the second row of the second table, so the search may not
  // stop early. The cut-off text contains "settled" and so reaches the parser, whose error only
  // skips that table.
  it.each([
    ['a consumption record an ending marked settled', snapshot([{ courseId: '3401' }], [{ ...marked, settled: false }, marked]), true],
    ['no mark, or one unmarked', snapshot([{ ...marked, settled: false }], []), false],
    ['a mark on a record of no contract line', snapshot([{ makeUpId: '1', settled: true }]), false],
    ['a table that is no JSON', snapshot('[{"studentCourseThaliId":"1","settled":true'), false],
  ])('%s', (_, saved, old) => {
    expect(savedBeforeSettlements(saved)).toBe(old)
  })

  it('is never today’s data, also after an ending settled owed hours', async () => {
    const lesson = lessons.find((l) => l.callStatus === 0 && l.status !== 2 && l.courseId === '3401' && l.schoolId === '1001')!.courseClassArrangeId
    const rollCall = await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson, callItems: [{ studentId: '5003', courseId: '3401', rollCallStatus: 0, reduceClassHours: 13 }] })
    expect(rollCall.code).toBe(0)
    // The roll call has to come first: it takes the 13 hours, and this ending then settles 1 owed
    // hour at 50, so 50 in all.
    const ended = await call('POST', '/studentcourse/endStudentClass', { studentId: '5003', courseId: '3401', studentCourseThaliIds: ['1790000000000010007'], remarks: '', arrearsProcessing: { arrearsHours: 1, arrearsUnitPrice: 50, arrearsPrice: 50 }, endPrice: 250 })
    expect(ended.code).toBe(0)
    const today = changedTables()
    expect(owedSettlements).toHaveLength(1)
    expect([...today.values()]).toContain(JSON.stringify([...owedSettlements]))
    expect(savedBeforeSettlements(today)).toBe(false)
  })
})
