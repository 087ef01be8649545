/*
 * Exercises the sales statistics page: its performance figures and the choice of which to show,
 * then the conversion and trial-lesson tabs with their detail tables. `openPage` returns the page
 * locator once a performance figure is visible, and the tests go on from there by tabs and clicks.
 * The trial-lesson test holds no fixed totals: it adds up the rows on screen and works out the
 * rates from them, so it does not depend on particular seed numbers. It is generated once for each
 * entry of `firstDays`.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const PAGE = 'pages/sell-manage/statisticsRule/statisticsRule'
const TRANSFORM = 'pages/sell-manage/statisticsRule/status/transform/index'
const LISTEN = 'pages/sell-manage/statisticsRule/status/listen/index'

async function openPage(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  // the all-functions page leaves the statistics group out (the data tab shows it), so the page opens by its address
  await page.goto(`./#/${PAGE}`)
  const view = topRoute(page, PAGE)
  await expect(view.locator('[data-test="sell-performance"] [data-test="figure"]').first()).toBeVisible()
  return view
}

test('销售业绩统计 shows 新报人次 alone; 物品金额 added through 自定义指标 stays after a reload; an empty choice is refused', async ({ page }) => {
  let view = await openPage(page)
  // A function, because `view` is assigned again after the reload and each call has to read the
  // current one. The `>>` chains two selectors, the second searched within the first.
  const figures = () => view.locator('[data-test="sell-performance"] [data-test="figure"] >> .figure-grid__name')
  await expect(figures()).toHaveText(['新报人次'])

  await view.getByText('自定义指标', { exact: true }).first().click()
  const popup = page.locator('[data-test="custom-target"]')
  await expect(popup.getByText('请根据您的业务情况选择展示的自定义指标')).toBeVisible()
  await popup.locator('[data-test="target"]').filter({ hasText: '物品金额' }).click()
  await popup.locator('[data-test="target-confirm"]').click()
  await expect(figures()).toHaveText(['新报人次', '物品金额'])

  await page.reload()
  view = topRoute(page, PAGE)
  await expect(figures()).toHaveText(['新报人次', '物品金额'])

  await view.getByText('自定义指标', { exact: true }).first().click()
  // The first click selects every figure and the second clears them all, which gives an empty
  // choice whichever figures were ticked before.
  await page.getByText('全选', { exact: true }).click()
  await page.getByText('全选', { exact: true }).click()
  await popup.locator('[data-test="target-confirm"]').click()
  await expect(page.locator('.van-toast').filter({ hasText: '至少选择一项自定义指标！' })).toBeVisible()
})

test('销售转化统计 draws its funnel and deal cycle; 转化明细表 by channel shows "--" for 有效成交率 in 合计', async ({ page }) => {
  const view = await openPage(page)
  await view.locator('.van-tab').filter({ hasText: '销售转化统计' }).click()
  const panel = view.locator('[data-test="sell-transform"]')
  await expect(panel.locator('[data-test="funnel"] [data-drawn="1"]')).toHaveCount(1)
  await expect(panel.locator('[data-test="cycle"] [data-drawn="1"]')).toHaveCount(1)

  await panel.locator('[data-test="detail"]').click()
  const table = topRoute(page, TRANSFORM)
  await expect(table.getByText('转化明细表')).toBeVisible()
  await table.locator('.van-tab').filter({ hasText: '按来源渠道' }).click()
  // `allTextContents` on the next line does not wait, so the header must have changed to the
  // channel grouping before the titles are read.
  await expect(table.locator('thead th').first()).toHaveText('来源渠道')
  const heads = await table.locator('thead th').allTextContents()
  const summary = table.locator('[data-test="summary"] td')
  await expect(summary.first()).toHaveText('合计')
  // The column is found by its title, so the check still points at the right total cell if columns
  // are moved.
  await expect(summary.nth(heads.indexOf('有效成交率'))).toHaveText('--')
})

// The table opens on this month so far, which early in a month holds none of the seed's trials (booked
// over the past three weeks): the test picks the past 40 days through the page's own date bar. It runs
// on today and on the first two days of a month.
const firstDays = [null, '2027-02-01T09:00:00', '2027-03-02T09:00:00']
// Each pass defines a test of its own. The date in the title keeps the titles apart, as Playwright
// rejects two tests with the same title in one file.
for (const at of firstDays) {
  test(`试听统计 → 试听明细表 by trial course: the rate totals are the ratios of the column sums${at ? ` (on ${at.slice(0, 10)})` : ''}`, async ({ page }) => {
    // Set before the page opens, so the app sees this date from its first script on. The null
    // entry leaves the real clock running. `setFixedTime` pins what `Date` returns while timers go
    // on working.
    if (at) await page.clock.setFixedTime(new Date(at))
    const view = await openPage(page)
    await view.locator('.van-tab').filter({ hasText: '试听统计' }).click()
    await view.locator('[data-test="sell-listen"] [data-test="detail"]').click()
    const table = topRoute(page, LISTEN)
    await expect(table.locator('thead th').first()).toHaveText('顾问')
    // Worked out inside the page, because the fixed clock exists only there: `new Date()` in the
    // test process would give the real day.
    const [from, to] = await page.evaluate(() => {
      const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
      const today = new Date()
      // The `Date` constructor carries a day below 1 back into earlier months: for 1 February the
      // day is 1 - 40 = -39, which lands on 23 December of the year before.
      return [day(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 40)), day(today)]
    })
    await table.locator('.header-date-range [data-test="label"]').click()
    const chooser = topRoute(page, 'pages/a-select-page/select-date/index')
    await chooser.locator(`[data-date="${from}"]`).click()
    await chooser.locator(`[data-date="${to}"]`).click()
    await chooser.locator('[data-test="confirm"]').click()
    // The label confirms that the table has taken over the range before the grouping is changed.
    await expect(table.locator('.header-date-range [data-test="label"]')).toHaveText(`${from} - ${to}`)
    await table.locator('.van-tab').filter({ hasText: '按体验课' }).click()
    await expect(table.locator('thead th').first()).toHaveText('体验课')
    const heads = (await table.locator('thead th').allTextContents()).map((t) => t.trim())
    const rows = table.locator('tbody tr.edu-table__row')
    await expect(rows.first()).toBeVisible()
    // All cells are read in one call in the browser, so the sums come from a single state of the
    // table.
    const cells = await rows.evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim())))
    // Adds up a column found by its title. Its cells must be plain numbers: a text such as "--"
    // would turn the whole sum into NaN.
    const sum = (title: string) => cells.reduce((s, row) => s + Number(row[heads.indexOf(title)]), 0)
    // the quotient rounded to two decimals, then as a percentage
    const rate = (num: string, den: string) => `${sum(den) ? Math.round(Math.round((sum(num) / sum(den)) * 100)) : 0}%`
    const summary = table.locator('[data-test="summary"] td')
    // Dividing the sums differs from averaging the rows' rates: rows of 1 out of 2 and 1 out of 1
    // give 2 out of 3, so 67%, while the average would be 75%. A column of bookings that adds up
    // to 0 gives 0%.
    await expect(summary.nth(heads.indexOf('试听转化率'))).toHaveText(rate('完成试听人数', '预约试听人数'))
    // This rate is taken from the 人次 columns and the one above from the 人数 columns, so the two
    // denominators are different columns.
    await expect(summary.nth(heads.indexOf('试听到课率'))).toHaveText(rate('试听到课人次', '预约试听人次'))
  })
}
