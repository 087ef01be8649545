/*
 * Drives the notice pages in a browser as the principal: writing and sending a notice, making and
 * using templates, and filtering the receipts. openNotices logs in and returns the notice list,
 * startSend goes from that list to one entry of the send sheet, and the tests then take a route()
 * locator for each page they reach. The template test for a page opened alone goes around both
 * helpers. Action sheets and dialogs are looked up on the page itself, not inside a route.
 * Locators are resolved again at each use, so one constant serves before and after a list changes.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openCold, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const BASE = 'pages/administrative/informManage/'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Walks from the home page through the full menu as a user would, so the notice list has pages
 * beneath it to go back to. Waiting for the first row means callers start from a loaded list.
 */
async function openNotices(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('通知管理', { exact: true }).click()
  const notices = route(page, BASE + 'informManage')
  await expect(notices.locator('[data-test="notice-row"]').first()).toBeVisible()
  return notices
}

/**
 * Returns as soon as the entry is tapped, without waiting for the next page; the caller's first
 * action on that page does the waiting. '发通知' leads to the empty form, '使用模板' to the template
 * chooser.
 */
async function startSend(page: Page, notices: ReturnType<typeof route>, entry: '发通知' | '使用模板') {
  await notices.locator('[data-test="more"]').click()
  await notices.locator('[data-test="menu-send"]').click()
  await page.locator('.van-action-sheet__item', { hasText: entry }).click()
}

test.describe('notices', () => {
  test('a notice of a text and a picture, the picture moved up, sent to all students; its detail shows the picture first', async ({ page }) => {
    const notices = await openNotices(page)
    await startSend(page, notices, '发通知')
    const form = route(page, BASE + 'views/add-notice/index')
    await form.locator('[data-test="notice-head"] input').fill('春游通知')
    await form.locator('[data-test="content-add"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '文字' }).click()
    await form.locator('[data-test="content-text"]').fill('周六上午九点在校门口集合')
    await form.locator('[data-test="content-add"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '图片' }).click()
    // The wait starts before the tap that opens the file chooser; started afterwards, it could
    // miss the event and hang until the time-out.
    const chooserOpens = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__item', { hasText: '从手机相册选择' }).click()
    await (await chooserOpens).setFiles({ name: 'trip.png', mimeType: 'image/png', buffer: PNG })
    const items = form.locator('[data-test="content-item"]')
    // The text was added first, so the picture is item 1, counted from 0. Its image has to be
    // showing before it is moved, which proves the upload has produced something to display.
    await expect(items.nth(1).locator('img')).toBeVisible()
    await items.nth(1).locator('[data-test="content-up"]').click()
    // An array asks for exactly these items in this order, so this checks both the swap and that
    // neither item was lost or doubled.
    await expect(form.locator('[data-test="content-kind"]')).toHaveText(['图片', '文字'])
    await expect(form.locator('[data-test="range"] .is-active')).toHaveText('全部')
    await form.locator('[data-test="right-title"]').click()
    await expect(page.getByText('确认发送通知?发送后通知无法撤回。')).toBeVisible()
    await page.locator('.van-dialog__confirm').click()
    await expect(form).toBeHidden()
    await expect(page.getByText('发送成功')).toBeVisible()
    // The list holds other notices too, so the new one is found by its title and not by its
    // position.
    const row = notices.locator('[data-test="notice-row"]').filter({ hasText: '春游通知' })
    await row.click()
    const detail = route(page, BASE + 'views/notice-detail/index')
    await expect(detail.locator('[data-test="detail-head"]')).toHaveText('春游通知')
    await expect(detail.locator('[data-test="detail-item"]').first().locator('[data-kind="image"]')).toBeVisible()
    await expect(detail.locator('[data-test="detail-item"]').nth(1)).toHaveText('周六上午九点在校门口集合')
  })

  test('a video added to a notice asks for a grant of its own type and is stored under its extension', async ({ page }) => {
    const notices = await openNotices(page)
    await startSend(page, notices, '发通知')
    const form = route(page, BASE + 'views/add-notice/index')
    // Set up before the video is added, since the request may go out as soon as the file is
    // chosen. It is awaited further down, once the file has been handed over.
    const grant = page.waitForRequest((r) => r.url().endsWith('/sys/oss/getOssToken'))
    await form.locator('[data-test="content-add"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '视频' }).click()
    const chooserOpens = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__item', { hasText: '从手机相册选择' }).click()
    // The bytes are no playable video. The checks below look at the requested file type and the
    // address of the cover, and neither needs the film to be decoded.
    await (await chooserOpens).setFiles({ name: 'sports-day.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a film') })
    expect((await grant).postDataJSON()).toMatchObject({ fileType: 'mp4' })
    // the stored file keeps the extension: its cover is the storage's frame of an .mp4
    await expect(form.locator('[data-test="content-video"] img')).toHaveAttribute('src', /\d{13}\.mp4\?vframe\/jpg\/offset\/1$/)
  })

  test('a template made on its page opened alone (a reload) is saved once and leaves for the home page', async ({ page }) => {
    await logInAgain(page, principal, './?demo-reset')
    await openCold(page, `./#/${BASE}views/add-template/index`)
    const editor = route(page, BASE + 'views/add-template/index')
    await editor.locator('[data-test="template-head"] input').fill('期末通知')
    await editor.locator('[data-test="content-add"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '文字' }).click()
    await editor.locator('[data-test="content-text"]').fill('下周一期末考试')
    // Matches a POST whose address contains noticeTemp in any letter case. Listening before the
    // tap on save keeps a quick response from being missed.
    const saved = page.waitForResponse((r) => r.request().method() === 'POST' && /noticeTemp/i.test(r.url()))
    await editor.locator('[data-test="right-title"]').click()
    await saved
    await expect(route(page, 'pages/tabBar/index/index')).toBeVisible()
    // Stricter than toBeHidden: the editor must be gone from the document, while a page merely
    // kept out of sight would still count as one.
    await expect(editor).toHaveCount(0)
  })

  test('a new template used for a notice: the app lands on 通知管理 with the notice listed', async ({ page }) => {
    const notices = await openNotices(page)
    await notices.locator('[data-test="more"]').click()
    await notices.locator('[data-test="menu-template"]').click()
    const templates = route(page, BASE + 'informTemplate')
    await templates.locator('[data-test="template-add"]').click()
    const editor = route(page, BASE + 'views/add-template/index')
    await editor.locator('[data-test="template-head"] input').fill('家长会通知')
    await editor.locator('[data-test="content-add"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '文字' }).click()
    await editor.locator('[data-test="content-text"]').fill('本周五下午三点召开家长会')
    await editor.locator('[data-test="right-title"]').click()
    await expect(editor).toBeHidden()
    // Read without a reload of the test's own: the template list has to refresh after the save and
    // put the new template at the top.
    await expect(templates.locator('[data-test="template-row"]').first()).toHaveText('家长会通知')
    await templates.locator('[data-test="back"]').click()

    await startSend(page, notices, '使用模板')
    const chooser = route(page, BASE + 'views/choose-notice-template/index')
    await chooser.locator('[data-test="template-row"]').filter({ hasText: '家长会通知' }).click()
    const form = route(page, BASE + 'views/add-notice/index')
    // Title and text must both arrive from the template, because the test sends the form without
    // typing anything.
    await expect(form.locator('[data-test="notice-head"] input')).toHaveValue('家长会通知')
    await expect(form.locator('[data-test="content-text"]')).toHaveValue('本周五下午三点召开家长会')
    await form.locator('[data-test="right-title"]').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(form).toBeHidden()
    // Sending has to close two pages, the form and the chooser it was opened from, to land on the
    // notice list.
    await expect(chooser).toBeHidden()
    await expect(notices).toBeVisible()
    // The count of 1 fails both when the list was not refreshed and when the notice was sent
    // twice.
    await expect(notices.locator('[data-test="notice-row"]').filter({ hasText: '家长会通知' })).toHaveCount(1)
  })

  test("a notice's 收件情况: 未确认 lists only the unconfirmed; a second tap on the pill lists all again", async ({ page }) => {
    const notices = await openNotices(page)
    await notices.locator('[data-test="notice-row"]').filter({ hasText: '运动会通知' }).click()
    const detail = route(page, BASE + 'views/notice-detail/index')
    await detail.locator('[data-test="detail-chat"]').click()
    const receipts = route(page, BASE + 'views/notice-chat/index')
    const states = receipts.locator('[data-test="receipt-state"]')
    await expect(states).toHaveCount(20)
    // Makes sure a confirmed receipt is there before filtering; without one, the count of 0 below
    // would prove nothing.
    await expect(states.filter({ hasText: '已确认' }).first()).toBeVisible()
    await receipts.locator('[data-test="filter"]').click()
    const pill = page.locator('[data-test="filter-confirm"]').getByText('未确认', { exact: true })
    await pill.click()
    await page.locator('.edu-filter-popup').getByText('确定', { exact: true }).click()
    await expect(states.filter({ hasText: '已确认' })).toHaveCount(0)
    // Guards against an empty list, which would also satisfy the count of 0 above.
    await expect(states.first()).toHaveText('未确认')
    await receipts.locator('[data-test="filter"]').click()
    // The pill works as a toggle: this second tap clears the choice, so confirmed receipts must
    // come back after 确定.
    await pill.click()
    await page.locator('.edu-filter-popup').getByText('确定', { exact: true }).click()
    await expect(states.filter({ hasText: '已确认' }).first()).toBeVisible()
  })
})
