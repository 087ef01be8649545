import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

const ORDERS = 'pages/financialManagement/orderManage/orderManage'
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`)
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)
const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('order management from the menu: the totals, course endings by the source, and confirming a pending order', async ({ page }) => {
  await logInThroughForm(page, principal)
  await page.locator('[data-route="pages/tabBar/index/index"] [data-test="shortcut"]').filter({ hasText: '订单管理' }).click()
  const list = route(page, ORDERS)
  const rows = list.locator('[data-test="row"]')
  await expect(rows).toHaveCount(15)
  await expect(list.locator('[data-test="total-receipts"]')).toHaveText(/^￥[\d,]+\.\d\d$/)
  await expect(list.locator('[data-test="total-arrears"]')).not.toHaveText('￥0.00')

  // the source "课程结课" narrows to the course endings, whose type shows "-"
  await list.locator('[data-test="filter"]').click()
  await page.locator('[data-test="group-orderSource"] [data-test="option"]').filter({ hasText: '课程结课' }).click()
  await page.locator('[data-test="filter-ok"]').click()
  await expect(rows).toHaveCount(4)
  await expect(rows.locator('[data-test="row-type"]')).toHaveText(['类型：-', '类型：-', '类型：-', '类型：-'])

  // "重置" lists every order again; a pending order is confirmed after asking
  await list.locator('[data-test="filter"]').click()
  await page.locator('[data-test="filter-cancel"]').click()
  await expect(rows).toHaveCount(15)
  const search = list.getByPlaceholder('搜索学员姓名、订单号')
  await search.fill('DD8201')
  await search.press('Enter')
  await expect(rows).toHaveCount(1)
  await expect(rows.locator('[data-test="row-status"]')).toHaveText('(待确认)')
  await rows.locator('[data-test="confirm"]').click()
  await page.getByRole('dialog').filter({ hasText: '是否确认订单信息?' }).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '确认成功')).toBeVisible()
  await expect(rows.locator('[data-test="row-status"]')).toHaveText('(已确认)')
  await expect(rows.locator('[data-test="confirm"]')).toHaveCount(0)
})
