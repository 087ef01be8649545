// Layout boxes of rendered elements.
export interface ElementRect {
  left: number
  top: number
  right: number
  bottom: number
  width: number
  height: number
}

type Root = Element | Document | { $el?: unknown } | null | undefined

function rootElement(root: Root): Element | Document {
  if (!root) return document
  if (root instanceof Element || root instanceof Document) return root
  const el = (root as { $el?: unknown }).$el
  // a component whose root is a fragment has a text node as $el: search its parent instead
  if (el instanceof Element) return el
  if (el instanceof Node && el.parentElement) return el.parentElement
  return document
}

/** The box of a rendered element, or null without one. */
export function measureElement(el: Element | null | undefined): ElementRect | null {
  if (!el) return null
  const { left, top, right, bottom, width, height } = el.getBoundingClientRect()
  return { left, top, right, bottom, width, height }
}

/** The box of the first element matching `selector` inside `root` (a component or an element), or null. */
export function getElementRect(selector: string, root?: Root): Promise<ElementRect | null> {
  const base = rootElement(root)
  const el = base instanceof Element && base.matches(selector) ? base : base.querySelector(selector)
  return Promise.resolve(measureElement(el))
}

export { afterNextPaint } from './paint'

/**
 * Runs `fn` once, when the element first comes within `margin` of the screen (scrolling boxes clip it);
 * at once where the browser cannot tell. Answers the function that stops watching.
 */
export function whenInView(el: Element, fn: () => void, margin = '0px'): () => void {
  const Observer = globalThis.IntersectionObserver
  if (typeof Observer !== 'function') {
    fn()
    return () => {}
  }
  const observer = new Observer(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return
      observer.disconnect()
      fn()
    },
    { rootMargin: margin },
  )
  observer.observe(el)
  return () => observer.disconnect()
}

/** The marker the app's own page carries (index.html), so a frame can tell it from a service page. */
export const APP_SHELL_MARKER = 'quorvane-app-shell'

/**
 * True when a frame does not show the page it was sent to: the host answered with an error status
 * (404, 500, ...) or with the app's own page (an unknown path falls back to it). A page of another
 * origin cannot be read and counts as a page.
 */
export function framePageMissing(frame: HTMLIFrameElement | null | undefined): boolean {
  try {
    if (frame?.contentDocument?.querySelector(`meta[name="${APP_SHELL_MARKER}"]`)) return true
    const [answer] = (frame?.contentWindow?.performance?.getEntriesByType('navigation') ?? []) as Array<PerformanceEntry & { responseStatus?: number }>
    return Number(answer?.responseStatus) >= 400
  } catch {
    return false
  }
}

/** Settles once the page's web fonts (formula fonts among them) have loaded, so text measures its final size. */
export function fontsReady(): Promise<void> {
  const fonts = globalThis.document?.fonts
  return fonts?.ready ? fonts.ready.then(() => undefined, () => undefined) : Promise.resolve()
}
