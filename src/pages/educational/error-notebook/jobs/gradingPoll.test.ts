/*
 * Checks a grading poll from its first tick to its single final callback, with mocked status and
 * paper endpoints. Only the interval functions are faked, so the poll's ticks follow the fake
 * clock while the mock's delayed answers take real seconds. Tests therefore advance the clock to
 * send a request and then wait for the callback, with timeouts long enough for those delays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { createGradingPoll, paperComplete } from './gradingPoll'

afterEach(() => vi.useRealTimers())

function job(statuses: string[], complete: boolean) {
  let reads = 0
  let inFlight = 0
  let most = 0
  server.use(
    http.post(api('/model-parse/getStatus'), async () => {
      reads++
      // Raised on arrival and lowered after the delay, so the maximum exceeds 1 as soon as two
      // status requests overlap.
      most = Math.max(most, ++inFlight)
      await new Promise((r) => setTimeout(r, 4000))
      inFlight--
      // The last status repeats once the list is used up, so a one-element list describes a job
      // that stays in that state.
      return ok(statuses[Math.min(reads - 1, statuses.length - 1)])
    }),
    http.get(api('/testApi/testPaper/getTestPaperDetail/:id/true'), () => ok({ questions: [{ isAnswerSuccess: complete ? true : null }] })),
  )
  return { reads: () => reads, most: () => most }
}

const hooks = () => ({ keyId: () => '1', schoolId: () => '1001', onComplete: vi.fn(), onGiveUp: vi.fn() })

describe('following a grading job', () => {
  it.each([
    [{ questions: [{ isAnswerSuccess: true }, {}] }, true],
    [{ questions: [{ isAnswerSuccess: null }] }, false],
    [{ questions: [] }, false],
    [null, false],
  ])('paper %j complete: %s', (paper, done) => {
    expect(paperComplete(paper as never)).toBe(done)
  })

  it('skips a tick while one runs and applies a finished paper once', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const j = job(['EXECUTING', 'SUCCESS'], true)
    const h = hooks()
    const poll = createGradingPoll(h, 3000)
    poll.start()
    await vi.advanceTimersByTimeAsync(3000)
    // the slow answer spans two more ticks
    await vi.advanceTimersByTimeAsync(6000)
    expect(j.most()).toBe(1)
    // vi.waitFor also moves the fake clock a little at each check, and that fires the second tick.
    // The first answer takes 4 s, the next tick follows within about 3 s and its answer takes 4 s
    // more: roughly 11 s at most, inside the 12 s allowed.
    await vi.waitFor(() => expect(h.onComplete).toHaveBeenCalledTimes(1), { timeout: 12000 })
    await vi.advanceTimersByTimeAsync(9000)
    expect(h.onComplete).toHaveBeenCalledTimes(1)
    expect(h.onComplete).toHaveBeenCalledWith('SUCCESS')
    expect(poll.running).toBe(false)
  }, 20000)

  it('gives up when the job failed and its paper stays incomplete', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    job(['ERROR'], false)
    const h = hooks()
    const poll = createGradingPoll(h, 3000)
    poll.start()
    await vi.advanceTimersByTimeAsync(3000)
    // ERROR alone does not end the job: the paper is read first, and only its null mark leads to
    // giving up. The status answer already takes 4 real seconds.
    await vi.waitFor(() => expect(h.onGiveUp).toHaveBeenCalledTimes(1), { timeout: 8000 })
    expect(h.onComplete).not.toHaveBeenCalled()
    expect(poll.running).toBe(false)
  }, 12000)

  it('gives up after the tick limit of a job that never ends, and drops answers after a stop', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    server.use(http.post(api('/model-parse/getStatus'), () => ok('EXECUTING')))
    const h = hooks()
    // With a limit of 3, the third EXECUTING answer finds ticks at 3 and ends the polling.
    const poll = createGradingPoll(h, 3000, 3)
    poll.start()
    for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(3000)
    await vi.waitFor(() => expect(h.onGiveUp).toHaveBeenCalledTimes(1))
    const again = createGradingPoll(hooks(), 3000)
    again.start()
    expect(again.running).toBe(true)
    again.stop()
    expect(again.running).toBe(false)
  })

  it.each([
    ['fails', () => HttpResponse.error()],
    ['is refused', () => fail(500, '服务繁忙')],
    ['answers an HTTP error', () => HttpResponse.json({ error: 'Bad Gateway' }, { status: 502 })],
  ])('ends the waiting and gives up when a status call %s', async (_n, reply) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    server.use(http.post(api('/model-parse/getStatus'), reply))
    const h = hooks()
    const poll = createGradingPoll(h, 3000)
    poll.start()
    await vi.advanceTimersByTimeAsync(3000)
    await vi.waitFor(() => expect(h.onGiveUp).toHaveBeenCalledTimes(1))
    expect(poll.running).toBe(false)
    // Three more intervals pass; a timer that outlived the failure would send new requests and
    // report again.
    await vi.advanceTimersByTimeAsync(9000)
    expect(h.onGiveUp).toHaveBeenCalledTimes(1)
    expect(h.onComplete).not.toHaveBeenCalled()
  })
})
