import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { delay, http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { $emit, getCurrentPages, navigateBack, usePage } from '@/platform'
import { logInAs, openOnStack, recordRequests, settle, stubPage, topRoute, type SentLog, pressDialogButton, questionShown } from '@/test'
import { halls } from '~mock/seed/venue'
import { getCurrentDate } from '@/utils/tool/date'
import { dateTool } from '@/utils/tool/date'
import CalendarPage from './index.vue'
import { holidayCoversDay } from './calendarPage'

const ui = vi.hoisted(() => ({ toasts: [] as string[], picked: [true, null] as [boolean, unknown] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})
vi.mock('@/components/edu-calendar/index.vue', () => ({
  default: defineComponent({ setup: (_, { expose }) => (expose({ open: async () => ui.picked }), () => h('div')) }),
}))

const base = 'pages/educational/place-manage/'
const PATH = base + 'place-calendar/index'
const RESERVE = base + 'place-reserve/index'
const LOCK_RECORDS = base + 'lock-records/index'
const DETAIL = base + 'reserve-detail/indexNew'
const LESSON = 'pages/educational/class-schedule/views/detail/index'
const OPEN_LAMP = base + 'open-lamp/index'
const HOLIDAYS = base + 'holiday-list/index'
const today = getCurrentDate('YYYY-MM-DD')

let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const handed: unknown[] = []
const ReservePage = defineComponent({
  name: 'ReservePage',
  setup() {
    usePage().eventChannel.on('initData', (d: unknown) => handed.push(d))
    return () => h('div', 'reserve')
  },
})

async function open() {
  await logInAs()
  opened = await openOnStack(PATH, CalendarPage, `/${PATH}`, [
    [RESERVE, ReservePage], [LOCK_RECORDS, stubPage('locks')], [DETAIL, stubPage('detail')], [LESSON, stubPage('lesson')], [OPEN_LAMP, stubPage('lamp')], [HOLIDAYS, stubPage('holidays')],
  ])
  await settle(150)
  return opened.wrapper
}
const tabs = (w: any) => w.findAll('[data-test=hall-tab]').map((t: any) => t.text())
const slots = (w: any, column: number) => w.findAll('[data-test=ground-column]')[column].findAll('[data-test=slot]')
const chosen = (w: any) => w.findAll('[data-test=chosen-slot]').map((c: any) => c.text())

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.picked = [true, null]
  handed.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the venue day calendar', () => {
  it('shows the open halls as tabs and the first hall today: rows, columns, lamps and cell texts', async () => {
    const w = await open()
    expect(sent.to('/predetermineSite/queryHallPage')[0].data).toMatchObject({ page: 1, limit: -1, whetherOpenUse: 1 })
    expect(tabs(w)).toEqual(['星河羽毛球馆', '晨光篮球馆'])
    expect(sent.to('/predetermineSite/calendarGround')[0].data).toMatchObject({ sportHallId: '9101', startDate: `${today} 00:00:00` })
    expect(w.findAll('[data-test=time-row]')).toHaveLength(14)
    expect(w.findAll('[data-test=ground-name]').map((n: any) => n.text())).toEqual(['1号场', '2号场'])
    expect(w.find('.calendar-table__corner').text()).toBe('时间灯控')
    const first = slots(w, 0)
    expect(first[2].text()).toBe('已预定王小明')
    expect(first[12].text()).toBe('已排课(主教：李老师)')
    expect(slots(w, 1)[6].text()).toBe('已锁场(校队训练)')
    expect(slots(w, 1)[3].classes()).toContain('is-state-5')
  })

  it('selects free slots in column then time order, hands them to the booking page and empties the selection on another day', async () => {
    const w = await open()
    await w.find('[data-test=reserve]').trigger('click')
    expect(ui.toasts).toEqual(['请选择场次'])
    await slots(w, 1)[0].trigger('click')
    await slots(w, 0)[1].trigger('click')
    await slots(w, 0)[0].trigger('click')
    await slots(w, 0)[0].trigger('click')
    await settle()
    expect(chosen(w)).toEqual(['09:00-10:001号场', '08:00-09:002号场'])
    await w.find('[data-test=reserve]').trigger('click')
    await settle()
    expect(topRoute()).toBe(RESERVE)
    expect(handed).toEqual([{ list: [expect.objectContaining({ time: '09:00-10:00', groundName: '1号场' }), expect.objectContaining({ time: '08:00-09:00', groundName: '2号场' })], hallData: { sportHallId: '9101', sportHallName: '星河羽毛球馆' }, date: today }])
    await navigateBack()
    await settle()
    const tomorrow = dateTool.datePutBack(today, 1)
    await w.findAll('[data-test=strip-day]')[1].trigger('click')
    await settle(150)
    expect(chosen(w)).toEqual([])
    expect(sent.to('/predetermineSite/calendarGround').at(-1)?.data.startDate).toBe(`${tomorrow} 00:00:00`)
    expect(w.findAll('[data-test=strip-day]')[0].text()).toContain(today.slice(5).replace('-', '/'))
  })

  it('opens what a used slot holds: the booking, the lesson, the lock records', async () => {
    const w = await open()
    await slots(w, 0)[2].trigger('click')
    await settle()
    // the booking the slot belongs to
    expect([topRoute(), getCurrentPages().at(-1)?.query]).toEqual([DETAIL, { id: '9701' }])
    await navigateBack()
    await slots(w, 0)[12].trigger('click')
    await settle()
    expect([topRoute(), getCurrentPages().at(-1)?.query]).toEqual([LESSON, { id: '7501' }])
    await navigateBack()
    await slots(w, 1)[6].trigger('click')
    await settle()
    expect([topRoute(), getCurrentPages().at(-1)?.query]).toEqual([LOCK_RECORDS, { id: '9101', startDate: `${today} 14:00:00`, endDate: `${today} 15:00:00` }])
  })

  it('switches a lamp off after asking, refuses a ground without lamp and sends nothing when cancelled', async () => {
    const w = await open()
    const [lampGround, bare] = w.findAll('[data-test=lamp-off]')
    await bare.trigger('click')
    expect(ui.toasts).toEqual(['未配置灯控'])
    await lampGround.trigger('click')
    await pressDialogButton('取消')
    await settle()
    expect(sent.to('/lightControl/openOrClose')).toHaveLength(0)
    await lampGround.trigger('click')
    expect(await questionShown()).toMatch(/确认信息.*星河羽毛球馆-1号场确定执行关灯操作吗\?/)
    await pressDialogButton('确定')
    await settle(120)
    expect(sent.to('/lightControl/openOrClose')[0].data).toMatchObject({ flag: false, sportGroundId: '9111' })
    expect(ui.toasts).toContain('关灯成功')
    await w.findAll('[data-test=lamp-on]')[0].trigger('click')
    await settle()
    expect([topRoute(), getCurrentPages().at(-1)?.query]).toEqual([OPEN_LAMP, { sportGroundId: '9111' }])
  })

  it('restarts the strip at a day picked in the calendar; the day shown changes nothing', async () => {
    const w = await open()
    const calls = () => sent.to('/predetermineSite/calendarGround').length
    const before = calls()
    ui.picked = [false, today]
    await w.find('[data-test=strip-calendar]').trigger('click')
    await settle()
    expect(calls()).toBe(before)
    ui.picked = [false, '2030-01-05']
    await w.find('[data-test=strip-calendar]').trigger('click')
    await settle(150)
    expect(w.findAll('[data-test=strip-day]').map((d: any) => d.text())).toEqual(['六01/05', '日01/06', '一01/07', '二01/08', '三01/09', '四01/10', '五01/11'])
    expect(w.find('.date-select__day.is-active').text()).toBe('六01/05')
    expect(sent.to('/predetermineSite/calendarGround').at(-1)?.data.startDate).toBe('2030-01-05 00:00:00')
  })

  it('reloads at once on bookings and locks, and after a cancelled lock only when shown again', async () => {
    await open()
    const calls = () => sent.to('/predetermineSite/calendarGround').length
    const before = calls()
    $emit('placeReserveSuccess')
    await settle(120)
    expect(calls()).toBe(before + 1)
    $emit('cancelLockGroundSuccess')
    await settle(120)
    expect(calls()).toBe(before + 1)
    $emit('deletePlaceHolidaySuccess', { startDate: `${today} 18:00:00`, endDate: `${today} 20:00:00` })
    await settle(120)
    expect(calls()).toBe(before + 2)
    // shown again after the lock records: the put-off refresh runs once
    await opened!.wrapper.find('[data-test=holiday]').trigger('click')
    await settle()
    await navigateBack()
    await settle(120)
    expect(calls()).toBe(before + 3)
    await opened!.wrapper.find('[data-test=holiday]').trigger('click')
    await settle()
    await navigateBack()
    await settle(120)
    expect(calls()).toBe(before + 3)
  })

  it('a slot of the old day tapped while another day loads is not kept once that day is shown', async () => {
    const w = await open()
    server.use(
      http.post(api('/predetermineSite/calendarGround'), async () => {
        await delay(200)
      }),
    )
    await w.findAll('[data-test=strip-day]')[2].trigger('click')
    // the page under the loading indicator still shows today's grid
    await slots(w, 0)[0].trigger('click')
    // the tap is drawn at once; the day's answer is still held back
    await nextTick()
    expect(chosen(w)).toEqual(['08:00-09:001号场'])
    await settle()
    expect(sent.to('/predetermineSite/calendarGround').at(-1)?.data.startDate).toBe(`${dateTool.datePutBack(today, 2)} 00:00:00`)
    expect(chosen(w)).toEqual([])
    await slots(w, 0)[1].trigger('click')
    await settle()
    expect(chosen(w)).toEqual(['09:00-10:001号场'])
  })

  it('fills the table from the newest of overlapping refreshes', async () => {
    const w = await open()
    // the basketball hall's day answers late, after the day asked for next
    server.use(
      http.post(api('/predetermineSite/calendarGround'), async ({ request }) => {
        if ((await request.clone().json()).sportHallId === '9102') await delay(300)
      }),
    )
    const [first, second] = w.findAll('[data-test=hall-tab]')
    await second.trigger('click')
    await first.trigger('click')
    await settle(150)
    await settle(150)
    expect(w.findAll('[data-test=ground-name]').map((n: any) => n.text())).toEqual(['1号场', '2号场'])
    expect(w.findAll('[data-test=time-row]')).toHaveLength(14)
  })

  it('shows no tab and refuses the hand-over without an open hall; a hall without open grounds reads 暂无场次信息', async () => {
    for (const h of halls) h.whetherOpenUse = h.sportHallId === '9103' ? 1 : 2
    const w = await open()
    expect(tabs(w)).toEqual(['旧网球场'])
    expect(w.text()).toContain('暂无场次信息')
    expect(w.find('.calendar-table__corner').exists()).toBe(false)
    for (const h of halls) h.whetherOpenUse = 2
    opened?.unmount()
    const again = await open()
    expect(tabs(again)).toEqual([])
    await again.find('[data-test=lock]').trigger('click')
    expect(ui.toasts).toEqual(['请选择场次'])
  })
})

describe('a removed holiday against the shown day', () => {
  it.each([
    [{ startDate: '2024-08-12 00:00:00', endDate: '2024-08-12 23:59:59' }, true],
    [{ startDate: '2024-08-10 08:00:00', endDate: '2024-08-12 00:00:00' }, true],
    [{ startDate: '2024-08-12 18:00:00', endDate: '2024-08-13 08:00:00' }, true],
    [{ startDate: '2024-08-13 00:00:00', endDate: '2024-08-14 00:00:00' }, false],
    [{ startDate: '2024-08-10 00:00:00', endDate: '2024-08-11 23:00:00' }, false],
    [undefined, false],
    [{}, false],
  ])('%j covers 2024-08-12: %s', (removed, covers) => {
    expect(holidayCoversDay(removed, '2024-08-12')).toBe(covers)
  })
})
