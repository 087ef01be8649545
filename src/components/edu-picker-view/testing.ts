// Test helpers for the wheel pickers: read and move the wheels the way a finger would.
import { afterEach, beforeEach, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'

type AnyWrapper = Pick<VueWrapper, 'findAll' | 'find'>

function columns(w: AnyWrapper) {
  return w.findAll('.edu-picker-view__col')
}

/** Rows of one column, as shown. */
export function rowsOf(w: AnyWrapper, col: number): string[] {
  return columns(w)[col]?.findAll('.edu-picker-view__row').map((r) => r.text()) ?? []
}

/** The selected row of every column. */
export function selectedRows(w: AnyWrapper): string[] {
  return columns(w).map((c) => {
    const row = c.find('.edu-picker-view__row.is-selected')
    return row.exists() ? row.text() : ''
  })
}

/** Taps the row with the given text in a column. */
export async function pick(w: AnyWrapper, col: number, text: string | number): Promise<void> {
  const row = columns(w)[col].findAll('.edu-picker-view__row').find((r) => r.text() === String(text))
  if (!row) throw new Error(`no row "${text}" in column ${col}: ${rowsOf(w, col).join(',')}`)
  await row.trigger('click')
  await nextTick()
}

/** Taps a button of the open popup once it is there: a picker loads with its first use. */
async function tapPopup(w: AnyWrapper, button: 'popup-ok' | 'popup-cancel'): Promise<void> {
  const selector = `[data-test="${button}"]`
  await vi.waitFor(
    () => {
      if (!w.find(selector).exists()) throw new Error(`no ${selector} open`)
    },
    { timeout: 5000 },
  )
  await w.find(selector).trigger('click')
  await nextTick()
}

export async function confirmPopup(w: AnyWrapper): Promise<void> {
  await tapPopup(w, 'popup-ok')
}

export async function cancelPopup(w: AnyWrapper): Promise<void> {
  await tapPopup(w, 'popup-cancel')
}

interface Opener {
  open(...args: never[]): Promise<unknown>
}

/** Opens a picker through its exposed `open` and waits for the panel to draw. */
export async function openWith<V extends Opener>(w: { vm: V }, ...args: unknown[]): Promise<{ answer: ReturnType<V['open']> }> {
  // the tests also open pickers with values their callers never pass
  const answer = (w.vm.open as (...given: unknown[]) => ReturnType<V['open']>)(...args)
  await nextTick()
  await nextTick()
  return { answer }
}

/** Stops the clock at `now` for every test of the file (only Date: timers keep running). */
export function useFixedClock(now: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())
}
