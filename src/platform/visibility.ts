// The app sent to the background and back: in a browser, the tab hidden and shown again.
import { getCurrentScope, onScopeDispose } from 'vue'
import { onHide, onShow, onUnload } from './router/hooks'

/** Calls `fn` with true when the app goes to the background, false when it is back; stops with the caller's scope. */
export function onAppHidden(fn: (hidden: boolean) => void): () => void {
  const listener = () => fn(document.visibilityState === 'hidden')
  document.addEventListener('visibilitychange', listener)
  const stop = () => document.removeEventListener('visibilitychange', listener)
  if (getCurrentScope()) onScopeDispose(stop)
  return stop
}

export type SightBy = 'page' | 'app'

/**
 * A page is in sight while it is on top of the stack and the app is in front. `shown` runs each time it
 * comes into sight (shown on the stack, or the app back while it is on top), `hidden` each time it goes
 * out (covered, left, or the app sent away while it is on top). `onTop` is where it starts: a component
 * that may arrive after its page was shown starts on top.
 */
export function onSight(on: { shown?: (by: SightBy) => void; hidden?: (by: SightBy) => void }, onTop = false): void {
  let top = onTop
  onShow(() => {
    top = true
    on.shown?.('page')
  })
  const leave = () => {
    top = false
    on.hidden?.('page')
  }
  onHide(leave)
  onUnload(leave)
  onAppHidden((hidden) => {
    if (!top) return
    if (hidden) on.hidden?.('app')
    else on.shown?.('app')
  })
}
