import { ref } from 'vue'
import { usePendingAnswer } from './usePendingAnswer'
import type { PairResult } from './types'

/**
 * The popup half of a wheel picker: whether it shows, and the one pending answer of its opening.
 * `show` opens it; `accept` answers and hides; `handleCancel` hides and answers [true, null];
 * `handleClosed` forgets an answer nobody gave once the popup has finished closing.
 */
export function usePickerPopup<T>() {
  const visible = ref(false)
  const answer = usePendingAnswer<T>()

  function show(): Promise<PairResult<T>> {
    const wait = answer.wait()
    visible.value = true
    return wait
  }

  function accept(value: T) {
    answer.confirm(value)
    visible.value = false
  }

  function handleCancel() {
    visible.value = false
    answer.cancel()
  }

  function handleClosed() {
    if (!visible.value) answer.drop()
  }

  return { visible, show, accept, handleCancel, handleClosed }
}
