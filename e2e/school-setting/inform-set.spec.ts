/*
 * Turns one staff notice on through its confirmation and reloads the page to see that the setting
 * was kept. The notice is first shown to be off, so the final check can't pass on a switch that
 * was on from the start.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const INFORM = 'pages/school-setting/otherSet/views/inform-set/index'
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('校区通知设置: a staff notice turned on stays on after a reload', async ({ page }) => {
  test.slow()
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByRole('tablist').getByRole('tab', { name: '我的' }).click()
  await page.locator('[data-test="mine-entry"]').filter({ hasText: '校区设置' }).click()
  await topRoute(page, 'pages/tabBar/mine/views/school-setting/index').getByText('其他设置').click()
  await topRoute(page, 'pages/school-setting/otherSet/otherSet').getByText('校区通知设置').click()

  const kind = topRoute(page, INFORM).locator('[data-test="kind-yytx"]')
  // A count of 0 also holds while the row is not drawn yet, so the switch has to be visible before
  // it is read as off.
  await expect(kind.locator('.van-switch')).toBeVisible()
  await expect(kind.locator('.van-switch--on')).toHaveCount(0)
  await kind.locator('.van-switch').click()
  const modal = page.locator('.edu-modal', { hasText: '是否开启应用端通知？' })
  await expect(modal).toBeVisible()
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '开启成功')).toBeVisible()
  await expect(kind.locator('.van-switch--on')).toHaveCount(1)

  // `logInAgain` opened the app with the reset query already taken out of the address, so this
  // reload does not start the demo over and wipe the change.
  await page.reload()
  const again = topRoute(page, INFORM).locator('[data-test="kind-yytx"]')
  await expect(again.locator('.van-switch')).toBeVisible()
  await expect(again.locator('.van-switch--on')).toHaveCount(1)
})
