/*
 * Tests the lesson statistics on the data tab and the table of students needing attention. For the
 * statistics, a recorder collects the bodies of the overview calls while the test works the card,
 * so it can tell a change that asks the service again from one that only redraws. The recorder has
 * to be attached before the data tab opens, or the first call is lost. The table test starts from
 * a home to-do instead and compares row counts before and after a filter and a search.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const HOME = 'pages/tabBar/index/index'
const TABLE = 'pages/tabBar/data-chart/educational/yi-chang-student/warning-student-table/index'
const home = (page: Page) => topRoute(page, HOME)

/**
 * Returns a live array: the listener goes on adding to it after the function has returned. Callers
 * read the newest call with at(-1) and compare lengths to see whether another was sent. Only POSTs
 * are kept, so each entry is a request body.
 */
function reduceCalls(page: Page) {
  const sent: Array<Record<string, any>> = []
  page.on('request', (r: Request) => {
    if (r.url().includes('/teachStatistics/dataOverviewReduce') && r.method() === 'POST') sent.push(r.postDataJSON())
  })
  return sent
}

async function openData(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await home(page).getByRole('tablist').last().getByRole('tab', { name: '数据' }).click()
}

test.describe('the educational dashboard', () => {
  test.use({ permissions: ['notifications'] })

  test('数据 shows eight figures compared with yesterday; 自然月 compares with last month; chart and metric redraw without a request', async ({ page }) => {
    const sent = reduceCalls(page)
    await openData(page)
    const card = home(page).locator('[data-test="xiao-ke"]')
    await expect(card.locator('[data-test="tile-title"]')).toHaveCount(8)
    await expect(card.locator('[data-test="tile-title"]').first()).toHaveText('老师上课次数')
    await expect(card.locator('[data-test="tile-compared"]').first()).toContainText('较昨天')
    await expect(card.locator('[data-test="edu-chart"][data-drawn="1"]')).toBeVisible()
    // The default period, compared with yesterday, is sent as dateType 1.
    expect(sent.at(-1)).toMatchObject({ dateType: 1 })

    await card.locator('[data-test="ds-type"]').click()
    await page.locator('.van-action-sheet').getByText('自然月', { exact: true }).click()
    await expect(card.locator('[data-test="tile-compared"]').first()).toContainText('较上月')
    // 自然月 is sent as dateType 3. It is polled with an optional access, so an array still empty
    // gives undefined and another try rather than an error.
    await expect.poll(() => sent.at(-1)?.dateType).toBe(3)
    // Taken after the monthly call has been seen. Switching to the line chart and to another
    // metric must leave this number as it is.
    const count = sent.length

    await card.locator('[data-test="chart-line"]').click()
    await expect(card.locator('[data-test="edu-chart"][data-drawn="1"]')).toBeVisible()
    await card.locator('[data-test="metric"]').click()
    await page.locator('[data-test="metric-chip"]').getByText('消课课时合计', { exact: true }).click()
    await expect(card.locator('[data-test="metric"]')).toHaveText('消课课时合计')
    await expect(card.locator('[data-test="edu-chart"][data-drawn="1"]')).toBeVisible()
    // Checked after the redrawn chart is visible, when a call set off by either switch would have
    // been recorded.
    expect(sent.length).toBe(count)
  })

  test('筛: 学期 春季 and 确定 send the term, and it stays over a visit to 考勤统计', async ({ page }) => {
    const sent = reduceCalls(page)
    await openData(page)
    const card = home(page).locator('[data-test="xiao-ke"]')
    await expect(card.locator('[data-test="tile-title"]')).toHaveCount(8)
    await card.locator('[data-test="ds-filter"]').click()
    await page.locator('[data-test="f-semester"] [data-test="filter-row"]').click()
    // Limited to the visible popup with a picker view, since the filter panel and closed pickers
    // may be in the document too.
    const picker = page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true })
    await picker.getByText('春季', { exact: true }).click()
    await picker.getByText('确定', { exact: true }).click()
    await expect(page.locator('[data-test="f-semester"]')).toContainText('春季')
    await page.locator('[data-test="filter-ok"]').click()
    await expect.poll(() => sent.at(-1)?.semester).toBe('春季')

    await home(page).getByRole('tab', { name: '考勤统计' }).click()
    await expect(home(page).locator('[data-test="kao-qin"] [data-test="tile-title"]')).toHaveCount(7)
    // The count before going back marks which calls belong to the return. Without it the earlier
    // 春季 call could pass for the new one.
    const before = sent.length
    await home(page).getByRole('tab', { name: '消课统计' }).click()
    await expect.poll(() => sent.length).toBeGreaterThan(before)
    // The new call still carries the term although the filter was not opened again.
    expect(sent.at(-1)).toMatchObject({ semester: '春季' })
  })

  test('the home to-do 异常 opens the table with 长期未上课 chosen, and a search narrows it', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    await home(page).locator('[data-test="todo"]').filter({ hasText: '异常' }).click()
    const table = topRoute(page, TABLE)
    await expect(table.getByText('异常学员', { exact: true }).first()).toBeVisible()
    const rows = table.locator('tbody tr')
    // the table shows its empty row until the students arrive
    await expect(rows.first()).not.toContainText('暂无数据')
    // The size of the list as the to-do opened it, used as the measure for both checks below.
    const absent = await rows.count()
    await table.locator('[data-test="filter"]').first().click()
    await expect(page.locator('[data-test="f-kind"]').getByText('长期未上课', { exact: true })).toBeVisible()
    await page.locator('[data-test="filter-ok"]').click()
    // Confirming the filter untouched must give the same number of rows, which shows that 长期未上课
    // was already applied and not just displayed.
    await expect(rows).toHaveCount(absent)
    // The search term comes from the list itself, so at least one row is bound to match whatever
    // the demo data holds.
    const name = (await rows.first().locator('td').first().innerText()).trim()
    await table.locator('input').fill(name)
    await table.locator('input').press('Enter')
    // every student whose name holds it, fewer than before
    await expect(async () => {
      // Count and limits are tried again together until the search result has replaced the old
      // rows. With 6 rows before, 1 to 5 pass; 6 means the list has not been narrowed yet.
      const n = await rows.count()
      expect(n).toBeGreaterThan(0)
      expect(n).toBeLessThan(absent)
    }).toPass()
    // A part of a name may match several students, so each remaining row is checked, not just the
    // first.
    for (const row of await rows.all()) await expect(row).toContainText(name)
  })
})
