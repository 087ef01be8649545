/*
 * Edits and prints existing orders, starting from the order detail, opened by its id. The basics
 * go through one edit page; the content goes through two, first the lines and then the payments,
 * and both must be gone before the detail is read again. The receipt test follows a picture from
 * the drawn ticket to the bytes of the downloaded file. Detail locators are made once and used
 * again after saving, since they are looked up anew at each check.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const ORDER_DETAIL = 'pages/educational/student/views/create-student/order-detail'
const EDIT_INFO = 'pages/educational/student/views/edit-order/index'
const SELECT_USER = 'pages/a-select-page/select-user/index'
const SMALL_TICKET = 'pages/educational/student/views/small-ticket/index'
const EDIT_MEAL = 'pages/educational/student/views/edit-order-meal/index'
const EDIT_CONFIRM = 'pages/educational/student/views/edit-order-confirm/index'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('the basics of an order: another handler and two teachers at 50 and 50', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${ORDER_DETAIL}?id=8202`)
  const detail = route(page, ORDER_DETAIL)
  await detail.locator('[data-test="edit-info"]').click()

  const edit = route(page, EDIT_INFO)
  // Pins the handler before the change, so that the other name seen later is known to come from
  // the chooser.
  await expect(edit.locator('[data-test="handle-user"]')).toContainText('王校长')
  await edit.locator('[data-test="handle-user"]').click()
  const chooser = route(page, SELECT_USER)
  await chooser.locator('[data-test="row"]').filter({ hasText: '周晓雯' }).click()
  await expect(edit.locator('[data-test="handle-user"]')).toContainText('周晓雯')

  await edit.locator('[data-test="add-teacher"]').click()
  const popup = page.locator('.set-proportion')
  // The edit page and its popup both have an add-teacher button: the first opened this popup, and
  // this one, scoped to the popup, opens the list of users.
  await popup.locator('[data-test="add-teacher"]').click()
  const users = page.locator('[data-test="proportion-users"]')
  await users.locator('[data-test="proportion-user"]').filter({ hasText: '周晓雯' }).click()
  await users.locator('[data-test="proportion-user"]').filter({ hasText: '小林' }).click()
  // Two popups are open, each with its own screen-ok button. Filtering by what a popup holds picks
  // the right one: the list of users is closed first, then the shares.
  await page.locator('.edu-screen-popup').filter({ has: users }).locator('[data-test="screen-ok"]').click()
  await expect(popup.locator('[data-test="proportion-row"]')).toHaveCount(2)
  await page.locator('.edu-screen-popup').filter({ has: popup }).locator('[data-test="screen-ok"]').click()
  await expect(edit.locator('[data-test="split-row"]')).toHaveCount(2)

  await edit.locator('[data-test="save"]').click()
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible()
  await expect(edit).toHaveCount(0)
  // No share was typed: two teachers picked together get 50 each.
  await expect(detail.getByText('周晓雯(50%)')).toBeVisible()
  await expect(detail.getByText('小林(50%)')).toBeVisible()
  await expect(detail.locator('.order-detail__pair').filter({ hasText: '经办人' }).first()).toContainText('周晓雯')
})

test('the receipt of a seeded enrolment: its lines and total, saved as a PNG picture', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${ORDER_DETAIL}?id=8201`)
  const detail = route(page, ORDER_DETAIL)
  await expect(detail.locator('[data-test="course-line"]')).toHaveCount(1)
  await detail.locator('[data-test="menu"]').click()
  await page.locator('.van-action-sheet').getByText('查看收据').click()

  const ticket = route(page, SMALL_TICKET)
  const receipt = ticket.locator('#contractimage')
  await expect(receipt.locator('[data-test="course-line"]')).toContainText('报名课程：少儿创意美术')
  await expect(receipt.locator('[data-test="goods-line"]')).toContainText('学杂：书包*标准款')
  // The total covers both lines: 2,089.00 less the 89.00 of the bag leaves 2,000.00 for the
  // course.
  await expect(receipt).toContainText('合计：￥2,089.00')
  await expect(receipt.locator('#qrUrl')).toBeVisible()
  // the picture is taken once the order, the student and the campus pictures are in
  await expect(receipt).toHaveAttribute('data-picture', 'taken')
  await expect(page.getByText('图片生成中…')).toBeHidden()

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download.
  const downloading = page.waitForEvent('download')
  await ticket.locator('[data-test="save-picture"]').click()
  const download = await downloading
  expect(download.suggestedFilename()).toMatch(/^\d{13}\.png$/)
  const chunks: Buffer[] = []
  // The file arrives in pieces, so they are gathered and joined before its size and first bytes
  // are looked at.
  for await (const chunk of (await download.createReadStream())!) chunks.push(chunk as Buffer)
  const file = Buffer.concat(chunks)
  // A size floor rules out an empty file, and the eight-byte PNG signature shows that the content,
  // not just the name, is a PNG.
  expect(file.length).toBeGreaterThan(1000)
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  await expect(page.getByText('保存成功！', { exact: true })).toBeVisible()
})

test('the content of an order: a raised discount and a new payment row; the detail reloads with the new total and arrears', async ({ page }) => {
  await logInAgain(page, principal)
  // one course line of 1,250.00 with 100.00 paid
  await page.goto(`./#/${ORDER_DETAIL}?id=8001`)
  const detail = route(page, ORDER_DETAIL)
  await expect(detail.locator('[data-test="arrears"]')).toHaveText('￥1,150.00')
  await detail.locator('[data-test="edit-meal"]').click()

  const meal = route(page, EDIT_MEAL)
  await expect(meal.locator('[data-test="contract-total"]')).toHaveText('1250.00')
  await meal.locator('[data-test="discount-value"]').fill('150')
  // The total falls by the discount typed: 1250 - 150 = 1100.
  await expect(meal.locator('[data-test="contract-total"]')).toHaveText('1100.00')
  await meal.locator('[data-test="settle"]').click()

  const confirm = route(page, EDIT_CONFIRM)
  await expect(confirm.locator('[data-test="due"]')).toHaveText('1,100.00')
  // The one row here stands for the 100 already paid; the added row comes after it, which is why
  // nth(1) is filled below.
  await expect(confirm.locator('[data-test="pay-row"]')).toHaveCount(1)
  await confirm.locator('[data-test="add-row"]').click()
  await expect(confirm.locator('[data-test="pay-row"]')).toHaveCount(2)
  await confirm.locator('[data-test="pay-row"]').nth(1).locator('[data-test="pay-price"]').fill('300')
  // 100 already paid plus 300 new is 400, and 1,100 less 400 leaves 700 owed.
  await expect(confirm.locator('[data-test="received"]')).toHaveText('400.00')
  await expect(confirm.locator('[data-test="arrears"]')).toHaveText('700.00')
  await confirm.locator('[data-test="save"]').click()

  await expect(page.getByText('修改成功', { exact: true })).toBeVisible()
  await expect(confirm).toHaveCount(0)
  await expect(meal).toHaveCount(0)
  // The same detail now shows the new figures without a reload by the test, with one record for
  // each of the two payment rows.
  await expect(detail.locator('[data-test="due"]')).toHaveText('￥1,100.00')
  await expect(detail.locator('[data-test="arrears"]')).toHaveText('￥700.00')
  await expect(detail.locator('[data-test="cost-record"]')).toHaveCount(2)
})

test('the content of an order with a goods line, confirmed unchanged: after a reload the goods line and the record\'s handler are as they were', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${ORDER_DETAIL}?id=8201`)
  const detail = route(page, ORDER_DETAIL)
  const goods = detail.locator('[data-test="goods-line"]')
  const records = detail.locator('[data-test="cost-record"]')
  // Run three times: before the edit, after the save and after a reload. As the same checks must
  // pass each time, a line or handler lost on the way through the edit pages would show up.
  const whole = async () => {
    await expect(goods).toHaveCount(1)
    await expect(goods).toContainText('书包*标准款')
    await expect(goods).toContainText('售卖单价:￥89')
    await expect(goods).toContainText('购买价格：￥89.00')
    await expect(goods.locator('[data-test="receive"]')).toHaveText('领取学杂')
    // the payment record, then the account movement
    await expect(records).toHaveCount(2)
    await expect(records.first()).toContainText('经办人：王校长')
  }
  await whole()
  await detail.locator('[data-test="edit-meal"]').click()

  const meal = route(page, EDIT_MEAL)
  await expect(meal.locator('[data-test="contract-total"]')).toHaveText('2089.00')
  // Goes on without touching a field, so what is saved is what the edit pages loaded by
  // themselves.
  await meal.locator('[data-test="settle"]').click()
  const confirm = route(page, EDIT_CONFIRM)
  await expect(confirm.locator('[data-test="pay-row"]').first()).toContainText('王校长')
  await confirm.locator('[data-test="save"]').click()
  // two lines in arrears: the allocation as proposed
  await page.locator('[data-test="arrearage-ok"]').click()

  await expect(page.getByText('修改成功', { exact: true })).toBeVisible()
  // The confirmation page must be gone first, so that the checks read the detail after the save
  // and not during it.
  await expect(confirm).toHaveCount(0)
  await whole()
  await page.reload()
  await whole()
})
