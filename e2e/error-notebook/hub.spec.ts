import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const hub = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/notebook-list"]')

test("a care class of the care tab opens the hub with its first student's three subject cards", async ({ page }) => {
  await logInThroughForm(page, principal, './?demo-reset')
  await home(page).getByRole('tablist').getByRole('tab', { name: '托管' }).click()
  await home(page).locator('[data-test="care-class"]').first().click()
  await expect(hub(page).locator('[data-test="subject-name"]')).toHaveText(['数学', '语文', '英语'])
  const maths = hub(page).locator('[data-test="subject-card"]').first()
  await expect(maths.locator('[data-test="grading-block"]')).toContainText('批改中')
  await expect(maths.locator('[data-test="grading-block"]')).toContainText('批改成功')
  await expect(maths.locator('[data-test="cutting-block"]')).toContainText('切题中')
  await expect(hub(page).locator('[data-test="sider-student"]').first()).toBeVisible()
})
