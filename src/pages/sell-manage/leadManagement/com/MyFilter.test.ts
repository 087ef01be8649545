import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { $emit } from '@/platform'
import { getAllStudentFilterQuery } from '@/utils/lead'
import { logInAs, recordRequests, settle } from '@/test'
import MyFilter from './MyFilter.vue'
import MyStudent from './MyStudent.vue'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))

describe('the smaller lead filter', () => {
  it('answers on its fixed names: one course by id, the collector, ages as "3-6"', async () => {
    const query = reactive(getAllStudentFilterQuery())
    const w = mount(MyFilter, { props: { queryParams: query } })
    $emit('all_student_like_course', { courseId: 'c1', courseName: '美术' })
    $emit('all_student_cd', { id: 'u9', realName: '采单员甲' })
    $emit('all_filter_age_success', { start: 3, end: 6 })
    await nextTick()
    expect(query).toMatchObject({ likesCourses: 'c1', likesCoursesName: '美术', procurementId: 'u9', procurementName: '采单员甲' })
    expect(w.text()).toContain('3-6')
    expect(w.text()).not.toContain('学员类型')
    w.unmount()
  })

  it('refuses a start after the end with a toast, and keeps a parent of chosen second-level channels', async () => {
    const query = reactive(getAllStudentFilterQuery())
    const w = mount(MyFilter, { props: { queryParams: query } })
    $emit('all_student_filter_time', { value: '2026-03-10', payload: 'end' })
    $emit('all_student_filter_time', { value: '2026-03-11', payload: 'start' })
    await nextTick()
    expect(query).toMatchObject({ inputStartDate: '', inputEndDate: '2026-03-10 23:59:59' })
    expect(ui.toast).toHaveBeenCalledWith({ title: '开始时间不能大于结束时间' })
    $emit('all_filter_top_channel', [{ channelId: 'A', channelName: '线上' }, { channelId: 'B', channelName: '地推' }])
    $emit('all_student_second_channel', [{ channelId: 'B1', channelName: '商场', parentChannelId: 'B' }])
    $emit('all_filter_top_channel', [{ channelId: 'A', channelName: '线上' }])
    await nextTick()
    expect(query).toMatchObject({ sourceList: ['A', 'B'], sourceText: '线上,地推', secondSourceList: ['B1'], secondSourceText: '商场' })
    w.unmount()
  })
})

describe('the smaller own-leads list', () => {
  it('asks for the own list without sort fields', async () => {
    await logInAs()
    const sent = recordRequests()
    const w = mount(MyStudent, { props: { queryParams: getAllStudentFilterQuery() } })
    await settle(120)
    const body = sent.to('/studentTrackProgress/studentList')[0]?.data
    expect(body).toMatchObject({ followListType: 1, sortKey: 'gjsjjx' })
    expect(body).not.toHaveProperty('descFields')
    expect(w.find('[data-test=adviser]').exists()).toBe(false)
    w.unmount()
  })
})
