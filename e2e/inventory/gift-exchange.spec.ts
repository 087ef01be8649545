/*
 * Exchanges one schoolbag for points and follows its stock from the stock page to the gift form
 * and back. The goods are chosen first, then the gift form takes a student, the points and the
 * quantity. The stock page is opened before and after, so the count of 20 can be seen to drop by
 * exactly one.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, topRoute, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const REPERTORY = 'pages/administrative/repertory/repertory'
const INTEGRAL = 'pages/familySchool/integral/integral'
const CHOOSE = 'pages/administrative/repertory/views/warehousing-choose-goods/index'
const GIFT = 'pages/familySchool/integral/views/exchange-gift/index'
const STUDENTS = 'pages/a-select-page/select-student-integral/index'

/**
 * Returns the page together with the schoolbag row, since the caller needs the row for the count
 * and the page for its record tab.
 */
async function bagOnStockPage(page: Page) {
  await page.goto('./#/' + REPERTORY)
  const inventory = topRoute(page, REPERTORY)
  const bag = inventory.locator('[data-test="goods-row"]').filter({ hasText: '书包' })
  await expect(bag).toBeVisible()
  return { inventory, bag }
}

test('a schoolbag exchanged for points shows the stock page’s count on the gift form, and leaves the stock page one fewer with its record; after a reload too', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await expect((await bagOnStockPage(page)).bag).toContainText('库存数量：20')

  await page.goto('./#/' + INTEGRAL)
  await topRoute(page, INTEGRAL).getByText('更多', { exact: true }).click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '兑换礼品' }).click()
  const chooser = route(page, CHOOSE)
  await chooser.locator('[data-test="row"]').filter({ hasText: '书包' }).click()
  await chooser.locator('[data-test="confirm"]').click()

  const gift = route(page, GIFT)
  const line = gift.locator('[data-test="goods-line"]').filter({ hasText: '书包' })
  await expect(line).toContainText('库存数量：20')
  await gift.locator('[data-test="students"]').click()
  const students = route(page, STUDENTS)
  const student = students.locator('[data-test="row"]').first()
  await expect(student).toBeVisible()
  await student.click()
  await students.getByRole('button', { name: /确/ }).click()
  // Once the prompt to choose a student is gone, the choice has reached the form, and the amounts
  // can be filled in.
  await expect(gift.locator('[data-test="students"]')).not.toContainText('请选择学员')
  await gift.locator('[data-test="credit"] input').fill('1')
  await line.locator('[data-test="total"] input').fill('1')
  await gift.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '兑换成功')).toBeVisible()
  // The form closes by itself after the exchange; waiting for that keeps the next navigation from
  // running into it.
  await expect(gift).toHaveCount(0)

  // The first pass checks the stock straight after the exchange, the second after a reload. Both
  // expect 20 - 1 = 19, so the second also shows that looking at the page changes nothing.
  for (const reload of [false, true]) {
    if (reload) await page.reload()
    const { inventory, bag } = await bagOnStockPage(page)
    await expect(bag).toContainText('库存数量：19')
    await inventory.locator('[data-test="tab"]').filter({ hasText: '记录' }).click()
    const record = inventory.locator('[data-test="record-row"]').filter({ hasText: '书包' }).first()
    await expect(record).toContainText('积分兑换')
  }
})
