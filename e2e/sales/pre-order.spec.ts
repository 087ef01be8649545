/*
 * Drives the pre-made order screens in a browser, from login to a saved order. One helper logs in
 * as the principal and reaches the order list through the menu; a second builds on it and fills a
 * two-student order up to the settlement, handing back the list, the settlement and the names it
 * picked. Two tests start from that settlement, one saving with arrears and one being refused,
 * while the third needs just the list and goes on to the QR-code screen.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { nextFrame, pullDown } from '../gestures'
import { logInAgain, topRoute } from '../session'

/**
 * The exclamation mark silences the compiler only: if no account had this role, undefined would be
 * handed to the login.
 */
const principal = accounts.accounts.find((a) => a.role === 'principal')!
const LIST = 'pages/sell-manage/preOrder/preOrder'
const QR = 'pages/sell-manage/preOrder/pushQrcode'
const HOME = 'pages/tabBar/index/index'
const STEP1 = 'pages/sell-manage/preOrder/views/add-order-student/index'
const STEP2 = 'pages/sell-manage/preOrder/views/add-order-apply/index'
const STEP3 = 'pages/sell-manage/preOrder/views/add-order-order/index'
const CHOOSE_STUDENT = 'pages/educational/student/views/choose-student/index'
const CHOOSE_COURSE = 'pages/educational/course-setting/views/choose-course/index'
const CHOOSE_TUITION = 'pages/educational/course-setting/views/choose-tuition/index'

/**
 * Returns once a first row is visible, so callers can read or click rows straight away instead of
 * racing the list's loading.
 */
async function openList(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, HOME).getByText('查看更多').click()
  // The exact match keeps a longer menu text that merely contains these characters from being hit
  // as well.
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('预制订单', { exact: true }).click()
  const list = topRoute(page, LIST)
  await expect(list.locator('[data-test="pre-order-row"]').first()).toBeVisible()
  return list
}

/** Two students, a course line of 1100 less 100 and goods of 50, up to the settlement; gives the students' names. */
async function composeOrder(page: Page) {
  const list = await openList(page)
  await list.locator('.edu-navbar').getByText('新增预制订单', { exact: true }).click()
  const students = topRoute(page, STEP1)
  await students.locator('[data-test="add-student"]').click()
  const chooser = topRoute(page, CHOOSE_STUDENT)
  const rows = chooser.locator('[data-test="row"]')
  // Seeing the second row proves that there are two students to pick before either is read.
  await expect(rows.nth(1)).toBeVisible()
  // The names are kept before the chooser closes, since the saved orders are later compared with
  // them in this same order. Trimming drops the white space that textContent leaves in.
  const names = [(await rows.nth(0).textContent())!.trim(), (await rows.nth(1).textContent())!.trim()]
  await rows.nth(0).click()
  await rows.nth(1).click()
  await chooser.locator('[data-test="confirm"]').click()
  await expect(students.locator('[data-test="student"]')).toHaveCount(2)
  await students.locator('[data-test="next"]').click()

  const lines = topRoute(page, STEP2)
  await lines.locator('[data-test="entry"]').filter({ hasText: '选课报名' }).click()
  await topRoute(page, CHOOSE_COURSE).locator('[data-test="row"]').filter({ hasText: '拉丁舞进阶' }).click()
  const line = lines.locator('[data-test="course-line"]')
  // Waiting for the enrolment type makes sure the course line is in place before its price fields
  // are filled.
  await expect(line.locator('[data-test="enroll-type"]')).toHaveText('新报')
  await line.locator('[data-test="total-price"]').fill('1100')
  await line.locator('[data-test="discount-value"]').fill('100')
  await lines.locator('[data-test="entry"]').filter({ hasText: '购买学杂' }).click()
  const tuition = topRoute(page, CHOOSE_TUITION)
  await tuition.locator('[data-test="row"]').filter({ hasText: '书包' }).click()
  await tuition.locator('[data-test="confirm"]').click()
  await lines.locator('[data-test="goods-line"] [data-test="goods-price"]').fill('50')
  // 1100 less 100 leaves 1000 for the course, and the goods add 50, which gives 1,050.00. The sum
  // is not multiplied by the two students.
  await expect(lines.locator('[data-test="total"]')).toHaveText('签约金额：￥1,050.00')
  await lines.locator('[data-test="settle"]').click()
  const settle = topRoute(page, STEP3)
  await expect(settle.locator('[data-test="signed"]')).toHaveText('签约金额：￥1,050.00')
  return { list, settle, names }
}

test('a pre-made order for two students is settled with arrears, saved unpushed and listed for both', async ({ page }) => {
  const { list, settle, names } = await composeOrder(page)
  // 1050 signed less 900 received leaves the 150 expected as arrears.
  await settle.locator('[data-test="received"]').fill('900')
  await expect(settle.locator('[data-test="arrears"]')).toHaveText('欠费:￥150')
  await settle.locator('[data-test="save-later"]').click()
  await expect(list).toBeVisible()
  // Going back to the list must also take the first step of the form off the page, not just cover
  // it.
  await expect(topRoute(page, STEP1)).toHaveCount(0)
  // The wait is set up before the pull and awaited after it; started later, it could miss a quick
  // response and hang until the timeout.
  const reloaded = page.waitForResponse((r) => r.url().includes('/studentOrderPush/list'))
  await pullDown(list)
  await reloaded
  const rows = list.locator('[data-test="pre-order-row"]')
  // The orders are expected in the order in which the students were clicked, one row per student.
  await expect(rows.nth(0).locator('[data-test="row-name"]')).toHaveText(names[0])
  await expect(rows.nth(1).locator('[data-test="row-name"]')).toHaveText(names[1])
  // Each student's order carries the full 1050, and the list writes it without the comma and
  // decimals of the settlement screen.
  await expect(rows.nth(0).locator('[data-test="row-total"]')).toHaveText('合计：￥1050')
})

test('the settlement refuses a received amount above the signed amount', async ({ page }) => {
  const { settle } = await composeOrder(page)
  // One hundredth above the signed 1050.00 is the smallest step over the limit. The difference
  // would be negative, so no arrears text may show.
  await settle.locator('[data-test="received"]').fill('1050.01')
  await expect(settle.locator('[data-test="arrears"]')).toHaveCount(0)
  await settle.locator('[data-test="save-push"]').click()
  await expect(page.getByText('实收金额不能大于签约金额!')).toBeVisible()
  // A refused save leaves the user on the settlement, where the amount can still be corrected.
  await expect(settle).toBeVisible()
})

test('the pre-made order list leads to the QR-code screen, an empty square whose buttons download nothing', async ({ page }) => {
  const list = await openList(page)
  await expect(list.locator('[data-test="row-push"]').first()).toContainText(/上次提醒:\d{4}-\d{2}-\d{2}\((已查看|未查看)\)/)
  await list.locator('.edu-navbar').getByText('更多', { exact: true }).click()
  await page.locator('.van-action-sheet').getByText('推单二维码').click()
  const qr = topRoute(page, QR)
  await expect(qr.locator('[data-test="qr-square"]')).toBeVisible()
  // The star matches any descendant, so an image or canvas drawn inside the square would fail
  // this.
  await expect(qr.locator('[data-test="qr-square"] *')).toHaveCount(0)
  let downloads = 0
  // The listener is attached before the clicks so that a download started by either button is
  // counted.
  page.on('download', () => void downloads++)
  await qr.locator('[data-test="download"]').click()
  await qr.locator('[data-test="share"]').click()
  // The count below is read once, without retries, so the page first gets a frame in which to
  // react to the clicks.
  await nextFrame(page)
  expect(downloads).toBe(0)
  await expect(qr).toBeVisible()
})
