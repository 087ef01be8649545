import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { Event } from '@/utils/event'
import { listenTo, logInAs, OPENER, openOnStack, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import AddFollowRecord from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], times: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})
// the picker answers the queued times in order, then cancels
vi.mock('@/components/edu-date-time-picker/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      setup: (_, { expose }) => {
        expose({ open: async () => (ui.times.length ? [null, ui.times.shift()] : [true, null]) })
        return () => h('i')
      },
    }),
  }
})

const PATH = 'pages/educational/student/views/add-follow-record/index'
const STATUS = 'pages/educational/common/choose-student-status/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(query: string) {
  await logInAs()
  opened = await openOnStack(PATH, AddFollowRecord, `/${PATH}${query}`, [[STATUS, stubPage('status')]])
  return opened.wrapper
}
const shown = (w: any, row: string) => w.find(`[data-test=${row}]`).text()
const tap = (w: any, row: string) => w.find(`[data-test=${row}] .edu-select-item__value`).trigger('click')

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.times.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the follow-up editor', () => {
  it('a preset stage is shown and saved untouched; the next time gets seconds; back, then the success event', async () => {
    const w = await open('?id=5001&followStatus=4')
    expect(shown(w, 'follow-status')).toContain('预约试听')
    ui.times.push('2026-12-01 10:00', '2026-12-01 09:59', '2026-12-01 10:00')
    await tap(w, 'follow-date')
    await settle()
    // a minute earlier is refused and nothing changes; the same minute is taken
    await tap(w, 'next-date')
    await settle()
    expect(ui.toasts).toEqual(['不能小于本次跟进时间'])
    expect(shown(w, 'next-date')).toContain('请选择下次跟进时间')
    await tap(w, 'next-date')
    await settle()
    expect(shown(w, 'next-date')).toContain('2026-12-01 10:00')
    const got = listenTo(Event.ADD_FOLLOW_RECORD_SUCCESS)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(120)
    expect(sent.to('/studentTrackProgress/followUp').map((r) => r.data)).toMatchObject([
      { studentId: '5001', followDate: '2026-12-01 10:00:00', followType: 0, followStatus: 4, intentionLevel: 0, followContent: '', url: '', nextFollowDate: '2026-12-01 10:00:00', studentStatus: '' },
    ])
    expect(topRoute()).toBe(OPENER)
    expect(got.got).toHaveLength(1)
    got.stop()
  })

  it('refuses a save without a stage; a follow time changed after the next time is sent as it stands', async () => {
    const w = await open('?id=5001&followStatus=12')
    expect(shown(w, 'follow-status')).toContain('请选择跟进阶段')
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(ui.toasts).toEqual(['请选择跟进阶段'])
    // the stage popup: another stage is taken, the marked one only closes
    await tap(w, 'follow-status')
    await settle()
    await w.findAll('[data-test=follow-status-row]')[5].trigger('click')
    await settle()
    expect(shown(w, 'follow-status')).toContain('已试听')
    ui.times.push('2026-12-01 10:00', '2026-12-01 11:00', '2026-12-01 12:00')
    await tap(w, 'follow-date')
    await settle()
    await tap(w, 'next-date')
    await settle()
    await tap(w, 'follow-date')
    await settle()
    await w.find('[data-test=confirm]').trigger('click')
    await settle(120)
    expect(ui.toasts).not.toContain('不能小于本次跟进时间')
    expect(sent.to('/studentTrackProgress/followUp').map((r) => r.data)).toMatchObject([{ followDate: '2026-12-01 12:00:00', nextFollowDate: '2026-12-01 11:00:00', followStatus: 5 }])
  })

  it('opened without a student it still sends the record, and the service says there is no such student', async () => {
    const w = await open('?followStatus=1')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(120)
    expect(sent.to('/studentTrackProgress/followUp').map((r) => r.data)).toMatchObject([{ studentId: '', followStatus: 1 }])
    expect(ui.toasts).toContain('学员不存在')
    expect(ui.toasts).not.toContain('未找到该学员')
    expect(topRoute()).toBe(PATH)
  })

  it('the state chooser gets the chosen names and answers them joined with ","', async () => {
    const w = await open('?id=5001&followStatus=1')
    await tap(w, 'student-status')
    await settle(100)
    expect(topRoute()).toBe(STATUS)
    $emit(Event.CHOOSE_STUDENT_STATUS_SUCCESS, [{ statusName: '正常', studentStatusId: '4101' }, { statusName: '休学', studentStatusId: '4102' }])
    await settle()
    expect(shown(w, 'student-status')).toContain('正常,休学')
  })
})
