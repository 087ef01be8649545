/*
 * Tests the basic settings tables and helpers as plain functions, then the settings page with its
 * switches and the detail page for one numeric setting. Page tests write the stored record of
 * campus 1001 directly before opening a page, then compare the screen, the PUT bodies and that
 * record. A save is expected to carry only the changed field, and the two pages are linked by the
 * event `editBasicSetDetailSuccess`, which makes the settings page read again.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { $emit } from '@/platform'
import { api } from '~mock/http'
import { server } from '~mock/server'
import { schoolSettings } from '~mock/seed/core'
import { chooserFixture, settle, topRoute, OPENER, logInAsTeacherWith, logInAs, PRINCIPAL } from '@/test'
import BasicSet from './basicSet.vue'
import SetDetail from './set-detail/index.vue'
import { getConfirmFunc, getSet, getSetMap, normaliseSet, setOptions } from './basicSet'

const BASIC = 'pages/school-setting/basicSet/basicSet'
const DETAIL = 'pages/school-setting/basicSet/set-detail/index'
/**
 * No default page is given, since two pages are tested; each `open` names its path and component.
 */
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''
/**
 * Drops the version and campus that accompany a save, so a test can compare the remaining fields
 * exactly and notice any setting sent by mistake.
 */
const puts = () => fx.sent().filter((s) => s.path === '/schoolset' && s.method === 'PUT').map(({ data: { eduAppVersion: _v, schoolId: _s, ...own } }) => own)
/**
 * The mock server's live record, not a copy: assigning to it sets what the next read returns, and
 * reading it shows whether a save arrived.
 */
const hq = () => schoolSettings['1001'] as Record<string, unknown>
/**
 * The failure is in the body's `code`; the HTTP status stays 200, so the page has to react to the
 * code and not to a failed transfer.
 */
const failGet = () => server.use(http.get(api('/schoolset/:id'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
const failPut = () => server.use(http.put(api('/schoolset'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))

describe('basic settings tables', () => {
  it('holds the 13 rows in order and a blank record of 150 keys', () => {
    expect(setOptions.map((o) => o.prop)).toEqual(['bddh', 'ycks', 'dmlhkkgn', 'sklsbjks', 'skdmtjls', 'skdmtjbk', 'xsbqzs', 'ydyjsk', 'yddjsk', 'dqdmxz', 'yxqk', 'ycxyxz', 'kspkskjsbt'])
    const blank = getSet()
    expect(Object.keys(blank)).toHaveLength(150)
    expect([blank.skdmtjls, blank.skdmtjbk, blank.ycks, blank.yycsxzTj]).toEqual([1, 1, 0, ''])
    // Each call must build a new object, otherwise an edit on one page would show up in the next
    // blank record.
    expect(getSet()).not.toBe(blank)
  })

  it('sets the seven read fields to 0 where missing or null', () => {
    // Covers the three situations at once: null becomes 0, a stored 1 is kept, and the five fields
    // not named are filled with 0.
    const set = normaliseSet({ xsbqzs: null, yxqk: 1 })
    expect(set).toMatchObject({ sklsdmsxts: 0, bjdmgnts: 0, cwsjdjgnts: 0, xsbqzs: 0, dqdmxz: 0, yxqk: 1, ycxyxz: 0 })
  })

  // The order of the checks decides the message: '-2.5' contains a dot and a minus, and the dot is
  // looked for first, so it is called a non-integer. The last rows show that the key and the field
  // differ (`bjdmgn` writes `bjdmgnts`), and that 0 is a valid count there but turns into 1 for
  // the freeze day.
  it.each([
    ['sklsdmsxts', '', { error: '请输入天数' }],
    ['sklsdmsxts', '2.5', { error: '只能输入整数' }],
    ['sklsdmsxts', '-2.5', { error: '只能输入整数' }],
    ['sklsdmsxts', '-2', { error: '只能输入正数' }],
    ['sklsdmsxts', 'abc', { error: '只能输入整数' }],
    ['sklsdmsxts', '5', { body: { sklsdmsxts: 5 } }],
    ['bjdmgn', 0, { body: { bjdmgnts: 0 } }],
    ['cwsjdjgn', 12, { body: { cwsjdjgnts: 12 } }],
    ['cwsjdjgn', 0, { body: { cwsjdjgnts: 1 } }],
  ])('%s %j → %j', (key, entry, result) => {
    expect(getConfirmFunc[key](entry)).toEqual(result)
  })

  it('starts the freeze day at 1 while none is stored', () => {
    // 0 means nothing is stored: `0 || 1` gives 1, while a stored 9 passes through unchanged.
    expect(getSetMap.cwsjdjgn.init({ cwsjdjgnts: 0 })).toBe(1)
    expect(getSetMap.cwsjdjgn.init({ cwsjdjgnts: 9 })).toBe(9)
    expect(getSetMap.sklsdmsxts.init({})).toBe(0)
    // An unknown key has no entry, so a caller must check for undefined before calling the result.
    expect(getConfirmFunc.unknown).toBeUndefined()
  })
})

describe('basic settings page', () => {
  it('a switch sends only its own key and toasts after the save', async () => {
    await logInAs(PRINCIPAL)
    // The switch starts off, so a single tap must send 1.
    hq().ycks = 0
    hq().sklsdmsxts = 3
    const w = await fx.open('', BASIC, BasicSet)
    await settle(300)
    expect(w.find('[data-test=row-sklsdmsx] [data-test=days]').text()).toBe('3')
    await w.find('[data-test=row-ycks] [data-test=switch]').trigger('click')
    await settle(400)
    // An exact comparison: sending the whole record, or saving twice, would fail here.
    expect(puts()).toEqual([{ ycks: 1 }])
    expect(hq().ycks).toBe(1)
    expect(shown()).toContain('修改成功')
  })

  it('leaves a switch where the user put it when its save fails', async () => {
    await logInAs(PRINCIPAL)
    hq().bddh = 1
    const w = await fx.open('', BASIC, BasicSet)
    await settle(300)
    // Only the PUT is made to fail, and only after the page has loaded its record.
    failPut()
    // A function, so that the switch is looked up again after the tap instead of using an element
    // found earlier.
    const sw = () => w.find('[data-test=row-bddh] .van-switch')
    expect(sw().classes()).toContain('van-switch--on')
    await sw().trigger('click')
    await settle(400)
    expect(puts()).toEqual([{ bddh: 0 }])
    expect(sw().classes()).not.toContain('van-switch--on')
    // The server still holds 1 while the switch shows off, so the two agree again only after
    // another read or save.
    expect(hq().bddh).toBe(1)
    expect(shown()).not.toContain('修改成功')
  })

  it('keeps the blank record when the load fails', async () => {
    await logInAs(PRINCIPAL)
    failGet()
    const w = await fx.open('', BASIC, BasicSet)
    await settle(300)
    const on = w.findAll('.van-switch--on').map((s) => s.element.closest('[data-test^=row]')!.getAttribute('data-test'))
    // These two are the only switches that `getSet` starts at 1, so seeing exactly them on shows
    // that the blank record is displayed.
    expect(on).toEqual(['row-skdmtjls', 'row-skdmtjbk'])
    expect(w.find('[data-test=days]').text()).toBe('0')
  })

  it('shows no switch and no edit entry without the key', async () => {
    await logInAsTeacherWith([], { ownKeys: false })
    const w = await fx.open('', BASIC, BasicSet)
    await settle(300)
    expect(w.findAll('.van-switch')).toHaveLength(0)
    expect(w.find('[data-test=edit]').exists()).toBe(false)
    // Proves that the rows themselves were rendered; otherwise an empty page would also have no
    // switches.
    expect(shown()).toContain('隐藏课时')
  })
})

describe('basic setting detail', () => {
  it('checks the day count, saves only its field, then the settings page reads again', async () => {
    await logInAs(PRINCIPAL)
    hq().sklsdmsxts = 1
    const w = await fx.open('?key=sklsdmsxts', DETAIL, SetDetail)
    await settle(300)
    await vi.waitFor(() => expect(shown()).toContain('点名时限设置'))
    // The input's value is text, although the record holds the number 1; that is why the check on
    // confirming starts from a string.
    expect((w.find('[data-test=days]').element as HTMLInputElement).value).toBe('1')
    await w.find('[data-test=days]').setValue('2.5')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(50)
    await vi.waitFor(() => expect(shown()).toContain('只能输入整数'))
    // A refused entry must stop before the request, not merely show the message.
    expect(puts()).toEqual([])
    await w.find('[data-test=days]').setValue('5')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(puts()).toEqual([{ sklsdmsxts: 5 }])
    expect(hq().sklsdmsxts).toBe(5)
    // A successful save leaves the detail page, so the page that opened it is on top again.
    expect(topRoute()).toBe(OPENER)
  })

  it('the settings page reads again when the detail was saved', async () => {
    hq().sklsdmsxts = 1
    const w = await fx.open('', BASIC, BasicSet)
    await settle(300)
    // Changes the record behind the open page. Nothing on screen follows until the event arrives,
    // so the 6 below proves a second read.
    hq().sklsdmsxts = 6
    $emit('editBasicSetDetailSuccess')
    await settle(400)
    expect(w.find('[data-test=row-sklsdmsx] [data-test=days]').text()).toBe('6')
  })

  it('keeps the page open when the save fails', async () => {
    await logInAs(PRINCIPAL)
    const w = await fx.open('?key=bjdmgn', DETAIL, SetDetail)
    await settle(300)
    failPut()
    await w.find('[data-test=days]').setValue('7')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    expect(topRoute()).toBe(DETAIL)
    // The entry survives the failure, so the user can confirm again without typing it anew.
    expect((w.find('[data-test=days]').element as HTMLInputElement).value).toBe('7')
  })

  it('shows the freeze day 1 while none is stored and sends the chosen day', async () => {
    hq().cwsjdjgnts = 0
    const w = await fx.open('?key=cwsjdjgn', DETAIL, SetDetail)
    await settle(300)
    expect(w.find('[data-test=day]').text()).toBe('1')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    // Confirming without choosing still sends the shown default, so the 1 stops being a mere
    // display value and gets stored.
    expect(puts()).toEqual([{ cwsjdjgnts: 1 }])
  })

  it('shows no section for an unknown key and sends nothing', async () => {
    const w = await fx.open('?key=nope', DETAIL, SetDetail)
    await settle(300)
    expect(w.find('[data-test=days]').exists()).toBe(false)
    await w.find('[data-test=confirm]').trigger('click')
    await settle(100)
    expect(puts()).toEqual([])
    // With an unknown key the page doesn't even read the record, since there is no setting to show
    // from it.
    expect(fx.sent().filter((s) => s.path === '/schoolset/1001')).toHaveLength(0)
  })
})
