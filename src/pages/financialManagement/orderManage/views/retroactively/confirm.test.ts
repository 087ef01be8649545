import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { orders, merchantPayments } from '~mock/seed/orders'
import { listenTo, logInAs, mountPageStack, OPENER, recordRequests, settle, stubPage, testPage, topRoute, type Sent, noQuestion, questionShown, logInAsTeacherWith } from '@/test'
import { navigateTo } from '@/platform'
import { openFirstPage } from '@/platform/router/stack'
import { Event } from '@/utils/event'
import Retroactively from './index.vue'
import Confirm from './confirm.vue'
import { buildPayment, getConfirmForm, paymentRefusal, spreadPayment, type BackPaymentHandOver, type ConfirmForm } from './retroactively'
import { accountOf, fundAccount, withFigures } from '~mock/orders'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PAY = 'pages/financialManagement/orderManage/views/retroactively/index'
const CONFIRM = 'pages/financialManagement/orderManage/views/retroactively/confirm'
const SELECT_USER = 'pages/a-select-page/select-user/index'
const CERTIFICATE = 'pages/educational/student/views/add-certificate/index'

const form = (more: Partial<ConfirmForm> = {}): ConfirmForm => ({ ...getConfirmForm({ id: 'u1', realName: '王校长' }, '2026-03-05 10:00:00'), ...more })
const twoLines = { studentCourseThalis: [{ payAmount: 200, studentCourseThaliId: 'c1' }], studentCourseGoods: [{ payAmount: 100, courseGoodsId: 'g1' }] }

describe('the payment body', () => {
  it('spreads 90 of principal as 60 and 30 and lowers the lines by it', () => {
    const body = buildPayment(form({ ...twoLines, totalPrice: 300, receiptsPrice: 210, isAccount: true, principalDeductionPrice: 90, giftDeductionPrice: '' }), null)
    expect(body).toMatchObject({ isAccount: true, principalDeductionPrice: 90, giftDeductionPrice: 0, applyPriceTotal: 300, receiptsPrice: 210, itemPriceKey: 'payAmount', payType: '微信' })
    expect(body.studentCourseThalis?.[0]).toEqual({ payAmount: 140, studentCourseThaliId: 'c1', principalDeductionPrice: 60, giftDeductionPrice: 0, useCredit: 0, creditDeductPrice: 0, discountTotalPrice: 200 })
    expect(body.studentCourseGoods?.[0]).toMatchObject({ payAmount: 70, courseGoodsId: 'g1', principalDeductionPrice: 30, discountTotalPrice: 100 })
    expect(body).not.toHaveProperty('huiFuOrderInfoId')
  })

  it('goes without the account when both deductions were emptied, and as the merchant payment when linked', () => {
    const body = buildPayment(form({ ...twoLines, totalPrice: 300, receiptsPrice: 300, isAccount: true, principalDeductionPrice: '', giftDeductionPrice: 0 }), { reqSeqId: '', createDate: '', amount: 300, huiFuOrderInfoId: '97', studentId: '', studentName: '' })
    expect(body).toMatchObject({ isAccount: false, principalDeductionPrice: 0, giftDeductionPrice: 0, payType: 'Paluvo', huiFuOrderInfoId: '97' })
    expect(body.studentCourseThalis?.[0]).toEqual({ payAmount: 200, studentCourseThaliId: 'c1' })
  })

  it.each([
    ['principal above the balance', { principalDeductionPrice: 60 }, '账户余额不足'],
    ['gift above the balance', { giftDeductionPrice: 6 }, '赠送金余额不足'],
    ['both above the total', { principalDeductionPrice: 40, giftDeductionPrice: 5 }, '余额分配不能大于补交金额'],
    ['both emptied', { principalDeductionPrice: '', giftDeductionPrice: '' }, undefined],
  ])('refuses %s', (_n, more, msg) => {
    expect(paymentRefusal(form({ totalPrice: 30.3, isAccount: true, ...more }), { amount: 51, giftAmount: 5 })).toBe(msg)
  })

  it('spreads a merchant payment of 150 over a course line owing 100 and a goods line owing 80', () => {
    const order = {
      studentOrderId: '8212',
      studentId: '5004',
      studentCourseThalis: [{ studentCourseThaliId: 'c1', arrearsPrice: 100 }],
      studentCourseGoods: [{ studentCourseGoodsId: 'sg', courseGoodsId: 'cg', arrearsPrice: 80 }, { studentCourseGoodsId: 'sg2', courseGoodsId: 'cg2', arrearsPrice: 0 }],
    }
    expect(spreadPayment(order, 150)).toEqual({
      studentOrderId: '8212',
      studentId: '5004',
      endPayAmountPrice: 30,
      arrearsTotal: 180,
      receiptsPrice: 150,
      studentCourseThalis: [{ payAmount: 100, studentCourseThaliId: 'c1' }],
      studentCourseGoods: [
        { payAmount: 50, courseGoodsId: 'cg' },
        { payAmount: 0, courseGoodsId: 'cg2' },
      ],
    })
  })
})

describe('the back-payment confirmation', () => {
  let stack: { wrapper: any; unmount: () => void } | null = null
  let sent: Sent[] = []
  // the confirmation's own elements; the back-payment page may sit under it
  const w = () => stack!.wrapper.find(`[data-route="${CONFIRM}"]`)
  const text = (sel: string) => w().find(sel).text()
  const bodies = () => sent.filter((s) => s.path === '/studentorder/studentOrderPayment').map((s) => s.data as Record<string, any>)
  const order = (id: string) => orders.find((o) => o.studentOrderId === id)!

  async function mount(first = OPENER) {
    stack = mountPageStack([
      testPage(OPENER, stubPage('opener')),
      testPage(PAY, Retroactively),
      testPage(CONFIRM, Confirm),
      testPage(SELECT_USER, stubPage('users')),
      testPage(CERTIFICATE, stubPage('vouchers')),
    ])
    await openFirstPage('/' + first)
  }
  /** The confirmation opened by the back-payment page's channel with this record. */
  async function openWith(record: BackPaymentHandOver) {
    await mount()
    const { eventChannel } = await navigateTo({ url: '/' + CONFIRM })
    eventChannel.emit('initData', record)
    await settle(250)
  }

  beforeEach(async () => {
    ui.toasts.length = 0
    await logInAs()
    sent = recordRequests()
  })
  afterEach(() => {
    stack?.unmount()
    stack = null
  })

  it('takes 10.1 and 20.2 from the back-payment page, pays them from the account and goes back past it', async () => {
    fundAccount('5002', 51, 2)
    await mount()
    await navigateTo({ url: `/${PAY}?id=8210` })
    await settle(250)
    const pay = stack!.wrapper.find(`[data-route="${PAY}"]`)
    const inputs = pay.findAll('[data-test=line-amount] input')
    await inputs[0].setValue('10.1')
    await inputs[1].setValue('20.2')
    await settle()
    await pay.find('[data-test=settle]').trigger('click')
    await settle(250)
    expect(topRoute()).toBe(CONFIRM)
    expect(text('[data-test=total]')).toBe('￥30.3')
    expect(text('[data-test=left]')).toBe('￥329.7')
    expect(text('[data-test=account]')).toContain('使用学员账户(余额￥53.00)')
    expect(w().find('[data-test=pay-method]').exists()).toBe(true)

    await w().find('[data-test=account]').trigger('click')
    await settle()
    expect((w().find('[data-test=principal]').element as HTMLInputElement).value).toBe('30.3')
    expect(text('[data-test=received]')).toBe('￥0.00')

    const heard = listenTo('retroactively', Event.vxrRelevancyOrderSuccess)
    await w().find('[data-test=submit]').trigger('click')
    await settle(250)
    heard.stop()
    expect(bodies()).toHaveLength(1)
    expect(bodies()[0]).toMatchObject({
      studentOrderId: '8210',
      isAccount: true,
      applyPriceTotal: 30.3,
      receiptsPrice: 0,
      principalDeductionPrice: 30.3,
      giftDeductionPrice: 0,
      payType: '微信',
      studentCourseThalis: [{ payAmount: 0, principalDeductionPrice: 10.1, discountTotalPrice: 10.1, studentCourseThaliId: '82101' }],
      studentCourseGoods: [{ payAmount: 0, principalDeductionPrice: 20.2, discountTotalPrice: 20.2, courseGoodsId: '82102' }],
    })
    expect(ui.toasts).toContain('补交成功')
    expect(heard.got.map((g) => g.name)).toEqual(['retroactively'])
    expect(topRoute()).toBe(OPENER)
    expect([withFigures(order('8210')).studentCourseThalis[0].arrearsPrice, withFigures(order('8210')).studentCourseGoods[0].arrearsPrice]).toEqual([289.9, 39.8])
    expect(accountOf('5002').amount).toBe(20.7)
  })

  it('a campus that has closed 微信 pays with its first listed method', async () => {
    server.use(http.post(api('/schoolPayType/page'), () => HttpResponse.json({ code: 0, msg: '', data: { records: [{ payTypeId: '4303', payName: '现金', payType: 15, isOpen: 1 }], total: 1 } })))
    await mount()
    await navigateTo({ url: `/${PAY}?id=8210` })
    await settle(250)
    const pay = stack!.wrapper.find(`[data-route="${PAY}"]`)
    await pay.findAll('[data-test=line-amount] input')[0].setValue('10')
    await settle()
    await pay.find('[data-test=settle]').trigger('click')
    await settle(250)
    expect(w().find('[data-test=pay-method] .edu-pay-method__row.active').text()).toContain('现金')
    await w().find('[data-test=submit]').trigger('click')
    await settle(250)
    expect(bodies()).toHaveLength(1)
    expect(bodies()[0]).toMatchObject({ studentOrderId: '8210', payType: '现金' })
  })

  it('takes principal first, then gift money, and holds typed amounts within the balance and the total', async () => {
    fundAccount('5002', 100, 500)
    await openWith({ studentOrderId: '8210', studentId: '5002', endPayAmountPrice: 60, receiptsPrice: 300, studentCourseThalis: [{ payAmount: 300, studentCourseThaliId: '82101' }], studentCourseGoods: [{ payAmount: 0, courseGoodsId: '82102' }] })
    await w().find('[data-test=account]').trigger('click')
    await settle()
    const principal = () => w().find('[data-test=principal]')
    const gift = () => w().find('[data-test=gift]')
    expect([(principal().element as HTMLInputElement).value, (gift().element as HTMLInputElement).value, text('[data-test=received]')]).toEqual(['100', '200', '￥0.00'])
    await principal().setValue('150')
    await settle()
    expect((principal().element as HTMLInputElement).value).toBe('100')
    await gift().setValue('50')
    await settle()
    await principal().setValue('12.')
    await settle()
    expect([(principal().element as HTMLInputElement).value, text('[data-test=received]')]).toEqual(['12.', '￥238.00'])
    // off again: all received
    await w().find('[data-test=account]').trigger('click')
    await settle()
    expect([principal().exists(), text('[data-test=received]')]).toEqual([false, '￥300.00'])
  })

  it('hides the account without money, answers the handler and voucher choosers, and leaves the payment key to the service', async () => {
    fundAccount('5002', 0, 0)
    // the teacher given the order key alone, without the payment's
    await logInAsTeacherWith(['studentOrder:save'], { ownKeys: false })
    await openWith({ studentOrderId: '8210', studentId: '5002', endPayAmountPrice: 0, receiptsPrice: 60, studentCourseThalis: [], studentCourseGoods: [{ payAmount: 60, courseGoodsId: '82102' }] })
    expect(w().find('[data-test=account]').exists()).toBe(false)
    expect(w().find('[data-test=inside-remark] textarea').attributes('placeholder')).toBe('改备注只有内部操作人员可见')
    const { $emit } = await import('@/platform')
    $emit('retroactively_handle_user', { id: '1500000000000000012', realName: '小林' })
    $emit('retroactively_handle_user', null)
    $emit('add_certificate_success', ['/a.png', '/b.png'])
    $emit('add_certificate_success', [])
    await settle()
    expect(text('[data-test=handle-user]')).toContain('小林')
    expect(text('[data-test=vouchers]')).toContain('已上传2张')
    expect(w().find('[data-test=submit]').attributes('disabled')).toBeUndefined()
    await w().find('[data-test=submit]').trigger('click')
    await settle(400)
    expect(bodies()).toEqual([expect.objectContaining({ studentOrderId: '8210', receiptsPrice: 60 })])
  })

  const relevance = (more = {}) => encodeURIComponent(JSON.stringify({ reqSeqId: 'R2026030601', createDate: '2026-03-06 14:00:00', amount: 150, huiFuOrderInfoId: '9703', studentId: '5004', studentName: '刘一诺', ...more }))

  it('books a merchant payment against the order: spread greedily, no pay method or vouchers, back to the detail', async () => {
    await mount()
    await navigateTo({ url: `/${PAY}?id=8212` })
    await navigateTo({ url: `/${CONFIRM}?id=8212&relevance=${relevance()}` })
    await settle(250)
    expect([text('[data-test=total]'), text('[data-test=left]'), text('[data-test=received]')]).toEqual(['￥150', '￥30', '￥150.00'])
    expect(w().find('[data-test=pay-method]').exists()).toBe(false)
    expect(w().find('[data-test=vouchers]').exists()).toBe(false)
    expect(w().find('[data-test=account]').exists()).toBe(false)
    expect(text('[data-test=receipts-date]')).toContain('2026-03-06 14:00:00')
    const heard = listenTo('retroactively', Event.vxrRelevancyOrderSuccess)
    await w().find('[data-test=submit]').trigger('click')
    await settle(250)
    heard.stop()
    expect(bodies()[0]).toMatchObject({
      payType: 'Paluvo',
      huiFuOrderInfoId: '9703',
      receiptsPrice: 150,
      isAccount: false,
      studentCourseThalis: [{ payAmount: 100, studentCourseThaliId: '82121' }],
      studentCourseGoods: [{ payAmount: 50, courseGoodsId: '3705' }],
    })
    expect(heard.got.map((g) => g.name)).toEqual(['retroactively', 'vxrRelevancyOrderSuccess'])
    expect(topRoute()).toBe(PAY)
    expect(merchantPayments.find((p) => p.huiFuOrderInfoId === '9703')!.studentOrderId).toBe('8212')
  })

  it.each([
    ['a payment dated before the order', { createDate: '2026-02-01 09:00:00' }, [], true],
    ['a payment above what the order owes', { amount: 500 }, ['交易流水金额不能大于欠费金额'], false],
  ])('refuses %s and sends nothing', async (_n, more, toasts, asked) => {
    await mount()
    await navigateTo({ url: `/${CONFIRM}?id=8212&relevance=${relevance(more)}` })
    await settle(250)
    await w().find('[data-test=submit]').trigger('click')
    await settle()
    expect(bodies()).toEqual([])
    expect(ui.toasts).toEqual(toasts)
    if (asked) expect(await questionShown()).toContain('补交支付时间不能早于订单时间!')
    else expect(noQuestion()).toBe(true)
  })

  it.each([
    ['nothing', ''],
    ['an unknown order', `?id=404&relevance=${relevance()}`],
    ['a broken payment record', '?id=8212&relevance=%7Bx'],
  ])('opened with %s says there is nothing to book', async (_n, query) => {
    await mount()
    await navigateTo({ url: `/${CONFIRM}${query}` })
    await settle(250)
    await vi.waitFor(() => expect(w().text()).toContain('未找到补交信息'))
    expect(w().find('[data-test=submit]').exists()).toBe(false)
  })
})
