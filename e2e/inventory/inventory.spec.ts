/*
 * Runs the stock page's own operations through its screens: a stock-in and its abolishing, a stock
 * count, and the handing over of an order line. Each test opens the inventory through the same
 * helper and returns to it, or to the goods detail, to read the result. The expected figures are
 * absolute and each test starts from the seed's: the first leaves 43 textbooks while the second
 * expects 40, so stock must not carry over between tests.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const REPERTORY = 'pages/administrative/repertory/repertory'
const CHOOSER = 'pages/administrative/repertory/views/warehousing-choose-goods/index'
const FORM = 'pages/administrative/repertory/views/goods-warehousing/index'
const DETAIL = 'pages/administrative/repertory/views/goods-detail/index'
const COUNT = 'pages/administrative/repertory/views/goods-inventory/index'
const RECEIPT = 'pages/administrative/repertory/views/get-goods/index'

/**
 * Logs in and returns the inventory once a goods row shows, so callers can read stock at once.
 */
async function openInventory(page: Page) {
  await logInAgain(page, principal)
  // Login has to land on the home tab before the address changes, or its own move to that tab
  // could replace the inventory.
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  await page.goto('./#/' + REPERTORY)
  const inventory = route(page, REPERTORY)
  await expect(inventory.locator('[data-test="goods-row"]').first()).toBeVisible()
  return inventory
}
const goodsRow = (inventory: ReturnType<typeof route>, name: string) => inventory.locator('[data-test="goods-row"]').filter({ hasText: name })
const tab = (inventory: ReturnType<typeof route>, label: string) => inventory.locator('[data-test="tab"]').filter({ hasText: label })

test('a stock-in of two goods with a purchase price raises their stock and lists "+" lines; abolishing one gives its stock back', async ({ page }) => {
  const inventory = await openInventory(page)
  await expect(goodsRow(inventory, '书包')).toContainText('库存数量：20')
  await expect(goodsRow(inventory, '美术教材')).toContainText('库存数量：40')

  await inventory.locator('[data-test="stock-in"]').click()
  const chooser = route(page, CHOOSER)
  await chooser.locator('[data-test="row"]').filter({ hasText: '书包' }).click()
  await chooser.locator('[data-test="row"]').filter({ hasText: '美术教材' }).click()
  // Both goods must be counted as chosen before confirming, as the form makes one line for each.
  await expect(chooser.locator('[data-test="chosen-count"]')).toHaveText('已选(2)')
  await chooser.locator('[data-test="confirm"]').click()

  const form = route(page, FORM)
  await expect(form.locator('.edu-navbar-v2')).toContainText('新增入库')
  const lines = form.locator('[data-test="line"]')
  await expect(lines).toHaveCount(2)
  const bag = lines.filter({ hasText: '书包' })
  const book = lines.filter({ hasText: '美术教材' })
  // Only the schoolbag gets a purchase price; the textbook line is saved with its price field
  // untouched, so the form has to accept a line without one.
  await bag.locator('[data-test="quantity"] input').fill('5')
  await bag.locator('[data-test="cost-price"] input').fill('60.5')
  await book.locator('[data-test="quantity"] input').fill('3')
  await form.locator('[data-test="confirm"]').click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  // the chooser gave its place to the form, so going back lands on the inventory
  await expect(goodsRow(inventory, '书包')).toContainText('库存数量：25')
  // Each line raises its own goods: 20 + 5 = 25 schoolbags above and 40 + 3 = 43 textbooks here.
  await expect(goodsRow(inventory, '美术教材')).toContainText('库存数量：43')

  await tab(inventory, '记录').click()
  const records = inventory.locator('[data-test="record-row"]')
  // A record reads as the goods name, an asterisk, the variant name and the signed quantity. The
  // schoolbag has no variant name, so nothing but a space stands between its asterisk and +5.
  await expect(records.filter({ hasText: '书包* +5' })).toBeVisible()
  await expect(records.filter({ hasText: '美术教材（上册）*标准版 +3' })).toBeVisible()

  await records.filter({ hasText: '书包* +5' }).click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '废除' }).click()
  // Abolishing cannot be undone, so the action sheet's choice takes effect only after this dialog
  // is confirmed.
  await page.locator('.van-dialog').filter({ hasText: '记录废除后将无法还原' }).locator('.van-dialog__confirm').click()
  await expect(toast(page, '废除成功')).toBeVisible()
  // The abolished record stays in the list with its +5 text and only its state changes, which is
  // why the same filter still finds it.
  await expect(records.filter({ hasText: '书包* +5' }).locator('[data-test="state"]')).toHaveText('（已废除）')

  await tab(inventory, '库存').click()
  // Taking back the five bags brings 25 down to 20 again.
  await expect(goodsRow(inventory, '书包')).toContainText('库存数量：20')
})

test('a count of 0 is refused; a variant counted as 3 shows stock 3 on the goods detail', async ({ page }) => {
  const inventory = await openInventory(page)
  await goodsRow(inventory, '美术教材').click()
  const detail = route(page, DETAIL)
  await expect(detail.locator('[data-test="spec-stock"]')).toHaveText('40')
  await detail.locator('[data-test="count"]').click()
  const count = route(page, COUNT)
  await expect(count.locator('[data-test="stock"]')).toContainText('库存数量:40')
  // Zero gets the same prompt as a missing quantity. The form must also stay open, which the count
  // of 1 below checks, so that the quantity can be corrected in place.
  await count.locator('[data-test="quantity"] input').fill('0')
  await count.locator('[data-test="confirm"]').click()
  await expect(toast(page, '请输入清单数量')).toBeVisible()
  await expect(count).toHaveCount(1)
  await count.locator('[data-test="quantity"] input').fill('3')
  await count.locator('[data-test="confirm"]').click()
  await expect(toast(page, '清点成功')).toBeVisible()
  await expect(count).toHaveCount(0)
  // A count replaces the stock instead of adding to it: 40 becomes 3, not 43. The detail page was
  // open underneath all along, so it has to refresh its figure when the count form closes.
  await expect(detail.locator('[data-test="spec-stock"]')).toHaveText('3')
})

test('an order line awaiting receipt is handed over and then shows "已领取"', async ({ page }) => {
  const inventory = await openInventory(page)
  await tab(inventory, '记录').click()
  // The line is found by its time and not by its state, because the state changes during the test
  // and the same locator is used again at the end.
  const line = inventory.locator('[data-test="record-row"]').filter({ hasText: '2026-10-08 11:00' })
  await expect(line.locator('[data-test="state"]')).toHaveText('（待领取）')
  await line.click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '确认领取' }).click()
  const receipt = route(page, RECEIPT)
  await expect(receipt.locator('[data-test="goods"]')).toContainText('美术教材（上册）*标准版')
  // The receipt already names the logged-in principal as the one handing the goods over; the test
  // does not choose anyone.
  await expect(receipt.locator('[data-test="handler"]')).toContainText(principal.name)
  await receipt.locator('[data-test="confirm"]').click()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(receipt).toHaveCount(0)
  // The locator looks the line up afresh, so this reads the record tab as it stands after the
  // receipt has closed.
  await expect(line.locator('[data-test="state"]')).toHaveText('（已领取）')
})
