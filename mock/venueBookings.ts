// The venue bookings as every screen reads them: one stored booking answers the booking records
// page (its own form), the venue home's 预定记录 tab and the history (the older student-order form), the
// calendar (its slots), and the member card (what it paid and got back). Money figures are worked out
// from the slots and the refunds, never stored beside them; cancelling and refunding write a refund.
import currency from 'currency.js'
import { now } from './http'
import { bookingOrders, type Booking, type BookedSlot } from './seed/venue'
import { groundNameOf, hallNameOf, memberNameOf } from './names'

type Row = Record<string, any>

const AWAITING = 1
const VERIFIED = 2
const CANCELLED = 3
// the order states in which the booking was paid
const PAID = [2, 4, 6]
export const PAID_BOOKING = PAID

const sum = <T>(rows: T[], of: (r: T) => number) => rows.reduce((acc, r) => acc.add(of(r)), currency(0)).value

/** The pay-method texts of the older form, by the booking's pay code. */
const PAY_TEXTS: Record<number, string> = {
  1: '微信正扫', 2: '余额支付', 3: '银联正扫/余额宝', 4: '微信公众号', 5: '支付宝正扫', 7: '微信小程序支付', 8: '支付宝JS', 9: '银联JS', 10: '数字人民币正扫',
  11: '微信直连H5支付', 12: '微信APP支付', 13: '微信支付', 14: '支付宝支付', 15: '现金支付', 16: '网银转账', 17: 'POS机刷卡', 20: '其他支付', 999: '自定义支付',
}

/** A pay code's text in the older form. */
export const payTextOf = (code: number) => PAY_TEXTS[code] ?? ''

export const isMemberBooking = (b: Booking) => b.memberType === 1 && b.memberId !== ''
const nameOf = (b: Booking) => (b.memberType === 1 ? b.userName : b.noMemberName)
const phoneOf = (b: Booking) => (b.memberType === 1 ? b.phoneNumber : b.noMemberPhoneNumber)

/** What a booking cost, took and gave back. */
export function moneyOf(b: Booking) {
  const paid = PAID.includes(b.orderStatus)
  const slots = sum(b.groundUseList, (s) => s.price)
  const gift = paid ? sum(b.groundUseList, (s) => s.gift) : 0
  const card = paid ? b.cardPaid : 0
  const money = paid ? slots : 0
  const back = sum(b.refunds, (r) => r.amount)
  const giftBack = sum(b.refunds, (r) => r.gift)
  const cashBack = sum(b.refunds, (r) => currency(r.amount).subtract(r.toCard).value)
  return {
    total: currency(slots).add(sum(b.groundUseList, (s) => s.gift)).add(b.preferentialAmount).value,
    /** paid in all, less what went back */
    paid: Math.max(0, currency(money).add(gift).subtract(back).subtract(giftBack).value),
    /** paid other than by the card, less what went back that way */
    cash: Math.max(0, currency(money).subtract(card).subtract(cashBack).value),
    card,
    gift,
    cardBack: sum(b.refunds, (r) => r.toCard),
    giftToCard: sum(b.refunds, (r) => r.giftToCard),
  }
}

/** A paid booking whose every slot is verified is done; an empty slot list counts as verified. */
const allVerified = (b: Booking) => b.groundUseList.every((s) => s.status === VERIFIED)

/** The older form's pay state of a booking's order state. */
export function payStatusOf(b: Booking): number {
  switch (b.orderStatus) {
    case 1:
      return 0
    case 2:
      return b.groundUseList.length > 0 && allVerified(b) ? 40 : 10
    case 4:
      return 10
    case 5:
      return 30
    default:
      return 20
  }
}

/** A booked slot as answered: its hall and ground named as their tables do now. */
export const namedSlot = (s: BookedSlot) => ({ ...s, hallName: hallNameOf(s.sportHallId), groundName: groundNameOf(s.sportGroundId) })
const slotsOf = (b: Booking) => b.groundUseList.map(namedSlot)

/** The booking as the booking records page, its detail and its refund read it. */
export function memberOrderOf(b: Booking): Row {
  const m = moneyOf(b)
  const { refunds: _refunds, useRecords: _log, preferentialAmount, cardPaid: _card, insideRemark: _remark, ...kept } = b
  return {
    ...kept,
    memberName: b.memberType === 1 ? b.userName : '',
    groundUseList: slotsOf(b),
    groundUseTotal: b.groundUseList.length,
    totalAmount: m.total,
    discountAmount: m.paid,
    discountRealAmount: m.card,
    discountGiftAmount: m.gift,
    preferentialAmount,
  }
}

/** The booking in the older form: the venue home's 预定记录 tab, the history, the older detail and cancellation. */
export function studentOrderOf(b: Booking): Row {
  const m = moneyOf(b)
  return {
    studentOrderId: b.orderId,
    schoolId: b.schoolId,
    sportHallId: b.sportHallId,
    orderCode: b.orderCode || b.orderId,
    userName: nameOf(b),
    userPhone: phoneOf(b),
    payStatus: payStatusOf(b),
    payType: b.payType === 999 ? b.payTypeDesc || PAY_TEXTS[999] : (PAY_TEXTS[b.payType] ?? ''),
    createDate: b.createDate,
    discountPrice: b.preferentialAmount,
    principalDeductionPrice: m.card,
    giftDeductionPrice: m.gift,
    receiptsPrice: m.cash,
    totalPrice: m.total,
    insideRemark: b.insideRemark,
    reqSeqId: b.reqSeqId,
    groundUseTotal: b.groundUseList.length,
    groundUseList: slotsOf(b),
  }
}

export const bookingOf = (orderId: unknown, campus: string) => bookingOrders.find((b) => b.orderId === String(orderId ?? '') && b.schoolId === campus)

// the order states whose awaiting slots still hold their time
const HOLDING = [1, 2, 4]

/** The booked slots as the calendar shows them: awaiting payment (5) or booked (4); a cancelled slot, or an awaiting one of a cancelled booking, frees its time, a verified one was used. */
export function bookedUses(campus?: string) {
  return bookingOrders
    .filter((b) => campus === undefined || b.schoolId === campus)
    .flatMap((b) =>
      b.groundUseList
        .filter((s) => s.status === VERIFIED || (s.status === AWAITING && HOLDING.includes(b.orderStatus)))
        .map((s) => ({
          sportGroundUseId: s.sportGroundUseId, schoolId: b.schoolId, sportHallId: s.sportHallId, sportGroundId: s.sportGroundId,
          startDate: s.startDate, endDate: s.endDate, useStatus: b.orderStatus === 1 ? 5 : 4, user: nameOf(b), userPhone: phoneOf(b), orderId: b.orderId,
          courseClassArrangeId: '', remark: '',
        })),
    )
}

/** The member-card balance changes of the card's bookings: the payment (an expense) and each refund back to the card (a return). */
export function bookingChanges(campus?: string): Row[] {
  return bookingOrders
    .filter((b) => (campus === undefined || b.schoolId === campus) && isMemberBooking(b))
    .flatMap((b) => {
      const m = moneyOf(b)
      const memberName = memberNameOf(b.memberId, b.userName)
      const change = (id: string, status: number, real: number, gift: number, createDate: string) => ({
        amountChangeId: id, orderId: b.orderId, memberId: b.memberId, memberName, consumptionType: 1, amountChangeStatus: status,
        changeRealAmount: real, changeGiftAmount: gift, createDate, schoolId: b.schoolId,
      })
      const paid = m.card > 0 || m.gift > 0 ? [change(`${b.orderId}P`, 2, m.card, m.gift, b.createDate)] : []
      const back = b.refunds.flatMap((r, i) => (r.toCard > 0 || r.giftToCard > 0 ? [change(`${b.orderId}R${i + 1}`, 4, r.toCard, r.giftToCard, r.createDate)] : []))
      return [...paid, ...back]
    })
}

/** Cancels a booking from the older form: the slots still awaiting are cancelled, `back` goes back as paid and the card gets back all it paid. */
export function cancelBooking(b: Booking, back: number): string {
  if ([20, 30].includes(payStatusOf(b))) return '订单已取消'
  const m = moneyOf(b)
  if (!Number.isFinite(back) || back < 0 || back > m.cash) return '退款金额超出实付金额'
  const toCard = isMemberBooking(b) ? currency(m.card).subtract(m.cardBack).value : 0
  const giftToCard = isMemberBooking(b) ? currency(m.gift).subtract(m.giftToCard).value : 0
  const slots = b.groundUseList.filter((s) => s.status === AWAITING)
  for (const s of slots) s.status = CANCELLED
  const amount = currency(back).add(toCard).value
  if (amount > 0 || giftToCard > 0) b.refunds.push({ createDate: now(), amount, gift: giftToCard, toCard, giftToCard, sportGroundUseIds: slots.map((s) => s.sportGroundUseId) })
  b.orderStatus = PAID.includes(b.orderStatus) ? 6 : 3
  return ''
}

/** Refunds chosen awaiting slots from the booking's own form; `toCard` puts the money back on the member's card. */
export function refundSlots(b: Booking, ids: string[], amount: unknown, giftAmount: unknown, toCard: boolean): string {
  const slots = b.groundUseList.filter((s) => ids.includes(s.sportGroundUseId))
  if (!slots.length || slots.length !== ids.length || slots.some((s) => s.status !== AWAITING)) return '请至少选择一个场地进行退款'
  const refundable = sum(slots, (s: BookedSlot) => s.price)
  const giftable = sum(slots, (s: BookedSlot) => s.gift)
  const refund = currency(Number(amount) || 0)
  const gift = b.memberType === 1 ? currency(Number(giftAmount) || 0) : currency(0)
  if (refund.value < 0 || refund.value > refundable || gift.value < 0 || gift.value > giftable) return '退款金额超出可退金额'
  for (const s of slots) s.status = CANCELLED
  const card = toCard && isMemberBooking(b)
  b.refunds.push({ createDate: now(), amount: refund.value, gift: gift.value, toCard: card ? refund.value : 0, giftToCard: card ? gift.value : 0, sportGroundUseIds: ids })
  // nothing left to use or refund: the order's refund is done
  if (!b.groundUseList.some((s) => s.status === AWAITING)) b.orderStatus = 6
  return ''
}
