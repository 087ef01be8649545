import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { TEACHER, logInAs, logInAsTeacherWith, openOnStack, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import { useMenuStore } from '@/store/menu'
import { merchantAccounts } from '~mock/seed/merchant'
import { halls } from '~mock/seed/venue'
import VenueHome from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const base = 'pages/educational/place-manage/'
const PATH = base + 'index'
const CANCEL = base + 'cancel-reserve/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
// the page opens from 预约场地 in the menu
const VENUE = '@menu:1730000000000000801'
async function open(user?: string | string[]) {
  if (Array.isArray(user)) await logInAsTeacherWith([...user, VENUE], { ownKeys: false })
  else await logInAs(user)
  await useMenuStore().initPermission()
  opened = await openOnStack(PATH, VenueHome, `/${PATH}`, [[CANCEL, stubPage('cancel')], [base + 'place-calendar/index', stubPage('calendar')]])
  await settle(150)
  return opened.wrapper
}
const records = (w: any) => w.findAll('[data-test=record]')

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the venue home', () => {
  it('loads both tabs at once; the hall sheet enables or disables through the page modal', async () => {
    const w = await open()
    expect(sent.to('/predetermineSite/queryHallPage')).toHaveLength(1)
    expect(sent.to('/predetermineSite/queryPredetermineRecordPage')).toHaveLength(1)
    expect(w.text()).toContain('新增场馆')
    const card = w.findAll('[data-test=hall-card]').find((c: any) => c.text().includes('晨光篮球馆'))
    ui.sheet.push(1)
    await card!.find('[data-test=hall-more]').trigger('click')
    await settle()
    expect(ui.sheets[0]).toEqual(['分享', '停用', '编辑', '删除'])
    expect(w.text()).toContain('您确认要停用该场地吗?')
    await w.find('.van-dialog__confirm').trigger('click')
    await settle(300)
    expect(sent.to('/predetermineSite/createOrUpdateHall')[0].data).toMatchObject({ sportHallId: '9102', whetherOpenUse: 2 })
    expect(ui.toasts).toContain('停用成功')
    expect(halls.find((h) => h.sportHallId === '9102')?.whetherOpenUse).toBe(2)
  })

  it.each([
    ['a disabled hall, every key', undefined, '旧网球场', ['分享', '启用', '编辑', '删除']],
    ['a user holding the edit key alone', ['predetermineSite:saveOrUpdateHall'], '晨光篮球馆', ['分享', '停用', '编辑']],
    ['a user holding the delete key alone', ['predetermineSite:destroyHall'], '晨光篮球馆', ['分享', '删除']],
    ['a user without the hall keys', [], '晨光篮球馆', ['分享']],
  ])('the hall sheet of %s', async (_, user, hall, entries) => {
    const w = await open(user)
    await w.findAll('[data-test=hall-card]').find((c: any) => c.text().includes(hall))!.find('[data-test=hall-more]').trigger('click')
    await settle()
    expect(ui.sheets).toEqual([entries])
  })

  it('shows the share refusal in the page modal until 我知道了 is pressed, fetching no code', async () => {
    merchantAccounts.find((a) => a.schoolId === '1001')!.audit_results = 0
    const w = await open()
    ui.sheet.push(0)
    await w.findAll('[data-test=hall-card]')[0].find('[data-test=hall-more]').trigger('click')
    await settle(120)
    expect(w.text()).toContain('当前小程序未完成支付设置，用户无法在小程序端自主完成订场缴费')
    expect(w.find('.van-dialog__cancel').exists()).toBe(false)
    await w.find('.van-dialog__confirm').trigger('click')
    await settle()
    expect(sent.to('/weixin/wxa/getwxacodeunlimit')).toHaveLength(0)
    expect(w.text()).not.toContain('分享码')
  })

  it('lists the booking records with their pay state and the buttons each state allows', async () => {
    const w = await open()
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle()
    expect(w.text()).not.toContain('新增场馆')
    const rows = records(w).map((r: any) => [r.find('[data-test=pay-state]').text(), r.find('[data-test=cancel]').exists(), r.find('[data-test=verify]').exists()])
    // every booking of the campus in the older form, newest first
    expect(rows).toEqual([
      ['已完成', true, false],
      ['已支付', true, true],
      ['已取消', false, false],
      ['待支付', true, false],
      ['已完成', true, false],
      ['已取消', false, false],
      ['支付超时', false, false],
      ['已取消', false, false],
      ['待支付', true, false],
      ['已支付', true, true],
    ])
    await records(w)[0].find('[data-test=cancel]').trigger('click')
    await settle()
    expect([topRoute(), getCurrentPages().at(-1)?.query]).toEqual([CANCEL, { id: '9802' }])
  })

  it('filters by hall, dates and order state; 重置 empties the filter and reloads', async () => {
    const w = await open()
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    expect(w.find('[data-test=filter-hall]').text()).toContain('请选择场馆')
    $emit('place_record_sport', { sportHallId: '9102', hallName: '晨光篮球馆' })
    $emit('place_record_date', { startDate: '2026-03-01', endDate: '2026-03-03' })
    await settle()
    const pills = w.findAll('[data-test=filter-pay]')
    await pills[2].trigger('click')
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(150)
    expect(sent.to('/predetermineSite/queryPredetermineRecordPage').at(-1)?.data).toMatchObject({ sportHallId: '9102', sportHallName: '晨光篮球馆', payStatus: 3, startDate: '2026-03-01 00:00:00', endDate: '2026-03-03 23:59:59', page: 1 })
    expect(records(w).map((r: any) => r.find('[data-test=pay-state]').text())).toEqual(['已取消'])
    await w.find('[data-test=filter-cancel]').trigger('click')
    await settle(150)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    expect(w.find('[data-test=filter-hall]').text()).toContain('请选择场馆')
    expect(sent.to('/predetermineSite/queryPredetermineRecordPage').at(-1)?.data).toMatchObject({ sportHallId: '', payStatus: '', startDate: '' })
    expect(sent.to('/predetermineSite/queryPredetermineRecordPage').at(-1)?.data).not.toHaveProperty('queryKey')
    expect(records(w)).toHaveLength(10)
  })

  it('sends the record search text as typed', async () => {
    const w = await open()
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await w.find('.record-list .header-search__input').setValue(' 张 ')
    await w.find('.record-list form').trigger('submit')
    await settle(150)
    expect(sent.to('/predetermineSite/queryPredetermineRecordPage').at(-1)?.data).toMatchObject({ page: 1, queryKey: ' 张 ' })
  })

  it('shows a teacher neither cancel nor verify', async () => {
    const w = await open(TEACHER)
    expect(records(w).some((r: any) => r.find('[data-test=cancel]').exists() || r.find('[data-test=verify]').exists())).toBe(false)
  })
})
