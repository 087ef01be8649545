import { describe, expect, it } from 'vitest'
import { api } from '../http'
import { tokenFor } from '../seed/core'
import { merchantPayments, orders } from '../seed/orders'
import { students } from '../seed/student'
import { couponStudents } from '../seed/enrolment'

const PRINCIPAL = '13800000001'
const TEACHER = '13800000002'

async function call(method: string, path: string, data?: unknown, who = PRINCIPAL) {
  const res = await fetch(api(path), {
    method,
    headers: { token: tokenFor(who), schoolId: '1001', 'Content-Type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  })
  return res.json()
}

const line = (price: number, more = {}) => ({ courseId: '3401', courseName: '少儿创意美术', buyCount: 10, giftCount: 0, totalPrice: price, discountTotalPrice: price, receiptsPrice: price, arrearsPrice: 0, ...more })
const order = (more: Record<string, unknown> = {}) => ({
  studentId: '5002',
  totalPrice: 100,
  applyPriceTotal: 100,
  discountPrice: 100,
  receiptsPrice: 100,
  arrearsPrice: 0,
  studentCourseThalis: [line(100)],
  studentCourseGoods: [],
  couponStudentIds: [],
  studentOrderSaleRefs: [],
  ...more,
})

describe('order service', () => {
  it.each([
    ['received above due', { receiptsPrice: 120, arrearsPrice: -20 }, '金额不能为负数'],
    ['received and arrears not the due', { receiptsPrice: 60, arrearsPrice: 0 }, '实收与欠费之和不等于应收'],
    ['a split above 100', { studentOrderSaleRefs: [{ salePersonId: 'a', proportion: 60 }, { salePersonId: 'b', proportion: 50 }] }, '业绩分摊不能超过100%'],
    ['lines that do not add up', { studentCourseThalis: [line(90)] }, '订单明细金额与签约金额不一致'],
    ['more principal than the account holds', { isAccount: true, principalDeductionPrice: 99999, discountPrice: 0, receiptsPrice: 0, totalPrice: 100 }, '学员账户余额不足'],
    ['fractional points', { useCredit: 1.5, creditDeductPrice: 0.01, discountPrice: 99.99, receiptsPrice: 99.99, studentCourseThalis: [line(99.99)] }, '抵扣积分需为整数'],
    ['another student’s coupon', { couponStudentIds: ['7200'] }, '优惠券不可用'],
    ['a payment already linked', { huiFuOrderInfoId: '9702' }, '该交易流水已关联订单'],
    ['more than the payment brought', { huiFuOrderInfoId: '9701', totalPrice: 600, applyPriceTotal: 600, discountPrice: 600, receiptsPrice: 600, studentCourseThalis: [line(600)] }, '实收金额不能大于交易流水金额'],
    ['an unknown payment', { huiFuOrderInfoId: 'nope' }, '交易流水不存在'],
  ])('refuses an enrolment with %s', async (_name, change, msg) => {
    const before = orders.length
    const res = await call('POST', '/studentorder', order(change))
    expect(res).toMatchObject({ code: 500, msg })
    expect(orders.length).toBe(before)
  })

  it('books an enrolment: balances, points and coupons are used, the payment is linked', async () => {
    const s = students.find((x) => x.studentId === '5001')!
    Object.assign(s, { amount: 50, giftAmount: 10, credit: 100 })
    const res = await call('POST', '/studentorder', {
      ...order({ studentId: '5001', huiFuOrderInfoId: '9701', couponStudentIds: ['7200'] }),
      totalPrice: 500, applyPriceTotal: 500, isAccount: true, principalDeductionPrice: 50, giftDeductionPrice: 10, useCredit: 100, creditDeductPrice: 10,
      discountPrice: 430, receiptsPrice: 400, arrearsPrice: 30,
      studentCourseThalis: [line(490, { receiptsPrice: 460, arrearsPrice: 30 })],
    })
    expect(res.code).toBe(0)
    expect(s).toMatchObject({ amount: 0, giftAmount: 0, credit: 0 })
    expect(couponStudents.find((c) => c.couponStudentId === '7200')!.status).toBe(1)
    expect(merchantPayments[0].studentOrderId).toBe(res.data.studentOrderId)
    const saved = (await call('GET', `/studentorder/${res.data.studentOrderId}`)).data
    expect(saved).toMatchObject({ status: 0, arrearsPrice: 30, costRecords: [{ price: 400 }], studentAmountRecords: [{ changeAmount: -50, giftChangeAmount: -10 }] })
  })

  it('confirms only an order waiting for it, and only for staff holding the key', async () => {
    expect((await call('GET', '/studentorder/confirm/8201', undefined, TEACHER)).code).toBe(403)
    expect((await call('GET', '/studentorder/confirm/8201')).code).toBe(0)
    expect((await call('GET', '/studentorder/confirm/8201')).msg).toBe('订单不是待确认状态')
  })

  it('abolishes an order and gives its account money back, but not one lines have left', async () => {
    const s = students.find((x) => x.studentId === '5002')!
    const before = s.amount
    expect((await call('DELETE', '/studentorder', ['8202'])).msg).toBe('订单已有转出记录，不能废除')
    expect((await call('DELETE', '/studentorder', ['8201'])).code).toBe(0)
    expect(orders.find((o) => o.studentOrderId === '8201')!.status).toBe(30)
    expect(s.amount).toBe(before + 20)
    expect((await call('DELETE', '/studentorder', ['8201'])).msg).toBe('订单已废除')
  })

  it('answers a duplicate new student with 20026 and stores nothing', async () => {
    const twin = students.find((x) => x.studentId === '5003')!
    const before = students.length
    const res = await call('POST', '/student', { studentName: twin.studentName, mainContactsPhone: twin.mainContactsPhone, studentEnrollOrderAdd: order({ studentId: '' }) })
    expect(res.code).toBe(20026)
    expect(students.length).toBe(before)
    const fresh = await call('POST', '/student', { studentName: '新同学', mainContactsPhone: '13911112222', studentEnrollOrderAdd: order({ studentId: '' }) })
    expect(fresh.code).toBe(0)
    expect(orders[0]).toMatchObject({ studentId: fresh.data, studentName: '新同学' })
  })
})

describe('course transfer service', () => {
  // the third student's hours contract: 10 bought hours left, 280 to transfer, 50 of gift money
  const out = (more: Record<string, unknown> = {}) => ({ studentCourseThaliId: '1790000000000010006', transferLeftCount: 10, transferGiftCount: 2, refundPrice: 280, realityRefundPrice: 280, giftRefundPrice: 50, feePrice: 0, ...more })
  const plan = (more: Record<string, unknown> = {}) => ({
    oldStudentId: '5003',
    studentId: '5003',
    applyPriceTotal: 200,
    totalPrice: -130,
    discountPrice: -80,
    receiptsPrice: -80,
    giftDeductionPrice: -50,
    principalDeductionPrice: 0,
    withType: 1,
    studentCourseThalis: [line(200)],
    studentCourseGoods: [],
    transferThalis: [out()],
    ...more,
  })

  it.each([
    ['money above what the contract can transfer', { transferThalis: [out({ realityRefundPrice: 280.01 })] }, '转出金额不能大于可转金额'],
    ['gift money above what is left', { transferThalis: [out({ giftRefundPrice: 60 })] }, '转出赠送金不能大于剩余赠送金'],
    ['hours above what is left', { transferThalis: [out({ transferLeftCount: 11 })] }, '转出课时不能大于剩余课时'],
    ['a contract of another student', { oldStudentId: '5002' }, '合同不存在'],
    ['a refund that does not add up', { receiptsPrice: -100 }, '退款金额不正确'],
  ])('refuses %s', async (_, more, msg) => {
    expect(await call('POST', '/studentcourse/transfer', plan(more))).toMatchObject({ msg })
  })

  it('refuses an account without the right to save orders', async () => {
    expect((await call('POST', '/studentcourse/transfer', plan(), TEACHER)).code).not.toBe(0)
  })

  it('lowers the contract, credits the refund to the account and stores a transfer order', async () => {
    const s = students.find((x) => x.studentId === '5003')!
    const [amount, gift] = [s.amount ?? 0, s.giftAmount ?? 0]
    expect(await call('POST', '/studentcourse/transfer', plan())).toMatchObject({ code: 0 })
    expect([s.amount, s.giftAmount]).toEqual([amount + 80, gift + 50])
    const saved = orders[0]
    expect(saved).toMatchObject({ orderType: 4, receiptsPrice: -80, refundCourseThalis: [{ sourcePackType: 1, sourceStudentOrderId: '8202', refundLeftCount: 10, realityRefundPrice: 280 }] })
    expect(await call('GET', `/studentorder/${saved.studentOrderId}`)).toMatchObject({ data: { orderType: 4, studentCourseThalis: [{ courseId: '3401' }] } })
    // what has moved out cannot move again
    expect(await call('POST', '/studentcourse/transfer', plan())).toMatchObject({ msg: '合同不存在' })
  })
})
