import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { $emit } from '@/platform'
import { getWarningQueryParams } from '@/utils/renewal'
import WarningFilter from './WarningFilter.vue'

const ui = vi.hoisted(() => ({ toast: vi.fn(), open: vi.fn() }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))
vi.mock('@/mixins/chooser', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/mixins/chooser')>()), openChooser: ui.open }))

function setup(primaryKey = 'warning_filter', hideGwFilter = false) {
  ui.toast.mockReset()
  ui.open.mockReset()
  const query = reactive(getWarningQueryParams())
  const w = mount(WarningFilter, { props: { queryParams: query, primaryKey, hideGwFilter } })
  return { query, w }
}

describe('the renewal warning filter', () => {
  it('keeps the validity range in order, a one-day range either way, and asks the host with the current day', async () => {
    const { query, w } = setup()
    const date = (value: string, payload: string) => $emit('warning_filter_choose_date', { value, payload })
    date('2027-01-10', 'end')
    date('2027-01-11', 'start')
    expect(ui.toast).toHaveBeenLastCalledWith('开始时间不能大于结束时间')
    expect(query).toMatchObject({ startDate: '', endDate: '2027-01-10 23:59:59' })
    date('2027-01-10', 'start')
    date('2027-01-09', 'end')
    expect(ui.toast).toHaveBeenLastCalledWith('结束时间不能小于开始时间')
    expect(query).toMatchObject({ startDate: '2027-01-10 00:00:00', endDate: '2027-01-10 23:59:59' })
    // another panel's answer never reaches this one
    $emit('warning_group_choose_date', { value: '2026-01-01', payload: 'start' })
    expect(query.startDate).toBe('2027-01-10 00:00:00')
    await nextTick()
    await w.find('[data-test=start]').trigger('click')
    expect(w.emitted('chooseDate')).toEqual([[{ event: 'warning_filter_choose_date', payload: 'start', value: '2027-01-10' }]])
    w.unmount()
  })

  it('takes the choosers\' answers on its own names and ignores empty ones', async () => {
    const { query, w } = setup('warning_group')
    $emit('warning_group_gw', { id: 'u5', realName: '小林' })
    $emit('warning_group_course', [{ courseId: '3401', courseName: '少儿创意美术' }, { courseId: '3402', courseName: '中国舞基础' }])
    $emit('warning_group_course', [])
    $emit('warning_group_course_class', { result: [{ courseClassId: '6001', courseClassName: '周六班' }] })
    $emit('warning_group_teacher', { id: 'u9', realName: '李老师' })
    $emit('warning_filter_gw', { id: 'x', realName: '别人' })
    expect(query).toMatchObject({
      counsellorId: 'u5', counsellorName: '小林', courseIds: ['3401', '3402'], courseName: '少儿创意美术,中国舞基础',
      courseClassId: ['6001'], courseClassName: '周六班', courseClassTeacherId: 'u9', courseClassTeacherName: '李老师',
    })
    await nextTick()
    await w.find('[data-test=course] [data-test=filter-row]').trigger('click')
    expect(ui.open).toHaveBeenLastCalledWith('/pages/educational/course-setting/views/choose-course/index', { multiple: '1', ids: ['3401', '3402'], event: 'warning_group_course' })
    await w.find('[data-test=adviser] [data-test=filter-row]').trigger('click')
    expect(ui.open).toHaveBeenLastCalledWith('/pages/a-select-page/select-user/index', { type: 5, id: 'u5', event: 'warning_group_gw' })
    w.unmount()
  })

  it('clears a tapped choice to the empty text and hides the adviser in own-only mode', async () => {
    const { query, w } = setup('warning_filter', true)
    expect(w.find('[data-test=adviser]').exists()).toBe(false)
    const tap = (group: string, label: string) => w.findAll(`[data-test=${group}] .edu-radio__item`).find((i) => i.text() === label)!.trigger('click')
    await tap('sort', '剩余升序')
    await tap('lack', '不欠课')
    await tap('remind', '未提醒')
    expect(query).toMatchObject({ sortBy: '', lackClass: false, remind: false })
    await tap('lack', '不欠课')
    await tap('sort', '有效期降序')
    expect(query).toMatchObject({ sortBy: 2, lackClass: '' })
    w.unmount()
  })
})
