// The seeded orders hold together with the contracts they sold and the money they took.
import { describe, expect, it } from 'vitest'
import currency from 'currency.js'
import { orders } from './seed/orders'
import { contractSeed, studentCourseLines, studentGoods, students } from './seed/student'
import { accountRecords, storedLine, sum } from './orders'
import { stockLines } from './seed/inventory'
import { creditRecords } from './seed/schedule'
import { PRINCIPAL, call as demoCall } from './call'

type Row = Record<string, any>
/**
 * Sums one figure over the rows through currency.js, so fractions of a cent from float addition
 * cannot fail an exact comparison. A value that is missing or no number counts as 0, and no rows
 * give 0.
 */
const total = (rows: Row[], f: (r: Row) => unknown) => rows.reduce((n, r) => n.add(Number(f(r)) || 0), currency(0)).value
/**
 * An order may lack a list altogether, and reading such a field as an empty list lets the checks
 * below filter and search it without a guard.
 */
const list = (v: unknown): Row[] => (Array.isArray(v) ? v : [])

/**
 * Sends a request as the principal at campus 1001 unless another campus is named. The accounts
 * check names one, because its students do not all have to belong to 1001.
 */
const call = (method: string, path: string, data?: unknown, school = '1001') => demoCall(method, path, data, PRINCIPAL, school)

describe('the seeded orders', () => {
  // Goes from the sold rows to the orders: a contract or goods row passes when the order it names
  // exists and holds a line with the same id and the same figures. A row that fails leaves its id
  // in the list, so the failure names the broken records.
  it('hold every contract and goods row they sold as a line with its counts and money', () => {
    const missing = [
      ...studentCourseLines.map((c) => {
        const o = orders.find((x) => x.studentOrderId === c.studentOrderId)
        const l = list(o?.studentCourseThalis).find((x) => x.studentCourseThaliId === c.studentCourseThaliId)
        // what is owed of a line is its order's: the seed states it beside the line it sells
        const sold = contractSeed().find((x) => x.studentCourseThaliId === c.studentCourseThaliId)
        // Three sources have to agree here: the order and its line, the contract row with its
        // counts and price, and the contract seed with the order code and the debt. A missing
        // order or line makes the result falsy, so it is reported just as a wrong figure is.
        const same = o && l && o.orderCode === sold?.orderCode && o.studentId === c.studentId && l.courseId === c.courseId && l.buyCount === c.buyCount && l.giftCount === c.giftCount && l.discountTotalPrice === c.discountTotalPrice && l.arrearsPrice === sold?.arrearsPrice
        return same ? null : c.studentCourseThaliId
      }),
      ...studentGoods.map((g) => {
        const o = orders.find((x) => x.studentOrderId === g.studentOrderId)
        const l = list(o?.studentCourseGoods).find((x) => x.studentCourseGoodsId === g.studentCourseGoodsId)
        return o && l && l.number === g.number && l.discountTotalPrice === g.discountTotalPrice ? null : g.studentCourseGoodsId
      }),
    ].filter(Boolean)
    expect(missing).toEqual([])
  })

  // The opposite direction to the test above: it starts from the order's lines and looks for a row
  // with the same line id and the same student. Together the two catch a row without a line and a
  // line without a row.
  it('sold every course and goods line they hold as a contract or goods row of the student', () => {
    // (a transfer's own lines, and those it took out of an enrolment, are left aside)
    const sold = orders
      .filter((o) => o.orderType === 1 && o.status !== 30 && !list(o.rollOutOrder).length)
      .flatMap((o) => [
        ...list(o.studentCourseThalis).map((l) => (studentCourseLines.some((c) => c.studentCourseThaliId === l.studentCourseThaliId && c.studentId === o.studentId) ? null : o.studentOrderId)),
        ...list(o.studentCourseGoods).map((l) => (studentGoods.some((g) => g.studentCourseGoodsId === l.studentCourseGoodsId && g.studentId === o.studentId) ? null : o.studentOrderId)),
      ])
    // An order with several unmatched lines was collected once per line; the set names it once.
    expect([...new Set(sold.filter(Boolean))]).toEqual([])
  })

  it('are there for every stock movement of an order, holding the goods it moved', () => {
    // A movement that names no order is left out. For the rest the line id, the goods and the
    // variant must agree; an order line may omit its variant where the stock line holds an empty
    // text, so the missing one is read as empty before comparing.
    const wrong = stockLines
      .filter((l) => l.studentOrderId)
      .filter((l) => !list(orders.find((o) => o.studentOrderId === l.studentOrderId)?.studentCourseGoods).some((g) => g.studentCourseGoodsId === l.studentCourseGoodsId && g.goodsId === l.goodsId && (g.goodsSpecId ?? '') === l.goodsSpecId))
    expect(wrong.map((l) => l.warehousingOrderGoodsId)).toEqual([])
  })

  it('booked the points they used as points records of the student', () => {
    // The points record holds the amount as a positive number and tells its direction by costType
    // 2, so an order that used 20 points needs a record of 20, not -20. Abolished orders and those
    // that used no points need none.
    const unbooked = orders
      .filter((o) => o.status !== 30 && Number(o.useCredit) > 0)
      .filter((o) => !creditRecords.some((r) => r.dataSourceId === o.studentOrderId && r.studentId === o.studentId && r.costType === 2 && r.changeAmount === Number(o.useCredit)))
    expect(unbooked.map((o) => o.studentOrderId)).toEqual([])
  })

  it('keep no money figure of their own: what they took, owe and drew is read from their lines and records', async () => {
    // Tests for the key itself and not its value, so even a stored 0 counts as a figure kept by
    // the order.
    const kept = orders.filter((o) => ['receiptsPrice', 'arrearsPrice', 'principalDeductionPrice', 'giftDeductionPrice'].some((k) => k in o))
    expect(kept.map((o) => o.studentOrderId)).toEqual([])
    const listed: Row[] = (await call('POST', '/studentorder/page', { page: 1, limit: -1 })).data.records
    // Each listed order is held to the records it is answered with. The order of the checks
    // matters: payments are compared first, for abolished orders too, and the abolished case
    // returns before the sale arithmetic, which would not hold once its receipts and debt read 0.
    const wrong = listed.filter((o) => {
      const lines = [...list(o.studentCourseThalis), ...list(o.studentCourseGoods)]
      // Account records of an order can go both ways; the negative ones are money drawn from the
      // student's account, and their sign is turned below to compare with the positive deduction.
      const drawn = list(o.studentAmountRecords).filter((r) => Number(r.changeAmount) < 0)
      if (total(list(o.costRecords), (r) => r.price) !== o.receiptsPrice) return true
      // an abolished order took and owes nothing, whatever its sale was due
      if (o.status === 30) return o.receiptsPrice !== 0 || o.arrearsPrice !== 0 || lines.some((l) => l.arrearsPrice !== 0)
      if (o.orderType === 1 && total(drawn, (r) => -r.changeAmount) !== o.principalDeductionPrice) return true
      if (!lines.length) return Number(o.arrearsPrice) !== 0
      // The debt is checked twice, as the sum over the lines and as the price after discount less
      // what was received: an order of 100 that took 60 must owe 40 both ways.
      return total(lines, (l) => l.arrearsPrice) !== o.arrearsPrice || currency(o.discountPrice).subtract(o.receiptsPrice).value !== o.arrearsPrice
    })
    expect(wrong.map((o) => o.studentOrderId)).toEqual([])
  })

  // The stored row must carry none of the refund counters, and the answers must still show them.
  // The row starts with 5 of its 6 pieces left, a refund of 2 leaves 3, and the goods page and the
  // order detail both have to say so.
  it('leave what a sold goods row holds to the goods refunds: the row and the order line answer the pieces left', async () => {
    const kept = studentGoods.filter((g) => ['leftNumber', 'useCreditCount', 'giftRefundPriceCount', 'cancelGiftRefundPriceCount'].some((k) => k in g))
    expect(kept.map((g) => g.studentCourseGoodsId)).toEqual([])
    // Reads the row afresh on each call, so the same lookup serves before and after the refund.
    const held = async () => (await call('POST', '/studentcoursegoods/page', { studentId: '5003', page: 1, limit: -1 })).data.records.find((g: Row) => g.studentCourseGoodsId === '8311')
    expect(await held()).toMatchObject({ number: 6, leftNumber: 5, giftRefundPriceCount: 0, useCreditCount: 0 })
    const refund = { studentCourseGoodsId: '8311', refundNumber: 2, refundPrice: 30, realityRefundPrice: 30, giftRefundPrice: 10, cancelGiftRefundPrice: 0, useCredit: 20, feePrice: 0 }
    // The refund as a whole carries its money as negative amounts, -30 and -10, while the line
    // inside it states the same 30 and 10 as positive ones.
    const sent = { studentId: '5003', withType: 2, payType: '微信', withPrice: -30, giftDeductionPrice: -10, handleUserId: '1500000000000000001', studentCourseGoods: [refund] }
    expect(await call('POST', '/studentcourse/returnGoods', sent)).toMatchObject({ code: 0 })
    expect(await held()).toMatchObject({ leftNumber: 3, giftRefundPriceCount: 10, useCreditCount: 20 })
    const order = (await call('GET', '/studentorder/8214')).data
    // Asks for 4 pieces when 3 are left. It is refused although 6 were bought, so the limit is the
    // number left and not the number bought.
    expect(order.studentCourseGoods.find((g: Row) => g.studentCourseGoodsId === '8311')).toMatchObject({ leftNumber: 3 })
    // what is left is all a second refund may take
    expect(await call('POST', '/studentcourse/returnGoods', { ...sent, studentCourseGoods: [{ ...refund, refundNumber: 4 }] })).toMatchObject({ code: 500, msg: '退学杂数量不能大于购买数量' })
  })

  it('name their student as the student’s record does, on the list and after a rename', async () => {
    const listed = (await call('POST', '/studentorder/page', { page: 1, limit: -1 })).data.records
    const named = (o: Row) => students.find((s) => s.studentId === o.studentId)?.studentName
    // Orders whose student has no record are passed over, since there is no current name to
    // compare with.
    expect(listed.filter((o: Row) => named(o) !== undefined && o.studentName !== named(o)).map((o: Row) => o.orderCode)).toEqual([])
    expect(listed.find((o: Row) => o.orderCode === 'DD20241022')?.studentName).toBeTruthy()
    // Changes only the student record; the orders are then listed again and must show the new name
    // without having been written to.
    await call('PUT', '/student', { studentId: '5002', studentName: '李欣怡二' })
    const again = (await call('POST', '/studentorder/page', { page: 1, limit: -1, studentId: '5002' })).data.records
    expect(again.map((o: Row) => o.studentName)).toEqual(again.map(() => '李欣怡二'))
  })

  it('name their labels, staff and courses as those records now do', async () => {
    expect((await call('PUT', '/schoolorderlabel', { orderLabelId: '8901', orderLabelName: '老带新（春）', status: true })).code).toBe(0)
    expect((await call('PUT', '/course', { courseId: '3401', courseName: '少儿创意美术（春）' })).code).toBe(0)
    const o = (await call('GET', '/studentorder/8201')).data
    expect(o.studentOrderLabelRefs).toEqual([{ orderLabelId: '8901', orderLabelName: '老带新（春）' }])
    expect(o.studentCourseThalis.filter((l: Row) => l.courseId === '3401').map((l: Row) => l.courseName)).toEqual(o.studentCourseThalis.filter((l: Row) => l.courseId === '3401').map(() => '少儿创意美术（春）'))
    // Keeps the comparison above from passing on two empty lists: the order must really hold a
    // line of this course.
    expect(o.studentCourseThalis.some((l: Row) => l.courseId === '3401')).toBe(true)
  })

  it('name the course a transfer or drop took out, and print their campus’ address, as those records now do', async () => {
    // Sends the rename itself, so the names expected below do not depend on another test having
    // run first.
    expect((await call('PUT', '/course', { courseId: '3401', courseName: '少儿创意美术（春）' })).code).toBe(0)
    const moved = (await call('GET', '/studentorder/8204')).data
    expect(moved.refundCourseThalis.map((l: Row) => l.sourceCourseName)).toEqual(['少儿创意美术（春）', '少儿创意美术（春）', '少儿创意美术（春）'])
    expect((await call('GET', '/studentorder/8205')).data.refundCourseThalis.map((l: Row) => l.sourceCourseName)).toEqual(['中国舞基础', '少儿创意美术（春）'])
    expect(moved.schoolAddressDetail).toBe('演示市中心路 1 号')
    const placed = await call('POST', '/studentorder', { studentId: '5002', totalPrice: 100, applyPriceTotal: 100, discountPrice: 100, receiptsPrice: 100, arrearsPrice: 0, studentCourseThalis: [{ courseId: '3401', buyCount: 10, giftCount: 0, totalPrice: 100, discountTotalPrice: 100, receiptsPrice: 100, arrearsPrice: 0 }], studentCourseGoods: [], couponStudentIds: [], studentOrderSaleRefs: [] })
    expect((await call('GET', `/studentorder/${placed.data.studentOrderId}`)).data.schoolAddressDetail).toBe('演示市中心路 1 号')
    // Looks at the stored orders after the new one was placed, so that one is covered too: the
    // address and the source course name may appear in answers but not in what is kept.
    const stored = orders.filter((o) => 'schoolAddressDetail' in o || list(o.refundCourseThalis).some((l) => 'sourceCourseName' in l))
    expect(stored.map((o) => o.studentOrderId)).toEqual([])
  })

  it('show a contract’s order alike in the student’s courses, the order list and the order detail', async () => {
    // Follows one contract along three roads: its order code, taken from the student's courses,
    // finds the order in the list, and the id found there opens the detail. The detail must then
    // contain that contract's line, and its lines and payments must add up to the listed debt and
    // receipts.
    const course = (await call('POST', '/student/courses', { studentId: '5003', courseStatus: 0 })).data.find((c: any) => c.courseId === '3401')
    const [contract] = course.studentCourseTotalItem
    const listed = (await call('POST', '/studentorder/page', { page: 1, limit: 50, studentId: '5003' })).data.records.find((o: any) => o.orderCode === contract.orderCode)
    expect(listed).toBeTruthy()
    const detail = (await call('GET', `/studentorder/${listed.studentOrderId}`)).data
    expect(detail).toMatchObject({ arrearsPrice: listed.arrearsPrice, receiptsPrice: listed.receiptsPrice })
    expect(detail.studentCourseThalis.map((l: any) => l.studentCourseThaliId)).toContain(contract.studentCourseThaliId)
    expect(total([...detail.studentCourseThalis, ...detail.studentCourseGoods], (l) => l.arrearsPrice)).toBe(listed.arrearsPrice)
    expect(total(detail.costRecords, (r) => r.price)).toBe(listed.receiptsPrice)
  })
})

describe('the seeded accounts', () => {
  it('hold what their account records add up to, and never went below nothing', async () => {
    const records = [...accountRecords('1001'), ...accountRecords('1002')]
    // Account records hold unsigned amounts and costType gives the direction: types 1 and 4 add,
    // the others subtract. A record of type 1 with 100 and one of type 2 with 30 therefore make
    // 70. The gift balance follows the same sign.
    const signed = (r: Row, field: string) => ([1, 4].includes(r.costType) ? 1 : -1) * r[field]
    const wrong: unknown[] = []
    // Students without an account record are left out; for the others the account shown must equal
    // both sums, principal and gift, to the cent.
    for (const s of students.filter((x) => records.some((r) => r.studentId === x.studentId))) {
      const own = records.filter((r) => r.studentId === s.studentId)
      // Asked under the student's own campus, since the records gathered above come from two
      // campuses and the default is only one of them.
      const shown = (await call('GET', `/student/${s.studentId}`, undefined, s.schoolId)).data
      const sums = [total(own, (r) => signed(r, 'changeAmount')), total(own, (r) => signed(r, 'giftChangeAmount'))]
      if (sums[0] !== shown.amount || sums[1] !== shown.giftAmount) wrong.push([s.studentId, ...sums, shown.amount, shown.giftAmount])
    }
    expect(wrong).toEqual([])
    // Here amount is the figure checked for never falling below zero, record by record, which the
    // closing sums above could not show.
    const after = orders.flatMap((o) => list(o.studentAmountRecords)).filter((r) => r.amount < 0)
    expect(after).toEqual([])
  })
})

describe('money added up', () => {
  // each value rounded to the fen and added as currency.js adds them one by one
  const oneByOne = (values: unknown[]) => values.reduce<number>((s, v) => currency(s).add(currency(Number(v) || 0).value).value, 0)
  // The sum must match the one-by-one addition exactly. Plain floats give 0.6000000000000001 for
  // the first case where 0.6 is due; in the third only 12.5 counts, and the empty list must give
  // 0.
  it.each([
    ['tenths that drift as floats', [0.1, 0.2, 0.3]],
    ['half fen, texts and amounts out', ['1.005', 2.675, -3.335, '-0.015']],
    ['what is no number', [null, undefined, 'x', '', 12.5]],
    ['large sums of many parts', Array.from({ length: 500 }, (_, i) => (i * 7919.37) % 1000.01)],
    ['nothing', []],
  ])('%s', (_, values) => {
    expect(sum(values)).toBe(oneByOne(values))
  })
})

describe('a line as an order stores it', () => {
  // Each case gives a line as sent and as kept. A name is dropped when the line has an id to read
  // it through, and kept when that id is missing or empty. A variant sent as activeSpecName is
  // kept under goodsSpecName, and an empty name leaves no key behind.
  it.each([
    ['a course line keeps no course name and gains no goods names', { courseId: '3401', courseName: '少儿创意美术', buyCount: 10 }, { courseId: '3401', buyCount: 10 }],
    ['a course line of no course record keeps its own name', { courseId: '', courseName: '外来课程' }, { courseId: '', courseName: '外来课程' }],
    ['a goods line of a goods and variant record keeps neither name', { goodsId: '3601', goodsName: '美术教材（上册）', goodsSpecId: '3611', activeSpecName: '标准版', number: 1 }, { goodsId: '3601', goodsSpecId: '3611', number: 1 }],
    ['a variant of no record is the line’s own text, however it is sent', { goodsId: '3604', goodsName: '书包', activeSpecName: '标准款' }, { goodsId: '3604', goodsSpecName: '标准款' }],
    ['a goods line of no goods record keeps its names', { goodsName: '画板', goodsSpecName: '大号' }, { goodsName: '画板', goodsSpecName: '大号' }],
    ['a name not given is not stored', { goodsId: '3604', goodsName: '书包', activeSpecName: '' }, { goodsId: '3604' }],
  ])('%s', (_, sent, kept) => {
    expect(storedLine(sent)).toEqual(kept)
  })

  // Places an order with one goods line that has a variant and one that has none, then compares
  // what is stored with what is answered. The two prices, 58 and 89, make the 147 paid, so nothing
  // is owed.
  it('is held alike by the order and the student’s goods row it sold', async () => {
    const goods = [
      { goodsId: '3601', goodsName: '美术教材（上册）', goodsSpecId: '3611', activeSpecName: '标准版', number: 1, totalPrice: 58, discountTotalPrice: 58, receiptsPrice: 58, arrearsPrice: 0 },
      { goodsId: '3604', goodsName: '书包', goodsSpecId: '', activeSpecName: '', number: 1, totalPrice: 89, discountTotalPrice: 89, receiptsPrice: 89, arrearsPrice: 0 },
    ]
    const placed = await call('POST', '/studentorder', { studentId: '5002', totalPrice: 147, applyPriceTotal: 147, discountPrice: 147, receiptsPrice: 147, arrearsPrice: 0, studentCourseThalis: [], studentCourseGoods: goods, couponStudentIds: [], studentOrderSaleRefs: [] })
    expect(placed.code).toBe(0)
    const lines = list(orders.find((o) => o.studentOrderId === placed.data.studentOrderId)?.studentCourseGoods)
    const rows = studentGoods.filter((g) => g.studentOrderId === placed.data.studentOrderId)
    // Lists the keys ending in Name, whatever they are called before it, so a name stored under
    // another such key is noticed as well.
    const names = (r: Row) => Object.keys(r).filter((k) => /Name$/.test(k))
    expect(lines.map(names)).toEqual([[], []])
    expect(rows.map(names)).toEqual(lines.map(names))
    const held = (await call('POST', '/studentcoursegoods/page', { studentId: '5002', page: 1, limit: -1 })).data.records.filter((g: Row) => g.studentOrderId === placed.data.studentOrderId)
    // The names are absent from storage yet present here, so the page finds them through the ids;
    // the bag, sent without a variant, answers an empty one.
    expect(held.map((g: Row) => [g.goodsName, g.goodsSpecName])).toEqual([['美术教材（上册）', '标准版'], ['书包', '']])
  })
})
