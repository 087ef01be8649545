import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, topRoute, toast } from '../session'
import { dropFourHours } from './drop-road'

const CONFIRM = 'pages/educational/student/views/drop-the-course/confirm-order/index'
const ORDER_DETAIL = 'pages/educational/student/views/create-student/order-detail'
const ORDERS = 'pages/financialManagement/orderManage/orderManage'
const ACCOUNTS = 'pages/financialManagement/studentAcount/studentAcount'
const ACCOUNT_DETAIL = 'pages/financialManagement/studentAcount/views/student-account-detail/index'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

/** 学员账户 (opened by its address, a fresh load when asked) with 张梓萱's account: the newest record, then her balance and records. */
async function readAccount(page: Page, principalBefore: number, fresh = false) {
  await page.goto(`./#/${ACCOUNTS}`)
  if (fresh) await page.reload()
  const home = topRoute(page, ACCOUNTS)
  await home.locator('[data-test="tab"]').nth(1).click()
  const first = home.locator('[data-test="record"]').first()
  await expect(first).toContainText('张梓萱')
  await expect(first.locator('[data-test="kind"]')).toHaveText('账户返还')
  // the 100 of money and the 20 of gift money the four hours carried
  await expect(first.locator('[data-test="change"]')).toHaveText('+￥120.00')
  await expect(first).toContainText(/TK\d+/)

  await home.locator('[data-test="tab"]').nth(0).click()
  const search = home.getByPlaceholder('搜索学员姓名/昵称/联系方式')
  await search.fill('张梓萱')
  await search.press('Enter')
  await home.locator('[data-test="row"]').filter({ hasText: '张梓萱' }).first().click()
  const detail = topRoute(page, ACCOUNT_DETAIL)
  const record = detail.locator('[data-test="record"]').first()
  await expect(record.locator('[data-test="change"]')).toContainText('120.00')
  await expect(detail.locator('[data-test="principal"]')).toHaveText(`￥${(principalBefore + 100).toFixed(2)}`)
}

test('a drop refunded into the account is an account record and an order on every screen, after a reload too', async ({ page }) => {
  // a long road: the drop, four screens, and the same screens after a reload
  test.setTimeout(90_000)
  await logInAgain(page, principal, './?demo-reset')
  // the balance before, on the account detail
  await page.goto(`./#/${ACCOUNT_DETAIL}?id=5003&name=${encodeURIComponent('张梓萱')}`)
  const held = topRoute(page, ACCOUNT_DETAIL).locator('[data-test="principal"]')
  // she holds money from her opening recharge
  await expect(held).not.toHaveText('￥0.00')
  const before = Number((await held.textContent())!.replace(/[￥,]/g, ''))

  const { detail, form } = await dropFourHours(page)
  await expect(form.locator('[data-test="money"] input').first()).toHaveValue('100')
  await form.locator('[data-test="confirm"]').click()
  const confirm = route(page, CONFIRM)
  await confirm.locator('[data-test="to-account"]').click()
  await confirm.locator('[data-test="confirm"]').click()
  await expect(toast(page, '退课成功')).toBeVisible()
  await expect(detail).toBeVisible()

  await readAccount(page, before)

  // the order list and the order's detail: no money left the campus, so nothing is 实退; the account record is the refund
  await page.goto(`./#/${ORDERS}`)
  const orders = topRoute(page, ORDERS)
  const search = orders.getByPlaceholder('搜索学员姓名、订单号')
  await search.fill('张梓萱')
  await search.press('Enter')
  const row = orders.locator('[data-test="row"]').filter({ has: page.locator('[data-test="row-type"]', { hasText: '退课' }) }).first()
  await expect(row.locator('[data-test="row-receipts"]')).toHaveText('实退￥0.00')
  await row.click()
  const order = topRoute(page, ORDER_DETAIL)
  await expect(order.getByText('退课订单详情').first()).toBeVisible()
  await expect(order.locator('[data-test="received"]')).toHaveText('￥0.00')
  // the page's 微信 went with the request, yet no refund waits to be confirmed: the one record is the account's
  const records = order.locator('[data-test="cost-record"]')
  await expect(records).toHaveCount(1)
  await expect(records).toContainText('学员账户')
  await expect(records).toContainText('￥120.00')

  // the demo keeps its tables over a reload: the same story again
  await page.reload()
  await expect(topRoute(page, ORDER_DETAIL).locator('[data-test="received"]')).toHaveText('￥0.00')
  await expect(topRoute(page, ORDER_DETAIL).locator('[data-test="cost-record"]')).toHaveCount(1)
  await readAccount(page, before, true)
})
