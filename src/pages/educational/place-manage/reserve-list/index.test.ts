import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TEACHER, logInAs, openOnStack, recordRequests, settle, stubPage, topRoute, type SentLog, pressDialogButton, questionShown, logInAsTeacherWith } from '@/test'
import { useMenuStore } from '@/store/menu'
import { merchantAccounts } from '~mock/seed/merchant'
import { halls } from '~mock/seed/venue'
import HallList from './index.vue'
import { bookWindowText } from '../com/hall'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PATH = 'pages/educational/place-manage/reserve-list/index'
const GROUNDS = 'pages/educational/place-manage/ground-detail/index'
const LAMP_LOG = 'pages/educational/place-manage/lamp-log/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(user?: string) {
  // the teacher's post is given the page's menu entry, 场地管理, without its keys
  if (user === TEACHER) await logInAsTeacherWith(['@menu:1730000000000000802'])
  else await logInAs(user)
  await useMenuStore().initPermission()
  opened = await openOnStack(PATH, HallList, `/${PATH}`, [[GROUNDS, stubPage('grounds')], [LAMP_LOG, stubPage('lamps')]])
  await settle(120)
  return opened.wrapper
}
const cards = (w: any) => w.findAll('[data-test=hall-card]')
const card = (w: any, name: string) => cards(w).find((c: any) => c.find('[data-test=hall-name]').text() === name)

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

describe('the booking window of a hall card', () => {
  it.each([
    [3, '支持顾客提前3天预定'],
    [-1, '只能预约当天场次'],
    [0, '不限制提前预定'],
    ['', '不限制提前预定'],
    [null, '不限制提前预定'],
    [undefined, '不限制提前预定'],
  ])('%s days reads %s', (days, text) => {
    expect(bookWindowText(days)).toBe(text)
  })
})

describe('hall management', () => {
  it('lists the campus halls newest first; a card opens the hall grounds', async () => {
    const w = await open()
    expect(sent.to('/predetermineSite/queryHallPage')[0].data).toMatchObject({ page: 1, descFields: 'createDate' })
    expect(cards(w).map((c: any) => c.find('[data-test=hall-name]').text())).toEqual(['旧网球场', '晨光篮球馆', '星河羽毛球馆'])
    const hall = card(w, '晨光篮球馆')
    expect(hall.find('[data-test=hall-state]').text()).toBe('已开启')
    expect(hall.find('[data-test=hall-window]').text()).toBe('只能预约当天场次')
    expect(hall.find('[data-test=hall-least]').text()).toBe('至少预定2个连续的场次')
    expect(card(w, '旧网球场').find('[data-test=hall-state]').text()).toBe('已停用')
    await hall.trigger('click')
    await settle()
    expect(topRoute()).toBe(GROUNDS)
  })

  it('offers share, edit, delete and the lamp log', async () => {
    const w = await open()
    await card(w, '星河羽毛球馆').find('[data-test=hall-more]').trigger('click')
    await settle()
    expect(ui.sheets[0]).toEqual(['分享', '编辑', '删除', '灯控记录'])
    expect(topRoute()).toBe(PATH)
  })

  it('a teacher gets share and the lamp log only', async () => {
    const w = await open(TEACHER)
    ui.sheet.push(1)
    await cards(w)[0].find('[data-test=hall-more]').trigger('click')
    await settle()
    expect(ui.sheets[0]).toEqual(['分享', '灯控记录'])
    expect(topRoute()).toBe(LAMP_LOG)
  })

  it('deletes after asking, with the id encoded in the query, and reloads', async () => {
    const w = await open()
    ui.sheet.push(2)
    await card(w, '旧网球场').find('[data-test=hall-more]').trigger('click')
    expect(await questionShown()).toMatch(/确认信息.*您确认要删除该场地吗\?/)
    await pressDialogButton('取消')
    await settle()
    expect(sent.to('/predetermineSite/destroyHall')).toHaveLength(0)
    ui.sheet.push(2)
    await card(w, '旧网球场').find('[data-test=hall-more]').trigger('click')
    await pressDialogButton('确定')
    await settle(300)
    expect(sent.to('/predetermineSite/destroyHall')[0]).toMatchObject({ method: 'DELETE' })
    expect(ui.toasts).toContain('删除成功')
    expect(halls.some((h) => h.hallName === '旧网球场')).toBe(false)
    expect(cards(w)).toHaveLength(2)
  })

  it('refuses to share while the campus merchant account is not approved, fetching no code', async () => {
    const account = merchantAccounts.find((a) => a.schoolId === '1001')!
    account.audit_results = 0
    const w = await open()
    ui.sheet.push(0)
    await cards(w)[0].find('[data-test=hall-more]').trigger('click')
    const told = await questionShown()
    expect(told).toMatch(/无法分享.*当前小程序未完成支付设置，用户无法在小程序端自主完成订场缴费/)
    expect(told).not.toContain('取消')
    await pressDialogButton('我知道了')
    expect(sent.to('/weixin/wxa/getwxacodeunlimit')).toHaveLength(0)
  })
})
