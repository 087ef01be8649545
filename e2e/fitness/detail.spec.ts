/*
 * Walks one road through the running app: a child picked from the test list, two of that child's
 * tests ticked, a comparison generated, then found and opened from the second tab. The child's
 * name and the number of comparisons are read early and checked again at the end, so the steps
 * depend on their order. Logging in with the reset query puts the demo data back to its seed
 * first.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const DIR = 'pages/fitnessManage/physicalFitness/'

test("a child's 体测详情 → 体测对比, two tests, 生成对比 → 生成成功; the comparison is listed under 对比报告 and opens with its 变化 column", async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('体测管理', { exact: true }).click()
  const home = topRoute(page, `${DIR}index`)
  const first = home.locator('[data-test="row"]').first()
  await expect(first).toBeVisible()
  const name = (await first.locator('[data-test="name"]').textContent())!.trim()
  await home.locator('[data-test="tab"]').nth(1).click()
  // Counted before anything is generated, because the later check is relative: with 4 rows now, 5
  // are expected afterwards.
  const before = await home.locator('[data-test="contrast-row"]').count()
  await home.locator('[data-test="tab"]').nth(0).click()
  await first.click()

  const detail = topRoute(page, `${DIR}view/physicalFitnessDetail/index`)
  await expect(detail.getByText(name).first()).toBeVisible()
  await detail.locator('[data-test="compare"]').click()
  await expect(detail.locator('[data-test="generate"]')).toBeDisabled()
  // The second row is ticked before the first, so the choice is made against the list order. The
  // button was disabled with nothing ticked and must be enabled after both.
  await detail.locator('[data-test="check"]').nth(1).locator('*').first().click()
  await detail.locator('[data-test="check"]').nth(0).locator('*').first().click()
  await expect(detail.locator('[data-test="generate"]')).toBeEnabled()
  await detail.locator('[data-test="generate"]').click()
  await expect(toast(page, '生成成功')).toBeVisible()

  await page.goBack()
  await home.locator('[data-test="tab"]').nth(1).click()
  await expect(home.locator('[data-test="contrast-row"]')).toHaveCount(before + 1)
  await expect(home.locator('[data-test="contrast-row"]').first()).toContainText(name)

  // opened, the comparison shows both tests' values and their change, and its charts
  await home.locator('[data-test="contrast-row"]').first().click()
  const report = topRoute(page, `${DIR}view/physicalComparativeReport/index`)
  await expect(report.locator('th').last()).toHaveText('变化')
  await expect(report.getByText(name).first()).toBeVisible()
  await expect(report.locator('[data-test="table-row"]').first()).toBeVisible()
  // One ring for each of the two compared tests.
  await expect(report.locator('[data-test="grade-ring"] canvas')).toHaveCount(2)
  await expect(report.locator('[data-test="item-block"] canvas').first()).toBeVisible()
})
