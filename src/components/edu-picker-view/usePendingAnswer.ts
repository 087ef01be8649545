import { resolveDataMixin } from '@/mixins/resolveDataMixin'
import type { PairResult } from './types'

/**
 * The pending answer of a picker's opening, on the kit's resolver mixin: the first answer wins, and
 * opening again replaces the pending request (the earlier promise is then never settled).
 */
export function usePendingAnswer<T>() {
  const { func, resolveData, wait } = resolveDataMixin<PairResult<T>>()
  return {
    wait,
    answer: resolveData,
    confirm: (value: T) => resolveData([null, value]),
    cancel: () => resolveData([true, null]),
    drop: () => {
      func.value = null
    },
    pending: () => func.value !== null,
  }
}
