/*
 * Follows one partial drop to its end: the form's money and fee are tested against each other, the
 * refund goes to the account, and the order it makes is opened from the student's order tab down
 * to its drop detail. The steps share one page, so each relies on the screen the step before left
 * open.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'
import { dropFourHours } from './drop-road'

const CONFIRM = 'pages/educational/student/views/drop-the-course/confirm-order/index'
const ORDER_DETAIL = 'pages/educational/student/views/create-student/order-detail'
const DROP_DETAIL = 'pages/educational/student/views/drop-the-course/drop-detail/index'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('dropping 4 of 10 hours refunds what they are worth into the account; the drop order lists the line', async ({ page }) => {
  await logInAgain(page, principal)
  const { detail, form } = await dropFourHours(page)
  const money = form.locator('[data-test="money"] input').first()
  await expect(money).toHaveValue('100')
  // more than can be refunded stays as typed, with a negative fee
  await money.fill('500')
  await expect(money).toHaveValue('500')
  // The fee is the worth of the hours less the typed money: 100 - 500 = -400, and 100 - 100 = 0
  // once the money is put back.
  await expect(form.locator('[data-test="fee"]').first()).toHaveText('￥-400.00')
  await money.fill('100')
  await expect(form.locator('[data-test="fee"]').first()).toHaveText('￥0.00')
  await form.locator('[data-test="confirm"]').click()

  const confirm = route(page, CONFIRM)
  await expect(confirm.locator('[data-test="refund-total"]')).toHaveText('退款金额：￥100.00')
  await confirm.locator('[data-test="to-account"]').click()
  await confirm.locator('[data-test="confirm"]').click()
  await expect(toast(page, '退课成功')).toBeVisible()
  await expect(detail).toBeVisible()

  await detail.locator('[data-test="tab"]', { hasText: '订单信息' }).click()
  // Takes the top order to be the drop just made; the title 退课订单详情 checked next proves it.
  await detail.locator('[data-test="pane-2"] [data-test="order"]').first().click()
  const order = route(page, ORDER_DETAIL)
  await expect(order.getByText('退课订单详情').first()).toBeVisible()
  await order.locator('[data-test="refund-detail"]').click()
  const drop = route(page, DROP_DETAIL)
  await expect(drop.getByText('退课详情').first()).toBeVisible()
  const line = drop.locator('[data-test="hours-table"] [data-test="line"]')
  await expect(line).toHaveCount(1)
  await expect(line.locator('[data-test="source-order"]')).toContainText('DD8214')
  await expect(line.locator('[data-test="reality"]')).toHaveText('退课金额：￥100.00')
})
