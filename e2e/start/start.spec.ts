/*
 * Checks where the app lands without a login: the splash page moves on to the login form, and the
 * shared web view and help pages open by a change of hash. Nobody logs in here, so the login form
 * doubles as the sign that start-up has settled.
 */
import { expect, test } from '@playwright/test'

const webView = '#/pages/common-page/web-view/index'

test.describe('start-up and shared pages', () => {
  test('the splash page without a login or a picture goes on to the login page', async ({ page }) => {
    await page.goto('./#/pages/advertise/index')
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
  })

  test('the web view shows a page of the service', async ({ page }) => {
    await page.goto('./')
    // the start-up's own move to the login page would overtake an earlier address change
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    await page.evaluate((hash) => {
      location.hash = hash
    }, `${webView}?url=${encodeURIComponent('/teacher/agreement/service.html')}`)
    // The frame must receive the decoded path, exactly as it was before `encodeURIComponent`.
    await expect(page.locator('[data-route="pages/common-page/web-view/index"] iframe')).toHaveAttribute(
      'src',
      '/teacher/agreement/service.html',
    )
  })

  test('the web view refuses another site and goes back', async ({ page }) => {
    await page.goto('./')
    // Filling the field waits for the login form, as the visibility checks do in the tests around
    // it. The number also acts as a marker: finding it again at the end shows that the form kept
    // its state while the address was refused.
    await page.getByPlaceholder('请输入手机号').fill('13800000003')
    await page.evaluate((hash) => {
      location.hash = hash
    }, `${webView}?url=${encodeURIComponent('https://example.com/')}`)
    await expect(page.locator('.van-toast').getByText('参数错误')).toBeVisible()
    await expect(page.locator('iframe')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000003')
  })

  test('the make-up help names the three ways', async ({ page }) => {
    await page.goto('./')
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    await page.evaluate(() => {
      location.hash = '#/pages/common-page/index?page=2'
    })
    const help = page.locator('[data-route="pages/common-page/index"]')
    await expect(help.getByRole('heading', { name: '帮助说明' })).toBeVisible()
    // Each name must match exactly one element, as a visibility check fails on several matches.
    for (const way of ['补课排课', '插班补课', '线下补课']) await expect(help.getByText(way)).toBeVisible()
  })
})
