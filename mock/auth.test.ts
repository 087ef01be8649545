/*
 * Checks two rules of the demo service: a role without the right gets a refusal it can show, and
 * the artificial delay runs alongside the work. The first goes through whole calls made under a
 * username; the second calls a wrapped handler directly, with the delay replaced by a promise the
 * test ends itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { PRINCIPAL, TEACHER, call as demoCall, sessionOf } from './call'

/**
 * A fetch request with GET may not carry a body, so it is dropped there. For other methods a
 * missing body becomes an empty object.
 */
const call = async (method: string, path: string, username: string, body: unknown = {}) =>
  (await demoCall(method, path, method === 'GET' ? undefined : body, username)) as { code: number; msg: string }

describe('calls of the pages the menu hides', () => {
  it.each([
    ['the report list', 'POST', '/schoolReport/page', { schoolId: '1001', reportType: 'DAY', page: 1, limit: 10 }],
    ['a report', 'GET', '/schoolReport/get?id=x&schoolId=1001', undefined],
    ['saving campus settings', 'PUT', '/schoolset', { lessonStartTime: '07:00' }],
  ])('%s: refused to the teacher with a message, not a logout; answered to the principal', async (_name, method, path, body) => {
    const refused = await call(method, path, TEACHER, body)
    expect(refused).toMatchObject({ code: 403, msg: '暂无权限' })
    const answered = await call(method, path, PRINCIPAL, body)
    // Only the two refusals are ruled out. Another code may come back, for instance for the report
    // id x, without failing the test.
    expect(answered.code).not.toBe(403)
    expect(answered.code).not.toBe(401)
  })
})

describe("the demo's pause", () => {
  it('runs while the answer is worked out: the work is done at once, the answer waits out the pause', async () => {
    const http = await import('./http')
    let endPause = () => {}
    // The executor runs at once, so endPause already holds the real resolver when the spy hands
    // out this promise.
    const pause = new Promise<void>((resolve) => (endPause = resolve))
    const latency = vi.spyOn(http, 'latency').mockReturnValue(pause)
    const { authed } = await import('./auth')
    const token = sessionOf(PRINCIPAL)
    const steps: string[] = []
    const handler = authed(() => {
      steps.push('work')
      return http.ok('answer')
    })
    const info = { request: new Request('http://x/y', { headers: { token } }) } as Parameters<typeof handler>[0]
    // The comma expression notes the moment the answer arrives and passes the response on
    // unchanged.
    const answering = Promise.resolve(handler(info)).then((r) => (steps.push('answered'), r))
    // The pause is still open here, so seeing only the work step proves that the handler ran
    // without waiting and that its answer is held back.
    await vi.waitFor(() => expect(steps).toEqual(['work']))
    endPause()
    const answer = (await answering) as Response
    expect(steps).toEqual(['work', 'answered'])
    expect(await answer.json()).toMatchObject({ code: 0, data: 'answer' })
    expect(latency).toHaveBeenCalledTimes(1)
    // counted from when the call came
    expect(latency).toHaveBeenCalledWith(info.request)
  })
})
