import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last()
const REPORT = 'pages/fitnessManage/physicalFitness/view/physicalReport/index'
// the demo's first stored test
const TEST_ID = '1745501000000007919'

test('体质报告 of a test: the BMI row first with its BMI text, grade tags on the other rows, rings drawn; a row opens its item', async ({ page }) => {
  await logInThroughForm(page, principal, './?demo-reset')
  await page.goto(`./#/${REPORT}?id=${TEST_ID}`)
  const report = route(page, REPORT)
  await expect(report.getByText('体质报告')).toBeVisible()
  const rows = report.locator('[data-test="item-row"]')
  await expect(rows.first().locator('[data-test="item-name"]')).toHaveText('BMI')
  await expect(rows.first().locator('[data-test="grade"]')).toHaveText(/偏瘦|正常|偏胖|肥胖/)
  await expect(rows.nth(1).locator('[data-test="grade"]')).toHaveText(/需努力|及格|良好|优秀/)
  await expect(report.locator('[data-test="radar"] canvas')).toBeVisible()
  await expect(report.locator('[data-test="ring"] canvas').first()).toBeVisible()
  const grade = (await rows.nth(1).locator('[data-test="grade"]').textContent())!.trim()
  await rows.nth(1).click()
  const detail = route(page, 'pages/fitnessManage/physicalFitness/view/physicalReportDetail/index')
  await expect(detail.locator('[data-test="grade"]')).toHaveText(grade)
  await expect(detail.locator('[data-test="describes"]')).not.toBeEmpty()
})
