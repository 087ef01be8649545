/*
 * Fills the error notebook's filter through its chooser pages, inside a harness page and not the
 * whole app. Each test starts with a token and a visible filter; the filter prints its query as
 * JSON, which the first test compares as a whole after the last choice. The second test is about
 * how the knowledge-point list loads its pages.
 */
import { expect, test, type Page } from '@playwright/test'
import { withToken } from '../session'

// the page-stack harness, served beside the app (see playwright.config.ts)
test.use({ baseURL: process.env.E2E_HARNESS_URL })

// The hook uses filter, declared further down; that works because hooks run after the whole module
// has loaded.
test.beforeEach(async ({ page }) => {
  await withToken(page)
  await page.goto('./choosers.html')
  await expect(filter(page)).toBeVisible()
})

const opener = (page: Page) => page.locator('[data-route="pages/harness/openers/index"]')
const filter = (page: Page) => opener(page).locator('[data-test="notebook-filter"]')
const onRoute = (page: Page, name: string) => page.locator(`[data-route="pages/educational/error-notebook/com/${name}"]`)
/**
 * Reads the text once without retrying, so the filter must already show the last choice when this
 * is called.
 */
const query = async (page: Page) => JSON.parse((await filter(page).locator('[data-test="notebook-query"]').textContent()) ?? '{}')

test('the wrong-question filter takes its class, knowledge points, type and reason from their chooser pages', async ({ page }) => {
  await filter(page).locator('[data-test="class"] [data-test="filter-row"]').click()
  await onRoute(page, 'filterClass').getByText('课后托管02班').click()
  await expect(filter(page).locator('[data-test="class"]')).toContainText('课后托管02班')

  await filter(page).locator('[data-test="key-points"] [data-test="filter-row"]').click()
  const points = onRoute(page, 'pub-com/knowledge-points')
  await expect(points.locator('[data-test="row"]')).toHaveCount(15)
  await points.getByText('退位减法').click()
  await points.getByText('两位数加法').click()
  await expect(points.locator('[data-test="check"]')).toHaveCount(2)
  // Knowledge points allow several choices and need this confirmation, while the other choosers
  // hand back their value on a single tap.
  await points.getByText('确定').click()
  await expect(filter(page).locator('[data-test="key-points"]')).toContainText('退位减法,两位数加法')

  await filter(page).locator('[data-test="type"] [data-test="filter-row"]').click()
  await onRoute(page, 'pub-com/question-type').getByText('应用题').click()
  await expect(filter(page).locator('[data-test="type"]')).toContainText('应用题')

  await filter(page).locator('[data-test="reason"] [data-test="filter-row"]').click()
  await onRoute(page, 'pub-com/reasons-mistakes').getByText('概念不清').click()
  await expect(filter(page).locator('[data-test="reason"]')).toContainText('概念不清')

  // The ids keep the order of the taps, 7304 before 7301, as the labels do. toEqual also fails on
  // an extra field in the query.
  expect(await query(page)).toEqual({ classId: '6202', keyPoints: ['7304', '7301'], type: '应用题', reason: 3 })
})

test.describe('on a phone whose screen holds the first page', () => {
  // With the first page fitting on the screen there is nothing to scroll, so scrolling cannot be
  // what brings the next page.
  test.use({ viewport: { width: 390, height: 844 } })

  test('the knowledge-point chooser goes on to the last page by itself', async ({ page }) => {
    await filter(page).locator('[data-test="key-points"] [data-test="filter-row"]').click()
    const points = onRoute(page, 'pub-com/knowledge-points')
    await expect(points.locator('[data-test="list-end"]')).toBeVisible()
    // 18 rows are more than the 15 seen at first in the other test, so a further page has come in
    // without a scroll.
    await expect(points.locator('[data-test="row"]')).toHaveCount(18)
  })
})
