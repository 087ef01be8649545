/*
 * Covers the agreement pages, which the app shows in an iframe inside its web view, opened from
 * the login page, from the settings and by a typed address. The first two paths look for headings
 * inside the frame. The last expects no frame at all, only a notice with a way back.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }

const WEB_VIEW = 'pages/common-page/web-view/index'
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const webView = (page: Page) => page.locator(`[data-route="${WEB_VIEW}"]`)
/**
 * Text inside an iframe is not found by locators of the outer page, so headings are looked up
 * through the frame. `webView` serves for what the app draws around it.
 */
const framed = (page: Page) => page.frameLocator(`[data-route="${WEB_VIEW}"] iframe`)

test.describe('agreements', () => {
  test('《服务协议》 and 《隐私政策》 of the login page can be read, and back returns to the form', async ({ page }) => {
    await page.goto('./')
    const login = page.locator('[data-route="pages/login/index"]')
    await login.getByText('《服务协议》').click()
    await expect(framed(page).getByRole('heading', { name: '《服务协议》' })).toBeVisible()
    await page.goBack()
    await expect(login).toBeVisible()

    await login.getByText('《隐私政策》').click()
    await expect(framed(page).getByRole('heading', { name: '《隐私政策》' })).toBeVisible()
    await expect(framed(page).getByText('设备权限')).toBeVisible()
  })

  test('应用设置 → 隐私政策 shows the policy', async ({ page }) => {
    await page.goto('./')
    const login = page.locator('[data-route="pages/login/index"]')
    await login.getByPlaceholder('请输入手机号').fill(principal.username)
    await login.getByPlaceholder('请输入密码').fill(principal.password)
    await login.getByText('我已阅读并同意').click()
    await login.getByRole('button', { name: '登录' }).click()
    await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
    // The home page shows that the login has finished; only then is the address changed.
    await expect(page.locator('[data-route="pages/tabBar/index/index"]')).toBeVisible()

    // Only the hash differs from the open address, so the app keeps running and stays logged in.
    await page.goto('./#/pages/tabBar/mine/views/setting/index')
    await page.locator('[data-route="pages/tabBar/mine/views/setting/index"]').getByText('隐私政策').click()
    await expect(framed(page).getByRole('heading', { name: '《隐私政策》' })).toBeVisible()
  })

  test('an address the host answers with the app itself is not shown as a page', async ({ page }) => {
    await page.goto('./')
    // the start-up's own move to the login page would overtake an earlier address change
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    // The path is encoded so that it travels as one `url` value inside the hash. The target is a
    // file name with no agreement behind it, which the host answers with the app's own page.
    await page.evaluate((hash) => {
      location.hash = hash
    }, `#/${WEB_VIEW}?url=${encodeURIComponent('/teacher/agreement/missing.html')}`)
    await expect(webView(page).getByText('页面暂时无法打开')).toBeVisible()
    // A frame here would show the app nested inside itself, so the notice alone is not enough.
    await expect(webView(page).locator('iframe')).toHaveCount(0)
    await webView(page).locator('[data-test="unavailable"]').getByRole('button', { name: '返回' }).click()
    await expect(page.locator('[data-route="pages/login/index"]')).toBeVisible()
  })
})
