/*
 * Goes from the home page's care tab into the error notebook and switches its class, checking that
 * the picker's name and the student list change together.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const entry = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/index"]')

test('the care tab\'s 错题本 opens the entry; the second class lists its students', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await home(page).getByRole('tablist').getByRole('tab', { name: '托管' }).click()
  await home(page).locator('[data-test="care-menu"]', { hasText: '错题本' }).click()
  await expect(entry(page).locator('[data-test="class-picker"]')).toHaveText('课后托管01班')
  // Students of the first class have to be showing before the switch, so the later checks are
  // about a list that was replaced.
  await expect(entry(page).locator('[data-test="notebook-student"]').first()).toBeVisible()
  await entry(page).locator('[data-test="class-picker"]').click()
  await page.locator('.edu-picker-view__row', { hasText: '课后托管02班' }).click()
  // Tapping a row only marks the class; the picker's name is checked after this confirmation.
  await page.locator('[data-test="popup-ok"]').click()
  await expect(entry(page).locator('[data-test="class-picker"]')).toHaveText('课后托管02班')
  await expect(entry(page).locator('[data-test="notebook-student"]').first()).toContainText('剩余0课时')
  // Retries until 15 students are listed, so a list still loading does not fail the test.
  await expect(entry(page).locator('[data-test="notebook-student"]')).toHaveCount(15)
})
