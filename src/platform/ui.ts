// Toast, modal, loading indicator and action sheet on the Vant kit. The dialog and the action sheet
// (with their styles) load on first use; the first screen pays only for the toast.
import { createApp, h, ref } from 'vue'
import { showToast as vantToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/toast/style'

const loadDialog = () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m)
const loadActionSheet = () =>
  Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')]).then(([m]) => m.ActionSheet)

export type ToastIcon = 'none' | 'success' | 'fail' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** milliseconds, default 1500 */
  duration?: number
  mask?: boolean
}

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const icon = o.icon ?? 'none'
  // a message replaces the loading indicator; its hide function must not close the message
  loadingOpen = false
  vantToast({
    message: o.title,
    type: icon === 'none' ? 'text' : icon,
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
  })
}

export function hideToast(): void {
  closeToast()
}

let loadingOpen = false

/** Shows the loading indicator; the returned function hides it. */
export function showLoading(options: { title?: string; mask?: boolean } | string = {}): () => void {
  const o = typeof options === 'string' ? { title: options } : options
  loadingOpen = true
  showLoadingToast({ message: o.title ?? '', forbidClick: o.mask ?? true, duration: 0 })
  return hideLoading
}

export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { showDialog } = await loadDialog()
  return showDialog({
    title: options.title || undefined,
    message: options.content ?? '',
    showCancelButton: options.showCancel ?? true,
    cancelButtonText: options.cancelText ?? '取消',
    cancelButtonColor: options.cancelColor,
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor,
    allowHtml: false,
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
  cancelText?: string
}

export type ActionSheetResult = { tapIndex: number; cancel: false } | { tapIndex: -1; cancel: true }

/** Resolves with the chosen index, or with cancel when the sheet is dismissed. */
export async function showActionSheet(options: ActionSheetOptions): Promise<ActionSheetResult> {
  const ActionSheet = await loadActionSheet()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const settle = (result: ActionSheetResult) => {
      if (settled) return
      settled = true
      show.value = false
      resolve(result)
      // let the closing animation run before the sheet leaves the page
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: options.title,
          actions: options.itemList.map((name) => ({ name, color: options.itemColor })),
          cancelText: options.cancelText ?? '取消',
          // the sheet closes itself on a tap before it reports the item, which would read as a cancel
          closeOnClickAction: false,
          teleport: 'body',
          onSelect: (_a: unknown, index: number) => settle({ tapIndex: index, cancel: false }),
          onCancel: () => settle({ tapIndex: -1, cancel: true }),
          'onUpdate:show': (v: boolean) => {
            if (!v) settle({ tapIndex: -1, cancel: true })
          },
        }),
    })
    app.mount(host)
  })
}
