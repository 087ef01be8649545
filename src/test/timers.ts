// The app's pending timeouts and animation frames, followed so a test can wait until the short ones
// have run (a search's debounce, the pause before going back, the rows drawn after a paint) instead of
// sleeping for a length of time.
import { promisify } from 'node:util'

/** The clock the waits count on: a test's fake Date or performance does not stop it. */
export const clock: () => number = performance.now.bind(performance)

type Timeout = ReturnType<typeof setTimeout>
// what the followed functions keep (a worker that runs a second test file has them set already)
interface Followed {
  followed: true
  real: typeof setTimeout
  realClear: typeof clearTimeout
  due: Map<string, number>
}
type SetTimeout = typeof setTimeout & Partial<Followed>

const already = globalThis.setTimeout as SetTimeout

/** The timer functions as Node gives them, for the waits of the helpers themselves (never followed). */
export const realSetTimeout: typeof setTimeout = already.real ?? globalThis.setTimeout
export const realClearTimeout: typeof clearTimeout = already.realClear ?? globalThis.clearTimeout

// each pending timeout ("t" and its id) and frame ("f" and its id) the app asked for, with when it is due
const due: Map<string, number> = already.due ?? new Map()

// a frame comes this long after it is asked for
const FRAME_MS = 16

/** From now on every timeout set through the global functions is followed until it runs or is cleared. */
export function followTimers(): void {
  followFrames()
  if ((globalThis.setTimeout as SetTimeout).followed) return
  const set = realSetTimeout
  const clear = realClearTimeout
  const followed = function (this: unknown, fn: unknown, ms?: number, ...args: unknown[]): Timeout {
    if (typeof fn !== 'function') return set(fn as () => void, ms, ...args) as unknown as Timeout
    let key = ''
    const timer = set(function (this: unknown, ...given: unknown[]) {
      due.delete(key)
      return (fn as (...a: unknown[]) => unknown).apply(this, given)
    }, ms, ...args)
    key = `t${Number(timer)}`
    due.set(key, clock() + Math.max(0, Number(ms) || 0))
    return timer
  }
  globalThis.setTimeout = Object.assign(followed, { followed: true as const, real: set, realClear: clear, due, [promisify.custom]: (set as unknown as Record<symbol, unknown>)[promisify.custom] }) as unknown as typeof setTimeout
  globalThis.clearTimeout = ((timer?: Timeout | number | string) => {
    if (timer !== undefined && timer !== null) due.delete(`t${Number(timer)}`)
    clear(timer as Timeout)
  }) as typeof clearTimeout
}

// the page's frames (the environment's own, which time out apart from the global functions)
function followFrames(): void {
  const frame = globalThis.requestAnimationFrame
  const cancel = globalThis.cancelAnimationFrame
  if (typeof frame !== 'function' || typeof cancel !== 'function' || (frame as { followed?: true }).followed) return
  const followed = (fn: FrameRequestCallback): number => {
    let key = ''
    const id = frame((time) => {
      due.delete(key)
      fn(time)
    })
    key = `f${id}`
    due.set(key, clock() + FRAME_MS)
    return id
  }
  globalThis.requestAnimationFrame = Object.assign(followed, { followed: true as const })
  globalThis.cancelAnimationFrame = (id: number): void => {
    due.delete(`f${id}`)
    cancel(id)
  }
}

/** When the earliest followed timeout due by `by` is due, or undefined when none is. */
export function nextTimerBy(by: number): number | undefined {
  let first: number | undefined
  for (const at of due.values()) if (at <= by && (first === undefined || at < first)) first = at
  return first
}

/** Whether the timeouts are a fake clock's (a test's `vi.useFakeTimers` with them faked). */
export const timersFaked = (): boolean => !(globalThis.setTimeout as SetTimeout).followed

/** A test starts with none pending: what an earlier one left is not waited for. */
export function forgetTimers(): void {
  due.clear()
}
