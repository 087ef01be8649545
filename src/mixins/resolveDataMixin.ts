// Holds the resolver of the one pending answer of a popup or picker. The first answer wins and later
// answers of the same opening are ignored; opening again replaces the pending request, and the earlier
// promise is then never settled.
import { shallowRef } from 'vue'

/** [null, value] on confirm, [true, null] on cancel or close. Such a promise never rejects. */
export type PairResult<T> = [null, T] | [true, null]

export function resolveDataMixin<R = unknown>() {
  const func = shallowRef<((result: R) => void) | null>(null)

  function initFunc(resolver: (result: R) => void): void {
    func.value = resolver
  }

  /** Calls the pending resolver, if any, and forgets it. */
  function resolveData(result: R): void {
    const fn = func.value
    if (!fn) return
    func.value = null
    fn(result)
  }

  /** A new pending promise whose resolver is held until `resolveData`. */
  function wait(): Promise<R> {
    return new Promise<R>((resolve) => initFunc(resolve))
  }

  return { func, initFunc, resolveData, wait, pending: () => func.value !== null }
}
