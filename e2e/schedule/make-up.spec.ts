/*
 * Schedules one make-up lesson for two students and checks that the missed lessons it covers are
 * no longer offered. The form is filled in turn with course, students, date, start, room and
 * teacher, several of them chosen on pages of their own that lead back to it. The text of the
 * picked rows is kept from the first visit to the chooser and compared with the rows of the
 * second.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const records = (page: Page) => route(page, 'pages/educational/class-records/index')
const makeUp = (page: Page) => route(page, 'pages/educational/make-up/index')
const chooser = (page: Page) => route(page, 'pages/educational/make-up/views/add-make-up-student/index')
/**
 * Each field is a row marked by data-test, and the click goes to its value part; 'room' gives the
 * value inside the room row.
 */
const select = (page: Page, test: string) => makeUp(page).locator(`[data-test="${test}"] .edu-select-item__value`)

// a Tuesday morning: the art room and the chosen teacher are free on Wednesday from 07:00 to 09:30
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-05T08:00:00'))
})

/**
 * Needs 上课记录 to be open already. It leaves the form with the course chosen and no student added.
 */
async function openMakeUp(page: Page) {
  await records(page).getByText('补课管理', { exact: true }).click()
  await records(page).locator('[data-test="schedule"]').click()
  await expect(makeUp(page).getByText('补课学员')).toBeVisible()
  await select(page, 'course').click()
  await route(page, 'pages/educational/course-setting/views/choose-course/index').getByText('中国舞基础', { exact: true }).first().click()
  await expect(makeUp(page).locator('[data-test="course"]')).toContainText('中国舞基础')
}

test.describe('make-up lessons', () => {
  test.use({ permissions: ['notifications'] })

  test('two students added through "添加" get a make-up lesson, and their missed lessons leave the make-up chooser', async ({ page }) => {
    await logInAgain(page, principal)
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('上课记录', { exact: true }).click()
    await openMakeUp(page)

    await makeUp(page).locator('[data-test="add-students"]').click()
    const rows = chooser(page).locator('[data-test="row"]')
    await expect(rows.first()).toBeVisible()
    // allTextContents does not wait, so the check for a visible first row must come before it.
    const names = await rows.locator('.add-make-up__name').allTextContents()
    const firstOf = (name: string) => names.indexOf(name)
    // A student may stand in several rows. A Set keeps first-seen order, so names A, A, B give A
    // and B, picked at rows 0 and 2, and the form must then list them in that order.
    const two = [...new Set(names)].slice(0, 2)
    expect(two).toHaveLength(2)
    const picked: string[] = []
    for (const name of two) {
      const row = rows.nth(firstOf(name))
      picked.push((await row.textContent())!)
      await row.click()
    }
    await chooser(page).locator('[data-test="confirm"]').click()
    await expect(makeUp(page).locator('.make-up__student')).toHaveText(two)

    await select(page, 'date').click()
    // the calendar draws a month's days once it is scrolled into view
    const january = page.locator('.van-calendar__month').filter({ hasText: '2027年1月' })
    await january.scrollIntoViewIfNeeded()
    // Exact matching keeps 6 from also finding 16 and 26.
    await january.getByRole('gridcell', { name: '6', exact: true }).click()
    await page.locator('.van-calendar__confirm').click()
    await expect(makeUp(page).locator('[data-test="date"]')).toContainText('2027-01-06')
    await select(page, 'start').click()
    await page.locator('[data-test="popup-ok"]:visible').click()
    await expect(makeUp(page).locator('[data-test="end"]')).toContainText('09:30')
    await select(page, 'room').click()
    await route(page, 'pages/school-setting/educational/views/choose-class-room/index').locator('[data-test="row"]').filter({ hasText: '101 美术教室' }).click()
    await select(page, 'main-teacher').click()
    await route(page, 'pages/sell-manage/selectTeacher/selectTeacher').locator('[data-test="row"]').filter({ hasText: '周晓雯' }).click()
    await expect(makeUp(page).locator('[data-test="main-teacher"]')).toContainText('周晓雯')

    await makeUp(page).locator('[data-test="confirm"]').click()
    await expect(makeUp(page)).toBeHidden()
    await expect(records(page)).toBeVisible()

    await records(page).locator('[data-test="schedule"]').click()
    await select(page, 'course').click()
    await route(page, 'pages/educational/course-setting/views/choose-course/index').getByText('中国舞基础', { exact: true }).first().click()
    await makeUp(page).locator('[data-test="add-students"]').click()
    // Without this wait an empty list could be read, and the loop below would pass having compared
    // nothing.
    await expect(rows.first()).toBeVisible()
    const left = await rows.allTextContents()
    // toContain compares whole entries, so the same student may still be listed for another missed
    // lesson.
    for (const text of picked) expect(left).not.toContain(text)
  })
})
