import { expect, test, type Locator, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const home = (page: Page) => topRoute(page, 'pages/tabBar/index/index')
const amountOf = (text: string | null) => Number(String(text ?? '').replace(/[^\d.-]/g, ''))

/** A dashboard card switched to this month: the figure of the tile with this title, once the month's answer is shown. */
async function monthFigure(page: Page, card: Locator, title: string) {
  await card.locator('[data-test="ds-type"]').click()
  await page.locator('.van-action-sheet').getByText('自然月', { exact: true }).click()
  await expect(card.locator('[data-test="tile-compared"]').first()).toContainText('较上月')
  return amountOf(await card.locator('[data-test="tile"]').filter({ has: page.getByText(title, { exact: true }) }).locator('[data-test="tile-value"]').textContent())
}

test.describe('one month, one consumed amount', () => {
  test.use({ permissions: ['notifications'] })

  test('上课记录 → 按学员, 数据 → 教务统计 and 数据 → 财务统计 read the same amount for this month', async ({ page }) => {
    await logInThroughForm(page, principal, './?demo-reset')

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
    const educational = await monthFigure(page, home(page).locator('[data-test="xiao-ke"]'), '总消课金额(元)')
    const perHour = amountOf(await home(page).locator('[data-test="xiao-ke"] [data-test="tile"]').filter({ has: page.getByText('课时消课金额(元)', { exact: true }) }).locator('[data-test="tile-value"]').textContent())

    await home(page).getByText('财务统计', { exact: true }).first().click()
    const financial = await monthFigure(page, home(page).locator('[data-test="jing-ying"]'), '消课金额')

    expect({ educational, perHour, financial }).toEqual({ educational: listed, perHour: listed, financial: listed })
  })
})
