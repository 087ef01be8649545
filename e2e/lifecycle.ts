// The app sent to the background and brought back, for the browser tests. Headless Chromium keeps a
// page visible whatever covers or minimises it, so the page is told what a phone's web view tells it:
// the document reports itself hidden, then visible again, each time with a visibilitychange.
import type { Page } from '@playwright/test'

async function setVisibility(page: Page, hidden: boolean) {
  await page.evaluate((hidden) => {
    if (hidden) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true })
    } else {
      // the document's own getters, on its prototype, answer again
      delete (document as { visibilityState?: unknown }).visibilityState
      delete (document as { hidden?: unknown }).hidden
    }
    document.dispatchEvent(new Event('visibilitychange'))
  }, hidden)
}

export const sendToBackground = (page: Page) => setVisibility(page, true)
export const bringBack = (page: Page) => setVisibility(page, false)

/** The requests the page sends whose address holds `path`, counted from now on. */
export function countRequests(page: Page, path: string): () => number {
  let n = 0
  page.on('request', (r) => {
    if (r.url().includes(path)) n++
  })
  return () => n
}

/** The requests whose address holds `path` that have been answered, counted from now on. */
export function countAnswers(page: Page, path: string): () => number {
  let n = 0
  page.on('requestfinished', (r) => {
    if (r.url().includes(path)) n++
  })
  return () => n
}
