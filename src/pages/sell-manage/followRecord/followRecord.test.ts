import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { $emit, getCurrentPages } from '@/platform'
import { Event, selectEvent } from '@/utils/event'
import { followRecordEvent } from '@/utils/pageEvents'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, TEACHER, type Sent, pressDialogButton, questionShown } from '@/test'
import FollowRecord from './followRecord.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showActionSheet: vi.fn() }))
const m = vi.mocked(platform)

const PATH = 'pages/sell-manage/followRecord/followRecord'
const DETAIL = 'pages/educational/student/views/student-detail/index'
const TABLE = 'pages/tabBar/data-chart/sell/gen-jin/table/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const lists = () => sent.filter((s) => s.path === '/studentTrackProgress/list').map((s) => s.data as Record<string, any>)
const top = () => getCurrentPages().at(-1) as unknown as { route: string; query: Record<string, string> }
const pad = (n: number) => String(n).padStart(2, '0')
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

async function open(who = PRINCIPAL) {
  await logInAs(who)
  await settle()
  opened = await openOnStack(PATH, FollowRecord, `/${PATH}`, [[DETAIL, stubPage('detail')], [TABLE, stubPage('table')]])
  await settle(400)
  return opened.wrapper.find('.follow-record')
}

async function chooseIn(w: ReturnType<Awaited<ReturnType<typeof open>>['find']>, group: string, text: string) {
  await w.findAll(`[data-test=${group}] *`).find((e) => e.text() === text)?.trigger('click')
}

beforeEach(() => {
  sent = recordRequests()
  m.showActionSheet.mockReset()
})
afterEach(() => {
  opened?.unmount()
  opened = null
  followRecordEvent.clearState()
})

describe('the follow-up records page', () => {
  it('lists 15 a page newest first with way, stage, time and adviser; a row offers its detail with the pictures', async () => {
    const w = await open()
    expect(lists()[0]).toMatchObject({ page: 1, limit: 15, followStatus: '', followType: '', startDate: '', endDate: '', teacherId: '', teacherName: '', sortKey: '1', descFields: 'follow_date' })
    expect(lists()[0]).not.toHaveProperty('queryKey')
    expect(lists()[0]).not.toHaveProperty('ascFields')
    const rows = w.findAll('[data-test=record]')
    expect(rows).toHaveLength(15)
    const dates = rows.map((r) => r.find('[data-test=record-date]').text())
    expect(dates.every((d) => /^跟进时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(d))).toBe(true)
    expect([...dates].sort().reverse()).toEqual(dates)
    expect(rows.some((r) => r.find('[data-test=record-way]').text() === '系统生成')).toBe(true)
    expect(rows.some((r) => r.find('[data-test=record-counsellor]').exists())).toBe(true)

    // the newest chat record of the seed carries two pictures
    const chat = rows.find((r) => r.text().includes('微信发送了课程介绍和价目表'))!
    m.showActionSheet.mockResolvedValueOnce({ tapIndex: 0, cancel: false })
    await chat.trigger('click')
    await settle()
    expect(m.showActionSheet.mock.calls[0][0]).toMatchObject({ itemList: ['查看详情'] })
    const detail = w.find('[data-test=follow-detail]')
    expect(detail.text()).toContain('跟进方式微信沟通')
    expect(detail.findAll('[data-test=detail-picture]')).toHaveLength(2)
    expect(detail.text()).toMatch(/跟进时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    await detail.find('[data-test=detail-student]').trigger('click')
    await settle()
    expect(top().route).toBe(DETAIL)
    expect(top().query).toMatchObject({ activeTab: '0', sell: '1' })
    expect(top().query.id).toMatch(/^53\d\d$/)
  })

  it("takes the to-do preset once: today's stage-0 records; reset clears it; the sort and the date order hold", async () => {
    followRecordEvent.setState({ followStatus: 0, startDate: `${today()} 00:00:00`, endDate: `${today()} 23:59:59` })
    const w = await open()
    expect(lists()[0]).toMatchObject({ followStatus: 0, startDate: `${today()} 00:00:00`, endDate: `${today()} 23:59:59` })
    const rows = w.findAll('[data-test=record]')
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r.find('[data-test=record-stage]').text() === '待跟进' && r.text().includes(`跟进时间：${today()}`))).toBe(true)

    await w.find('[data-test=filter]').trigger('click')
    await settle()
    const panel = w.find('[data-test=follow-filter]')
    expect(panel.find('[data-test=start-date]').text()).toBe(today())
    expect(panel.find('[data-test=teacher]').exists()).toBe(true)
    // an end before the start is refused
    $emit('follow_record_query_date', { value: '2020-01-01', payload: 'end' })
    await settle()
    expect(await questionShown()).toContain('结束时间不能小于开始时间')
    await pressDialogButton('重新选择')
    expect(panel.find('[data-test=end-date]').text()).toBe(today())
    await chooseIn(w, 'sort', '跟进时间升序')
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(400)
    const sorted = lists().at(-1)!
    expect(sorted).toMatchObject({ sortKey: '2', ascFields: 'follow_date', followStatus: 0 })
    expect(sorted).not.toHaveProperty('descFields')

    await w.find('[data-test=filter]').trigger('click')
    await settle()
    await w.find('[data-test=filter-cancel]').trigger('click')
    await settle(400)
    expect(lists().at(-1)).toMatchObject({ page: 1, followStatus: '', startDate: '', endDate: '', sortKey: '1', descFields: 'follow_date' })
    opened!.unmount()
    opened = null
    sent.length = 0
    await open()
    expect(lists()[0]).toMatchObject({ followStatus: '', startDate: '' })
  })

  it('gives the own-records user only his records with his id, without the adviser row, and reloads on edits', async () => {
    const w = await open(TEACHER)
    const body = lists()[0]
    expect(body.teacherId).toBe('2500000000000000002')
    expect(w.findAll('[data-test=record]').length).toBeGreaterThan(0)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    expect(w.find('[data-test=follow-filter]').exists()).toBe(true)
    expect(w.find('[data-test=teacher]').exists()).toBe(false)
    // a chosen adviser is replaced by the own id
    $emit(selectEvent.SELECT_TEACHER_SUCCESS, { id: '1500000000000000001', nickName: '', realName: '王校长' })
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(400)
    expect(lists().at(-1)).toMatchObject({ teacherId: '2500000000000000002', teacherName: '王校长' })
    const before = lists().length
    $emit(Event.EDIT_FOLLOW_RECORD_SUCCESS)
    await settle(400)
    expect(lists().slice(before)).toEqual([expect.objectContaining({ page: 1 })])
  })

  it('lists the follow-ups of an adviser chosen by the staff chooser\'s id', async () => {
    const w = await open()
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    $emit(selectEvent.SELECT_TEACHER_SUCCESS, { id: '2500000000000000001', nickName: '', realName: '王校长' })
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(400)
    expect(lists().at(-1)).toMatchObject({ teacherId: '2500000000000000001' })
    // the seed's follow-ups hold the account ids of their authors
    expect(w.findAll('[data-test=record]').length).toBeGreaterThan(0)
    expect(w.text()).not.toContain('暂无跟进记录')
  })

  it('searches with the text as typed and leaves it out once cleared', async () => {
    const w = await open()
    await w.find('.header-search__input').setValue(' ')
    await w.find('form').trigger('submit')
    await settle(400)
    expect(lists().at(-1)).toMatchObject({ queryKey: ' ' })
    await w.find('.header-search__input').setValue('')
    await w.find('form').trigger('submit')
    await settle(400)
    expect(lists().at(-1)).not.toHaveProperty('queryKey')
  })
})
