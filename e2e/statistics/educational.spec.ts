/*
 * Tests the 教务统计 page from its opening request to its charts. Each test starts with `openPage`,
 * which returns the page locator together with the body of the first data request, so that what
 * was asked can be checked beside what is shown. Lesson consumption is the first `.stat-panel` and
 * attendance the second; locators are narrowed to one panel because both use the same data-test
 * names. Later requests are caught by waits or counted by a listener, depending on whether an
 * action should send one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'
import { axesLabelled } from '../charts'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const PAGE = 'pages/statistic-analysis/educational/index'
const RULES = 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/statisticalRules'
const REDUCE = '/teachStatistics/dataOverviewReduce'

/**
 * Matches only popups that hold a wheel picker and are on screen, which keeps out other popups and
 * ones that are closed but still in the document.
 */
const wheels = (page: Page) => page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true })

/** Spins a wheel with the mouse wheel until `text` sits in the selection band. */
async function spin(page: Page, text: string) {
  // Only the first column is handled, so this serves pickers with a single wheel.
  const column = wheels(page).locator('.edu-picker-view__col').first()
  const rows = column.locator('.edu-picker-view__row')
  // `allTextContents` does not wait and would return an empty list if the rows were not there yet,
  // hence this wait for the wanted row.
  await expect(rows.filter({ hasText: text }).first()).toBeAttached()
  const texts = (await rows.allTextContents()).map((t) => t.trim())
  const from = texts.indexOf((await column.locator('.is-selected').textContent())?.trim() ?? '')
  const to = texts.indexOf(text)
  if (to === from) return
  // One row's height turns a distance in rows into pixels: from row 0 to row 2 at 44 pixels each
  // the wheel turns by 88, and a target above the current row gives a negative, upward turn.
  const height = (await rows.first().boundingBox())!.height
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the column
  // first.
  await column.hover()
  await page.mouse.wheel(0, (to - from) * height)
  // Waits for the wheel to settle. Confirming earlier could take the row that was selected before.
  await expect(column.locator('.edu-picker-view__row.is-selected')).toHaveText(text)
}

/**
 * Built from the local date parts, since `toISOString` gives the UTC day, which near midnight can
 * differ from the local one. `padStart` turns month 3 and day 7 into `03-07`.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

async function openPage(page: Page): Promise<{ view: Locator; first: Record<string, any> }> {
  await logInAgain(page, principal, './?demo-reset')
  // the all-functions page leaves the statistics group out (the data tab shows it), so the page opens by its address
  const asked = page.waitForRequest((r) => r.url().includes(REDUCE))
  await page.goto(`./#/${PAGE}`)
  // `asked` was registered before the navigation, so this is the body of the first matching
  // request the page sent.
  const first = (await asked).postDataJSON()
  const view = topRoute(page, PAGE)
  // A visible cell means the figures are on screen, so tests begin on a loaded page.
  await expect(view.locator('[data-test="cell"]').first()).toBeVisible()
  return { view, first }
}

test('教务统计 opened by its address: today first; 自然月 compares with last month; a new metric and the line without a request; a subject and 秋季 in the drawer reach the request', async ({ page }) => {
  const { view, first } = await openPage(page)
  // The day runs from its first to its last second, with `dateType` 1. `toMatchObject` leaves any
  // other fields in the body unchecked.
  expect(first).toMatchObject({ startDate: `${today()} 00:00:00`, endDate: `${today()} 23:59:59`, dateType: 1 })
  await expect(view.locator('[data-test="compared"]').first()).toContainText('较昨天')

  const xk = view.locator('.stat-panel').first()
  await xk.locator('[data-test="drop-box"]').click()
  await xk.locator('[data-test="drop-item"]').getByText('自然月').click()
  // The switch to the month is waited for before counting starts, so that its own request is not
  // counted below.
  await expect(xk.locator('[data-test="compared"]').first()).toContainText('较上月')

  // another metric and the line are drawn from the rows already there
  let asked = 0
  // The listener stays on for the rest of the test, so the count must be checked before the drawer
  // is confirmed, which does send a request. `void` only discards the value of the expression.
  page.on('request', (r) => void (r.url().includes(REDUCE) && asked++))
  await expect(xk.locator('[data-test="edu-chart"][data-drawn="1"]')).toBeVisible()
  await xk.locator('[data-test="metric"]').click()
  await page.locator('[data-test="trend-chip"]').filter({ visible: true }).getByText('缺席消课金额', { exact: true }).click()
  await expect(xk.locator('[data-test="metric"]')).toContainText('缺席消课金额')
  await xk.locator('[data-test="line"]').click()
  await expect(xk.locator('[data-test="trend-chart"]')).toHaveAttribute('data-kind', 'line')
  await expect(xk.locator('[data-test="edu-chart"][data-drawn="1"]')).toBeVisible()
  expect(asked).toBe(0)

  await xk.locator('[data-test="open-filter"]').click()
  await page.locator('[data-test="f-subject"] [data-test="filter-row"]').click()
  const chooser = topRoute(page, 'pages/educational/subject/choose-subject')
  const row = chooser.locator('[data-test="row"]').first()
  // The subject's name is read from the row instead of being written here, so any first subject in
  // the list will do.
  const subject = (await row.textContent())!.trim()
  await row.click()
  await expect(page.locator('[data-test="f-subject"]')).toContainText(subject)
  await page.locator('[data-test="f-term"] [data-test="filter-row"]').click()
  await spin(page, '秋季')
  await wheels(page).locator('[data-test="popup-ok"]').click()
  await expect(page.locator('[data-test="f-term"]')).toContainText('秋季')
  // Registered only now, after the drawer's fields are filled, so the request caught is the one
  // sent by 确定.
  const confirmed = page.waitForRequest((r) => r.url().includes(REDUCE))
  await page.locator('.edu-filter-popup').getByText('确定', { exact: true }).click()
  const sent = (await confirmed).postDataJSON()
  // The drawer's choice is added to the period picked earlier: `dateType` is 3, the value sent for
  // 自然月, and no longer the 1 of the first load.
  expect(sent).toMatchObject({ semester: '秋季', dateType: 3 })
  expect(sent.subjectId).not.toBe('')
})

test('考勤统计: no 学年 or 学期 in the drawer, the rate with "%"', async ({ page }) => {
  const { view } = await openPage(page)
  await view.locator('[data-test="tab"]').nth(1).click()
  const kq = view.locator('.stat-panel').nth(1)
  const rate = kq.locator('[data-test="cell"]').filter({ hasText: '出勤率' })
  await expect(rate.locator('[data-test="num"]')).toHaveText(/%$/)
  await kq.locator('[data-test="open-filter"]').click()
  // This has to come before the two absence checks: with the drawer still closed, a count of zero
  // would prove nothing. `toHaveCount(0)` also counts hidden elements, so the fields must be
  // missing from the document altogether.
  await expect(page.locator('[data-test="f-course"]')).toBeVisible()
  await expect(page.locator('[data-test="f-year"]')).toHaveCount(0)
  await expect(page.locator('[data-test="f-term"]')).toHaveCount(0)
})

test('the info icon of 核心数据 opens 统计规则 with the lesson-consumption rules', async ({ page }) => {
  const { view } = await openPage(page)
  await view.locator('[data-test="rules"]').first().click()
  const rules = topRoute(page, RULES)
  await expect(rules.getByText('[ 老师上课次数 ]')).toBeVisible()
  await expect(rules.getByText('[ 总消课金额(元) ]')).toBeVisible()
})

test('统计趋势 draws its categories and values, as bars and as a line', async ({ page }) => {
  const { view } = await openPage(page)
  const xk = view.locator('.stat-panel').first()
  const chart = xk.locator('[data-test="trend-chart"] [data-test="edu-chart"]')
  await expect(xk.locator('[data-test="trend-chart"]')).toHaveAttribute('data-kind', 'bar')
  await expect(chart).toHaveAttribute('data-drawn', '1')
  // `data-drawn` tells that the chart was drawn but not that its axes carry labels, so both axes
  // are asked about separately, and polled until they answer.
  await expect.poll(() => axesLabelled(chart)).toEqual({ values: true, categories: true })
  await xk.locator('[data-test="line"]').click()
  // Waiting for the new kind first keeps the checks below from being met by the bar chart.
  await expect(xk.locator('[data-test="trend-chart"]')).toHaveAttribute('data-kind', 'line')
  await expect(chart).toHaveAttribute('data-drawn', '1')
  await expect.poll(() => axesLabelled(chart)).toEqual({ values: true, categories: true })
})
