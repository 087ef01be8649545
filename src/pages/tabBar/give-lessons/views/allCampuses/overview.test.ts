/*
 * Tests the month-by-month table at two levels. The row and query helpers are called directly with
 * plain values, then the page is opened on a stack against the mock server to check its request,
 * its cells and its campus picker. The page tests share one opened page through a module variable,
 * which the teardown unmounts before it restores the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { resetDb } from '~mock/db'
import { logInAs, openOnStack, recordRequests, settle, TEACHER, worksAlsoAt, type OpenedChooser } from '@/test'
import EduPicker from '@/components/edu-picker/index.vue'
import Overview from './index.vue'
import { overviewQuery, overviewRow } from './com/overview'

const PATH = 'pages/tabBar/give-lessons/views/allCampuses/index'
let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.useRealTimers()
})

describe('the overview rows', () => {
  it.each([
    [{ day: '2024-03-01', arrangeCount: 4, teachHours: 6, totalReduceHours: 20, totalReducePrice: 2400.5 }, ['2024-03', '4', '6', '20', '￥2400.5']],
    [{ day: '2024-03-01', arrangeCount: null, teachHours: 0, totalReducePrice: '' as unknown as number }, ['2024-03', '0', '0', '0', '￥0']],
    [{}, ['--', '0', '0', '0', '￥0']],
  ])('%o shows %o', (row, cells) => {
    // Null, missing and '' all take the column's own text, so an empty price reads "￥0" without a
    // second sign in front. A real 0 is not empty and goes through as "0".
    const out = overviewRow(row)
    expect(['day', 'arrangeCount', 'teachHours', 'totalReduceHours', 'totalReducePrice'].map((k) => out[k])).toEqual(cells)
  })

  it('spans thirteen calendar months, also across a new year', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 0, 18, 9) })
    // From January to January with both ends counted makes thirteen months, so the current month
    // stands beside the same month a year earlier.
    expect(overviewQuery('25', '1001')).toEqual({ startDate: '2024-01-01 00:00:00', endDate: '2025-01-31 23:59:59', dateType: 3, teacherId: '25', schoolId: '1001' })
    vi.setSystemTime(new Date(2026, 2, 18, 9))
    expect(overviewQuery('25', '1001')).toMatchObject({ startDate: '2025-03-01 00:00:00', endDate: '2026-03-31 23:59:59' })
  })
})

describe('the all-campuses page', () => {
  const open = async () => {
    opened = await openOnStack(PATH, Overview, `/${PATH}`)
    await settle(300)
    return opened.wrapper
  }

  it('shows the active campus month by month and reloads another campus without switching the app to it', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 30, 10) })
    resetDb()
    // a teacher of both campuses, whose picker offers both
    worksAlsoAt('1002')
    await logInAs(TEACHER)
    const sent = recordRequests()
    const w = await open()
    // the store's own tab figures (by day) may still be on their way
    const bodies = () => sent.filter((s) => s.path === '/teachStatistics/dataOverviewReduce' && (s.data as { dateType?: number }).dateType === 3).map((s) => s.data)
    // Comparing the whole list shows that opening the page sends one monthly request, for the
    // active campus.
    expect(bodies()).toEqual([expect.objectContaining({ startDate: '2025-12-01 00:00:00', endDate: '2026-12-31 23:59:59', dateType: 3, teacherId: '2500000000000000002', schoolId: '1001' })])
    const heads = w.findAll('th').map((t) => t.text())
    expect(heads).toEqual(['时间', '上课次数', '授课课时', '消课课时', '消课金额'])
    const months = w.findAll('tbody tr').map((r) => r.find('td').text())
    expect(months).toHaveLength(13)
    // The oldest month is the first row and the current one the last, index 12 of thirteen.
    expect([months[0], months[12]]).toEqual(['2025-12', '2026-12'])
    // this month holds the teacher's held lessons
    expect(w.findAll('tbody tr')[12].findAll('td')[1].text()).not.toBe('0')

    await w.find('[data-test=title]').trigger('click')
    await settle(50)
    // Opening the picker must not load anything; the second request belongs to the confirm below.
    expect(bodies()).toHaveLength(1)
    w.findComponent(EduPicker).vm.$emit('confirm', '1002')
    await settle(300)
    expect(bodies().at(-1)).toMatchObject({ schoolId: '1002', dateType: 3 })
    expect(w.find('[data-test=title]').text()).toBe('全部校区')
    expect(w.find('[data-test=campus]').text()).toContain('城东校区')
    const { useSchoolStore } = await import('@/store')
    // The chosen campus belongs to this page alone. If it reached the store, the rest of the app
    // would switch campus too.
    expect(useSchoolStore().activeSchoolId).toBe('1001')
  })

  it('keeps the table hidden on a refused answer and shows the header alone on an empty one', async () => {
    await logInAs(TEACHER)
    // The refusal is in the body's code; the HTTP status stays 200, so the page cannot rely on a
    // failed request to notice it.
    server.use(http.post(api('/teachStatistics/dataOverviewReduce'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    const w = await open()
    expect(w.find('[data-test=overview]').exists()).toBe(false)
    // A loading toast left open after a refusal would keep covering the page.
    expect(document.querySelector('.van-toast--loading:not([style*="display: none"])')).toBeNull()
    // Unmounted by hand because the next open overwrites the variable, and the teardown would then
    // miss this first page.
    opened?.unmount()
    server.use(http.post(api('/teachStatistics/dataOverviewReduce'), () => HttpResponse.json({ code: 0, msg: '', data: { dataOverviewReduceDetailList: [] } })))
    const again = await open()
    expect(again.findAll('th')).toHaveLength(5)
    // Leaves room for a single placeholder row. The check for "--" then rules out a data row built
    // from empty fields, whose month cell would read that way.
    expect(again.findAll('tbody tr').length).toBeLessThanOrEqual(1)
    expect(again.find('tbody').text()).not.toContain('--')
  })
})
