/*
 * Logs in as the principal, opens the messages page and picks a read state through two stacked
 * layers: the filter drawer from the right and the picker it opens. The point is their stacking,
 * since the picker has to take taps while the drawer is still open beneath it.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const NOTIFICATION = 'pages/tabBar/mine/views/notification/index'

test('我的消息 → 筛选 → 全部 opens the read-state picker above the filter drawer, and its choice is taken', async ({ page }) => {
  await page.goto('./')
  const form = page.locator('[data-route="pages/login/index"]')
  await form.getByPlaceholder('请输入手机号').fill(principal.username)
  await form.getByPlaceholder('请输入密码').fill(principal.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByText('我的消息').click()

  const messages = page.locator(`[data-route="${NOTIFICATION}"]`)
  await messages.getByText('筛选').click()
  const drawer = messages.locator('.van-popup--right')
  await expect(drawer).toBeVisible()
  await drawer.getByText('全部').first().click()

  const picker = messages.locator('.edu-picker')
  // Visible to Playwright does not mean uncovered. The tap that follows is the real test, because
  // a click waits until its target would receive it and fails if something else keeps lying on
  // top.
  await expect(picker).toBeVisible()
  // the picker's rows take the tap: nothing lies over them
  await picker.getByText('未读', { exact: true }).click()
  await picker.locator('.edu-picker__ok').click()
  await expect(picker).toBeHidden()
  // The choice counts as taken only when the drawer shows it after the picker has closed.
  await expect(drawer.getByText('未读')).toBeVisible()
})
