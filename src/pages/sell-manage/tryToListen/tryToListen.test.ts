import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { tryRecordsEvent } from '@/utils/pageEvents'
import { useStore } from '@/store'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, TEACHER, type Sent } from '@/test'
import TrialPage from './tryToListen.vue'
import Record from './com/record.vue'
import RecordFilter from './com/RecordFilter.vue'
import EduDatePicker from '@/components/edu-date-picker/index.vue'
import EduPopup from '@/components/edu-popup/index.vue'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))

const PATH = 'pages/sell-manage/tryToListen/tryToListen'
const SUBSCRIBE = 'pages/sell-manage/tryToListen/com/subscribe'
const DETAIL = 'pages/educational/student/views/student-detail/index'
const QUICK = 'pages/educational/quick-course-scheduling/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const lists = () => sent.filter((s) => s.path === '/studentTrackProgress/studentList').map((s) => s.data)
const top = () => getCurrentPages().at(-1) as unknown as { route: string; query: Record<string, string> }

async function open(who = PRINCIPAL) {
  await logInAs(who)
  await settle()
  opened = await openOnStack(PATH, TrialPage, `/${PATH}`, [[SUBSCRIBE, stubPage('subscribe')], [DETAIL, stubPage('detail')], [QUICK, stubPage('quick')]])
  await settle(120)
  return opened.wrapper.find('.try-listen')
}
const page = () => opened!.wrapper.findComponent(TrialPage).vm as unknown as {
  studentQueryParams: Record<string, any>
  recordQueryParams: Record<string, any>
  scheduleQueryParams: Record<string, any>
  activeTab: number
}

beforeEach(() => {
  sent = recordRequests()
  ui.toast.mockReset()
})
afterEach(() => {
  opened?.unmount()
  opened = null
  tryRecordsEvent.clearState()
})

describe('the trial page', () => {
  it('lists trial students on the defaults; stage 5 reads "试听中"; a failed conversion is asked, sent and reloaded', async () => {
    const w = await open()
    expect(w.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['试听学员', '试听记录', '试听课课表'])
    expect(lists()[0]).toMatchObject({ page: 1, limit: 15, followStatues: 4, value1: 0, schedulingStatus: '', value3: 4, isShowNot: false, followListType: 0, descFields: 'first_schedule_date' })
    expect(lists()[0]).not.toHaveProperty('queryKey')
    const rows = w.findAll('[data-test=trial-row]')
    expect(rows.length).toBe(15)
    expect(rows.every((r) => r.find('[data-test=stage]').text() === '试听中')).toBe(true)
    expect(rows[0].text()).toMatch(/转试听时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
    expect(rows[0].text()).toContain('待上课0次')

    const name = rows[0].find('[data-test=name]').text()
    await rows[0].find('[data-test=fail]').trigger('click')
    await settle()
    expect(w.text()).toContain(`确定将学员“${name}”转化失败吗?`)
    const before = lists().length
    await w.find('.van-dialog__confirm').trigger('click')
    await settle(400)
    expect(sent.find((s) => s.path === '/studentTrackProgress/followUp')?.data).toMatchObject({ followStatus: 7 })
    expect(ui.toast).toHaveBeenCalledWith('修改成功')
    expect(lists().length).toBe(before + 1)
    // the record tab beside it lists the student's trial booking under the same name
    expect(w.findAll('[data-test=trial-row] [data-test=name]').map((n) => n.text())).not.toContain(name)

    await w.findAll('[data-test=trial-row]')[0].find('[data-test=trial]').trigger('click')
    await settle()
    expect(top().route).toBe(SUBSCRIBE)
    expect(Object.keys(JSON.parse(top().query.studentInfo))).toEqual(['studentName', 'studentId', 'followContent'])
  })

  it('on the timetable tab offers trial scheduling; a reset clears the active tab\'s record only', async () => {
    const w = await open()
    expect(w.findAll('[data-test=right-item]')).toHaveLength(0)
    Object.assign(page().studentQueryParams, { counsellorId: 'x', counsellorName: '某顾问' })
    Object.assign(page().scheduleQueryParams, { callStatus: 1 })
    await w.findAll('[data-test=tab]')[2].trigger('click')
    await settle()
    expect(w.findAll('[data-test=right-item]').map((b) => b.text())).toEqual(['安排试听课', '批量操作'])
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    await w.find('[data-test=filter-cancel]').trigger('click')
    await settle()
    expect(page().scheduleQueryParams.callStatus).toBe('')
    expect(page().studentQueryParams.counsellorName).toBe('某顾问')
    await w.findAll('[data-test=right-item]')[0].trigger('click')
    await settle()
    expect(top()).toMatchObject({ route: QUICK, query: { arrangeType: '2', type: '2' } })
  })

  it('gives the teacher only own students, whatever adviser the record names, and no adviser row', async () => {
    const w = await open(TEACHER)
    const me = String(useStore().userInfo.id)
    Object.assign(page().studentQueryParams, { counsellorId: '1500000000000000001' })
    await w.find('[data-test=filter]').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-test=student-filter]').exists()).toBe(true))
    expect(w.find('[data-test=adviser]').exists()).toBe(false)
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(400)
    expect(lists().at(-1)).toMatchObject({ counsellorId: me })
    const rows = w.findAll('[data-test=trial-row]')
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r.text().includes('顾问：李老师'))).toBe(true)
  })

  it('takes the to-do preset once into the records record and opens the records tab', async () => {
    tryRecordsEvent.setState({ startDate: '2026-12-01 00:00:00', endDate: '2026-12-01 23:59:59', isRecords: true, schedulingStatus: 1 })
    await open()
    expect(page().activeTab).toBe(1)
    expect(page().recordQueryParams).toMatchObject({ startDate: '2026-12-01 00:00:00', endDate: '2026-12-01 23:59:59', schedulingStatus: 1 })
    expect(page().recordQueryParams).not.toHaveProperty('isRecords')
    opened?.unmount()
    await open()
    expect(page().activeTab).toBe(0)
    expect(page().recordQueryParams.startDate).toBe('')
  })

  it.each([
    ['no event name opens no date picker', '', false],
    ['its event name opens the date picker', 'choose_date_record', true],
  ])('a records-filter date request with %s', async (_, event, opens) => {
    const w = await open()
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle()
    opened!.wrapper.findComponent(Record).vm.$emit('openFilter')
    await settle()
    opened!.wrapper.findComponent(RecordFilter).vm.$emit('chooseDate', { event, value: '', payload: '1' })
    await settle()
    expect(opened!.wrapper.findComponent(EduDatePicker).findComponent(EduPopup).props('visible')).toBe(opens)
  })
})
