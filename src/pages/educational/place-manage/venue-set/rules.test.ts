import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { listenTo, logInAs, openOnStack, recordRequests, settle, topRoute, OPENER, stubPage, type SentLog, pressDialogButton, questionShown } from '@/test'
import { billingRules, grounds } from '~mock/seed/venue'
import { call as demoCall } from '~mock/call'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import VenueSet from './index.vue'
import RulesDetail from './com/check-rules-detail.vue'
import ChooseRules from '../add-place/com/choose-rules.vue'
import AddRules from './com/add-rules.vue'
import SetMemberPrice from './com/set-member-price.vue'
import { memberPriceRefusal } from './com/memberPrice'
import { copyText, detailTitle, rowText } from './com/rulesText'

const ui = vi.hoisted(() => ({ toasts: [] as string[], copied: [] as string[], copyFails: false }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    setClipboardData: async (text: string) => {
      if (ui.copyFails) throw new Error('no clipboard')
      ui.copied.push(text)
    },
  }
})

const PM = 'pages/educational/place-manage/'
const SET = `${PM}venue-set/index`
const DETAIL = `${PM}venue-set/com/check-rules-detail`
const CHOOSER = `${PM}add-place/com/choose-rules`
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.copied.length = 0
  ui.copyFails = false
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open(path: string, component: any, query: string) {
  await logInAs()
  const others: Array<[string, any]> = [
    [DETAIL, RulesDetail],
    [`${PM}venue-set/com/add-rules`, stubPage('editor')],
  ]
  opened = await openOnStack(path, component, `/${path}${query}`, others.filter(([p]) => p !== path))
  await settle(300)
  return opened.wrapper
}

const perCard = { startTime: '00:00:00', endTime: '12:00:00', price: 70, memberPriceType: 1, memberPriceList: [{ cardName: '金卡', memberPrice: 50 }, { cardName: '银卡', memberPrice: 60 }] }
const oneMember = { startTime: '12:00:00', endTime: '24:00:00', price: 90, memberPriceType: 0, memberPrice: 80 }
const none = { startTime: '08:00:00', endTime: '22:00:00', price: 51, memberPriceType: 1, memberPriceList: [] }

describe('billing rule texts', () => {
  it.each([
    [perCard, '00:00:00至12:00:00，散客价每小时70元，金卡每小时50元，银卡每小时60元，'],
    [oneMember, '12:00:00至24:00:00，散客价每小时90元，会员价每小时80元'],
    [none, '08:00:00至22:00:00，散客价每小时51元，'],
  ])('row %j reads %s', (row, text) => expect(rowText(row)).toBe(text))

  it('copies each row behind eight blanks, card prices joined by "，"', () => {
    expect(copyText([perCard, oneMember, none]).split('\n')).toEqual([
      '        00:00:00至12:00:00，散客价每小时70元，金卡每小时50元，银卡每小时60元',
      '        12:00:00至24:00:00，散客价每小时90元，会员价每小时80元',
      '        08:00:00至22:00:00，散客价每小时51元，',
    ])
  })

  it.each([
    ['十二个字的计费规则名称呀', '十二个字的计费规则名称呀—详细规则'],
    ['十三个字的计费规则名称呀呀', '查看详细规则'],
    ['', '查看详细规则'],
  ])('title of %s: %s', (name, title) => expect(detailTitle(name)).toBe(title))
})

describe('venue settings', () => {
  it('lists the rules newest first with their rows, searches by name and deletes after asking', async () => {
    const w = await open(SET, VenueSet, '')
    expect(sent.to('/groundBillingRules/page')[0].body).toMatchObject({ page: 1, limit: 15, queryKey: '', descFields: 'create_date' })
    expect(w.findAll('[data-test=rule]')).toHaveLength(15)
    expect(w.find('[data-test=rule-name]').text()).toBe('羽毛球计费16')
    await w.find('.header-search input').setValue('工作日')
    await w.find('.header-search form').trigger('submit')
    await settle(200)
    expect(sent.to('/groundBillingRules/page').at(-1)!.body).toMatchObject({ queryKey: '工作日', page: 1 })
    expect(w.findAll('[data-test=rule]')).toHaveLength(1)
    expect(w.findAll('[data-test=rule-line]').map((l) => l.text())).toEqual(['00:00:00至18:00:00，散客价每小时60元，会员价每小时50元', '18:00:00至24:00:00，散客价每小时80元，会员价每小时60元'])
    await w.find('[data-test=rule-delete]').trigger('click')
    expect(await questionShown()).toContain('确定要删除吗?')
    await pressDialogButton('确定')
    await settle(300)
    expect(sent.to('/groundBillingRules/delete')[0].body).toMatchObject({ ids: ['9301'] })
    expect(ui.toasts).toContain('删除成功')
    expect(w.findAll('[data-test=rule]')).toHaveLength(0)
    // the grounds it priced lose the binding
    expect(grounds.some((g) => g.sportGroundUseBillingRules.some((b) => b.groundBillingRulesId === '9301'))).toBe(false)
    expect(billingRules.some((r) => r.groundBillingRulesId === '9301')).toBe(false)
  })

  it('reloads page 1 with 15 rules when a rule is saved elsewhere', async () => {
    await open(SET, VenueSet, '')
    const before = sent.to('/groundBillingRules/page').length
    const { $emit } = await import('@/platform')
    $emit('addOrEditSuccess')
    await settle(100)
    expect(sent.to('/groundBillingRules/page')).toHaveLength(before + 1)
    expect(sent.to('/groundBillingRules/page').at(-1)!.body).toMatchObject({ page: 1, limit: 15 })
  })

  it('the detail shows the rows under the name and copies them; a failed copy says so', async () => {
    const w = await open(DETAIL, RulesDetail, '?id=9311')
    expect(w.find('.edu-navbar-v2__title-text').text()).toBe('查看详细规则')
    expect(w.findAll('[data-test=detail-line]')).toHaveLength(2)
    await w.find('[data-test=copy]').trigger('click')
    await settle()
    expect(ui.copied[0]).toBe(copyText((await demoCall('GET', '/groundBillingRules/9311')).data.itemList))
    expect(ui.toasts).toContain('复制成功')
    ui.copyFails = true
    await w.find('[data-test=copy]').trigger('click')
    await settle()
    expect(ui.toasts).toContain('复制失败')
    await w.find('[data-test=back]').trigger('click')
    await settle()
    expect(topRoute()).toBe(OPENER)
  })

  it('a short name titles the detail; an unknown rule shows no rows', async () => {
    let w = await open(DETAIL, RulesDetail, '?id=9302')
    expect(w.find('.edu-navbar-v2__title-text').text()).toBe('周末计费—详细规则')
    opened?.unmount()
    w = await open(DETAIL, RulesDetail, '?id=0000')
    expect(w.findAll('[data-test=detail-line]')).toHaveLength(0)
    expect(w.find('.edu-navbar-v2__title-text').text()).toBe('查看详细规则')
  })
})

describe('billing rule chooser', () => {
  it('lists every rule with the bound one ticked and answers the tapped one with the index it got', async () => {
    const answers = listenTo('CHOOSE_RULES_SPECIAL_SUCCESS')
    const w = await open(CHOOSER, ChooseRules, '?id=9302&event=CHOOSE_RULES_SPECIAL_SUCCESS&index=2')
    expect(sent.to('/groundBillingRules/page')[0].body).toMatchObject({ limit: -1 })
    expect(sent.to('/groundBillingRules/page')[0].body).not.toHaveProperty('page')
    const rows = w.findAll('[data-test=row]')
    expect(rows.length).toBe(billingRules.filter((r) => r.schoolId === '1001').length)
    expect(rows.filter((r) => r.find('[data-test=tick]').exists()).map((r) => r.text())).toEqual(['周末计费'])
    await rows.find((r) => r.text() === '工作日计费')!.trigger('click')
    await settle(300)
    expect(answers.got.map((a) => a.payload)).toEqual([{ id: '9301', index: 2, rulesName: '工作日计费' }])
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })
})

describe('billing rule editor', () => {
  const EDITOR = `${PM}venue-set/com/add-rules`

  it('changes a stored rule: "不设置" goes as a per-card row without cards, the cycle and order as loaded', async () => {
    const heard = listenTo('addOrEditSuccess')
    const w = await open(EDITOR, AddRules, '?id=9302')
    expect(w.find('.edu-navbar-v2__title-text').text()).toBe('编辑计费规则')
    expect(w.find('[data-test=row-kind]').text()).toBe('不设置')
    await w.find('[data-test=rules-name] input').setValue('周末全天')
    await w.find('[data-test=save]').trigger('click')
    await settle(200)
    const body = sent.to('/groundBillingRules/update')[0].body as any
    expect(body).toMatchObject({ groundBillingRulesId: '9302', rulesName: '周末全天', billingCycle: '60', sort: 2, schoolId: '1001' })
    expect(body.itemList).toHaveLength(1)
    expect(body.itemList[0]).toMatchObject({ startTime: '00:00:00', endTime: '24:00:00', startTimeLabel: 0, endTimeLabel: 24, memberPriceType: 1, memberPriceItemList: [] })
    expect(ui.toasts).toContain('编辑成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it.each([
    // the three member-price kinds as stored
    ['9311', [['0点', '12点', '70', '详细设置', '已设置', null], ['12点', '24点', '90', '统一设置', null, '80']]],
    ['9312', [['8点', '22点', '51', '不设置', null, null]]],
    ['9301', [['0点', '18点', '60', '统一设置', null, '50'], ['18点', '24点', '80', '统一设置', null, '60']]],
  ])('opened on rule %s shows each stored row\'s times, price and member price as chosen', async (id, rows) => {
    const w = await open(EDITOR, AddRules, `?id=${id}`)
    const shown = w.findAll('[data-test=rule-row]').map((r) => {
      const cards = r.find('[data-test=row-cards]')
      const member = r.find<HTMLInputElement>('[data-test=row-member-price]')
      return [
        r.find('[data-test=row-start]').text(),
        r.find('[data-test=row-end]').text(),
        r.find<HTMLInputElement>('[data-test=row-price]').element.value,
        r.find('[data-test=row-kind]').text(),
        cards.exists() ? cards.text() : null,
        member.exists() ? member.element.value : null,
      ]
    })
    expect(shown).toEqual(rows)
  })

  it('shows a stored time off the half hours as not chosen, and a per-card row without cards as "不设置"', async () => {
    const rule = billingRules.find((r) => r.groundBillingRulesId === '9312')!
    rule.itemList = [{ ...rule.itemList[0], startTime: '08:15:00', endTime: '', memberPriceType: 1, memberPriceList: [] }]
    const w = await open(EDITOR, AddRules, '?id=9312')
    expect(w.find('[data-test=row-end]').text()).toBe('请选择')
    expect(w.find('[data-test=row-kind]').text()).toBe('不设置')
    expect(w.text()).not.toMatch(/undefined|null|NaN/)
  })

  it('a row priced per card is read back with the cards\' names', async () => {
    const w = await open(EDITOR, AddRules, '?id=9311')
    const { $emit } = await import('@/platform')
    $emit('confirmSetMemberPrice', { index: 0, result: [{ memberCardId: '8101', memberPrice: '45', name: '金卡', schoolId: '1001', groundBillingRulesId: '9311' }] })
    await settle()
    await w.find('[data-test=save]').trigger('click')
    await settle(200)
    // kept by the card's id alone, and named as the card is when read
    expect(billingRules.find((r) => r.groundBillingRulesId === '9311')!.itemList[0].memberPriceList).toEqual([{ memberCardId: '8101', memberPrice: '45' }])
    expect((await demoCall('GET', '/groundBillingRules/9311')).data.itemList[0].memberPriceList).toEqual([{ memberCardId: '8101', cardName: '金卡', memberPrice: '45' }])
  })

  it('asks before saving a rule that leaves hours uncovered; declining sends nothing', async () => {
    const w = await open(EDITOR, AddRules, '?id=9303')
    await w.find('[data-test=save]').trigger('click')
    await settle()
    expect([...document.querySelectorAll('[data-test=gap]')].map((g) => g.textContent)).toEqual(['00:00:00—12:00:00'])
    ;(document.querySelector('[data-test=gaps-cancel]') as HTMLElement).click()
    await settle()
    expect(sent.to('/groundBillingRules/update')).toHaveLength(0)
    await w.find('[data-test=save]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=gaps-ok]') as HTMLElement).click()
    await settle(200)
    expect(sent.to('/groundBillingRules/update')).toHaveLength(1)
  })

  it.each([
    ['abc', '0'],
    ['-', '0'],
    ['12.345', '12.34'],
    ['', ''],
  ])('a typed price %j reads as %j in the editor and on the member price page', async (typed, shown) => {
    const w = await open(EDITOR, AddRules, '?id=9303')
    const price = w.find('[data-test=row-price]')
    await price.setValue(typed)
    expect((price.element as HTMLInputElement).value).toBe(shown)
    opened?.unmount()
    const list = encodeURIComponent(JSON.stringify([{ memberCardId: '8101', memberPrice: 50 }]))
    const p = await open(`${PM}venue-set/com/set-member-price`, SetMemberPrice, `?price=80&index=0&list=${list}`)
    for (const field of ['card-price', 'unified']) {
      const input = p.find(`[data-test=${field}]`)
      await input.setValue(typed)
      expect((input.element as HTMLInputElement).value).toBe(shown)
    }
  })

  it('a new rule cannot be saved before its row is priced', async () => {
    const w = await open(EDITOR, AddRules, '')
    expect(w.find('.edu-navbar-v2__title-text').text()).toBe('新增计费规则')
    await w.find('[data-test=rules-name] input').setValue('新规则')
    await w.find('[data-test=save]').trigger('click')
    await settle()
    expect(ui.toasts).toContain('请输入第1项计费规则的结束时间')
    expect(sent.to('/groundBillingRules/add')).toHaveLength(0)
  })
})

describe('member prices of a row', () => {
  const PRICES = `${PM}venue-set/com/set-member-price`

  it.each([
    [[{ id: '1', name: '金卡', memberPrice: '' }], '请输入金卡会员卡的会员价'],
    [[{ id: '1', name: '金卡', memberPrice: '0.01' }], '金卡会员卡的会员价不能低于0.02'],
    [[{ id: '1', name: '金卡', memberPrice: '80.01' }], '"金卡"的会员价不能大于每小时原价'],
    [[{ id: '1', name: '金卡', memberPrice: '80' }], ''],
  ])('%j: "%s"', (chosen, message) => expect(memberPriceRefusal(chosen, '80')).toBe(message))

  it('starts from the row\'s prices, fills the unchosen cards with one price and answers the editor', async () => {
    const heard = listenTo('confirmSetMemberPrice')
    const list = encodeURIComponent(JSON.stringify([{ memberCardId: '8101', memberPrice: 50 }]))
    const w = await open(PRICES, SetMemberPrice, `?price=80&index=1&currentRulesId=9301&list=${list}`)
    expect(w.findAll('[data-test=chosen-card]').map((c) => c.text())).toEqual([expect.stringContaining('金卡')])
    expect(w.find('[data-test=count]').text()).toBe('已设置1个会员价')
    await w.find('[data-test=apply]').trigger('click')
    expect(ui.toasts).toContain('请输入统一价格')
    await w.find('[data-test=unified]').setValue('70')
    await w.find('[data-test=apply]').trigger('click')
    expect(w.findAll('[data-test=free-card]')).toHaveLength(0)
    await w.find('[data-test=save]').trigger('click')
    await settle()
    const answer = heard.got[0].payload
    expect(answer.index).toBe(1)
    expect(answer.result[0]).toEqual({ memberCardId: '8101', memberPrice: '50', name: '金卡', schoolId: '1001', groundBillingRulesId: '9301' })
    expect(answer.result.slice(1).every((r: any) => r.memberPrice === '70')).toBe(true)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('keeps the row\'s prices in their order, a card gone from the campus too, and answers them as they came', async () => {
    const heard = listenTo('confirmSetMemberPrice')
    const list = encodeURIComponent(JSON.stringify([{ memberCardId: '8102', memberPrice: 60 }, { memberCardId: '8199', memberPrice: 55 }, { memberCardId: '8101', memberPrice: 50 }]))
    const w = await open(PRICES, SetMemberPrice, `?price=80&index=0&currentRulesId=9301&list=${list}`)
    expect(w.findAll('[data-test=chosen-card]').map((c) => c.find('span').text())).toEqual(['银卡', '', '金卡'])
    expect(w.findAll('[data-test=free-card]').map((c) => c.find('span').text())).toEqual(['铜卡', '员工卡', '钻石卡'])
    await w.find('[data-test=save]').trigger('click')
    await settle()
    expect(heard.got[0].payload.result.map((r: any) => [r.memberCardId, r.memberPrice, r.name])).toEqual([
      ['8102', '60', '银卡'],
      ['8199', '55', ''],
      ['8101', '50', '金卡'],
    ])
    heard.stop()
  })

  it('a failed read of the cards keeps the row\'s prices, so "保存" does not wipe them', async () => {
    server.use(http.get(api('/memberCard/page'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    const heard = listenTo('confirmSetMemberPrice')
    const list = encodeURIComponent(JSON.stringify([{ memberCardId: '8101', memberPrice: 50 }]))
    const w = await open(PRICES, SetMemberPrice, `?price=80&index=2&currentRulesId=9301&list=${list}`)
    expect(w.findAll('[data-test=chosen-card]')).toHaveLength(1)
    await w.find('[data-test=save]').trigger('click')
    await settle()
    expect(heard.got[0].payload).toEqual({ index: 2, result: [{ memberCardId: '8101', memberPrice: '50', name: '', schoolId: '1001', groundBillingRulesId: '9301' }] })
    heard.stop()
  })

  it('a row price left empty stays chosen and must be filled before saving', async () => {
    const list = encodeURIComponent(JSON.stringify([{ memberCardId: '8101', memberPrice: '' }]))
    const w = await open(PRICES, SetMemberPrice, `?price=80&index=0&list=${list}`)
    expect(w.findAll('[data-test=chosen-card]')).toHaveLength(1)
    await w.find('[data-test=save]').trigger('click')
    await settle()
    expect(ui.toasts).toContain('请输入金卡会员卡的会员价')
  })
})
