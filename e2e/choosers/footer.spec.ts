import { expect, test } from '@playwright/test'
import { openCold, withToken } from '../session'

// A chooser of several keeps its title bar on top and its count and button on screen over a long
// list, on pages that also offer the pull-down.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 740 })
  await withToken(page)
})

for (const [name, route, bar] of [
  ['student chooser', 'pages/a-select-page/select-student/index', '.edu-navbar-v2'],
  ['class chooser', 'pages/a-select-page/select-course-class/index', '.qv-navbar'],
]) {
  test(`the ${name}'s bar and footer stay on screen while the list scrolls`, async ({ page }) => {
    await openCold(page, `./#/${route}?multiple=1`)
    const chooser = page.locator(`[data-route="${route}"]`)
    await expect(chooser.locator('[data-test="row"]').first()).toBeVisible()
    const button = chooser.getByRole('button', { name: '确定' })
    await expect(button).toBeInViewport()
    await chooser.locator('.qv-page__body').evaluate((body) => body.scrollBy(0, 600))
    await expect(button).toBeInViewport()
    await expect(chooser.locator(bar)).toBeInViewport()
  })
}
