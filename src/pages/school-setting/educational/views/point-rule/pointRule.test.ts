import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { schoolSettings } from '~mock/seed/core'
import { chooserFixture, listenTo, OPENER, settle, topRoute, logInAsTeacherWith, logInAs, PRINCIPAL } from '@/test'
import { confirmFunc, editorQuery, hasValue, initFunc, readSetting, stateEnum, SYSTEM_ROWS, validatePositiveInteger, blankForm } from './pointRule'
import RulesPage from './index.vue'
import SetPoint from './set-point/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const RULES = 'pages/school-setting/educational/views/point-rule/index'
const SET_POINT = 'pages/school-setting/educational/views/point-rule/set-point/index'
const fx = chooserFixture()
// the fields a page sent, less the campus and app version the request layer adds
const puts = () =>
  fx.sent().filter((s) => s.path === '/schoolset' && s.method === 'PUT').map(({ data }) => Object.fromEntries(Object.entries(data as object).filter(([k]) => k !== 'schoolId' && k !== 'eduAppVersion')))

beforeEach(async () => {
  ui.toasts.length = 0
  // the principal holds both keys and the campus settings the service asks for
  await logInAs(PRINCIPAL)
})

describe('the rule kinds', () => {
  it('names every kind of the rows, the comment rule as "16", and the activity rule as 参加…', () => {
    expect(SYSTEM_ROWS).toHaveLength(17)
    expect(SYSTEM_ROWS).not.toContain('4')
    expect(stateEnum['16']).toMatchObject({ key: 'cypl', valueKey: 'cyplNum', form: 'comment' })
    expect(stateEnum['6'].title).toBe('参家砍价、助力、拼团活动')
    expect(stateEnum['8']).toMatchObject({ key: 'xytf', valueKey: 'xyfgTj' })
  })

  it.each([
    ['12a3', '123'],
    ['007', '7'],
    ['123456789012', '123456789'],
    ['abc', ''],
    ['', ''],
    ['0', '0'],
  ])('cleans typed "%s" to "%s"', (typed, kept) => {
    expect(validatePositiveInteger(typed)).toBe(kept)
  })

  it.each([
    ['1', '0', { value: '' }],
    ['1', '-3', { value: '' }],
    ['1', '', { value: '' }],
    ['1', '5', { value: '5' }],
    ['7', '100,', { money: '100', count: '' }],
    ['7', '100,5,9', { money: '100', count: '5' }],
    ['9', '1,2,5', { list: [{ value: '1' }, { value: '2' }, { value: '5' }] }],
    ['9', '', { list: [] }],
    ['99', '5', { value: '' }],
  ])('kind %s opened with "%s" fills the form', (code, value, part) => {
    expect(initFunc(code, value)).toMatchObject(part)
  })

  it.each([
    [undefined, { khzypl: 1, ktzspl: 1, ktdppl: 1, dkzypl: 1 }],
    ['{"khzypl":1,"ktdppl":0}', { khzypl: 1, ktzspl: 0, ktdppl: 0, dkzypl: 0 }],
    ['not json', { khzypl: 0, ktzspl: 0, ktdppl: 0, dkzypl: 0 }],
  ])('kind 16 with switchStates %s shows the flags %o', (states, flags) => {
    const log = vi.fn()
    expect(initFunc('16', '2', states, log).flags).toEqual(flags)
    expect(log).toHaveBeenCalledTimes(states === 'not json' ? 1 : 0)
  })

  it.each([
    ['1', {}, '请输入积分值', null],
    ['1', { value: '0' }, null, { dmdkNum: '0' }],
    ['7', { count: '5' }, '请输入金额', null],
    ['7', { money: '100' }, '请输入积分值', null],
    ['8', { money: '100', count: '5' }, null, { xyfgTj: '100,5' }],
    ['9', {}, '请添加规则', null],
    ['9', { list: [{ value: '2' }, { value: '0' }] }, '积分值必须大于0', null],
    ['10', { list: [{ value: '5' }, { value: '1' }] }, null, { zyjfTj: '5,1' }],
    ['16', { value: '3', flags: { khzypl: 1, ktzspl: 0, ktdppl: 1, dkzypl: 0 } }, null, { cyplNum: '3', khzypl: 1, ktzspl: 0, ktdppl: 1, dkzypl: 0 }],
  ])('kind %s with %o: %s, sending %o', (code, part, error, payload) => {
    const [e, p] = confirmFunc(code, { ...blankForm(), ...part })
    expect(e).toBe(error)
    expect(p).toEqual(payload)
  })

  it('reads the stored record into the working copy: a pair missing its points counts 0', () => {
    const s = readSetting({ dmdkNum: 0, xyjfTj: '100,', ktjfTj: '1,2,5', tjzyNum: '5', cypl: 1, cyplNum: 2, khzypl: 1 })
    expect(s).toMatchObject({ xyjf_money: 100, xyjf_num: 0, ktjf_list: ['1', '2', '5'], zyjf_list: [], tjzyNum: 5, cypl: 1 })
    expect([hasValue(s, '1'), hasValue(s, '7'), hasValue(s, '9'), hasValue(s, '10'), hasValue(s, '0'), hasValue(s, '16')]).toEqual([false, false, true, false, true, true])
    expect(editorQuery(s, '16')).toEqual({ type: '16', value: '2', switchStates: JSON.stringify({ dkzypl: 0, khzypl: 1, ktdppl: 0, ktzspl: 0 }) })
    expect(editorQuery(s, '7')).toEqual({ type: '7', value: '100,' })
  })
})

describe('the system rules tab', () => {
  const open = async () => {
    const w = await fx.open('', RULES, RulesPage)
    await settle(100)
    return w
  }
  const row = (w: Awaited<ReturnType<typeof open>>, code: string) => w.find(`[data-test=rule-${code}]`)

  it('shows both tabs at once and refuses to switch a rule on without a value', async () => {
    const w = await open()
    expect(w.text()).toContain('系统规则')
    expect(w.text()).toContain('时间设置')
    expect(fx.bodies('/studentcredittype/page')).toHaveLength(1)
    expect(w.findAll('[data-test^=rule-]')).toHaveLength(17)
    await row(w, '1').find('[data-test=switch]').trigger('click')
    await settle(60)
    expect(ui.toasts).toContain('请设置积分值!')
    expect(puts()).toHaveLength(0)
    expect(row(w, '1').find('.van-switch--on').exists()).toBe(false)
  })

  it('switches off without a value, sending the one key, then reads again', async () => {
    schoolSettings['1001'].ktjf = 1
    schoolSettings['1001'].ktjfTj = ''
    const w = await open()
    const reads = fx.bodies('/schoolset/1001').length
    await row(w, '9').find('[data-test=switch]').trigger('click')
    await settle(60)
    expect(puts()).toEqual([{ ktjf: 0 }])
    expect(fx.bodies('/schoolset/1001').length).toBe(reads + 1)
    expect(schoolSettings['1001'].ktjf).toBe(0)
  })

  it('a row opens the value editor with the stored value; without the key the row and its switch do nothing', async () => {
    const w = await open()
    await row(w, '7').trigger('click')
    await settle(40)
    expect(getCurrentPages().at(-1)?.route).toBe(SET_POINT)
    fx.close()
    schoolSettings['1001'].ktjf = 1
    await logInAsTeacherWith([], { ownKeys: false })
    const bare = await open()
    expect(bare.findAll('[data-test=switch]')).toHaveLength(17)
    await row(bare, '7').trigger('click')
    await row(bare, '9').find('[data-test=switch]').trigger('click')
    await settle(60)
    expect(topRoute()).toBe(RULES)
    expect(puts()).toEqual([])
    expect(row(bare, '9').find('.van-switch--on').exists()).toBe(true)
  })

  it('after a save in the editor the tab reads again', async () => {
    await open()
    const reads = fx.bodies('/schoolset/1001').length
    $emit('editPointNumberSuccess')
    await settle(60)
    expect(fx.bodies('/schoolset/1001').length).toBe(reads + 1)
  })

  it('a switch tapped while the tab reads again after a save waits for the new value', async () => {
    const w = await open()
    schoolSettings['1001'].dmdkNum = '5'
    $emit('editPointNumberSuccess')
    await row(w, '1').find('[data-test=switch]').trigger('click')
    await settle(100)
    expect(ui.toasts).not.toContain('请设置积分值!')
    expect(puts()).toEqual([{ dmdk: 1 }])
  })
})

describe('the rule value editor', () => {
  it('saves 5 for 点名到课, says so and goes back; the rule can then be switched on', async () => {
    const heard = listenTo('editPointNumberSuccess')
    const w = await fx.open('?type=1&value=0', SET_POINT, SetPoint)
    expect(w.text()).toContain('点名到课')
    expect(w.text()).toContain('点名完成后，到课学员得积分')
    const input = w.find('[data-test=points] input')
    expect(input.element).toHaveProperty('value', '')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(20)
    expect(ui.toasts).toContain('请输入积分值')
    await input.setValue('0a05')
    expect(input.element).toHaveProperty('value', '5')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(150)
    expect(puts()).toEqual([{ dmdkNum: '5' }])
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('edits the point levels: added as 0, removed one by one, sent in order', async () => {
    const w = await fx.open('?type=10&value=2,5,10', SET_POINT, SetPoint)
    expect(w.findAll('[data-test=item]')).toHaveLength(3)
    await w.findAll('[data-test=remove]')[0].trigger('click')
    await w.find('[data-test=add]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(20)
    expect(ui.toasts).toContain('积分值必须大于0')
    await w.findAll('[data-test=item] input')[2].setValue('20')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(150)
    expect(puts()).toEqual([{ zyjfTj: '5,10,20' }])
  })

  it('the comment rule sends its points with the four flags', async () => {
    const w = await fx.open(`?type=16&value=2&switchStates=${encodeURIComponent('{"khzypl":1}')}`, SET_POINT, SetPoint)
    await w.find('[data-test=flag-dkzypl] [data-test=switch]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(150)
    expect(puts()).toEqual([{ cyplNum: '2', khzypl: 1, ktzspl: 0, ktdppl: 0, dkzypl: 1 }])
  })

  it('an unknown kind shows a message and saves nothing', async () => {
    const w = await fx.open('?type=42&value=5', SET_POINT, SetPoint)
    expect(w.text()).toContain('未找到该积分规则')
    expect(w.find('[data-test=confirm]').exists()).toBe(false)
  })
})
