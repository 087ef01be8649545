// The app sent to the background and back: in a browser, the tab hidden and shown again.
import { getCurrentScope, onScopeDispose } from 'vue'

/** Calls `fn` with true when the app goes to the background, false when it is back; stops with the caller's scope. */
export function onAppHidden(fn: (hidden: boolean) => void): () => void {
  const listener = () => fn(document.visibilityState === 'hidden')
  document.addEventListener('visibilitychange', listener)
  const stop = () => document.removeEventListener('visibilitychange', listener)
  if (getCurrentScope()) onScopeDispose(stop)
  return stop
}
