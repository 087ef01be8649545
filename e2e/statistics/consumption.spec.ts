import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const home = (page: Page) => topRoute(page, 'pages/tabBar/index/index')
const amountOf = (text: string | null) => Number(String(text ?? '').replace(/[^\d.-]/g, ''))

const pad = (n: number) => String(n).padStart(2, '0')
// the demo lays its lessons out from today: in a month's first week little or nothing of this month
// is consumed yet, so the road runs on a day of the month before, as a day with held lessons
const now = new Date()
const today = now.getDate() < 8 ? new Date(now.getFullYear(), now.getMonth() - 1, 20, 12) : now
const month = `${today.getFullYear()}-${pad(today.getMonth() + 1)}`
// this month as the class records and the cards' 本月 range send it
const monthRange = { start: `${month}-01`, end: `${month}-${pad(new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate())}` }

/**
 * A dashboard card switched to this month by its 本月 range (自然月 alone opens the last three months):
 * the figure of the tile with this title once the month's answer is shown, which it must equal.
 */
async function expectMonthFigure(page: Page, card: Locator, path: string, title: string, expected: number) {
  const answered = page.waitForResponse((r) => {
    const sent = r.request().postData() ?? ''
    return r.url().includes(path) && sent.includes(`"startDate":"${monthRange.start} 00:00:00"`) && sent.includes(`"endDate":"${monthRange.end} 23:59:59"`)
  })
  await card.locator('[data-test="ds-quick"]').filter({ hasText: '本月' }).click()
  await answered
  const tile = card.locator('[data-test="tile"]').filter({ has: page.getByText(title, { exact: true }) }).locator('[data-test="tile-value"]')
  await expect(card.locator('[data-test="tile-compared"]').first()).toContainText('较上月')
  await expect.poll(async () => amountOf(await tile.textContent())).toBe(expected)
}

test.describe('one month, one consumed amount', () => {
  test.use({ permissions: ['notifications'] })

  test('上课记录 → 按学员, 数据 → 教务统计 and 数据 → 财务统计 read the same amount for this month', async ({ page }) => {
    await page.clock.setFixedTime(today)
    await logInAgain(page, principal, './?demo-reset')

    // the class records by student open on this month
    await home(page).getByText('查看更多').click()
    await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('上课记录', { exact: true }).click()
    const records = topRoute(page, 'pages/educational/class-records/index')
    await records.locator('[data-test="right-item"]').filter({ hasText: '按学员' }).click()
    const byStudent = topRoute(page, 'pages/educational/class-records/views/by-student/index')
    await expect(byStudent.locator('[data-test="row"]').first()).toBeVisible()
    await expect(byStudent.locator('[data-test="total"]')).toContainText(/\d/)
    const listed = amountOf(await byStudent.locator('[data-test="total"]').textContent())
    expect(listed).toBeGreaterThan(0)
    await byStudent.locator('[data-test="back"]').click()
    await records.locator('[data-test="back"]').click()
    await topRoute(page, 'pages/tabBar/index/views/all-menu/index').locator('[data-test="back"]').click()

    await home(page).getByRole('tablist').last().getByRole('tab', { name: '数据' }).click()
    const educational = home(page).locator('[data-test="xiao-ke"]')
    await expectMonthFigure(page, educational, '/teachStatistics/dataOverviewReduce', '总消课金额(元)', listed)
    const perHour = educational.locator('[data-test="tile"]').filter({ has: page.getByText('课时消课金额(元)', { exact: true }) }).locator('[data-test="tile-value"]')
    expect(amountOf(await perHour.textContent())).toBe(listed)

    await home(page).getByText('财务统计', { exact: true }).first().click()
    await expectMonthFigure(page, home(page).locator('[data-test="jing-ying"]'), '/financialStatistics/businessSituation', '消课金额', listed)
  })
})
