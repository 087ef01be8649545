/*
 * Checks the 财务统计 page and the operating report behind it, both by what is on screen and by what
 * is sent to the server. Each test opens the page by its address, changes a period, grouping or
 * filter, and compares the JSON body of the resulting request. The month is coded differently from
 * call to call: `type` 2 for the page's figures, `dateType` 3 for the report.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const FIN = 'pages/statistic-analysis/financial-statistics/index'
const OPERATING = 'pages/statistic-analysis/financial-statistics/views/jing-ying-qing-kuang/operating/index'
/**
 * The parameter is typed by the single method used, so a Playwright request fits without importing
 * its type. The cast checks nothing at run time: a request without a body gives null, and reading
 * a field of it would throw.
 */
const bodyOf = (r: { postDataJSON: () => unknown }) => r.postDataJSON() as Record<string, any>

test('财务统计: figures and chart for today; 自然月 sends type 2 on both calls', async ({ page }) => {
  await logInAgain(page, principal)
  // the all-functions page leaves the statistics group to the data tab, so the page opens by its address
  await page.goto(`./#/${FIN}`)
  const fin = route(page, FIN)
  await expect(fin.locator('[data-test=figure]')).toHaveCount(11)
  await expect(fin.locator('[data-test=water]').first()).toContainText('¥')
  // Attached is enough here: the chart may lie below the visible part of the page.
  await expect(fin.locator('[data-drawn="1"]').first()).toBeAttached()
  // the first load's trend call may still be on its way: wait for the month ones
  const situation = page.waitForRequest((r) => r.url().includes('/financialStatistics/business_situation') && bodyOf(r).type !== 3)
  // Type 3 calls share this address and are left out. The filter does not ask for 2 itself, so a
  // wrong type fails below with the value that was sent instead of running into a timeout.
  const detail = page.waitForRequest((r) => r.url().includes('/financialStatistics/business_detail') && bodyOf(r).type !== 3)
  await fin.locator('[data-test=period-box]').click()
  await fin.locator('[data-test=period-item]').filter({ hasText: '自然月' }).click()
  expect(bodyOf(await situation).type).toBe(2)
  expect(bodyOf(await detail).type).toBe(2)
})

test('待消统计: 按学员 shows the search row; 学期 春季 and 确定 send parkTerm 春季', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${FIN}`)
  const fin = route(page, FIN)
  await fin.locator('.van-tab').filter({ hasText: '待消统计' }).click()
  await expect(fin.locator('[data-test=pending-table]')).toBeVisible()
  await fin.locator('[data-test=grouping]').filter({ hasText: '按学员' }).click()
  await expect(fin.getByPlaceholder('搜索学员姓名、昵称、联系方式')).toBeVisible()
  await fin.locator('[data-test=student-search] [data-test=open-filter]').click()
  await fin.locator('[data-test=f-term] [data-test=filter-row]').click()
  // The picker is its own popup with its own 确定, separate from the drawer's `filter-ok`. Scoping
  // the clicks to it keeps the two confirmations apart.
  const picker = page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true })
  await picker.getByText('春季', { exact: true }).click()
  await picker.getByText('确定', { exact: true }).click()
  // At this point the term is only held in the drawer; the request goes out when the drawer itself
  // is confirmed, so the wait is registered after this check.
  await expect(fin.locator('[data-test=f-term]')).toContainText('春季')
  const sent = page.waitForRequest((r) => r.url().includes('/financialStatistics/stu_tobe_use_statistic'))
  await page.locator('[data-test="filter-ok"]').click()
  // `exportType` 3 is what the 按学员 grouping sends, so the body shows the grouping and the term
  // together.
  expect(bodyOf(await sent)).toMatchObject({ exportType: 3, parkTerm: '春季' })
})

test('经营明细表 → 经营流水报表: 合计 row; by month through the page picker the rows read YYYY年MM月', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${FIN}`)
  await route(page, FIN).locator('[data-test=to-operating]').click()
  const op = route(page, OPERATING)
  await op.locator('.van-tab').filter({ hasText: '经营流水报表' }).click()
  const table = op.locator('[data-test=statement-journal]')
  await expect(table.locator('[data-test=summary] td').first()).toHaveText('合计')
  await table.locator('[data-test=ds-type]').click()
  await page.getByText('自然月', { exact: true }).click()
  // Rows that read as months mean the answer to the 自然月 choice has arrived. The request wait below
  // is registered after that, so it cannot catch that earlier call.
  await expect(table.locator('tbody tr td:first-child').first()).toHaveText(/^\d{4}年\d{2}月$/)
  await table.locator('[data-test=ds-range]').click()
  const sent = page.waitForRequest((r) => r.url().includes('/financialStatistics/businessSituation'))
  // The wheels are left where they stand: confirming the range unchanged is enough to send a
  // request.
  await page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true }).getByText('确定', { exact: true }).click()
  const body = bodyOf(await sent)
  expect(body.dateType).toBe(3)
  // A month range starts at midnight on its first day, so a range from 2024年05月 would be sent as
  // `2024-05-01 00:00:00`.
  expect(body.startDate).toMatch(/^\d{4}-\d{2}-01 00:00:00$/)
  await expect(table.locator('tbody tr td:first-child').first()).toHaveText(/^\d{4}年\d{2}月$/)
  await expect(table.locator('[data-test=summary] td').first()).toHaveText('合计')
})
