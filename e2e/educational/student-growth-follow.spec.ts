/*
 * Covers what the principal does around a student's follow-ups, suspensions, coupons and growth
 * entries, each time checking the result on the page the action started from. `openDetailTab` logs
 * in, opens the detail page by address and returns its locator, while the suspension test goes
 * through the student list instead. The tests usually read a count or text first, act on a second
 * page or sheet, wait for a toast or for that page to go, and then look at the first page again.
 * The figures they compare belong to the chosen student id, 5001 unless another is given.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
/**
 * The picture is kept in the spec as bytes, so the upload needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mO4YGCAFTEMLQkA2ntMAZZ5tYQAAAAASUVORK5CYII=', 'base64')
const DETAIL = 'pages/educational/student/views/student-detail/index'
const ADD_FOLLOW = 'pages/educational/student/views/add-follow-record/index'

/**
 * Only visible items are considered. Sheets that were opened earlier or belong to another page may
 * stay in the document while hidden, and an item with the same text there would make the click
 * ambiguous.
 */
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item').filter({ visible: true }).filter({ hasText: text })

async function openDetailTab(page: Page, tab: string, id = '5001') {
  await logInAgain(page, principal)
  await page.goto(`./#/${DETAIL}?id=${id}`)
  const detail = route(page, DETAIL)
  // `--` stands in the header in place of a name. Waiting for it to go means the tab is clicked
  // only after the student's record has been filled in.
  await expect(detail.locator('[data-test="name"]')).not.toHaveText('--')
  await detail.locator('[data-test="tab"]').filter({ hasText: tab }).click()
  return detail
}

test('a follow-up with a stage and a picture is listed and moves the stage; "去修改" to 已试听 follows', async ({ page }) => {
  const detail = await openDetailTab(page, '跟进记录')
  const tab = detail.locator('[data-test="gen-jin"]')
  await expect(tab.locator('[data-test="follow-record"]')).toHaveCount(3)
  await tab.locator('[data-test="add-follow"]').click()

  const editor = route(page, ADD_FOLLOW)
  await editor.locator('[data-test="follow-status"] .edu-select-item__value').click()
  await page.locator('[data-test="follow-status-row"]').filter({ hasText: '预约来访' }).click()
  await expect(editor.locator('[data-test="follow-status"]')).toContainText('预约来访')
  await editor.locator('[data-test="follow-content"] textarea').fill('约了周六上午来店体验')
  await editor.locator('[data-test="plus"]').click()
  // The wait is set up before the click and awaited after it. The chooser event fires during the
  // click, so a wait started later could miss it and run into its timeout.
  const chooserOpens = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').filter({ visible: true }).getByText('从手机相册选择').click()
  await (await chooserOpens).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: PNG })
  await expect(editor.locator('[data-test="picture"]')).toHaveCount(1)
  await expect(editor.locator('[data-test="picture-count"]')).toHaveText('1/8')
  await editor.locator('[data-test="confirm"]').click()

  // The editor has to leave the document, not merely be hidden, before the tab behind it is read
  // again.
  await expect(route(page, ADD_FOLLOW)).toHaveCount(0)
  const first = tab.locator('[data-test="follow-record"]').first()
  // The new follow-up is expected at the head of the list, above the three that were there at the
  // start.
  await expect(first.locator('[data-test="follow-content"]')).toHaveText('约了周六上午来店体验')
  await expect(first.locator('[data-test="follow-picture"]')).toHaveCount(1)
  // The stage was set in the editor, yet it is checked on the tab, so this shows that saving a
  // follow-up also moved the student's stage.
  await expect(tab.locator('[data-test="follow-stage"]')).toContainText('当前跟进阶段：预约来访')

  await tab.locator('[data-test="change-stage"]').click()
  await sheetItem(page, '已试听').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(tab.locator('[data-test="stage-text"]')).toHaveText('已试听')
})

test('the student list\'s "停复课记录": "取消停课" on a planned record shows 取消成功 and it leaves the planned ones', async ({ page }) => {
  await logInAgain(page, principal)
  await page.locator('[data-route="pages/tabBar/index/index"] [data-test="shortcut"]').filter({ hasText: '学员管理' }).click()
  const students = route(page, 'pages/educational/student/index')
  await students.locator('[data-test="more"]').click()
  await sheetItem(page, '停复课记录').click()
  const records = route(page, 'pages/educational/student/views/suspend-classes-records/index')
  // A record counts as planned only while its own status reads 待停课, so a row drops out of this
  // locator as soon as its status changes.
  const planned = records.locator('[data-test="suspend-record"]').filter({ has: page.locator('[data-test="suspend-status"]', { hasText: '待停课' }) })
  await expect(planned.first()).toBeVisible()
  const first = planned.first()
  // `first` is looked up again at each use and would point to the next planned record once this
  // one has changed. Its text is therefore read before the cancellation.
  const text = (await first.innerText()).trim()
  await first.locator('[data-test="suspend-more"]').click()
  await sheetItem(page, '取消停课').click()
  await page.getByRole('dialog').filter({ hasText: '是否取消停课?' }).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '取消成功')).toBeVisible()
  await expect(planned.filter({ hasText: text })).toHaveCount(0)
})

test('a coupon revoked from the header\'s "优惠券" shows 撤销成功 and the header count drops', async ({ page }) => {
  const detail = await openDetailTab(page, '报读课程', '5007')
  const count = detail.locator('[data-test="coupon"]')
  // The header count is taken up before the list opens, and the list must agree with it: 6 coupons
  // here, 5 in both places after one is revoked.
  await expect(count).toContainText('6')
  await count.click()
  const coupons = route(page, 'pages/educational/student/views/student-coupon/index')
  await expect(coupons.locator('[data-test="coupon"]')).toHaveCount(6)
  // A click needs exactly one match, so the student must hold a single coupon with this text.
  await coupons.locator('[data-test="coupon"]').filter({ hasText: '满减大额券' }).click()
  await sheetItem(page, '撤销优惠券').click()
  await expect(toast(page, '撤销成功')).toBeVisible()
  await expect(coupons.locator('[data-test="coupon"]')).toHaveCount(5)
  await page.goBack()
  await expect(count).toContainText('5')
})

test('the growth tab: a like raises the count, a comment on the comment page shows 评论成功 and raises its count', async ({ page }) => {
  const detail = await openDetailTab(page, '成长档案')
  const first = detail.locator('[data-test="growth-entry"]').first()
  // Waits for the newest entry to be filled in, because `innerText` below returns whatever stands
  // there at that moment.
  await expect(first.locator('[data-test="growth-content"]')).toContainText('第32条')
  const likes = Number(await first.locator('[data-test="like-count"]').innerText())
  await first.locator('[data-test="growth-like"]').click()
  // The expected value comes from the count just read, not from a fixed number: a reading of 4
  // asks for "5". An earlier like on the same entry does not upset the test.
  await expect(first.locator('[data-test="like-count"]')).toHaveText(String(likes + 1))

  const comments = Number(await first.locator('[data-test="discuss-count"]').innerText())
  await first.locator('[data-test="growth-comment"]').click()
  const commentPage = route(page, 'pages/educational/class-schedule/views/comment-page/index')
  await commentPage.locator('[data-test="comment-content"] textarea').fill('孩子进步很大')
  await commentPage.locator('[data-test="confirm"]').click()
  await expect(toast(page, '评论成功')).toBeVisible()
  // The count is read on the growth tab, not on the comment page, so the entry there has to take
  // over the new comment.
  await expect(first.locator('[data-test="discuss-count"]')).toHaveText(String(comments + 1))
})

test('an entry saved on the growth-add page appears on the growth tab after 添加成功', async ({ page }) => {
  const detail = await openDetailTab(page, '成长档案')
  // The tab is loaded before the new entry exists, so finding the entry there later shows that the
  // list was updated after the save.
  await expect(detail.locator('[data-test="growth-entry"]').first()).toBeVisible()
  // Only the hash changes, so the application is not loaded anew and the detail page can stay
  // beneath the form. The name is encoded for the address, and the form must show it decoded.
  await page.evaluate(() => {
    window.location.hash = `#/pages/educational/student/views/growth-add/index?id=5001&name=${encodeURIComponent('王子涵')}`
  })
  const add = route(page, 'pages/educational/student/views/growth-add/index')
  await expect(add.locator('[data-test="student-name"]')).toHaveText('王子涵')
  await add.locator('[data-test="growth-type"] .edu-select-item__value').click()
  await page.locator('.edu-picker').filter({ visible: true }).getByText('获奖荣誉').click()
  // Tapping a type only marks it in the picker; 确定 hands it over to the form.
  await page.locator('.edu-picker').filter({ visible: true }).getByText('确定').click()
  await expect(add.locator('[data-test="growth-type"]')).toContainText('获奖荣誉')
  await add.locator('[data-test="growth-content"]').fill('获得区绘画比赛一等奖')
  await add.locator('[data-test="confirm"]').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  const first = detail.locator('[data-test="growth-entry"]').first()
  await expect(first.locator('[data-test="growth-content"]')).toHaveText('获得区绘画比赛一等奖')
  await expect(first.locator('[data-test="growth-type"]')).toHaveText('获奖荣誉')
})
