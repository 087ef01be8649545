// Waits for a state hold out for a loaded machine, unless the test names its own timeout.
import { describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'

describe('waits for a state', () => {
  // Both bounds lie past the one-second default. The poll counts from the same start, so it begins
  // at about 1500 ms and has about as long again to wait.
  it('last beyond the default second', async () => {
    const start = Date.now()
    await vi.waitFor(() => expect(Date.now() - start).toBeGreaterThan(1500))
    await expect.poll(() => Date.now() - start).toBeGreaterThan(3000)
  })

  // The wrapper in setup.ts treats the two forms differently: a number is passed on as it is,
  // while options are spread over its 5000 ms default.
  it.each([
    ['options', { timeout: 300 }],
    ['a number', 300],
  ])('keep a timeout given as %s', async (_how, options) => {
    const start = Date.now()
    await expect(vi.waitFor(() => expect(Date.now() - start).toBeGreaterThan(1500), options)).rejects.toThrow()
    // The callback cannot pass before 1500 ms, so ending sooner shows that the 300 ms given ended
    // the wait.
    expect(Date.now() - start).toBeLessThan(1500)
  })
})

describe('each test', () => {
  // whichever runs second finds what the first left in memory, unless the session started again
  it.each(['one', 'another'])('starts with a session of its own (%s)', async (who) => {
    const { useSessionStore } = await import('@/store/session')
    expect(useSessionStore().token).toBe('')
    useSessionStore().token = `left by ${who}`
  })
})

describe('the client against the demo service', () => {
  it('gives up a call past its own time-out, as the browser does', async () => {
    server.use(
      http.post(api('/held-answer'), async () => {
        // Far beyond the 50 ms time-out and beyond the 1000 ms bound below, so waiting for the
        // answer would fail the test.
        await delay(1500)
        return HttpResponse.json({ code: 0, msg: '', data: null })
      }),
    )
    const { request } = await import('@/utils/request')
    const start = Date.now()
    await expect(request({ url: '/held-answer', timeout: 50, silent: true })).rejects.toMatchObject({ message: '请求超时' })
    expect(Date.now() - start).toBeLessThan(1000)
  })

  it('hands the grading call its six minutes', async () => {
    const open = vi.spyOn(XMLHttpRequest.prototype, 'open')
    const { cutAnswer } = await import('@/api/educational/errorNotebook')
    server.use(http.post(api('/model-parse/cutAnswer'), () => HttpResponse.json({ code: 0, msg: '', data: null })))
    await cutAnswer({ courseClassId: '1', image: 'x', schoolId: '1001', studentId: '5001', subjectType: 'MATHS' }, { silent: true })
    // The spy records each call's this, here the XMLHttpRequest, at the same index as its
    // arguments; argument 1 of open is the URL.
    const xhr = open.mock.contexts.find((_x, i) => String(open.mock.calls[i][1]).includes('/model-parse/cutAnswer')) as XMLHttpRequest
    // In milliseconds: 6 × 60 × 1000.
    expect(xhr.timeout).toBe(360_000)
    open.mockRestore()
  })
})
