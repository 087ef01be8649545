/*
 * Checks the renewal warnings: sorting and searching the list, editing the rules behind it,
 * sending reminders for one row or for a batch, and loading page by page. Most tests enter through
 * a helper that logs in and opens the list from the menu, then narrow it by a student's phone
 * number so that the row they act on is known. The paging tests go to their route directly instead
 * and record the requests from before the login, because they assert exactly which pages were
 * asked for.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'
import { nextFrame } from '../gestures'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const LIST = 'pages/sell-manage/renewWarning/renewWarning'
const SETTINGS = 'pages/sell-manage/renewSet/renewSet'
const EDITOR = 'pages/sell-manage/addAutoRule/addAutoRule'
const CHOOSE_COURSE = 'pages/educational/course-setting/views/choose-course/index'
const HOME = 'pages/tabBar/index/index'

/**
 * The visible first row marks the list as loaded, which the searches and row clicks that follow
 * rely on.
 */
async function openList(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, HOME).getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('续费预警', { exact: true }).click()
  const list = topRoute(page, LIST)
  await expect(list.locator('[data-test="row"]').first()).toBeVisible()
  return list
}

/**
 * Filling the box alone is not enough for these tests; the Enter press submits the search. Nothing
 * here waits for the result, so callers assert on the rows next.
 */
async function search(list: ReturnType<Page['locator']>, text: string) {
  const box = list.getByPlaceholder('搜索学员姓名/联系方式')
  await box.fill(text)
  await box.press('Enter')
}

test('the warning list shows what is left and the validity, and sorts by what is left', async ({ page }) => {
  const list = await openList(page)
  const rows = list.locator('[data-test="row"]')
  // Before any sorting is chosen, a course with nothing left stands first, which gives the
  // descending sort below something to change.
  await expect(rows.first().locator('[data-test="left"]')).toHaveText('剩余：0课时')
  await expect(list.locator('[data-test="validity"]').filter({ hasText: '有效期至：--' }).first()).toBeVisible()

  await list.locator('[data-test="filter"]').click()
  await page.locator('[data-test="warning-filter"] [data-test="sort"]').getByText('剩余降序').click()
  await page.locator('[data-test="filter-ok"]').click()
  // The negated check retries until the first row no longer reads 0, so it also waits for the
  // re-sorted rows to arrive.
  await expect(rows.first().locator('[data-test="left"]')).not.toHaveText('剩余：0课时')

  await search(list, '13700000037')
  // Checking for a single match first matters because the next line reads a value from that row,
  // and a locator with several matches would fail there.
  await expect(rows.filter({ hasText: '3D打印创客' })).toHaveCount(1)
  await expect(rows.filter({ hasText: '3D打印创客' }).locator('[data-test="left"]')).toHaveText('剩余：12课时/30天')
})

test('the unified rule is saved with new thresholds; a custom rule needs a course and is then listed', async ({ page }) => {
  const list = await openList(page)
  await list.locator('[data-test="settings"]').click()
  const settings = topRoute(page, SETTINGS)
  // The starting threshold of 15 is asserted here and again in the editor, as the step below is
  // counted from it.
  await expect(settings.locator('[data-test="unified"]')).toContainText('剩余课时≤ 15 课时')
  await settings.locator('[data-test="unified"]').click()
  const editor = topRoute(page, EDITOR)
  await expect(editor.locator('[data-test="lessCourseHour"] input')).toHaveValue('15')
  // The last image in the field is its plus button: one click takes 15 to 16, which the rule text
  // must show after saving.
  await editor.locator('[data-test="lessCourseHour"] img').last().click()
  await editor.locator('[data-test="lessCourseDay"] input').fill('10')
  await editor.locator('[data-test="save"]').click()
  await expect(page.locator('.van-toast').filter({ hasText: '保存成功' })).toBeVisible()
  // Both changes appear in one text, the stepped 16 hours and the typed 10 days, showing that
  // either way of entry is saved.
  await expect(settings.locator('[data-test="unified"]')).toContainText('剩余课时≤ 16 课时，剩余天数≤ 10 天')

  await settings.locator('[data-test="add"]').click()
  const added = topRoute(page, EDITOR)
  // Saving at once, with no course chosen, must be refused. The editor stays open, and the same
  // form is then completed and saved.
  await added.locator('[data-test="save"]').click()
  await expect(page.locator('.van-toast').filter({ hasText: '请选择课程' })).toBeVisible()
  await added.locator('[data-test="add-course"]').click()
  const chooser = topRoute(page, CHOOSE_COURSE)
  await chooser.locator('[data-test="row"]').filter({ hasText: '围棋入门' }).click()
  // Clicking the row only selects the course; the confirm button in the navigation bar hands it
  // back to the editor.
  await chooser.locator('[data-test="navbar"]').getByText('确定').click()
  await expect(added.locator('[data-test="course"]')).toContainText('围棋入门')
  await added.locator('[data-test="save"]').click()
  await expect(settings.locator('[data-test="custom"]').filter({ hasText: '围棋入门' })).toBeVisible()
})

const RENEW = 'pages/sell-manage/renewWarning/renew'
const GROUP = 'pages/sell-manage/renewWarning/warning-group'
const CHOOSE_COUPON = 'pages/marketingCenter/discount/views/grant-coupon/views/add-coupon/index'

test('a row is reminded with a free coupon and then reads 已提醒', async ({ page }) => {
  const list = await openList(page)
  await search(list, '13700000038')
  // the searched list has only that student's course
  await expect(list.locator('[data-test="row"]')).toHaveCount(1)
  const row = list.locator('[data-test="row"]').filter({ hasText: '课后托管' })
  // The untouched state is asserted first, so that the changed tag at the end can be put down to
  // this reminder.
  await expect(row.locator('[data-test="remind-tag"]')).toHaveText('未提醒')
  await row.click()
  await page.locator('.van-action-sheet').getByText('续费提醒').click()
  const renew = topRoute(page, RENEW)
  await renew.locator('[data-test="add-coupon"]').click()
  const chooser = topRoute(page, CHOOSE_COUPON)
  await chooser.locator('[data-test="row"]').filter({ hasText: '新生立减券' }).click()
  await chooser.locator('[data-test="confirm"]').click()
  await expect(renew.locator('[data-test="coupon-card"]')).toContainText('免费领取')
  await renew.locator('[data-test="send"]').click()
  await expect(page.locator('.van-toast').filter({ hasText: '提醒续费成功' })).toBeVisible()
  // The row is looked up afresh and its tag retried, which gives the list time to show the new
  // state after the sending screen closes.
  await expect(list.locator('[data-test="row"]').filter({ hasText: '课后托管' }).locator('[data-test="remind-tag"]')).toHaveText('已提醒')
})

test('two courses of one student are reminded together from the batch list', async ({ page }) => {
  const list = await openList(page)
  await list.locator('[data-test="batch"]').click()
  const group = topRoute(page, GROUP)
  const box = group.getByPlaceholder('搜索学员姓名/联系方式')
  await box.fill('13700000037')
  await box.press('Enter')
  const rows = group.locator('[data-test="row"]')
  // The student has two courses in the list. Waiting for exactly two rows means the search has
  // taken effect before the positions 0 and 1 are clicked.
  await expect(rows).toHaveCount(2)
  // The name is read here because the next screen is expected to build its recipients text from
  // it.
  const name = (await rows.first().locator('[data-test="name"]').textContent())!.trim()
  await rows.nth(0).click()
  await rows.nth(1).click()
  await expect(group.locator('[data-test="count"]')).toHaveText('已选2个')
  await group.locator('[data-test="send"]').click()
  const renew = topRoute(page, RENEW)
  // Two rows were ticked, yet the text counts one person: recipients are counted by student, not
  // by course.
  await expect(renew.locator('[data-test="recipients"]')).toHaveText(`${name}等1名人员`)
  await renew.locator('[data-test="send"]').click()
  await expect(list).toBeVisible()
  // The batch list must be gone from the page as well, so sending closes two screens and not just
  // the top one.
  await expect(page.locator(`[data-route="${GROUP}"]`)).toHaveCount(0)
})

// the demo holds about five pages of warnings: a screenful asks for one, and the list's own end for the next
test.describe('the warning lists load a page at a time', () => {
  // The loop registers one test per list when the file is loaded. The const assertion keeps each
  // entry a pair of strings, so name and path can be destructured with their types.
  for (const [name, path] of [
    ['the list', LIST],
    ['the batch list', 'pages/sell-manage/renewWarning/warning-group'],
  ] as const) {
    test(`${name}: one page on opening, the next once its end is reached`, async ({ page }) => {
      const asked: number[] = []
      // Recording starts before the login so that no early request is missed. A request without a
      // body would be recorded as NaN and fail the comparisons below.
      page.on('request', (r) => {
        if (r.url().endsWith('/studentcourse/renewalWarning')) asked.push(Number(JSON.parse(r.postData() ?? '{}').page))
      })
      await logInAgain(page, principal, './?demo-reset')
      await page.goto(`./#/${path}`)
      const list = topRoute(page, path)
      // The tenth row being visible shows that a first page of at least ten rows was rendered.
      await expect(list.locator('[data-test="row"]').nth(9)).toBeVisible()
      // a list that did not fill the screen would ask for its next page once the rows are painted
      await expect(list.locator('[data-test="list-loading"]')).toHaveCount(0)
      await nextFrame(page)
      await nextFrame(page)
      // This is a single reading with no retry, which is why the loading mark and two frames are
      // waited out first. A second request by then would make it [1, 2] and fail.
      expect(asked).toEqual([1])
      // Setting scrollTop to the full height is clamped by the browser to the lowest position. The
      // event is dispatched by hand so that the list's scroll handling does not depend on when the
      // browser fires its own.
      await list.locator('.edu-paged-list').evaluate((box) => {
        box.scrollTop = box.scrollHeight
        box.dispatchEvent(new Event('scroll'))
      })
      // Polling rereads the same array, which the request listener keeps filling, until page 2
      // follows page 1.
      await expect.poll(() => asked).toEqual([1, 2])
    })
  }
})
