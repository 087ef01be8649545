import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { $emit } from '@/platform'
import { idle, listenTo, logInAs, PRINCIPAL, recordRequests } from '@/test'
import { getDefaultDate } from '@/utils/statistics'
import EducationalView from './com/EducationalView.vue'

// the charts are drawn in the browser; here only their options matter
vi.mock('@/components/edu-chart/lazy', () => ({
  default: defineComponent({ props: { option: { type: Object, required: true } }, setup: () => () => h('div', { 'data-test': 'edu-chart' }) }),
}))
const ui = vi.hoisted(() => ({ open: vi.fn() }))
vi.mock('@/mixins/chooser', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/mixins/chooser')>()), openChooser: ui.open }))

const mounted: Array<{ unmount: () => void }> = []
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function dashboard() {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  const w = mount(EducationalView, { attachTo: document.body })
  mounted.push(w)
  await idle()
  return { w, sent }
}
// the filter's component loads with the drawer's first opening in the file, whichever test opens it
async function openFilter() {
  $emit('openEduFilter')
  await vi.waitFor(() => {
    if (!document.querySelector('[data-test="edu-chart-filter"]')) throw new Error('the filter is not drawn yet')
  })
}
const reduceCalls = (sent: ReturnType<typeof recordRequests>) => sent.to('/teachStatistics/dataOverviewReduce').map((s) => s.body as Record<string, any>)
const tiles = (w: ReturnType<typeof mount>) => w.findAll('[data-test="tile-title"]').map((t) => t.text())

describe('消课统计', () => {
  it('loads the default period by day with every filter field, compared with yesterday', async () => {
    const { w, sent } = await dashboard()
    const [start, end] = getDefaultDate()
    const [body] = reduceCalls(sent)
    expect(body).toMatchObject({ dateType: 1, startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59`, semester: '', classMode: '', teacherName: '' })
    expect(Object.keys(body)).toEqual(expect.arrayContaining(['subjectId', 'subjectName', 'courseId', 'courseName', 'schoolYear', 'semester', 'courseClassId', 'courseClassName', 'classMode', 'teacherId', 'teacherName']))
    expect(tiles(w)).toHaveLength(8)
    expect(tiles(w)[0]).toBe('老师上课次数')
    expect(w.find('[data-test="tile-compared"]').text()).toContain('较昨天')
  })

  it('changes metric and chart type without a request', async () => {
    const { w, sent } = await dashboard()
    const asked = listenTo('useXkDateTypePicker')
    await w.get('[data-test="metric"]').trigger('click')
    expect(asked.got[0].payload).toMatchObject({ active: 8, event: 'xiao_ke_data_type_select' })
    $emit('xiao_ke_data_type_select', { title: '消课课时合计', type: 1, contentName: 'totalReduceHours' })
    await w.get('[data-test="chart-line"]').trigger('click')
    await idle()
    expect(w.get('[data-test="metric"]').text()).toBe('消课课时合计')
    expect(reduceCalls(sent)).toHaveLength(1)
    asked.stop()
  })

  it('sends the chosen term after 确定 and keeps it over a visit to 考勤统计', async () => {
    const { w, sent } = await dashboard()
    await openFilter()
    const row = document.querySelector<HTMLElement>('[data-test="f-semester"] [data-test="filter-row"]')!
    const asked = listenTo('data_chart_use_picker')
    row.click()
    expect(asked.got[0].payload.option.map((o: { label: string }) => o.label)).toEqual(['寒假', '春季', '暑期', '秋季'])
    $emit('xk_filter_semester_picker', { result: { label: '春季', value: '春季' } })
    document.querySelector<HTMLElement>('[data-test="filter-ok"]')!.click()
    await idle()
    expect(reduceCalls(sent).at(-1)).toMatchObject({ semester: '春季' })
    await w.findAll('.van-tab')[1].trigger('click')
    await idle()
    expect(sent.to('/teachStatistics/dataOverviewAttendance')).toHaveLength(1)
    expect(w.find('[data-test="xiao-ke"]').exists()).toBe(false)
    await w.findAll('.van-tab')[0].trigger('click')
    await idle()
    expect(reduceCalls(sent).at(-1)).toMatchObject({ semester: '春季' })
    asked.stop()
  })

  it('重置 empties only the active card record and reloads after the next render', async () => {
    const { sent } = await dashboard()
    await openFilter()
    $emit('xk_filter_course_choose', { courseId: '3401', courseName: '创意美术' })
    document.querySelector<HTMLElement>('[data-test="filter-ok"]')!.click()
    await idle()
    expect(reduceCalls(sent).at(-1)).toMatchObject({ courseId: '3401' })
    await openFilter()
    document.querySelector<HTMLElement>('[data-test="filter-cancel"]')!.click()
    await idle()
    expect(reduceCalls(sent).at(-1)).toMatchObject({ courseId: '', courseName: '' })
  })
})

describe('考勤统计 and 异常学员', () => {
  it('shows seven figures, only the rate compared, and the metric through the host picker', async () => {
    const { w, sent } = await dashboard()
    await w.findAll('.van-tab')[1].trigger('click')
    await idle()
    expect(tiles(w)).toEqual(['上课次数', '应到人数', '到课人次', '缺席人次', '请假人次', '缺课已补人次', '出勤率'])
    expect(w.findAll('[data-test="tile-compared"]')[0].text()).toBe('较昨天--')
    expect(w.findAll('[data-test="tile-compared"]')[6].text()).not.toContain('%')
    expect(w.findAll('[data-test="tile-value"]')[6].text()).toMatch(/%$/)
    const asked = listenTo('data_chart_use_picker')
    await w.get('[data-test="metric"]').trigger('click')
    expect(asked.got[0].payload).toMatchObject({ event: 'kao_qin_use_picker', value: 1 })
    $emit('kao_qin_use_picker', { result: { label: '迟到人次', value: 5 } })
    await flushPromises()
    expect(w.get('[data-test="metric"]').text()).toBe('迟到人次')
    expect(sent.to('/teachStatistics/dataOverviewAttendance')).toHaveLength(1)
    asked.stop()
  })

  it('counts the abnormal students of the campus', async () => {
    const { w, sent } = await dashboard()
    await w.findAll('.van-tab')[3].trigger('click')
    await idle()
    expect(sent.to('/teachStatistics/StudentEarlyWarning')[0].body).toMatchObject({ page: 1, limit: -1, courseClassId: '', courseClassName: '', warningType: '' })
    expect(tiles(w)).toEqual(['总欠课人数', '经常迟到人数', '长期未上课人数', '长期停课人数'])
    expect(Number(w.findAll('[data-test="tile-value"]')[2].text())).toBeGreaterThan(0)
  })
})
