import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, navigateBack, navigateTo } from '@/platform'
import { openFirstPage } from '@/platform/router/stack'
import { Event, selectEvent } from '@/utils/event'
import { returnGoods } from '@/api/educational/studentCourse'
import { idle, onRoute, listenTo, logInAs, mountPageStack, OPENER, PRINCIPAL, recordRequests, settle, stubPage, testPage, TEACHER, topRoute, type SentLog, pressDialogButton, questionShown } from '@/test'
import { orders } from '~mock/seed/orders'
import { studentGoods } from '~mock/seed/student'
import { formatGoodsData, handleGiftRefundPriceChange, handleNumberChange, handleTotalPriceChange, priceState, validate } from './com/goodsTool'
import Info from './info.vue'
import Confirm from './confirm.vue'
import { accountOf, withGoodsHeld } from '~mock/orders'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const INFO = 'pages/educational/student/views/refund-goods/info'
const CONFIRM = 'pages/educational/student/views/refund-goods/confirm'
const HANDLE_USER = 'pages/a-select-page/select-handle-user/index'
const WORKBOOK = '8311'

// 6 bought, 5 held at 20, 120 after discounts, 10 owed, 5 paid with 50 points, 25 of gift money
const bought = (more: Record<string, unknown> = {}) => ({
  studentCourseGoodsId: 'g1', studentId: '5003', studentOrderId: 'o1', goodsId: 'gd', goodsSpecId: 'sp', goodsName: '练习册', goodsSpecName: '标准款',
  number: 6, leftNumber: 5, avgUnitPrice: 20, discountTotalPrice: 120, arrearsPrice: 10, creditDeductPrice: 5, useCredit: 50, useCreditCount: 0,
  giftDeductionPrice: 25, giftRefundPriceCount: 0, cancelGiftRefundPriceCount: 0, ...more,
})

let stack: ReturnType<typeof mountPageStack> | null = null
let sent: SentLog
const $ = (sel: string) => stack!.wrapper.findAll(`[data-test="${sel}"]`).filter((w) => w.isVisible())
const one = (sel: string) => $(sel).at(-1)!

async function type(sel: string, text: string) {
  const box = one(sel)
  const input = box.element.tagName === 'INPUT' ? box : box.find('input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  await settle()
}

async function openAt(url: string, who = PRINCIPAL) {
  await logInAs(who)
  stack = mountPageStack([
    testPage(OPENER, stubPage('opener')),
    testPage(INFO, Info),
    testPage(CONFIRM, Confirm),
    testPage(HANDLE_USER, stubPage('handle-user')),
  ])
  await openFirstPage('/' + OPENER)
  await navigateTo({ url })
  await idle()
}
const infoOf = (goods: unknown) => `/${INFO}?goods=${encodeURIComponent(JSON.stringify(goods))}`

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  stack?.unmount()
  stack = null
})

describe('the refund rules of a goods line', () => {
  it('works out what the units held can give back', () => {
    const [l] = formatGoodsData([bought()])
    expect(l).toMatchObject({ goodsName: '练习册*标准款', buyNumber: 5, number: 5, leftTotal: 85, refundPrice: 85, totalPrice: 85, leftCredit: 50, creditUnitPrice: 10, dropCredit: 50, giftDeductionPrice: 25, giftDeductionUnitPrice: 5, freePrice: 0 })
  })

  it.each([
    ['2 of 5', 2, true, 2, 30, 10, 20],
    ['all 5', 5, true, 5, 85, 25, 50],
    ['more than held, capped', 7, false, 5, 85, 25, 50],
    ['nothing', '', true, 0, 0, 0, 0],
  ])('giving back %s', (_, typed, ok, number, refund, gift, points) => {
    const [l] = formatGoodsData([bought()])
    expect(handleNumberChange(typed, l)).toBe(ok)
    expect([l.number, l.refundPrice, l.totalPrice, l.currentMaxGiftPrice, l.giftRefundPrice, l.dropCredit, l.freePrice]).toEqual([number, refund, refund, gift, gift, points, 0])
  })

  it('keeps the refund within the refundable amount and the gift money within what the line holds', () => {
    const [l] = formatGoodsData([bought()])
    handleNumberChange(2, l)
    handleTotalPriceChange('50', l)
    expect([l.totalPrice, l.freePrice]).toEqual([30, 0])
    handleTotalPriceChange('', l)
    expect([l.totalPrice, l.freePrice]).toEqual(['', 30])
    handleTotalPriceChange('25', l)
    // more than this quantity's share, up to all the gift money on the line, goes back and voids nothing
    handleGiftRefundPriceChange('30', l)
    expect(l.giftRefundPrice).toBe(25)
    expect(priceState([l]).destroyGiftPrice).toBe(0)
    handleGiftRefundPriceChange('6', l)
    expect(priceState([l])).toEqual({ totalPrice: 25, refundAccountTotal: 6, destroyGiftPrice: 4, useCreditTotal: 50 })
    expect(validate([l])).toEqual({
      payload: {
        feePrice: 5, studentId: '5003', studentOrderId: 'o1', withPrice: 25, useCredit: 50, giftDeductionPrice: -6, invalidGiftPrice: 4,
        studentCourseGoods: [{ giftRefundPrice: 6, realityRefundPrice: 25, refundNumber: 2, goodsId: 'gd', goodsSpecId: 'sp', feePrice: 5, useCredit: 20, studentCourseGoodsId: 'g1', refundPrice: 30, cancelGiftRefundPrice: 4 }],
      },
    })
  })

  it.each([
    ['holds nothing', { leftNumber: 0 }, { buyNumber: 0, creditUnitPrice: 0, giftDeductionUnitPrice: 0 }],
    ['had more gift money returned than it holds', { giftRefundPriceCount: 20, cancelGiftRefundPriceCount: 10 }, { giftDeductionPrice: 0, giftDeductionUnitPrice: 0, giftRefundPrice: 0 }],
    ['spent no points', { useCredit: 0 }, { leftCredit: 0, creditUnitPrice: 0, dropCredit: 0 }],
  ])('a line that %s gives no stray values', (_, more, expected) => {
    const [l] = formatGoodsData([bought(more)])
    expect(l).toMatchObject(expected)
    expect(Object.values(l).some((v) => typeof v === 'number' && !Number.isFinite(v))).toBe(false)
  })

  it('stops on an empty quantity and names the line of an amount too large', () => {
    const [l] = formatGoodsData([bought()])
    l.number = 0
    expect(validate([l])).toEqual({ toast: '请输入退出数量' })
    l.number = 6
    expect(validate([l])).toEqual({ dialog: '“练习册*标准款”退学杂数量不能大于购买数量' })
    l.number = 5
    l.totalPrice = 90
    expect(validate([l])).toEqual({ dialog: '“练习册*标准款”退款金额不能大于可退金额' })
  })
})

describe('the goods refund', () => {
  // the row as the student's goods list answers it
  const seeded = () => withGoodsHeld(studentGoods.find((g) => g.studentCourseGoodsId === WORKBOOK)!)

  it('gives back 2 of 5 offline, closes both pages and leaves 3', async () => {
    await openAt(infoOf(seeded()))
    expect(one('left-total').text()).toBe('¥85.00')
    await type('number', '7')
    expect(await questionShown()).toContain('退学杂数量不能大于购买数量')
    await pressDialogButton('确定')
    await type('number', '2')
    expect((one('total-price').find('input').element as HTMLInputElement).value).toBe('30')
    expect(one('credit').text()).toBe('20')
    await one('confirm').trigger('click')
    await onRoute(CONFIRM)
    expect(topRoute()).toBe(CONFIRM)
    expect(one('refund-total').text()).toBe('退款金额：￥30.00')
    expect(one('gift-back').text()).toBe('退赠送金：￥10.00')
    expect(one('handle-user').text()).toContain('王校长')
    const got = listenTo(Event.REFUND_GOODS_SUCCESS)
    await one('confirm').trigger('click')
    await onRoute(OPENER)
    expect(sent.to('/studentcourse/returnGoods').map((r) => r.data)).toMatchObject([
      {
        studentId: '5003', withType: 2, payType: '微信', withPrice: -30, giftDeductionPrice: -10, invalidGiftPrice: 0, feePrice: 0,
        studentCourseGoods: [{ studentCourseGoodsId: WORKBOOK, refundNumber: 2, realityRefundPrice: 30, refundPrice: 30, giftRefundPrice: 10, useCredit: 20, cancelGiftRefundPrice: 0 }],
      },
    ])
    expect(got.got).toHaveLength(1)
    expect(ui.toasts).toContain('退款成功')
    expect(topRoute()).toBe(OPENER)
    expect(seeded().leftNumber).toBe(3)
    expect(orders[0]).toMatchObject({ orderType: 7, returnGoodsInfoList: [{ goodsId: '3601', refundNumber: 2, realityRefundPrice: 30 }] })
  })

  it('a refund into the account names itself as the method; the staff member comes from the chooser', async () => {
    const { amount } = accountOf('5003')
    await openAt(infoOf(seeded()))
    await one('confirm').trigger('click')
    await onRoute(CONFIRM)
    await one('to-account').trigger('click')
    await one('handle-user').trigger('click')
    await settle()
    expect(topRoute()).toBe(HANDLE_USER)
    $emit(selectEvent.SELECT_HANDLE_USER_SUCCESS, { id: '1500000000000000012', realName: '林老师' })
    await navigateBack()
    await settle()
    expect(one('handle-user').text()).toContain('林老师')
    await one('confirm').trigger('click')
    await onRoute(OPENER)
    expect(sent.to('/studentcourse/returnGoods').map((r) => r.data)).toMatchObject([{ withType: 1, payType: '微信', withPrice: -85, handleUserId: '1500000000000000012' }])
    expect(accountOf('5003').amount).toBe(amount + 85)
  })

  const item = { studentCourseGoodsId: WORKBOOK, refundNumber: 2, realityRefundPrice: 30, refundPrice: 30, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }
  const send = (more: Record<string, unknown>, items = [item]) =>
    returnGoods({ studentId: '5003', withPrice: -30, giftDeductionPrice: 0, studentCourseGoods: items, ...more }, { silent: true }).catch((e: unknown) => e) as Promise<{ message?: string; code?: number }>

  it.each([
    ['more money than the quantity is worth', { withPrice: -40 }, [{ ...item, refundPrice: 40, realityRefundPrice: 40 }], '退款金额不能大于可退金额'],
    // 2 of 5 carry 10 of the 25 of gift money
    ['all gift money for part of the goods', { giftDeductionPrice: -25 }, [{ ...item, giftRefundPrice: 25 }], '退赠送金不能大于剩余赠送金'],
    ['more than is held', {}, [{ ...item, refundNumber: 6 }], '退学杂数量不能大于购买数量'],
  ])('the demo service refuses %s', async (_, more, items, message) => {
    await logInAs(PRINCIPAL)
    expect((await send(more, items)).message).toBe(message)
  })

  it('a refund by an account that may not save orders goes to the service, which refuses it; the page stays', async () => {
    const payload = { studentId: '5003', withPrice: -30, giftDeductionPrice: 0, invalidGiftPrice: 0, studentCourseGoods: [item] }
    await openAt(`/${CONFIRM}?payload=${encodeURIComponent(JSON.stringify(payload))}`, TEACHER)
    const got = listenTo(Event.REFUND_GOODS_SUCCESS)
    await one('confirm').trigger('click')
    await settle(300)
    expect(sent.to('/studentcourse/returnGoods')).toHaveLength(1)
    expect(got.got).toEqual([])
    expect(topRoute()).toBe(CONFIRM)
    got.stop()
  })

  it('the demo service refuses a refund by an account that may not save orders', async () => {
    await logInAs(TEACHER)
    expect((await send({})).code).toBe(403)
  })

  it.each([
    ['no query', `/${INFO}`],
    ['a broken goods record', `/${INFO}?goods=%7Bbroken`],
  ])('opened with %s shows an empty state and settles nothing', async (_, url) => {
    await openAt(url)
    expect($('empty')).toHaveLength(1)
    await one('confirm').trigger('click')
    await settle()
    expect(topRoute()).toBe(INFO)
    expect(getCurrentPages()).toHaveLength(2)
  })
})
