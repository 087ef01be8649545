/*
 * Runs calls through the Node server to show that area handlers are found on demand, that a
 * handler added by a test wins over them, and that an unanswered path rejects.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from './server'
import { api, ok } from './http'
import { call } from './call'

describe('the demo service in Node', () => {
  it('answers a call from the handlers of its area, a test\'s own handler in front of them', async () => {
    const listed = await call('POST', '/noticetemp/page', { page: 1, limit: 10 })
    expect(listed.code).toBe(0)
    // Shows the seeded answer is not empty, so the empty one below can only come from the added
    // handler.
    expect(listed.data).not.toEqual({ list: [], total: 0 })
    server.use(http.post(api('/noticetemp/page'), () => ok({ list: [], total: 0 })))
    expect((await call('POST', '/noticetemp/page', { page: 1, limit: 10 })).data).toEqual({ list: [], total: 0 })
  })

  it.each([
    ['a path of an area no handler answers', '/noticetemp/no/where'],
    ['a path of no area', '/nowhere/page'],
  ])('fails %s, as a call no handler answers', async (_what, path) => {
    await expect(fetch(api(path))).rejects.toThrow()
  })
})
