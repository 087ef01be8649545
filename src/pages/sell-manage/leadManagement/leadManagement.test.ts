import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import * as platform from '@/platform'
import { $emit, getCurrentPages } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { Event } from '@/utils/event'
import { leadManagementEvent } from '@/utils/pageEvents'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, TEACHER, type Sent } from '@/test'
import LeadPage from './leadManagement.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showActionSheet: vi.fn(), makePhoneCall: vi.fn() }))
const m = vi.mocked(platform)

const PATH = 'pages/sell-manage/leadManagement/leadManagement'
const ADD = 'pages/sell-manage/addUser/addUser'
const GROUP = 'pages/sell-manage/leadManagement/handle-group/index'
const DETAIL = 'pages/educational/student/views/student-detail/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const lists = () => sent.filter((s) => s.path === '/studentTrackProgress/studentList').map((s) => s.data)
const top = () => getCurrentPages().at(-1) as unknown as { route: string; query: Record<string, string> }

async function open(who = PRINCIPAL, query = '') {
  await logInAs(who)
  await settle()
  opened = await openOnStack(PATH, LeadPage, `/${PATH}${query}`, [[ADD, stubPage('add')], [GROUP, stubPage('group')], [DETAIL, stubPage('detail')]])
  await settle(120)
  return opened.wrapper.find('.lead-page')
}

beforeEach(() => {
  sent = recordRequests()
  m.showActionSheet.mockReset()
})
afterEach(() => {
  opened?.unmount()
  opened = null
  leadManagementEvent.clearState()
})

describe('the lead page', () => {
  it('shows the three tabs with their counts to the principal, each list on its defaults', async () => {
    const w = await open()
    expect(w.findAll('[data-test=tab]').map((t) => t.text().replace(/\(\d+\)/, ''))).toEqual(['全部潜客', '我的潜客', '公池'])
    const counts = w.findAll('[data-test=total]').map((t) => Number(t.text().slice(1, -1)))
    expect(counts.every((n) => n > 0)).toBe(true)
    for (const type of [0, 1, 2]) {
      const body = lists().find((d) => d.followListType === type)
      expect(body).toMatchObject({ page: 1, studentType: 0, isShowNot: true, sortKey: 'gjsjjx', descFields: 'follow_date' })
      expect(body).not.toHaveProperty('queryKey')
    }
    expect(w.findAll('[data-test=right-item]').map((b) => b.text())).toEqual(['新增潜客', '更多'])
  })

  it('gives the teacher "我的潜客" first and the pool; reset, batch and add act on the tab shown', async () => {
    const w = await open(TEACHER)
    expect(w.findAll('[data-test=tab]').map((t) => t.text().replace(/\(\d+\)/, ''))).toEqual(['我的潜客', '公池'])
    expect(lists().some((d) => d.followListType === 0)).toBe(false)
    // choose a sort in the drawer, then reset: the own list goes back to the default sort
    await w.find('[data-test=list-1] [data-test=filter]').trigger('click')
    await settle()
    expect(w.find('[data-test=all-filter]').exists()).toBe(true)
    const sort = w.findAll('[data-test=sort] *').find((e) => e.text() === '意向度降序')
    await sort?.trigger('click')
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(120)
    expect(lists().at(-1)).toMatchObject({ followListType: 1, sortKey: 'yxdjx', ascFields: 'intention_level' })
    const before = lists().length
    await w.find('[data-test=filter-cancel]').trigger('click')
    await settle(120)
    expect(lists().slice(before)).toEqual([expect.objectContaining({ followListType: 1, sortKey: 'gjsjjx', descFields: 'follow_date' })])

    m.showActionSheet.mockResolvedValueOnce({ tapIndex: 0, cancel: false })
    await w.findAll('[data-test=right-item]')[1].trigger('click')
    await settle()
    expect(top()).toMatchObject({ route: GROUP, query: { type: '1' } })
  })

  it('"新增潜客" on the own tab presets the user as adviser; on the pool tab it passes nothing', async () => {
    const w = await open(TEACHER)
    await w.findAll('[data-test=right-item]')[0].trigger('click')
    await settle()
    expect(top().route).toBe(ADD)
    expect(top().query).toMatchObject({ counsellorId: '2500000000000000002', counsellorName: expect.any(String) })
    platform.navigateBack()
    await settle()
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await w.findAll('[data-test=right-item]')[0].trigger('click')
    await settle()
    expect(top()).toMatchObject({ route: ADD, query: {} })
  })

  it('takes the to-do preset once into the all-leads list', async () => {
    leadManagementEvent.setState({ followListDetailType: 2, notAField: 1 })
    await open()
    expect(lists().find((d) => d.followListType === 0)).toMatchObject({ followListDetailType: 2 })
    expect(lists().find((d) => d.followListType === 0)).not.toHaveProperty('notAField')
    expect(lists().find((d) => d.followListType === 2)).toMatchObject({ followListDetailType: '' })
    opened?.unmount()
    sent.length = 0
    await open()
    expect(lists().find((d) => d.followListType === 0)).toMatchObject({ followListDetailType: '' })
  })

  it.each([['%7Bbroken'], ['%5B1%2C2%5D'], [encodeURIComponent('{"label":"今日待跟进","value":1}')]])('works on its defaults whatever `followType` holds (%s)', async (text) => {
    const w = await open(PRINCIPAL, `?followType=${text}`)
    expect(w.findAll('[data-test=tab]')).toHaveLength(3)
    expect(lists().find((d) => d.followListType === 0)).toMatchObject({ followListDetailType: '' })
  })

  it('reloads the all-leads and pool lists on a new lead or enrolment, every list on a batch event', async () => {
    await open()
    for (const name of [Event.addSellSuccess, Event.STUDENT_APPLY_SUCCESS]) {
      sent.length = 0
      $emit(name)
      await settle(120)
      expect(lists().map((d) => d.followListType).sort()).toEqual([0, 2])
    }
    sent.length = 0
    $emit(Event.transferStudentSuccess)
    await settle(120)
    expect(lists().map((d) => [d.followListType, d.page]).sort()).toEqual([[0, 1], [1, 1], [2, 1]])
  })
})

describe('a lead row', () => {
  const row = {
    studentId: '9001', studentName: '小周', sex: 1, followStatus: 1, intentionLevel: 0, counsellorName: '', followDate: '2024-03-05 10:20:30',
    mainContactsRelation: '妈妈', mainContactsPhone: '13900001111', secondContactsRelation: '', secondContactsPhone: '13900002222',
  }
  const bare = { studentId: '9002', studentName: '小吴', followStatus: 15, intentionLevel: 9, age: 0, counsellorName: '王校长', followDate: '' }

  it('shows stage, intention, adviser and follow-up time; the phone calls a contact, a tap opens the detail', async () => {
    server.use(http.post(api('/studentTrackProgress/studentList'), () => Response.json({ code: 0, msg: '', data: { records: [row, bare], total: '2' } })))
    const w = await open()
    const [first, second] = w.findAll('[data-test=list-0] [data-test=lead-row]')
    expect(first.find('[data-test=stage]').text()).toBe('跟进中')
    expect(first.find('[data-test=intention]').text()).toBe('强烈')
    expect(first.find('[data-test=adviser]').text()).toBe('顾问：--')
    expect(first.find('[data-test=follow-date]').text()).toBe('最近跟进时间：2024-03-05 10:20')
    expect(first.find('[data-test=age]').exists()).toBe(false)
    expect(second.find('[data-test=stage]').text()).toBe('转让')
    expect(second.find('[data-test=intention]').exists()).toBe(false)
    expect(w.findAll('[data-test=total]')[0].text()).toBe('(2)')

    m.showActionSheet.mockResolvedValueOnce({ tapIndex: 0, cancel: false })
    await first.find('[data-test=phone]').trigger('click')
    await settle()
    expect(m.showActionSheet.mock.calls[0][0].itemList).toEqual(['(妈妈)13900001111'])
    expect(m.makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '13900001111' })
    expect(top().route).toBe(PATH)
    await first.trigger('click')
    await settle()
    expect(top()).toMatchObject({ route: DETAIL, query: { id: '9001', activeTab: '0', sell: '1' } })
  })

  it('a search sends `queryKey` to the tab searched; clearing it drops it', async () => {
    const w = await open()
    const list = w.find('[data-test=list-0]')
    await list.find('.header-search__input').setValue('王')
    await list.find('form').trigger('submit')
    await settle(120)
    expect(lists().at(-1)).toMatchObject({ followListType: 0, queryKey: '王' })
    await list.find('[data-test=clear]').trigger('click')
    await settle(120)
    expect(lists().at(-1)).toMatchObject({ followListType: 0, page: 1 })
    expect(lists().at(-1)).not.toHaveProperty('queryKey')
  })
})
