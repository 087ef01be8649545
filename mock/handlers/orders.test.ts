/*
 * Drives the order calls of the mock API and then looks at the stored orders, accounts, points,
 * coupons and payments to see what each call changed. Small builders give a request whose sums
 * agree, and a test changes only what it is about. Refusals are checked by message and, in several
 * tests, by the store being unchanged. Other tests follow names and links from the stored ids to
 * the answers. The tests need fresh seed data each time: two of them link payment 9701, which can
 * be linked only once.
 */
import { describe, expect, it } from 'vitest'
import { merchantPayments, orders } from '../seed/orders'
import { studentCourseLines, studentGoods, students } from '../seed/student'
import { couponStudents } from '../seed/marketing'
import { accountOf, fundAccount, withFigures } from '../orders'
import { bookPoints, pointsOf } from '../points'
import { TEACHER, call } from '../call'

/**
 * A course line of ten hours, paid in full: the one price fills the total, the discounted and the
 * received sum. Lines with arrears override the last two fields.
 */
const line = (price: number, more = {}) => ({ courseId: '3401', courseName: '少儿创意美术', buyCount: 10, giftCount: 0, totalPrice: price, discountTotalPrice: price, receiptsPrice: price, arrearsPrice: 0, ...more })
/**
 * The base enrolment agrees with itself: one line of 100, 100 due, 100 received and no arrears.
 * The overrides replace whole fields, so a test that changes the total usually has to send
 * matching lines too.
 */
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
  // Each case aims to break one rule and keep the rest. Receiving 120 with arrears of -20 still
  // adds up to 100, so the negative sum is what is refused; 60 with no arrears falls short of 100;
  // shares of 60 and 50 make 110 percent. The points case lowers the due sum and the line to
  // 99.99, so that only the fraction 1.5 is wrong. The case of 600 raises its line as well, which
  // leaves the payment's own amount as the limit.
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
    // The count is taken before the call, because a refusal must not leave a half-made order
    // behind.
    const before = orders.length
    const res = await call('POST', '/studentorder', order(change))
    expect(res).toMatchObject({ code: 500, msg })
    expect(orders.length).toBe(before)
  })

  it('books an enrolment: balances, points and coupons are used, the payment is linked', async () => {
    const s = students.find((x) => x.studentId === '5001')!
    // The enrolment below uses exactly 50 of principal and 10 of gift money, so that both balances
    // end at zero.
    fundAccount('5001', 50, 10)
    // Books the difference to 100, so the student has exactly 100 points whatever the seed gave;
    // with 30 held, it would book 70.
    bookPoints(s, 1, 100 - pointsOf('5001'), {})
    // The figures follow one chain: 500 signed, less 10 for the points, is the line's 490; less 50
    // principal and 10 gift money, 430 is due; 400 received and 30 owed make up that 430. The
    // line's receipts of 460 are the 400 in money plus the 60 from the account.
    const res = await call('POST', '/studentorder', {
      ...order({ studentId: '5001', huiFuOrderInfoId: '9701', couponStudentIds: ['7200'] }),
      totalPrice: 500, applyPriceTotal: 500, isAccount: true, principalDeductionPrice: 50, giftDeductionPrice: 10, useCredit: 100, creditDeductPrice: 10,
      discountPrice: 430, receiptsPrice: 400, arrearsPrice: 30,
      studentCourseThalis: [line(490, { receiptsPrice: 460, arrearsPrice: 30 })],
    })
    expect(res.code).toBe(0)
    expect(accountOf('5001')).toEqual({ amount: 0, giftAmount: 0 })
    expect(pointsOf('5001')).toBe(0)
    expect(couponStudents.find((c) => c.couponStudentId === '7200')!.status).toBe(1)
    // Reads the first payment by position, so this relies on 9701 standing first in the list.
    expect(merchantPayments[0].studentOrderId).toBe(res.data.studentOrderId)
    const saved = (await call('GET', `/studentorder/${res.data.studentOrderId}`)).data
    // The cost record holds only the 400 received in money. The account's share is a separate
    // record with negative changes, and the 30 stays as arrears.
    expect(saved).toMatchObject({ status: 0, arrearsPrice: 30, costRecords: [{ price: 400 }], studentAmountRecords: [{ changeAmount: -50, giftChangeAmount: -10 }] })
  })

  it('confirms only an order waiting for it, and only for staff holding the key', async () => {
    // The refused call comes first: it must leave the order waiting, or the confirmation on the
    // next line would fail.
    expect((await call('GET', '/studentorder/confirm/8201', undefined, TEACHER)).code).toBe(403)
    // Confirming is a GET that changes the order, so the same call made again is refused.
    expect((await call('GET', '/studentorder/confirm/8201')).code).toBe(0)
    expect((await call('GET', '/studentorder/confirm/8201')).msg).toBe('订单不是待确认状态')
  })

  it('abolishes an order and gives its account money back, but not one lines have left', async () => {
    // Kept as a number before the abolition, so that the final check measures only the 20 this
    // order gives back.
    const before = accountOf('5002').amount
    expect((await call('DELETE', '/studentorder', ['8202'])).msg).toBe('订单已有转出记录，不能废除')
    expect((await call('DELETE', '/studentorder', ['8201'])).code).toBe(0)
    // An abolished order stays in the list with status 30, which is how the second attempt can be
    // told that it is already abolished.
    expect(orders.find((o) => o.studentOrderId === '8201')!.status).toBe(30)
    expect(accountOf('5002').amount).toBe(before + 20)
    expect((await call('DELETE', '/studentorder', ['8201'])).msg).toBe('订单已废除')
  })

  it('answers a duplicate new student with 20026 and stores nothing', async () => {
    // The same name together with the same phone number makes the new student a duplicate; the
    // later call changes both and goes through.
    const twin = students.find((x) => x.studentId === '5003')!
    const before = students.length
    // The enrolment travels inside the new student's request with an empty student id, because the
    // student has no id yet.
    const res = await call('POST', '/student', { studentName: twin.studentName, mainContactsPhone: twin.mainContactsPhone, studentEnrollOrderAdd: order({ studentId: '' }) })
    expect(res.code).toBe(20026)
    expect(students.length).toBe(before)
    const fresh = await call('POST', '/student', { studentName: '新同学', mainContactsPhone: '13911112222', studentEnrollOrderAdd: order({ studentId: '' }) })
    expect(fresh.code).toBe(0)
    // The new order is expected at the front of the list, holding the id just given to the
    // student.
    expect(orders[0]).toMatchObject({ studentId: fresh.data })
    expect((await call('GET', `/studentorder/${orders[0].studentOrderId}`)).data.studentName).toBe('新同学')
  })
})

describe('what an order names', () => {
  // the names a write may send beside the ids, each stored nowhere
  const NAMES = ['studentName', 'schoolName', 'handledUserName', 'confirmUserName', 'courseName', 'goodsName', 'orderLabelName', 'salePersonName', 'saleName', 'handleUserName']
  // Gathers name fields from the order itself and from its four lists of rows. It tests with "in",
  // so a name stored as undefined or as empty text is found too; an empty result means that no
  // such key exists.
  const storedNames = (o: Record<string, any>) =>
    [o, ...o.studentOrderLabelRefs, ...o.studentOrderSaleRefs, ...o.studentCourseThalis, ...o.studentCourseGoods].flatMap((r) => NAMES.filter((k) => k in r))

  it('is stored by id on an enrolment, an edit and a confirmation, and answered as the records name it now', async () => {
    // The goods line of 89 and the course line of 100 make the total of 189. Names are sent beside
    // the ids on purpose, so that storing the body as it came would show up in the check.
    const res = await call('POST', '/studentorder', {
      ...order({ totalPrice: 189, applyPriceTotal: 189, discountPrice: 189, receiptsPrice: 189 }),
      handleUserId: '2500000000000000011', handleUserName: '周晓雯', orderLabelIds: ['8902'],
      studentOrderSaleRefs: [{ salePersonId: '1500000000000000012', saleName: '小林', proportion: 100 }],
      studentCourseGoods: [{ goodsId: '3604', goodsName: '书包', activeSpecName: '', number: 1, totalPrice: 89, discountTotalPrice: 89, receiptsPrice: 89, arrearsPrice: 0 }],
    })
    expect(res.code).toBe(0)
    const id = res.data.studentOrderId
    // A function, so that each check looks the order up again after the calls that change it.
    const stored = () => orders.find((o) => o.studentOrderId === id)!
    expect(storedNames(stored())).toEqual([])
    // the contract and goods rows it made hold the order's id; its number is answered from the order
    expect([...studentCourseLines, ...studentGoods].filter((r) => r.studentOrderId === id).map((r) => 'orderCode' in r)).toEqual([false, false])
    const code = stored().orderCode
    const courses = (await call('POST', '/student/courses', { studentId: '5002' })).data
    // The contract rows are nested in the courses and have to be flattened first. Comparing with a
    // list of one also shows that the enrolment made a single contract row.
    expect(courses.flatMap((c: Record<string, any>) => c.studentCourseTotalItem).filter((l: Record<string, any>) => l.studentOrderId === id).map((l: Record<string, any>) => l.orderCode)).toEqual([code])
    const goods = (await call('POST', '/studentcoursegoods/page', { studentId: '5002', page: 1, limit: -1 })).data.records
    expect(goods.filter((g: Record<string, any>) => g.studentOrderId === id).map((g: Record<string, any>) => g.orderCode)).toEqual([code])
    // Confirmed before the edit, so the second look at the stored names covers the confirmation as
    // well, and the answer further down has someone to name as confirmer.
    expect((await call('GET', `/studentorder/confirm/${id}`)).code).toBe(0)
    // The edit swaps the label and the sales person and again sends names along. It calls the
    // handler handledUserId, where the enrolment sent handleUserId.
    expect((await call('PUT', '/studentorder', { studentOrderId: id, handledUserId: '1500000000000000012', handledUserName: '小林', orderLabelIds: ['8903'], studentOrderSaleRefs: [{ salePersonId: '1500000000000000011', saleName: '周晓雯', proportion: 100 }] })).code).toBe(0)
    expect(storedNames(stored())).toEqual([])
    // Label and student are renamed after the order was last saved. The new names can therefore
    // appear in the answer only if they are looked up when the order is read.
    await call('PUT', '/schoolorderlabel', { orderLabelId: '8903', orderLabelName: '续费优惠（秋）', status: true })
    await call('PUT', '/student', { studentId: '5002', studentName: '李欣怡三' })
    const answered = (await call('GET', `/studentorder/${id}`)).data
    expect(answered).toMatchObject({
      studentName: '李欣怡三', schoolName: expect.stringContaining('总部'), handledUserName: '小林', confirmUserName: expect.any(String),
      studentOrderLabelRefs: [{ orderLabelId: '8903', orderLabelName: '续费优惠（秋）' }], studentOrderSaleRefs: [{ salePersonId: '1500000000000000011', salePersonName: '周晓雯', proportion: 100 }],
      studentCourseThalis: [{ courseId: '3401', courseName: '少儿创意美术' }], studentCourseGoods: [{ goodsId: '3604', goodsName: '书包' }],
    })
    expect(answered.confirmUserName).not.toBe('')
    // The search has to look names up too: the order is found by a name the student got after
    // enrolling.
    const found = (await call('POST', '/studentorder/page', { page: 1, limit: -1, queryKey: '李欣怡三' })).data.records
    expect(found.map((o: Record<string, any>) => o.studentOrderId)).toContain(id)
  })
})

describe('course transfer service', () => {
  // the third student's hours contract: 10 bought hours left, 280 to transfer, 50 of gift money
  const out = (more: Record<string, unknown> = {}) => ({ studentCourseThaliId: '1790000000000010006', transferLeftCount: 10, transferGiftCount: 2, refundPrice: 280, realityRefundPrice: 280, giftRefundPrice: 50, feePrice: 0, ...more })
  // A new course of 200 against 280 moved out leaves -80, which goes back as principal. The 50 of
  // gift money goes back as well, which makes the total -130. Changing one of these figures alone
  // breaks the sum.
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

  // The cases go just past a limit: 280.01 against 280, 60 against 50 of gift money, 11 hours
  // against 10. The contract of another student is tried by naming 5002 as its owner, and a refund
  // of -100 does not match the -80 the lines give.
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
    // The balances are read before the transfer, so the check on the account does not depend on
    // what the seed holds.
    const { amount, giftAmount: gift } = accountOf('5003')
    expect(await call('POST', '/studentcourse/transfer', plan())).toMatchObject({ code: 0 })
    expect(accountOf('5003')).toEqual({ amount: amount + 80, giftAmount: gift + 50 })
    // The transfer order is expected at the front of the list. Its figures are worked out by
    // withFigures rather than read from the stored order as it stands.
    const saved = withFigures(orders[0])
    // the refund went into the account: it is the account record, no payment
    expect(saved).toMatchObject({ orderType: 4, receiptsPrice: 0, costRecords: [], studentAmountRecords: [{ changeAmount: 80, giftChangeAmount: 50 }], refundCourseThalis: [{ sourcePackType: 1, sourceStudentOrderId: '8214', refundLeftCount: 10, realityRefundPrice: 280 }] })
    // The course bought with the transferred money has to be on the answered order, beside the
    // contract that was given up.
    expect(await call('GET', `/studentorder/${saved.studentOrderId}`)).toMatchObject({ data: { orderType: 4, studentCourseThalis: [{ courseId: '3401' }] } })
    // what has moved out cannot move again
    expect(await call('POST', '/studentcourse/transfer', plan())).toMatchObject({ msg: '合同不存在' })
  })
})

describe('back-payment of arrears', () => {
  // order 8210 owes 300 on its course line and 60 on its goods line; its student holds money and 2 of gift money
  const pay = (more: Record<string, unknown> = {}) => ({
    studentOrderId: '8210',
    isAccount: false,
    receiptsPrice: 50,
    applyPriceTotal: 50,
    principalDeductionPrice: 0,
    giftDeductionPrice: 0,
    payType: '现金',
    handleUserId: '2500000000000000001',
    receiptsDate: '2026-03-05 10:00:00',
    itemPriceKey: 'payAmount',
    ossFileList: ['/static/demo/voucher-1.png'],
    studentCourseThalis: [{ payAmount: 30, studentCourseThaliId: '82101' }],
    studentCourseGoods: [{ payAmount: 20, courseGoodsId: '82102' }],
    ...more,
  })
  // Looked up again on each use, so that the checks see the order as it is after the payment.
  const o = () => orders.find((x) => x.studentOrderId === '8210')!
  const shown = () => withFigures(o())

  it('lowers the lines, the order and the balances and records the payment; goods lines by either id', async () => {
    // The same 50 as the base, in three parts: 40 in money, 8 of principal and 2 of gift money.
    // Each line carries its share of every part: 24, 4.8 and 1.2 make 30 for the course, and 16,
    // 3.2 and 0.8 make 20 for the goods.
    const account = pay({
      isAccount: true,
      receiptsPrice: 40,
      principalDeductionPrice: 8,
      giftDeductionPrice: 2,
      studentCourseThalis: [{ payAmount: 24, principalDeductionPrice: 4.8, giftDeductionPrice: 1.2, studentCourseThaliId: '82101' }],
      // the goods id, as a linked payment sends it
      studentCourseGoods: [{ payAmount: 16, principalDeductionPrice: 3.2, giftDeductionPrice: 0.8, courseGoodsId: '3704' }],
    })
    const before = accountOf('5002')
    expect(await call('POST', '/studentorder/studentOrderPayment', account)).toMatchObject({ code: 0 })
    // The lines fall by their whole shares, account money included: 300 less 30 is 270 and 60 less
    // 20 is 40, so 310 remains owed. In the next check 1769 received plus those 310 give the 2079
    // due.
    expect([shown().studentCourseThalis[0].arrearsPrice, shown().studentCourseGoods[0].arrearsPrice, shown().arrearsPrice, shown().principalDeductionPrice, shown().giftDeductionPrice, shown().isAccount]).toEqual([270, 40, 310, 8, 2, true])
    // the account's 10 is a deduction, not money received: what is left to receive is what was received and what is owed
    expect([shown().receiptsPrice, shown().discountPrice]).toEqual([1769, 2079])
    expect(accountOf('5002')).toEqual({ amount: before.amount - 8, giftAmount: before.giftAmount - 2 })
    // Only the 40 received in money makes the cost record, which is the last one. The voucher is
    // sent as a bare path and stored as an object with a url.
    expect(o().costRecords.at(-1)).toMatchObject({ price: 40, payType: '现金', receiptsDate: '2026-03-05 10:00:00', ossFileList: [{ url: '/static/demo/voucher-1.png' }] })
    expect(o().studentAmountRecords.at(-1)).toMatchObject({ changeAmount: -8, giftChangeAmount: -2 })
  })

  // The amounts are chosen so that an earlier sum check does not hide the rule meant. Goods of 61
  // against 60 owed come with 29 for the course, so that the lines still make the 90 paid. The
  // principal of 52 is likewise split into 30 and 22. In the case that does not add up, the base
  // lines of 30 and 20 stay at 50 while 60 is paid.
  it.each([
    ['a line above its arrears', { applyPriceTotal: 90, receiptsPrice: 90, studentCourseGoods: [{ payAmount: 61, courseGoodsId: '82102' }], studentCourseThalis: [{ payAmount: 29, studentCourseThaliId: '82101' }] }, '补交金额不能大于欠费金额'],
    ['a goods id of no goods line of the order', { studentCourseGoods: [{ payAmount: 20, courseGoodsId: '82012' }] }, '学杂明细不存在'],
    ['a course line of another order', { studentCourseThalis: [{ payAmount: 30, studentCourseThaliId: '82011' }] }, '课程明细不存在'],
    ['lines that do not add up', { applyPriceTotal: 60, receiptsPrice: 60 }, '补交明细金额与补交金额不一致'],
    ['more principal than the balance', { isAccount: true, receiptsPrice: 0, principalDeductionPrice: 52, giftDeductionPrice: 0, studentCourseThalis: [{ payAmount: 0, principalDeductionPrice: 30, giftDeductionPrice: 0, studentCourseThaliId: '82101' }], studentCourseGoods: [{ payAmount: 0, principalDeductionPrice: 22, giftDeductionPrice: 0, courseGoodsId: '82102' }], applyPriceTotal: 52 }, '账户余额不足'],
    ['nothing paid', { applyPriceTotal: 0, receiptsPrice: 0, studentCourseThalis: [], studentCourseGoods: [] }, '请输入补交金额'],
    ['a merchant payment already linked', { huiFuOrderInfoId: '9702' }, '该交易流水已关联订单'],
    ['a merchant payment of another student', { huiFuOrderInfoId: '9703' }, '交易流水不属于该学员'],
  ])('refuses %s and changes nothing', async (_n, more, msg) => {
    // A deep copy, because the lookup returns the stored object itself: without it the order would
    // be compared with itself and the check could not fail.
    const before = structuredClone(o())
    expect(await call('POST', '/studentorder/studentOrderPayment', pay(more))).toMatchObject({ code: 500, msg })
    expect(o()).toEqual(before)
  })

  it('links a merchant payment of the student and of that amount once; refuses it without the key', async () => {
    // The lines of 100 and 50 add up to the 150 that the payment has to match. The goods line is
    // named by its goods id this time.
    const linked = {
      studentOrderId: '8212',
      receiptsPrice: 150,
      applyPriceTotal: 150,
      payType: 'Paluvo',
      huiFuOrderInfoId: '9703',
      studentCourseThalis: [{ payAmount: 100, studentCourseThaliId: '82121' }],
      studentCourseGoods: [{ payAmount: 50, courseGoodsId: '3705' }],
    }
    // Here the lines do add up, 100 and 40 making 140, so the mismatch with the merchant payment
    // is the only thing wrong. This refusal and the next must leave the payment unlinked, or the
    // third call could not succeed.
    expect(await call('POST', '/studentorder/studentOrderPayment', { ...linked, receiptsPrice: 140, applyPriceTotal: 140, studentCourseGoods: [{ payAmount: 40, courseGoodsId: '3705' }] })).toMatchObject({ msg: '补交金额与交易流水金额不一致' })
    expect(await call('POST', '/studentorder/studentOrderPayment', linked, TEACHER)).toMatchObject({ code: 403 })
    expect(await call('POST', '/studentorder/studentOrderPayment', linked)).toMatchObject({ code: 0 })
    expect(merchantPayments.find((p) => p.huiFuOrderInfoId === '9703')!.studentOrderId).toBe('8212')
    // With 150 paid and 30 left, the order owed 180 before; the refused attempts took nothing off
    // it.
    expect(withFigures(orders.find((x) => x.studentOrderId === '8212')!).arrearsPrice).toBe(30)
    expect(await call('POST', '/studentorder/studentOrderPayment', linked)).toMatchObject({ code: 500 })
  })
})

describe('a payment record’s handler', () => {
  it('is stored by id and named as the staff record is now, on the order and in the journal', async () => {
    const res = await call('POST', '/studentorder', order({ handleUserId: '2500000000000000011', handleUserName: '周晓雯' }))
    expect(res.code).toBe(0)
    const id = res.data.studentOrderId
    const [stored] = orders.find((o) => o.studentOrderId === id)!.costRecords
    expect(stored).toMatchObject({ handleUserId: '2500000000000000011' })
    // The handler's name was sent with the enrolment, so its absence here shows that it was
    // dropped and not merely missing from the request.
    expect(stored.handUserName).toBeUndefined()
    // Changes the real name from 周晓雯 to 周晓. The staff record is addressed by one id while the
    // payment record holds another, so the new name can appear only if both lead to the same
    // person.
    const renamed = await call('PUT', '/sys/user', {
      id: '1500000000000000011', realName: '周晓', nickName: '', username: '13900000011', mobile: '13900000011', status: 1, roleIdList: ['32', '34', '33'],
      gender: 0, jobCategory: '全职', jobNumber: '', identityCard: '', hiredate: '2026-12-01', headUrl: '', email: '', deptId: '', deptName: '', schoolTeacherId: '',
    })
    expect(renamed.code).toBe(0)
    // The order calls the field handUserName and the journal below calls it handleUserName; both
    // must give the new name.
    expect((await call('GET', `/studentorder/${id}`)).data.costRecords.map((r: any) => r.handUserName)).toEqual(['周晓'])
    const journal = (await call('POST', '/schoolcostrecord/page', { page: 1, limit: -1 })).data.records.filter((r: any) => r.studentOrderId === id)
    expect(journal.map((r: any) => r.handleUserName)).toEqual(['周晓'])
  })
})

describe('a merchant payment’s link', () => {
  it('is kept by the payment alone; the order answers it from there', async () => {
    const res = await call('POST', '/studentorder', order({ studentId: '5001', huiFuOrderInfoId: '9701' }))
    expect(res.code).toBe(0)
    const id = res.data.studentOrderId
    expect(merchantPayments.find((p) => p.huiFuOrderInfoId === '9701')!.studentOrderId).toBe(id)
    // The key itself must be absent, not just empty, so that the payment stays the one place that
    // holds the link.
    expect('huiFuOrderInfoId' in orders.find((o) => o.studentOrderId === id)!).toBe(false)
    // The order's answer still carries the payment id, which has to be found by searching the
    // payments for this order.
    expect((await call('GET', `/studentorder/${id}`)).data.huiFuOrderInfoId).toBe('9701')
  })
})
