import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { $emit, getCurrentPages } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { chooserFixture, settle, stubPage, topRoute } from '@/test'
import EduFilterPopup from '@/components/edu-filter-popup/index.vue'
import TransactionFilter from '@/components/vexora-home/TransactionFilter.vue'
import Home from './vexora.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
// the calendar answers with one day as the range
vi.mock('@/components/edu-calendar/index.vue', async () => {
  const { defineComponent } = await import('vue')
  return { default: defineComponent({ setup: (_p, { expose }) => (expose({ open: () => Promise.resolve([null, ['2026-03-03', '2026-03-03']]) }), () => null) }) }
})
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PAGE = 'pages/financialManagement/vexora/vexora'
const DETAIL = 'pages/financialManagement/vexora/messageData/viewDetail/index'
const PAYMENTS = '/huiFuOrderInfo/huiFUOrderList'
const SETTLEMENTS = '/huifuSettleInfo/page'
const fx = chooserFixture({ path: PAGE, component: Home, pages: [[DETAIL, stubPage('detail')]] })
const w = () => fx.wrapper
const bodies = (path: string) => fx.bodies(path) as Array<Record<string, any>>
const rows = (kind: string) => w().findAll(`[data-test=${kind}-row]`)
const tab = (i: number) => w().findAll('[data-test=tab]')[i].trigger('click')
const drawer = () => w().findComponent(EduFilterPopup)

async function open(query = '') {
  await fx.open(query)
  await settle(120)
}

/** One page of the given rows for a list path. */
function answer(path: string, records: unknown[]) {
  server.use(http.post(api(path), () => HttpResponse.json({ code: 0, msg: '', data: { records, total: records.length } })))
}

beforeEach(() => {
  ui.toasts.length = 0
})

describe('the approved account\'s lists', () => {
  it('asks for the three first pages at once with the default filters', async () => {
    await open()
    const [payments, statements] = bodies(PAYMENTS)
    expect(payments).toMatchObject({ page: 1, limit: 15, orderStatus: 10, descFields: 'create_date', queryKey: '', payType: '', orderType: '', isRelation: '', startDate: '', endDate: '' })
    expect(statements).toMatchObject({ page: 1, limit: 15, descFields: 'create_date', queryKey: '', payType: '', startDate: '', endDate: '' })
    expect(statements).not.toHaveProperty('orderStatus')
    const [settle1] = bodies(SETTLEMENTS)
    expect(settle1).toMatchObject({ page: 1, limit: 15, settlementTransactionStatus: '', huifuIdList: [] })
    expect(settle1).not.toHaveProperty('settleStartDate')
    expect(settle1).not.toHaveProperty('settleEndDate')
    expect(rows('payment')).toHaveLength(15)
    expect(rows('payment').every((r) => r.find('[data-test=order-code]').text())).toBe(true)
  })

  it('a notice of a day opens the payment list on that day; "重置" clears it', async () => {
    await open('?isNotice=1&date=2026-03-07')
    expect(bodies(PAYMENTS)[0]).toMatchObject({ startDate: '2026-03-07 00:00:00', endDate: '2026-03-07 23:59:59' })
    expect(rows('payment').length).toBe(2)
    drawer().vm.$emit('cancel')
    await settle(80)
    expect(bodies(PAYMENTS).at(-1)).toMatchObject({ startDate: '', endDate: '', orderStatus: 10 })
  })

  it('a notice without a date keeps the defaults', async () => {
    await open('?isNotice=1')
    expect(bodies(PAYMENTS)[0]).toMatchObject({ startDate: '', endDate: '' })
  })

  it('a confirmed search reloads the active list; the text stays for the statements, the settlements have no box', async () => {
    await open()
    const input = w().find('.header-search__input')
    await input.setValue('R2026030')
    await w().find('form').trigger('submit')
    await settle(80)
    expect(bodies(PAYMENTS).at(-1)).toMatchObject({ queryKey: 'R2026030', orderStatus: 10 })
    await tab(1)
    expect((w().find('.header-search__input').element as HTMLInputElement).value).toBe('R2026030')
    await w().find('form').trigger('submit')
    await settle(80)
    expect(bodies(PAYMENTS).at(-1)).toMatchObject({ queryKey: 'R2026030' })
    expect(bodies(PAYMENTS).at(-1)).not.toHaveProperty('orderStatus')
    await tab(2)
    expect(w().find('.header-search__input').exists()).toBe(false)
    expect(w().find('[data-test=date-chip]').text()).toBe('结算日期')
  })

  it('the search text goes as typed, spaces and all', async () => {
    await open()
    await w().find('.header-search__input').setValue(' 张 ')
    await w().find('form').trigger('submit')
    await settle(80)
    expect(bodies(PAYMENTS).at(-1)).toMatchObject({ queryKey: ' 张 ', orderStatus: 10 })
  })

  it('"未关联" filters the payments after "确定"; tapping it again clears it', async () => {
    await open()
    await w().find('[data-test=filter]').trigger('click')
    await settle()
    const pill = () => w().findAll('[data-test=relation] .edu-radio__item')[0]
    await pill().trigger('click')
    await w().find('[data-test=filter-ok]').trigger('click')
    await settle(80)
    expect(bodies(PAYMENTS).at(-1)).toMatchObject({ isRelation: false })
    expect(rows('payment').length).toBeGreaterThan(0)
    expect(rows('payment').every((r) => r.find('[data-test=order-code]').text() === '未关联')).toBe(true)
    await w().find('[data-test=filter]').trigger('click')
    await settle()
    await pill().trigger('click')
    expect(pill().classes()).not.toContain('active')
    await w().find('[data-test=filter-ok]').trigger('click')
    await settle(80)
    expect(bodies(PAYMENTS).at(-1)).toMatchObject({ isRelation: '' })
  })

  it('a picked day is checked against the other end, the same day on both is taken', async () => {
    await open()
    await w().find('[data-test=filter]').trigger('click')
    await settle()
    const q = w().findComponent(TransactionFilter).props('queryParams')
    $emit('in_transaction_time', { value: '2026-03-05', payload: 'start' })
    $emit('in_transaction_time', { value: '2026-03-04', payload: 'end' })
    expect(ui.toasts).toEqual(['结束时间不能小于开始时间'])
    expect(q.endDate).toBe('')
    $emit('in_transaction_time', { value: '2026-03-05', payload: 'end' })
    $emit('in_transaction_time', { value: '2026-03-06', payload: 'start' })
    expect(ui.toasts).toEqual(['结束时间不能小于开始时间', '开始时间不能大于结束时间'])
    await settle()
    expect(w().find('[data-test=start-date]').text()).toBe('2026-03-05')
    expect(w().find('[data-test=end-date]').text()).toBe('2026-03-05')
    // the days are the filter's draft until "确定"
    expect(q).toMatchObject({ startDate: '', endDate: '' })
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    expect(q).toMatchObject({ startDate: '2026-03-05 00:00:00', endDate: '2026-03-05 23:59:59' })
  })

  it('the payment list reloads from page 1 after a merchant refund while another tab is shown', async () => {
    await open()
    await tab(2)
    const before = bodies(PAYMENTS).length
    $emit('vxrRefundSuccess')
    await settle(80)
    expect(bodies(PAYMENTS).length).toBe(before + 1)
    expect(bodies(PAYMENTS).at(-1)).toMatchObject({ page: 1, orderStatus: 10 })
  })

  it('the settlement chip sets the range and "重置" empties it and the state', async () => {
    await open()
    await tab(2)
    await w().find('[data-test=date-chip]').trigger('click')
    await settle(80)
    expect(w().find('[data-test=date-chip]').text()).toBe('2026-03-03 至 2026-03-03')
    expect(bodies(SETTLEMENTS).at(-1)).toMatchObject({ settleStartDate: '2026-03-03 00:00:00', settleEndDate: '2026-03-03 23:59:59' })
    expect(rows('settlement')).toHaveLength(1)
    await w().find('[data-test=filter]').trigger('click')
    await settle()
    await w().findAll('[data-test=settle-status] .edu-radio__item')[1].trigger('click')
    await w().find('[data-test=filter-ok]').trigger('click')
    await settle(80)
    expect(bodies(SETTLEMENTS).at(-1)).toMatchObject({ settlementTransactionStatus: '失败' })
    await w().find('[data-test=filter-cancel]').trigger('click')
    await settle(80)
    expect(bodies(SETTLEMENTS).at(-1)).toMatchObject({ settlementTransactionStatus: '' })
    expect(bodies(SETTLEMENTS).at(-1)).not.toHaveProperty('settleStartDate')
    expect(w().find('[data-test=date-chip]').text()).toBe('结算日期')
  })
})

describe('the rows', () => {
  it.each([
    [{ studentName: '王子涵', amount: 120, payType: '微信' }, '王子涵', '+120', true],
    [{ amount: -30, payType: '支付宝' }, '-', '-30', true],
    [{ studentName: 'A', amount: 0, payType: '银联' }, 'A', null, false],
    [{ studentName: 'B', payType: '' }, 'B', null, false],
  ])('payment %j: name %s, amount %s', async (row, name, amount, picture) => {
    answer(PAYMENTS, [row])
    await open()
    const r = rows('payment')[0]
    expect(r.find('.vexora-row__name').text()).toBe(name)
    const shown = r.find('[data-test=amount]')
    expect(shown.exists() ? shown.text() : null).toBe(amount)
    expect(r.find('[data-test=pay-pic]').exists()).toBe(picture)
  })

  it('statement and settlement rows show 0 for missing amounts and "-" for a missing bank', async () => {
    answer(PAYMENTS, [{ studentName: 'C', amount: 50 }])
    answer(SETTLEMENTS, [{ settlementTransactionStatus: '成功' }])
    await open()
    // a hidden tab draws its rows once it is shown
    expect(rows('statement')).toHaveLength(0)
    await tab(1)
    const s = rows('statement')[0]
    expect(s.find('[data-test=traded]').text()).toBe('交易:50')
    expect(s.find('[data-test=credited]').text()).toBe('入账:0')
    await tab(2)
    const t = rows('settlement')[0]
    expect(t.find('[data-test=bank]').text()).toBe('-')
    expect(t.find('[data-test=price]').text()).toBe('结算金额:0元')
  })

  it.each([
    [3, false],
    [4, true],
  ])('%i records: end mark %s', async (n, mark) => {
    answer(PAYMENTS, Array.from({ length: n }, (_, i) => ({ reqSeqId: `X${i}`, amount: 1 })))
    await open()
    expect(w().findAll('[data-test=list-end]').length > 0).toBe(mark)
  })

  it('empty lists say so in the copy\'s words', async () => {
    answer(PAYMENTS, [])
    answer(SETTLEMENTS, [])
    await open()
    const texts = []
    for (const i of [0, 1, 2]) {
      await tab(i)
      texts.push(w().findAll('[data-test=list-empty]').map((e) => e.text()))
    }
    // each tab's note is drawn from its first showing on
    expect(texts).toEqual([['~ 暂无学生信息 ~'], ['~ 暂无学生信息 ~', '~ 暂无学生信息 ~'], ['~ 暂无学生信息 ~', '~ 暂无学生信息 ~', '~ 暂无结算信息 ~']])
  })
})

describe('opening a record', () => {
  it('a payment with a trade number goes by its trade number', async () => {
    await open()
    await rows('payment')[0].trigger('click')
    await settle()
    expect(topRoute()).toBe(DETAIL)
    const q = getCurrentPages().at(-1)!.query
    expect(q.type).toBe('1')
    expect(q.id).toMatch(/^R/)
    expect(q).not.toHaveProperty('form')
  })

  it('a settlement (no trade number) opens with its kind alone: the record goes over the channel', async () => {
    await open()
    await tab(2)
    await rows('settlement')[0].trigger('click')
    await settle()
    expect(topRoute()).toBe(DETAIL)
    expect(getCurrentPages().at(-1)!.query).toEqual({ type: '3' })
  })
})
