/*
 * Changes two school settings, a switch and a day limit, and checks that both outlive a reload.
 * The starting values are checked first, switch off and limit 0, so what is seen at the end comes
 * from this test's own steps. The limit is edited on a page of its own and read back on the
 * settings page.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const BASIC = 'pages/school-setting/basicSet/basicSet'
const DETAIL = 'pages/school-setting/basicSet/set-detail/index'
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('基础设置: 隐藏课时 on and a roll-call limit of 5 days, both kept after a reload', async ({ page }) => {
  test.slow()
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByRole('tablist').getByRole('tab', { name: '我的' }).click()
  await page.locator('[data-test="mine-entry"]').filter({ hasText: '校区设置' }).click()
  await topRoute(page, 'pages/tabBar/mine/views/school-setting/index').getByText('基础设置').click()
  const basic = topRoute(page, BASIC)
  const hide = basic.locator('[data-test="row-ycks"]')
  await expect(hide.locator('.van-switch')).toBeVisible()
  // The click below toggles, so it turns the switch on only if it was off before.
  await expect(hide.locator('.van-switch--on')).toHaveCount(0)
  await hide.locator('.van-switch').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(hide.locator('.van-switch--on')).toHaveCount(1)

  await basic.locator('[data-test="edit"]').click()
  const detail = topRoute(page, DETAIL)
  await expect(detail.locator('[data-test="days"]')).toHaveValue('0')
  // A fraction is refused with a message and the page stays open, so the same field can take the 5
  // next.
  await detail.locator('[data-test="days"]').fill('2.5')
  await detail.locator('[data-test="confirm"]').click()
  await expect(toast(page, '只能输入整数')).toBeVisible()
  await detail.locator('[data-test="days"]').fill('5')
  await detail.locator('[data-test="confirm"]').click()
  await expect(basic.locator('[data-test="row-sklsdmsx"] [data-test="days"]')).toHaveText('5')

  await page.reload()
  const again = topRoute(page, BASIC)
  // After the reload nothing is left of the page's memory, so both values must have been stored.
  await expect(again.locator('[data-test="row-sklsdmsx"] [data-test="days"]')).toHaveText('5')
  await expect(again.locator('[data-test="row-ycks"] .van-switch--on')).toHaveCount(1)
})
