// What the app's forms can send, one rule for every write: each write path names the shape of its
// fields (money, a count, hours, a start and its end), and a body no form of the app could send is
// refused before its handler runs, so it stores nothing. The bounds are the forms' own: an amount is
// cleaned as typed to ten whole digits and two decimals, a count to ten digits, hours to the count
// fields' eight whole digits and two decimals, and a negative is typed only where a form takes one.
import type { RequestHandler } from 'msw'
import { holdEach } from './holds'

/** The widest amount an amount field takes: ten whole digits, two decimals. */
export const MAX_MONEY = 9999999999.99
/** The member card, coupon, course and goods forms cap their amounts lower. */
export const MAX_CAPPED_MONEY = 99999999.99
/** A count field keeps ten digits. */
export const MAX_COUNT = 9999999999
/** Hours are typed in the count fields: eight whole digits, two decimals. */
export const MAX_HOURS = 99999999.99

export type Shape =
  | { kind: 'money'; max: number; signed?: true }
  | { kind: 'count' }
  | { kind: 'hours' }
  /** a start and its end, fields of the record at the path: the end never before the start */
  | { kind: 'span'; from: string; to: string }

export const money: Shape = { kind: 'money', max: MAX_MONEY }
export const signedMoney: Shape = { kind: 'money', max: MAX_MONEY, signed: true }
export const cappedMoney: Shape = { kind: 'money', max: MAX_CAPPED_MONEY }
export const count: Shape = { kind: 'count' }
export const hours: Shape = { kind: 'hours' }
export const span = (from: string, to: string): Shape => ({ kind: 'span', from, to })

/** Field path ("price", "itemList[].price", "freeParam"; "" is the body, "[]" each element of a body that is a list) → its shape. */
export type Fields = Record<string, Shape>

/** The course and goods lines an order sells. */
const ORDER_LINES: Fields = {
  'studentCourseThalis[].buyCount': hours,
  'studentCourseThalis[].giftCount': hours,
  'studentCourseThalis[].totalPrice': money,
  'studentCourseThalis[].discountTotalPrice': money,
  'studentCourseThalis[].receiptsPrice': money,
  'studentCourseThalis[].arrearsPrice': money,
  'studentCourseGoods[].number': count,
  'studentCourseGoods[].discountTotalPrice': money,
}

/** An enrolment's order as the enrolment pages send it. */
const ORDER: Fields = {
  totalPrice: money,
  applyPriceTotal: money,
  discountPrice: money,
  receiptsPrice: money,
  arrearsPrice: money,
  principalDeductionPrice: money,
  giftDeductionPrice: money,
  ...ORDER_LINES,
}

/** Fields sent inside another body's field (a new student's enrolment order). */
const within = (prefix: string, fields: Fields): Fields =>
  Object.fromEntries(Object.entries(fields).map(([path, shape]) => [path ? `${prefix}.${path}` : prefix, shape]))

/** What a refund of contracts gives back, line by line: drops and transfers alike. */
const REFUND_LINES: Fields = {
  'transferThalis[].transferLeftCount': hours,
  'transferThalis[].transferGiftCount': hours,
  'transferThalis[].refundPrice': money,
  'transferThalis[].realityRefundPrice': money,
  'transferThalis[].giftRefundPrice': money,
  'transferThalis[].feePrice': money,
}

const LESSON: Fields = { teachHours: hours, '': span('classStartDate', 'classEndDate') }

/** A member card and its recharge tiers: the card form caps every amount lower. */
const CARD: Fields = {
  minimumRecharge: cappedMoney,
  openCardGiftAmount: cappedMoney,
  continuedMinimumRecharge: cappedMoney,
  cumulativeUpgradeRecharge: cappedMoney,
  'memberCardRechargeMenuList[].rechargeAmount': cappedMoney,
  'memberCardRechargeMenuList[].giftAmount': cappedMoney,
}
const PRICE_RULE: Fields = { 'itemList[].price': money, 'itemList[].memberPrice': money, 'itemList[]': span('startTime', 'endTime') }
const COURSE: Fields = { 'courseThalis[].buyCount': hours, 'courseThalis[].giftCount': hours, 'courseThalis[].totalPrice': cappedMoney, 'courseThalis[].discountTotalPrice': cappedMoney }
const PACKAGE: Fields = { 'courseThalis[].buyCount': hours, 'courseThalis[].totalPrice': money, 'courseThalis[].discountTotalPrice': money }
const COUPON: Fields = { discount: cappedMoney, threshold: cappedMoney, totalCount: count, personCount: count }
const TIER: Fields = { rechargePrice: money, giftPrice: money }
const GOODS: Fields = { unitPrice: cappedMoney, 'goodsSpecList[].unitPrice': cappedMoney }

/** Write ("<METHOD> <path pattern>") → the shapes of its fields. */
export const INPUT: Record<string, Fields> = {
  // enrolment, its back payments and refunds
  'POST /studentorder': ORDER,
  'POST /student': within('studentEnrollOrderAdd', ORDER),
  'POST /studentOrderPush/add': within('studentEnrollOrderAdd', ORDER),
  'POST /studentorder/studentOrderPayment': {
    receiptsPrice: money,
    applyPriceTotal: money,
    principalDeductionPrice: money,
    giftDeductionPrice: money,
    'studentCourseThalis[].payAmount': money,
    'studentCourseThalis[].principalDeductionPrice': money,
    'studentCourseThalis[].giftDeductionPrice': money,
    'studentCourseGoods[].payAmount': money,
    'studentCourseGoods[].principalDeductionPrice': money,
    'studentCourseGoods[].giftDeductionPrice': money,
  },
  // what a cancelled venue order gives back is sent as a negative
  'POST /studentorder/cancelOrderAndRefund': { withPrice: signedMoney },
  'POST /studentorder/newRefundOrder': { refundAmount: money, refundGiftAmount: money },
  'POST /studentcourse/withdrawal': { withPrice: signedMoney, ...REFUND_LINES },
  // a transfer's totals are what the giving student gets back, sent as negatives; its lines are the receiver's
  'POST /studentcourse/transfer': { ...REFUND_LINES, ...ORDER_LINES },
  'POST /studentcourse/returnGoods': {
    withPrice: signedMoney,
    feePrice: money,
    'studentCourseGoods[].refundNumber': count,
    'studentCourseGoods[].refundPrice': money,
    'studentCourseGoods[].realityRefundPrice': money,
    'studentCourseGoods[].giftRefundPrice': money,
    'studentCourseGoods[].feePrice': money,
  },
  // the journal's entries by hand
  'POST /schoolcostrecord': { price: money },
  'PUT /schoolcostrecord': { price: money },
  // the student's account and points
  'POST /student/changeAmount': { price: money, giftPrice: money },
  'POST /student/changeCredit': { credit: count },
  'POST /student/changeListCredit': { '[].credit': count },
  'POST /studentcreditrecord/exchange': { consumeCredit: count, 'goodsSpecList[].exchangeTotal': count },
  'POST /rechargePackage': TIER,
  'PUT /rechargePackage': TIER,
  // goods and stock
  'POST /goods': GOODS,
  'PUT /goods': GOODS,
  'POST /goods/countStock': { quantity: count, unitPrice: money },
  'POST /warehousingorder': { 'goodsList[].quantity': count, 'goodsList[].unitPrice': money, 'goodsList[].costPrice': money },
  // courses and packages
  'POST /course': COURSE,
  'PUT /course': COURSE,
  'POST /coursepack': PACKAGE,
  'PUT /coursepack': PACKAGE,
  // coupons
  'POST /coupon': COUPON,
  'PUT /coupon': COUPON,
  'POST /coupon/grantCoupon': { 'coupons[].count': count },
  // the venue's members, cards and prices
  'POST /memberInfo/openCard': { consumptionAmount: money, giftAmount: money },
  'POST /memberInfo/recharge': { consumptionAmount: money, giftAmount: money },
  'POST /memberInfo/directRefund': { consumptionAmount: money, giftAmount: money, refundBalance: money, refundGiftAmount: money },
  'POST /predetermineSite/newPredetermineGround': {
    consumptionAmount: money,
    preferentialAmount: money,
    giftAmount: money,
    'groundUseCheckParam.items[]': span('startDate', 'endDate'),
  },
  'POST /predetermineSite/groundHoliday': { '[]': span('startDate', 'endDate') },
  // a ground's prices: a special one holds for its dates
  'POST /predetermineSite/createOrUpdateGround': { 'billingRules[]': span('startDate', 'endDate') },
  'POST /memberCard/registeredMemberCard': CARD,
  'PUT /memberCard/updateMemberCard': CARD,
  'POST /groundBillingRules/add': PRICE_RULE,
  'POST /groundBillingRules/update': PRICE_RULE,
  // lessons: arranged, edited, called
  'POST /courseclassarrange': {
    teachHours: hours,
    '': span('circulateStartTime', 'circulateEndTime'),
    'circulateTime[]': span('classStartDate', 'classEndDate'),
    freeParam: span('classStartDate', 'classEndDate'),
  },
  'PUT /courseclassarrange': LESSON,
  'POST /courseclassarrange/batchOperations': LESSON,
  'POST /courseclassarrange/rollCall': { ...LESSON, 'callItems[].reduceClassHours': hours },
  // a leave's period
  'POST /studentleave': { '': span('startDate', 'endDate') },
  'POST /courseclassarrangepresettime': { '': span('startDate', 'endDate') },
  'PUT /courseclassarrangepresettime': { '': span('startDate', 'endDate') },
}

/** What a field holds, as its refusals name it. */
const NOUNS: Record<Exclude<Shape['kind'], 'span'>, string> = { money: '金额', count: '数量', hours: '课时' }

/** A refusal's message, by what is wrong with the value. */
export const MESSAGES = {
  notNumber: (noun: string) => `${noun}格式不正确`,
  negative: (noun: string) => `${noun}不能为负数`,
  decimals: (noun: string) => `${noun}最多保留两位小数`,
  whole: (noun: string) => `${noun}需为整数`,
  tooLarge: (noun: string) => `${noun}超过最大限制`,
  endBeforeStart: () => '结束时间不能早于开始时间',
}

/** Whether a message is one of a refusal of input. */
export function isInputRefusal(msg: unknown): boolean {
  const nouns = Object.values(NOUNS)
  return Object.values(MESSAGES).some((m) => nouns.some((noun) => m(noun) === msg))
}

/** Every value at a field path of a body: a list's ("[]") each element's. */
export function valuesAt(body: unknown, path: string): unknown[] {
  let values: unknown[] = [body]
  for (const part of path ? path.split('.') : []) {
    const many = part.endsWith('[]')
    const key = many ? part.slice(0, -2) : part
    values = values.flatMap((v) => {
      const inner = key === '' ? v : v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined
      return many ? (Array.isArray(inner) ? inner : []) : [inner]
    })
  }
  return values
}

const unset = (v: unknown) => v === undefined || v === null || v === ''

/** A number as the forms send it: a number, or the text of one. */
function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return Number(v)
  return undefined
}

/** Decimals as written: 1.005 has three; an exponent form ("1e-7") more than any field takes. */
function decimalsOf(v: unknown): number {
  const text = String(v).trim()
  if (/e/i.test(text)) return Infinity
  const point = text.indexOf('.')
  return point === -1 ? 0 : text.length - point - 1
}

/** What is wrong with a value for its field, if anything. */
function faultOf(shape: Shape, v: unknown): string | undefined {
  if (shape.kind === 'span') {
    if (v === null || typeof v !== 'object') return undefined
    const { [shape.from]: from, [shape.to]: to } = v as Record<string, unknown>
    // a time of day or a date and time, either as the pickers give it
    return unset(from) || unset(to) || String(to) >= String(from) ? undefined : MESSAGES.endBeforeStart()
  }
  if (unset(v)) return undefined
  const noun = NOUNS[shape.kind]
  const n = numberOf(v)
  if (n === undefined) return MESSAGES.notNumber(noun)
  if (n < 0 && !(shape.kind === 'money' && shape.signed)) return MESSAGES.negative(noun)
  if (shape.kind === 'count') {
    if (!Number.isInteger(n)) return MESSAGES.whole(noun)
    return n > MAX_COUNT ? MESSAGES.tooLarge(noun) : undefined
  }
  if (decimalsOf(v) > 2) return MESSAGES.decimals(noun)
  return Math.abs(n) > (shape.kind === 'hours' ? MAX_HOURS : shape.max) ? MESSAGES.tooLarge(noun) : undefined
}

/** Why a body of this row could come from no form of the app, or undefined when one could send it. */
export function malformed(fields: Fields, body: unknown): string | undefined {
  for (const [path, shape] of Object.entries(fields)) {
    for (const v of valuesAt(body, path)) {
      const fault = faultOf(shape, v)
      if (fault) return fault
    }
  }
  return undefined
}

/** The code every refusal of a malformed body answers with, as the service's other refusals. */
export const MALFORMED_CODE = 500

/**
 * The handlers, each whose write has a row refusing a body no form could send before its resolver
 * runs. A call without a live login goes on to the handler, which answers it as a lapsed login.
 */
export const withInput = (handlers: RequestHandler[]): RequestHandler[] =>
  holdEach(handlers, (row) => {
    const fields = INPUT[row]
    // a body that is no JSON reads as an empty one, which no row finds wrong
    return fields && (({ body }) => {
      const wrong = malformed(fields, body)
      return wrong ? { code: MALFORMED_CODE, msg: wrong } : null
    })
  })
