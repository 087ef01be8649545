// Toast, modal, loading indicator and action sheet on the Vant kit. The dialog and the action sheet
// (with their styles) load on first use; the first screen pays only for the toast.
import { defineComponent, h, ref, shallowRef } from 'vue'
import { showToast as vantToast, showLoadingToast, allowMultipleToast } from 'vant'
import 'vant/es/toast/style'
import { createPresenter } from './mount'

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
  /** where the message stands; the middle of the screen by default */
  position?: 'top' | 'middle' | 'bottom'
}

// A message and the loading indicator are separate toasts: a message stays for its time whatever
// loading indicators come and go meanwhile. A message takes the place of the indicator open before it;
// one asked for while a message is up waits behind it and shows when the message is gone, if still wanted.
allowMultipleToast()

type ToastHandle = ReturnType<typeof vantToast>

let message: { toast: ToastHandle; timer: ReturnType<typeof setTimeout> } | null = null
let loading: ToastHandle | null = null
let loadingWanted: { title: string; mask: boolean } | null = null

function openLoadingIndicator(): void {
  if (!loadingWanted || message) return
  const options = { message: loadingWanted.title, forbidClick: loadingWanted.mask, duration: 0 }
  if (loading) loading.open({ type: 'loading', ...options })
  else loading = showLoadingToast(options)
}

function closeLoadingIndicator(): void {
  loading?.close()
  loading = null
}

function closeMessage(): void {
  if (!message) return
  clearTimeout(message.timer)
  message.toast.close()
  message = null
}

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const icon = o.icon ?? 'none'
  closeMessage()
  loadingWanted = null
  closeLoadingIndicator()
  const toast = vantToast({
    message: o.title,
    type: icon === 'none' ? 'text' : icon,
    // the time is kept here, so that nothing else can cut it short
    duration: 0,
    forbidClick: !!o.mask,
    ...(o.position ? { position: o.position } : {}),
  })
  const shown = {
    toast,
    timer: setTimeout(() => {
      if (message !== shown) return
      closeMessage()
      openLoadingIndicator()
    }, o.duration ?? 1500),
  }
  message = shown
}

/** Closes the message and the loading indicator. */
export function hideToast(): void {
  closeMessage()
  loadingWanted = null
  closeLoadingIndicator()
}

/** Shows the loading indicator; the returned function hides it. It never replaces a message. */
export function showLoading(options: { title?: string; mask?: boolean } | string = {}): () => void {
  const o = typeof options === 'string' ? { title: options } : options
  loadingWanted = { title: o.title ?? '', mask: o.mask ?? true }
  openLoadingIndicator()
  return hideLoading
}

/** Hides the loading indicator; a message on screen stays. */
export function hideLoading(): void {
  loadingWanted = null
  closeLoadingIndicator()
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

type ActionSheetExpose = { open(options: ActionSheetOptions): Promise<ActionSheetResult> }

// one sheet for every call: a question sets its items, the answer closes it
const presentActionSheet = createPresenter<ActionSheetExpose, ActionSheetOptions, ActionSheetResult>(
  async () => {
    const ActionSheet = await loadActionSheet()
    return defineComponent({
      setup(_, { expose }) {
        const show = ref(false)
        const current = shallowRef<ActionSheetOptions>({ itemList: [] })
        let settle: (result: ActionSheetResult) => void = () => {}
        const answer = (result: ActionSheetResult) => {
          const reply = settle
          settle = () => {}
          show.value = false
          reply(result)
        }
        expose({
          open: (options: ActionSheetOptions) =>
            new Promise<ActionSheetResult>((resolve) => {
              current.value = options
              settle = resolve
              show.value = true
            }),
        })
        return () =>
          h(ActionSheet, {
            show: show.value,
            title: current.value.title,
            actions: current.value.itemList.map((name) => ({ name, color: current.value.itemColor })),
            cancelText: current.value.cancelText ?? '取消',
            // the sheet closes itself on a tap before it reports the item, which would read as a cancel
            closeOnClickAction: false,
            teleport: 'body',
            onSelect: (_a: unknown, index: number) => answer({ tapIndex: index, cancel: false }),
            onCancel: () => answer({ tapIndex: -1, cancel: true }),
            'onUpdate:show': (v: boolean) => {
              if (!v) answer({ tapIndex: -1, cancel: true })
            },
          })
      },
    })
  },
  (sheet, options) => sheet.open(options),
)

/** Resolves with the chosen index, or with cancel when the sheet is dismissed. */
export function showActionSheet(options: ActionSheetOptions): Promise<ActionSheetResult> {
  return presentActionSheet(options)
}
