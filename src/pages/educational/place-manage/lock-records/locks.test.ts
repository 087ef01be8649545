import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateTo } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { openFirstPage } from '@/platform/router/stack'
import { useMenuStore } from '@/store/menu'
import { OPENER, listenTo, logInAs, logInAsTeacherWith, openOnStack, pressDialogButton, questionShown, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import { groundUses, type GroundUseRow } from '~mock/seed/venue'
import LockGround from '../lock-ground/index.vue'
import LockRecords from './index.vue'
import LockGroup from './handle-group.vue'

// the page opens from 场地管理 in the menu: the teacher's post is given it with the keys each case names
const GROUNDS = '@menu:1730000000000000802'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const BASE = 'pages/educational/place-manage/'
let sent: SentLog
let unmount: (() => void) | null = null
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
})
afterEach(() => {
  unmount?.()
  unmount = null
})

const day = '2030-01-05'
const lock = (id: string, ground: string, start: string, end: string): GroundUseRow => ({
  sportGroundUseId: id, schoolId: '1001', sportHallId: '9101', sportGroundId: ground, startDate: `${day} ${start}:00`, endDate: `${day} ${end}:00`,
  useStatus: 3, user: '校队', userPhone: '', orderId: '', courseClassArrangeId: '', remark: `备注${id}`,
})

describe('锁场', () => {
  async function open(handOver: unknown) {
    await logInAs()
    const stack = mountPageStack([testPage(OPENER, stubPage('opener')), testPage(BASE + 'lock-ground/index', LockGround)])
    unmount = stack.unmount
    await openFirstPage('/' + OPENER)
    const { eventChannel } = await navigateTo({ url: `/${BASE}lock-ground/index` })
    eventChannel.emit('initData', handOver)
    await settle(300)
    return stack.wrapper
  }
  const slots = [
    { groundName: '1号场', price: 100, sportGroundId: '9111', time: '09:00-10:00' },
    { groundName: '2号场', price: 100, sportGroundId: '9112', time: '21:00-22:00' },
  ]

  it('locks the handed slots under the prefilled name and phone; the calendar then holds them', async () => {
    const heard = listenTo('addLockGroundSuccess')
    const w = await open({ list: slots, hallData: { sportHallId: '9101', sportHallName: '星河羽毛球馆' }, date: day })
    expect((w.find('[data-test=lock-user] input').element as HTMLInputElement).value).toBe('王校长')
    expect((w.find('[data-test=lock-phone] input').element as HTMLInputElement).value).toBe('13800000001')
    expect(w.find('[data-test=lock-hall]').text()).toContain('星河羽毛球馆')
    expect(w.find('[data-test=lock-hall]').text()).toContain('2030-01-05(周六)')
    expect(w.find('[data-test=lock-count]').text()).toBe('共2个场次')
    await w.find('[data-test=lock-remark] textarea').setValue('友谊赛')
    await w.find('[data-test=lock-confirm]').trigger('click')
    await settle(300)
    const body = sent.to('/predetermineSite/lock')[0].body as any[]
    expect(body).toHaveLength(2)
    expect(body[1]).toEqual({
      groundName: '2号场', price: 100, sportGroundId: '9112', sportHallId: '9101', startDate: `${day} 21:00:00`, endDate: `${day} 22:00:00`, week: '周六',
      useTime: '21:00-22:00', remark: '友谊赛', user: '王校长', userPhone: '13800000001', creator: '2500000000000000001', schoolId: '1001',
    })
    expect(ui.toasts).toContain('锁场成功')
    expect(heard.got.map((g) => g.name)).toEqual(['addLockGroundSuccess'])
    expect(topRoute()).toBe(OPENER)
    expect(groundUses.filter((u) => u.useStatus === 3 && u.startDate.startsWith(day)).map((u) => u.sportGroundId)).toEqual(['9111', '9112'])
  })

  it.each([
    ['an emptied name', { list: slots, hallData: { sportHallId: '9101' }, date: day }, 'lock-user', '请输入预留姓名'],
    ['an emptied phone', { list: slots, hallData: { sportHallId: '9101' }, date: day }, 'lock-phone', '请输入预留电话'],
    ['an empty hand-over', {}, '', '请返回重试'],
    ['no slot', { list: [], hallData: { sportHallId: '9101' }, date: day }, '', '没有场次信息'],
  ])('%s is refused and nothing is sent', async (_case, handOver, clear, fault) => {
    const w = await open(handOver)
    if (clear) await w.find(`[data-test=${clear}] input`).setValue('')
    await w.find('[data-test=lock-confirm]').trigger('click')
    await settle()
    expect(ui.toasts).toEqual([fault])
    expect(sent.to('/predetermineSite/lock')).toHaveLength(0)
  })

  it('leaves the name and phone to the service beyond being empty: blanks and a short number go as typed', async () => {
    const w = await open({ list: slots, hallData: { sportHallId: '9101' }, date: day })
    await w.find('[data-test=lock-user] input').setValue('  ')
    await w.find('[data-test=lock-phone] input').setValue('123')
    await w.find('[data-test=lock-confirm]').trigger('click')
    await settle(300)
    expect(ui.toasts).not.toContain('请输入预留姓名')
    expect((sent.to('/predetermineSite/lock')[0].body as any[])[0]).toMatchObject({ user: '  ', userPhone: '123' })
  })
})

describe('锁场记录', () => {
  async function open(query: string, keys?: string[]) {
    // the principal holds every key; the teacher, given these on the post, only them beside the teacher's own
    if (keys) await logInAsTeacherWith([...keys, GROUNDS])
    else await logInAs()
    const opened = await openOnStack(BASE + 'lock-records/index', LockRecords, `/${BASE}lock-records/index${query}`, [[BASE + 'lock-records/handle-group', LockGroup]])
    unmount = opened.unmount
    await settle(300)
    return opened.wrapper
  }

  it("opened from a locked slot asks for that slot's day only and cancels a lock from its row", async () => {
    groundUses.push(lock('8801', '9111', '09:00', '10:00'))
    const heard = listenTo('cancelLockGroundSuccess')
    const w = await open(`?id=9101&startDate=${day} 09:00:00&endDate=${day} 10:00:00`)
    expect(w.find('.header-date-range').text()).toContain(`${day} - ${day}`)
    expect(sent.to('/predetermineSite/queryGroundUsePage')[0].data).toMatchObject({
      sportHallId: '9101', useStatus: 3, descFields: 'create_date', startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59`, sportGroundId: '',
    })
    expect(w.findAll('[data-test=lock-row]')).toHaveLength(1)
    expect(w.find('[data-test=use-start]').text()).toBe(`开始时间：${day} 09:00`)
    ui.sheet.push(0)
    await w.find('[data-test=lock-row]').trigger('click')
    expect(await questionShown()).toMatch(/确认信息.*是否取消锁场\?/)
    expect(ui.sheets[0]).toEqual(['取消锁场'])
    await pressDialogButton('确定')
    await settle(300)
    expect(sent.to('/predetermineSite/destroyHolidayRecord')[0]).toMatchObject({ method: 'DELETE', body: ['8801'] })
    expect(ui.toasts).toContain('取消成功')
    expect(heard.got).toHaveLength(1)
    expect(w.findAll('[data-test=lock-row]')).toHaveLength(0)
    expect(groundUses.some((u) => u.sportGroundUseId === '8801')).toBe(false)
  })

  it.each([
    ['锁场记录', 'lock-records/index', LockRecords],
    ['批量操作', 'lock-records/handle-group', LockGroup],
  ])('%s opened without a hall still asks the service and shows what it answers', async (_, path, page) => {
    await logInAs()
    await useMenuStore().initPermission()
    const opened = await openOnStack(BASE + path, page, `/${BASE}${path}`)
    unmount = opened.unmount
    await settle(300)
    expect(sent.to('/predetermineSite/queryGroundUsePage')[0].data).toMatchObject({ sportHallId: '', useStatus: 3, page: 1 })
    expect(opened.wrapper.findAll('[data-test=lock-row]')).toHaveLength(0)
  })

  it('without the key lists the locks but offers no batch entry and no row sheet', async () => {
    const w = await open('?id=9101', [])
    expect(w.findAll('[data-test=lock-row]').length).toBeGreaterThan(0)
    expect(w.find('[data-test=lock-more]').exists()).toBe(false)
    expect(w.text()).not.toContain('批量操作')
    await w.find('[data-test=lock-row]').trigger('click')
    await settle()
    expect(ui.sheets).toHaveLength(0)
  })
})

describe('批量操作', () => {
  async function open() {
    await logInAs()
    await useMenuStore().initPermission()
    const opened = await openOnStack(BASE + 'lock-records/handle-group', LockGroup, `/${BASE}lock-records/handle-group?id=9101`)
    unmount = opened.unmount
    await settle(300)
    return opened.wrapper
  }
  const rowOf = (w: any, id: string) => w.findAll('[data-test=lock-row]').find((r: any) => r.find('[data-test=use-remark]').text() === `备注：备注${id}`)

  it('asks without a range, cancels the ticked locks together and stays open', async () => {
    groundUses.push(lock('8801', '9111', '09:00', '10:00'), lock('8802', '9111', '10:00', '11:00'), lock('8803', '9112', '09:00', '10:00'))
    const heard = listenTo('cancelLockGroundSuccess', 'groupCancelLockGroundSuccess')
    const w = await open()
    expect(sent.to('/predetermineSite/queryGroundUsePage')[0].data).not.toHaveProperty('startDate')
    await w.find('[data-test=group-cancel]').trigger('click')
    expect(ui.toasts).toEqual(['请选择场次'])
    await rowOf(w, '8803').trigger('click')
    await rowOf(w, '8801').trigger('click')
    await rowOf(w, '8802').trigger('click')
    await rowOf(w, '8802').trigger('click')
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选2条记录')
    await w.find('[data-test=group-cancel]').trigger('click')
    expect(await questionShown()).toMatch(/确认信息.*是否取消锁场\?/)
    await pressDialogButton('确定')
    await settle(300)
    expect(sent.to('/predetermineSite/destroyHolidayRecord')[0].body).toEqual(['8803', '8801'])
    expect(heard.got.map((g) => g.name)).toEqual(['cancelLockGroundSuccess', 'groupCancelLockGroundSuccess'])
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选0条记录')
    expect(rowOf(w, '8802')).toBeTruthy()
    expect(topRoute()).toBe(BASE + 'lock-records/handle-group')
  })

  it('keeps ticked locks that a new day range no longer lists and cancels them with the next batch', async () => {
    const other = { ...lock('8803', '9112', '09:00', '10:00'), startDate: '2030-01-06 09:00:00', endDate: '2030-01-06 10:00:00' }
    groundUses.push(lock('8801', '9111', '09:00', '10:00'), lock('8802', '9111', '10:00', '11:00'), other)
    const w = await open()
    await rowOf(w, '8801').trigger('click')
    await rowOf(w, '8803').trigger('click')
    $emit('lock_records_group_date', { startDate: day, endDate: day })
    await settle(300)
    expect(sent.to('/predetermineSite/queryGroundUsePage').at(-1)!.data).toMatchObject({ startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` })
    expect(rowOf(w, '8803')).toBeUndefined()
    await rowOf(w, '8802').trigger('click')
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选3条记录')
    await w.find('[data-test=group-cancel]').trigger('click')
    await pressDialogButton('确定')
    await settle(300)
    expect(sent.to('/predetermineSite/destroyHolidayRecord')[0].body).toEqual(['8801', '8803', '8802'])
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选0条记录')
  })
})
