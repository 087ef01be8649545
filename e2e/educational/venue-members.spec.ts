/*
 * Follows venue members through the whole money path: registration with a card, recharge with a
 * gift, offline refund, and the card types themselves. `openMenu` logs in and enters through the
 * full menu, and the local `route` finds a page by its path below the venue folder. The tests pass
 * from page to page as a user does, paying on the settlement page, and then check the outcome on
 * the list or detail page they came from. Records created here are found by their own names, 浏览器会员
 * and 浏览器卡, not by position.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const PM = 'pages/educational/place-manage/'
/**
 * Matches the whole `data-route` value, so `member-detail/index` and
 * `member-detail/com/person-info` stay two different pages.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${PM}${path}"]`)

async function openMenu(page: Page, name: string) {
  await logInAgain(page, principal, './?demo-reset')
  await page.locator('[data-route="pages/tabBar/index/index"]').getByText('查看更多').click()
  await page.locator('[data-route="pages/tabBar/index/views/all-menu/index"]').getByText(name, { exact: true }).click()
}

test.describe('venue members', () => {
  test('a member registered with "新增会员并开卡" opens a card and shows in the centre with its tag', async ({ page }) => {
    await openMenu(page, '会员管理')
    const centre = route(page, 'member-center/index')
    await centre.getByText('新增会员', { exact: true }).click()
    const form = route(page, 'member-detail/com/person-info')
    await form.getByPlaceholder('请输入姓名').fill('浏览器会员')
    await form.getByRole('button', { name: '新增会员并开卡' }).click()

    const choice = route(page, 'member-card/index')
    await choice.getByText('金卡', { exact: true }).click()
    const opening = route(page, 'open-member-card/index')
    // The gift is filled in by the page from the chosen card, not typed by the test. Waiting for
    // 50 also shows that the card's data has arrived before the form is submitted.
    await expect(opening.getByPlaceholder('请输入赠送金额')).toHaveValue('50')
    await opening.getByText('办理即视为同意').click()
    await opening.getByRole('button', { name: '立即办理' }).click()
    const settlement = route(page, 'member-settlement/index')
    await expect(settlement.locator('[data-test=amount]')).toHaveText('￥1000.00')
    await settlement.getByRole('button', { name: '结算' }).click()
    await expect(page.getByText('开卡成功')).toBeVisible()

    // After payment the flow has to return past the card and settlement pages to the member
    // centre, with no step back made by the test.
    await expect(centre).toBeVisible()
    const row = centre.locator('[data-test=member-row]').filter({ hasText: '浏览器会员' })
    await expect(row.locator('[data-test=card-tag]')).toHaveText('金卡')
  })

  test('a recharge on a tier with gift raises both balances, is listed in the member orders and refunded offline', async ({ page }) => {
    await openMenu(page, '会员管理')
    const centre = route(page, 'member-center/index')
    await centre.getByPlaceholder('搜索会员姓名/手机号/卡号').fill('会员李01')
    await centre.getByPlaceholder('搜索会员姓名/手机号/卡号').press('Enter')
    // The search alone may leave other rows for a moment, so the row is also picked by name.
    await centre.locator('[data-test=member-row]').filter({ hasText: '会员李01' }).click()
    const detail = route(page, 'member-detail/index')
    await expect(detail.locator('[data-test=balance]')).toHaveText('100')
    await detail.getByRole('button', { name: '会员充值' }).click()

    const recharge = route(page, 'member-recharge/index')
    // The amount is left at the tier already selected; its gift of 50 is what the balances are
    // checked against below.
    await expect(recharge.getByPlaceholder('请输入赠送金额')).toHaveValue('50')
    await recharge.getByText('办理即视为同意').click()
    await recharge.getByRole('button', { name: '立即支付' }).click()
    await route(page, 'member-settlement/index').getByRole('button', { name: '结算' }).click()
    await expect(page.getByText('充值成功')).toBeVisible()
    // The paid part and the gift are kept apart: 100 + 500 = 600, while the gift of 50 ends at 55,
    // so 5 of it was there before.
    await expect(detail.locator('[data-test=balance]')).toHaveText('600')
    await expect(detail.locator('[data-test=gift]')).toHaveText('55')

    await page.goto(`./#/${PM}member-order/index`)
    const orders = route(page, 'member-order/index')
    await orders.getByText('开卡充值记录').click()
    // The recharge just made is expected at the top. Member and amount are checked before 退款 is
    // pressed, so that the refund does not go to another order.
    const row = orders.locator('[data-test=order-row]').first()
    await expect(row).toContainText('会员李01')
    await expect(row).toContainText('￥500')
    await row.getByRole('button', { name: '退款' }).click()
    const refund = route(page, 'recharge-refund/index')
    // The original payment route is not open to this order, which is why the refund is made
    // offline.
    await expect(refund.locator('[data-test=route-original]')).toHaveClass(/disabled/)
    await refund.getByText('线下退款').click()
    await refund.getByRole('button', { name: '确认' }).click()
    // The exact match keeps the order's status line, which contains the same words, from being
    // taken for the message.
    await expect(page.getByText('退款成功', { exact: true })).toBeVisible()
    await expect(orders.locator('[data-test=order-row]').first().locator('[data-test=order-status]')).toHaveText('订单状态：退款成功')
  })

  test('a card type with one tier is listed in "会员卡管理" and disabled after asking', async ({ page }) => {
    await openMenu(page, '会员卡管理')
    const manage = route(page, 'member-card-manage/index')
    await manage.getByText('新增会员卡', { exact: true }).click()
    const editor = route(page, 'add-and-edit-member-card/index')
    await editor.getByPlaceholder('请输入会员卡名称').fill('浏览器卡')
    await editor.getByPlaceholder('请输入会员卡等级').fill('2')
    await editor.getByPlaceholder('请输入开卡金额').fill('300')
    await editor.getByPlaceholder('请输入开卡赠送金额').fill('0')
    await editor.getByPlaceholder('请输入续充最低金额').fill('100')
    await editor.getByPlaceholder('请输入累计充值升级金额').fill('2000')
    // The editor starts with five tiers, and four removals leave one. The list closes up after
    // each removal, so the first delete button is used every time, and each removal has to be
    // confirmed in its dialog before the next.
    for (let i = 0; i < 4; i++) {
      await editor.locator('[data-test=tier-delete]').first().click()
      await page.getByRole('dialog').getByRole('button', { name: '删除' }).click()
    }
    await expect(editor.locator('[data-test=tier]')).toHaveCount(1)
    await editor.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('提交成功')).toBeVisible()

    const item = manage.locator('[data-test=card-item]').filter({ hasText: '浏览器卡' })
    await expect(item).toBeVisible()
    await item.locator('[data-test=status-switch]').click()
    await expect(page.getByText('确定要禁用该卡吗？')).toBeVisible()
    // The switch only asks; the card type is disabled once this is confirmed.
    await page.locator('[data-test=confirm-ok]').click()
    await expect(page.getByText('操作成功')).toBeVisible()
    await expect(item.locator('[data-test=status-switch]')).not.toHaveClass(/van-switch--on/)
  })
})
