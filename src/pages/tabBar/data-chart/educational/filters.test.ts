import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { $emit } from '@/platform'
import { listenTo } from '@/test'
import XiaoKeFilter from './xiao-ke/com/XiaoKeFilter.vue'
import KaoQinFilter from './kao-qin/com/KaoQinFilter.vue'
import YiChangFilter from './yi-chang-student/com/YiChangFilter.vue'
import { eduChartTool } from '@/utils/eduChartFilters'

const ui = vi.hoisted(() => ({ open: vi.fn() }))
vi.mock('@/mixins/chooser', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/mixins/chooser')>()), openChooser: ui.open }))

const mounted: Array<{ unmount: () => void }> = []
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

describe('the educational filters', () => {
  it.each([
    ['xk_filter', XiaoKeFilter, eduChartTool.getXiaoKeParams],
    ['kq_filter', KaoQinFilter, eduChartTool.getKaoQinParams],
  ] as const)('%s writes each chooser answer into the record', (prefix, Filter, fresh) => {
    const q = reactive(fresh()) as Record<string, unknown>
    const w = mount(Filter, { props: { queryParams: q as never } })
    mounted.push(w)
    $emit(`${prefix}_subject`, { id: 's1', name: '美术', other: 1 })
    $emit(`${prefix}_course_choose`, { courseId: 'c1', courseName: '创意美术' })
    $emit(`${prefix}_course_class`, { courseClassId: 'k1', courseClassName: '创意美术01班' })
    $emit(`${prefix}_choose_user`, { id: 'u1', realName: '王老师' })
    $emit(`${prefix}_subject`, null)
    expect(q).toMatchObject({ subjectId: 's1', subjectName: '美术', courseId: 'c1', courseName: '创意美术', courseClassId: 'k1', courseClassName: '创意美术01班', teacherId: 'u1', teacherName: '王老师' })
    expect(q).not.toHaveProperty('other')
    expect(w.find('[data-test="f-semester"]').exists()).toBe(prefix === 'xk_filter')
  })

  it('asks the host for the school year, opens the choosers with the current id, and clears the class mode', async () => {
    ui.open.mockReset()
    const q = reactive(eduChartTool.getXiaoKeParams())
    q.courseId = 'c9'
    const w = mount(XiaoKeFilter, { props: { queryParams: q } })
    mounted.push(w)
    const asked = listenTo('useSchoolYearPicker')
    await w.find('[data-test="f-school-year"] [data-test="filter-row"]').trigger('click')
    expect(asked.got[0].payload).toEqual({ event: 'xk_filter_school_year', value: '' })
    $emit('xk_filter_school_year', { result: 2025 })
    expect(q.schoolYear).toBe(2025)
    await w.find('[data-test="f-course"] [data-test="filter-row"]').trigger('click')
    expect(ui.open).toHaveBeenCalledWith('/pages/educational/course-setting/views/choose-course/index', { event: 'xk_filter_course_choose', id: 'c9' })
    const pill = (text: string) => w.find('[data-test="f-class-mode"]').findAll('.edu-radio__item').find((n) => n.text() === text)!
    await pill('一对一').trigger('click')
    expect(q.classMode).toBe(2)
    await pill('一对一').trigger('click')
    expect(q.classMode).toBe('')
    asked.stop()
  })

  it('the abnormal-students filter takes a class and a kind, 欠课时 being 0', async () => {
    const q = reactive(eduChartTool.getYiChangeParams())
    const w = mount(YiChangFilter, { props: { queryParams: q } })
    mounted.push(w)
    $emit('yi_change_filter_class', { courseClassId: 'k2', courseClassName: '中国舞02班' })
    const pill = (text: string) => w.find('[data-test="f-kind"]').findAll('.edu-radio__item').find((n) => n.text() === text)!
    await pill('欠课时').trigger('click')
    expect(q).toEqual({ courseClassId: 'k2', courseClassName: '中国舞02班', warningType: 0 })
    await pill('欠课时').trigger('click')
    expect(q.warningType).toBe('')
  })
})
