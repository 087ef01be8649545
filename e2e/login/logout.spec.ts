/*
 * Logs in, opens the settings, logs out and goes back, then checks that neither an expiry message
 * nor the home page appears. The same steps run twice, the second time with a reload on the
 * settings page: that throws away what the app holds in memory but keeps the browser's history, so
 * going back starts from a different state. The helpers each wait for the page they lead to before
 * the next step.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { nextFrame } from '../gestures'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const LOGIN = 'pages/login/index'
const HOME = 'pages/tabBar/index/index'
const SETTING = 'pages/tabBar/mine/views/setting/index'
const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

async function logIn(page: Page) {
  await page.goto('./')
  const form = pageOf(page, LOGIN)
  await form.getByPlaceholder('请输入手机号').fill(principal.username)
  await form.getByPlaceholder('请输入密码').fill(principal.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  await expect(pageOf(page, HOME)).toBeVisible()
}

async function logOut(page: Page) {
  await pageOf(page, SETTING).getByText('退出登录').click()
  await page.getByRole('dialog').filter({ hasText: '您确定要退出吗' }).getByRole('button', { name: '确认' }).click()
  await expect(pageOf(page, LOGIN)).toBeVisible()
}

for (const [name, reload] of [
  ['opened from the home page', false],
  ['reloaded on the settings page', true],
] as const) {
  test(`after a logout from the settings ${name}, back stays on the login page without an expiry message`, async ({ page }) => {
    await logIn(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    await page.getByText('应用设置').click()
    await expect(pageOf(page, SETTING).getByText('退出登录')).toBeVisible()
    if (reload) await page.reload()
    // After a reload this waits until the settings page is drawn again; without one it passes at
    // once.
    await expect(pageOf(page, SETTING).getByText('退出登录')).toBeVisible()
    await logOut(page)

    // Going back may also leave the app for the blank page the tab began with. Its address has no
    // `#/`, and the checks tied to the login page are then skipped.
    await page.goBack()
    // the back has landed on the login page, the one page on screen, once the address names it again;
    // a page wrongly reopened would be on screen before it could ask the service and be refused
    if (page.url().includes('#/')) {
      await expect(page).toHaveURL(new RegExp(`#/${LOGIN}`))
      // The locator must match exactly one element, so a second visible page fails here even if
      // the login page is among them.
      await expect(page.locator('[data-route]').filter({ visible: true })).toHaveAttribute('data-route', LOGIN)
      await nextFrame(page)
    }
    await expect(page.getByRole('dialog').filter({ hasText: '账号已自动退出' })).toBeHidden()
    await expect(page.locator('.van-toast').filter({ hasText: 'token失效' })).toHaveCount(0)
    // Asks for no home page at all, since one that was merely hidden would still be mounted.
    await expect(pageOf(page, HOME)).toHaveCount(0)
    if (page.url().includes('#/')) await expect(pageOf(page, LOGIN)).toBeVisible()
  })
}
