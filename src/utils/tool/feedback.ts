// Feedback and interaction: toast, loading indicator, delays, action sheets, calls, preview, clipboard, saving pictures.
import {
  showToast,
  showLoading as showPlatformLoading,
  showActionSheet as showPlatformActionSheet,
  makePhoneCall,
  previewImage as showPreview,
  setClipboardData,
  saveImageToPhotosAlbum,
  safeFileName,
} from '@/platform'
import type { Pair } from './types'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** display time in milliseconds */
  time?: number
  /** runs once the message has been shown for its time */
  afterShown?: () => void
  position?: 'top' | 'middle' | 'bottom'
}

const TOAST_TIME = 1500

/** A text alone is shown as a plain message. */
export function toast(options: ToastOptions | string): void {
  const { title, icon = 'none', time = TOAST_TIME, afterShown, position } = typeof options === 'string' ? { title: options } : (options as ToastOptions)
  showToast({ title, icon: icon === 'error' ? 'fail' : icon, duration: time, ...(position ? { position } : {}) })
  if (afterShown) setTimeout(afterShown, time)
}

/**
 * Shows the loading indicator; the returned function hides it and may be called any number of times.
 * `mask` false leaves the page under it answerable (a figure loading in the background).
 */
export function showLoading(text = '加载中', mask = true): (...args: unknown[]) => void {
  const hide = showPlatformLoading(mask ? { title: text } : { title: text, mask })
  let hidden = false
  return () => {
    if (hidden) return
    hidden = true
    hide()
  }
}

/**
 * A call under the loading indicator, the one way a page sends or fetches under it: the call is handed
 * the closer (for the request layer, as `{ h }`), and the indicator closes `wait` ms after the answer, or
 * at once on a failure. Answers `[null, value]` when the call went through, `[true, null]` when it
 * failed: the request layer has told the user, so the page only stops (or says its own message).
 * `mask` false leaves the page answerable under the indicator.
 */
export async function underLoading<T>(text: string, call: (hide: () => void) => Promise<T>, wait = 0, mask = true): Promise<Pair<T>> {
  const hide = showLoading(text, mask)
  try {
    const value = await call(hide)
    if (wait) await delay(wait)
    return [null, value]
  } catch {
    return [true, null]
  } finally {
    hide()
  }
}

/** A save under the loading indicator: true when the service agreed (see `underLoading`). */
export async function sentUnderLoading(text: string, call: (hide: () => void) => Promise<unknown>, wait = 0): Promise<boolean> {
  const [failed] = await underLoading(text, call, wait)
  return !failed
}

/**
 * A call under the loading indicator whose failure the page names itself, once the indicator has closed:
 * `failed` and the call's `error` (see `underLoading`).
 */
export async function failureUnderLoading(text: string, call: (hide: () => void) => Promise<unknown>, wait = 0): Promise<{ failed: boolean; error?: unknown }> {
  let error: unknown
  const [failed] = await underLoading(
    text,
    (hide) =>
      call(hide).catch((e: unknown) => {
        error = e
        throw e
      }),
    wait,
  )
  return failed ? { failed: true, error } : { failed: false }
}

export function delay(ms = 200, fn?: () => void): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      fn?.()
      resolve()
    }, ms)
  })
}

/** After a save or delete has answered: a short success message, then the page's own follow-up. */
export function reqToast({ resp, success }: { resp: { code?: number } | null | undefined; success?: () => void }): void {
  if (resp?.code !== 0) return
  toast({ title: '操作成功', icon: 'success' })
  success?.()
}

export type SheetOption = string | { label: string; value?: unknown; [key: string]: unknown }

export interface SheetTarget<T = unknown> {
  value: T
  target?: SheetOption
}

/**
 * Shows the options as an action sheet. A record answers its `value` (its position when it has none);
 * a text answers its position. With `withTarget` the answer also carries the option chosen.
 */
export function useActionSheet<T = unknown>(options: SheetOption[], withTarget?: false): Promise<Pair<T>>
export function useActionSheet<T = unknown>(options: SheetOption[], withTarget: true): Promise<Pair<SheetTarget<T>>>
export async function useActionSheet(options: SheetOption[], withTarget = false): Promise<Pair<unknown>> {
  const lines = options.map((o) => (typeof o === 'string' ? o : o.label))
  const answers = options.map((o, i) => (typeof o === 'string' || o.value == null ? i : o.value))
  try {
    const res = await showPlatformActionSheet({ itemList: lines })
    if (res.cancel) return [true, null]
    const value = answers[res.tapIndex]
    if (!withTarget) return [null, value]
    const target = options.find((o) => typeof o !== 'string' && o.value === value)
    return [null, { value, target }]
  } catch {
    return [true, null]
  }
}

/** Action sheet of plain texts answering the chosen position. */
export async function showActionSheet(itemList: string[]): Promise<Pair<number>> {
  try {
    const res = await showPlatformActionSheet({ itemList })
    return res.cancel ? [true, null] : [null, res.tapIndex]
  } catch {
    return [true, null]
  }
}

/** Offers the numbers in an action sheet and dials the chosen one. */
export async function useMakePhoneCall(numbers: string | number | string[]): Promise<void> {
  const list = Array.isArray(numbers) ? numbers : [String(numbers)]
  const [cancel, phone] = await useActionSheet<string>(list.map((n) => ({ label: '拨打电话 ' + n, value: n })))
  if (cancel) return
  makePhoneCall({ phoneNumber: String(phone) })
}

/** Full-screen picture viewer; a single address is shown alone, anything else but a list gives an empty viewer. */
export function previewImage(urls: string | string[], index = 0): void {
  const list = typeof urls === 'string' ? [urls] : Array.isArray(urls) ? urls : []
  showPreview({ urls: list, current: index, loop: list.length > 1 })
}

export async function copy(text: string): Promise<true> {
  try {
    await setClipboardData(String(text))
  } catch (e) {
    toast({ title: '复制失败' })
    throw e
  }
  toast({ title: '复制成功' })
  return true
}

/** Saves a base64 picture under the given name (cleaned: it is often made of people's names). */
export async function saveBase64ToImage({ str, fileName, success }: { str: string; fileName: string; success?: () => void }): Promise<void> {
  const dataUrl = str.startsWith('data:') ? str : 'data:image/png;base64,' + str
  try {
    await saveImageToPhotosAlbum({ filePath: dataUrl, fileName: safeFileName(fileName) })
  } catch {
    toast({ title: '图片保存失败' })
    return
  }
  success?.()
}
