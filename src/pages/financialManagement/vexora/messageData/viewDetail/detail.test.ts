import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, navigateTo } from '@/platform'
import { merchantPayments } from '~mock/seed/merchant'
import { orders } from '~mock/seed/orders'
import { chooserFixture, listenTo, settle, stubPage, topRoute } from '@/test'
import Detail from './index.vue'
import Refund from '../../view/merchantRefund.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as string[], tap: 0 as number | null }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    showActionSheet: async ({ itemList }: { itemList: string[] }) => {
      ui.sheet = itemList
      return ui.tap === null ? { cancel: true, tapIndex: -1 } : { cancel: false, tapIndex: ui.tap }
    },
  }
})

const DETAIL = 'pages/financialManagement/vexora/messageData/viewDetail/index'
const REFUND = 'pages/financialManagement/vexora/view/merchantRefund'
const APPLY = 'pages/educational/student/views/student-apply/index'
const ARREARS = 'pages/a-select-page/select-arrears-order/index'
const RECHARGE = 'pages/financialManagement/studentAcount/views/account-recharge/index'
const fx = chooserFixture({
  path: DETAIL,
  component: Detail,
  pages: [[REFUND, Refund], [APPLY, stubPage('apply')], [ARREARS, stubPage('arrears')], [RECHARGE, stubPage('recharge')]],
})
const w = () => fx.wrapper
const shownRows = () => Object.fromEntries(w().findAll('[data-test=detail-row]').map((r) => [r.find('.record-detail__label').text(), r.find('.record-detail__value').text()]))
const modalButton = (text: string) =>
  [...document.querySelectorAll('button, div, span')].reverse().find((b) => b.textContent?.trim() === text && (b as HTMLElement).closest('.van-dialog')) as HTMLElement | undefined

async function openById(reqSeqId: string, type = '1') {
  await fx.open(`?type=${type}&id=${reqSeqId}`)
  await settle(120)
}

beforeEach(() => {
  ui.toasts.length = 0
  ui.sheet = []
  ui.tap = 0
})

describe('the education record detail', () => {
  it('loads a partly refunded receipt by its trade number: headline, rows, refund and the linking controls', async () => {
    await openById('R2026030701')
    expect(fx.bodies('/huiFuOrderInfo/get')).toEqual([expect.objectContaining({ reqSeqId: 'R2026030701' })])
    expect(w().text()).toContain('交易详情')
    expect(w().find('[data-test=headline]').text()).toBe('+800')
    expect(w().find('[data-test=unlinked]').text()).toBe('未关联订单')
    expect(shownRows()).toMatchObject({ 交易金额: '+800', 交易号: 'R2026030701', 订单号: '-', 支付方式: '微信', 备注: '-' })
    expect(Object.keys(shownRows())).toEqual(['交易金额', '交易号', '订单号', '支付方式', '学员姓名', '手机号码', '备注'])
    expect(w().text()).toContain('退款')
    expect(w().find('[data-test=link]').exists()).toBe(true)
  })

  it.each([
    ['a refund', 'R2026030702', '-200', false, false],
    ['a fully refunded receipt', 'R2026030401', '+120', false, true],
    ['a linked receipt', 'R2026020801', '+300', true, false],
  ])('%s: refund %s, linking %s', async (_, reqSeqId, head, refund, link) => {
    await openById(reqSeqId)
    expect(w().find('[data-test=headline]').text()).toBe(head)
    expect(w().find('.edu-navbar-v2').text().includes('退款')).toBe(refund)
    expect(w().find('[data-test=link]').exists()).toBe(link)
    expect(w().find('[data-test=unlinked]').exists()).toBe(link)
  })

  it('a linked receipt names its order', async () => {
    await openById('R2026020801')
    expect(shownRows()['订单号']).toBe(orders.find((o) => o.studentOrderId === '8001')!.orderCode)
  })

  it.each([
    ['no query at all', ''],
    ['a record handed over that never came', '?type=3'],
  ])('%s: the empty state, no title', async (_, query) => {
    await fx.open(query)
    await settle(120)
    expect(w().find('[data-test=no-record]').text()).toBe('未找到该记录')
    expect(w().find('[data-test=block]').exists()).toBe(false)
  })

  it('a trade number the service does not find: its message, then the block of the type with its rows empty and no action', async () => {
    await openById('NOPE')
    expect(ui.toasts).toContain('交易流水不存在')
    expect(w().find('[data-test=no-record]').exists()).toBe(false)
    expect(w().find('[data-test=headline]').text()).toBe('')
    expect(shownRows()).toEqual({ 交易金额: '0', 交易号: '-', 订单号: '-', 支付方式: '-', 学员姓名: '-', 手机号码: '-', 备注: '-' })
    expect(w().text()).not.toContain('交易详情')
    expect(w().find('[data-test=unlinked]').exists()).toBe(false)
    expect(w().find('[data-test=link]').exists()).toBe(false)
    expect(w().text()).not.toContain('退款')
  })

  it.each([
    [0, APPLY],
    [1, ARREARS],
    [2, RECHARGE],
  ])('"关联订单" choice %i opens %s with the payment as relevance', async (tap, route) => {
    ui.tap = tap
    await openById('R2026030601')
    await w().find('[data-test=link]').trigger('click')
    await settle()
    expect(ui.sheet).toEqual(['报名续费', '欠费补交', '学员账户充值'])
    expect(topRoute()).toBe(route)
    const p = merchantPayments.find((x) => x.reqSeqId === 'R2026030601')!
    expect(JSON.parse(String(getCurrentPages().at(-1)!.query.relevance))).toEqual({
      reqSeqId: 'R2026030601',
      createDate: p.createDate,
      amount: 150,
      huiFuOrderInfoId: '9703',
      studentId: '5004',
      studentName: expect.any(String),
    })
  })

  it('a cancelled sheet opens nothing', async () => {
    ui.tap = null
    await openById('R2026030601')
    await w().find('[data-test=link]').trigger('click')
    await settle()
    expect(topRoute()).toBe(DETAIL)
  })

  it('reads the payment again once it was linked, and the linking controls go', async () => {
    await openById('R2026030601')
    merchantPayments.find((x) => x.reqSeqId === 'R2026030601')!.studentOrderId = '8001'
    $emit('vxrRelevancyOrderSuccess')
    await settle(300)
    expect(fx.bodies('/huiFuOrderInfo/get')).toHaveLength(2)
    expect(w().find('[data-test=link]').exists()).toBe(false)
    expect(shownRows()['订单号']).toBe(orders.find((o) => o.studentOrderId === '8001')!.orderCode)
  })

  it.each([
    ['2', { detailType: 2, amount: 50, receiptPrice: 49.8, reqSeqId: 'S1', payType: '微信' }, '账单详情', '+49.8', { 交易金额: '+50', 入账金额: '+49.8', 交易号: 'S1', 订单号: '-', 付款时间: '-', 学员姓名: '-' }],
    ['3', { detailType: 3, settlementPrice: 0, bankName: '中国银行', account: '6222' }, '结算记录详情', '0', { 结算金额: '0', 银行名称: '中国银行', 结算账号: '6222', 商户号: '-', 结算信息: '-' }],
  ])('type %s handed over the channel: its block, its headline', async (type, record, title, head, rows) => {
    await fx.open('')
    const { eventChannel } = await navigateTo({ url: `/${DETAIL}?type=${type}` })
    eventChannel.emit('vexoraRecord', record)
    await settle()
    expect(w().text()).toContain(title)
    expect(w().find('[data-test=headline]').text()).toBe(head)
    expect(shownRows()).toMatchObject(rows)
    expect(w().find('[data-test=link]').exists()).toBe(false)
  })
})

describe('the merchant refund', () => {
  it('sends the id only, once, goes back over the detail and tells the lists; the receipt then offers no refund', async () => {
    const heard = listenTo('vxrRefundSuccess')
    await openById('R2026030701')
    await w().find('[data-test=right-title]').trigger('click')
    await settle()
    expect(topRoute()).toBe(REFUND)
    expect(w().find('[data-test=refund-amount]').text()).toBe('￥600')
    await w().find('[data-test=refund]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('是否确认退款?'))
    // a second tap while the question is open asks nothing more
    await w().find('[data-test=refund]').trigger('click')
    modalButton('确认')!.click()
    await settle(300)
    expect(fx.bodies('/huiFuOrderInfo/reFund')).toEqual([['9705']])
    expect(topRoute()).toBe('pages/opener/index')
    expect(heard.got.map((g) => g.name)).toEqual(['vxrRefundSuccess'])
    expect(merchantPayments.find((x) => x.huiFuOrderInfoId === '9705')!.afterRefundAmount).toBe(0)
    heard.stop()
    await navigateTo({ url: `/${DETAIL}?type=1&id=R2026030701` })
    await settle(300)
    expect(w().find('.edu-navbar-v2').text()).not.toContain('退款')
  })

  it('a refused refund leaves the page open; cancelling sends nothing', async () => {
    await fx.open('?huiFuOrderInfoId=9706&afterRefundAmount=5', REFUND, Refund)
    await w().find('[data-test=refund]').trigger('click')
    await settle()
    modalButton('取消')!.click()
    await settle(100)
    expect(fx.bodies('/huiFuOrderInfo/reFund')).toEqual([])
    await w().find('[data-test=refund]').trigger('click')
    await settle()
    modalButton('确认')!.click()
    await settle(300)
    expect(fx.bodies('/huiFuOrderInfo/reFund')).toEqual([['9706']])
    expect(ui.toasts).toContain('该交易不可退款')
    expect(topRoute()).toBe(REFUND)
  })

  it('opened without a payment it says so and offers no button', async () => {
    await fx.open('', REFUND, Refund)
    expect(w().find('[data-test=no-payment]').exists()).toBe(true)
    expect(w().find('[data-test=refund]').exists()).toBe(false)
  })
})
