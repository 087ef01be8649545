/*
 * Checks the shared response helpers: paging, the JSON envelope with its counted length, and the
 * pause before an answer. The envelope is compared with what msw and Blob produce for the same
 * data. The pause tests switch off the test-mode shortcut and run on a fake clock, so each can
 * note a call's arrival, move time on and measure what is left of the usual 120 ms. A held call
 * splits that pause in two: the handler only asks for it, and the holder waits it out afterwards.
 */
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { arrived, fail, heldPause, holdPause, json, latency, ok, page, utf8Length } from './http'

describe('page', () => {
  // Each row equals its position, so the first and last values show which slice was cut: page 3 of
  // 10 skips 20 rows and holds 21 to 25.
  const rows = Array.from({ length: 25 }, (_, i) => i + 1)

  it.each([
    [1, 10, [1, 10], 10],
    [3, 10, [21, 25], 5],
    ['2', '10', [11, 20], 10],
    [1, -1, [1, 25], 25],
    ['1', '-1', [1, 25], 25],
  ])('page %s of %s rows', (pageNo, limit, [first, last], count) => {
    const { records, total } = page(rows, pageNo, limit)
    expect(total).toBe(25)
    expect(records).toHaveLength(count)
    expect([records[0], records[records.length - 1]]).toEqual([first, last])
  })
})

describe('the answer envelope', () => {
  // ASCII, two-byte, CJK, a surrogate pair, lone surrogates (also at the very end), an empty text
  const texts = ['plain', 'café', '请假管理 — 已批准', 'a😀b', 'x\ud800y', 'x\udc00y', 'end\ud83d', '']

  it.each(texts)('counts %j as a Blob of it does', (text) => {
    expect(utf8Length(text)).toBe(new Blob([text]).size)
    // The JSON text is measured too because stringify writes a lone surrogate as a six-character
    // ASCII escape, where the raw text counts three bytes for it.
    expect(utf8Length(JSON.stringify(text))).toBe(new Blob([JSON.stringify(text)]).size)
  })

  const same = async (mine: Response, theirs: Response) => {
    expect([mine.status, [...mine.headers]]).toEqual([theirs.status, [...theirs.headers]])
    expect(await mine.text()).toBe(await theirs.text())
  }

  it('is the answer HttpResponse.json makes, byte for byte', async () => {
    for (const data of [null, { records: texts.map((t, i) => ({ id: i, name: t })), total: 8 }, ['一', 2, { 三: true }]]) {
      await same(ok(data), HttpResponse.json({ code: 0, msg: 'success', data }))
      await same(fail(500, '请假记录不存在', data), HttpResponse.json({ code: 500, msg: '请假记录不存在', data }))
      await same(json(data, { status: 201 }), HttpResponse.json(data, { status: 201 }))
    }
  })
})

describe("the demo's pause in the browser", () => {
  beforeEach(() => {
    // An empty value is falsy, so `latency` doesn't return early as it does in other tests.
    vi.stubEnv('VITEST', '')
    // The clock is faked along with the timer, since the remaining pause is worked out from
    // performance.now().
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllEnvs()
  })

  /** `pause` is still waiting 1 ms before `rest` has passed, and over once it has. */
  async function endsAfter(pause: Promise<unknown>, rest: number) {
    let done = false
    const watched = pause.then(() => (done = true))
    // With no rest there is no moment before the end to check, so the pause is simply awaited.
    if (rest) {
      await vi.advanceTimersByTimeAsync(rest - 1)
      expect(done).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
    }
    await watched
    expect(done).toBe(true)
  }

  it.each([
    ['a call noted 50 ms ago waits out the rest', 50, 70],
    ['a call noted longer ago than the pause waits no more', 200, 0],
  ])('%s', async (_name, before, rest) => {
    const request = new Request('http://x/y')
    arrived(request)
    await vi.advanceTimersByTimeAsync(before)
    await endsAfter(latency(request), rest)
  })

  it.each([
    ['a call the worker saw 80 ms before the page got to it waits out the rest', -80, 40],
    ['a moment given ahead of now counts as now', 50, 120],
  ])('%s', async (_name, offset, rest) => {
    // Time moves on first so that a moment 80 ms back still lies after the clock's start.
    await vi.advanceTimersByTimeAsync(1000)
    const request = new Request('http://x/y')
    // Seen 80 ms ago leaves 120 - 80 = 40 ms; a moment 50 ms ahead is cut back to now and leaves
    // all 120.
    arrived(request, performance.now() + offset)
    await endsAfter(latency(request), rest)
  })

  it('answers a call whose pause is over without waiting for a timer', async () => {
    const request = new Request('http://x/y')
    arrived(request)
    await vi.advanceTimersByTimeAsync(200)
    const pause = latency(request)
    expect(vi.getTimerCount()).toBe(0)
    await pause
  })

  it.each([
    ['a held call: its handler goes on at once, and the holder waits out the rest', true, 90],
    ['a held call whose handler asked for no pause is not paused', false, 0],
  ])('%s', async (_name, asks, rest) => {
    const request = new Request('http://x/y')
    arrived(request)
    holdPause(request)
    await vi.advanceTimersByTimeAsync(30)
    // Only a handler's `latency` marks the held pause as wanted. After 30 ms that leaves 90;
    // without the mark `heldPause` returns at once.
    if (asks) {
      await latency(request)
      expect(vi.getTimerCount()).toBe(0)
    }
    await endsAfter(heldPause(request), rest)
  })

  it('lasts the whole pause for a call it was not told of', async () => {
    await endsAfter(latency(), 120)
  })
})
