import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { $emit, getCurrentPages } from '@/platform'
import EduDatePicker from '@/components/edu-date-picker/index.vue'
import { useStore } from '@/store'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, TEACHER, type Sent } from '@/test'
import TrialPage from '../tryToListen.vue'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showActionSheet: vi.fn(), makePhoneCall: vi.fn() }))
const m = vi.mocked(platform)

const PATH = 'pages/sell-manage/tryToListen/tryToListen'
const SUBSCRIBE = 'pages/sell-manage/tryToListen/com/subscribe'
const DETAIL = 'pages/educational/student/views/student-detail/index'
const URL = '/studentScheduling/trialRecordList'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const bodies = (path = URL) => sent.filter((s) => s.path === path).map((s) => s.data as Record<string, any>)
const top = () => getCurrentPages().at(-1) as unknown as { route: string; query: Record<string, string> }
const page = () => opened!.wrapper.findComponent(TrialPage).vm as unknown as { recordQueryParams: Record<string, any> }
const press = async (text: string) => {
  await settle()
  const found = [...document.querySelectorAll<HTMLElement>('button, .van-dialog__confirm')].filter((b) => b.textContent?.trim() === text).at(-1)
  if (!found) throw new Error(`no button ${text}`)
  found.click()
  await settle(300)
}

async function openRecords(who = PRINCIPAL) {
  await logInAs(who)
  await settle()
  opened = await openOnStack(PATH, TrialPage, `/${PATH}`, [[SUBSCRIBE, stubPage('subscribe')], [DETAIL, stubPage('detail')]])
  await settle(120)
  await opened.wrapper.findAll('[data-test=tab]')[1].trigger('click')
  await settle()
  return opened.wrapper.find('.trial-record')
}
const rows = () => opened!.wrapper.findAll('[data-test=record-row]')
const rowIn = (state: string) => rows().find((r) => r.find('[data-test=state]').text() === state)!

beforeEach(() => {
  sent = recordRequests()
  ui.toast.mockReset()
  m.showActionSheet.mockReset()
  m.makePhoneCall.mockReset()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the trial records', () => {
  it('lists the trial bookings ten a page with every filter field; a cancelled one offers only booking again and the call', async () => {
    await openRecords()
    expect(bodies()[0]).toMatchObject({ page: 1, limit: 10, schedulingType: 0, startDate: '', endDate: '', courseId: '', teacherId: '', counsellorId: '', sourceId: '', schedulingStatus: '' })
    expect(bodies()[0]).not.toHaveProperty('queryKey')
    expect(rows()).toHaveLength(10)
    expect(new Set(rows().map((r) => r.find('[data-test=state]').text()))).toEqual(new Set(['已安排', '已上课', '未到课', '已取消']))
    expect(rows()[0].find('[data-test=when]').text()).toMatch(/^\d{4}\/\d{2}\/\d{2} \(周.\) \d{2}:\d{2}~\d{2}:\d{2}$/)
    const gone = rowIn('已取消')
    expect(gone.find('[data-test=stage]').exists()).toBe(false)
    expect(['more', 'again', 'cancel', 'call'].filter((b) => gone.find(`[data-test=${b}]`).exists())).toEqual(['again', 'call'])
    expect(rowIn('已安排').find('[data-test=stage]').text()).not.toBe('')

    await gone.find('[data-test=again]').trigger('click')
    await settle()
    expect(top().route).toBe(SUBSCRIBE)
    expect(JSON.parse(top().query.studentInfo)).toMatchObject({ followContent: '' })
  })

  it('cancels a booking after asking, marks a student enrolled after asking, and calls only a known number', async () => {
    await openRecords()
    const waiting = rowIn('已安排')
    const name = waiting.find('[data-test=name]').text()
    await waiting.find('[data-test=cancel]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('确认取消预约试听吗?'))
    await press('确认')
    const [cancelled] = bodies('/studentScheduling/updateSchedulingRemarks')
    expect(cancelled).toMatchObject({ schedulingStatus: 3, studentSchedulingId: expect.any(String) })
    expect(cancelled).not.toHaveProperty('remark')
    expect(ui.toast).toHaveBeenCalledWith('操作成功')
    expect(rows().find((r) => r.find('[data-test=name]').text() === name)?.find('[data-test=state]').text()).toBe('已取消')

    m.showActionSheet.mockResolvedValueOnce({ tapIndex: 1, cancel: false })
    const attended = rowIn('已上课')
    const who = attended.find('[data-test=name]').text()
    await attended.find('[data-test=more]').trigger('click')
    await settle()
    expect(m.showActionSheet.mock.calls[0][0].itemList).toEqual(['标记为未报名', '标记为已报名'])
    expect(document.body.textContent).toContain(`是否将“${who}”标记为已报名?`)
    await press('确认')
    const [mark] = bodies('/studentScheduling/updateStudentEnroll')
    expect(mark).toMatchObject({ enrollStatus: 1, studentID: expect.any(String) })
    expect(mark).not.toHaveProperty('studentId')
    expect(ui.toast).toHaveBeenCalledWith('修改成功')

    // some students have no contact number
    for (const r of rows()) {
      m.showActionSheet.mockResolvedValueOnce({ tapIndex: 0, cancel: false })
      await r.find('[data-test=call]').trigger('click')
      await settle()
    }
    expect(ui.toast).toHaveBeenCalledWith('电话号码为空')
    expect(m.makePhoneCall).toHaveBeenCalled()
    expect(m.makePhoneCall.mock.calls.every(([c]) => /^\d{11}$/.test(c.phoneNumber))).toBe(true)
  })

  it('the filter checks the date order, takes course, teacher, adviser and channel answers and a clearable state', async () => {
    const w = await openRecords()
    await w.find('[data-test=filter]').trigger('click')
    // the filter and the pickers come in after the drawer opens and the page has painted
    await vi.waitFor(() => {
      expect(opened!.wrapper.find('[data-test=record-filter]').exists()).toBe(true)
      expect(opened!.wrapper.findComponent(EduDatePicker).exists()).toBe(true)
    })
    const filter = opened!.wrapper.find('[data-test=record-filter]')
    const exposed = (opened!.wrapper.findComponent(EduDatePicker).vm as any).$.exposed
    exposed.open = () => Promise.resolve([null, '2030-03-10'])
    await filter.find('[data-test=record-end]').trigger('click')
    await settle()
    exposed.open = () => Promise.resolve([null, '2030-03-12'])
    await filter.find('[data-test=record-start]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('开始时间不能大于结束时间'))
    exposed.open = () => Promise.resolve([null, '2030-03-10'])
    await filter.find('[data-test=record-start]').trigger('click')
    await settle()
    // the filter edits a draft: nothing reaches the page's record before 确定
    expect(page().recordQueryParams).toMatchObject({ startDate: '', endDate: '' })

    $emit('record_filter_course', { courseId: '3401', courseName: '少儿创意美术' })
    $emit('record_filter_user', { payload: '1', data: { id: '2500000000000000002', label: '李老师' } })
    $emit('record_filter_user', { payload: '2', data: { id: '1500000000000000001', label: '王校长' } })
    $emit('record_filter_source', [{ channelId: '3701', channelName: '线上推广' }])
    await filter.findAll('[data-test=filter-state] > *')[3].trigger('click')
    await settle()
    expect(page().recordQueryParams.courseId).toBe('')
    await opened!.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle(400)
    const chosen = { startDate: '2030-03-10 00:00:00', endDate: '2030-03-10 23:59:59', courseId: '3401', teacherId: '2500000000000000002', teacherName: '李老师', counsellorId: '1500000000000000001', counsellorName: '王校长', source: '线上推广', sourceId: '3701', schedulingStatus: 3 }
    expect(page().recordQueryParams).toMatchObject(chosen)
    expect(bodies().at(-1)).toMatchObject({ courseId: '3401', sourceId: '3701', schedulingStatus: 3 })
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    await opened!.wrapper.findAll('[data-test=record-filter] [data-test=filter-state] > *')[3].trigger('click')
    await settle()
    await opened!.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle(400)
    expect(page().recordQueryParams).toMatchObject({ ...chosen, schedulingStatus: '' })
  })

  it('gives the teacher own students\' records only, whatever adviser is named, and no adviser row', async () => {
    const w = await openRecords(TEACHER)
    const me = String(useStore().userInfo.id)
    Object.assign(page().recordQueryParams, { counsellorId: '1500000000000000001' })
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    expect(opened!.wrapper.find('[data-test=record-filter] [data-test=filter-adviser]').exists()).toBe(false)
    await opened!.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle(400)
    expect(bodies().at(-1)).toMatchObject({ counsellorId: me })
    expect(rows().length).toBeGreaterThan(0)
    expect(rows().every((r) => r.text().includes('顾问：李老师'))).toBe(true)
  })
})
