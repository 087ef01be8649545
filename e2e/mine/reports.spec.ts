import { expect, test } from '@playwright/test'
import { LATEST_REPORTS, LATEST_WEEK_ID } from '../../mock/seed/mine'
import { withToken, route } from '../session'

const STATEMENT = 'pages/tabBar/mine/views/operations-statement/index'
const WEEK = 'pages/tabBar/mine/views/operations-statement/week-detail/index'
const CHART = 'pages/tabBar/mine/views/operations-statement/chart-detail/index'

// granted, so the start-up's reminder about notifications stays away
test.use({ permissions: ['notifications'] })

test.beforeEach(({ page }) =>
  withToken(page, {
    userInfo: {
      id: '2500000000000000001',
      realName: '王校长',
      username: '13800000001',
      mobile: '13800000001',
      superAdmin: 1,
      roleList: [{ type: '校区校长', name: '校长' }],
    },
  }),
)

test('a weekly report opens its channel analysis: the column chart is drawn and the table shows the figures', async ({ page }) => {
  await page.goto(`./#/${STATEMENT}`)
  const statement = route(page, STATEMENT)
  await expect(statement.getByText(`${LATEST_REPORTS.day}日报表`)).toBeVisible()

  await statement.getByText('周报', { exact: true }).click()
  await statement.getByText(`${LATEST_REPORTS.week}周报表`).click()

  const week = route(page, WEEK)
  await expect(week.locator('.qv-navbar__title')).toHaveText('周报')
  await expect(page).toHaveURL(new RegExp(`id=${LATEST_WEEK_ID}`))
  const newLeads = week.locator('[data-test="table-row"]', { hasText: '新增意向学员' })
  await expect(newLeads.locator('[data-test="value"]').first()).toHaveText('25')
  await newLeads.getByText('新增意向学员').click()
  await newLeads.locator('[data-test="detail-link"]').first().click()

  const chart = route(page, CHART)
  await expect(chart.locator('.qv-navbar__title')).toHaveText('销售业绩分析')
  const rows = chart.locator('[data-test="chart-row"]')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0)).toContainText('地推')
  await expect(rows.nth(0).locator('[data-test="compared"]')).toHaveText('20%')
  await expect(rows.nth(0).locator('[data-test="yoy"]')).toHaveText('-5%')
  await expect(rows.nth(0).locator('[data-test="value"]')).toHaveText('12')
  await expect(rows.nth(1).locator('[data-test="compared"]')).toHaveText('-12.5%')
  await expect(rows.nth(2).locator('[data-test="yoy"]')).toHaveText('-')
  await expect(rows.nth(2).locator('[data-test="value"]')).toHaveText('5')

  // the chart is a canvas with something painted on it
  const canvas = chart.locator('[data-test="edu-chart"] canvas')
  await expect(canvas).toHaveCount(1)
  await expect
    .poll(() =>
      canvas.evaluate((el: HTMLCanvasElement) => {
        const ctx = el.getContext('2d')!
        const { data } = ctx.getImageData(0, 0, el.width, el.height)
        let painted = 0
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++
        return painted
      }),
    )
    .toBeGreaterThan(1000)
})
