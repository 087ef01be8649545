import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lessons } from '~mock/seed/schedule'
import { $emit, getCurrentPages } from '@/platform'
import EduCalendar from '@/components/edu-calendar/index.vue'
import { useStore } from '@/store'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, TEACHER, type Sent } from '@/test'
import { Event } from '@/utils/event'
import { getLatelyMonday } from '@/utils/tool'
import TrialPage from '../tryToListen.vue'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/tool', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/tool')>()), toast: ui.toast }))

const PATH = 'pages/sell-manage/tryToListen/tryToListen'
const DETAIL = 'pages/educational/class-schedule/views/detail/index'
const URL = '/courseclassarrange/page'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const bodies = () => sent.filter((s) => s.path === URL).map((s) => s.data as Record<string, any>)
const top = () => getCurrentPages().at(-1) as unknown as { route: string; query: Record<string, string> }
const page = () => opened!.wrapper.findComponent(TrialPage).vm as unknown as { scheduleQueryParams: Record<string, any> }

async function openSchedule(who = PRINCIPAL) {
  await logInAs(who)
  await settle()
  opened = await openOnStack(PATH, TrialPage, `/${PATH}`, [[DETAIL, stubPage('detail')]])
  await settle(120)
  const w = opened.wrapper
  await w.findAll('[data-test=tab]')[2].trigger('click')
  await settle()
  return w.find('.try-class')
}

beforeEach(() => {
  sent = recordRequests()
  ui.toast.mockReset()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the trial timetable', () => {
  it('lists this week\'s trial lessons by day; a range from the calendar reloads; a lesson opens its detail; timetable events reload', async () => {
    const tab = await openSchedule()
    const [monday, sunday] = getLatelyMonday()
    expect(bodies()[0]).toMatchObject({ page: 1, limit: 10, arrangeType: 2, courseId: '', mainTeacherId: '', creator: '', callStatus: '', startDate: `${monday} 00:00:00`, endDate: `${sunday} 23:59:59` })
    expect(tab.find('[data-test=schedule-range]').text()).toBe(`${monday}~${sunday}`)
    const cards = tab.findAll('[data-test=lesson]')
    expect(cards.length).toBeGreaterThan(0)
    // the week holds a nameless lesson, a called one and a cancelled one
    const card = (name: string) => cards.find((c) => c.find('[data-test=class-name]').text() === name)!
    expect(card('少儿创意美术试听班').find('[data-test=call-status]').text()).toBe('未点名')
    expect(card('美术体验试听班').find('[data-test=call-status]').text()).toBe('已点名')
    expect(card('中国舞基础试听班').find('[data-test=call-status]').text()).toBe('已取消')
    expect(cards[0].find('[data-test=tick]').exists()).toBe(false)

    const exposed = (opened!.wrapper.findComponent(EduCalendar).vm as any).$.exposed
    exposed.open = () => Promise.resolve([null, ['2030-02-04', '2030-02-10']])
    await tab.find('[data-test=schedule-range]').trigger('click')
    await settle(60)
    expect(bodies().at(-1)).toMatchObject({ page: 1, startDate: '2030-02-04 00:00:00', endDate: '2030-02-10 23:59:59' })
    expect(tab.find('[data-test=schedule-range]').text()).toBe('2030-02-04~2030-02-10')

    const before = bodies().length
    $emit(Event.CALL_THE_ROLL_SUCCESS)
    $emit(Event.scheduleGroupSuccess)
    await settle(400)
    expect(bodies().length).toBeGreaterThan(before)

    exposed.open = () => Promise.resolve([null, [monday, sunday]])
    await tab.find('[data-test=schedule-range]').trigger('click')
    await settle(400)
    await tab.findAll('[data-test=lesson]')[0].trigger('click')
    await settle()
    expect(top().route).toBe(DETAIL)
    expect(lessons.some((l) => l.courseClassArrangeId === top().query.id && l.arrangeType === 2)).toBe(true)
  })

  it('the filter takes course, teacher and creator answers and a clearable roll-call pill', async () => {
    const tab = await openSchedule()
    await tab.find('[data-test=open-filter]').trigger('click')
    // the filter page opens on the page stack, which a loaded machine takes a while to draw
    await vi.waitFor(() => expect(opened!.wrapper.find('[data-test=schedule-filter] [data-test=filter-teacher]').exists()).toBe(true))
    const filter = opened!.wrapper.find('[data-test=schedule-filter]')
    $emit('try_listen_schedule_filter', { courseId: '3401', courseName: '少儿创意美术' })
    $emit('try_schedule_user_select', { payload: '1', data: { id: '2500000000000000002', label: '李老师' } })
    $emit('try_schedule_user_select', { payload: '2', data: { id: '2500000000000000001', label: '王校长' } })
    $emit('try_schedule_user_select', null)
    await filter.findAll('[data-test=filter-call] > *')[1].trigger('click')
    await settle()
    expect(page().scheduleQueryParams.courseId).toBe('')
    await opened!.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle(400)
    const chosen = { courseId: '3401', mainTeacherId: '2500000000000000002', mainTeacherName: '李老师', creator: '2500000000000000001', creatorName: '王校长', callStatus: 1 }
    expect(page().scheduleQueryParams).toMatchObject(chosen)
    await tab.find('[data-test=open-filter]').trigger('click')
    await settle()
    await opened!.wrapper.findAll('[data-test=schedule-filter] [data-test=filter-call] > *')[1].trigger('click')
    await settle()
    await opened!.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle(400)
    expect(page().scheduleQueryParams).toMatchObject({ ...chosen, callStatus: '' })
  })

  it('gives the teacher own lessons only, whatever teacher the record names, and no teacher row', async () => {
    const mine = await openSchedule(TEACHER)
    const me = String(useStore().userInfo.id)
    Object.assign(page().scheduleQueryParams, { mainTeacherId: '2500000000000000001' })
    await mine.find('[data-test=open-filter]').trigger('click')
    await settle()
    expect(opened!.wrapper.find('[data-test=schedule-filter] [data-test=filter-teacher]').exists()).toBe(false)
    await opened!.wrapper.find('[data-test=filter-ok]').trigger('click')
    await settle(400)
    expect(bodies().at(-1)).toMatchObject({ mainTeacherId: me })
    const names = mine.findAll('[data-test=lesson]').map((c) => c.text())
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((t) => t.includes('上课老师：李老师'))).toBe(true)
  })
})
