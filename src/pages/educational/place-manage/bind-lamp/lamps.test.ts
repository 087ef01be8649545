import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack } from '@/platform'
import { startPullDownRefresh } from '@/platform/router'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { listenTo, logInAs, openOnStack, recordRequests, settle, stubPage, topRoute, OPENER, type SentLog } from '@/test'
import { grounds } from '~mock/seed/venue'
import { lightRecords } from '~mock/seed/lamp'
import { schoolSettings } from '~mock/seed/core'
import BindLamp from './index.vue'
import ChooseDevice from './choose-device/index.vue'
import OpenLamp from '../open-lamp/index.vue'
import LampSetting from '../lamp-setting/index.vue'
import LampLog from '../lamp-log/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], loading: [] as string[], sheet: [] as number[], sheets: [] as string[][], picks: [] as Array<[number, number]> }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    showLoading: (o: { title?: string } | string = {}) => {
      ui.loading.push(typeof o === 'string' ? o : (o.title ?? ''))
      return () => {}
    },
    showActionSheet: async ({ itemList }: { itemList: string[] }) => {
      ui.sheets.push(itemList)
      const tapIndex = ui.sheet.shift()
      return tapIndex === undefined ? { tapIndex: -1, cancel: true } : { tapIndex, cancel: false }
    },
  }
})
vi.mock('@/components/edu-hour-minute-picker/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { default: defineComponent({ setup: (_, { expose }) => (expose({ open: async () => [false, ui.picks.shift() ?? null] }), () => h('div')) }) }
})

const BASE = 'pages/educational/place-manage/'
const CHOOSER = BASE + 'bind-lamp/choose-device/index'
let sent: SentLog
let unmount: (() => void) | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.loading.length = 0
  ui.sheets.length = 0
  ui.sheet.length = 0
  ui.picks.length = 0
})
afterEach(() => {
  unmount?.()
  unmount = null
})
async function open(path: string, component: any, query: string, pages: Array<[string, any]> = []) {
  await logInAs()
  const opened = await openOnStack(BASE + path, component, `/${BASE}${path}${query}`, pages)
  unmount = opened.unmount
  await settle(300)
  return opened.wrapper
}
const tapRow = (w: any, sel: string) => w.find(`[data-test=${sel}] .edu-select-item__value`).trigger('click')

describe('绑定灯控', () => {
  it('asks nothing for a ground without controllers and refuses confirming without a main one', async () => {
    const w = await open('bind-lamp/index', BindLamp, '?sportGroundId=9112&deviceIds=[]')
    expect(sent.to('/lightControl/getByDeviceIds')).toHaveLength(0)
    await w.find('[data-test=bind-confirm]').trigger('click')
    expect(ui.toasts).toEqual(['请选择灯控设备'])
    expect(sent.to('/lightControl/bandingLightDevice')).toHaveLength(0)
  })

  it('fills the main row from the bound controllers, adds an associated one, then clears it and binds the main alone', async () => {
    const heard = listenTo('bindLampSuccess')
    const w = await open('bind-lamp/index', BindLamp, '?sportGroundId=9111&deviceIds=["L01"]', [[CHOOSER, stubPage('devices')]])
    expect(sent.to('/lightControl/getByDeviceIds')[0].data).toMatchObject({ deviceIds: 'L01' })
    expect(w.find('[data-test=main-device]').text()).toContain('羽毛球馆主灯控')
    await tapRow(w, 'second-device')
    await settle()
    expect(topRoute()).toBe(CHOOSER)
    $emit('bind_second_device', { deviceId: 'L03', deviceName: '羽毛球馆备用灯控' })
    await navigateBack()
    await settle()
    expect(w.find('[data-test=second-device]').text()).toContain('羽毛球馆备用灯控')
    await w.find('[data-test=second-device] .edu-select-item__reset').trigger('click')
    await w.find('[data-test=bind-confirm]').trigger('click')
    await settle(300)
    expect(sent.to('/lightControl/bandingLightDevice')[0].body).toMatchObject({ deviceIdList: ['L01'], sportGroundId: '9111' })
    expect(ui.toasts).toContain('绑定成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
  })
})

describe('选择灯控设备', () => {
  it("lists the ground's own controllers first, then the free ones, and never answers the other row's controller", async () => {
    const heard = listenTo('bind_main_device')
    const list = JSON.stringify([{ deviceId: 'L01', deviceName: '羽毛球馆主灯控' }, { deviceId: 'L03', deviceName: '羽毛球馆备用灯控' }])
    grounds.find((g) => g.sportGroundId === '9111')!.deviceIds = ['L01', 'L03']
    const w = await open('bind-lamp/choose-device/index', ChooseDevice, `?id=L01&event=bind_main_device&excludeId=L03&list=${encodeURIComponent(list)}`)
    const rows = w.findAll('[data-test=row]')
    expect(rows.map((r: any) => r.text())).toEqual(['羽毛球馆主灯控', '羽毛球馆备用灯控', '篮球馆副灯控', '室外灯控'])
    expect(rows[0].find('[data-test=marked]').exists()).toBe(true)
    await rows[1].trigger('click')
    await settle()
    expect(heard.got).toHaveLength(0)
    await rows[3].trigger('click')
    await settle()
    expect(heard.got[0].payload).toEqual({ deviceId: 'L05', deviceName: '室外灯控' })
  })

  it('keeps what it showed when the controller list cannot be read', async () => {
    const list = encodeURIComponent(JSON.stringify([{ deviceId: 'L01', deviceName: '羽毛球馆主灯控' }]))
    const refuse = () => server.use(http.get(api('/lightControl/deviceList'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    refuse()
    let w = await open('bind-lamp/choose-device/index', ChooseDevice, `?list=${list}`)
    expect(w.findAll('[data-test=row]')).toHaveLength(0)
    unmount?.()
    server.resetHandlers()
    w = await open('bind-lamp/choose-device/index', ChooseDevice, `?list=${list}`)
    const shown = w.findAll('[data-test=row]').map((r: any) => r.text())
    expect(shown.length).toBeGreaterThan(1)
    refuse()
    startPullDownRefresh()
    await settle(300)
    expect(w.findAll('[data-test=row]').map((r: any) => r.text())).toEqual(shown)
  })

  it('answers on its own event when none is named', async () => {
    const heard = listenTo('chooseLampDeviceSuccess')
    const w = await open('bind-lamp/choose-device/index', ChooseDevice, '')
    await w.findAll('[data-test=row]')[0].trigger('click')
    await settle()
    expect(heard.got).toHaveLength(1)
  })
})

describe('开灯', () => {
  it.each([
    ['for good without choosing a duration', null, { hours: 0, minutes: 0 }],
    ['for 1 hour 30 minutes', [1, 30] as [number, number], { hours: 1, minutes: 30 }],
  ])('switches the lights on %s and logs it', async (_case, pick, sentTime) => {
    const heard = listenTo('openLampSuccess')
    const w = await open('open-lamp/index', OpenLamp, '?sportGroundId=9111')
    expect(sent.to('/predetermineSite/groundDetail')[0].data).toMatchObject({ groundId: '9111' })
    expect(w.find('[data-test=lamp-ground]').text()).toContain('1号场')
    if (pick) {
      ui.picks.push(pick)
      await w.find('[data-test=lamp-hours]').trigger('click')
      await settle()
      expect(w.find('[data-test=lamp-duration]').text().replace(/\s/g, '')).toBe(`开灯时长${pick[0]}小时${pick[1]}分钟`)
    }
    await w.find('[data-test=lamp-confirm]').trigger('click')
    await settle(300)
    expect(sent.to('/lightControl/openOrClose')[0].body).toMatchObject({ flag: true, sportGroundId: '9111', ...sentTime, creator: '2500000000000000001' })
    expect(ui.toasts).toContain('开灯成功')
    expect(heard.got).toHaveLength(1)
    expect(lightRecords.at(-1)).toMatchObject({ sportGroundId: '9111', controlWay: 1, teacherId: '2500000000000000001' })
  })
})

describe('a lamp page opened without its ground', () => {
  it('开灯 sends the switch as it stands and shows the service\'s refusal', async () => {
    const w = await open('open-lamp/index', OpenLamp, '')
    await w.find('[data-test=lamp-confirm]').trigger('click')
    await settle(300)
    expect(sent.to('/lightControl/openOrClose')[0].body).toMatchObject({ flag: true, sportGroundId: '', hours: 0, minutes: 0 })
    expect(ui.toasts).toContain('场地不存在')
    expect(topRoute()).toBe(BASE + 'open-lamp/index')
  })

  it('绑定灯控 binds the chosen controller as it stands and shows the service\'s refusal', async () => {
    const w = await open('bind-lamp/index', BindLamp, '?deviceIds=[]')
    $emit('bind_main_device', { deviceId: 'L03', deviceName: '羽毛球馆备用灯控' })
    await settle()
    await w.find('[data-test=bind-confirm]').trigger('click')
    await settle(300)
    expect(sent.to('/lightControl/bandingLightDevice')[0].body).toMatchObject({ deviceIdList: ['L03'], sportGroundId: '' })
    expect(ui.toasts).toContain('场地不存在')
    expect(topRoute()).toBe(BASE + 'bind-lamp/index')
  })
})

describe('开关灯设置', () => {
  it('shows both placeholders with nothing stored, asks for the ways in order and saves only the three keys', async () => {
    const heard = listenTo('lampSettingSuccess')
    const w = await open('lamp-setting/index', LampSetting, '')
    expect(ui.loading[0]).toBe('正在获取')
    expect(w.find('[data-test=open-way]').text()).toContain('请选择开灯方式')
    expect((w.find('[data-test=close-delay] input').element as HTMLInputElement).value).toBe('0')
    await w.find('[data-test=setting-confirm]').trigger('click')
    expect(ui.toasts).toEqual(['请选择开灯方式'])
    ui.sheet.push(0)
    await tapRow(w, 'open-way')
    await settle()
    await w.find('[data-test=setting-confirm]').trigger('click')
    expect(ui.toasts.at(-1)).toBe('请选择关灯方式')
    ui.sheet.push(1)
    await tapRow(w, 'close-way')
    await settle()
    expect(w.find('[data-test=close-way]').text()).toContain('手动关灯')
    expect(ui.sheets).toEqual([['自动开灯', '手动开灯'], ['自动关灯', '手动关灯']])
    await w.find('[data-test=close-delay] input').setValue('12.5')
    await w.find('[data-test=setting-confirm]').trigger('click')
    await settle(300)
    const put = sent.to('/schoolset').find((s) => s.method === 'PUT')!
    // the request wrapper adds the campus and the app version
    const { schoolId: _campus, eduAppVersion: _version, ...keys } = put.body as Record<string, unknown>
    expect(keys).toEqual({ kdsz: 1, gdsz: 2, ycgdsc: 12.5 })
    expect(ui.toasts).toContain('设置成功')
    expect(heard.got).toHaveLength(1)
    expect(schoolSettings['1001']).toMatchObject({ kdsz: 1, gdsz: 2, ycgdsc: 12.5 })
  })
})

describe('灯控记录', () => {
  it('asks for the last week of whole days, newest first, then by ground and control way; reset empties the filter', async () => {
    const w = await open('lamp-log/index', LampLog, '?id=9101', [[BASE + 'choose-place/index', stubPage('places')]])
    const first = sent.to('/lightControl/lightRecord')[0].data
    expect(first).toMatchObject({ page: 1, limit: 15, descFields: 'create_date', sportHallId: '9101', controlWay: '', queryKey: '', sportGroundId: '' })
    expect(first.startDate).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/)
    expect(first.endDate).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/)
    const ways = w.findAll('[data-test=lamp-way]').map((x: any) => x.text())
    expect(ways).toEqual(['自动关灯', '自动开灯', '手动关灯', '手动开灯'])
    expect(w.text()).toContain('操作人：-')
    await w.find('.header-date-range [data-test=filter]').trigger('click')
    await settle()
    await tapRow(w, 'filter-place')
    await settle()
    $emit('lamp_log_place', { sportGroundId: '9111', groundName: '1号场' })
    await navigateBack()
    await w.findAll('[data-test=filter-way]')[0].trigger('click')
    await w.findAll('button').find((b: any) => b.text() === '确定')!.trigger('click')
    await settle(400)
    expect(sent.to('/lightControl/lightRecord').at(-1)!.data).toMatchObject({ controlWay: 1, queryKey: '1号场', sportGroundId: '9111' })
    expect(w.findAll('[data-test=lamp-way]').map((x: any) => x.text())).toEqual(['手动开灯'])
    await w.find('.header-date-range [data-test=filter]').trigger('click')
    await settle()
    await w.findAll('button').find((b: any) => b.text() === '重置')!.trigger('click')
    await settle(400)
    expect(sent.to('/lightControl/lightRecord').at(-1)!.data).toMatchObject({ controlWay: '', queryKey: '', sportGroundId: '' })
  })
})
