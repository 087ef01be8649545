/*
 * Runs the classroom rule against a mocked settings endpoint, once for each form of answer and
 * once for a failed read. `initSetting` starts the read, and `requiredClassRoom` is meaningful
 * once `settingReady` is true.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { logIn } from '@/test'
import { requiredClassRoomMixin } from './requiredClassRoomMixin'

describe('the classroom rule', () => {
  // A missing key counts as 1 and so requires a room; a stored 0 is kept, and 0 > 0 gives false.
  it.each([
    ['no settings record', null, true],
    ['the setting missing', { bddh: 1 }, true],
    ['the setting on', { kspkskjsbt: 1 }, true],
    ['the setting off', { kspkskjsbt: 0 }, false],
  ])('%s: a classroom is required = %s', async (_name, record, required) => {
    logIn()
    server.use(http.get(api('/schoolset/:id'), () => ok(record)))
    const m = requiredClassRoomMixin()
    let got: unknown = 'not called'
    const done = m.initSetting((r) => (got = r))
    // The flag drops before the request is answered, so a page can tell a running read from a
    // finished one.
    expect(m.settingReady.value).toBe(false)
    await m.whenReady()
    await done
    expect(m.settingReady.value).toBe(true)
    expect(m.requiredClassRoom.value).toBe(required)
    expect(got).toEqual(record)
  })

  it('a failed read leaves the classroom optional and does not hand the caller a record', async () => {
    logIn()
    server.use(http.get(api('/schoolset/:id'), () => fail(500, '服务异常')))
    const m = requiredClassRoomMixin()
    let called = false
    await m.initSetting(() => (called = true))
    expect(m.settingReady.value).toBe(true)
    // The failure branch leaves the ref untouched, so this is its initial false.
    expect(m.requiredClassRoom.value).toBe(false)
    expect(called).toBe(false)
  })
})
