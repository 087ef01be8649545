import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { OPENER, idle, logInAs, pressDialogButton, questionShown, logInAsTeacherWith, mountPageStack, openOnStack, recordRequests, stubPage, testPage, topRoute, type SentLog } from '@/test'
import { navigateTo, openFirstPage, startPullDownRefresh } from '@/platform/router'
import venuePages from '@/manifest/venue'
import { useMenuStore } from '@/store/menu'
import { grounds } from '~mock/seed/venue'
import GroundList from './index.vue'

// the page opens from 场地管理 in the menu: the teacher's post is given it with the keys each case names
const GROUNDS = '@menu:1730000000000000802'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PATH = 'pages/educational/place-manage/ground-detail/index'
const EDITOR = 'pages/educational/place-manage/add-place/index'
const BIND = 'pages/educational/place-manage/bind-lamp/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(query = '?id=9101', keys?: string[]) {
  // the principal holds every key; the teacher, given these on the post, only them beside the teacher's own
  if (keys) await logInAsTeacherWith([...keys, GROUNDS])
  else await logInAs()
  opened = await openOnStack(PATH, GroundList, `/${PATH}${query}`, [[EDITOR, stubPage('editor')], [BIND, stubPage('bind')]])
  await idle()
  return opened.wrapper
}
const cards = (w: any) => w.findAll('[data-test=ground-card]')
const card = (w: any, name: string) => cards(w).find((c: any) => c.find('[data-test=ground-name]').text() === name)
/** Taps "more" and the sheet's entry; a question the entry asks is read into `asked` and answered with `answer`. */
async function more(w: any, name: string, tap?: number, answer?: string) {
  if (tap !== undefined) ui.sheet.push(tap)
  await card(w, name).find('[data-test=ground-more]').trigger('click')
  if (answer) {
    asked.push(await questionShown())
    await pressDialogButton(answer)
  }
  await idle()
}
let asked: string[] = []

// the success toast follows the indicator's pause after the answer; the list reloads after it
async function toasted(text: string) {
  await vi.waitFor(() => expect(ui.toasts).toContain(text))
  await idle()
}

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

describe('the grounds of a hall', () => {
  it('lists every ground of the hall at once with its state and classroom', async () => {
    const w = await open()
    expect(sent.to('/predetermineSite/queryGroundPage')[0].data).toMatchObject({ sportHallId: '9101', page: 1, limit: -1 })
    expect(cards(w)).toHaveLength(3)
    expect(card(w, '1号场').find('[data-test=ground-room]').text()).toBe('关联教室：101 美术教室')
    expect(card(w, '2号场').find('[data-test=ground-room]').text()).toBe('关联教室：--')
    expect(card(w, '3号场').find('[data-test=ground-state]').text()).toBe('已关闭')
  })

  it('opened without a hall lists nothing and says so', async () => {
    const w = await open('')
    expect(sent.to('/predetermineSite/queryGroundPage')).toHaveLength(0)
    expect(w.text()).toContain('未指定场馆')
  })

  it.each([
    ['both keys, lamps bound', undefined, '1号场', ['复制', '停用', '编辑', '删除', '绑定灯控', '解除灯控']],
    ['both keys, no lamps, disabled', undefined, '3号场', ['复制', '启用', '编辑', '删除', '绑定灯控']],
    ['only the delete key', ['predetermineSite:destroyGround'], '1号场', ['删除', '绑定灯控', '解除灯控']],
  ])('sheet with %s', async (_case, keys, name, options) => {
    const w = await open('?id=9101', keys)
    await more(w, name)
    expect(ui.sheets[0]).toEqual(options)
  })

  it('shows no "more" without either ground key', async () => {
    const w = await open('?id=9101', [])
    expect(w.find('[data-test=ground-more]').exists()).toBe(false)
  })

  it('enables a disabled ground after asking and sends it with state 1', async () => {
    const w = await open()
    asked = []
    await more(w, '3号场', 1, '确定')
    expect(asked[0]).toMatch(/确认信息.*确认启用吗\?/)
    expect(sent.to('/predetermineSite/createOrUpdateGround')[0].data).toMatchObject({ sportGroundId: '9113', groundName: '3号场', whetherOpenUse: 1 })
    await toasted('启用成功')
    expect(card(w, '3号场').find('[data-test=ground-state]').text()).toBe('已开启')
  })

  it('deletes with a list body and releases lamps by the ground', async () => {
    const w = await open()
    asked = []
    await more(w, '2号场', 3, '确定')
    expect(sent.to('/predetermineSite/destroyGround')[0]).toMatchObject({ method: 'DELETE', body: ['9112'] })
    await toasted('删除成功')
    expect(cards(w)).toHaveLength(2)
    await more(w, '1号场', 5, '确定')
    expect(asked[1]).toContain('确认要解除绑定的灯控设备吗?')
    expect(sent.to('/lightControl/cancelBandingLightDevice')[0].data).toMatchObject({ sportGroundId: '9111' })
    await toasted('解除绑定成功')
    expect(grounds.find((g) => g.sportGroundId === '9111')!.deviceIds).toEqual([])
  })

  it('a declined question sends nothing; bind opens the lamp page with the bound ids', async () => {
    const w = await open()
    await more(w, '2号场', 3, '取消')
    expect(sent.to('/predetermineSite/destroyGround')).toHaveLength(0)
    await more(w, '1号场', 4)
    expect(topRoute()).toBe(BIND)
  })

  it('a pull-down on the page reloads the grounds', async () => {
    await logInAs()
    await useMenuStore().initPermission()
    const settings = venuePages.settings.find((p) => p.path === PATH)!
    const stack = mountPageStack([testPage(OPENER, stubPage('opener')), testPage(settings, GroundList)])
    opened = stack
    await openFirstPage('/' + OPENER)
    await navigateTo({ url: `/${PATH}?id=9101` })
    await idle()
    expect(sent.to('/predetermineSite/queryGroundPage')).toHaveLength(1)
    startPullDownRefresh()
    await vi.waitFor(() => expect(sent.to('/predetermineSite/queryGroundPage')).toHaveLength(2))
    expect(sent.to('/predetermineSite/queryGroundPage')[1].data).toMatchObject({ sportHallId: '9101', page: 1, limit: -1 })
  })
})
