// Leaving a creation step asks first; once confirmed (or saved) the step leaves without asking.
import { ref } from 'vue'
import { navigateBack, onBackPress } from '@/platform'
import { eduShowModal } from '@/utils/modal'

export const LEAVE_TEXT = '确认取消操作?信息将不会保留'

/** A system back asks; "确认" goes back `delta` pages. */
export function useAskBeforeLeave(delta = 1) {
  const canLeave = ref(false)
  onBackPress(() => {
    if (canLeave.value) return false
    void eduShowModal({ title: '提示', content: LEAVE_TEXT }).then((ok) => {
      if (!ok) return
      canLeave.value = true
      void navigateBack({ delta })
    })
    return true
  })
  return { canLeave }
}
