// The app sent to the background and brought back, as the browser tells it: the document's
// visibility changes and says so with a visibilitychange.
import { settle } from './settle'

/** Hides the app (true) or brings it back (false), then lets what that starts answer. */
export async function sendApp(hidden: boolean) {
  if (hidden) Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
  // the document's own getter, on its prototype, answers again
  else delete (document as { visibilityState?: unknown }).visibilityState
  document.dispatchEvent(new Event('visibilitychange'))
  await settle()
}
