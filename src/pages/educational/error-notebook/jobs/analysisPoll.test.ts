/*
 * Drives the per-question polls against a scripted progress endpoint and compares the callbacks
 * and recorded request paths with what each script should cause. The shared helper logs in,
 * installs the answers and starts recording before it fakes the timers, and creates the polls
 * last, so their intervals are fake ones. Only the interval functions are faked; requests and
 * promises run on real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { logInAs, PRINCIPAL, recordRequests } from '@/test'
import { createAnalysisPolls } from './analysisPoll'

afterEach(() => vi.useRealTimers())

async function polls(answers: Record<string, () => string | null>) {
  await logInAs(PRINCIPAL)
  server.use(
    http.get(api('/testApi/errorQuestion/getProgress/:id'), ({ params }) => {
      const v = answers[String(params.id)]?.()
      return v === null ? Response.error() : ok(v)
    }),
  )
  const sent = recordRequests()
  const done: string[] = []
  const given: Array<[string, string]> = []
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  const p = createAnalysisPolls({ onSuccess: (id) => done.push(id), onGiveUp: (id, s) => given.push([id, s]) })
  const ticks = async (n: number) => {
    // Steps one interval at a time, so an answer can settle before the next tick; a tick that
    // finds its read still busy sends nothing and would lower the counts.
    for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(2000)
  }
  const reads = (id: string) => sent.paths().filter((x) => x === `/testApi/errorQuestion/getProgress/${id}`).length
  return { p, done, given, ticks, reads }
}

describe('following analysis jobs', () => {
  it('reads every 2 s per question and ends each on its own final state; a failed read keeps it going', async () => {
    let a = 0
    let b = 0
    const { p, done, given, ticks, reads } = await polls({
      a: () => (++a > 3 ? 'SUCCESS' : 'EXECUTING'),
      b: () => (++b === 1 ? null : b > 2 ? 'ERROR' : 'WAITING'),
    })
    p.start('a')
    p.start('b')
    await ticks(1)
    expect([reads('a'), reads('b')]).toEqual([1, 1])
    await ticks(3)
    expect(done).toEqual(['a'])
    expect(given).toEqual([['b', 'ERROR']])
    expect(p.running()).toBe(false)
    await ticks(3)
    // Job a runs three times and succeeds on read 4; b fails, waits, then errors on read 3. The
    // three further ticks add no read.
    expect([reads('a'), reads('b')]).toEqual([4, 3])
  })

  it('follows a job that never ends for as long as it runs, and a restart leaves one poll', async () => {
    const { p, given, ticks, reads } = await polls({ a: () => 'EXECUTING' })
    p.start('a')
    await ticks(1)
    p.start('a')
    await ticks(400)
    expect(given).toEqual([])
    expect(p.running()).toBe(true)
    // one read per tick: the first run stopped when the second began
    expect(reads('a')).toBe(401)
    p.stopAll()
  })
})
