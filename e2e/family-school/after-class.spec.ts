/*
 * Drives the after-class service as the principal, covering the presentations of the week, the
 * class comments with their figures, and the comment page of a single lesson. Two of the tests
 * reach the screens through the home menu with openAfterClass, while the third logs in and goes
 * straight to a lesson by its address. Both menu tests expect the Monday art lesson to start at
 * 1/2 comments and one of them raises it to 2/2, so each needs the mock data in its starting
 * state.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { pullDown } from '../gestures'
import { logInAgain, route } from '../session'

/**
 * The `!` only satisfies the type checker: without a principal in the mock accounts this would be
 * undefined and the first login would fail.
 */
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const AFTER = 'pages/familySchool/afterClassService/afterClassService'
const REVIEW = 'pages/educational/class-schedule/views/class-review/index'
const WRITE = 'pages/educational/class-schedule/views/write-review/index'
const after = (page: Page) => route(page, AFTER)
/**
 * The picture lives in memory, so the upload needs no file on disk; one buffer serves both uploads
 * under different names.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * The index counts from zero and follows the tabs: 0 holds the presentations, 1 the class
 * comments. The locator is resolved anew at each use, so it survives a redraw.
 */
const pane = (page: Page, i: number) => after(page).locator('.after-class__pane').nth(i)

async function openAfterClass(page: Page) {
  await logInAgain(page, principal)
  // Landing on the home route shows that the login has finished; only then is its menu there to be
  // clicked.
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('课后服务').click()
  await expect(after(page).getByText('课后服务').first()).toBeVisible()
}

test.describe('after-class service', () => {
  test('this week\'s presentations by day; the class comments and their figures follow a chosen class', async ({ page }) => {
    await openAfterClass(page)
    const shows = pane(page, 0)
    await expect(shows.locator('[data-test="lesson"]').filter({ hasText: '创意美术周一班' })).toBeVisible()
    // Only the shape is checked: four, two and two digits, then 周 and exactly one character in
    // brackets, so the test holds whichever week is on screen.
    await expect(shows.locator('[data-test="day"]').first()).toHaveText(/^\d{4}-\d{2}-\d{2} \(周.\)$/)
    await expect(shows.locator('[data-test="lesson"]').first()).toContainText('已读：1/2')

    await after(page).locator('[data-test="tab"]').getByText('课堂点评').click()
    const reviews = pane(page, 1)
    // This is a query, not a fixed element, so the same constant can show the lesson now and prove
    // it gone once the filter is applied.
    const monday = reviews.locator('[data-test="lesson"]').filter({ hasText: '创意美术周一班' })
    await expect(monday).toContainText('点评：1/2')
    await expect(reviews.locator('[data-test="stats"]')).toContainText('已点评:1')
    // One commented student out of two gives 1 / 2 = 50%, in step with the 1/2 on the lesson
    // itself.
    await expect(reviews.locator('[data-test="stats"]')).toContainText('点评率:50%')

    await reviews.locator('[data-test="open-filter"]').click()
    await page.locator('[data-test="after-filter-1"] [data-test="filter-班级"]').click()
    await route(page, 'pages/educational/quick-course-scheduling/views/choose-class-grade/index').locator('[data-test="row"]').filter({ hasText: '中国舞启蒙班' }).first().click()
    // The choice is made on another page, so wait until the filter shows the class before
    // confirming; the list is narrowed by the confirmation.
    await expect(page.locator('[data-test="after-filter-1"]')).toContainText('中国舞启蒙班')
    await page.locator('[data-test="filter-ok"]').click()
    await expect(monday).toHaveCount(0)
    // With the Monday class filtered out, the count of commented students is shown as a dash, yet
    // the rate still reads 0%.
    await expect(reviews.locator('[data-test="stats"]')).toContainText('已点评:-')
    await expect(reviews.locator('[data-test="stats"]')).toContainText('点评率:0%')
  })

  test('a student commented from a lesson\'s class review page raises its comment figure', async ({ page }) => {
    await openAfterClass(page)
    await after(page).locator('[data-test="tab"]').getByText('课堂点评').click()
    const reviews = pane(page, 1)
    const monday = reviews.locator('[data-test="lesson"]').filter({ hasText: '创意美术周一班' })
    await expect(monday).toContainText('点评：1/2')
    await monday.click()
    const review = route(page, REVIEW)
    await review.locator('[data-test="open-student"]').filter({ hasText: '陈思远' }).click()
    const write = route(page, WRITE)
    await write.locator('[data-test="comment"]').fill('今天的色块拼贴很有想法')
    await write.locator('[data-test="submit"]').click()
    // The new comment takes the tab from one to two. Waiting for it here makes sure the submit has
    // gone through before the page is left.
    await expect(review.locator('[data-test="tab-done"]')).toHaveText('已点评(2)')
    await review.locator('[data-test="back"]').first().click()
    await expect(after(page)).toBeVisible()
    // The pane is pulled down to refresh it before its figures are read: 2 of 2 commented gives
    // 100%.
    await pullDown(reviews)
    await expect(monday).toContainText('点评：2/2')
    await expect(reviews.locator('[data-test="stats"]')).toContainText('点评率:100%')
  })

  test('the class comment page writes a comment with two pictures and lists the student as commented', async ({ page }) => {
    await logInAgain(page, principal)
    await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
    await page.goto('./#/pages/familySchool/afterClassService/afterClassService/classComment/classComment?id=7013')
    const comments = route(page, 'pages/familySchool/afterClassService/afterClassService/classComment/classComment')
    await expect(comments.locator('[data-test="tab"]').first()).toHaveText('未点评(2)')
    // The first row is taken without reading its name, so the later look for 张小雨 relies on that
    // student heading the uncommented list.
    await comments.locator('[data-test="uncommented"]').first().click()
    const write = route(page, 'pages/familySchool/afterClassService/afterClassService/com/writeComment')
    await write.locator('[data-test="content"] textarea').fill('画面构图很完整，色彩大胆')
    for (const name of ['one.png', 'two.png']) {
      await write.locator('[data-test="add-picture"]').click()
      // Start listening before the click that opens the chooser, or the event could be missed. The
      // promise is awaited only afterwards, because awaiting it here would block the very click it
      // waits for.
      const chooserOpens = page.waitForEvent('filechooser')
      await page.locator('.van-action-sheet').getByText('从手机相册选择').click()
      await (await chooserOpens).setFiles({ name, mimeType: 'image/png', buffer: PNG })
    }
    // Both pictures must be on the form before saving; the detail page is later expected to show
    // the same two.
    await expect(write.locator('[data-test="picture"]')).toHaveCount(2)
    await write.locator('[data-test="save"]').click()
    await expect(comments.locator('[data-test="tab"]').nth(1)).toHaveText('已点评(2)')
    await comments.locator('[data-test="tab"]').nth(1).click()
    await expect(comments.locator('[data-test="commented"]').filter({ hasText: '张小雨' })).toBeVisible()
    await comments.locator('[data-test="commented"]').filter({ hasText: '张小雨' }).click()
    const detail = route(page, 'pages/familySchool/afterClassService/afterClassService/com/commentDetail')
    await expect(detail.locator('[data-test="content"]')).toHaveText('画面构图很完整，色彩大胆')
    await expect(detail.locator('[data-test="picture"]')).toHaveCount(2)
  })
})
