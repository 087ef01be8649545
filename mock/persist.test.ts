// What the demo service saves in the browser after a call: the tables the call changed, a read's
// changes included, without comparing every table after every read.
import { describe, expect, it } from 'vitest'
import { call } from './call'
import { changedTables } from './db'
import { changeScope, changesOf } from './persist'
import { api } from './http'
import { drawTasks } from './seed/drawParallel'

const saved = (changes: Map<string, string>) => [...changes.values()].join('\n')

describe('what a call leaves to save', () => {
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
    changedTables()
    // the similar-question task moves on with each read of its details
    const task = drawTasks.find((t) => (t.continuing ?? []).length || (t.replacing ?? []).length) ?? drawTasks[0]
    await call('GET', '/drawInferencesTask/details', { taskId: task.drawInferencesTaskId })
    expect(saved(changesOf('GET', api('/drawInferencesTask/details')))).toContain(`"drawInferencesTaskId":"${task.drawInferencesTaskId}"`)

    expect((await call('GET', '/courseclass/close/6002')).code).toBe(0)
    const tables = [...changesOf('GET', api('/courseclass/close/6002')).values()].map((json) => JSON.parse(json) as unknown)
    const classes = tables.find((t): t is Array<Record<string, unknown>> => Array.isArray(t) && t.some((r) => r.courseClassId === '6002' && 'courseClassName' in r))
    expect(classes?.find((r) => r.courseClassId === '6002')?.status).toBe(10)

    await call('POST', '/student/page', { page: 1, limit: 15 })
    expect(changesOf('POST', api('/student/page')).size).toBe(0)
  })

  it('saves the rows a read added', async () => {
    changedTables()
    const before = drawTasks.length
    drawTasks.push({ ...structuredClone({ ...drawTasks[0] }), drawInferencesTaskId: 'added-by-a-read' })
    expect(drawTasks.length).toBe(before + 1)
    expect(saved(changesOf('POST', api('/drawInferencesTask/page')))).toContain('added-by-a-read')
  })
})
