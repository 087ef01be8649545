/*
 * Covers the payment page of an enrolment and the later life of an order: paying in part,
 * confirming, abolishing. The first two tests open the payment page by its address with the lines
 * packed into the query, the way the course page hands them over. The others start from orders
 * that exist already and abolish them. Results are checked again after a reload or by reopening
 * the order, so they must come from what was stored and not from what the screen still held.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openAddress, openCold, route, topRoute, toast, withToken } from '../session'

const ORDER_INFO = 'pages/educational/student/views/create-student/order-info'
const ORDER_DETAIL = 'pages/educational/student/views/create-student/order-detail'
const VOUCHERS = 'pages/educational/student/views/add-certificate/index'
const STUDENT_DETAIL = 'pages/educational/student/views/student-detail/index'
/**
 * A small picture held in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mO4YGCAFTEMLQkA2ntMAZZ5tYQAAAAASUVORK5CYII=', 'base64')

test.use({ permissions: ['notifications'] })

const principal = accounts.accounts.find((a) => a.role === 'principal')!

/**
 * The two lines add up to 600 + 400 = 1000, the total given in the address; the two have to agree.
 * Having two lines matters as well: the allocation panel in the first test spreads the debt over
 * them.
 */
const courseInfo = {
  studentCourseThalis: [
    { courseId: '3401', courseName: '少儿创意美术', courseThaliId: '3501', courseThaliName: '20课时套餐', packType: 1, buyUnit: 1, buyCount: 20, giftCount: 0, enrollType: 2, totalPrice: 600, discountTotalPrice: 600, unitPrice: 30, couponPrice: 0, courseClassId: [] },
  ],
  studentCourseGoods: [{ goodsId: '3604', goodsName: '书包', activeSpecName: '', goodsSpecId: '', number: 1, totalPrice: 400, discountTotalPrice: 400, discountType: 1, discountValue: 0, couponPrice: 0 }],
  couponStudentIds: [],
}

test('a student with a balance is enrolled: account, a lower received amount, a voucher and the arrears allocation; the detail shows the order, also after a reload', async ({ page }) => {
  await withToken(page)
  // the payment page as the course page hands it the lines (600 course, 400 goods)
  await page.goto(`./#/${ORDER_INFO}?total=1000&id=5002&courseInfo=${encodeURIComponent(JSON.stringify(courseInfo))}`)
  const info = route(page, ORDER_INFO)
  await expect(info.locator('[data-test="contract-total"]')).toHaveText('1,000.00')

  // the account pays its 51 of principal and 2 of gift money
  await expect(info.locator('[data-test="account"]')).toBeVisible()
  await info.locator('[data-test="account-switch"]').click()
  await expect(info.locator('[data-test="principal"]')).toHaveValue('51')
  await expect(info.locator('[data-test="gift"]')).toHaveValue('2')
  // 1000 less 51 of principal and 2 of gift money leaves 947 to be received.
  await expect(info.locator('[data-test="received-int"]')).toHaveText('947')

  // only 500 now: the rest is owed
  await info.locator('[data-test="received"]').click()
  const modal = page.locator('.edu-input-modal')
  // 990 is more than the 947 left to pay, so the modal refuses it and stays open; the same field
  // then takes 500.
  await modal.locator('input').fill('990')
  await modal.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('实收金额不能大于947', { exact: true })).toBeVisible()
  await modal.locator('input').fill('500')
  await modal.getByRole('button', { name: '确认' }).click()
  // 947 less the 500 received now.
  await expect(info.locator('[data-test="arrears"]')).toHaveText('447.00')

  // a voucher picture
  await info.locator('[data-test="vouchers"]').click()
  const vouchers = route(page, VOUCHERS)
  await vouchers.locator('[data-test="plus"]').click()
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const chooserOpens = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从手机相册选择').click()
  await (await chooserOpens).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG })
  await expect(vouchers.locator('[data-test="picture"]')).toHaveCount(1)
  await vouchers.getByText('确定', { exact: true }).click()
  await expect(info.locator('[data-test="voucher-text"]')).toHaveText('已上传1张')

  // two lines in arrears: the allocation panel decides, then the order is saved
  await info.locator('[data-test="save"]').click()
  const panel = page.locator('[data-test="arrearage-table"]')
  // Counts what the account pays as well: 500 + 51 + 2 = 553.
  await expect(panel.locator('[data-test="payment-total"]')).toHaveText('553')
  // The two debts add up to the arrears: 68.2 + 378.8 = 447.
  await expect(panel.locator('[data-test="row-arrears"]')).toHaveText(['￥68.2', '￥378.8'])
  await panel.locator('[data-test="arrearage-ok"]').click()

  const detail = route(page, ORDER_DETAIL)
  await expect(detail.getByText('报名订单详情').first()).toBeVisible()
  // The payment page must be gone from the stack, so going back cannot lead to the saved order's
  // form.
  await expect(route(page, ORDER_INFO)).toHaveCount(0)
  // Run on the detail right after saving and again after a reload; the amounts and the voucher
  // must read the same both times.
  const check = async () => {
    await expect(detail.locator('[data-test="course-line"]')).toContainText('少儿创意美术(20课时套餐)')
    await expect(detail.locator('[data-test="goods-line"]')).toContainText('书包')
    await expect(detail.locator('[data-test="line-arrears"]').first()).toContainText('欠费')
    await expect(detail.locator('[data-test="arrears"]')).toHaveText('￥447.00')
    await expect(detail.locator('[data-test="cost-record"]').first()).toContainText('￥500.00')
    await expect(detail.locator('[data-test="cost-record"]').first()).toContainText('查看凭证')
  }
  await check()
  await page.reload()
  await check()
})

test('the received amount takes cents typed on the keyboard: 799.5 reads 799.50, and the arrears the rest', async ({ page }) => {
  await withToken(page)
  await page.goto(`./#/${ORDER_INFO}?total=1000&id=5002&courseInfo=${encodeURIComponent(JSON.stringify(courseInfo))}`)
  const info = route(page, ORDER_INFO)
  await expect(info.locator('[data-test="contract-total"]')).toHaveText('1,000.00')
  await info.locator('[data-test="received"]').click()
  const field = page.locator('.edu-input-modal input')
  await expect(field).toHaveAttribute('inputmode', 'decimal')
  await field.fill('')
  // Types key by key, as a user would, so the field handles the unfinished states such as "799."
  // on the way; fill would put the whole text in at once.
  await field.pressSequentially('799.5')
  await expect(field).toHaveValue('799.5')
  await page.locator('.edu-input-modal').getByRole('button', { name: '确认' }).click()
  await expect(info.locator('.order-info__price-value')).toHaveText('￥799.50')
  // The account is not switched on in this test, so the arrears count from the full 1000: 1000 -
  // 799.5 = 200.5.
  await expect(info.locator('[data-test="arrears"]')).toHaveText('200.50')

  // a third decimal place cannot be typed
  await info.locator('[data-test="received"]').click()
  await field.fill('')
  await field.pressSequentially('33.345')
  // The extra digit is dropped, not rounded: 33.345 gives 33.34 and not 33.35. The arrears are
  // then 1000 - 33.34 = 966.66.
  await expect(field).toHaveValue('33.34')
  await page.locator('.edu-input-modal').getByRole('button', { name: '确认' }).click()
  await expect(info.locator('.order-info__price-value')).toHaveText('￥33.34')
  await expect(info.locator('[data-test="arrears"]')).toHaveText('966.66')
})

test('a seeded order is confirmed, then abolished; reopened it reads 订单已废除 without a receive control', async ({ page }) => {
  // the login form brings the menu and the permission keys
  await logInAgain(page, principal)
  await page.goto(`./#/${STUDENT_DETAIL}?id=5002`)
  const student = route(page, STUDENT_DETAIL)
  await student.locator('[data-test="tab"]').filter({ hasText: '订单信息' }).click()
  // Found by its order number, so the same locator reopens the order after it has been abolished.
  const card = student.locator('[data-test="order"]').filter({ hasText: 'DD8201' })
  await card.click()

  const detail = route(page, ORDER_DETAIL)
  await expect(detail.locator('[data-test="status"]')).toHaveText('待确认')
  // The control is there while the order stands, which gives the check for its absence at the end
  // its meaning.
  await expect(detail.locator('[data-test="receive"]')).toHaveText('领取学杂')
  await detail.locator('[data-test="confirm-order"]').click()
  await expect(page.getByText('是否确认订单信息?')).toBeVisible()
  await page.locator('.edu-modal').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('确认成功', { exact: true })).toBeVisible()
  await expect(detail.locator('[data-test="status"]')).toHaveText('已确认')
  // A confirmed order cannot be confirmed again: the button goes away.
  await expect(detail.locator('[data-test="confirm-order"]')).toHaveCount(0)

  await detail.locator('[data-test="menu"]').click()
  await page.locator('.van-action-sheet').getByText('废除订单').click()
  await page.locator('.edu-modal').getByRole('button', { name: '废除' }).click()
  await expect(page.getByText('废除成功', { exact: true })).toBeVisible()
  // Abolishing closes the detail and returns to the student, from where the order is opened once
  // more.
  await expect(detail).toHaveCount(0)
  await expect(student).toBeVisible()

  await card.click()
  await expect(route(page, ORDER_DETAIL).getByText('订单已废除').first()).toBeVisible()
  await expect(route(page, ORDER_DETAIL).locator('[data-test="status"]')).toHaveText('已废除')
  await expect(route(page, ORDER_DETAIL).locator('[data-test="receive"]')).toHaveCount(0)
})

test('an abolished order takes and owes nothing on its detail and in the totals, and its course is new to the student again, after a reload too', async ({ page }) => {
  // Several cold loads follow one another, so the test gets a longer limit of 90 seconds.
  test.setTimeout(90_000)
  const ORDERS = 'pages/financialManagement/orderManage/orderManage'
  const COURSE_INFO = 'pages/educational/student/views/create-student/course-info'
  const CHOOSE_COURSE = 'pages/educational/course-setting/views/choose-course/index'
  // Turns a shown amount into a number by removing the sign and the commas: ￥2,400.00 becomes
  // 2400. A missing text gives NaN.
  const money = (text: string | null) => Number(String(text).replace(/[￥,]/g, ''))
  await logInAgain(page, principal, './?demo-reset')
  await openCold(page, `./#/${ORDERS}`)
  const totals = topRoute(page, ORDERS).locator('[data-test="total-receipts"]')
  // the totals come in after the list's first page
  await expect(totals).not.toHaveText('￥0.00')
  // textContent reads once and does not retry, so the wait for a total other than zero has to come
  // before it.
  const before = money(await totals.textContent())

  // 刘一诺's only order: 少儿创意美术, 2,400 paid by 微信
  await openAddress(page, `./#/${ORDER_DETAIL}?id=85036`)
  const detail = topRoute(page, ORDER_DETAIL)
  // Pins the 2,400.00 taken before the abolition; the same amount has to leave the campus total
  // afterwards.
  await expect(detail.locator('[data-test="received"]')).toHaveText('￥2,400.00')
  await detail.locator('[data-test="menu"]').click()
  await page.locator('.van-action-sheet').getByText('废除订单').click()
  await page.locator('.edu-modal').getByRole('button', { name: '废除' }).click()
  await expect(toast(page, '废除成功')).toBeVisible()

  // the demo keeps the abolition over a reload: the detail took nothing and shows no payment waiting
  await openCold(page, `./#/${ORDER_DETAIL}?id=85036`)
  const again = topRoute(page, ORDER_DETAIL)
  await expect(again.locator('[data-test="status"]')).toHaveText('已废除')
  await expect(again.locator('[data-test="received"]')).toHaveText('￥0.00')
  // The payment record goes along with the amount taken, so the list is empty and not just set to
  // zero.
  await expect(again.locator('[data-test="cost-record"]')).toHaveCount(0)
  await openCold(page, `./#/${ORDERS}`)
  // The new total is the old one less 2400, written back with commas and two decimals to match the
  // screen: 10000 before would read ￥7,600.00.
  await expect(topRoute(page, ORDERS).locator('[data-test="total-receipts"]')).toHaveText(`￥${(before - 2400).toLocaleString('en-US', { minimumFractionDigits: 2 })}`)

  // enrolled again, the course is 新报: she has bought nothing
  await openCold(page, `./#/${COURSE_INFO}?id=5024`)
  const info = route(page, COURSE_INFO)
  await info.locator('[data-test="entry"]').filter({ hasText: '选课报名' }).click()
  await route(page, CHOOSE_COURSE).locator('[data-test="row"]').filter({ hasText: '少儿创意美术' }).click()
  // The line's type follows from the student's earlier purchases, and the abolished order no
  // longer counts as one.
  await expect(info.locator('[data-test="course-line"] [data-test="enroll-type"]')).toHaveText('新报')
})
