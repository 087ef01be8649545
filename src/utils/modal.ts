// The app's confirm modal: true when the user confirms, false otherwise.
import { showModal } from '@/platform'
import { Theme } from './theme'

export interface EduShowModalOptions {
  title?: string
  content?: string
  /** default true */
  showCancel?: boolean
  okText?: string
  cancelText?: string
  okColor?: string
  /** the message's colour; the kit's default without it */
  color?: string
}

export function eduShowModal({ title = '', content = '', showCancel = true, okText = '确定', cancelText = '取消', okColor = Theme.primaryColor, color }: EduShowModalOptions = {}): Promise<boolean> {
  // the kit's own dialog; the platform modal stays as the fallback when the kit cannot be loaded
  return import('@/components/edu-modal/present')
    .then(({ presentModal }) => presentModal({ title, msg: content, showCancelBtn: showCancel, okText, cancelText, okColor, color }))
    .then(
      ([cancelled]) => !cancelled,
      () =>
        showModal({ title, content, showCancel, confirmText: okText, cancelText, confirmColor: okColor }).then(
          (res) => res.confirm,
          () => false,
        ),
    )
}
