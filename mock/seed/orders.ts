// The students' orders (one table for every order type), the campus' order labels and the payments of
// the campus' merchant account that an order can be linked to.
import currency from 'currency.js'
import { table } from '../db'
import { DEMO_VOUCHER } from '../pictures'
import { contractSeed, goodsSeed, studentSeed } from './student'

const HQ = '1001'
const pad = (n: number) => String(n).padStart(2, '0')

type Row = Record<string, any>

/** A stored order with every list the detail reads, empty unless given. */
function order(fields: Row): Row {
  const o: Row = {
    orderCode: `DD${fields.studentOrderId}`,
    orderType: 1,
    status: 10,
    schoolId: HQ,
    createDate: '2024-05-01 10:00:00',
    payDate: '',
    totalPrice: 0,
    applyPriceTotal: 0,
    discountPrice: 0,
    useCredit: 0,
    creditDeductPrice: 0,
    handledUserId: '2500000000000000001',
    confirmUserId: '',
    outsideRemark: '',
    insideRemark: '',
    whetherCanAbolish: true,
    rollOutOrder: [],
    studentOrderLabelRefs: [],
    studentOrderSaleRefs: [],
    studentOrderCoupons: [],
    couponStudentIds: [],
    studentCourseThalis: [],
    studentCourseGoods: [],
    costRecords: [],
    studentAmountRecords: [],
    refundCourseThalis: [],
    returnGoodsInfoList: [],
    ...fields,
  }
  // a payment record without a time of its own was taken in when its order was paid
  o.costRecords = (o.costRecords as Row[]).map((r) => ({ ...r, receiptsDate: r.receiptsDate || o.payDate || o.createDate }))
  return o
}

function courseLine(id: string, fields: Row = {}): Row {
  return {
    studentCourseThaliId: id,
    courseId: '3401',
    courseThaliId: '3501',
    courseThaliName: '20课时套餐',
    enrollType: 1,
    packType: 1,
    buyUnit: 1,
    buyCount: 20,
    giftCount: 0,
    unitPrice: 100,
    avgUnitPrice: 100,
    couponPrice: 0,
    discountType: 1,
    discountValue: 0,
    totalPrice: 2000,
    discountTotalPrice: 2000,
    receiptsPrice: 2000,
    arrearsPrice: 0,
    schoolYear: '',
    packTerm: '',
    startDate: '',
    endDate: '',
    periodValidityDate: '',
    ...fields,
  }
}

function goodsLine(id: string, fields: Row = {}): Row {
  return {
    studentCourseGoodsId: id,
    warehouseOrderGoodsId: `W${id}`,
    goodsId: '3604',
    goodsSpecId: '',
    // without a variant record, the line's own text
    ...(fields.goodsSpecId ? {} : { goodsSpecName: '标准款' }),
    goodsSpecUnitPrice: 89,
    number: 1,
    discountType: 1,
    discountValue: 0,
    couponPrice: 0,
    totalPrice: 89,
    discountTotalPrice: 89,
    receiptsPrice: 89,
    arrearsPrice: 0,
    warehouseGoodsStatus: 0,
    ...fields,
  }
}

function cost(id: string, fields: Row = {}): Row {
  return {
    schoolCostRecordId: id,
    // taken in when its order was paid, unless given (order() dates it)
    receiptsDate: '',
    payType: '微信',
    price: 0,
    handleUserId: '2500000000000000001',
    status: 1,
    costType: 1,
    recordCode: `LS${id}`,
    ossFileList: [],
    ...fields,
  }
}

function orderSeed(): Row[] {
  const rows: Row[] = []
  // enrolments with money still owed: the arrears-order chooser lists these (their lines and money are
  // those of the contracts they sold, below)
  for (let i = 1; i <= 22; i++) {
    const id = String(8000 + i)
    const studentId = String(5000 + ((i - 1) % 10) + 1)
    rows.push(
      order({
        studentOrderId: id,
        orderCode: `DD2024${String(1000 + i)}`,
        studentId,
        payDate: `2024-${pad((i % 12) + 1)}-${pad((i % 27) + 1)} 10:00:00`,
        costRecords: [cost(`${id}1`)],
      }),
    )
  }
  rows.push(
    // waiting for confirmation: a course and a goods line, a voucher, an account deduction
    order({
      studentOrderId: '8201',
      status: 0,
      studentId: '5002',
      createDate: '2026-03-02 09:30:00',
      payDate: '2026-03-02 09:30:00',
      studentOrderLabelRefs: [{ orderLabelId: '8901' }],
      studentOrderSaleRefs: [{ salePersonId: '1500000000000000012', proportion: 100 }],
      costRecords: [cost('82011', { status: 0, ossFileList: [{ url: DEMO_VOUCHER }] })],
      studentAmountRecords: [{ createDate: '2026-03-02 09:30:00', changeAmount: -20, giftChangeAmount: 0, amount: 5.5 }],
    }),
    // a later transfer took a line out of it: it can no longer be abolished
    order({
      studentOrderId: '8202',
      studentId: '5003',
      totalPrice: 2000,
      applyPriceTotal: 2000,
      discountPrice: 2000,
      rollOutOrder: [{ studentOrderId: '8204', status: 10, orderType: 4 }],
      studentCourseThalis: [courseLine('82021', { enrollType: 2, giftCount: 2, buyCount: 20 })],
      costRecords: [cost('82021', { price: 2000, handleUserId: '', recordCode: '' })],
    }),
    order({
      studentOrderId: '8203',
      orderType: 3,
      studentId: '5004',
      totalPrice: 500,
      discountPrice: 500,
      costRecords: [cost('82031', { price: 500 })],
      studentAmountRecords: [{ createDate: '2024-05-01 10:00:00', changeAmount: 500, giftChangeAmount: 50, amount: 550 }],
    }),
    order({
      studentOrderId: '8204',
      orderType: 4,
      studentId: '5003',
      totalPrice: 600,
      discountPrice: -200,
      studentCourseThalis: [courseLine('82041', { courseId: '3402', courseThaliName: '按月套餐', packType: 3, buyUnit: 3, buyCount: 2, avgUnitPrice: 10, totalPrice: 600, discountTotalPrice: 600, receiptsPrice: 600 })],
      // an hours, a term and a monthly contract of the same sale moved out; the term one with a fee
      refundCourseThalis: [
        { studentCourseThaliId: '82021', sourceCourseId: '3401', sourcePackType: 1, sourceStudentOrderId: '8202', refundLeftCount: 8, refundGiftCount: 0, refundPrice: 800, realityRefundPrice: 800, giftRefundPrice: 0, feePrice: 0, sourceStudentId: '5003', studentId: '5003' },
        { studentCourseThaliId: '82022', sourceCourseId: '3401', sourcePackType: 2, sourceStudentOrderId: '8202', refundLeftCount: 10, refundGiftCount: '', refundPrice: 120, realityRefundPrice: 100, giftRefundPrice: 0, feePrice: 20, sourceStudentId: '5003', studentId: '5003' },
        { studentCourseThaliId: '82023', sourceCourseId: '3401', sourcePackType: 3, sourceStudentOrderId: '8202', refundLeftCount: 15, refundGiftCount: 3, refundPrice: 300, realityRefundPrice: 300, giftRefundPrice: 12.5, feePrice: 0, sourceStudentId: '5003', studentId: '5003' },
      ],
      costRecords: [cost('82041', { price: -200, costType: 2 })],
    }),
    order({
      studentOrderId: '8205',
      orderType: 6,
      studentId: '5005',
      totalPrice: 0,
      discountPrice: -450,
      whetherCanAbolish: false,
      refundCourseThalis: [
        { studentCourseThaliId: '80051', sourceCourseId: '3402', sourcePackType: 3, sourceStudentOrderId: '8005', refundLeftCount: 10, refundGiftCount: 2, refundPrice: 320, realityRefundPrice: 300, giftRefundPrice: 10, feePrice: 20 },
        { studentCourseThaliId: '80052', sourceCourseId: '3401', sourcePackType: 1, sourceStudentOrderId: '8005', refundLeftCount: 5, refundGiftCount: 0, refundPrice: 150, realityRefundPrice: 150, giftRefundPrice: 0, feePrice: 0 },
      ],
      costRecords: [cost('82051', { price: -450, costType: 2, status: 0 })],
    }),
    order({
      studentOrderId: '8206',
      orderType: 7,
      studentId: '5006',
      discountPrice: -89,
      returnGoodsInfoList: [{ goodsName: '书包', goodsSpecName: '标准款', sourceStudentOrderId: '8006', refundNumber: 1, realityRefundPrice: 89, feePrice: 0 }],
      costRecords: [cost('82061', { price: -89, costType: 2 })],
    }),
    order({
      studentOrderId: '8207',
      orderType: 13,
      studentId: '5008',
      whetherCanAbolish: false,
    }),
    // taken over from the campus' earlier records: hours used before import, a line paid partly with points
    order({
      studentOrderId: '8209',
      importOrder: true,
      studentId: '5009',
      payDate: '2025-09-01 10:00:00',
      useCredit: 2000,
      creditDeductPrice: 20,
      costRecords: [cost('82091', { receiptsDate: '2025-09-01 10:00:00' })],
    }),
    // owing on a course line and a goods line, for a student with principal and gift money
    order({
      studentOrderId: '8210',
      studentId: '5002',
      createDate: '2026-03-03 10:00:00',
      payDate: '2026-03-03 10:00:00',
      costRecords: [cost('82101', { receiptsDate: '2026-03-03 10:00:00' })],
    }),
    // a second order waiting for confirmation
    order({
      studentOrderId: '8211',
      status: 0,
      studentId: '5006',
      createDate: '2026-03-04 11:00:00',
      payDate: '2026-03-04 11:00:00',
      costRecords: [cost('82111', { status: 0, receiptsDate: '2026-03-04 11:00:00' })],
    }),
    // owing 100 on the course and 80 on the goods: a merchant payment of 150 is booked against it
    order({
      studentOrderId: '8212',
      studentId: '5004',
      createDate: '2026-03-01 09:00:00',
      payDate: '2026-03-01 09:00:00',
      costRecords: [cost('82121', { receiptsDate: '2026-03-01 09:00:00' })],
    }),
    // waiting for confirmation; its lines (mock/seed/student.ts) hold each kind of validity
    order({
      studentOrderId: '8215',
      status: 0,
      studentId: '5030',
      createDate: '2026-03-05 10:00:00',
      payDate: '2026-03-05 10:00:00',
      costRecords: [cost('82151', { status: 0, receiptsDate: '2026-03-05 10:00:00' })],
    }),
    order({
      studentOrderId: '8208',
      status: 30,
      studentId: '5009',
      totalPrice: 89,
      applyPriceTotal: 89,
      discountPrice: 89,
      studentCourseGoods: [goodsLine('82081')],
      costRecords: [cost('82081', { price: 89 })],
    }),
  )
  // the first student's settled orders of every type: with the arrears above more than one page of 15
  // on the student detail's orders tab, course endings among them
  const TYPES = [1, 3, 9, 4, 11, 12, 13, 10, 6, 7, 1, 13, 2, 5, 8, 14, 1, 13]
  // account refund, course drop, goods refund, fee refund
  const REFUNDS = [5, 6, 7, 8]
  const NO_MONEY = [12, 13]
  TYPES.forEach((orderType, k) => {
    const i = k + 1
    const created = `2025-${pad((i % 12) + 1)}-${pad((i % 27) + 1)} 09:30:00`
    rows.push(
      order({
        studentOrderId: String(8100 + i),
        orderCode: `DD2025${String(1000 + i)}`,
        orderType,
        studentId: '5001',
        discountPrice: 500 + i * 10,
        totalPrice: orderType === 13 ? 120 + i : 0,
        // every fifth order has no pay date: the tab shows its creation date
        payDate: i % 5 === 0 ? '' : created.replace('09:30', '10:00'),
        createDate: created,
        // a refund's payment is money paid out; a transfer out and a course ending move none, as when written
        costRecords: NO_MONEY.includes(orderType) ? [] : [cost(`${8100 + i}1`, { price: (REFUNDS.includes(orderType) ? -1 : 1) * (500 + i * 10), receiptsDate: created })],
      }),
    )
  })
  // account recharges and refunds of several students, and a course drop paid back into an account:
  // the account records list more than a page of them
  for (let i = 1; i <= 12; i++) {
    const refund = i % 4 === 0
    const price = refund ? 30 + i : 100 * i
    const gift = refund ? 0 : i % 3 === 0 ? 0 : 10 * i
    const sign = refund ? -1 : 1
    const created = `2026-02-${pad(i + 1)} 09:00:00`
    rows.push(
      order({
        studentOrderId: String(8300 + i),
        orderCode: `${refund ? 'TK' : 'CZ'}2026${String(1000 + i)}`,
        orderType: refund ? 5 : 3,
        studentId: String(5013 + ((i - 1) % 6)),
        totalPrice: sign * price,
        discountPrice: sign * price,
        payDate: created,
        createDate: created,
        outsideRemark: i === 2 ? '家长微信转账' : '',
        costRecords: [cost(`${8300 + i}1`, { price: sign * price, receiptsDate: created, costType: refund ? 2 : 1 })],
        studentAmountRecords: [{ createDate: created, changeAmount: sign * price, giftChangeAmount: sign * gift, amount: 0 }],
      }),
    )
  }
  rows.push(
    order({
      studentOrderId: '8313',
      orderCode: 'TK20261013',
      orderType: 6,
      studentId: '5015',
      discountPrice: -30,
      createDate: '2026-02-20 16:00:00',
      // the money went into the account: that record is the move, no payment left the campus
      studentAmountRecords: [{ createDate: '2026-02-20 16:00:00', changeAmount: 30, giftChangeAmount: 20, amount: 0 }],
    }),
  )
  return rows
}

/**
 * The orders that sold the seeded contracts and goods: each contract and goods row names its order, and
 * that order carries it as a line with its counts and money. An order made above keeps its own fields
 * and takes the lines; one not made above is an enrolment of the line's date, paid but for its arrears.
 */
function withSoldLines(rows: Row[]): Row[] {
  const students = new Map(studentSeed().map((s) => [s.studentId, s]))
  const sold = new Map<string, { courses: Row[]; goods: Row[] }>()
  const of = (id: string) => sold.get(id) ?? (sold.set(id, { courses: [], goods: [] }), sold.get(id)!)
  for (const c of contractSeed()) of(String(c.studentOrderId)).courses.push(c)
  for (const g of goodsSeed()) if (g.studentOrderId) of(String(g.studentOrderId)).goods.push(g)
  const money = (rows: Row[], f: (r: Row) => unknown) => rows.reduce((n, r) => n.add(Number(f(r)) || 0), currency(0)).value
  for (const [id, { courses, goods }] of sold) {
    const first = courses[0] ?? goods[0]
    const student = students.get(String(first.studentId))
    const courseLines = courses.map((c) =>
      courseLine(c.studentCourseThaliId, {
        ...carried(c, ['enrollType', 'principalDeductionPrice', 'creditDeductPrice', 'beforeImportCount', 'leftCount', 'leftGiftCount', 'periodValidity', 'periodValidityUnit', 'periodValidityType']),
        courseId: c.courseId, courseThaliId: c.courseThaliId ?? '', courseThaliName: c.courseThaliName ?? '',
        packType: c.packType, buyUnit: c.buyUnit, buyCount: c.buyCount, giftCount: c.giftCount, avgUnitPrice: c.avgUnitPrice, unitPrice: c.unitPrice,
        totalPrice: c.totalPrice ?? c.discountTotalPrice, discountTotalPrice: c.discountTotalPrice, receiptsPrice: c.receiptsPrice, arrearsPrice: c.arrearsPrice,
        giftDeductionPrice: c.giftDeductionPrice, useCredit: c.useCredit, schoolYear: c.schoolYear, packTerm: c.packTerm, startDate: c.startDate, endDate: c.endDate,
        periodValidityDate: c.periodValidityDate,
      }),
    )
    const goodsLines = goods.map((g) =>
      goodsLine(g.studentCourseGoodsId, {
        ...carried(g, ['courseGoodsId', 'principalDeductionPrice', 'useCredit']),
        goodsId: g.goodsId ?? '', goodsSpecId: g.goodsSpecId ?? '', ...(g.goodsSpecId ? {} : { goodsSpecName: g.goodsSpecName ?? '' }), goodsSpecUnitPrice: g.goodsSpecUnitPrice,
        number: g.number, totalPrice: g.discountTotalPrice, discountTotalPrice: g.discountTotalPrice,
        receiptsPrice: currency(g.discountTotalPrice).subtract(Number(g.arrearsPrice) || 0).value, arrearsPrice: Number(g.arrearsPrice) || 0,
        giftDeductionPrice: Number(g.giftDeductionPrice) || 0, warehouseGoodsStatus: g.warehouseGoodsStatus,
      }),
    )
    const lines = [...courseLines, ...goodsLines]
    const total = money(lines, (l) => l.totalPrice)
    const gift = money(lines, (l) => l.giftDeductionPrice)
    const principal = money(lines, (l) => l.principalDeductionPrice)
    const arrears = money(lines, (l) => l.arrearsPrice)
    const due = currency(money(lines, (l) => l.discountTotalPrice)).subtract(gift).subtract(principal).value
    const paid = currency(due).subtract(arrears).value
    const date = String(first.payDate ?? first.createDate)
    const made = rows.find((o) => o.studentOrderId === id)
    const target = made ?? order({ studentOrderId: id, orderCode: first.orderCode, studentId: first.studentId, schoolId: student?.schoolId ?? HQ, createDate: date, payDate: date })
    Object.assign(target, {
      totalPrice: total, applyPriceTotal: total, discountPrice: due,
      studentCourseThalis: courseLines, studentCourseGoods: goodsLines,
    })
    const [record] = list(target.costRecords)
    target.costRecords = paid > 0 ? [{ ...(record ?? cost(`${id}1`, { receiptsDate: date })), price: paid }] : []
    // what the sale drew from the account is the order's account record (its deductions are read from it)
    if ((principal || gift) && !list(target.studentAmountRecords).length) {
      target.studentAmountRecords = [{ createDate: String(target.payDate || target.createDate), changeAmount: -principal, giftChangeAmount: -gift, amount: 0 }]
    }
    if (!made) rows.push(target)
  }
  return rows
}

const list = (v: unknown): Row[] => (Array.isArray(v) ? v : [])
// the fields of a contract its order line shows as they are, where the contract has them
const carried = (row: Row, keys: string[]): Row => Object.fromEntries(keys.filter((k) => row[k] !== undefined).map((k) => [k, row[k]]))

/**
 * The money the students put into their accounts before the orders above: one opening recharge each,
 * of the student's `opening`, raised where the orders above would take the account below nothing. The
 * balances are what the records add up to (`accountOf` of mock/orders.ts).
 */
function withOpeningBalances(rows: Row[]): Row[] {
  const moves = new Map<string, Row[]>()
  for (const o of rows) for (const r of list(o.studentAmountRecords)) moves.set(o.studentId, [...(moves.get(o.studentId) ?? []), r])
  let n = 0
  for (const s of studentSeed()) {
    const lowest = { amount: currency(0), gift: currency(0) }
    const run = { amount: currency(0), gift: currency(0) }
    for (const r of [...(moves.get(s.studentId) ?? [])].sort((a, b) => String(a.createDate).localeCompare(String(b.createDate)))) {
      run.amount = run.amount.add(Number(r.changeAmount) || 0)
      run.gift = run.gift.add(Number(r.giftChangeAmount) || 0)
      if (run.amount.value < lowest.amount.value) lowest.amount = run.amount
      if (run.gift.value < lowest.gift.value) lowest.gift = run.gift
    }
    const amount = currency(Number(s.opening?.amount) || 0).subtract(lowest.amount).value
    const gift = currency(Number(s.opening?.gift) || 0).subtract(lowest.gift).value
    if (!amount && !gift) continue
    n++
    // before any order of the seed
    const date = `2023-0${(n % 9) + 1}-0${(n % 9) + 1} 09:00:00`
    const id = String(86000 + n)
    rows.push(
      order({
        studentOrderId: id,
        orderCode: `CZ2024${id}`,
        orderType: 3,
        studentId: s.studentId,
        schoolId: s.schoolId,
        totalPrice: amount,
        applyPriceTotal: amount,
        discountPrice: amount,
        payDate: date,
        createDate: date,
        costRecords: amount ? [cost(`${id}1`, { price: amount, receiptsDate: date, costType: 1 })] : [],
        studentAmountRecords: [{ createDate: date, changeAmount: amount, giftChangeAmount: gift, amount: 0 }],
      }),
    )
  }
  return withBalancesAfter(rows)
}

/** Each account record carries the principal balance after it, in the order the records were made. */
function withBalancesAfter(rows: Row[]): Row[] {
  const held = new Map<string, currency>()
  const records = rows.flatMap((o) => list(o.studentAmountRecords).map((r) => ({ o, r })))
  for (const { o, r } of records.sort((a, b) => String(a.r.createDate).localeCompare(String(b.r.createDate)))) {
    const after = (held.get(o.studentId) ?? currency(0)).add(Number(r.changeAmount) || 0)
    held.set(o.studentId, after)
    r.amount = after.value
  }
  return rows
}

/** The seeded orders, made afresh (the points records read the points they used). */
export const orderSeedRows = () => withOpeningBalances(withSoldLines(orderSeed()))

export const orders = table(orderSeedRows)

export const orderLabels = table<Row>(() => [
  { orderLabelId: '8901', orderLabelName: '老带新', status: true, schoolId: HQ },
  { orderLabelId: '8902', orderLabelName: '活动报名', status: true, schoolId: HQ },
  { orderLabelId: '8903', orderLabelName: '续费优惠', status: true, schoolId: HQ },
  // switched off; the lists still show it
  { orderLabelId: '8904', orderLabelName: '旧版活动', status: false, schoolId: HQ },
])

// the merchant account's payments live with the account; the order handlers link them
export { merchantPayments } from './merchant'

/**
 * Income and expense entries made by hand (the journal also lists the payment records of the orders):
 * `price` signed (income above 0), `checkDate` empty until the money is confirmed. `costName` is the
 * entry's own name as its maker typed it; its category and staff are held by id.
 */
export const costEntries = table(() => {
  const made: Row[] = [
    ['学费收入', '3901', 1, 1200, '现金', true],
    ['教材收入', '3902', 1, 260, '微信', false],
    ['房租', '3911', 2, 8000, '网银转账', true],
    ['水电费', '3912', 2, 640.5, '支付宝', false],
    ['教具采购', '3913', 2, 325, '现金', true],
    ['场地收入', '3903', 1, 900, 'POS机刷卡', false],
    ['学费收入', '3901', 1, 1580, '微信', true],
    ['水电费', '3912', 2, 512, '微信', true],
    ['教材收入', '3902', 1, 180, '现金', false],
    ['教具采购', '3913', 2, 96, '支付宝', false],
    ['场地收入', '3903', 1, 450, '微信', true],
    ['房租', '3911', 2, 8000, '网银转账', false],
  ].map(([costName, schoolCostId, costType, amount, payType, checked], i) => {
    const day = `2026-03-${pad(20 - i)} ${pad(9 + (i % 8))}:15:00`
    return {
      schoolCostRecordId: String(9300 + i + 1),
      schoolId: HQ,
      costName,
      schoolCostId,
      // income or expense is the entry's own, kept as the sign of its amount
      price: costType === 1 ? amount : -Number(amount),
      payType,
      receiptsDate: day,
      handleUserId: '1500000000000000001',
      files: i === 0 ? [DEMO_VOUCHER] : [],
      insideRemark: '',
      recordCode: `SZ2026${String(9300 + i + 1)}`,
      checkDate: checked ? day.replace(':15:', ':45:') : '',
      checkUserId: checked ? '1500000000000000001' : '',
    }
  })
  return made
})
