// A finger on the screen for the browser tests: touches fired on an element, one move per frame the
// page draws, as a finger's moves reach it.
import type { Locator, Page } from '@playwright/test'

/** Touches from one point to another over `steps` frames, on the element itself. */
async function drag(target: Locator, from: { x: number; y: number }, to: { x: number; y: number }, steps: number, toTop = false) {
  await target.evaluate(
    async (el, { from, to, steps, toTop }) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r))
      // a pull starts only at the top of the page
      if (toTop) {
        for (let n: Element | null = el; n; n = n.parentElement) n.scrollTop = 0
        window.scrollTo(0, 0)
        await frame()
      }
      const at = (x: number, y: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: y })]
      const fire = (type: string, x: number, y: number) =>
        el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : at(x, y), changedTouches: at(x, y), bubbles: true, cancelable: true }))
      fire('touchstart', from.x, from.y)
      for (let i = 1; i <= steps; i++) {
        fire('touchmove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps)
        await frame()
      }
      fire('touchend', to.x, to.y)
    },
    { from, to, steps, toTop },
  )
}

/** A finger pulling a list down from its top: `box` is the list or page holding the pull-down. */
export async function pullDown(box: Locator) {
  await drag(box.locator('.van-pull-refresh__track').first(), { x: 100, y: 100 }, { x: 100, y: 400 }, 15, true)
}

/** A finger drawn across the element from one x to another, 200 px below its top. */
export async function swipe(target: Locator, fromX: number, toX: number) {
  const y = await target.evaluate((el) => el.getBoundingClientRect().top + 200)
  await drag(target, { x: fromX, y }, { x: toX, y }, 10)
}

/**
 * Resolves once the page has run what the last tap or move set off and drawn the frame after it: where
 * a test checks that nothing happened, this is the moment it would have.
 */
export async function nextFrame(page: Page) {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))))
}
