/*
 * Logs in through the login form, notes the tab bar and campus name, then slows the demo service
 * and reloads to see both again. The login must come first, since it leaves the stored values the
 * reload draws from.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }

const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('a reload shows the last user, campus and tab bar from storage before the service answers', async ({ page }) => {
  await page.goto('./')
  const form = page.locator('[data-route="pages/login/index"]')
  await form.getByPlaceholder('请输入手机号').fill(principal.username)
  await form.getByPlaceholder('请输入密码').fill(principal.password)
  await form.getByText('我已阅读并同意').click()
  await form.getByRole('button', { name: '登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '账号密码存储到本地' }).getByRole('button', { name: '取消' }).click()
  const home = page.locator('[data-route="pages/tabBar/index/index"]')
  await expect(home.getByRole('tablist').getByRole('tab')).toHaveText(['首页', '数据', '授课', '托管', '我的'])
  await expect(home.locator('[data-test="campus-name"]')).toHaveText('Quorvane 演示机构 · 总部校区')

  // every answer of the service now takes 20 s: whatever shows sooner came from storage
  await page.evaluate(() => localStorage.setItem('demo_service_latency', '20000'))
  await page.reload()
  // Five seconds is far below the 20 s delay, so a tab bar or campus name that waited for the
  // service would miss the limit and fail the test.
  await expect(home.getByRole('tablist').getByRole('tab')).toHaveText(['首页', '数据', '授课', '托管', '我的'], { timeout: 5000 })
  await expect(home.locator('[data-test="campus-name"]')).toHaveText('Quorvane 演示机构 · 总部校区', { timeout: 5000 })
  // The delay sits in localStorage and survives reloads, so it is taken out at the end.
  await page.evaluate(() => localStorage.removeItem('demo_service_latency'))
})
