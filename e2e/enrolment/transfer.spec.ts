/*
 * Moves hours out of a student's art course and checks the money at each stop: contract form,
 * transfer page, confirmation, student account and order detail. Both tests begin with
 * openTransfer, which logs in and ends on the transfer page, then editHours, which leaves the
 * contract form open and unconfirmed so that the amounts can be read there. The first test carries
 * 4 hours through to a saved transfer; the second stays on the form and types an amount above the
 * one offered.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const STUDENT_DETAIL = 'pages/educational/student/views/student-detail/index'
const TRANSFER = 'pages/educational/student/views/transfer-the-course/index'
const FORM = 'pages/educational/student/views/transfer-the-course/contract-form/index'
const CONFIRM = 'pages/educational/student/views/transfer-the-course/confirm-order/index'
const CHOOSE_COURSE = 'pages/educational/course-setting/views/choose-course/index'
const ORDER_DETAIL = 'pages/educational/student/views/create-student/order-detail'
const TRANSFER_DETAIL = 'pages/educational/student/views/transfer-the-course/transfer-detail/index'

test.use({ permissions: ['notifications'] })

/**
 * The exclamation mark only quiets the type checker; without a principal in the accounts, the
 * login would be handed undefined.
 */
const principal = accounts.accounts.find((a) => a.role === 'principal')!

/** The third student's art course, opened for a transfer from the course tab. */
async function openTransfer(page: Page) {
  await logInAgain(page, principal)
  await page.goto(`./#/${STUDENT_DETAIL}?id=5003`)
  const detail = route(page, STUDENT_DETAIL)
  // The card is picked by its course-name element, so the same words elsewhere in a card do not
  // count.
  const card = detail.locator('[data-test="course"]').filter({ has: page.locator('[data-test="course-name"]', { hasText: '少儿创意美术' }) })
  await card.locator('[data-test="course-more"]').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '转课' }).click()
  const transfer = route(page, TRANSFER)
  // Waiting for the course name means callers get a transfer page that has already loaded its
  // course.
  await expect(transfer.locator('[data-test="course-name"]')).toHaveText('少儿创意美术')
  return transfer
}

/** On the contract form: only the hours contract, moving the given hours. */
async function editHours(page: Page, transfer: ReturnType<typeof route>, hours: string) {
  await transfer.locator('[data-test="edit-contract"]').click()
  const form = route(page, FORM)
  // The ticks below go by position, so all three contracts must be there before the second and
  // third are clicked.
  await expect(form.locator('[data-test="contract"]')).toHaveCount(3)
  // Clicking the second and third ticks takes those contracts out and leaves the first, whose
  // hours are then filled in.
  await form.locator('[data-test="tick"]').nth(1).click()
  await form.locator('[data-test="tick"]').nth(2).click()
  await form.locator('[data-test="buy-count"] input').first().fill(hours)
  return form
}

test('a transfer of 4 of 10 hours into a cheaper course refunds the rest to the account; the order and its transfer detail show the source line', async ({ page }) => {
  const transfer = await openTransfer(page)
  // A locator is looked up afresh at each use, so this one also reads the account after the
  // transfer has closed.
  const balance = route(page, STUDENT_DETAIL).locator('[data-test="account"] .student-detail__value')
  // The starting point of the sum at the end: 76.5 plus 40 refunded plus 20 of gift money gives
  // 136.5.
  await expect(balance).toHaveText('76.5')
  const form = await editHours(page, transfer, '4')
  // The form works the amount out from the hours typed: 100 for 4 hours here, 280 for 10 in the
  // next test.
  await expect(form.locator('[data-test="money"] input').first()).toHaveValue('100')
  await form.locator('[data-test="confirm"]').click()
  await expect(transfer.locator('[data-test="info"]')).toContainText('转出4课时，赠送2课时，转出金额￥100.00元')

  // a cheaper new course line
  await transfer.locator('[data-test="entry"]').filter({ hasText: '选课报名' }).click()
  await route(page, CHOOSE_COURSE).locator('[data-test="row"]').filter({ hasText: '中国舞基础' }).click()
  const line = transfer.locator('[data-test="course-line"]')
  // 2 hours for 60 cost less than the 100 moved out, so the page shows 100 − 60 = 40 as a refund.
  await line.locator('[data-test="buy-count"]').fill('2')
  await line.locator('[data-test="total-price"]').fill('60')
  await expect(transfer.locator('[data-test="total"]')).toHaveText('退款金额：￥40.00')

  await transfer.locator('[data-test="settle"]').click()
  const confirm = route(page, CONFIRM)
  await expect(confirm.locator('[data-test="refund-total"]')).toHaveText('退款金额：￥40.00')
  // The gift money is a sum of its own, not part of the 40, and comes back on top of it.
  await expect(confirm.locator('[data-test="gift-line"]')).toContainText('退回到学员账户￥20.00')
  // The account has to be chosen before confirming, since the balance checked below counts on the
  // refund going there.
  await confirm.locator('[data-test="to-account"]').click()
  await confirm.locator('[data-test="confirm"]').click()
  await expect(toast(page, '转课成功')).toBeVisible()
  const detail = route(page, STUDENT_DETAIL)
  await expect(detail).toBeVisible()
  // the rest and the gift money it carried are in the account at once
  await expect(balance).toHaveText('136.5')

  // the newest of the student's orders is the transfer
  await detail.locator('[data-test="tab"]', { hasText: '订单信息' }).click()
  // Scoped to the orders tab's own pane, so that first() cannot land on an order element elsewhere
  // on the page.
  await detail.locator('[data-test="pane-2"] [data-test="order"]').first().click()
  const order = route(page, ORDER_DETAIL)
  await expect(order.getByText('转课订单详情').first()).toBeVisible()
  await expect(order.getByText('转出课程')).toBeVisible()
  await order.locator('[data-test="refund-detail"]').click()
  const transferDetail = route(page, TRANSFER_DETAIL)
  await expect(transferDetail.getByText('转课详情').first()).toBeVisible()
  const source = transferDetail.locator('[data-test="hours-table"] [data-test="line"]')
  await expect(source.locator('[data-test="source-order"]')).toHaveText('原订单号:DD8214')
  await expect(source.locator('[data-test="bought"]')).toHaveText('转购买课时:4课时')
  // The source line states what left the old order, the full 100 for 4 hours, and not the 40
  // refunded.
  await expect(source.locator('[data-test="reality"]')).toHaveText('转出金额:￥100.00')
})

test('a transfer amount typed above what can be transferred stays as typed and the fee turns negative', async ({ page }) => {
  const transfer = await openTransfer(page)
  const form = await editHours(page, transfer, '10')
  const money = form.locator('[data-test="money"] input').first()
  // The amount offered for all 10 hours has to be in place before it is overwritten, and it is
  // what the fee is reckoned from.
  await expect(money).toHaveValue('280')
  await money.fill('500')
  // Read again after typing to show that 500 is not cut back to 280.
  await expect(money).toHaveValue('500')
  // The fee is the offered amount less the typed one: 280 − 500 = −220.
  await expect(form.locator('[data-test="fee"]').first()).toHaveText('￥-220.00')
  await expect(form.locator('[data-test="totals"]')).toContainText('转出金额:￥500')
})
