/*
 * Follows orders through the management list: filtering and confirming one, paying back arrears,
 * and confirming several at once. Each test logs in and enters by the home shortcut, then finds
 * its orders by number, so it does not depend on where they stand in the list. The tests do not
 * ask for a demo reset; they work on orders of their own choosing, and what one screen changes is
 * checked on the next screen that shows it.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const ORDERS = 'pages/financialManagement/orderManage/orderManage'
const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('order management from the menu: the totals, course endings by the source, and confirming a pending order', async ({ page }) => {
  await logInAgain(page, principal)
  await page.locator('[data-route="pages/tabBar/index/index"] [data-test="shortcut"]').filter({ hasText: '订单管理' }).click()
  const list = route(page, ORDERS)
  const rows = list.locator('[data-test="row"]')
  await expect(rows).toHaveCount(15)
  await expect(list.locator('[data-test="total-receipts"]')).toHaveText(/^￥[\d,]+\.\d\d$/)
  // The total is only required to differ from zero, so the test does not break when the amounts in
  // the demo data change.
  await expect(list.locator('[data-test="total-arrears"]')).not.toHaveText('￥0.00')

  // the source "课程结课" narrows to the course endings, whose type shows "-"
  await list.locator('[data-test="filter"]').click()
  await page.locator('[data-test="group-orderSource"] [data-test="option"]').filter({ hasText: '课程结课' }).click()
  await page.locator('[data-test="filter-ok"]').click()
  // The count is awaited first, so the types below are read from the narrowed list. The array then
  // demands exactly four rows, each with "-".
  await expect(rows).toHaveCount(4)
  await expect(rows.locator('[data-test="row-type"]')).toHaveText(['类型：-', '类型：-', '类型：-', '类型：-'])

  // "重置" lists every order again; a pending order is confirmed after asking
  await list.locator('[data-test="filter"]').click()
  await page.locator('[data-test="filter-cancel"]').click()
  await expect(rows).toHaveCount(15)
  const search = list.getByPlaceholder('搜索学员姓名、订单号')
  await search.fill('DD8201')
  await search.press('Enter')
  // The checks that follow use this locator without picking a row, and Playwright refuses an
  // action on several matches, so the search must first leave a single one.
  await expect(rows).toHaveCount(1)
  await expect(rows.locator('[data-test="row-status"]')).toHaveText('(待确认)')
  await rows.locator('[data-test="confirm"]').click()
  await page.getByRole('dialog').filter({ hasText: '是否确认订单信息?' }).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '确认成功')).toBeVisible()
  await expect(rows.locator('[data-test="row-status"]')).toHaveText('(已确认)')
  await expect(rows.locator('[data-test="confirm"]')).toHaveCount(0)
})

test('补交学费 on an order owing on two lines: 10.1 and 20.2, part from the account, and the lower arrears and the payment show', async ({ page }) => {
  await logInAgain(page, principal)
  await page.locator('[data-route="pages/tabBar/index/index"] [data-test="shortcut"]').filter({ hasText: '订单管理' }).click()
  const list = route(page, ORDERS)
  const search = list.getByPlaceholder('搜索学员姓名、订单号')
  await search.fill('DD8210')
  await search.press('Enter')
  const rows = list.locator('[data-test="row"]')
  await expect(rows).toHaveCount(1)
  await expect(rows.locator('[data-test="row-arrears"]')).toHaveText('欠费：¥360.00')
  await rows.locator('[data-test="pay"]').click()

  const pay = route(page, 'pages/financialManagement/orderManage/views/retroactively/index')
  const amounts = pay.locator('[data-test="line-amount"] input')
  await expect(amounts).toHaveCount(2)
  await amounts.nth(0).fill('10.1')
  await amounts.nth(1).fill('20.2')
  // In floating point 10.1 + 20.2 is 30.299999999999997, so these amounts show whether the total
  // is rounded before it is displayed.
  await expect(pay.locator('[data-test="total"]')).toContainText('补交金额：￥30.3')
  await pay.locator('[data-test="settle"]').click()

  const confirm = route(page, 'pages/financialManagement/orderManage/views/retroactively/confirm')
  await expect(confirm.locator('[data-test="total"]')).toHaveText('￥30.3')
  await confirm.locator('[data-test="account"]').click()
  const principalInput = confirm.locator('[data-test="principal"]')
  // Ticking the account offers the whole 30.3 from it. Lowering that to 10 leaves 30.3 - 10 =
  // 20.30 to be received in another way.
  await expect(principalInput).toHaveValue('30.3')
  await principalInput.fill('10')
  await expect(confirm.locator('[data-test="received"]')).toHaveText('￥20.30')
  await confirm.locator('[data-test="submit"]').click()
  await expect(toast(page, '补交成功')).toBeVisible()

  // back on the list, past the back-payment page: the arrears are lower
  await expect(rows.locator('[data-test="row-arrears"]')).toHaveText('欠费：¥329.70')
  await rows.click()
  const records = route(page, 'pages/educational/student/views/create-student/order-detail').locator('[data-test="cost-record"]')
  // The split leaves two traces in the order: 20.30 as received money and a record naming the
  // student account.
  await expect(records.filter({ hasText: '￥20.30' })).toHaveCount(1)
  await expect(records.filter({ hasText: '学员账户' })).toHaveCount(1)
})

test('批量确认: two pending orders ticked and confirmed together', async ({ page }) => {
  await logInAgain(page, principal)
  await page.locator('[data-route="pages/tabBar/index/index"] [data-test="shortcut"]').filter({ hasText: '订单管理' }).click()
  await route(page, ORDERS).locator('[data-test="right-title"]').filter({ hasText: '批量确认' }).click()
  const group = route(page, 'pages/financialManagement/orderManage/views/handle-group-confirm/index')
  const rows = group.locator('[data-test="row"]')
  await expect(rows).toHaveCount(15)
  await expect(group.locator('[data-test="total-receipts"]')).toHaveText(/^￥[\d,]+\.\d\d$/)
  // the newest enrolments fill the first page: the two are found by their numbers
  const search = group.locator('.header-search__input').first()
  await search.fill('DD82')
  await search.press('Enter')
  // Waits for an order that the search brings up, so that the rows ticked next belong to the
  // search result and not to the list it replaces.
  await expect(rows.filter({ hasText: '订单号：DD8214' })).toHaveCount(1)
  // Locators are looked up anew at each use, so this pair still finds the same orders after their
  // status has changed. Filtering by status instead would lose them on confirmation.
  const pending = ['DD8211', 'DD8201'].map((code) => rows.filter({ hasText: `订单号：${code}` }))
  for (const row of pending) {
    await expect(row.locator('[data-test="row-status"]')).toHaveText('(待确认)')
    await row.click()
  }
  await expect(group.locator('[data-test="count"]')).toHaveText('已选择:2')
  await group.locator('[data-test="confirm"]').click()
  await page.getByRole('dialog').filter({ hasText: '是否确认订单?' }).getByRole('button', { name: '是' }).click()
  await expect(toast(page, '确认成功')).toBeVisible()
  for (const row of pending) await expect(row.locator('[data-test="row-status"]')).toHaveText('(已确认)')
  // A finished confirmation also empties the selection, so the same orders cannot be sent again by
  // a second press.
  await expect(group.locator('[data-test="count"]')).toHaveText('已选择:0')
})
