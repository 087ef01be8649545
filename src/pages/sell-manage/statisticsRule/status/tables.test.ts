/*
 * Opens three sales statistics pages on a page stack against the mock server and checks both what
 * they ask for and what their tables show. A test opens a page through the shared helper, changes
 * the range by emitting the event that page listens to or switches the tab by a click, then reads
 * the recorded requests, the header cells and the totals row. Answers that need known figures are
 * put into the mock server before the page opens. The opened page is held in one variable, which
 * the cleanup unmounts after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok, page } from '~mock/http'
import { $emit, getCurrentPages } from '@/platform'
import { getDefaultDate } from '@/utils/statistics'
import { logIn, openOnStack, recordRequests, settle, stubPage, topRoute } from '@/test'
import Performance from './performance/index.vue'
import Transform from './transform/index.vue'
import Listen from './listen/index.vue'

const RULES = 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/statisticalRules'
/**
 * Taken once when the file loads, from the date helper, and used as the expected bounds of a page
 * whose range nobody has chosen yet.
 */
const [start, end] = getDefaultDate()

let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
/**
 * Logs in first, then opens the page with the rules page registered as a stub, so that a tap on
 * the title has somewhere to land. It returns only the element of the asked route, which keeps the
 * lookups below inside that page.
 */
async function open(route: string, page: Parameters<typeof openOnStack>[1], query = '') {
  logIn()
  opened = await openOnStack(route, page, `/${route}${query}`, [[RULES, stubPage('rules')]])
  await settle(120)
  return opened.wrapper.find(`[data-route="${route}"]`)
}
type W = Awaited<ReturnType<typeof open>>
const heads = (w: W) => w.findAll('thead th').map((c) => c.text())
/**
 * Cell 0 is the 合计 label, so the figures start at index 1, in header order.
 */
const summary = (w: W) => w.find('[data-test=summary]').findAll('td').map((c) => c.text())
async function tab(w: W, i: number) {
  await w.findAll('.van-tab')[i].trigger('click')
  await settle(120)
}

// Clearing the variable keeps a test whose opening failed from unmounting the previous page a
// second time.
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('业绩明细表', () => {
  const ROUTE = 'pages/sell-manage/statisticsRule/status/performance/index'

  it('groups by owner over the default range, by course without 物品金额, and keeps a chosen range', async () => {
    const sent = recordRequests()
    const w = await open(ROUTE, Performance, '?dataType=1')
    // The request counts groupings from 1 while tabs count from 0: the first tab sends dateType 1
    // and tab 2 sends 3. The days are widened to whole days, from 00:00:00 to 23:59:59.
    expect(sent.to('/saleStatistic/saleGroupList')[0].body).toMatchObject({ startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59`, dateType: 1 })
    expect(heads(w)).toHaveLength(18)
    expect(heads(w)[0]).toBe('老师')
    expect(summary(w)[0]).toBe('合计')
    $emit('yjmx_table_date', { startDate: '2026-02-01', endDate: '2026-02-28' })
    await settle(120)
    // The tab is switched after the range was chosen, so the next request shows that the range
    // outlives the switch.
    await tab(w, 2)
    // The last request is read because the opening and the date change may have sent their own
    // before it.
    expect(sent.to('/saleStatistic/saleGroupList').at(-1)!.body).toMatchObject({ startDate: '2026-02-01 00:00:00', endDate: '2026-02-28 23:59:59', dateType: 3 })
    expect(heads(w)).toHaveLength(17)
    expect(heads(w)).not.toContain('物品金额')
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(topRoute()).toBe(RULES)
    // The open tab travels in the page query, hence '2' as text.
    expect(getCurrentPages().at(-1)!.query).toEqual({ event: 'Sell_performance', type: '2' })
  })

  it('shows the empty row and no 合计 for an empty answer', async () => {
    // Must come before the page opens, since the first request goes out while it opens.
    server.use(http.post(api('/saleStatistic/saleGroupList'), () => ok([])))
    const w = await open(ROUTE, Performance)
    expect(w.text()).toContain('暂无数据...')
    expect(w.find('[data-test=summary]').exists()).toBe(false)
  })
})

describe('转化明细表', () => {
  const ROUTE = 'pages/sell-manage/statisticsRule/status/transform/index'

  it('by channel titles its first column 来源渠道, sums the counts and shows "--" under 有效成交率', async () => {
    server.use(
      http.post(api('/saleStatistic/salesTransformGroupList'), () =>
        ok([
          { groupName: '线上推广', studentNum: 4, signContractNum: 1, signContractRate: 33.333 },
          { groupName: '线下活动', studentNum: 6, signContractNum: 2, signContractRate: 50 },
        ]),
      ),
    )
    const sent = recordRequests()
    const w = await open(ROUTE, Transform)
    expect(heads(w)[0]).toBe('顾问')
    await tab(w, 1)
    expect(sent.to('/saleStatistic/salesTransformGroupList').at(-1)!.body).toMatchObject({ dateType: 2, startDate: `${start} 00:00:00` })
    expect(heads(w)[0]).toBe('来源渠道')
    // The rate arrives as 33.333 and is cut to two decimals.
    expect(w.findAll('tbody tr')[0].findAll('td').at(-1)!.text()).toBe('33.33%')
    const total = summary(w)
    expect(total[0]).toBe('合计')
    // 4 + 6 students. The rates 33.333 and 50 are not added up; their cell holds "--".
    expect(total[1]).toBe('10')
    expect(total.at(-1)).toBe('--')
  })
})

describe('the trial-lesson detail page', () => {
  const ROUTE = 'pages/sell-manage/statisticsRule/status/listen/index'

  it('totals the rates of the trial courses as ratios of the column sums, and only there', async () => {
    // The sums are 12 + 8 = 20 trial and 5 + 2 = 7 formal purchases, so the total rate is 7 / 20 =
    // 35%, where the mean of 41.67 and 25 would give about 33.3%. The third course has a name
    // only, to cover rows without figures.
    server.use(
      http.post(api('/saleStatistic/saleTrialGroupListByCourse'), () =>
        ok(page([
          { courseName: '美术体验', experienceCourseBuyNumber: 12, formalCourseBuyNumber: 5, experienceCourseInvertRate: 41.67 },
          { courseName: '舞蹈体验', experienceCourseBuyNumber: 8, formalCourseBuyNumber: 2, experienceCourseInvertRate: 25 },
          { courseName: '书法体验' },
        ], 1, 1000)),
      ),
    )
    const sent = recordRequests()
    const w = await open(ROUTE, Listen, '?dataType=1')
    expect(heads(w)[0]).toBe('顾问')
    expect(sent.to('/saleStatistic/saleTrialGroupList')[0].body).toMatchObject({ dateType: 1, startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59` })
    // the rates of advisers have no total
    expect([summary(w)[4], summary(w)[7]]).toEqual(['--', '--'])
    // This page listens to its own event name, different from the one the performance page uses.
    $emit('yeji_table_date', { startDate: '2026-03-01', endDate: '2026-03-31' })
    await settle(120)
    await tab(w, 3)
    expect(sent.to('/saleStatistic/saleTrialGroupListByCourse')[0].body).toMatchObject({ startDate: '2026-03-01 00:00:00', endDate: '2026-03-31 23:59:59', page: 1, limit: 1000 })
    expect(heads(w)[0]).toBe('体验课')
    // Missing figures are shown as 0 and missing rates as 0%, not as blanks.
    expect(w.findAll('tbody tr')[2].findAll('td').map((c) => c.text())).toEqual(['书法体验', '0', '0', '0', '0%', '0', '0', '0%'])
    const total = summary(w)
    // 7 of 20 bought the formal course
    expect(total[4]).toBe('35%')
    expect(total[7]).toBe('35%')
    // Adding an undefined figure would turn a whole sum into NaN.
    expect(total.join()).not.toMatch(/NaN/)
  })
})
