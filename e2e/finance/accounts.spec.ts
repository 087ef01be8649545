/*
 * Drives the student accounts screens through a recharge, a refund and the making of a package,
 * and checks each result where a user would see it next. Every test starts with openAccounts,
 * which resets the demo, logs in as the principal and hands back the account home once its first
 * row is visible. Screens are then addressed by route, so the locators for the home, the forms and
 * the choosers can be held side by side while the tests move between them. The tests write data,
 * which is why none relies on what another has left.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const DIR = 'pages/financialManagement/studentAcount/'
const HOME = `${DIR}studentAcount`

async function openAccounts(page: Page) {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('学员账户', { exact: true }).click()
  const home = topRoute(page, HOME)
  await expect(home.locator('[data-test="row"]').first()).toBeVisible()
  return home
}

test('学员账户, 账户充值: a student, the package of 100 with 20, principal changed to 90: 充值成功 and the change is listed', async ({ page }) => {
  const home = await openAccounts(page)
  await home.locator('[data-test="recharge"]').click()
  const form = topRoute(page, `${DIR}views/account-recharge/index`)
  // Submitting the untouched form shows that the student is asked for before anything else, and
  // that the form stays open to be filled.
  await form.locator('[data-test="submit"]').click()
  await expect(toast(page, '请选择学员账号')).toBeVisible()

  await form.locator('[data-test="student"]').click()
  const students = topRoute(page, 'pages/a-select-page/select-student/index')
  const search = students.getByPlaceholder('搜索学员姓名/昵称/联系方式')
  await search.fill('马梓萱')
  await search.press('Enter')
  await students.locator('[data-test="row"]').filter({ hasText: '马梓萱' }).first().click()
  await expect(form.locator('[data-test="student"]')).toContainText('马梓萱')

  await form.locator('[data-test="package"]').click()
  await topRoute(page, `${DIR}views/amount-recharge/index`).locator('[data-test="row"]').filter({ hasText: '充100送20' }).first().click()
  await expect(form.locator('[data-test="package"]')).toContainText('充100送20')
  // Both values are awaited before the price is overwritten, since a package filling the fields
  // late would replace the 90 typed below.
  await expect(form.locator('[data-test="price"]')).toHaveValue('100')
  await expect(form.locator('[data-test="gift"]')).toHaveValue('20')
  await form.locator('[data-test="price"]').fill('90')
  // Changing the price by hand drops the chosen package, because 90 is no longer what it costs.
  // The gift of 20 stays in the form, as the record at the end shows.
  await expect(form.locator('[data-test="package"]')).toContainText('请选择套餐')
  await form.locator('[data-test="submit"]').click()
  await expect(toast(page, '充值成功')).toBeVisible()

  await home.locator('[data-test="tab"]').nth(1).click()
  const first = home.locator('[data-test="record"]').first()
  await expect(first).toContainText('马梓萱')
  await expect(first.locator('[data-test="kind"]')).toHaveText('账户充值')
  // The record adds principal and gift: 90 + 20 = 110, not the 120 of the untouched package.
  await expect(first.locator('[data-test="change"]')).toHaveText('+￥110.00')
})

test('an account detail, 账户退款 of 30 principal: 退款成功, 本金 falls by 30 and a record shows -30', async ({ page }) => {
  const home = await openAccounts(page)
  const search = home.getByPlaceholder('搜索学员姓名/昵称/联系方式')
  await search.fill('王子涵')
  await search.press('Enter')
  await home.locator('[data-test="row"]').filter({ hasText: '王子涵' }).first().click()
  const detail = topRoute(page, `${DIR}views/student-account-detail/index`)
  const principalText = detail.locator('[data-test="principal"]')
  // textContent reads once without retrying, so this waits for a balance other than zero; a ￥0.00
  // shown before the data arrives would otherwise become the base of the sum.
  await expect(principalText).not.toHaveText('￥0.00')
  const before = Number((await principalText.textContent())!.replace(/[￥,]/g, ''))
  await detail.locator('[data-test="refund"]').click()

  const form = topRoute(page, `${DIR}views/account-refund/index`)
  await expect(form.locator('[data-test="balance"]')).toContainText('账户余额:￥')
  await form.locator('[data-test="price"]').fill('30')
  await form.locator('[data-test="submit"]').click()
  await expect(toast(page, '退款成功')).toBeVisible()
  // The detail screen was open underneath during the refund, so this also proves that it reloads.
  // The record below counts the same 30 as a negative change.
  await expect(principalText).toHaveText(`￥${(before - 30).toFixed(2)}`)
  await expect(detail.locator('[data-test="record"]').first().locator('[data-test="change"]')).toHaveText('-30.00')
})

test('充值套餐: a package created with gift 0 and enabled reads 充… without 送; choosing lists no disabled package', async ({ page }) => {
  const home = await openAccounts(page)
  await home.getByText('充值套餐').click()
  const list = topRoute(page, `${DIR}views/amount-recharge/index`)
  // Seeing the disabled package in the managing list gives the later count of zero its meaning: it
  // exists, and is left out only when choosing.
  await expect(list.locator('[data-test="row"]').filter({ hasText: '停用套餐' })).toHaveCount(1)
  await list.getByText('创建').click()
  const editor = topRoute(page, `${DIR}views/amount-recharge/create-recharge/index`)
  await editor.locator('[data-test="name"] input').fill('期末充值')
  await editor.locator('[data-test="price"] input').fill('600')
  await editor.locator('[data-test="gift"] input').fill('0')
  await editor.locator('[data-test="save"]').click()
  await expect(toast(page, '创建成功')).toBeVisible()
  const created = list.locator('[data-test="row"]').filter({ hasText: '期末充值' })
  await expect(created.locator('[data-test="state"]')).toHaveText('启用')
  await expect(created.locator('[data-test="desc"]')).toHaveText('充600')

  // choosing mode, from the recharge page
  await page.goBack()
  await home.locator('[data-test="recharge"]').click()
  const form = topRoute(page, `${DIR}views/account-recharge/index`)
  await form.locator('[data-test="package"]').click()
  const chooser = topRoute(page, `${DIR}views/amount-recharge/index`)
  await expect(chooser.locator('[data-test="row"]').filter({ hasText: '期末充值' })).toHaveCount(1)
  // This follows the wait for 期末充值, so the list is known to be filled; on a list still loading, a
  // count of zero would pass at once.
  await expect(chooser.locator('[data-test="row"]').filter({ hasText: '停用套餐' })).toHaveCount(0)
  await expect(chooser.locator('[data-test="filter"]')).toHaveCount(0)
})
