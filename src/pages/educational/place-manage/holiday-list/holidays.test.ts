import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack } from '@/platform'
import { useMenuStore } from '@/store/menu'
import { listenTo, logInAs, openOnStack, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import { groundUses } from '~mock/seed/venue'
import HolidayList from './index.vue'
import AddHoliday from '../add-holiday/index.vue'

const ui = vi.hoisted(() => ({ modal: vi.fn(async (_: any) => true), toasts: [] as string[], picks: [] as string[] }))
vi.mock('@/utils/modal', () => ({ eduShowModal: ui.modal }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})
// the picker answers what the test lines up
vi.mock('@/components/edu-date-time-picker/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { default: defineComponent({ setup: (_, { expose }) => (expose({ open: async () => [false, ui.picks.shift() ?? null] }), () => h('div')) }) }
})

const BASE = 'pages/educational/place-manage/'
const CHOOSE_GROUND = BASE + 'choose-ground/index'
let sent: SentLog
let unmount: (() => void) | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.modal.mockReset().mockResolvedValue(true)
  ui.toasts.length = 0
  ui.picks.length = 0
})
afterEach(() => {
  unmount?.()
  unmount = null
})

async function openList(query = '?id=9101', keys?: string[]) {
  await logInAs()
  if (keys) useMenuStore().setPermission(keys)
  else await useMenuStore().initPermission()
  const opened = await openOnStack(BASE + 'holiday-list/index', HolidayList, `/${BASE}holiday-list/index${query}`, [[BASE + 'add-holiday/index', AddHoliday], [CHOOSE_GROUND, stubPage('grounds')]])
  unmount = opened.unmount
  await settle(300)
  return opened.wrapper
}

describe('一键放假', () => {
  it("lists the hall's holidays with their times and remark and deletes one after asking", async () => {
    const heard = listenTo('deletePlaceHolidaySuccess')
    const w = await openList()
    expect(sent.to('/predetermineSite/queryGroundUsePage')[0].data).toMatchObject({ sportHallId: '9101', useStatus: 7, page: 1 })
    const row = w.find('[data-test=holiday-row]')
    expect(row.find('[data-test=use-ground]').text()).toBe('2号场')
    expect(row.find('[data-test=use-start]').text()).toMatch(/^开始时间：\d{4}-\d{2}-\d{2} 08:00$/)
    expect(row.find('[data-test=use-remark]').text()).toBe('备注：场地维护')
    const { startDate, endDate } = groundUses.find((u) => u.sportGroundUseId === '9505')!
    await row.find('[data-test=holiday-delete]').trigger('click')
    await settle(300)
    expect(ui.modal.mock.calls[0][0]).toMatchObject({ title: '确认信息', content: '确认删除这条放假记录吗?' })
    expect(sent.to('/predetermineSite/destroyHolidayRecord')[0].body).toEqual(['9505'])
    expect(ui.toasts).toContain('删除成功')
    expect(heard.got).toEqual([{ name: 'deletePlaceHolidaySuccess', payload: { startDate, endDate } }])
    expect(w.findAll('[data-test=holiday-row]')).toHaveLength(0)
  })

  it('shows no trash icon without the key, but still offers 新增放假', async () => {
    const w = await openList('?id=9101', [])
    expect(w.find('[data-test=holiday-row]').exists()).toBe(true)
    expect(w.find('[data-test=holiday-delete]').exists()).toBe(false)
    expect(w.find('[data-test=holiday-add]').exists()).toBe(true)
  })

  it('opened without a hall asks for nothing and shows the failed list', async () => {
    const w = await openList('')
    expect(sent.to('/predetermineSite/queryGroundUsePage')).toHaveLength(0)
    expect(w.find('[data-test=holiday-row]').exists()).toBe(false)
  })
})

describe('新增放假', () => {
  it('checks the form in order, refuses a start after the end, and adds a holiday the list then shows', async () => {
    const heard = listenTo('addPlaceHolidaySuccess')
    const w = await openList()
    await w.find('[data-test=holiday-add]').trigger('click')
    await settle()
    expect(topRoute()).toBe(BASE + 'add-holiday/index')
    const confirm = () => w.find('[data-test=holiday-confirm]').trigger('click')
    await confirm()
    expect(ui.toasts).toEqual(['请选择场地'])
    await w.find('[data-test=holiday-ground] .edu-select-item__value').trigger('click')
    await settle()
    expect(topRoute()).toBe(CHOOSE_GROUND)
    $emit('add_holiday_ground', { label: '1号场', value: '9111' })
    await navigateBack()
    await settle()
    expect(w.find('[data-test=holiday-ground]').text()).toContain('1号场')
    await confirm()
    expect(ui.toasts.at(-1)).toBe('请选择开始时间')
    ui.picks.push('2030-05-03 18:00')
    await w.find('[data-test=holiday-end] .edu-select-item__value').trigger('click')
    await settle()
    ui.picks.push('2030-05-04 09:00')
    await w.find('[data-test=holiday-start] .edu-select-item__value').trigger('click')
    await settle()
    expect(ui.modal.mock.calls.at(-1)?.[0]).toMatchObject({ content: '开始时间不能大于结束时间' })
    expect(w.find('[data-test=holiday-start]').text()).toContain('请选择开始时间')
    ui.picks.push('2030-05-01 09:00')
    await w.find('[data-test=holiday-start] .edu-select-item__value').trigger('click')
    await settle()
    await confirm()
    await settle(300)
    expect(sent.to('/predetermineSite/groundHoliday')[0].body).toEqual([
      { schoolId: '1001', creator: '2500000000000000001', sportHallId: '9101', sportGroundId: '9111', groundName: '1号场', startDate: '2030-05-01 09:00:00', endDate: '2030-05-03 18:00:00', useTime: '09:00-18:00', remark: '' },
    ])
    expect(ui.toasts).toContain('添加成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(BASE + 'holiday-list/index')
    await settle(300)
    expect(w.findAll('[data-test=holiday-row]').map((r) => r.find('[data-test=use-ground]').text())).toContain('1号场')
  })

  it('accepts an end equal to the start', async () => {
    await logInAs()
    const opened = await openOnStack(BASE + 'add-holiday/index', AddHoliday, `/${BASE}add-holiday/index?id=9101`)
    unmount = opened.unmount
    const w = opened.wrapper
    ui.picks.push('2030-05-01 09:00', '2030-05-01 09:00')
    await w.find('[data-test=holiday-start] .edu-select-item__value').trigger('click')
    await settle()
    await w.find('[data-test=holiday-end] .edu-select-item__value').trigger('click')
    await settle()
    expect(ui.modal).not.toHaveBeenCalled()
    expect(w.find('[data-test=holiday-end]').text()).toContain('2030-05-01 09:00')
  })
})
