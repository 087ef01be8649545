/*
 * Checks the care page for two accounts of the mock data: the principal reaches it through the 托管
 * tab of the home page, the teacher by its address. Both tests sign in again with the demo-reset
 * query first, and the names and counts they expect belong to the demo data. What differs between
 * the roles is the way in and the classes listed.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!

const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const panel = (page: Page) => home(page).locator('.trustee-com')

async function openCareTab(page: Page, account: { username: string; password: string }) {
  await logInAgain(page, account, './?demo-reset')
  await home(page).getByRole('tablist').getByRole('tab', { name: '托管' }).click()
  await expect(panel(page)).toBeVisible()
}

test('the principal sees both care menus and every care class, the rest on scrolling', async ({ page }) => {
  await openCareTab(page, principal)
  await expect(panel(page).locator('[data-test="care-section"] h3')).toHaveText(['班务功能', '学习历程'])
  await expect(panel(page).locator('[data-test="care-menu"]')).toHaveText(['人脸签到', '报名缴费', '学员管理', '作业清单', '错题本', '举一反三', '家长日报', '练习记录'])
  const rows = panel(page).locator('[data-test="care-class"]')
  await expect(rows).toHaveCount(15)
  await rows.last().scrollIntoViewIfNeeded()
  // The list scrolls inside its own box, not with the window. Reaching its end takes the rows from
  // 15 to 18, and the closing text then shows that no further page follows.
  await panel(page).locator('.edu-paged-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows).toHaveCount(18)
  await expect(panel(page).getByText('-- 没有更多了 --')).toBeVisible()
})

test('the teacher, whose tab bar has no care tab, sees only their own care classes on the care page', async ({ page }) => {
  await logInAgain(page, teacher, './?demo-reset')
  await page.goto('./#/pages/tabBar/trustee/index')
  const care = page.locator('[data-route="pages/tabBar/trustee/index"]')
  await expect(care.locator('[data-test="care-class"]')).toHaveText(['课后托管01班', '课后托管07班', '课后托管13班'])
  // As many menus as the principal gets: only the classes are narrowed.
  await expect(care.locator('[data-test="care-menu"]')).toHaveCount(8)
})
