import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { idle, listenTo, listsLoaded, logInAs, logInAsTeacherWith, openOnStack, recordRequests, settle, topRoute, OPENER, type SentLog } from '@/test'
import { memberOrders } from '~mock/seed/member'
import { moneyOf } from '~mock/memberMoney'
import MemberOrder from './index.vue'
import MemberRefund from '../member-refund/index.vue'
import RechargeRefund from '../recharge-refund/index.vue'
import ConfirmOrder from '../confirm-order/index.vue'
import { refundPayload, refundRefusal, type RefundForm } from '../member-refund/refund'
import { applyPayMethod, blankOrderFilter, payMethodOptions } from './orderFilter'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import EduFilterPopup from '@/components/edu-filter-popup/index.vue'
import WPicker from '@/components/w-picker/index.vue'
import MemberOrderFilter from './com/MemberOrderFilter.vue'

// the page opens from 会员订单 in the menu: the teacher's post is given it with the keys each case names
const MEMBER_ORDERS = '@menu:1730000000000001003'

const ui = vi.hoisted(() => ({ toasts: [] as string[], pay: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    requestPayment: ui.pay,
  }
})

const PM = 'pages/educational/place-manage/'
const ORDERS = `${PM}member-order/index`
const REFUND = `${PM}member-refund/index`
const ORDER_REFUND = `${PM}recharge-refund/index`
const CONFIRM = `${PM}confirm-order/index`
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.pay.mockReset()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open(path: string, component: any, query: string, keys?: string[]) {
  // the principal holds every key; the teacher, given these on the post, only them beside the teacher's own
  if (keys) await logInAsTeacherWith([...keys, MEMBER_ORDERS])
  else await logInAs()
  opened = await openOnStack(path, component, `/${path}${query}`, [[ORDER_REFUND, RechargeRefund]])
  await listsLoaded(opened.wrapper)
  return opened.wrapper
}
const topPage = (w: any) => w.findAll('.page-host').at(-1) ?? w

const form = (f: Partial<RefundForm>): RefundForm => ({ memberId: '7001', refundBalance: '', refundGiftAmount: '', payType: 13, payTypeDesc: '', refundDate: '2026-12-01 10:00:00', refundRemarks: '', ...f })

describe('balance refund checks and order filter', () => {
  it.each([
    [{ refundDate: '' }, '请选择退款时间'],
    [{}, '退款金额至少填写一项'],
    [{ refundBalance: '0', refundGiftAmount: '0' }, '退款金额至少填写一项'],
    [{ refundBalance: '100.01' }, '退款充值金额不能大于充值余额'],
    [{ refundGiftAmount: '5.01' }, '退款赠送金额不能大于赠送余额'],
    [{ refundBalance: '', refundGiftAmount: '5' }, ''],
    [{ refundBalance: '100' }, ''],
  ])('%j: "%s"', (f, message) => expect(refundRefusal(form(f), 100, 5)).toBe(message))

  it('a campus method goes out as 999 with its name; amounts as money', () => {
    expect(refundPayload(form({ refundBalance: '12.5', payType: 1 }), '储值卡')).toMatchObject({ payType: 999, payTypeDesc: '储值卡', consumptionAmount: 12.5, giftAmount: 0, consumptionType: 7, source: 3 })
  })

  it('campus methods join the standard list by label once; a standard choice drops the campus fields', () => {
    const options = payMethodOptions([
      { payName: '现金', payTypeId: '1', payType: 3 },
      { payName: '储值卡', payTypeId: '2', payType: 9 },
      { payName: '储值卡', payTypeId: '3', payType: 9 },
      { payName: '' },
    ])
    expect(options.map((o) => o.label)).toEqual(['Paluvo（微信）', 'Paluvo（支付宝）', '小程序支付', '微信', '支付宝', '现金', '网银转账', 'POS机刷卡', '储值卡'])
    const f = blankOrderFilter()
    applyPayMethod(f, options[8])
    expect(f).toMatchObject({ payType: 999, payTypeId: '2', payTypeDesc: '储值卡', payTypeTxt: '储值卡' })
    applyPayMethod(f, options[5])
    expect(f).toMatchObject({ payType: 15, payTypeId: '', payTypeTxt: '现金' })
    expect(f).not.toHaveProperty('payTypeDesc')
  })
})

describe('member refunds', () => {
  it('prefills both balances and refunds them at once by 微信, then tells the detail', async () => {
    const w = await open(REFUND, MemberRefund, '?id=7003')
    expect(w.find('[data-test=balances]').text()).toBe('充值余额:￥300赠送余额:￥15')
    const heard = listenTo('memberRefundSuccess')
    await w.find('[data-test=submit]').trigger('click')
    await vi.waitFor(() => {
      expect(topRoute()).toBe(OPENER)
      expect(heard.got).toHaveLength(1)
    })
    expect(sent.to('/memberInfo/directRefund')[0].body).toMatchObject({ memberId: '7003', refundBalance: '300', refundGiftAmount: '15', consumptionAmount: 300, giftAmount: 15, payType: 13, payTypeDesc: '微信', consumptionType: 7, source: 3 })
    expect(ui.toasts).toContain('退款成功')
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(moneyOf('7003')).toMatchObject({ balance: 0, giftAmount: 0 })
    heard.stop()
  })

  it('a cleared amount and a typed zero count as empty; three decimals are cut', async () => {
    const w = await open(REFUND, MemberRefund, '?id=7006')
    await w.find('[data-test=refund-balance]').setValue('0')
    await w.find('[data-test=clear-gift]').trigger('click')
    await w.find('[data-test=submit]').trigger('click')
    await settle()
    expect(ui.toasts).toContain('退款金额至少填写一项')
    await w.find('[data-test=refund-balance]').setValue('1.239')
    expect((w.find('[data-test=refund-balance]').element as HTMLInputElement).value).toBe('1.23')
    expect(sent.to('/memberInfo/directRefund')).toHaveLength(0)
  })

  it.each([
    ['4', true, 1],
    ['7', true, 1],
    ['5', true, 1],
    ['13', false, 2],
    ['999', false, 2],
  ])('an order paid by %s offers the original route: %s, starting on %s', async (payType, offered, start) => {
    const w = await open(ORDER_REFUND, RechargeRefund, `?orderId=X&refundAmount=300&payType=${payType}`)
    expect(w.find('[data-test=route-original]').classes().includes('disabled')).toBe(!offered)
    await w.find('[data-test=route-original]').trigger('click')
    await w.find('[data-test=submit]').trigger('click')
    // the demo service knows no order X: the page stays
    await idle()
    expect(topRoute()).toBe(ORDER_REFUND)
    const body = sent.to('/memberOpenRecharge/refund')[0].body as Record<string, unknown>
    expect(body).toMatchObject({ orderId: 'X', refundType: offered ? 1 : start, refundRemarks: '' })
    expect(body).not.toHaveProperty('refundAmount')
  })
})

describe('member orders', () => {
  it('with the key: two tabs, the search sent as the order number on balances and as the key on orders', async () => {
    const w = await open(ORDERS, MemberOrder, '')
    expect(sent.to('/memberCard/page')[0].path).toBe('/memberCard/page')
    expect(sent.to('/memberCard/page')[0].query.get('limit')).toBe('-1')
    expect(w.findAll('[data-test=tab]')).toHaveLength(2)
    expect(sent.to('/memberAmountChange/page')[0].data).toMatchObject({ page: '1', orderId: '', consumptionType: '', startTimeTxt: '' })
    await w.find('.header-search input').setValue('AC')
    await w.find('.header-search form').trigger('submit')
    await listsLoaded(w)
    expect(sent.to('/memberAmountChange/page').at(-1)!.data.orderId).toBe('AC')
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await listsLoaded(w)
    await w.find('.header-search form').trigger('submit')
    await listsLoaded(w)
    expect(sent.to('/memberOpenRecharge/page').at(-1)!.data).toMatchObject({ queryKey: 'AC' })
  })

  it('a search emptied by typing and the drawer\'s 重置 reload each tab without the old text or choice', async () => {
    const w = await open(ORDERS, MemberOrder, '')
    const input = w.find('.header-search input')
    const search = async (text: string) => {
      await input.setValue(text)
      if (text) await w.find('.header-search form').trigger('submit')
      await listsLoaded(w)
    }
    await search('AC20261202')
    expect(sent.to('/memberAmountChange/page').at(-1)!.data.orderId).toBe('AC20261202')
    await search('')
    expect(sent.to('/memberAmountChange/page').at(-1)!.data.orderId).toBe('')
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await listsLoaded(w)
    await search('ABC')
    expect(sent.to('/memberOpenRecharge/page').at(-1)!.data.queryKey).toBe('ABC')
    await search('')
    expect(sent.to('/memberOpenRecharge/page').at(-1)!.data.queryKey).toBe('')

    await w.find('.header-search [data-test=filter]').trigger('click')
    await settle()
    const filter = w.findComponent(MemberOrderFilter)
    ;(filter.findAllComponents(WPicker)[0].vm as any).$.exposed.open = () => Promise.resolve([null, { label: '现金', value: 15 }])
    await filter.find('[data-test=filter-payType]').trigger('click')
    await settle()
    await w.find('[data-test=filter-ok]').trigger('click')
    await listsLoaded(w)
    expect(sent.to('/memberOpenRecharge/page').at(-1)!.data).toMatchObject({ payType: '15' })
    await w.find('.header-search [data-test=filter]').trigger('click')
    await settle()
    const before = sent.to('/memberOpenRecharge/page').length
    await w.find('[data-test=filter-cancel]').trigger('click')
    await listsLoaded(w)
    expect(sent.to('/memberOpenRecharge/page')).toHaveLength(before + 1)
    expect(sent.to('/memberOpenRecharge/page').at(-1)!.data).toMatchObject({ payType: '', payTypeTxt: '' })
  })

  it('without the key only the balance list shows, with its signs', async () => {
    const w = await open(ORDERS, MemberOrder, '', [])
    expect(w.findAll('[data-test=tab]')).toHaveLength(0)
    expect(sent.to('/memberOpenRecharge/page')).toHaveLength(0)
    expect(sent.to('/memberCard/page')).toHaveLength(0)
    const amounts = w.findAll('[data-test=balance-amount]').map((a: any) => a.text())
    expect(amounts.some((a: string) => a.startsWith('￥+'))).toBe(true)
    expect(amounts.some((a: string) => a.startsWith('￥-'))).toBe(true)
  })

  it('a paid order is refunded offline; the list reloads and shows it refunded', async () => {
    const w = await open(ORDERS, MemberOrder, '')
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await listsLoaded(w)
    const shown = w.findAll('[data-test=order-row]').map((r: any) => r.find('[data-test=order-id]').text())
    const paid = memberOrders.find((o) => o.orderStatus === 2 && shown.includes(o.orderId))!
    const row = () => w.findAll('[data-test=order-row]').find((r: any) => r.find('[data-test=order-id]').text() === paid.orderId)!
    expect(row().find('[data-test=refund]').exists()).toBe(true)
    await row().find('[data-test=refund]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(ORDER_REFUND))
    const page = topPage(w)
    await listsLoaded(page)
    expect(page.find('[data-test=amount]').text()).toBe(`￥${paid.realAmount}`)
    await page.find('[data-test=submit]').trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(ORDERS))
    // the list read again on the refund's word
    await listsLoaded(w)
    expect(topRoute()).toBe(ORDERS)
    expect(row().find('[data-test=order-status]').text()).toBe('订单状态：退款成功')
    expect(row().find('[data-test=refund]').exists()).toBe(false)
  })
})

describe('online payment confirmation', () => {
  it.each([6, 2])('shows the order of consumption type %s and hands the parsed parameters to the payment sheet; a payment reads "开卡成功"', async (type) => {
    const unpaid = memberOrders.find((o) => o.orderStatus === 1)!
    unpaid.consumptionType = type
    ui.pay.mockImplementation((o: any) => {
      o.success?.()
      o.complete?.()
    })
    const w = await open(CONFIRM, ConfirmOrder, `?orderId=${unpaid.orderId}`)
    expect(w.find('[data-test=order-id]').text()).toBe(`订单编号:${unpaid.orderId}`)
    expect(w.find('[data-test=card-name]').text()).toBe('金卡')
    expect(w.find('[data-test=total]').text()).toBe(`￥${unpaid.realAmount}`)
    await w.find('[data-test=pay]').trigger('click')
    await vi.waitFor(() => expect(ui.pay).toHaveBeenCalled())
    await idle()
    expect(sent.to('/memberOpenRecharge/pullUpPayment')[0].data).toMatchObject({ orderId: unpaid.orderId, payType: '7', appId: '', schoolId: '1001' })
    expect(ui.pay.mock.calls[0][0].params).toMatchObject({ package: `prepay_id=demo${unpaid.orderId}` })
    expect(ui.toasts).toContain('开卡成功')
    expect(ui.toasts).not.toContain('充值成功')
    // the page goes back by itself a while after the payment
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER), { timeout: 3000 })
  })

  it('an unknown order shows empty fields; paying leaves the refusal to the service and nothing is paid', async () => {
    const w = await open(CONFIRM, ConfirmOrder, '?orderId=NONE')
    expect(w.find('[data-test=total]').text()).toBe('￥0')
    await w.find('[data-test=pay]').trigger('click')
    await idle()
    expect(sent.to('/memberOpenRecharge/pullUpPayment')[0].data).toMatchObject({ orderId: '', payType: '7' })
    expect(ui.pay).not.toHaveBeenCalled()
  })
})

describe('the member order filter in its drawer', () => {
  it('a standard payment method after a campus one sends its code without the campus name', async () => {
    await logInAs()
    const record = reactive(blankOrderFilter())
    const visible = ref(false)
    const Host = defineComponent(() => () =>
      h(EduFilterPopup, { visible: visible.value, 'onUpdate:visible': (v: boolean) => (visible.value = v) }, () =>
        h(MemberOrderFilter, { params: record, current: 1, allMemberCard: [[]] }),
      ),
    )
    const w = mount(Host, { attachTo: document.body })
    const choose = async (option: Record<string, unknown>) => {
      visible.value = true
      await nextTick()
      ;(w.findAllComponents(WPicker)[0].vm as any).$.exposed.open = () => Promise.resolve([null, option])
      ;(document.querySelector('[data-test=filter-payType]') as HTMLElement).click()
      await settle()
      ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
      await settle()
    }
    await choose({ label: '储值卡', value: '2', isCustom: true, payTypeDesc: '储值卡' })
    expect(record).toMatchObject({ payType: 999, payTypeId: '2', payTypeDesc: '储值卡', payTypeTxt: '储值卡' })
    await choose({ label: '现金', value: 15 })
    expect(record).toMatchObject({ payType: 15, payTypeId: '', payTypeTxt: '现金' })
    expect(record).not.toHaveProperty('payTypeDesc')
    w.unmount()
  })
})
