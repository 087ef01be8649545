import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

const ORDER_DETAIL = 'pages/educational/student/views/create-student/order-detail'
const EDIT_INFO = 'pages/educational/student/views/edit-order/index'
const SELECT_USER = 'pages/a-select-page/select-user/index'
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`)

const principal = accounts.accounts.find((a) => a.role === 'principal')!

test('the basics of an order: another handler and two teachers at 50 and 50', async ({ page }) => {
  await logInThroughForm(page, principal)
  await page.goto(`./#/${ORDER_DETAIL}?id=8202`)
  const detail = route(page, ORDER_DETAIL)
  await detail.locator('[data-test="edit-info"]').click()

  const edit = route(page, EDIT_INFO)
  await expect(edit.locator('[data-test="handle-user"]')).toContainText('王校长')
  await edit.locator('[data-test="handle-user"]').click()
  const chooser = route(page, SELECT_USER)
  await chooser.locator('[data-test="row"]').filter({ hasText: '周晓雯' }).click()
  await expect(edit.locator('[data-test="handle-user"]')).toContainText('周晓雯')

  await edit.locator('[data-test="add-teacher"]').click()
  const popup = page.locator('.set-proportion')
  await popup.locator('[data-test="add-teacher"]').click()
  const users = page.locator('[data-test="proportion-users"]')
  await users.locator('[data-test="proportion-user"]').filter({ hasText: '周晓雯' }).click()
  await users.locator('[data-test="proportion-user"]').filter({ hasText: '小林' }).click()
  await page.locator('.edu-screen-popup').filter({ has: users }).locator('[data-test="screen-ok"]').click()
  await expect(popup.locator('[data-test="proportion-row"]')).toHaveCount(2)
  await page.locator('.edu-screen-popup').filter({ has: popup }).locator('[data-test="screen-ok"]').click()
  await expect(edit.locator('[data-test="split-row"]')).toHaveCount(2)

  await edit.locator('[data-test="save"]').click()
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible()
  await expect(edit).toHaveCount(0)
  await expect(detail.getByText('周晓雯(50%)')).toBeVisible()
  await expect(detail.getByText('小林(50%)')).toBeVisible()
  await expect(detail.locator('.order-detail__pair').filter({ hasText: '经办人' }).first()).toContainText('周晓雯')
})
