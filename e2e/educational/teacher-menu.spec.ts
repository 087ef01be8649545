import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

// Menu entries of the teaching centre whose every tab needs a right the demo teacher lacks: the page
// says so instead of showing a bare title.
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!

async function openByAddress(page: Page, path: string) {
  await page.evaluate((p) => {
    location.hash = `#/${p}`
  }, path)
  return page.locator(`[data-route="${path}"]`)
}

test('the teacher is told there is no right on the menu pages without a tab of theirs', async ({ page }) => {
  await logInThroughForm(page, teacher)
  for (const path of [
    'pages/educational/course-setting/index',
    'pages/educational/appointment-course/index',
    'pages/educational/student-sign-in/index',
    'pages/educational/checking-in/index',
    'pages/educational/class-records/index',
  ]) {
    const opened = await openByAddress(page, path)
    await expect(opened.getByText('暂无权限'), path).toBeVisible()
  }
})
