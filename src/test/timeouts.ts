// The demo service answers the client's XHR inside the page, where the browser's own time-out never
// runs: the client's `timeout` (per call, or its default) would pass unnoticed and a late answer read
// as a success. A call not answered within it is given up here as the browser gives it up, on the
// real clock (a test's fake one does not move the browser's either).
import { realClearTimeout, realSetTimeout } from './timers'

const pending = new Set<ReturnType<typeof setTimeout>>()

export function keepTimeouts(): void {
  const Xhr = globalThis.XMLHttpRequest as (typeof XMLHttpRequest & { timesOut?: true }) | undefined
  if (!Xhr || Xhr.timesOut) return
  class TimingOut extends Xhr {
    open(method: string, url: string | URL, async = true, username?: string | null, password?: string | null): void {
      super.open(method, url, async, username, password)
      // the client sets the time-out after opening
      const armed = realSetTimeout(() => {
        pending.delete(armed)
        if (!(this.timeout > 0)) return
        const timer = realSetTimeout(() => {
          pending.delete(timer)
          if (this.readyState !== 4) this.ontimeout?.(new ProgressEvent('timeout'))
        }, this.timeout)
        pending.add(timer)
      })
      pending.add(armed)
    }
  }
  globalThis.XMLHttpRequest = Object.assign(TimingOut, { timesOut: true as const })
}

/** A call a test left hanging times out within that test or not at all, never in a later one. */
export function dropTimeouts(): void {
  for (const t of pending) realClearTimeout(t)
  pending.clear()
}
