/*
 * Opens deep pages of the app cold, with no page beneath them, and checks what they offer in place
 * of a way back and whether dialogs still get their styles. Tests that need an account first log
 * in through the form as the principal from the mock accounts, then open the target route afresh;
 * the login is expected to outlive that step. One test skips the login on purpose, which makes the
 * login page the home.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { openCold } from '../session'

// A reload on a page deep in the app: the page is alone on the stack.
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const HOME = 'pages/tabBar/index/index'
const CHART = 'pages/tabBar/mine/views/operations-statement/chart-detail/index'
const SETTING = 'pages/tabBar/mine/views/setting/index'
const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

async function logIn(page: Page) {
  await page.goto('./')
  const form = pageOf(page, 'pages/login/index')
  await form.getByPlaceholder('请输入手机号').fill(principal.username)
  await form.getByPlaceholder('请输入密码').fill(principal.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  // A login is followed by a dialog offering to store the account and password on the device. It
  // is declined here, and the home page is awaited afterwards so that callers start from a
  // finished login.
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  await expect(pageOf(page, HOME)).toBeVisible()
}

async function reloadOn(page: Page, url: string) {
  await openCold(page, `./#/${url}`)
}

test('a chart detail reloaded alone offers the home page, which its control opens', async ({ page }) => {
  await logIn(page)
  await reloadOn(page, `${CHART}?id=1&dataId=1&dateType=WEEK`)
  const chart = pageOf(page, CHART)
  await expect(chart.locator('.qv-navbar__title')).toHaveText('销售业绩分析')
  // The title is awaited first because a count of zero would also hold on a page that has not
  // rendered yet.
  await expect(chart.getByRole('button', { name: '返回' })).toHaveCount(0)
  await chart.getByRole('button', { name: '首页' }).click()
  await expect(pageOf(page, HOME)).toBeVisible()
  await expect(chart).toHaveCount(0)
})

test('a page reloaded without a login offers the login page as its home', async ({ page }) => {
  await reloadOn(page, 'pages/login/forget-password/index')
  await pageOf(page, 'pages/login/forget-password/index').getByRole('button', { name: '首页' }).click()
  await expect(pageOf(page, 'pages/login/index')).toBeVisible()
})

test('a dialog opened after a reload keeps the kit styles of its buttons', async ({ page }) => {
  await logIn(page)
  await reloadOn(page, SETTING)
  await pageOf(page, SETTING).getByText('退出登录').click()
  const dialog = page.getByRole('dialog').filter({ hasText: '您确定要退出吗' })
  await expect(dialog).toBeVisible()
  // Reads the computed style, so the result reflects whichever style sheets are really in force.
  // The border is the top and left widths joined by a space, for example "0px 0px" for a button
  // without one.
  const look = (name: string) =>
    dialog.getByRole('button', { name }).evaluate((b) => {
      const s = getComputedStyle(b)
      return { border: s.borderTopWidth + ' ' + s.borderLeftWidth, color: s.color }
    })
  const [cancel, confirm] = [await look('取消'), await look('确认')]
  expect(cancel.border).toBe('0px 0px')
  // Fails when both the top and the left border are 1px wide; other widths pass.
  expect(confirm.border).not.toContain('1px 1px')
  // the confirm button is in the kit's blue, not in a plain button's text colour
  expect(confirm.color).not.toBe(cancel.color)
})
