import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { $emit } from '@/platform'
import { getStudentFilterParams } from '@/utils/trial'
import { listenTo } from '@/test'
import StudentFilter from './StudentFilter.vue'

const ui = vi.hoisted(() => ({ toast: vi.fn(), open: vi.fn() }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))
vi.mock('@/mixins/chooser', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/mixins/chooser')>()), openChooser: ui.open }))

function setup() {
  ui.toast.mockReset()
  ui.open.mockReset()
  const query = reactive(getStudentFilterParams())
  const w = mount(StudentFilter, { props: { queryParams: query } })
  return { query, w }
}

describe('the trial-student filter', () => {
  it('drops second-level channels with their parent and needs a parent first', async () => {
    const { query, w } = setup()
    await w.find('[data-test=second-source] [data-test=filter-row]').trigger('click')
    expect(ui.toast).toHaveBeenCalledWith('请选择一级渠道')
    expect(ui.open).not.toHaveBeenCalled()
    $emit('studentFilterChooseSourceSuccess', [{ channelId: 'a', channelName: '地推' }, { channelId: 'b', channelName: '转介绍' }])
    $emit('studentFilterSecondSuccess', [{ channelId: 'a1', channelName: '商场', parentChannelId: 'a' }, { channelId: 'b1', channelName: '老带新', parentChannelId: 'b' }])
    $emit('studentFilterChooseSourceSuccess', [{ channelId: 'b', channelName: '转介绍' }])
    await nextTick()
    expect(query).toMatchObject({ sourceIdList: ['b'], secondSourceIdList: ['b1'], secondSourceList: ['老带新'] })
    expect(w.text()).toContain('老带新')
    $emit('student_chooseGuWenSuccess', { id: 'u7', realName: '', nickName: '小周', username: 'zhou' })
    expect(query).toMatchObject({ counsellorId: 'u7', counsellorName: '小周' })
    w.unmount()
  })

  it('keeps count and date ranges in order, a one-day range and equal counts allowed', async () => {
    const { query, w } = setup()
    const asked = listenTo('tryOpenPicker')
    await w.find('[data-test=min-num]').trigger('click')
    expect(asked.got.at(-1)?.payload).toMatchObject({ value: 7, event: 'studentFilterMinNum' })
    const cases: Array<[string, unknown, string, unknown, string | null]> = [
      ['studentFilterMinNum', { value: 5 }, 'minCompleteNum', 5, null],
      ['studentFilterMaxNum', { value: 3 }, 'maxCompleteNum', '', '请正确选择'],
      ['studentFilterMaxNum', { value: 5 }, 'maxCompleteNum', 5, null],
      ['studentFilterFirstEndSuccess', '2026-03-10', 'endFirstScheduleDate', '2026-03-10', null],
      ['studentFilterFirstStartSuccess', '2026-03-11', 'startFirstScheduleDate', '', '选择日期有误'],
      ['studentFilterFirstStartSuccess', '2026-03-10', 'startFirstScheduleDate', '2026-03-10', null],
      ['studentFilterApplyStartSuccess', '2026-04-01', 'startEnrollDate', '2026-04-01', null],
      ['studentFilterApplyEndSuccess', '2026-03-31', 'endEnrollDate', '', '选择日期有误'],
    ]
    for (const [event, answer, field, expected, told] of cases) {
      ui.toast.mockReset()
      $emit(event, answer)
      expect(query[field as keyof typeof query], event).toEqual(expected)
      if (told) expect(ui.toast).toHaveBeenCalledWith(told)
      else expect(ui.toast).not.toHaveBeenCalled()
    }
    asked.stop()
    w.unmount()
  })
})
