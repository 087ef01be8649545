/*
 * Runs the report pages on a mounted page stack against the mock server, from the list through the
 * daily and weekly details to the chart. The expected figures are worked out from the same seed
 * and helpers the mock exports, so they follow a change of the seed. Before each test the
 * principal is logged in, then requests are recorded and the pages mounted; after it the stack is
 * unmounted. The helpers read the page on top of the stack, so a test must wait for a navigation
 * to land before it looks at texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { LATEST_REPORTS, LATEST_WEEK_ID, reports } from '~mock/seed/mine'
import { reportOut, warningsOf } from '~mock/reports'
import { getCurrentPages, navigateTo } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import minePages from '@/manifest/mine'
import { logInAs, PRINCIPAL, recordRequests, type SentLog } from '@/test'
import StatementPage from './index.vue'
import DayDetail from './day-detail/index.vue'
import WeekDetail from './week-detail/index.vue'
import ChartDetail from './chart-detail/index.vue'

// the chart itself is drawn in the browser test; here only the option it gets matters
const drawn: unknown[] = []
// vi.mock is hoisted above the imports, so the factory must not read `drawn` straight away; it is
// touched only in the render function, which runs once the constant exists.
vi.mock('@/components/edu-chart/index.vue', () => ({
  default: defineComponent({
    props: { option: { type: Object, required: true } },
    setup(props) {
      return () => {
        // Adds an entry on each render and is not emptied between tests, so the tests look at the
        // last entry only.
        drawn.push(props.option)
        return h('div', { 'data-test': 'edu-chart' })
      }
    },
  }),
}))

/**
 * Used both to register the page and to find its title in the registry, so the two cannot drift
 * apart.
 */
const CHART_PATH = 'pages/tabBar/mine/views/operations-statement/chart-detail/index'
const pages = [
  testPage('pages/tabBar/mine/views/operations-statement/index', StatementPage),
  testPage('pages/tabBar/mine/views/operations-statement/day-detail/index', DayDetail),
  testPage('pages/tabBar/mine/views/operations-statement/week-detail/index', WeekDetail),
  // its title is the one its registry entry gives
  testPage({ path: CHART_PATH, title: minePages.settings.find((p) => p.path === CHART_PATH)!.title }, ChartDetail),
]

let stack: ReturnType<typeof mountPageStack>
let sent: SentLog
/** The bodies of the report list calls, in order. */
const listBodies = () => sent.to('/schoolReport/page').map((s) => s.data)

beforeEach(async () => {
  // The fake clock still moves on with real time, so delays in the pages run out without a test
  // stepping the clock.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  // the principal with the campuses of the account (a campus of the address counts only when it is one of them)
  await logInAs(PRINCIPAL)
  sent = recordRequests()
  stack = mountPageStack(pages)
})

afterEach(() => {
  stack.unmount()
  vi.useRealTimers()
})

/**
 * Goes to a page and waits until its element is in the document. The url must start with "/": the
 * slash and the query are cut off to get the route, so "/a/index?id=1" waits for "a/index".
 */
async function open(url: string) {
  await navigateTo({ url })
  await vi.waitFor(async () => {
    await flushPromises()
    expect(document.querySelector(`[data-route="${url.slice(1).split('?')[0]}"]`)).not.toBeNull()
  })
}

// the same route may be open twice: the top page is the last of them
const top = () => Array.from(document.querySelectorAll(`[data-route="${getCurrentPages().at(-1)!.route}"]`)).at(-1) as HTMLElement
/**
 * Collapses runs of white space, so expected texts do not depend on how a template is laid out.
 */
const flat = (e: Element) => e.textContent!.replace(/\s+/g, ' ').trim()
const texts = (sel: string) => Array.from(top().querySelectorAll(sel)).map(flat)
/** The texts of each matching element's cells, joined by " | ". */
const cells = (sel: string) => Array.from(top().querySelectorAll(sel)).map((e) => Array.from(e.children).map(flat).join(' | '))
/**
 * The event has to bubble, as a tap may be handled by a parent of the element; the flush lets the
 * handler's promises settle.
 */
const click = async (el: Element) => {
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await flushPromises()
}

describe('operations statement', () => {
  // The calls are listed in the order of the visits, so visiting the month before the week tells
  // loading on demand apart from loading in tab order.
  it('loads the daily list at once and each other list on its first visit only', async () => {
    await open('/pages/tabBar/mine/views/operations-statement/index')
    await vi.waitFor(() => expect(texts('[data-test="report-row"]').length).toBe(10))
    // Comparing the whole array also proves that neither the weekly nor the monthly list has been
    // asked for yet.
    await vi.waitFor(() => expect(listBodies()).toEqual([expect.objectContaining({ page: 1, limit: 10, reportType: 'DAY', descFields: 'data_start_date', schoolId: '1001' })]))
    expect(texts('[data-test="report-row"]')[0]).toContain(`${LATEST_REPORTS.day}日报表`)

    const tabs = top().querySelectorAll('[data-test="report-tab"]')
    await click(tabs[2])
    await vi.waitFor(() => expect(listBodies().map((b) => b.reportType)).toEqual(['DAY', 'MONTH']))
    await click(tabs[1])
    // A second visit to the month, and below to the day, must add no call; the three types
    // expected afterwards each appear once.
    await click(tabs[2])
    await click(tabs[0])
    await vi.waitFor(() => expect(listBodies().map((b) => b.reportType)).toEqual(['DAY', 'MONTH', 'WEEK']))
    // The panes follow the order of the tabs: 0 day, 1 week, 2 month.
    const panes = Array.from(top().querySelectorAll('.statement__pane'))
    const endMark = (i: number) => panes[i].querySelector('[data-test="list-end"]') !== null
    // three monthly rows are too few for the end mark; five weekly ones show it
    await vi.waitFor(() => expect(panes[1].querySelectorAll('[data-test="report-row"]').length).toBe(5))
    expect(panes[2].querySelectorAll('[data-test="report-row"]').length).toBe(3)
    await vi.waitFor(() => expect([endMark(1), endMark(2)]).toEqual([true, false]))
    expect(panes[1].textContent).toContain(`${LATEST_REPORTS.week}周报表`)
    expect(panes[2].textContent).toContain(`${LATEST_REPORTS.month}月报表`)
  })

  it('opens a daily row in the daily report, which shows its figures and warnings', async () => {
    await open('/pages/tabBar/mine/views/operations-statement/index')
    await vi.waitFor(() => expect(texts('[data-test="report-row"]').length).toBe(10))
    await click(top().querySelector('[data-test="report-row"]')!)
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe('pages/tabBar/mine/views/operations-statement/day-detail/index'))
    // An exact match, so the row passes on its id and type and nothing else.
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: '9300000000000000001', type: 'DAY' })
    await vi.waitFor(() => expect(texts('[data-test="active-date"]')).toEqual([LATEST_REPORTS.day]))
    // the day's money and lessons not called are its records'; the warnings are the campus' lists'
    const { detail } = reportOut(reports.find((r) => r.schoolReportId === '9300000000000000001')!)
    // These two counts come from the campus helper, not from the stored report.
    const { studentEarlyWarning: warned, studentCourseRenewalWarningCount: renewals } = warningsOf('1001')
    // Index 2 is the third lesson figure, the money; its cells are the value, the label and the
    // change.
    expect(cells('[data-test="lesson"]')[2]).toBe(`${detail.dataOverviewReduceDTO.totalReducePrice} | 消耗金额 | 环比： ${detail.dataOverviewReduceDTO.totalReducePriceCompared}%`)
    expect(cells('[data-test="warning"]')).toEqual([`${detail.notRollCallNum} | 排课未点名`, `${warned.absentStudentNum} | 长期未上课`, `${detail.dataOverviewReduceDTO.arrearsStudentNum} | 超上学员`, `${warned.suspendStudentNum} | 停课人数`, `${renewals} | 续费提醒`])
  })

  it('keeps the rows it had when a later page fails', async () => {
    await open('/pages/tabBar/mine/views/operations-statement/index')
    await vi.waitFor(() => expect(texts('[data-test="report-row"]').length).toBe(10))
    // Set only after the first ten rows are in, so the failure hits the next page and not the
    // first. A handler added with server.use is tried before those already there.
    server.use(http.post(api('/schoolReport/page'), () => new Response(null, { status: 500 })))
    // The scroll event makes the list ask for its next page.
    top().querySelector('.edu-paged-list')!.dispatchEvent(new Event('scroll'))
    await vi.waitFor(() => expect(top().querySelector('[data-test="retry"]')).not.toBeNull())
    expect(texts('[data-test="report-row"]').length).toBe(10)
  })
})

describe('weekly report and its analysis', () => {
  it('titles the page by type, fills the tables and opens the adviser analysis of trial attendances', async () => {
    await open(`/pages/tabBar/mine/views/operations-statement/week-detail/index?id=${LATEST_WEEK_ID}&type=WEEK`)
    const latest = reportOut(reports.find((r) => r.schoolReportId === LATEST_WEEK_ID)!)
    // The rows start at 0, so seeing the report's count in the first one means the detail has
    // arrived and the checks below can run.
    await vi.waitFor(() => expect(texts('[data-test="table-row"]')[0]).toContain(String(latest.detail.dataOverviewAttendance.schedulingCount)))
    expect(top().querySelector('.qv-navbar__title')?.textContent).toBe('周报')
    expect(texts('[data-test="greeting"]')[0]).toBe('王校长，报告已生成，学员有异常情况出现，来看看发生了什么吧')
    const rows = Array.from(top().querySelectorAll('[data-test="table-row"]'))
    // Finds a row by any part of its text and takes the first match, so a label must not occur in
    // an earlier row.
    const row = (label: string) => rows.find((r) => r.textContent!.includes(label))!
    // the sales figures are those the week's leads, enrolments and trials give
    const { dataOverViewSalePerformance: perf, trailListenDetailList: signed, trialGroupByTeacher: advisers } = latest.detail
    expect(row('试听报名人数').querySelector('[data-test="value"]')!.textContent).toBe(String(signed!.trailListenSignPeopleTotal))
    expect(row('报课金额').querySelector('[data-test="change"]')!.textContent).toBe(`${perf!.enrollPriceCompared}%`)
    // the value column holds the figure alone, a rate too
    expect(row('出勤率').querySelector('[data-test="value"]')!.textContent).toMatch(/^\d+(\.\d+)?$/)

    // The row's first child is its head; a tap there opens the sub-rows.
    await click(row('报名人次').firstElementChild!)
    // White space is stripped, so the three parts run together: a count of 3 with a change of 50
    // reads 新报350%.
    const split = (label: string, kind: string) => `${label}${perf![`${kind}EnrollPersonTime`]}${perf![`${kind}EnrollPersonTimeCompared`]}%`
    expect(Array.from(row('报名人次').querySelectorAll('[data-test="child-row"]')).map((c) => c.textContent!.replace(/\s+/g, ''))).toEqual([split('新报', 'new'), split('续报', 'renewal'), split('扩科', 'extend')])
    // A split is a figure and not a link, so a tap on it must leave the stack at one page.
    await click(row('报名人次').querySelector('[data-test="child-row"]')!)
    expect(getCurrentPages()).toHaveLength(1)

    await click(row('试听到课人次').firstElementChild!)
    // The second link is the adviser analysis, which for this row has the id '10' checked below as
    // dataId.
    const adviser = Array.from(row('试听到课人次').querySelectorAll('[data-test="detail-link"]'))[1]
    await click(adviser)
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe('pages/tabBar/mine/views/operations-statement/chart-detail/index'))
    expect(getCurrentPages().at(-1)!.query).toEqual({ dataId: '10', id: LATEST_WEEK_ID, dateType: 'WEEK' })
    expect(top().querySelector('.qv-navbar__title')?.textContent).toBe('销售业绩分析')
    // each adviser with trials that week, a change without an earlier figure shown as "-"
    const shown = (v: unknown) => (v === null ? '-' : `${String(v)}%`)
    const expected = advisers!.map((g) => `${g.groupName} | ${shown(g.trailListenToClassTotalCompared)} | ${shown(g.trailListenToClassTotalYOY)} | ${g.trailListenToClassTotal}`)
    // With one adviser or none the comparison below would say little about the rows and their
    // order.
    expect(expected.length).toBeGreaterThan(1)
    await vi.waitFor(() => expect(cells('[data-test="chart-row"]')).toEqual(expected))
    expect(drawn.at(-1)).toMatchObject({ xAxis: { data: advisers!.map((g) => g.groupName) }, series: [{ type: 'bar', name: '试听到课人次', data: advisers!.map((g) => g.trailListenToClassTotal) }] })
  })

  it('reads the monthly group of a monthly report and carries a given campus into the analysis', async () => {
    const monthly = reportOut(reports.find((r) => r.reportType === 'MONTH')!)
    await open(`/pages/tabBar/mine/views/operations-statement/week-detail/index?id=${monthly.schoolReportId}&type=MONTH&schoolId=1001`)
    await vi.waitFor(() => expect(texts('[data-test="table-row"]')[0]).toContain(String(monthly.detail.dataOverviewAttendance.schedulingCount)))
    expect(top().querySelector('.qv-navbar__title')?.textContent).toBe('月报')
    const rows = Array.from(top().querySelectorAll('[data-test="table-row"]'))
    // The five teaching rows take the indexes 0 to 4, so 5 is the first sales row, 新增意向学员, whose
    // first link has the id '1'.
    await click(rows[5].firstElementChild!)
    await click(rows[5].querySelector('[data-test="detail-link"]')!)
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.query).toMatchObject({ dataId: '1', schoolId: '1001', dateType: 'MONTH' }))
    expect(top().querySelector('.qv-navbar__title')?.textContent).toBe('销售业绩分析')
  })

  it('shows prices with the yuan sign and an unknown kind as an empty chart without a table', async () => {
    const { salesPerformanceGroupBySource: channels } = reportOut(reports.find((r) => r.schoolReportId === LATEST_WEEK_ID)!).detail
    // Without this an empty table would equal an empty list and the price check would pass on
    // nothing.
    expect(channels!.length).toBeGreaterThan(0)
    await open(`/pages/tabBar/mine/views/operations-statement/chart-detail/index?id=${LATEST_WEEK_ID}&dataId=5&dateType=WEEK`)
    await vi.waitFor(() => expect(texts('[data-test="chart-row"] [data-test="value"]')).toEqual(channels!.map((g) => `￥${g.enrollPrice}`)))
    // Opens a second page on the same route. The wait inside open is already met by the first one,
    // so the wait on the last drawn option is what shows that the new page has rendered.
    await open(`/pages/tabBar/mine/views/operations-statement/chart-detail/index?id=${LATEST_WEEK_ID}&dataId=13&dateType=WEEK`)
    await vi.waitFor(() => expect(drawn.at(-1)).toMatchObject({ xAxis: { data: [] } }))
    expect(top().querySelector('[data-test="chart-table"]')).toBeNull()
    expect(top().querySelector('.qv-navbar__title')?.textContent).toBe('销售业绩分析')
  })
})
