import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`)
const BASE = 'pages/educational/place-manage/'

async function openRecords(page: Page) {
  await logInThroughForm(page, principal, './?demo-reset')
  await page.goto(`./#/${BASE}reserve-record/index`)
  return route(page, BASE + 'reserve-record/index')
}

test.describe('venue booking records', () => {
  test('a walk-in booking verified from the list shows 已核销', async ({ page }) => {
    const records = await openRecords(page)
    const row = records.locator('[data-test="record"]').filter({ hasText: '散客王' })
    await row.locator('[data-test="verify"]').click()
    const verify = route(page, BASE + 'verify-ground/indexNew')
    await expect(verify.locator('[data-test="verify-count"]')).toHaveText('共1个场次')
    await verify.locator('[data-test="verify-confirm"]').click()
    await expect(page.getByText('核销成功')).toBeVisible()
    await expect(verify).toBeHidden()
    await expect(row.locator('[data-test="verified"]')).toBeVisible()
    await expect(row.locator('[data-test="verify"]')).toHaveCount(0)
  })

  test('a member booking cancelled from its detail gives the slot back and shows it cancelled', async ({ page }) => {
    const records = await openRecords(page)
    await records.locator('[data-test="record"]').filter({ hasText: '会员陈04' }).click()
    const detail = route(page, BASE + 'reserve-detail/indexNew')
    await expect(detail.locator('[data-test="group-title"]')).toContainText('3个场次')
    await detail.locator('[data-test="detail-cancel"]').click()
    const cancel = route(page, BASE + 'cancel-reserve/indexNew')
    await cancel.locator('[data-test="cancel-slot"]').first().click()
    await expect(cancel.locator('[data-test="refund"]')).toHaveValue('50')
    await cancel.locator('[data-test="cancel-confirm"]').click()
    await expect(cancel).toBeHidden()
    await expect(detail.locator('.reserve-detail__slot').first()).toContainText('已取消')
    await expect(detail.locator('[data-test="detail-verify"]')).toHaveCount(0)
  })

  test('two free slots booked offline for a walk-in paying cash show as booked and are listed', async ({ page }) => {
    await logInThroughForm(page, principal, './?demo-reset')
    await page.goto(`./#/${BASE}place-calendar/index`)
    const calendar = route(page, BASE + 'place-calendar/index')
    await calendar.locator('[data-test="strip-day"]').nth(2).click()
    const slots = calendar.locator('[data-test="ground-column"]').first().locator('[data-test="slot"]')
    await expect(slots.nth(0)).toHaveClass(/is-state-1/)
    await slots.nth(0).click()
    await slots.nth(1).click()
    await calendar.locator('[data-test="reserve"]').click()

    const reserve = route(page, BASE + 'place-reserve/index')
    await expect(reserve.locator('[data-test="reserve-slot"]')).toHaveCount(2)
    await reserve.locator('[data-test="reserve-name"]').fill('散客钱')
    await reserve.locator('.edu-pay-method__row').filter({ hasText: '现金' }).click()
    await page.evaluate(() => {
      const seen: string[] = []
      ;(window as unknown as { seenToasts: string[] }).seenToasts = seen
      new MutationObserver(() => document.querySelectorAll<HTMLElement>('.van-toast').forEach((t) => seen.push(t.innerText.trim()))).observe(document.body, { subtree: true, childList: true, characterData: true })
    })
    await reserve.locator('[data-test="reserve-confirm"]').click()
    // the toast shows for 300 ms before the reloading calendar's indicator takes its place, too short for
    // the assertion's polling: every toast text shown is noted as it appears; the call can take seconds under load
    await expect.poll(() => page.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts), { timeout: 15_000 }).toContain('预定成功')
    await expect(reserve).toBeHidden()
    await expect(slots.nth(0)).toHaveClass(/is-state-4/)
    await expect(slots.nth(1)).toHaveClass(/is-state-4/)
    await expect(slots.nth(0)).toContainText('散客钱')

    await page.goto(`./#/${BASE}reserve-record/index`)
    await expect(route(page, BASE + 'reserve-record/index').locator('[data-test="record"]').first()).toContainText('散客钱')
  })
})
