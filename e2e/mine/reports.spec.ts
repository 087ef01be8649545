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
  // the new leads of the week, by the channel each came from
  const newLeads = week.locator('[data-test="table-row"]', { hasText: '新增意向学员' })
  // the week has leads: its figure is filled in once the report has come
  await expect(newLeads.locator('[data-test="value"]').first()).not.toHaveText('0')
  const total = Number(await newLeads.locator('[data-test="value"]').first().textContent())
  await newLeads.getByText('新增意向学员').click()
  await newLeads.locator('[data-test="detail-link"]').first().click()

  const chart = route(page, CHART)
  await expect(chart.locator('.qv-navbar__title')).toHaveText('销售业绩分析')
  const rows = chart.locator('[data-test="chart-row"]')
  await expect(rows.first()).toBeVisible()
  const channels = await rows.evaluateAll((list) =>
    list.map((row) => ({
      label: row.querySelector('[data-test="label"]')!.textContent!.trim(),
      value: Number(row.querySelector('[data-test="value"]')!.textContent),
      changes: [row.querySelector('[data-test="compared"]')!.textContent!.trim(), row.querySelector('[data-test="yoy"]')!.textContent!.trim()],
    })),
  )
  // each channel once, with leads, adding up to the table's figure; a change is a percentage or "-"
  expect(new Set(channels.map((c) => c.label)).size).toBe(channels.length)
  expect(channels.every((c) => c.label && c.value > 0)).toBe(true)
  expect(channels.reduce((n, c) => n + c.value, 0)).toBe(total)
  for (const c of channels) for (const text of c.changes) expect(text).toMatch(/^(-|-?\d+(\.\d+)?%)$/)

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
