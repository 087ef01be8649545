import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { $emit } from '@/platform'
import { listenTo, logInAs, PRINCIPAL, recordRequests, settle } from '@/test'
import DaiXiaoFilter from './DaiXiaoFilter.vue'
import DaiXiaoTongJi from './DaiXiaoTongJi.vue'
import { daiXiaoTableEvents, financeTool } from '../daiXiaoTool'

const ui = vi.hoisted(() => ({ open: vi.fn(), navigate: vi.fn() }))
vi.mock('@/mixins/chooser', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/mixins/chooser')>()), openChooser: ui.open }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), navigateTo: ui.navigate }))

const mounted: Array<{ unmount: () => void }> = []
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

function filter(eventState?: Record<string, string>) {
  ui.open.mockReset()
  const query = reactive(financeTool.getDaiXiaoParams())
  const w = mount(DaiXiaoFilter, { props: { queryParams: query, ...(eventState ? { eventState } : {}) } })
  mounted.push(w)
  return { query, w }
}
const pill = (w: ReturnType<typeof filter>['w'], test: string, text: string) => w.find(`[data-test=${test}]`).findAll('*').filter((n) => n.text() === text).at(-1)!

describe('the pending consumption filter', () => {
  it('asks the host for the year and term by student and takes their answers; 按课程 empties them again', async () => {
    const { query, w } = filter()
    const asked = listenTo('useSchoolYearPicker', 'data_chart_use_picker')
    await pill(w, 'statistic-type', '按学员').trigger('click')
    expect(query.statisticType).toBe(3)
    await w.find('[data-test=school-year] [data-test=filter-row]').trigger('click')
    await w.find('[data-test=term] [data-test=filter-row]').trigger('click')
    expect(asked.got.map((g) => [g.name, g.payload.event])).toEqual([
      ['useSchoolYearPicker', 'dai_xiao_filter_school_year'],
      ['data_chart_use_picker', 'dai_xiao_pack_term'],
    ])
    expect(asked.got[1].payload.option.map((o: { label: string }) => o.label)).toEqual(['寒假', '春季', '暑期', '秋季'])
    $emit('dai_xiao_filter_school_year', { result: 2024 })
    $emit('dai_xiao_pack_term', { result: { label: '春季', value: '春季' } })
    expect(query).toMatchObject({ schoolYear: 2024, parkTerm: '春季' })
    await pill(w, 'statistic-type', '按课程').trigger('click')
    expect(query).toMatchObject({ statisticType: 1, schoolYear: '', parkTerm: '' })
    asked.stop()
  })

  it('按科目 empties the class mode and hides it; tapping the chosen type clears it', async () => {
    const { query, w } = filter()
    await pill(w, 'class-mode', '一对一').trigger('click')
    expect(query.classMode).toBe(2)
    await pill(w, 'statistic-type', '按科目').trigger('click')
    expect(query).toMatchObject({ statisticType: 2, classMode: '' })
    await nextTick()
    expect(w.find('[data-test=class-mode]').exists()).toBe(false)
    await pill(w, 'statistic-type', '按科目').trigger('click')
    expect(query.statisticType).toBe('')
  })

  it('chooses many courses and subjects on the names it is given', async () => {
    const { query, w } = filter(daiXiaoTableEvents as never)
    await w.find('[data-test=course] [data-test=filter-row]').trigger('click')
    expect(ui.open).toHaveBeenLastCalledWith('/pages/educational/course-setting/views/choose-course/index', { event: 'dxt_course', multiple: '1', ids: [] })
    $emit('dxt_course', [{ courseId: '3401', courseName: '美术' }, { courseId: '3402', courseName: '舞蹈' }])
    $emit('dxt_subject', [{ subjectId: '3301', subjectName: '美术' }])
    // the dashboard's names reach only the dashboard's form
    $emit('dai_xiao_filter_course', [{ courseId: 'x', courseName: 'x' }])
    expect(query).toMatchObject({ courseIds: ['3401', '3402'], courseNames: '美术,舞蹈', subjectIds: ['3301'], subjectName: '美术' })
    await nextTick()
    await w.find('[data-test=subject] [data-test=filter-row]').trigger('click')
    expect(ui.open).toHaveBeenLastCalledWith('/pages/educational/subject/choose-subject', { event: 'dxt_subject', ids: ['3301'], multiple: '1' })
  })
})

describe('the pending consumption card', () => {
  it('loads the totals under the dashboard filter, reloads on its confirm and opens the filter, tips and table', async () => {
    await logInAs(PRINCIPAL)
    const sent = recordRequests()
    const query = reactive(financeTool.getDaiXiaoParams())
    const w = mount(DaiXiaoTongJi, { props: { queryParams: query } })
    mounted.push(w)
    expect(w.findAll('[data-test=tile]')).toHaveLength(11)
    await settle(250)
    expect(sent.to('/financialStatistics/studentTobeUseStatistic')[0].body).toEqual({ courseIds: [], subjectIds: [], statisticType: 1, classMode: '', schoolId: expect.anything(), eduAppVersion: expect.anything() })
    expect(w.findAll('[data-test=tile-value]').some((v) => v.text() !== '0')).toBe(true)
    query.statisticType = 2
    $emit('daiXiaoFilterConfirm')
    await settle(250)
    expect(sent.to('/financialStatistics/studentTobeUseStatistic')[1].body).toMatchObject({ statisticType: 2 })
    const heard = listenTo('openFinanceFilter', 'data_chart_use_modal')
    await w.find('[data-test=open-filter]').trigger('click')
    await w.findAll('[data-test=tip]')[10].trigger('click')
    expect(heard.got).toEqual([
      { name: 'openFinanceFilter', payload: undefined },
      { name: 'data_chart_use_modal', payload: { modalOption: { showCancelBtn: false, okText: '我知道了', msg: '已过期待消金额' } } },
    ])
    heard.stop()
    await w.find('[data-test=to-table]').trigger('click')
    expect(ui.navigate).toHaveBeenCalledWith({ url: '/pages/tabBar/data-chart/finance/dai-xiao-tong-ji/dai-xiao-table/index' })
    await flushPromises()
  })
})
