/*
 * Gives back 2 of 5 textbooks from the student's bought-goods list and checks the two ways the
 * money can go, offline or into the account. Both tests share one helper that stops at the
 * confirmation page, where each checks the amounts and picks its way of refund. They then return
 * to the student detail, which must show the lower count and, for the account, the higher balance.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const STUDENT_DETAIL = 'pages/educational/student/views/student-detail/index'
const INFO = 'pages/educational/student/views/refund-goods/info'
const CONFIRM = 'pages/educational/student/views/refund-goods/confirm'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

/** Gives back 2 of the student's textbooks up to the refund's confirmation, which it answers. */
async function giveBackTwo(page: Page) {
  // Does not navigate by itself: the student detail has to be open already, with 5 of the
  // textbooks held.
  const detail = route(page, STUDENT_DETAIL)
  await detail.locator('[data-test="sub-tab"]', { hasText: '购买学杂' }).click()
  const goods = detail.locator('[data-test="goods"]').filter({ hasText: '美术教材（上册）' })
  await expect(goods).toContainText('5')
  await goods.locator('[data-test="goods-more"]').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '退学杂' }).click()

  const info = route(page, INFO)
  await expect(info.locator('[data-test="held"]')).toHaveText('5')
  await info.locator('[data-test="number"] input').fill('2')
  // The form works out the refund from the number: 30 for 2 textbooks, so 15 for one.
  await expect(info.locator('[data-test="total-price"] input')).toHaveValue('30')
  await info.locator('[data-test="confirm"]').click()
  return { detail, goods, confirm: route(page, CONFIRM) }
}

test('giving back 2 of 5 textbooks offline refunds them and leaves 3 on the bought-goods list', async ({ page }) => {
  await logInAgain(page, principal)
  await page.goto(`./#/${STUDENT_DETAIL}?id=5003`)
  const { detail, goods, confirm } = await giveBackTwo(page)
  await expect(confirm.locator('[data-test="refund-total"]')).toHaveText('退款金额：￥30.00')
  await confirm.locator('[data-test="offline"]').click()
  await confirm.locator('[data-test="confirm"]').click()
  await expect(toast(page, '退款成功')).toBeVisible()
  await expect(detail).toBeVisible()
  await expect(goods.locator('[data-test="goods-left"]')).toHaveText('3')
})

test('goods given back into the account raise the balance the student detail shows at once, and after a reload', async ({ page }) => {
  // The exact figures below, 76.5 of balance and 5 textbooks, hold for the demo's starting data,
  // hence the reset in the address.
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${STUDENT_DETAIL}?id=5003`)
  const detail = route(page, STUDENT_DETAIL)
  const balance = detail.locator('[data-test="account"] .student-detail__value')
  await expect(balance).toHaveText('76.5')
  const { goods, confirm } = await giveBackTwo(page)
  // the textbooks were bought partly with gift money, which goes back too
  await expect(confirm.locator('[data-test="gift-back"]')).toHaveText('退赠送金：￥10.00')
  await confirm.locator('[data-test="to-account"]').click()
  await confirm.locator('[data-test="confirm"]').click()
  await expect(toast(page, '退款成功')).toBeVisible()
  await expect(goods.locator('[data-test="goods-left"]')).toHaveText('3')
  // 76.5 + 30 of money + 10 of gift money = 116.5, shown on the detail without loading the page
  // again.
  await expect(balance).toHaveText('116.5')
  await page.reload()
  await expect(balance).toHaveText('116.5')
})
