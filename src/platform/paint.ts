// After the first paint: a module of its own, so the first screen waits for the paint without the
// layout functions of ./dom.
/** Runs `fn` once the browser has painted the current frame. */
export function afterNextPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(fn, 0))
}
