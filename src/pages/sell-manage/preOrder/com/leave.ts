// Leaving a creation step asks first; once confirmed (or saved) the step leaves without asking.
import { useAskBeforeLeave as askBeforeLeave } from '@/mixins/leaveGuard'

export { LEAVE_TEXT } from '@/mixins/leaveGuard'

/** A system back asks; "确认" goes back `delta` pages. */
export function useAskBeforeLeave(delta = 1) {
  return askBeforeLeave({ delta })
}
