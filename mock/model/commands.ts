// The campus's writes as model commands: each sends its write as the app's page sends it and tells the
// model what the write moved. `check` refuses a command whose target the history does not have yet
// (nothing to refund, no order in arrears); a command whose target the demo itself turns down when it
// comes to it (an order the service will not abolish any more) does nothing, as the page shows no button.
import fc from 'fast-check'
import { leftOfContract, leftOfGoods } from '../handlers/studentcourse'
import { studentCourseLines, studentGoods } from '../seed/student'
import { isRunning } from '../contracts'
import { isoDay, shiftDay } from '../seed/days'
import {
  ART, ART_CLASSES, GOODS, HANDLER, data, minus, moveAccount, moveCard, moveStock, part, plus, rows, stamp, yuan,
  type Model, type Row,
} from './world'

import { Step, pick, skip, type Command } from './step'
import { teachingArbs } from './teaching'
import { malformedArb } from './inputSteps'

export type { Command }

/**
 * Student record as the demo holds it at this moment. Enrol takes the account balances from it and
 * AwardPoints the points, so a step works from current figures, not from ones the model copied
 * earlier.
 */
const detail = async (studentId: string) => data('GET', `/student/${studentId}`)

// ---------- enrolment, back payment, abolition ----------

interface EnrolArgs {
  /**
   * 'new' creates the student together with the order; a number chooses one from the model's
   * students.
   */
  who: number | 'new'
  hours: number
  unit: number
  /**
   * Null leaves the goods line out of the order, and then pieces has no effect.
   */
  goods: number | null
  pieces: number
  coupon: boolean
  /** share of the account's balance drawn */
  fromAccount: number
  /** share of what is due paid now */
  paid: number
  /**
   * Null enrols the student for the course without placing them in a class.
   */
  inClass: number | null
}

/**
 * Places an order for course hours, with or without goods, for a new or a known student. act first
 * works out how the total splits into account money, cash and arrears, then sends the order, and
 * moves the model's cash, account and stock last, so an order that throws moves none of the three.
 */
export class Enrol extends Step {
  constructor(readonly a: EnrolArgs) {
    super()
  }
  toString() {
    return `Enrol(${JSON.stringify(this.a)})`
  }
  async act(m: Model) {
    const a = this.a
    const course = a.hours * a.unit
    const g = a.goods === null ? null : pick(GOODS, a.goods)
    const goodsTotal = g ? plus(g.unit * a.pieces) : 0
    const total = plus(course, goodsTotal)
    let studentId = a.who === 'new' ? '' : pick(m.students, a.who)
    let principal = 0
    let gift = 0
    const couponIds: string[] = []
    if (studentId) {
      const s = await detail(studentId)
      // Principal goes first and is capped at the total, then the gift balance covers at most what
      // is left. With a total of 100, a principal of 80, a gift balance of 50 and a share of 1, it
      // draws 80 and 20 and nothing is due. A new student skips this block and draws nothing.
      principal = Math.min(part(yuan(s.amount), a.fromAccount), total)
      gift = Math.min(part(yuan(s.giftAmount), a.fromAccount), minus(total, principal))
      if (a.coupon) {
        const held = await rows('POST', '/couponstudent/page', { studentId, status: 0, page: 1, limit: -1 })
        // the coupons the enrolment page offers: unused, not expired, their threshold met
        const usable = held.find((c) => c.status === 0 && c.expireStatus === 0 && Number(c.threshold || 0) <= total)
        // One coupon at most goes with an order, the first that qualifies. If none does, the order
        // is placed without one even though the step asked for it.
        if (usable) couponIds.push(String(usable.couponStudentId))
      }
    }
    // Total, account money, cash and arrears must add up: total = principal + gift + receipts +
    // arrears. For 10 hours at 100, no account money and a paid share of 0.5, due is 1000,
    // receipts 500 and arrears 500.
    const due = minus(minus(total, principal), gift)
    const receipts = part(due, a.paid)
    const arrears = minus(due, receipts)
    // the arrears sit on the course line first, the rest on the goods
    const courseArrears = Math.min(arrears, course)
    // With a course of 300, goods of 40 and nothing paid, the arrears of 340 split into 300 and
    // 40. With 170 paid, the remaining 170 fits on the course line and the goods count as paid in
    // full.
    const goodsArrears = minus(arrears, courseArrears)
    const order = {
      totalPrice: total, applyPriceTotal: total, isAccount: principal + gift > 0, principalDeductionPrice: principal, giftDeductionPrice: gift, discountPrice: due, receiptsPrice: receipts, arrearsPrice: arrears,
      payType: '微信', handleUserId: HANDLER, receiptsDate: stamp(), orderLabelIds: [], ossFileList: [], studentOrderSaleRefs: [], couponStudentIds: couponIds,
      studentCourseThalis: [{
        courseId: ART, courseName: '少儿创意美术', packType: 1, buyUnit: 1, buyCount: a.hours, giftCount: 0, unitPrice: a.unit,
        totalPrice: course, discountTotalPrice: course, receiptsPrice: minus(course, courseArrears), arrearsPrice: courseArrears,
        courseClassId: a.inClass === null ? [] : [pick(ART_CLASSES, a.inClass)],
      }],
      studentCourseGoods: g
        ? [{ goodsId: g.goodsId, goodsName: g.goodsName, goodsSpecId: g.goodsSpecId, activeSpecName: g.activeSpecName, number: a.pieces, totalPrice: goodsTotal, discountTotalPrice: goodsTotal, receiptsPrice: minus(goodsTotal, goodsArrears), arrearsPrice: goodsArrears }]
        : [],
    }
    let orderId: string
    if (!studentId) {
      // The serial goes up before it is used, so each new student of a history gets a different
      // name and phone: serial 7 gives a phone ending in 0007.
      m.serial++
      const phone = `1390000${String(m.serial).padStart(4, '0')}`
      // The order travels inside the new student's record, and the answer is the student's id, not
      // the order's.
      studentId = String(await data('POST', '/student', { studentName: `模型生${m.serial}`, mainContactsPhone: phone, sex: 1, studentEnrollOrderAdd: order }))
      m.students.push(studentId)
      // The student was created a moment ago and has just this order, so the first row of a page
      // of one must be it.
      orderId = String((await rows('POST', '/studentorder/page', { page: 1, limit: 1, studentId }))[0].studentOrderId)
    } else {
      // For a known student the order is sent by itself with the student's id added, and the
      // answer carries the order id directly.
      orderId = String((await data('POST', '/studentorder', { ...order, studentId })).studentOrderId)
    }
    m.cash = plus(m.cash, receipts)
    // Negative amounts, because the order spends from the account. What was drawn is not cash, so
    // m.cash above rises by the receipts alone.
    moveAccount(m, studentId, -principal, -gift)
    // Cash, principal and gift are kept apart because Abolish returns each to where it came from.
    // The order starts untouched; a drop, a goods refund or a roll call sets the flag later.
    m.orders.push({ id: orderId, studentId, cash: receipts, principal, gift, abolished: false, touched: false, coupons: couponIds })
    if (g) {
      // The goods line gets its id when the order is saved, so it has to be read back. It is
      // matched by order id since a known student may hold lines from earlier orders; if none
      // matched, reading its id below would throw.
      const line = (await rows('POST', '/studentcoursegoods/page', { page: 1, limit: -1, studentId })).find((l) => String(l.studentOrderId) === orderId)!
      m.goods.push({ studentId, orderId, lineId: String(line.studentCourseGoodsId), goodsId: g.goodsId, number: a.pieces, claimed: false, refunded: 0, toReturn: 0, abolished: false })
      // The first amount is the change in stock, the second the change in pieces waiting to be
      // handed out. Selling 2 pieces gives -2 and +2, and ClaimGoods later clears the waiting
      // ones.
      moveStock(m, g.goodsId, -a.pieces, a.pieces)
    }
    return `order ${orderId} of ${studentId}: ${receipts} paid, ${arrears} owed, ${principal}+${gift} from the account${couponIds.length ? ', coupon ' + couponIds[0] : ''}`
  }
}

/**
 * Shared by check and act in BackPay, so an order that lets the check pass is also in the list
 * that act picks from.
 */
const openOrders = (m: Readonly<Model>) => m.orders.filter((o) => !o.abolished)

/**
 * Pays part or all of what an order still owes, in cash. The model's orders carry no arrears, so
 * check can ask only for an open order; act reads the debt from the demo and skips when there is
 * none.
 */
export class BackPay extends Step {
  constructor(readonly which: number, readonly share: number) {
    super()
  }
  check(m: Readonly<Model>) {
    return openOrders(m).length > 0
  }
  toString() {
    return `BackPay(${this.which}, ${this.share})`
  }
  async act(m: Model) {
    const o = pick(openOrders(m), this.which)
    const order = await data('GET', `/studentorder/${o.id}`)
    const owed = yuan(order.arrearsPrice)
    if (!(owed > 0)) return skip('nothing owed')
    // The payment stays at 0.01 or more, however small the share of the debt turns out. For 200
    // owed and a share of 0.5 it is 100.
    const pay = Math.max(0.01, part(owed, this.share))
    // This running remainder is used up by both calls of share below. Courses are shared out first
    // and goods get what is left, so swapping the calls would change which lines are paid. With
    // 100 owed on the course, 40 on goods and 120 paid, the course gets 100 and the goods 20.
    let left = pay
    const share = (lines: Row[], key: string) =>
      lines
        .filter((l) => yuan(l.arrearsPrice) > 0)
        .map((l) => {
          const p = Math.min(left, yuan(l.arrearsPrice))
          left = minus(left, p)
          // The two kinds of line name their id differently in the request: a goods line's
          // studentCourseGoodsId is sent as courseGoodsId, while a course line keeps its own name.
          return { payAmount: p, principalDeductionPrice: 0, giftDeductionPrice: 0, [key]: key === 'courseGoodsId' ? l.studentCourseGoodsId : l.studentCourseThaliId }
        })
        .filter((l) => l.payAmount > 0)
    const studentCourseThalis = share(order.studentCourseThalis ?? [], 'studentCourseThaliId')
    const studentCourseGoods = share(order.studentCourseGoods ?? [], 'courseGoodsId')
    await data('POST', '/studentorder/studentOrderPayment', {
      studentOrderId: o.id, isAccount: false, receiptsPrice: pay, applyPriceTotal: pay, principalDeductionPrice: 0, giftDeductionPrice: 0, payType: '现金', handleUserId: HANDLER,
      receiptsDate: stamp(), itemPriceKey: 'payAmount', ossFileList: [], studentCourseThalis, studentCourseGoods,
    })
    m.cash = plus(m.cash, pay)
    // The order's own cash must grow along with the campus's, because Abolish takes o.cash out
    // again. Without this a later abolition would leave the back payment in the model's cash.
    o.cash = plus(o.cash, pay)
    return `${pay} of ${owed} paid on ${o.id}`
  }
}

/**
 * Cancels an untouched order and undoes in the model what Enrol and later back payments did: cash,
 * account money and goods.
 */
export class Abolish extends Step {
  constructor(readonly which: number) {
    super()
  }
  // an order whose lines a drop, refund, transfer or roll call touched is not offered for abolishing
  check(m: Readonly<Model>) {
    return openOrders(m).some((o) => !o.touched)
  }
  toString() {
    return `Abolish(${this.which})`
  }
  async act(m: Model) {
    const o = pick(openOrders(m).filter((x) => !x.touched), this.which)
    const order = await data('GET', `/studentorder/${o.id}`)
    // The demo has the last word. If it no longer allows the order to be abolished, no delete is
    // sent and the model stays as it is.
    if (!order.whetherCanAbolish || o.touched) return skip(`${o.id} may not be abolished`)
    await data('DELETE', '/studentorder', [o.id])
    o.abolished = true
    m.cash = minus(m.cash, o.cash)
    // Account money returns to the account with the same split it was drawn with, so gift money
    // does not turn into principal.
    moveAccount(m, o.studentId, o.principal, o.gift)
    for (const g of m.goods.filter((x) => x.orderId === o.id)) {
      g.abolished = true
      // what the sale took out comes back; what was already refunded came back then
      const out = g.number - g.refunded
      // For 2 pieces sold and not handed out, stock rises by 2 and the waiting count falls by 2.
      // If they were claimed, ClaimGoods has already lowered the waiting count, so only stock
      // moves.
      moveStock(m, g.goodsId, out, g.claimed ? 0 : -out)
    }
    return `${o.id} abolished, ${o.cash} back`
  }
}

// ---------- drops and goods ----------

/** A running art contract of a student the history placed an order for, with its refundable money. */
function runningContracts(m: Readonly<Model>) {
  // Contracts come from the demo's own table, but only those whose order the model knows and has
  // not abolished; contracts from other orders are left alone.
  const mine = new Set(m.orders.filter((o) => !o.abolished).map((o) => o.id))
  return studentCourseLines.filter((l) => mine.has(String(l.studentOrderId)) && isRunning(l))
}

/**
 * Ends a running contract with whatever hours it has left. The share scales the money alone: with
 * 600 refundable and a share of 0.5, 300 goes back and the remaining hours are still given up in
 * full.
 */
export class Drop extends Step {
  constructor(readonly which: number, readonly toAccount: boolean, readonly share: number) {
    super()
  }
  check(m: Readonly<Model>) {
    return m.orders.some((o) => !o.abolished)
  }
  toString() {
    return `Drop(${this.which}, ${this.toAccount ? 'account' : 'cash'}, ${this.share})`
  }
  async act(m: Model) {
    const running = runningContracts(m)
    if (!running.length) return skip('no running contract')
    const c = pick(running, this.which)
    const studentId = String(c.studentId)
    // The course list is read for the bought and gift counts still left, which the withdrawal has
    // to send. A contract missing from that list is skipped.
    const course = (await data('POST', '/student/courses', { studentId })).find((x: Row) => x.courseId === c.courseId)
    const item = course?.studentCourseTotalItem?.find((i: Row) => i.studentCourseThaliId === c.studentCourseThaliId)
    if (!item) return skip('contract not listed')
    // Worked out before the withdrawal is sent, while the contract still has its remaining hours.
    // The same figure is reported in the history line.
    const refundable = leftOfContract(c).money
    const money = part(refundable, this.share)
    await data('POST', '/studentcourse/withdrawal', {
      handleUserId: HANDLER, receiptsDate: stamp(), payType: this.toAccount ? '微信' : '现金', orderLabelIds: [], insideRemark: '', outsideRemark: '',
      studentId, withType: this.toAccount ? 1 : 2, withPrice: -money, giftDeductionPrice: 0,
      transferThalis: [{ studentCourseThaliId: c.studentCourseThaliId, transferLeftCount: item.leftBuyCount, transferGiftCount: item.leftGiftCount, refundPrice: money, realityRefundPrice: money, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
    })
    // The branch has to match withType above: 1 puts the money on the student's account and leaves
    // cash alone, 2 pays it out of the campus's cash.
    if (this.toAccount) moveAccount(m, studentId, money, 0)
    else m.cash = minus(m.cash, money)
    const o = m.orders.find((x) => x.id === String(c.studentOrderId))
    // From here on Abolish passes this order over, since part of it has already been paid back.
    if (o) o.touched = true
    return `${c.studentCourseThaliId} of ${studentId} dropped, ${money} of ${refundable} back`
  }
}

/**
 * Goods lines with pieces still to hand out: not abolished, not claimed, and not refunded down to
 * nothing.
 */
const awaiting = (m: Readonly<Model>) => m.goods.filter((g) => !g.abolished && !g.claimed && g.refunded < g.number)

export class ClaimGoods extends Step {
  constructor(readonly which: number) {
    super()
  }
  check(m: Readonly<Model>) {
    return awaiting(m).length > 0
  }
  toString() {
    return `ClaimGoods(${this.which})`
  }
  async act(m: Model) {
    const g = pick(awaiting(m), this.which)
    await data('POST', '/warehousingordergoods/receive', { studentOrderId: g.orderId, studentCourseGoodsId: g.lineId, agentUserId: HANDLER, receiveDate: stamp() })
    g.claimed = true
    // Stock already fell at the sale, so handing over changes only the waiting count. With 2
    // bought and 1 refunded before the claim, it falls by 1.
    moveStock(m, g.goodsId, 0, -(g.number - g.refunded))
    return `${g.lineId} claimed`
  }
}

/**
 * Refunds one piece at a time, claimed or not, so a line of 2 can be picked twice in a history
 * before check stops offering it.
 */
export class RefundGoods extends Step {
  constructor(readonly which: number, readonly toAccount: boolean, readonly price: number) {
    super()
  }
  check(m: Readonly<Model>) {
    return m.goods.some((g) => !g.abolished && g.refunded < g.number)
  }
  toString() {
    return `RefundGoods(${this.which}, ${this.toAccount ? 'account' : 'cash'}, ${this.price})`
  }
  async act(m: Model) {
    const g = pick(m.goods.filter((x) => !x.abolished && x.refunded < x.number), this.which)
    const held = (await rows('POST', '/studentcoursegoods/page', { page: 1, limit: -1, studentId: g.studentId })).find((l) => String(l.studentCourseGoodsId) === g.lineId)
    if (!held || !(held.leftNumber > 0)) return skip('nothing left to refund')
    const row = studentGoods.find((x) => String(x.studentCourseGoodsId) === g.lineId)!
    // The asked price is capped at what one piece can still give back: a price of 20 against 15
    // refundable pays 15.
    const money = Math.min(this.price, leftOfGoods(row, 1).refundable)
    await data('POST', '/studentcourse/returnGoods', {
      handleUserId: HANDLER, receiptsDate: stamp(), payType: this.toAccount ? '微信' : '现金', orderLabelIds: [], insideRemark: '', outsideRemark: '',
      studentId: g.studentId, withType: this.toAccount ? 1 : 2, withPrice: -money, giftDeductionPrice: 0,
      studentCourseGoods: [{ studentCourseGoodsId: g.lineId, refundNumber: 1, refundPrice: money, realityRefundPrice: money, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
    })
    g.refunded++
    if (this.toAccount) moveAccount(m, g.studentId, money, 0)
    else m.cash = minus(m.cash, money)
    // a piece not handed out leaves the awaiting ones; one handed out counts in stock again only once returned
    if (!g.claimed) moveStock(m, g.goodsId, 1, -1)
    else g.toReturn++
    const o = m.orders.find((x) => x.id === g.orderId)
    if (o) o.touched = true
    return `1 of ${g.lineId} refunded, ${money} back`
  }
}

// ---------- the account and the venue's cards ----------

export class Recharge extends Step {
  constructor(readonly who: number, readonly price: number, readonly gift: number) {
    super()
  }
  toString() {
    return `Recharge(${this.who}, ${this.price}, ${this.gift})`
  }
  async act(m: Model) {
    const studentId = pick(m.students, this.who)
    await data('POST', '/student/changeAmount', { costName: '充值', costType: 1, studentId, price: this.price, giftPrice: this.gift, payType: '微信', receiptsDate: stamp(), handleUserId: HANDLER, rechargePackageId: '', rechargePackageName: '' })
    // Cash rises by the price paid and not by the gift. A recharge of 100.5 with a gift of 20 adds
    // 100.5 to cash, and 100.5 and 20 to the two account balances.
    m.cash = plus(m.cash, this.price)
    moveAccount(m, studentId, this.price, this.gift)
    return studentId
  }
}

/** A card's recharge tier: the gift the menu gives for the amount. */
async function tierOf(memberCardId: string, opening: boolean): Promise<{ amount: number; gift: number } | null> {
  const menu: Row[] = (await data('GET', `/rechargeMenu/getCardRechargeMenu/${memberCardId}`)) ?? []
  // For opening a card, tiers whose openGift is present and not 1 are dropped; for a recharge the
  // whole menu counts.
  const tiers = menu.filter((t) => (opening ? Number(t.openGift) === 1 || t.openGift === undefined : true))
  const t = tiers[0]
  // Null when the menu has no fitting tier; both callers then fall back to their fixed amount with
  // a gift of 0.
  return t ? { amount: yuan(t.rechargeAmount), gift: yuan(t.giftAmount) } : null
}

export class OpenCard extends Step {
  constructor(readonly tiered: boolean, readonly amount: number) {
    super()
  }
  check(m: Readonly<Model>) {
    return m.cardless.length > 0
  }
  toString() {
    return `OpenCard(${this.tiered ? 'tier' : this.amount})`
  }
  async act(m: Model) {
    // Read without removing: the member leaves the cardless list only after the demo has accepted
    // the card, so an opening that throws leaves the member available for a later step.
    const memberId = m.cardless[0]
    const tier = this.tiered ? await tierOf('8101', true) : null
    const amount = tier?.amount ?? this.amount
    const gift = tier?.gift ?? 0
    await data('POST', '/memberInfo/openCard', { payType: 13, consumptionAmount: amount, giftAmount: gift, paymentDate: stamp(), remarks: '', memberId, memberCardId: '8101' })
    m.cardless.shift()
    // From now on RechargeCard and card bookings can pick this member.
    m.cardHolders.push(memberId)
    m.cash = plus(m.cash, amount)
    moveCard(m, memberId, amount, gift)
    return `${memberId}: ${amount} + ${gift}`
  }
}

export class RechargeCard extends Step {
  constructor(readonly who: number, readonly tiered: boolean, readonly amount: number) {
    super()
  }
  toString() {
    return `RechargeCard(${this.who}, ${this.tiered ? 'tier' : this.amount})`
  }
  async act(m: Model) {
    const memberId = pick(m.cardHolders, this.who)
    const member = await data('GET', '/memberInfo/details', { memberId })
    // Tiers belong to a card type, so the member's own card is looked up first. Without one, or
    // with an untiered step, the fixed amount is used.
    const tier = this.tiered && member.memberCardId ? await tierOf(String(member.memberCardId), false) : null
    const amount = tier?.amount ?? this.amount
    const gift = tier?.gift ?? 0
    await data('POST', '/memberInfo/recharge', { payType: 13, consumptionAmount: amount, giftAmount: gift, paymentDate: stamp(), remarks: '', memberId })
    m.cash = plus(m.cash, amount)
    moveCard(m, memberId, amount, gift)
    return `${memberId}: ${amount} + ${gift}`
  }
}

const HALL = '9101'
const GROUND = '9111'
/** A weekday `n` or more days ahead, whose 08:00–22:00 slots the ground's weekday rule prices. */
function weekdayAhead(n: number): string {
  // The loop needs no upper bound: a weekend is two days long, so it returns after three tries at
  // the latest.
  for (let k = n; ; k++) {
    const day = shiftDay(isoDay(new Date()), k)
    // Noon without a zone is read as local time, well away from either midnight, so the weekday is
    // the one of that calendar day.
    const d = new Date(`${day}T12:00:00`).getDay()
    // Sunday is 0 and Saturday 6, and both leave 0 when divided by 6. Different n can give the
    // same day: a Saturday, the Sunday after it and the Monday all lead to that Monday.
    if (d % 6 !== 0) return day
  }
}

/**
 * Books the ground for one hour, paid from a member's card or in cash by a walk-in.
 */
export class Book extends Step {
  constructor(readonly card: boolean, readonly who: number, readonly day: number, readonly hour: number) {
    super()
  }
  check(m: Readonly<Model>) {
    // Two steps with different day numbers can land on the same slot, so the finished slot text is
    // compared and not the arguments. CancelBooking does not take a slot off this list, so a
    // history books it once.
    return !m.slotsTaken.includes(this.slot())
  }
  slot() {
    // Day 0 means at least two days ahead and hour 0 means 08. An hour of 3 gives 11, and the
    // generator's highest, 12, gives 20.
    return `${weekdayAhead(2 + this.day)} ${String(8 + this.hour).padStart(2, '0')}`
  }
  toString() {
    return `Book(${this.card ? 'card' : 'cash'}, ${this.who}, ${this.slot()})`
  }
  async act(m: Model) {
    const [day, hour] = this.slot().split(' ')
    const memberId = this.card ? pick(m.cardHolders, this.who) : ''
    // The same figure is sent to the demo and moved in the model. It goes with the weekday rule,
    // which is why the slot passes over weekends.
    const price = 50
    if (this.card) {
      const member = await data('GET', '/memberInfo/details', { memberId })
      // The principal balance alone has to cover the price, because the booking sends a gift
      // amount of 0.
      if (yuan(member.balance) < price) return skip(`${memberId} holds too little`)
    }
    const next = `${String(Number(hour) + 1).padStart(2, '0')}`
    const orderId = String(
      await data('POST', '/predetermineSite/newPredetermineGround', {
        memberId, memberType: this.card ? 1 : 2, name: this.card ? '会员' : '散客钱', phoneNumber: '13600000001', balance: this.card ? price : 0, giftAmount: 0, consumptionAmount: price, preferentialAmount: 0,
        payType: this.card ? 2 : 14, payTypeDesc: '', paymentDate: `${day} ${hour}:00:00`, remarks: '', source: '3', consumptionType: '1', schoolId: '1001', ossFileList: [],
        groundUseCheckParam: { useType: 1, schoolId: '1001', memberCardId: this.card ? '8101' : '', items: [{ startDate: `${day} ${hour}:00:00`, endDate: `${day} ${next}:00:00`, sportGroundId: GROUND, sportHallId: HALL }] },
      }),
    )
    m.slotsTaken.push(this.slot())
    // The id of the booked slot is the order id with 1 appended, so order 900 has slot 9001.
    // CancelBooking sends it back as the use to release, so it must follow the demo's numbering.
    m.bookings.push({ orderId, memberId, card: this.card, paid: price, slots: [`${orderId}1`], cancelled: false })
    if (this.card) moveCard(m, memberId, -price, 0)
    else m.cash = plus(m.cash, price)
    return orderId
  }
}

export class CancelBooking extends Step {
  constructor(readonly which: number) {
    super()
  }
  check(m: Readonly<Model>) {
    return m.bookings.some((b) => !b.cancelled)
  }
  toString() {
    return `CancelBooking(${this.which})`
  }
  async act(m: Model) {
    const b = pick(m.bookings.filter((x) => !x.cancelled), this.which)
    await data('POST', '/studentorder/newRefundOrder', { memberId: b.memberId, orderId: b.orderId, refundAmount: b.paid, refundGiftAmount: 0, refundType: b.card ? 1 : 2, consumptionType: 1, sportGroundUseIds: b.slots, refundRemarks: '' })
    b.cancelled = true
    // The refund returns the way the payment came, in full: to the member's card for a card
    // booking, otherwise out of cash.
    if (b.card) moveCard(m, b.memberId, b.paid, 0)
    else m.cash = minus(m.cash, b.paid)
    return b.orderId
  }
}

// ---------- teaching ----------

/** A lesson of the last twenty days or the coming week, not called yet. */
async function lessonToCall(which: number, ended: string[]): Promise<Row | undefined> {
  const today = isoDay(new Date())
  const found = await rows('POST', '/courseclassarrange/page', { page: 1, limit: -1, startDate: `${shiftDay(today, -20)} 00:00:00`, endDate: `${shiftDay(today, 7)} 23:59:59` })
  // an ended class is called no more
  const open = found.filter((l) => !ended.includes(String(l.courseClassId)) && l.callStatus === 0 && l.status !== 2)
  // Undefined tells RollCall that there is nothing to call, which it turns into a skip.
  return open.length ? pick(open, which) : undefined
}

/**
 * Calls the roll of an open lesson, giving each placed student a mark and taking one lesson hour
 * per student.
 */
export class RollCall extends Step {
  constructor(readonly which: number, readonly marks: number[]) {
    super()
  }
  toString() {
    return `RollCall(${this.which}, [${this.marks}])`
  }
  async act(m: Model) {
    const lesson = await lessonToCall(this.which, m.ended)
    if (!lesson) return skip('no lesson to call')
    const placed = await rows('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lesson.courseClassArrangeId, page: 1, limit: -1 })
    if (!placed.length) return skip(`${lesson.courseClassArrangeId} has nobody placed`)
    // present, absent, on leave, late
    const STATES = [0, 1, 2, 3]
    // The marks repeat when there are more students than marks: [1, 3] over three students gives
    // 1, 3, 1. The list must not be empty, or the remainder would be NaN and no status found; the
    // generator gives at least one mark.
    const callItems = placed.map((p, i) => ({ studentId: p.studentId, courseId: p.courseId || ART, rollCallStatus: STATES[this.marks[i % this.marks.length] % 4], reduceClassHours: 1, remark: '' }))
    await data('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: lesson.courseClassArrangeId, callItems, removeStudentIds: [] })
    const called = new Set(placed.map((p) => String(p.studentId)))
    // Every order of a called student is marked, whatever the mark given and whichever course the
    // order was for, so Abolish then leaves them alone.
    for (const o of m.orders) if (called.has(o.studentId)) o.touched = true
    return `${lesson.courseClassArrangeId}: ${callItems.map((c) => c.rollCallStatus).join('')}`
  }
}

export class Suspend extends Step {
  constructor(readonly who: number) {
    super()
  }
  key(m: Readonly<Model>) {
    // The student and course joined by a colon. Resume splits the same text again, so the two must
    // agree on the format.
    return `${pick(m.students, this.who)}:${ART}`
  }
  toString() {
    return `Suspend(${this.who})`
  }
  async act(m: Model) {
    const key = this.key(m)
    if (m.suspended.includes(key)) return skip('suspended already')
    const studentId = key.split(':')[0]
    // A course with status 10 does not count as held, so a student with nothing else for this
    // course is skipped.
    const held = (await data('POST', '/student/courses', { studentId })).some((c: Row) => c.courseId === ART && c.courseStatus !== 10)
    if (!held) return skip('holds no art contract')
    await data('POST', '/coursesuspend/stop', { studentId, courseId: ART, suspendDate: `${isoDay(new Date())} 00:00:00`, resumeDate: '', autoAddValidityDate: 0, remarks: '' })
    m.suspended.push(key)
    return key
  }
}

export class Resume extends Step {
  constructor(readonly which: number) {
    super()
  }
  check(m: Readonly<Model>) {
    return m.suspended.length > 0
  }
  toString() {
    return `Resume(${this.which})`
  }
  async act(m: Model) {
    const key = pick(m.suspended, this.which)
    const [studentId, courseId] = key.split(':')
    await data('POST', '/coursesuspend/resume', { studentId, courseId, resumeDate: `${isoDay(new Date())} 00:00:00` })
    // Removing the key lets the same student be suspended again later in the history.
    m.suspended = m.suspended.filter((k) => k !== key)
    return key
  }
}

export class EndClass extends Step {
  constructor(readonly which: number) {
    super()
  }
  check(m: Readonly<Model>) {
    // At least one class must still be open, otherwise act would pick from an empty list.
    return m.ended.length < ART_CLASSES.length
  }
  toString() {
    return `EndClass(${this.which})`
  }
  async act(m: Model) {
    const open = ART_CLASSES.filter((c) => !m.ended.includes(c))
    const id = pick(open, this.which)
    // Closing a class is a write although it is sent by GET.
    await data('GET', `/courseclass/close/${id}`)
    // RollCall, RenameClass and later EndClass steps read this list to pass the class over.
    m.ended.push(id)
    // its coming lessons go, and a make-up placed in one waits again
    m.madeUp = m.madeUp.filter((x) => x.klass !== id)
    return id
  }
}

// ---------- points, coupons, renames ----------

export class AwardPoints extends Step {
  constructor(readonly who: number, readonly points: number, readonly take: boolean) {
    super()
  }
  toString() {
    return `AwardPoints(${this.who}, ${this.take ? '-' : '+'}${this.points})`
  }
  async act(m: Model) {
    const studentId = pick(m.students, this.who)
    const types = await rows('POST', '/studentcredittype/page', { page: 1, limit: -1 })
    // Only taking points needs the balance; an award does not read the student at all. Taking
    // exactly what the student has is allowed.
    if (this.take && (await detail(studentId)).credit < this.points) return skip('too few points')
    // The number of points is sent as a positive figure both ways, and costType gives the
    // direction: taking 5 sends 5 with costType 2.
    await data('POST', '/student/changeCredit', { studentIds: [studentId], credit: this.points, costType: this.take ? 2 : 1, studentCreditTypeId: types[0].studentCreditTypeId, remarks: '' })
    return studentId
  }
}

export class GrantCoupon extends Step {
  constructor(readonly who: number) {
    super()
  }
  toString() {
    return `GrantCoupon(${this.who})`
  }
  async act(m: Model) {
    const studentId = pick(m.students, this.who)
    const coupon = await data('GET', '/coupon/7101')
    // Unlike the search in Enrol, this one sets no status filter, so used coupons the demo lists
    // count towards the limit per person too.
    const held = (await rows('POST', '/couponstudent/page', { studentId, page: 1, limit: -1 })).filter((c) => String(c.couponId) === '7101')
    if (held.length >= Number(coupon.personCount)) return skip('holds as many as one may')
    // Both limits are read from the demo just before granting, so coupons given out earlier in the
    // history are counted.
    if (Number(coupon.issuedCount) >= Number(coupon.totalCount)) return skip('none left')
    await data('POST', '/coupon/grantCoupon', { type: 2, studentIds: [studentId], coupons: [{ couponId: '7101', count: 1 }] })
    return studentId
  }
}

export class RenameStudent extends Step {
  constructor(readonly who: number, readonly n: number) {
    super()
  }
  toString() {
    return `RenameStudent(${this.who}, ${this.n})`
  }
  async act(m: Model) {
    const studentId = pick(m.students, this.who)
    const name = `改名生${this.n}`
    await data('PUT', '/student', { studentId, studentName: name })
    // Students and classes share this map by id, so it holds the latest name given to each.
    m.names[studentId] = name
    return `${studentId} → ${name}`
  }
}

export class RenameClass extends Step {
  constructor(readonly which: number, readonly n: number) {
    super()
  }
  check(m: Readonly<Model>) {
    return m.ended.length < ART_CLASSES.length
  }
  toString() {
    return `RenameClass(${this.which}, ${this.n})`
  }
  async act(m: Model) {
    // an ended class is not changed any more
    const id = pick(ART_CLASSES.filter((c) => !m.ended.includes(c)), this.which)
    const klass = await data('GET', `/courseclass/${id}`)
    const name = `模型班${this.n}`
    // The class is sent back whole, as just read. The new name has to come after the spread, or
    // the old one would overwrite it.
    await data('PUT', '/courseclass', { ...klass, courseClassId: id, courseClassName: name })
    m.names[id] = name
    return `${id} → ${name}`
  }
}

// ---------- the generator ----------

const idx = fc.nat({ max: 40 })
/**
 * Both ends matter: 0 draws or pays nothing, which leaves arrears for BackPay, and 1 takes the
 * full amount.
 */
const share = fc.constantFrom(0, 0.25, 0.5, 1)

/**
 * New and known students are equally likely. The unit of 45.5 brings in amounts that are not
 * whole: 3 hours cost 136.5.
 */
const enrolArb = fc
    .record({
      who: fc.oneof(fc.constant('new' as const), idx),
      hours: fc.integer({ min: 1, max: 20 }),
      unit: fc.constantFrom(30, 45.5, 100),
      goods: fc.option(fc.nat({ max: 1 }), { nil: null }),
      pieces: fc.integer({ min: 1, max: 2 }),
      coupon: fc.boolean(),
      fromAccount: share,
      paid: share,
      inClass: fc.option(fc.nat({ max: 2 }), { nil: null }),
    })
    .map((a) => new Enrol(a))
/**
 * No share of 0 here, since a back payment has to pay something.
 */
const backPayArb = fc.tuple(idx, fc.constantFrom(0.3, 0.5, 1)).map(([w, s]) => new BackPay(w, s))
const abolishArb = idx.map((w) => new Abolish(w))
/**
 * A share of 0 is kept on purpose in the range: the contract ends and no money comes back.
 */
const dropArb = fc.tuple(idx, fc.boolean(), fc.constantFrom(0, 0.5, 1)).map(([w, a, s]) => new Drop(w, a, s))
const claimArb = idx.map((w) => new ClaimGoods(w))
const refundGoodsArb = fc.tuple(idx, fc.boolean(), fc.constantFrom(0, 10, 20)).map(([w, a, p]) => new RefundGoods(w, a, p))

/**
 * Every command, the writes on orders more often than the rest: most of them need an order placed
 * earlier in the history, and a history of a few dozen steps should reach them.
 */
export const commandArbs = [
  enrolArb,
  enrolArb,
  enrolArb,
  backPayArb,
  backPayArb,
  abolishArb,
  abolishArb,
  dropArb,
  dropArb,
  claimArb,
  claimArb,
  refundGoodsArb,
  refundGoodsArb,
  fc.tuple(idx, fc.constantFrom(50, 100.5, 300), fc.constantFrom(0, 20)).map(([w, p, g]) => new Recharge(w, p, g)),
  fc.tuple(fc.boolean(), fc.constantFrom(200, 500)).map(([t, a]) => new OpenCard(t, a)),
  fc.tuple(idx, fc.boolean(), fc.constantFrom(100, 260)).map(([w, t, a]) => new RechargeCard(w, t, a)),
  fc.tuple(fc.boolean(), idx, fc.nat({ max: 6 }), fc.nat({ max: 12 })).map(([c, w, d, h]) => new Book(c, w, d, h)),
  idx.map((w) => new CancelBooking(w)),
  idx.map((w) => new CancelBooking(w)),
  fc.tuple(idx, fc.array(fc.nat({ max: 3 }), { minLength: 1, maxLength: 4 })).map(([w, marks]) => new RollCall(w, marks)),
  idx.map((w) => new Suspend(w)),
  idx.map((w) => new Resume(w)),
  idx.map((w) => new EndClass(w)),
  fc.tuple(idx, fc.integer({ min: 1, max: 9 }), fc.boolean()).map(([w, p, t]) => new AwardPoints(w, p, t)),
  idx.map((w) => new GrantCoupon(w)),
  fc.tuple(idx, fc.nat({ max: 99 })).map(([w, n]) => new RenameStudent(w, n)),
  fc.tuple(idx, fc.nat({ max: 99 })).map(([w, n]) => new RenameClass(w, n)),
  ...teachingArbs,
  malformedArb,
]
