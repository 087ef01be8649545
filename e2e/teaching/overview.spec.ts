/*
 * Opens the all-campuses table from the home page, switches to another campus through the wheel
 * behind the title, and checks the table and the request together. The request listener is added
 * only after the first rows are checked, so `asked` gathers what the campus change sends.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

// the principal gives lessons on both campuses; the teacher works on the head one only
const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('the all-campuses page shows the months of another campus chosen in its title, the title unchanged', async ({ page }) => {
  await logInAgain(page, principal)
  const home = route(page, 'pages/tabBar/index/index')
  await home.getByRole('tablist').getByRole('tab', { name: '授课' }).click()
  await home.getByText('全部校区', { exact: true }).click()
  const overview = route(page, 'pages/tabBar/give-lessons/views/allCampuses/index')
  const table = overview.locator('[data-test="overview"]')
  await expect(table.locator('th')).toHaveText(['时间', '上课次数', '授课课时', '消课课时', '消课金额'])
  await expect(table.locator('tbody tr')).toHaveCount(13)
  await expect(table.locator('tbody tr').first().locator('td').first()).toHaveText(/^\d{4}-\d{2}$/)

  const asked: Array<Record<string, unknown>> = []
  page.on('request', (r) => {
    // `endsWith` matches the bare address only. A request without a body gives null, which is read
    // as an empty object instead of breaking the parse.
    if (r.url().endsWith('/teachStatistics/dataOverviewReduce')) asked.push(JSON.parse(r.postData() ?? '{}'))
  })
  await overview.locator('[data-test="title"]').click()
  const wheel = page.locator('.edu-picker').filter({ visible: true })
  await wheel.locator('.edu-picker-view__row').filter({ hasText: '城东校区' }).click()
  await wheel.getByText('确定').click()
  await expect(overview.locator('[data-test="campus"]')).toContainText('城东校区')
  await expect(table.locator('tbody tr')).toHaveCount(13)
  // The last body is taken once the campus name and rows are in place, since several requests may
  // have gone out by then.
  expect(asked.at(-1)).toMatchObject({ schoolId: '1002', dateType: 3 })
  // The title opens the picker but does not take the chosen name, which appears in the separate
  // `campus` element.
  await expect(overview.locator('[data-test="title"]')).toHaveText('全部校区')
})
