/*
 * Follows a schoolbag from enrolment to collection and checks the stock page at each stage, then
 * checks that the goods chooser and the order line agree on the stock. The first test hands
 * ready-made order lines to the payment page through its address, saves the order and collects the
 * bag through the receipt. The stock helpers open the stock page anew for each check, so the
 * figures are read from a newly opened page. Both tests start by logging in through the demo-reset
 * address, because their figures are absolute.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, topRoute, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const REPERTORY = 'pages/administrative/repertory/repertory'
const RECEIPT = 'pages/administrative/repertory/views/get-goods/index'
const ORDER_INFO = 'pages/educational/student/views/create-student/order-info'
const ORDER_DETAIL = 'pages/educational/student/views/create-student/order-detail'
const COURSE_INFO = 'pages/educational/student/views/create-student/course-info'
const CHOOSE_TUITION = 'pages/educational/course-setting/views/choose-tuition/index'

// the lines the course page hands the payment page: a course package and a schoolbag
const courseInfo = {
  studentCourseThalis: [
    { courseId: '3401', courseName: '少儿创意美术', courseThaliId: '3501', courseThaliName: '20课时套餐', packType: 1, buyUnit: 1, buyCount: 20, giftCount: 0, enrollType: 2, totalPrice: 600, discountTotalPrice: 600, unitPrice: 30, couponPrice: 0, courseClassId: [] },
  ],
  studentCourseGoods: [{ goodsId: '3604', goodsName: '书包', activeSpecName: '', goodsSpecId: '', number: 1, totalPrice: 89, discountTotalPrice: 89, discountType: 1, discountValue: 0, couponPrice: 0 }],
  couponStudentIds: [],
}

/**
 * Opens the stock page and returns it once a goods row shows. The page must open on its goods tab
 * for this, as the rows are what it waits for.
 */
async function openStock(page: Page) {
  await page.goto('./#/' + REPERTORY)
  // an address opened again puts a new page on top of the earlier one
  const inventory = topRoute(page, REPERTORY)
  await expect(inventory.locator('[data-test="goods-row"]').first()).toBeVisible()
  return inventory
}
const goodsRow = (inventory: ReturnType<typeof topRoute>, name: string) => inventory.locator('[data-test="goods-row"]').filter({ hasText: name })
const tab = (inventory: ReturnType<typeof topRoute>, label: string) => inventory.locator('[data-test="tab"]').filter({ hasText: label })

/** The stock page's schoolbag row and its newest order stock-out line, checked as they stand. */
async function expectStock(page: Page, stock: number, waiting: number, state: string) {
  // Each call opens another stock page, so a record tab left open by an earlier call does not get
  // in the way of the goods rows.
  const inventory = await openStock(page)
  await expect(goodsRow(inventory, '书包')).toContainText(`库存数量：${stock}`)
  await expect(goodsRow(inventory, '书包')).toContainText(`待领取数量：${waiting}`)
  await tab(inventory, '记录').click()
  // The two filters leave only schoolbag lines that came from orders, such as the seed's. The
  // first is taken as the newest, which holds as long as the list puts new records on top.
  const line = inventory.locator('[data-test="record-row"]').filter({ hasText: '书包' }).filter({ hasText: '订单出库' }).first()
  await expect(line.locator('[data-test="state"]')).toHaveText(`（${state}）`)
}

test('a schoolbag sold with an enrolment waits to be collected on the stock page, and its receipt hands it out; after a reload too', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  const inventory = await openStock(page)
  await expect(goodsRow(inventory, '书包')).toContainText('库存数量：20')
  // the seed's students hold three schoolbags sold before the stock kept lines, still to collect
  await expect(goodsRow(inventory, '书包')).toContainText('待领取数量：3')

  // The total is the package at 600 plus the schoolbag at 89, so it has to change together with
  // the prices in courseInfo. The JSON is encoded because its quotes, braces and Chinese text
  // would not pass through a query intact.
  await page.goto(`./#/${ORDER_INFO}?total=689&id=5002&courseInfo=${encodeURIComponent(JSON.stringify(courseInfo))}`)
  const info = route(page, ORDER_INFO)
  await expect(info.locator('[data-test="contract-total"]')).toHaveText('689.00')
  await info.locator('[data-test="save"]').click()
  const detail = route(page, ORDER_DETAIL)
  await expect(detail.locator('[data-test="goods-line"]')).toContainText('书包')
  await expect(detail.locator('[data-test="receive"]')).toHaveText('领取学杂')
  // Kept while the order is on screen: the stock checks and the reload leave this page, and the
  // address brings back the same order.
  const orderAddress = page.url()

  // Selling takes the bag out of stock at once, 20 to 19, and adds it to those waiting, 3 to 4,
  // before anyone has collected it.
  await expectStock(page, 19, 4, '待领取')
  await page.reload()
  await expectStock(page, 19, 4, '待领取')

  await page.goto(orderAddress)
  await topRoute(page, ORDER_DETAIL).locator('[data-test="receive"]').click()
  const receipt = route(page, RECEIPT)
  await expect(receipt.locator('[data-test="goods"]')).toContainText('书包')
  await receipt.locator('[data-test="confirm"]').click()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(topRoute(page, ORDER_DETAIL).locator('[data-test="receive"]')).toHaveText('已领取')
  // the receipt goes back on its own; a page opened before that would be the one it closes
  await expect(route(page, RECEIPT)).toHaveCount(0)

  // Collecting only lowers the waiting count, 4 to 3. The stock stays at 19, because the sale
  // already took the bag off; 18 here would mean it was counted twice.
  await expectStock(page, 19, 3, '已领取')
  await page.reload()
  await expectStock(page, 19, 3, '已领取')
  // The order is opened again after the reload to check that it keeps its collected state as well
  // as the stock record.
  await page.goto(orderAddress)
  await expect(topRoute(page, ORDER_DETAIL).locator('[data-test="receive"]')).toHaveText('已领取')
})

test('the schoolbag chosen through 购买学杂 shows on its order line the stock the chooser shows', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await page.goto(`./#/${COURSE_INFO}?id=5002`)
  const info = route(page, COURSE_INFO)
  await info.locator('[data-test="entry"]').filter({ hasText: '购买学杂' }).click()
  const chooser = route(page, CHOOSE_TUITION)
  const bag = chooser.locator('[data-test="row"]').filter({ hasText: '书包' })
  await expect(bag).toContainText('库存：20')
  await bag.click()
  await chooser.getByRole('button', { name: '确认' }).click()
  const line = info.locator('[data-test="goods-line"]').filter({ hasText: '书包' })
  // The line must carry the same 20 the chooser showed; choosing a bag does not lower the stock.
  // One bag at 89 gives the line total.
  await expect(line.locator('[data-test="goods-stock"]')).toHaveText('20')
  await expect(line.locator('[data-test="goods-total"]')).toHaveText('￥89')
})
