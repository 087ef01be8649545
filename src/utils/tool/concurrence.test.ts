// @vitest-environment node
import { describe, it, expect, vi } from 'vitest'
import { useConcurrence } from './concurrence'

/** A worker whose calls finish when the test says, counting how many run at once. */
function controlledWorker() {
  // Counts calls that have started and not yet been settled by the test; `most` keeps the highest
  // count reached and does not fall again.
  let running = 0
  let most = 0
  // Keyed by the task's number. Entries stay after they settle, so `has` means the call has
  // started, not that it is still running.
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>()
  const worker = (id: number) =>
    new Promise((resolve, reject) => {
      running++
      most = Math.max(most, running)
      pending.set(id, {
        // The count drops in the same synchronous step that settles the call, so a runner that
        // resumes later starts its next task against the lowered count.
        resolve: (v) => (running--, resolve(v)),
        reject: (e) => (running--, reject(e)),
      })
    })
  // The counters are handed out as functions, since plain values would stay at the 0 they hold
  // here.
  return { worker, pending, most: () => most, running: () => running }
}

const tasks = (n: number) => Array.from({ length: n }, (_, i) => ({ payload: [i] as [number], hook: `h${i}` }))
/**
 * A timer fires after the waiting promise callbacks have run, so the runners have moved on to
 * their next await by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('useConcurrence', () => {
  // No limit means the default of 6, a limit above the task count shrinks to that count (3), and
  // -1 starts all 8 at once.
  it.each([
    [10, undefined, 6],
    [3, 6, 3],
    [8, -1, 8],
    [5, 2, 2],
  ])('%i tasks with limit %s run at most %i at a time', async (n, limit, expected) => {
    const w = controlledWorker()
    // Not awaited yet: the run cannot end until the loop below settles its calls.
    const done = useConcurrence(tasks(n), limit as number, w.worker)
    await flush()
    expect(w.running()).toBe(expected)
    // finish them one by one; a free runner takes the next task
    for (let i = 0; i < n; i++) {
      // With 10 tasks and 6 runners, tasks 6 to 9 have no pending entry until a runner gets free.
      while (!w.pending.has(i)) await flush()
      w.pending.get(i)!.resolve(i * 10)
      await flush()
    }
    expect(await done).toEqual(Array.from({ length: n }, (_, i) => i * 10))
    expect(w.most()).toBe(expected)
  })

  it('keeps task order when a later task finishes first, and a failure stays in its slot', async () => {
    const w = controlledWorker()
    const onEach = vi.fn()
    const done = useConcurrence(tasks(3), 6, w.worker, onEach)
    await flush()
    w.pending.get(2)!.resolve([null, 'c'])
    w.pending.get(1)!.reject(new Error('upload failed'))
    await flush()
    w.pending.get(0)!.resolve([null, 'a'])
    const results = await done
    expect(results[0]).toEqual([null, 'a'])
    expect((results[1] as Error).message).toBe('upload failed')
    expect(results[2]).toEqual([null, 'c'])
    // Results follow task order, but onEach follows the order of finishing: 2, 1, 0.
    expect(onEach.mock.calls.map(([, hook]) => hook)).toEqual(['h2', 'h1', 'h0'])
  })

  it('spreads the payload as the worker\'s arguments', async () => {
    const worker = vi.fn(async (a: string, b: number) => a + b)
    expect(await useConcurrence([{ payload: ['x', 1] }, { payload: ['y', 2] }], 6, worker)).toEqual(['x1', 'y2'])
  })

  // Limit 1 leaves a single runner, so if the throw ended it, tasks 2 and 3 would not run. The
  // throw is synchronous, not a rejected promise.
  it('a throwing worker does not stop the others', async () => {
    const results = await useConcurrence(tasks(4), 1, (i: number) => {
      if (i === 1) throw new Error('boom')
      return i
    })
    expect(results[0]).toBe(0)
    expect(results[1]).toBeInstanceOf(Error)
    expect(results.slice(2)).toEqual([2, 3])
  })

  // Task 1 succeeds with 1, onEach throws 'bad value', and that error replaces the 1 in its slot.
  // onEach is then called again with the error and throws 'still bad', which goes to onError and
  // leaves the slot alone.
  it('an error thrown by onEach after a success takes the slot; one escaping again goes to onError', async () => {
    const onError = vi.fn()
    const onEach = vi.fn((value: unknown) => {
      if (value === 1) throw new Error('bad value')
      if (value instanceof Error) throw new Error('still bad')
    })
    const results = await useConcurrence(tasks(2), 6, (i: number) => i, onEach, onError)
    expect(results[0]).toBe(0)
    expect((results[1] as Error).message).toBe('bad value')
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'still bad' }))
  })

  it('an empty list resolves at once with an empty list', async () => {
    const worker = vi.fn()
    expect(await useConcurrence([], 6, worker)).toEqual([])
    expect(worker).not.toHaveBeenCalled()
  })

  it('rejects only when the tasks are not a list', async () => {
    await expect(useConcurrence({} as any, 6, vi.fn())).rejects.toThrow('options type must be [Array]')
  })
})
