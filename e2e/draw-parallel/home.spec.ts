/*
 * Checks the practice page's filter from three sides: what a chosen period sends to the service,
 * whether the drawer survives a visit to its chooser pages, and how the knowledge-point chooser
 * searches. Each test starts from openPractice, which returns once the student has loaded. The
 * locators are bound to a route, so a drawer and the chooser opened over it can be addressed side
 * by side.
 */
import { expect, test, type Page } from '@playwright/test'
import { openPractice } from './practice-road'

const practice = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/index"]')
const classChooser = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/filterClass"]')
const selector = (page: Page) => page.locator('[data-route="pages/educational/draw-parallel/com/knowledge-select"]')

test("the care tab's 举一反三 lists a student's wrong questions of yesterday, then of the last seven days", async ({ page }) => {
  // Collects the body of each list request. The listener is added before the page opens, so the
  // first, unfiltered read is recorded too.
  const sent: Array<Record<string, any>> = []
  page.on('request', (r) => {
    if (r.url().includes('/testApi/errorQuestion/page')) sent.push(JSON.parse(r.postData() ?? '{}'))
  })
  const view = await openPractice(page)
  await expect(view.locator('[data-test="wrong-card"]')).toHaveCount(3)
  await expect(view.locator('[data-test="date-range"]')).toContainText(/错题时间：\d{4}\.\d\d\.\d\d - \d{4}\.\d\d\.\d\d/)
  await view.locator('[data-test="open-filter"]').click()
  await page.locator('[data-test="periods"] span', { hasText: '近7天' }).click()
  await page.locator('[data-test="filter-ok"]').click()
  await expect(view.locator('[data-test="error-count"]')).toHaveText('11')
  // The count of 11 has been seen by now, so the filtered request was sent and is the last one
  // recorded.
  const last = sent.at(-1)!
  expect(last).toMatchObject({ page: 1, limit: 15, studentId: '5001', subjectType: 'MATHS' })
  // Only the date part is compared, which Date.parse reads as midnight UTC, so the result is a
  // whole number. From the 1st to the 8th is 604,800,000 ms, and divided by 86,400,000 that gives
  // 7.
  const days = (Date.parse(last.endDate.slice(0, 10)) - Date.parse(last.startDate.slice(0, 10))) / 86_400_000
  expect(days).toBe(7)
})

/** The principal on the practice page of the care tab's first student, its filter drawer open. */
async function openPracticeFilter(page: Page) {
  await (await openPractice(page)).locator('[data-test="open-filter"]').click()
  return practice(page).locator('.edu-filter-popup')
}

test('the filter drawer stays open under its chooser pages and shows what they answered on return', async ({ page }) => {
  const drawer = await openPracticeFilter(page)
  await drawer.locator('[data-test="question-type"] [data-test="filter-row"]').click()
  const type = selector(page).locator('[data-test="row"]').first()
  // The name is read before the tap, because the chooser closes with it. Taking it from the row
  // keeps the test free of fixed type names.
  const typeName = (await type.textContent())!.trim()
  await type.click()
  await expect(drawer).toBeVisible()
  await expect(drawer.locator('[data-test="question-type"]')).toContainText(typeName)
  await drawer.locator('[data-test="class"] [data-test="filter-row"]').click()
  const second = classChooser(page).locator('[data-test="class-row"]').nth(1)
  const className = (await second.textContent())!.trim()
  await second.click()
  await expect(drawer).toBeVisible()
  await expect(drawer.locator('[data-test="class"]')).toContainText(className)
})

// the care tab is the principal's: the teacher's app has no such tab
test('the knowledge-point chooser narrows to a searched name and brings every point back when emptied', async ({ page }) => {
  const drawer = await openPracticeFilter(page)
  await drawer.locator('[data-test="knowledge"] [data-test="filter-row"]').click()
  const rows = selector(page).locator('[data-test="row"]')
  await expect(rows.first()).toBeVisible()
  // count does not wait, so it is taken after the first row shows. Both later checks measure
  // against this number.
  const all = await rows.count()
  const search = selector(page).getByPlaceholder('搜索知识点名称')
  await search.fill('加法')
  await search.press('Enter')
  // The old rows may stay for a moment after Enter, so the loop below waits until the list has
  // become shorter.
  await expect.poll(async () => (await rows.allTextContents()).length).toBeLessThan(all)
  for (const name of await rows.allTextContents()) expect(name).toContain('加法')
  // No Enter follows here: emptying the field alone has to bring the full list back.
  await search.fill('')
  await expect.poll(async () => rows.count()).toBe(all)
})
