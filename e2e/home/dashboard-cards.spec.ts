/*
 * Drives the cards of the home page's data tab in the browser: which figures a card shows, how its
 * charts are drawn and what its filters send. Each test resets the demo data, opens a section
 * through the shared helper and works inside one card found by its test id. Where a filter is
 * applied, the request it causes is caught and its body compared, so both the screen and the call
 * are checked. Pickers open outside the card and are therefore looked up on the whole page.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute, toast } from '../session'
import { axesLabelled } from '../charts'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const HOME = 'pages/tabBar/index/index'
const home = (page: Page) => topRoute(page, HOME)
/**
 * A closed popup may stay in the document, so only visible ones holding a picker view count. The
 * locator is evaluated anew at each use, which lets the same call serve one picker after another.
 */
const pickers = (page: Page) => page.locator('.van-popup').filter({ has: page.locator('.edu-picker-view') }).filter({ visible: true })

/**
 * Logs in with fresh demo data and stops once the named section is clicked; waiting for the card
 * is left to the caller.
 */
async function openDataTab(page: Page, top: string) {
  await logInAgain(page, principal, './?demo-reset')
  await home(page).getByRole('tablist').last().getByRole('tab', { name: '数据' }).click()
  await home(page).getByText(top, { exact: true }).first().click()
}

test.describe('the data tab cards', () => {
  // Granted up front so that no notification permission prompt comes up during the tests.
  test.use({ permissions: ['notifications'] })

  test('销售业绩 shows its two figures, and a third chosen on 设置 stays in table order after a reload', async ({ page }) => {
    await openDataTab(page, '招生统计')
    const card = home(page).locator('[data-test="xiao-shou-ye-ji"]')
    await expect(card.locator('[data-test="tile-title"]')).toHaveText(['新报人次', '续报人次'])
    await card.locator('[data-test="setting"]').click()
    const setting = topRoute(page, 'pages/tabBar/data-chart/config-setting/index')
    await expect(setting.getByText('设置', { exact: true })).toBeVisible()
    await setting.locator('[data-test="item-22"]').click()
    await setting.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '设置成功')).toBeVisible()
    // The list form checks number and order together: the added figure must come third, after the
    // two that were there.
    await expect(card.locator('[data-test="tile-title"]')).toHaveText(['新报人次', '续报人次', '物品金额'])
    // After the reload the page is back at its start as far as the section is concerned, so it is
    // chosen again before the card is read. The third figure must come from what was saved, not
    // from the page's memory.
    await page.reload()
    await home(page).getByText('招生统计', { exact: true }).first().click()
    await expect(home(page).locator('[data-test="xiao-shou-ye-ji"] [data-test="tile-title"]')).toHaveText(['新报人次', '续报人次', '物品金额'])
  })

  test('学员画像 draws seven charts, and the band 三年 asks again for the age chart only', async ({ page }) => {
    await openDataTab(page, '教务统计')
    await home(page).getByText('学员画像', { exact: true }).click()
    const card = home(page).locator('[data-test="hua-xiang"]')
    await expect(card.locator('[data-drawn="1"]')).toHaveCount(7)
    // The seventh and last chart stands for those the age band must leave alone.
    const others = card.locator('.edu-chart').nth(6)
    // The canvas is kept as a data URL, so that the comparison after the band change covers its
    // pixels. All seven charts have been reported drawn by now.
    const before = await others.locator('canvas').first().evaluate((c) => (c as HTMLCanvasElement).toDataURL())
    // Listening starts before the picker is opened, so the request sent on 确定 cannot slip past.
    const sent = page.waitForRequest((r) => r.url().includes('/teachStatistics/studentPortrait'))
    await card.locator('[data-test="age-band"]').click()
    const picker = pickers(page)
    await picker.getByText('三年', { exact: true }).click()
    await picker.getByText('确定', { exact: true }).click()
    // 三年 goes out as the number 3. Other fields of the body are ignored by this match.
    expect((await sent).postDataJSON()).toMatchObject({ ageGranularity: 3 })
    await expect(card.locator('[data-test="age-band"]')).toHaveText('三年')
    await expect(card.locator('[data-drawn="1"]')).toHaveCount(7)
    // An identical picture shows that this chart's content did not change along with the age
    // chart.
    expect(await others.locator('canvas').first().evaluate((c) => (c as HTMLCanvasElement).toDataURL())).toBe(before)
  })

  test('学员画像: the age bands, the enrolment trend, the years at school and the amounts draw their categories and values', async ({ page }) => {
    await openDataTab(page, '教务统计')
    await home(page).getByText('学员画像', { exact: true }).click()
    const card = home(page).locator('[data-test="hua-xiang"]')
    await expect(card.locator('[data-drawn="1"]')).toHaveCount(7)
    // the first chart is the sex ring; the last two the source rings
    for (const i of [1, 2, 3, 4]) {
      // Positions count from 0, so 1 to 4 are the second to fifth charts, the ones with axes; the
      // rings have none to read.
      const chart = card.locator('.edu-chart').nth(i)
      await chart.scrollIntoViewIfNeeded()
      // Polled because the labels may appear a little after the chart is scrolled into view; both
      // flags must be true at once.
      await expect.poll(() => axesLabelled(chart)).toEqual({ values: true, categories: true })
    }
  })

  test('待消统计 filters by student, year and term through the host pickers; its table lists subjects under 科目名称', async ({ page }) => {
    await openDataTab(page, '财务统计')
    await home(page).getByText('待消统计', { exact: true }).click()
    const card = home(page).locator('[data-test="dai-xiao-tong-ji"]')
    await expect(card.locator('[data-test="tile"]')).toHaveCount(11)
    await card.locator('[data-test="open-filter"]').click()
    const filter = home(page).locator('[data-test="dai-xiao-filter"]')
    await filter.getByText('按学员', { exact: true }).click()
    await filter.locator('[data-test="school-year"] [data-test="filter-row"]').click()
    await pickers(page).getByText('2024', { exact: true }).click()
    await pickers(page).getByText('确定', { exact: true }).click()
    // The row showing the year proves the first picker's choice was taken over before the second
    // picker is opened.
    await expect(filter.locator('[data-test="school-year"]')).toContainText('2024')
    await filter.locator('[data-test="term"] [data-test="filter-row"]').click()
    await pickers(page).getByText('春季', { exact: true }).click()
    await pickers(page).getByText('确定', { exact: true }).click()
    await expect(filter.locator('[data-test="term"]')).toContainText('春季')
    const sent = page.waitForRequest((r) => r.url().includes('/financialStatistics/studentTobeUseStatistic'))
    await home(page).locator('[data-test="filter-ok"]').click()
    // The three choices arrive in one request: 按学员 as statisticType 3, the year as a number rather
    // than text, and the term as its label.
    expect((await sent).postDataJSON()).toMatchObject({ statisticType: 3, schoolYear: 2024, parkTerm: '春季' })

    await card.getByRole('button', { name: '数据明细表' }).click()
    const table = topRoute(page, 'pages/tabBar/data-chart/finance/dai-xiao-tong-ji/dai-xiao-table/index')
    await table.getByRole('tab', { name: '按科目' }).click()
    await expect(table.locator('thead th').first()).toHaveText('科目名称')
    // The first cell must be one of the subjects, which tells the rows apart from the ones grouped
    // another way, beyond the changed header.
    await expect(table.locator('tbody tr').first().locator('td').first()).toHaveText(/美术|舞蹈|书法|音乐|语言|科创/)
  })
})
