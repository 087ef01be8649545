/*
 * The table page is opened on a page stack as a logged-in user and followed through two loads: its
 * own default range, then a range received as an event. The recorder has to start before the page
 * opens, or the first request would be missed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { getDefaultDate } from '@/utils/statistics'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle } from '@/test'
import Page from './index.vue'

const ROUTE = 'pages/tabBar/data-chart/sell/gen-jin/table/index'
/**
 * Kept outside the case so that afterEach can unmount the page even when an expectation fails
 * halfway.
 */
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.useRealTimers()
})

describe('跟进记录表', () => {
  it('counts by day over its own default range, totals the columns with a word as 0, and reloads on a new range', async () => {
    await logInAs(PRINCIPAL)
    const sent = recordRequests()
    opened = await openOnStack(ROUTE, Page, `/${ROUTE}`)
    await settle(250)
    const w = opened.wrapper.find(`[data-route="${ROUTE}"]`)
    const [start, end] = getDefaultDate()
    expect(sent.to('/saleStatistic/followList')[0].body).toMatchObject({ dateType: 1, startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59` })
    expect(w.find('thead').text()).toContain('跟进人')
    const summary = w.find('[data-test=summary]').findAll('td').map((c) => c.text())
    expect(summary[0]).toBe('合计')
    expect(summary.every((t) => !/NaN/.test(t))).toBe(true)
    // A chosen range widens to whole days, but dateType stays 1; the follow-up card sends 3 after
    // the same kind of choice.
    $emit('gen_jin_table_date', { startDate: '2026-02-01', endDate: '2026-02-07' })
    await settle(250)
    expect(sent.to('/saleStatistic/followList')[1].body).toMatchObject({ dateType: 1, startDate: '2026-02-01 00:00:00', endDate: '2026-02-07 23:59:59' })
    expect(w.find('[data-test=label]').text()).toContain('2026-02-01 - 2026-02-07')
  })
})
