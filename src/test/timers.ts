// The app's pending timeouts, followed so a test can wait until the short ones have run (a search's
// debounce, the pause before going back) instead of sleeping for a length of time.
import { promisify } from 'node:util'

/** The clock the waits count on: a test's fake Date or performance does not stop it. */
export const clock: () => number = performance.now.bind(performance)

type Timeout = ReturnType<typeof setTimeout>
// what the followed functions keep (a worker that runs a second test file has them set already)
interface Followed {
  followed: true
  real: typeof setTimeout
  realClear: typeof clearTimeout
  due: Map<number, number>
}
type SetTimeout = typeof setTimeout & Partial<Followed>

const already = globalThis.setTimeout as SetTimeout

/** The timer functions as Node gives them, for the waits of the helpers themselves (never followed). */
export const realSetTimeout: typeof setTimeout = already.real ?? globalThis.setTimeout
export const realClearTimeout: typeof clearTimeout = already.realClear ?? globalThis.clearTimeout

// id of each pending timeout the app set, with when it is due
const due: Map<number, number> = already.due ?? new Map()

/** From now on every timeout set through the global functions is followed until it runs or is cleared. */
export function followTimers(): void {
  if ((globalThis.setTimeout as SetTimeout).followed) return
  const set = realSetTimeout
  const clear = realClearTimeout
  const followed = function (this: unknown, fn: unknown, ms?: number, ...args: unknown[]): Timeout {
    if (typeof fn !== 'function') return set(fn as () => void, ms, ...args)
    let id = 0
    const timer = set(function (this: unknown, ...given: unknown[]) {
      due.delete(id)
      return (fn as (...a: unknown[]) => unknown).apply(this, given)
    }, ms, ...args)
    id = Number(timer)
    due.set(id, clock() + Math.max(0, Number(ms) || 0))
    return timer
  }
  globalThis.setTimeout = Object.assign(followed, { followed: true as const, real: set, realClear: clear, due, [promisify.custom]: (set as unknown as Record<symbol, unknown>)[promisify.custom] }) as unknown as typeof setTimeout
  globalThis.clearTimeout = ((timer?: Timeout | number | string) => {
    if (timer !== undefined && timer !== null) due.delete(Number(timer))
    clear(timer as Timeout)
  }) as typeof clearTimeout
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
