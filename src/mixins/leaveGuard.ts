// Leaving a page with entries not yet saved asks first (the system back, the browser's back and the
// navigation bar's arrow all come through the page's back press); once confirmed the page goes back
// without asking again.
import { ref } from 'vue'
import { navigateBack, onBackPress } from '@/platform'
import { eduShowModal } from '@/utils/modal'

export const LEAVE_TEXT = '确认取消操作?信息将不会保留'

export interface LeaveGuardOptions {
  /** whether there is anything to lose; without it the page always asks */
  changed?: () => boolean
  /** how many pages "确认" closes */
  delta?: number
  /** the dialog's title ("" for none) and its confirming button */
  title?: string
  okText?: string
}

export function useAskBeforeLeave({ changed, delta = 1, title = '提示', okText = '确定' }: LeaveGuardOptions = {}) {
  const canLeave = ref(false)
  let asking = false
  onBackPress(() => {
    if (canLeave.value || (changed && !changed())) return false
    if (asking) return true
    asking = true
    void eduShowModal({ title, content: LEAVE_TEXT, okText, cancelText: '取消' }).then((ok) => {
      asking = false
      if (!ok) return
      canLeave.value = true
      void navigateBack({ delta }).catch(() => {})
    })
    return true
  })
  return { canLeave }
}
