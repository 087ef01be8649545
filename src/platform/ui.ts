// Toast, modal, loading indicator and action sheet on the Vant kit. The dialog and the action sheet
// (with their styles) load on first use; the first screen pays only for the toast.
import { defineComponent, h, reactive, ref, shallowRef } from 'vue'
import { showToast as vantToast, closeToast, Toast } from 'vant'
import 'vant/es/toast/style'
import { createPresenter, mountComponent } from './mount'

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

// A message and the loading indicator are two toasts: a message stays for its time whatever loading
// indicators come and go meanwhile. A message takes the place of the indicator open before it; one
// asked for while a message is up waits behind it and shows when the message is gone, if still wanted.
// Messages are Vant's toast (a new one replaces the last); the indicator is a toast of its own.

const loading = reactive({ show: false, message: '', forbidClick: true })
// a toast tells and asks nothing: read out as a status, not as a dialog (Vant's popup role)
const STATUS = { role: 'status' }
let loadingMounted = false
let loadingWanted = false
let messageTimer: ReturnType<typeof setTimeout> | null = null

function mountLoadingIndicator(): void {
  if (loadingMounted) return
  loadingMounted = true
  mountComponent(() =>
    h(Toast, { ...STATUS, show: loading.show, type: 'loading', message: loading.message, forbidClick: loading.forbidClick, duration: 0, transition: '' }),
  )
}

type MessageProps = Exclude<Parameters<typeof vantToast>[0], string | undefined>
let messageProps: MessageProps | null = null
let messageEnds = 0

// A message standing in for a masked indicator holds its mask, so taps still wait for the load.
function maskMessage(mask: boolean): void {
  if (!messageTimer || !messageProps) return
  vantToast({ ...messageProps, forbidClick: !!messageProps.forbidClick || mask, duration: Math.max(1, messageEnds - Date.now()) })
}

function openLoadingIndicator(): void {
  if (!loadingWanted) return
  if (messageTimer) {
    if (loading.forbidClick) maskMessage(true)
    return
  }
  mountLoadingIndicator()
  loading.show = true
}

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const icon = o.icon ?? 'none'
  const duration = o.duration ?? 1500
  messageProps = null
  hideLoading()
  if (messageTimer) clearTimeout(messageTimer)
  messageTimer = setTimeout(() => {
    messageTimer = null
    messageProps = null
    openLoadingIndicator()
  }, duration)
  messageEnds = Date.now() + duration
  messageProps = {
    ...(STATUS as MessageProps),
    message: o.title,
    type: icon === 'none' ? 'text' : icon,
    duration,
    forbidClick: !!o.mask,
    ...(o.position ? { position: o.position } : {}),
  }
  vantToast(messageProps)
}

/** Closes the message and the loading indicator. */
export function hideToast(): void {
  if (messageTimer) clearTimeout(messageTimer)
  messageTimer = null
  closeToast()
  hideLoading()
}

/** Shows the loading indicator; the returned function hides it. It never replaces a message. */
export function showLoading(options: { title?: string; mask?: boolean } | string = {}): () => void {
  const o = typeof options === 'string' ? { title: options } : options
  loadingWanted = true
  loading.message = o.title ?? ''
  loading.forbidClick = o.mask ?? true
  openLoadingIndicator()
  return hideLoading
}

/** True from `showLoading` to its hide function, even while a message stands in for the indicator. */
export const loadingAskedFor = (): boolean => loadingWanted

/** Hides the loading indicator; a message on screen stays. */
export function hideLoading(): void {
  const masked = loadingWanted && loading.forbidClick
  loadingWanted = false
  if (masked) maskMessage(false)
  loading.show = false
  // a hidden indicator keeps no text that could be read as on screen
  loading.message = ''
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
  return new Promise((resolve) => {
    const answer = (confirm: boolean) => resolve({ confirm, cancel: !confirm })
    showDialog({
      title: options.title || undefined,
      message: options.content ?? '',
      showCancelButton: options.showCancel ?? true,
      cancelButtonText: options.cancelText ?? '取消',
      cancelButtonColor: options.cancelColor,
      confirmButtonText: options.confirmText ?? '确定',
      confirmButtonColor: options.confirmColor,
      allowHtml: false,
      // the kit closes the dialog on the back key (and on closeDialog) without answering: once it has
      // gone, that is a cancel; a button's answer came before it and stands
      onClosed: () => answer(false),
    } as Parameters<typeof showDialog>[0]).then(
      () => answer(true),
      () => answer(false),
    )
  })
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
