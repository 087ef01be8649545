import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { Event } from '@/utils/event'
import { listenTo, logInAs, OPENER, openOnStack, pressDialogButton, questionShown, recordRequests, settle, stubPage, topRoute, type SentLog } from '@/test'
import { grounds } from '~mock/seed/venue'
import GroundEditor from './index.vue'
import SpecialPrice from './add-special-price/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], ranges: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})
// the range calendar answers what the test queued, else it is cancelled
vi.mock('@/components/edu-calendar/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      setup: (_, { expose }) => {
        expose({ open: async () => (ui.ranges.length ? [null, ui.ranges.shift()] : [true, null]) })
        return () => h('i')
      },
    }),
  }
})

const PM = 'pages/educational/place-manage/'
const EDITOR = `${PM}add-place/index`
const SPECIAL = `${PM}add-place/add-special-price/index`
const CHOOSER = `${PM}add-place/com/choose-rules`
const DETAIL = `${PM}venue-set/com/check-rules-detail`
const ROOMS = 'pages/school-setting/educational/views/choose-class-room/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.ranges.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open(query: string) {
  await logInAs()
  opened = await openOnStack(EDITOR, GroundEditor, `/${EDITOR}${query}`, [
    [SPECIAL, SpecialPrice],
    [CHOOSER, stubPage('chooser')],
    [DETAIL, stubPage('detail')],
    [ROOMS, stubPage('rooms')],
  ])
  await settle(300)
  return opened.wrapper
}

const title = (w: Awaited<ReturnType<typeof open>>) => w.find(`[data-route="${EDITOR}"] .edu-navbar-v2__title-text`).text()
const saved = () => sent.to('/predetermineSite/createOrUpdateGround').at(-1)?.data

async function chooseWeekdays(w: Awaited<ReturnType<typeof open>>, card: number, labels: string[]) {
  await w.findAll('[data-test=basic-card]')[card].find('[data-test=weekdays]').trigger('click')
  await settle()
  for (const day of w.findAll('[data-test=weekday]').filter((d) => labels.includes(d.text()))) await day.trigger('click')
  await w.find('[data-test=weekday-ok]').trigger('click')
  await settle()
}

describe('ground editor', () => {
  it('a new ground starts with one rule card without trash and both buttons; saving checks in order', async () => {
    const w = await open('?id=9101')
    expect(title(w)).toBe('新增场地')
    expect(sent.to('/groundBillingRules/page')[0].body).toMatchObject({ limit: -1 })
    expect(sent.to('/groundBillingRules/page')[0].body).not.toHaveProperty('page')
    expect(w.findAll('[data-test=basic-card]')).toHaveLength(1)
    expect(w.find('[data-test=basic-remove]').exists()).toBe(false)
    expect(w.find('[data-test=save-open]').exists()).toBe(true)
    await w.find('[data-test=save]').trigger('click')
    expect(ui.toasts).toContain('请输入场地名称')
    await w.find('[data-test=ground-name]').setValue('4号场')
    await w.find('[data-test=save]').trigger('click')
    const told = await questionShown()
    expect(told).toMatch(/提示.*基本定价:格则1请选择星期/)
    // a notice: its one button
    expect(told).not.toContain('取消')
    await pressDialogButton('我知道了')
    expect(sent.to('/predetermineSite/createOrUpdateGround')).toHaveLength(0)
  })

  it('creates a ground opened with weekdays, a chosen rule and the classroom; the hall list hears it', async () => {
    const w = await open('?id=9101')
    const heard = listenTo(Event.createOrEditSportGroundSuccess)
    await w.find('[data-test=ground-name]').setValue('4号场')
    await w.find('[data-test=classroom]').trigger('click')
    await settle()
    expect(topRoute()).toBe(ROOMS)
    $emit('add_place_class_room', { classRoomId: '3102', classRoomName: '102 舞蹈教室', isCollide: false })
    const { navigateBack } = await import('@/platform')
    await navigateBack()
    await settle()
    await chooseWeekdays(w, 0, ['周三', '周一'])
    expect(w.find('[data-test=weekdays]').text()).toContain('周一,周三')
    await w.find('[data-test=rule-name]').trigger('click')
    await settle()
    expect(topRoute()).toBe(CHOOSER)
    $emit('CHOOSE_RULES_SUCCESS', { id: '9301', index: 0, rulesName: '工作日计费' })
    await navigateBack()
    await settle()
    expect(w.find('[data-test=rule-name]').text()).toBe('工作日计费')
    await w.find('[data-test=save-open]').trigger('click')
    await settle(100)
    expect(saved()).toMatchObject({ groundName: '4号场', classRoomId: '3102', sportHallId: '9101', whetherOpenUse: 1, deleteSportGroundUseBillingRulesIds: [] })
    expect(saved()!.billingRules).toEqual([{ weekDays: '1, 3', startDate: '', endDate: '', priceType: 0, groundBillingRulesId: '9301', sportGroundId: '', sportGroundUseBillingRulesId: '' }])
    expect(saved()!.sportGroundId).toBeUndefined()
    expect(ui.toasts).toContain('创建成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    const made = grounds.find((g) => g.groundName === '4号场')!
    expect(made).toMatchObject({ sportHallId: '9101', whetherOpenUse: 1, classRoomId: '3102' })
    expect(made.sportGroundUseBillingRules[0]).toMatchObject({ weekDays: '1, 3', groundBillingRulesId: '9301' })
    heard.stop()
  })

  it('edits a ground: loaded rows Sunday first, other rows\' days disabled, the rule text opens its detail, a removed row goes out for deletion', async () => {
    const w = await open('?id=9101&sportGroundId=9111')
    expect(title(w)).toBe('编辑场地')
    expect(w.find('[data-test=save-open]').exists()).toBe(false)
    const cards = w.findAll('[data-test=basic-card]')
    expect(cards.map((c) => c.find('[data-test=weekdays]').text())).toEqual(['选择星期周一,周二,周三,周四,周五', '选择星期周日,周六'])
    expect(cards.map((c) => c.find('[data-test=rule-name]').text())).toEqual(['工作日计费', '周末计费'])
    await cards[1].find('[data-test=weekdays]').trigger('click')
    await settle()
    const days = w.findAll('[data-test=weekday]')
    expect(days.filter((d) => d.classes('is-disabled')).map((d) => d.text())).toEqual(['周一', '周二', '周三', '周四', '周五'])
    await days[0].trigger('click')
    expect(days[0].classes('is-active')).toBe(false)
    await w.find('[data-test=weekday-cancel]').trigger('click')
    await cards[1].find('[data-test=rule-name]').trigger('click')
    await settle()
    expect(topRoute()).toBe(DETAIL)
    const { navigateBack } = await import('@/platform')
    await navigateBack()
    await settle()
    await cards[1].find('[data-test=rule-arrow]').trigger('click')
    await settle()
    expect(topRoute()).toBe(CHOOSER)
    await navigateBack()
    await settle()

    await cards[1].find('[data-test=basic-remove]').trigger('click')
    await w.find('[data-test=basic-add]').trigger('click')
    await settle()
    await chooseWeekdays(w, 1, ['周六', '周日'])
    expect(w.findAll('[data-test=basic-card]')[1].find('[data-test=weekdays]').text()).toBe('选择星期周六,周日')
    $emit('CHOOSE_RULES_SUCCESS', { id: '9303', index: 1, rulesName: '篮球下午场' })
    await settle()
    await w.find('[data-test=save]').trigger('click')
    await settle(100)
    expect(saved()).toMatchObject({ sportGroundId: '9111', whetherOpenUse: 1, deleteSportGroundUseBillingRulesIds: ['91119302'] })
    expect(saved()!.billingRules[1]).toMatchObject({ weekDays: '6, 0', groundBillingRulesId: '9303', sportGroundId: '9111', sportGroundUseBillingRulesId: '' })
    expect(ui.toasts).toContain('修改成功')
    const stored = grounds.find((g) => g.sportGroundId === '9111')!.sportGroundUseBillingRules
    expect(stored.map((b) => b.groundBillingRulesId)).toEqual(['9301', '9303'])
  })

  it('a copy opens closed and titled new, and binds every row to the new ground; the source keeps its bindings', async () => {
    const before = structuredClone(grounds.find((g) => g.sportGroundId === '9111')!.sportGroundUseBillingRules)
    const w = await open('?id=9101&sportGroundId=9111&copy=1')
    expect(title(w)).toBe('新增场地')
    expect(w.find('[data-test=save-open]').exists()).toBe(true)
    expect(w.find('[data-test=classroom]').text()).toContain('请选择教室')
    await w.find('[data-test=ground-name]').setValue('1号场副本')
    await w.find('[data-test=save]').trigger('click')
    await settle(100)
    expect(saved()!.sportGroundId).toBeUndefined()
    expect(saved()).toMatchObject({ whetherOpenUse: 2, classRoomId: '', deleteSportGroundUseBillingRulesIds: [] })
    expect(saved()!.billingRules.every((b: Record<string, unknown>) => b.sportGroundUseBillingRulesId === '' && b.sportGroundId === '')).toBe(true)
    expect(ui.toasts).toContain('创建成功')
    expect(grounds.find((g) => g.sportGroundId === '9111')!.sportGroundUseBillingRules).toEqual(before)
    const copy = grounds.find((g) => g.groundName === '1号场副本')!
    expect(copy.sportGroundUseBillingRules.map((b) => b.groundBillingRulesId)).toEqual(['9301', '9302'])
    expect(copy.sportGroundUseBillingRules.some((b) => before.some((o) => o.sportGroundUseBillingRulesId === b.sportGroundUseBillingRulesId))).toBe(false)
  })

  it('special prices are edited on their page and come back only on "保存"; an overlap stays there with the modal', async () => {
    const w = await open('?id=9101&sportGroundId=9111')
    await w.find('[data-test=to-special]').trigger('click')
    await settle()
    expect(topRoute()).toBe(SPECIAL)
    const page = () => w.find(`[data-route="${SPECIAL}"]`)
    expect(page().text()).toContain('暂无数据')
    await page().find('[data-test=special-add]').trigger('click')
    await page().find('[data-test=special-add]').trigger('click')
    ui.ranges.push(['2024-10-01', '2024-10-03'], ['2024-10-03', '2024-10-07'])
    await page().findAll('[data-test=range-start]')[0].trigger('click')
    await settle()
    await page().findAll('[data-test=range-end]')[1].trigger('click')
    await settle()
    $emit('CHOOSE_RULES_SPECIAL_SUCCESS', { id: '9302', index: 0 })
    $emit('CHOOSE_RULES_SPECIAL_SUCCESS', { id: '9303', index: 1 })
    await settle()
    expect(page().findAll('[data-test=special-rule]').map((r) => r.text())).toEqual(['选择规则周末计费', '选择规则篮球下午场'])
    await page().find('[data-test=special-save]').trigger('click')
    expect(await questionShown()).toMatch(/提示.*特殊定价:格则2所选时间范围有重叠/)
    await pressDialogButton('我知道了')
    expect(topRoute()).toBe(SPECIAL)
    // nothing reached the editor yet
    expect(w.findAll('[data-test=special-card]')).toHaveLength(0)
    await page().findAll('[data-test=special-remove]')[1].trigger('click')
    await page().find('[data-test=special-save]').trigger('click')
    await settle()
    expect(topRoute()).toBe(EDITOR)
    const card = w.find('[data-test=special-card]')
    expect(card.text()).toContain('开始日期：2024-10-01(周二)')
    expect(card.text()).toContain('结束日期：2024-10-03(周四)')
    expect(card.text()).toContain('计费规则：周末计费')
    await w.find('[data-test=save]').trigger('click')
    await settle(100)
    expect(saved()!.billingRules.at(-1)).toMatchObject({ priceType: 1, startDate: '2024-10-01', endDate: '2024-10-03', groundBillingRulesId: '9302', sportGroundId: '', sportGroundUseBillingRulesId: '' })
    expect(grounds.find((g) => g.sportGroundId === '9111')!.sportGroundUseBillingRules.filter((b) => b.priceType === 1)).toHaveLength(1)
  })

  it('a stored special row removed on the special page and left without saving stays; saved empty, it is deleted', async () => {
    grounds.find((g) => g.sportGroundId === '9111')!.sportGroundUseBillingRules.push({ sportGroundUseBillingRulesId: 'S1', priceType: 1, weekDays: '', startDate: '2024-05-01', endDate: '2024-05-03', groundBillingRulesId: '9302' })
    const w = await open('?id=9101&sportGroundId=9111')
    expect(w.findAll('[data-test=special-card]')).toHaveLength(1)
    const { navigateBack } = await import('@/platform')
    const page = () => w.find(`[data-route="${SPECIAL}"]`)
    await w.find('[data-test=to-special]').trigger('click')
    await settle()
    await page().find('[data-test=special-remove]').trigger('click')
    await navigateBack()
    await settle()
    expect(w.findAll('[data-test=special-card]')).toHaveLength(1)
    await w.find('[data-test=to-special]').trigger('click')
    await settle()
    expect(page().findAll('[data-test=special-row]')).toHaveLength(1)
    await page().find('[data-test=special-remove]').trigger('click')
    await page().find('[data-test=special-save]').trigger('click')
    await settle()
    expect(w.findAll('[data-test=special-card]')).toHaveLength(0)
    await w.find('[data-test=save]').trigger('click')
    await settle(100)
    expect(saved()!.deleteSportGroundUseBillingRulesIds).toEqual(['S1'])
    expect(grounds.find((g) => g.sportGroundId === '9111')!.sportGroundUseBillingRules.some((b) => b.sportGroundUseBillingRulesId === 'S1')).toBe(false)
  })

  it('an unknown ground leaves the form as it was, still an edit of that id', async () => {
    const w = await open('?id=9101&sportGroundId=0000')
    expect(w.find('[data-test=ground-name]').element).toHaveProperty('value', '')
    expect(w.findAll('[data-test=basic-card]')).toHaveLength(1)
    expect(title(w)).toBe('编辑场地')
  })
})
