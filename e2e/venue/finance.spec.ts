import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, openAddress, topRoute as route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const PM = 'pages/educational/place-manage/'
const JOURNAL = 'pages/financialManagement/incomeManagement/incomeManagement'
const FIN = 'pages/statistic-analysis/financial-statistics/index'
const amount = (text: string | null) => Number(String(text).replace(/[￥¥,+]/g, ''))
const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

/** 收支记录's income total, and its newest row of a kind once searched for. */
async function openJournal(page: Page) {
  await openAddress(page, `./#/${JOURNAL}`)
  const journal = route(page, JOURNAL)
  await expect(journal.locator('[data-test="row"]').first()).toBeVisible()
  return journal
}

/** 财务统计's 附加收入 of today (the figures it opens with). */
async function extraIncome(page: Page) {
  await openAddress(page, `./#/${FIN}`)
  const figure = route(page, FIN).locator('[data-test=figure]').filter({ hasText: '附加收入' })
  await expect(figure).toBeVisible()
  return figure
}

/** The amount due once the member prices have come: until then the card's total reads 0. */
async function dueOf(reserve: Locator) {
  const totals = reserve.locator('[data-test="reserve-totals"]')
  await expect(totals).toContainText(/应付￥[1-9]/)
  return Number((await totals.innerText()).match(/应付￥([\d.]+)/)![1])
}

test('a card recharge of 1,000 on the tier giving 150 reaches 收支记录, 财务统计 and 会员订单, and a booking paid by the card moves no new money; after a reload too', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  const incomeBefore = amount(await (await openJournal(page)).locator('[data-test="income"]').textContent())
  const extraBefore = amount(await (await extraIncome(page)).locator('.jyqk__num').textContent())

  // the recharge: the 1,000 tier with its 150 of gift money
  await openAddress(page, `./#/${PM}member-detail/index?id=7001`)
  const detail = route(page, PM + 'member-detail/index')
  await expect(detail.locator('[data-test=balance]')).toHaveText('100')
  await detail.getByRole('button', { name: '会员充值' }).click()
  const recharge = route(page, PM + 'member-recharge/index')
  // the card's own tiers replace the default tiles, which hold a 1000 as well
  await expect(recharge.locator('[data-test=tile]')).toHaveText(['500', '1000', '2000'])
  await recharge.locator('[data-test=tile]').filter({ hasText: /^1000$/ }).click()
  await expect(recharge.getByPlaceholder('请输入赠送金额')).toHaveValue('150')
  await recharge.getByText('办理即视为同意').click()
  await recharge.getByRole('button', { name: '立即支付' }).click()
  await route(page, PM + 'member-settlement/index').getByRole('button', { name: '结算' }).click()
  await expect(page.getByText('充值成功')).toBeVisible()
  await expect(detail.locator('[data-test=balance]')).toHaveText('1100')

  // one slot of the day after tomorrow, booked for the member and paid by the card
  await openAddress(page, `./#/${PM}place-calendar/index`)
  const calendar = route(page, PM + 'place-calendar/index')
  // today's grid shows first, its first slot free as well: the slot is chosen once the day's grid is in
  const dayIn = page.waitForResponse((r) => r.url().includes('/predetermineSite/calendarGround') && (r.request().postData() ?? '').includes(`"startDate":"${dayAfterTomorrow()} 00:00:00"`))
  await calendar.locator('[data-test="strip-day"]').nth(2).click()
  await dayIn
  const slot = calendar.locator('[data-test="ground-column"]').first().locator('[data-test="slot"]').first()
  await expect(slot).toHaveClass(/is-state-1/)
  await slot.click()
  await calendar.locator('[data-test="reserve"]').click()
  const reserve = route(page, PM + 'place-reserve/index')
  await reserve.locator('[data-test="reserve-member"]').click()
  const chooser = route(page, 'pages/a-select-page/select-member/index')
  await chooser.getByPlaceholder('搜索会员姓名/手机号/卡号').fill('会员李01')
  await chooser.getByPlaceholder('搜索会员姓名/手机号/卡号').press('Enter')
  await chooser.locator('[data-test="row"]').filter({ hasText: '会员李01' }).click()
  await expect(reserve.locator('.edu-pay-method__row.active')).toContainText('会员卡支付')
  // the booking costs something, which the card pays
  expect(await dueOf(reserve)).toBeGreaterThan(0)
  await reserve.locator('[data-test="reserve-confirm"]').click()
  await page.getByRole('dialog').filter({ hasText: '会员卡支付' }).getByRole('button', { name: '确认' }).click()
  await expect(reserve).toBeHidden({ timeout: 15_000 })

  const check = async () => {
    const journal = await openJournal(page)
    // the card's recharge took the money in; paying from the card moves none
    await expect(journal.locator('[data-test="income"]')).toHaveText(`￥${money(incomeBefore + 1000)}`)
    const search = journal.getByPlaceholder('请输入收支名称')
    await search.fill('会员充值')
    await search.press('Enter')
    await expect(journal.locator('[data-test="row"]').first().locator('[data-test="row-price"]')).toHaveText('+1,000.00')

    await expect((await extraIncome(page)).locator('.jyqk__num')).toHaveText(String(Math.round((extraBefore + 1000) * 100) / 100))

    await openAddress(page, `./#/${PM}member-order/index`)
    const orders = route(page, PM + 'member-order/index')
    await orders.getByText('开卡充值记录').click()
    const row = orders.locator('[data-test=order-row]').first()
    await expect(row).toContainText('会员李01')
    await expect(row).toContainText('￥1000')
  }
  await check()
  await page.reload()
  await expect(route(page, PM + 'member-order/index').locator('[data-test=balance-row]').first()).toBeVisible()
  await check()
})

function dayAfterTomorrow() {
  const day = new Date()
  day.setDate(day.getDate() + 2)
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
}
