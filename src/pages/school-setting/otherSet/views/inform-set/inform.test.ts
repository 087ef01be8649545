/*
 * Checks the staff notices at two levels: the pure helpers that parse stored text and
 * configurations, then the mounted pages that use them. A page test logs in, alters the mock
 * campus settings, opens the page and waits for its read, then clicks. The click ends in a PUT to
 * /schoolset, and the test compares both the request body and the mock store with what it expects.
 * The store must be altered before the page opens, because the page takes its state from that
 * first read. The last group covers the menu and the text-message form, which sends nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { $emit } from '@/platform'
import { useMenuStore } from '@/store/menu'
import { api } from '~mock/http'
import { server } from '~mock/server'
import { schoolSettings } from '~mock/seed/core'
import { answered, chooserFixture, logInAs, logInAsTeacherWith, noQuestion, PRINCIPAL, pressDialogButton, questionShown, settle, topRoute, OPENER } from '@/test'
import InformSet from './index.vue'
import SetConfig from './set-config/index.vue'
import OtherSet from '../../otherSet.vue'
import SmsSetting from '../sms-setting/index.vue'
import { getNoticeConfig, getRemindMap, parseValue, readConfig } from '../../otherSet'


const INFORM = 'pages/school-setting/otherSet/views/inform-set/index'
const CONFIG = 'pages/school-setting/otherSet/views/inform-set/set-config/index'
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''
/**
 * Strips the two fields that accompany a save, so a toEqual on the rest proves that no other
 * setting was sent: a body with eduAppVersion, schoolId and yytx comes out as yytx alone. Refused
 * saves are listed too, since this counts requests and not successes.
 */
const puts = () => fx.sent().filter((s) => s.path === '/schoolset' && s.method === 'PUT').map(({ data: { eduAppVersion: _v, schoolId: _s, ...own } }) => own)
/**
 * Looked up on each call and not kept, so a check after a save sees what the store holds at that
 * moment.
 */
const hq = () => schoolSettings['1001'] as Record<string, unknown>
/**
 * The refusal is in the body: HttpResponse.json answers with HTTP status 200 and code 500 inside
 * it. The handler added here is matched before the ones the server started with, and it takes
 * effect only for saves sent afterwards.
 */
const failPut = () => server.use(http.put(api('/schoolset'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
// the page has asked for the campus settings, and their answer has landed
const reads = () => fx.sent().filter((s) => s.method === 'GET' && s.path.startsWith('/schoolset/')).length
const read = async (times = 1) => {
  // The request being recorded does not mean it was answered, so answered() has to follow;
  // clicking earlier would act on a page without its stored values.
  await vi.waitFor(() => expect(reads()).toBeGreaterThanOrEqual(times))
  await answered()
}
// saved: the page has read the settings again after the save, and that answer has landed
const readAfterSave = async () => {
  await vi.waitFor(() => {
    const sent = fx.sent()
    // Only a GET after the last PUT counts, as the read made on opening would otherwise satisfy
    // the wait at once. With GET, PUT recorded, saved is 1 and the slice is empty, so it keeps
    // waiting; a further GET ends it. With no PUT the index is -1 and the slice would be the whole
    // list, hence the check on 0.
    const saved = sent.findLastIndex((s) => s.path === '/schoolset' && s.method === 'PUT')
    expect(saved).toBeGreaterThanOrEqual(0)
    expect(sent.slice(saved + 1).some((s) => s.method === 'GET' && s.path.startsWith('/schoolset/'))).toBe(true)
  })
  await answered()
}
const isOn = (w: { find: (s: string) => { classes: () => string[] } }, key: string) => w.find(`[data-test=kind-${key}] .van-switch`).classes().includes('van-switch--on')

describe('staff notice tables', () => {
  // A missing second piece counts as on: "true" splits into one piece, the note is undefined, and
  // undefined differs from "false". In ",false" the empty first piece is dropped, so "false" moves
  // to the front as the in-app choice and the note is again on by absence.
  it.each([
    ['true,false', [true, false]],
    ['false,true', [false, true]],
    ['true', [true, true]],
    [',false', [false, true]],
    ['', [false, false]],
    [undefined, [false, false]],
    [null, [false, false]],
  ])('%j reads as %j', (text, pair) => {
    expect(parseValue(text)).toEqual(pair)
  })

  it('every kind has its own field, and every reminder text belongs to a kind with recipients', () => {
    const kinds = getNoticeConfig()
    expect(new Set(kinds.map((k) => k.key)).size).toBe(kinds.length)
    // Kinds without a conditionKey, such as lssktx, drop out here. The check below runs one way
    // only: yytxPz and xzxxtxPz have recipients but no reminder text, and that is allowed.
    const conditions = kinds.map((k) => k.conditionKey).filter(Boolean)
    expect(Object.keys(getRemindMap).every((k) => conditions.includes(k))).toBe(true)
    expect(kinds.every((k) => !k.appValue && !k.noteValue)).toBe(true)
  })

  it('reads a stored configuration into the list of its type', () => {
    // The numeric id 7 becomes the string "7", the form in which chosen ids are held. In the next
    // case the missing type counts as 0, so the same kind of list lands in roleList instead.
    expect(readConfig({ type: 1, isRemind: true, userInfo: [{ id: 7, name: '周晓雯' }] })).toEqual({ type: 1, isRemind: true, roleList: [], userList: [{ label: '周晓雯', value: '7' }] })
    expect(readConfig({ isRemind: 0, userInfo: [{ id: '32', name: '老师' }] })).toMatchObject({ type: 0, isRemind: false, roleList: [{ label: '老师', value: '32' }] })
    expect(readConfig('')).toEqual({ type: 0, isRemind: false, roleList: [], userList: [] })
  })
})

describe('staff notice settings page', () => {
  // The switch changes only the in-app half and carries the text-message half along: "false,true"
  // becomes "true,true". A missing field reads as both off, so switching it on writes
  // "true,false".
  it.each([
    ['true,false', false, 'false,false', '关闭'],
    ['false,true', true, 'true,true', '开启'],
    [undefined, true, 'true,false', '开启'],
  ])('%j switched to %j sends %j', async (stored, on, sent, verb) => {
    await logInAs(PRINCIPAL)
    if (stored === undefined) delete hq().yytx
    else hq().yytx = stored
    const w = await fx.open('', INFORM, InformSet)
    await read()
    // The page must start from the opposite state, or the click would prove nothing about the
    // direction of the change.
    expect(isOn(w, 'yytx')).toBe(!on)
    await w.find('[data-test=kind-yytx] .van-switch').trigger('click')
    expect(await questionShown()).toContain(`是否${verb}应用端通知？`)
    await pressDialogButton('确定')
    // saved, the page reads the settings again and then tells
    await readAfterSave()
    expect(noQuestion()).toBe(true)
    expect(puts()).toEqual([{ yytx: sent }])
    expect(hq().yytx).toBe(sent)
    expect(isOn(w, 'yytx')).toBe(on)
    expect(shown()).toContain(`${verb}成功`)
  })

  it('a cancelled question or a refused save changes nothing', async () => {
    await logInAs(PRINCIPAL)
    hq().lssktx = 'true,false'
    const w = await fx.open('', INFORM, InformSet)
    await read()
    await w.find('[data-test=kind-lssktx] .van-switch').trigger('click')
    expect(await questionShown()).toContain('是否关闭应用端通知？')
    await pressDialogButton('取消')
    await settle()
    expect(puts()).toEqual([])
    expect(isOn(w, 'lssktx')).toBe(true)
    // Installed after the cancelled attempt, so the first half shows that no request was made and
    // the second that a refused one leaves the switch on.
    failPut()
    await w.find('[data-test=kind-lssktx] .van-switch').trigger('click')
    await pressDialogButton('确定')
    await settle(400)
    // One entry in total: the refused save is recorded, while the cancelled question added none.
    expect(puts()).toEqual([{ lssktx: 'false,false' }])
    expect(isOn(w, 'lssktx')).toBe(true)
    expect(shown()).not.toContain('关闭成功')
  })

  it('offers 配置 only for kinds with recipients and opens it with their field', async () => {
    await logInAs(PRINCIPAL)
    const w = await fx.open('', INFORM, InformSet)
    await read()
    // lssktx has no conditionKey, so there is no field that a configuration page could be opened
    // with.
    expect(w.find('[data-test=kind-lssktx] [data-test=config]').exists()).toBe(false)
    await w.find('[data-test=kind-ykcgtx] [data-test=config]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(CONFIG))
  })

  it('asks for no key: every user gets the switches and 配置, and a change goes to the service', async () => {
    await logInAs(PRINCIPAL)
    // no demo account lacks the key in the app yet has its save taken: the principal's map is emptied
    useMenuStore().setPermission([])
    hq().lssktx = 'true,false'
    const w = await fx.open('', INFORM, InformSet)
    await read()
    expect(w.findAll('.van-switch')).toHaveLength(w.findAll('[data-test^=kind-]').length)
    expect(w.find('[data-test=kind-ykcgtx] [data-test=config]').exists()).toBe(true)
    expect(isOn(w, 'lssktx')).toBe(true)
    await w.find('[data-test=kind-lssktx] .van-switch').trigger('click')
    await pressDialogButton('确定')
    // the page's read after the save lands here, not in the next test
    await readAfterSave()
    expect(puts()).toEqual([{ lssktx: 'false,false' }])
    expect(shown()).not.toContain('暂无权限')
  })
})

describe('notice configuration page', () => {
  it('shows a stored configuration by post and saves it unchanged', async () => {
    await logInAs(PRINCIPAL)
    hq().ykcgtxPz = { type: 0, isRemind: 1, userInfo: [{ id: '32', name: '老师' }, { id: '34', name: '班主任' }] }
    const w = await fx.open('?key=ykcgtxPz', CONFIG, SetConfig)
    await read()
    expect(w.find('[data-test=roles]').text()).toContain('老师,班主任')
    expect(w.find('[data-test=remind-msg]').text()).toBe(getRemindMap.ykcgtxPz)
    const events: unknown[] = []
    const { $on } = await import('@/platform')
    // The listener has to be in place before the click, since the event is sent during the save
    // and a later listener would miss it.
    $on('setNoteConfigSuccess', () => events.push(1))
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    // The two shapes differ: the store keeps userInfo with id and name, while a save sends content
    // with the ids alone. The mock service turns those ids back into userInfo, which is why the
    // store ends up equal to what it began with.
    expect(puts()).toEqual([{ ykcgtxPz: { type: 0, isRemind: 1, content: ['32', '34'] } }])
    expect(hq().ykcgtxPz).toEqual({ type: 0, isRemind: 1, userInfo: [{ id: '32', name: '老师' }, { id: '34', name: '班主任' }] })
    expect(shown()).toContain('配置成功')
    expect(events).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
  })

  it('by staff: refuses an empty choice, then sends only the staff ids', async () => {
    await logInAs(PRINCIPAL)
    hq().ykcgtxPz = { type: 0, isRemind: 0, userInfo: [{ id: '32', name: '老师' }] }
    const w = await fx.open('?key=ykcgtxPz', CONFIG, SetConfig)
    await read()
    // The last option is 按员工, type 1. The stored recipient was read into the list for posts, so
    // the staff list is empty and the confirmation is refused.
    await w.findAll('[data-test=type] > *').at(-1)!.trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(50)
    await vi.waitFor(() => expect(shown()).toContain('请选择员工'))
    expect(puts()).toEqual([])
    await w.find('[data-test=users] .edu-select-item__value').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe('pages/a-select-page/select-user/index'))
    const { getCurrentPages, navigateBack } = await import('@/platform')
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/a-select-page/select-user/index')
    // ids is "[]" although a recipient is stored: id 32 belongs to the post list and must not be
    // offered as a chosen employee.
    expect(top.query).toMatchObject({ multiple: '1', event: 'set_note_config_user', ids: '[]' })
    await navigateBack()
    await settle(100)
    // The choice is delivered by hand under the event name that the query gave the picker. The id
    // has 19 digits, beyond what a JavaScript number holds exactly, so it has to stay a string all
    // the way to the save.
    $emit('set_note_config_user', [{ id: '2500000000000000011', realName: '周晓雯' }])
    await settle(50)
    expect(w.find('[data-test=users]').text()).toContain('周晓雯')
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(puts()).toHaveLength(1))
    // the saved page closes; its closing lands in this test
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect(puts()).toEqual([{ ykcgtxPz: { type: 1, isRemind: 0, content: ['2500000000000000011'] } }])
    expect(hq().ykcgtxPz).toMatchObject({ type: 1, userInfo: [{ id: '2500000000000000011', name: '周晓雯' }] })
  })

  // Without a key there is no field to save into, so the page asks to go back. With a key but
  // nothing stored, the blank form is by post with an empty list, so it asks for a post.
  it.each([
    ['', '请返回重试'],
    ['?key=xzxxtxPz', '请选择岗位'],
  ])('%j: 确定 shows %s and sends nothing', async (query, message) => {
    await logInAs(PRINCIPAL)
    delete hq().xzxxtxPz
    const w = await fx.open(query, CONFIG, SetConfig)
    // A fixed wait serves both rows, without assuming that a page opened with no key reads the
    // settings.
    await settle(300)
    expect(w.find('[data-test=remind]').exists()).toBe(false)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(50)
    await vi.waitFor(() => expect(shown()).toContain(message))
    expect(puts()).toEqual([])
  })

  it('a field without a reminder sends isRemind 0, and a refused save keeps the page', async () => {
    await logInAs(PRINCIPAL)
    // isRemind is left out of the stored value; readConfig takes that as false and the save writes
    // it as 0.
    hq().xzxxtxPz = { type: 0, userInfo: [{ id: '33', name: '课程顾问' }] }
    const w = await fx.open('?key=xzxxtxPz', CONFIG, SetConfig)
    await read()
    failPut()
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(puts()).toEqual([{ xzxxtxPz: { type: 0, isRemind: 0, content: ['33'] } }])
    expect(topRoute()).toBe(CONFIG)
    expect(shown()).not.toContain('配置成功')
  })

  it('without the key still sends the save and leaves the refusal to the service', async () => {
    await logInAsTeacherWith([], { ownKeys: false })
    server.use(http.put(api('/schoolset'), () => HttpResponse.json({ code: 403, msg: '暂无权限' })))
    const w = await fx.open('?key=ykcgtxPz', CONFIG, SetConfig)
    await read()
    // An empty choice would stop before the request, so this case relies on ykcgtxPz already
    // having recipients for this login.
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(shown()).toContain('暂无权限'))
    expect(puts()).toHaveLength(1)
    expect(shown()).not.toContain('配置成功')
    expect(topRoute()).toBe(CONFIG)
  })
})

describe('other settings menu and the text-message form', () => {
  it('lists the three entries and opens one', async () => {
    const w = await fx.open('', 'pages/school-setting/otherSet/otherSet', OtherSet)
    expect(w.findAll('[data-test=menu]').map((r) => r.text())).toEqual(['校区通知设置', '收支分类设置', '考勤设置'])
    await w.findAll('[data-test=menu]')[0].trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(INFORM))
  })

  it('keeps nothing that was typed', async () => {
    const path = 'pages/school-setting/otherSet/views/sms-setting/index'
    let w = await fx.open('', path, SmsSetting)
    await w.find('[data-test=threshold]').setValue('100')
    fx.close()
    w = await fx.open('', path, SmsSetting)
    expect((w.find('[data-test=threshold]').element as HTMLInputElement).value).toBe('')
    // The prefix covers reads as well as saves, so the form neither loads nor stores any campus
    // setting.
    expect(fx.sent().filter((s) => s.path.startsWith('/schoolset'))).toEqual([])
  })
})
