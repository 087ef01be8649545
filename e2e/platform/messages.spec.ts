/*
 * Changes a renewal rule as the principal and watches the success message through the return to
 * the rules list. The message is checked twice, on either side of the list showing the new value,
 * because a loading indicator that comes and goes in between could take it away.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('a save that goes back to a list reloading under its indicator keeps its message on screen', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('续费预警', { exact: true }).click()
  await topRoute(page, 'pages/sell-manage/renewWarning/renewWarning').locator('[data-test="settings"]').click()
  const settings = topRoute(page, 'pages/sell-manage/renewSet/renewSet')
  await settings.locator('[data-test="unified"]').click()
  const editor = topRoute(page, 'pages/sell-manage/addAutoRule/addAutoRule')
  const days = editor.locator('[data-test="lessCourseDay"] input')
  // Waits for the stored value to arrive before typing; a value loaded later could overwrite the
  // 12.
  await expect(days).toHaveValue('30')
  await days.fill('12')
  await editor.locator('[data-test="save"]').click()

  // Matched by its text, as a loading indicator can be a toast of the same class.
  const message = page.locator('.van-toast').filter({ hasText: '保存成功' })
  await expect(message).toBeVisible()
  // the rules list has reloaded under its indicator meanwhile; the message is still there to read
  await expect(settings.locator('[data-test="unified"]')).toContainText('剩余天数≤ 12 天')
  await expect(message).toBeVisible()
})
