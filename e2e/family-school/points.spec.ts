/*
 * Changes student points in two ways, by adding some for two students and by clearing the balance
 * of one. Each test starts through openPoints, which resets the demo data, so the opening balances
 * are known and the tests do not disturb each other. Rows are addressed by position, which means
 * that the order of the students must be the same in the list and in the choosers.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const POINTS = 'pages/familySchool/integral/integral'

async function openPoints(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${POINTS}`)
  // Balances arrive after the page does, so wait for the first row before a test reads or clicks
  // anything.
  await expect(topRoute(page, POINTS).locator('[data-test="total-row"]').first()).toBeVisible()
}

test('积分变动: 5 points for two students show on both tabs', async ({ page }) => {
  await openPoints(page)
  const points = topRoute(page, POINTS)
  await expect(points.locator('[data-test="total-row"]').nth(0)).toContainText('积分余额：10')
  await points.locator('[data-test="change-point"]').click()
  const change = topRoute(page, 'pages/familySchool/integral/views/change-point/index')
  await change.locator('[data-test="students"]').click()
  const chooser = topRoute(page, 'pages/a-select-page/select-student-integral/index')
  await chooser.locator('[data-test="row"]').nth(0).click()
  await chooser.locator('[data-test="row"]').nth(1).click()
  await chooser.locator('[data-test="confirm"]').click()
  await change.locator('[data-test="rule"]').click()
  await topRoute(page, 'pages/school-setting/educational/views/point-rule/choose-point-rule/index').getByText('课堂表现', { exact: true }).click()
  await change.locator('[data-test="credit"] input').fill('5')
  await change.locator('[data-test="confirm"]').click()
  // The first student goes from 10 to 10 + 5 = 15. The second ends at 25, which means a balance of
  // 20 before the change.
  await expect(points.locator('[data-test="total-row"]').nth(0)).toContainText('积分余额：15')
  await expect(points.locator('[data-test="total-row"]').nth(1)).toContainText('积分余额：25')
  await points.locator('[data-test="tab"]').nth(1).click()
  // The two new changes stand at the top of the second tab, one entry per student.
  await expect(points.locator('[data-test="amount"]').nth(0)).toHaveText('+5')
  await expect(points.locator('[data-test="amount"]').nth(1)).toHaveText('+5')
})

test('积分清零: one ticked student ends with an empty balance', async ({ page }) => {
  await openPoints(page)
  const points = topRoute(page, POINTS)
  await points.locator('[data-test="right-item"]').nth(1).click()
  await page.locator('.van-action-sheet__item', { hasText: /^积分清零$/ }).click()
  const clear = topRoute(page, 'pages/familySchool/integral/views/clear-integral/index')
  await clear.locator('[data-test="row"]').nth(1).click()
  await clear.locator('[data-test="clear"]').click()
  // The last button with this label is the one in the confirmation dialog, should the page behind
  // carry another.
  await page.getByRole('button', { name: '确定' }).last().click()
  // The colon in front of the zero matters: a balance of 10 reads 积分余额：10 and does not contain
  // 积分余额：0. The next check shows that the unticked student kept the 10 points.
  await expect(points.locator('[data-test="total-row"]').nth(1)).toContainText('积分余额：0')
  await expect(points.locator('[data-test="total-row"]').nth(0)).toContainText('积分余额：10')
})
