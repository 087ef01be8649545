/*
 * Follows held lessons through the records page, its make-up tab and its view by student.
 * openRecords logs in and waits for the first day, and pickRange sets a range ending today, so the
 * tests start from a filled list. What a test needs for a later comparison, such as a lesson count
 * or a student's name and time, is read before the step that changes the list. The last test also
 * records the page's requests, to compare the total asked for with the rows loaded.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const records = (page: Page) => route(page, 'pages/educational/class-records/index')

/** The range from `daysBack` days ago to today, picked on the page's range calendar. */
async function pickRange(page: Page, daysBack: number) {
  const list = records(page)
  // Today comes from the browser's clock, not the test runner's, because the calendar being
  // clicked goes by the former.
  const today = new Date(await page.evaluate(() => Date.now()))
  // A day number below 1 rolls back into the previous month: 5 March with 13 days back gives day
  // -8, which is 20 February in a year without a leap day.
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack)
  // The same day number occurs in every month, so the cell is sought inside its own month. The
  // exact name keeps 1 from matching 11 or 21.
  const cell = (d: Date) =>
    page.locator('.van-calendar__month').filter({ hasText: `${d.getFullYear()}年${d.getMonth() + 1}月` }).getByRole('gridcell', { name: String(d.getDate()), exact: true })
  const pad = (n: number) => String(n).padStart(2, '0')
  const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  await list.locator('[data-test="date-range"]').click()
  await cell(from).click()
  await cell(today).click()
  await page.locator('.van-calendar__confirm').click()
  await expect(list.locator('[data-test="date-range"]')).toContainText(`${text(from)} - ${text(today)}`)
  await expect(list.locator('[data-test="day"]').first()).toBeVisible()
}

async function openRecords(page: Page) {
  await logInAgain(page, principal)
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('上课记录', { exact: true }).click()
  await expect(records(page).locator('[data-test="day"]').first()).toBeVisible()
}

test.describe('class records', () => {
  test.use({ permissions: ['notifications'] })

  // The seed holds its lessons by weekday, so the page's default week may hold no dance lesson (a Saturday's
  // does not); the last fortnight always holds last week's.
  test('the last fortnight\'s held lessons by day; a course and "确定" narrow the cards; a card opens the lesson as a record', async ({ page }) => {
    await openRecords(page)
    // Both ends count, so 13 days back makes a range of 14 days.
    await pickRange(page, 13)
    const list = records(page)
    const days = await list.locator('[data-test="day"]').allTextContents()
    expect(days.length).toBeGreaterThan(1)
    expect(days[0]).toMatch(/^\d{4}年\d{2}月\d{2}日 \(周.\)$/)
    // Taken before the filter is applied, as the upper bound that the narrowed list must fall
    // below.
    const all = await list.locator('[data-test="lesson"]').count()

    await list.locator('[data-test="open-filter"]').click()
    await list.getByText('请选择课程').click()
    await route(page, 'pages/educational/course-setting/views/choose-course/index').getByText('中国舞基础', { exact: true }).first().click()
    await expect(list.getByText('中国舞基础', { exact: true })).toBeVisible()
    await list.getByText('确定', { exact: true }).click()
    // The list reloads after "确定", so the count is asked again until it drops.
    await expect.poll(() => list.locator('[data-test="lesson"]').count()).toBeLessThan(all)
    const names = await list.locator('[data-test="lesson"] [data-test="name"]').allTextContents()
    // every() is true for an empty array, so without this check a filter that leaves no lessons
    // would pass.
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((n) => n.startsWith('中国舞'))).toBe(true)

    await list.locator('[data-test="lesson"]').first().click()
    await expect(route(page, 'pages/educational/class-schedule/views/detail/index')).toBeVisible()
    await expect(page).toHaveURL(/class-schedule\/views\/detail\/index\?.*isRecord=1/)
  })

  test('a pending record made up offline: back on the records, the make-up tab shows it as "线下补课"', async ({ page }) => {
    await openRecords(page)
    const list = records(page)
    await list.getByText('补课管理', { exact: true }).click()
    // This locator asks for the state "待处理", so it stops matching the record once that is dealt
    // with. The student and time are read now to find the same row again afterwards.
    const pending = list.locator('[data-test="missed"]').filter({ has: page.locator('[data-test="state"]', { hasText: '待处理' }) }).first()
    await expect(pending).toBeVisible()
    const student = await pending.locator('[data-test="student"]').textContent()
    const time = await pending.locator('[data-test="time"]').textContent()
    await pending.click()

    const detail = route(page, 'pages/educational/class-records/views/make-up-detail/index')
    await expect(detail.getByText('补课状态')).toBeVisible()
    await detail.getByRole('button', { name: '线下补课' }).click()
    const offline = route(page, 'pages/educational/class-records/views/offline-make-up/index')
    await expect(offline.getByText('是否扣课说明')).toBeVisible()
    await offline.getByRole('button', { name: '确定' }).click()

    // Confirming closes two pages, the offline form and the detail beneath it, and leads back to
    // the records.
    await expect(offline).toBeHidden()
    await expect(detail).toBeHidden()
    const row = list.locator('[data-test="missed"]').filter({ hasText: student! }).filter({ hasText: time! })
    await expect(row.locator('[data-test="state"]')).toHaveText('线下补课')
  })

  test('"按学员": "课消金额" is the sum of the selection\'s rows; a new range reloads the rows and asks the total with every page', async ({ page }) => {
    // the demo's records follow today; on a day known to hold a few of them in the 5th and 6th
    const now = new Date(2026, 11, 29, 10)
    await page.clock.setFixedTime(now)
    await openRecords(page)
    await records(page).locator('[data-test="right-item"]').filter({ hasText: '按学员' }).click()
    const byStudent = route(page, 'pages/educational/class-records/views/by-student/index')
    await expect(byStudent.locator('[data-test="row"]').first()).toBeVisible()
    await byStudent.getByPlaceholder('搜索学员姓名').fill('张小雨')
    await byStudent.getByPlaceholder('搜索学员姓名').press('Enter')
    await expect(byStudent.locator('[data-test="student"]').first()).toHaveText('张小雨')

    const totals: string[] = []
    const pages: string[] = []
    // Listening starts after the first load and the name search, so both arrays hold just the
    // requests that follow from the new range.
    page.on('request', (r) => {
      if (r.url().includes('/courseclassarrange/studentPageCount')) totals.push(r.postData() ?? '')
      if (r.url().includes('/courseclassarrange/arrangeByStudent')) pages.push(r.postData() ?? '')
    })
    await byStudent.locator('[data-test="date-range"]').click()
    const month = page.locator('.van-calendar__month').filter({ hasText: `${now.getFullYear()}年${now.getMonth() + 1}月` })
    // the month's first day carries the present range's start mark
    await month.getByRole('gridcell', { name: '5', exact: true }).click()
    await month.getByRole('gridcell', { name: '6', exact: true }).click()
    await page.locator('.van-calendar__confirm').click()
    const pad = (n: number) => String(n).padStart(2, '0')
    // The page shows the range with slashes, "2026/12/05-2026/12/06", while the request checked
    // further down carries "2026-12-05 00:00:00".
    await expect(byStudent.locator('[data-test="date-range"]')).toContainText(`${now.getFullYear()}/${pad(now.getMonth() + 1)}/05-${now.getFullYear()}/${pad(now.getMonth() + 1)}/06`)
    await expect(byStudent.locator('[data-test="row"]').first()).toBeVisible()
    // every page of the selection, scrolled in
    await expect(async () => {
      // Each failed attempt scrolls again and gives the end mark one second, until the last page
      // has been loaded.
      await page.mouse.wheel(0, 4000)
      await expect(byStudent.locator('[data-test="list-end"]')).toBeVisible({ timeout: 1000 })
    }).toPass()
    // the total is asked again with every page, with that page's selection
    await expect.poll(() => totals.length).toBe(pages.length)
    // Parsing makes the order of keys irrelevant, but the order of requests counts: the first
    // total must carry the same selection as the first page, and so on.
    expect(totals.map((t) => JSON.parse(t))).toEqual(pages.map((p) => JSON.parse(p)))
    expect(JSON.parse(totals[0])).toMatchObject({ queryKey: '张小雨', startDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-05 00:00:00` })

    const prices = await byStudent.locator('[data-test="price"]').allTextContents()
    // Without rows the sum would be 0 and could match an empty total, so at least one price is
    // required.
    expect(prices.length).toBeGreaterThan(0)
    // Everything but digits and the point is stripped and the amount turned into whole cents: a
    // text with 12.50 gives 1250. Adding integers avoids the drift of decimal fractions, where 0.1
    // + 0.2 is not 0.3.
    const cents = prices.reduce((sum, p) => sum + Math.round(Number(p.replace(/[^\d.]/g, '')) * 100), 0)
    const shown = (await byStudent.locator('[data-test="total"]').textContent()) ?? ''
    expect(Math.round(Number(shown.replace(/[^\d.]/g, '')) * 100)).toBe(cents)
    // Counted once more at the end, in case another request for the total went out after the poll
    // had passed.
    expect(totals).toHaveLength(pages.length)
  })
})
