// Leaving a creation step asks first; once confirmed (or saved) the step leaves without asking.
import { useAskBeforeLeave as askBeforeLeave } from '@/mixins/leaveGuard'

export { LEAVE_TEXT } from '@/mixins/leaveGuard'

/** A system back asks; its confirming button goes back `delta` pages. `dialog` names the dialog's
 * title and that button where a step's dialog differs from the common one. */
export function useAskBeforeLeave(delta = 1, dialog: { title?: string; okText?: string } = {}) {
  return askBeforeLeave({ delta, ...dialog })
}
