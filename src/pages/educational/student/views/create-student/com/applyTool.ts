// The order lines made from the validated form lines, and the split of the chosen coupons over them.
import { add, atRate, div, floor0, mul, round, sub, sum } from '@/utils/order/money'
import type { OrderLineMoney } from '@/api/types'

/** A line while the coupons are split over it: its price already to the cent. */
type Working = OrderLineMoney & { discountTotalPrice: number }

export const formatPrice = (n: unknown): number => round(n)

export interface CouponState {
  hasCoupon: boolean
  /** 1 amount coupons, 2 a rate coupon */
  couponType: number
  /** yuan for amounts; the rate in tenths for a rate coupon */
  couponMoney: number
}

/**
 * The coupon state of a list of chosen coupons. A rate coupon stands alone: with one in the list the
 * state is that rate (the choice never mixes them, see the coupon sheet).
 */
export function patchCoupon(coupons: Array<{ couponType?: unknown; discount?: unknown }>): CouponState {
  const rate = coupons.find((c) => Number(c.couponType) !== 1)
  if (rate) return { couponType: 2, couponMoney: Number(rate.discount) || 0, hasCoupon: true }
  return { couponType: 1, couponMoney: sum(coupons.map((c) => Number(c.discount) || 0)), hasCoupon: coupons.length > 0 }
}

export const average = (total: unknown, count: unknown): number =>
  Number(count) <= 0 || Number(total) <= 0 || !Number(count) ? 0 : div(total, count)

export const share = (lineTotal: unknown, base: unknown, amount: unknown): number =>
  // multiplied before dividing so a share of a third stays 33.33, not 0.33 × 100
  Number(base) > 0 ? div(mul(amount, lineTotal), base) : 0

const THALI_KEYS = [
  'buyCount', 'buyUnit', 'discountTotalPrice', 'periodValidityType', 'periodValidity', 'periodValidityUnit', 'discountType',
  'discountValue', 'startDate', 'courseId', 'courseThaliId', 'courseThaliName', 'enrollType', 'giftCount', 'packTerm',
  'schoolYear', 'packType', 'periodValidityDate', 'totalPrice', 'allowedLeaveNum', 'arrearsPrice', 'receiptsPrice',
  'courseName', 'classTeacherId',
]
const GOODS_KEYS = [
  'goodsId', 'goodsSpecId', 'totalPrice', 'number', 'discountTotalPrice', 'discountType', 'discountValue', 'receiptsPrice',
  'arrearsPrice', 'goodsName', 'activeSpecName',
]

/** A new record with the listed fields the record holds, or (exclude) with every other field. */
export function createObjByKeys(record: object, keys: string[], exclude = false): Record<string, unknown> {
  if (exclude) return Object.fromEntries(Object.entries(record).filter(([k]) => !keys.includes(k)))
  return Object.fromEntries(keys.filter((k) => k in record).map((k) => [k, (record as Record<string, unknown>)[k]]))
}

export function createPayloadThailItem(line: OrderLineMoney): OrderLineMoney {
  const item: OrderLineMoney = createObjByKeys(line, THALI_KEYS)
  item.unitPrice = line.unitPrice
  item.couponPrice = line.couponPrice ?? 0
  item.courseClassId = Array.isArray(line.courseClassId) ? [...line.courseClassId] : []
  item.endDate = line.periodValidityDate || ''
  return item
}

export const createCourseThailPayload = (lines?: OrderLineMoney[] | null): OrderLineMoney[] => (lines ?? []).map(createPayloadThailItem)

function goodsPayloadItem(line: OrderLineMoney): OrderLineMoney {
  const item: OrderLineMoney = createObjByKeys(line, GOODS_KEYS)
  item.couponPrice = line.couponPrice ?? 0
  return item
}

export interface SplitResult {
  courseTableData: OrderLineMoney[]
  goodsData: OrderLineMoney[]
  /** the contract total: the sum of the lines after the coupon */
  total: number
}

/**
 * The order lines after the coupons. An amount coupon (at most the order total) is split over the
 * course lines by their share of the course total, the last line taking the remainder; what a line
 * cannot bear (each is floored at 0) and, in an order of goods alone, the whole coupon goes to the
 * goods lines, by share when there are no course lines, otherwise in line order. So the lines'
 * coupon shares add up to min(coupon, order total). A rate coupon takes its rate off every line,
 * and the total is the sum of the lines as rounded.
 */
export function splitOrder(courseLines: OrderLineMoney[], goodsLines: OrderLineMoney[], state: CouponState): SplitResult {
  const courses: Working[] = courseLines.map((l) => ({ ...l, discountTotalPrice: round(l.discountTotalPrice) }))
  const goods: Working[] = goodsLines.map((l) => ({ ...l, discountTotalPrice: round(l.discountTotalPrice) }))
  const apply = (line: Working, cut: number) => {
    line.couponPrice = cut
    line.discountTotalPrice = floor0(sub(line.discountTotalPrice, cut))
  }
  if (state.hasCoupon && state.couponType === 2) {
    for (const line of [...courses, ...goods]) apply(line, Math.min(line.discountTotalPrice, floor0(atRate(line.discountTotalPrice, 10 - state.couponMoney))))
  } else if (state.hasCoupon && state.couponMoney > 0) {
    const courseTotal = sum(courses.map((l) => l.discountTotalPrice))
    const goodsTotal = sum(goods.map((l) => l.discountTotalPrice))
    let left = Math.min(round(state.couponMoney), add(courseTotal, goodsTotal))
    const spread = (lines: Working[], base: number, amount: number) => {
      let given = 0
      lines.forEach((line, i) => {
        const wanted = i === lines.length - 1 ? sub(amount, given) : share(line.discountTotalPrice, base, amount)
        const cut = Math.max(0, Math.min(wanted, line.discountTotalPrice, sub(amount, given)))
        apply(line, cut)
        given = add(given, cut)
      })
      return given
    }
    if (courses.length) left = sub(left, spread(courses, courseTotal, Math.min(left, courseTotal)))
    else left = sub(left, spread(goods, goodsTotal, left))
    for (const line of courses.length ? goods : []) {
      const cut = Math.min(left, line.discountTotalPrice)
      apply(line, cut)
      left = sub(left, cut)
    }
  }
  for (const line of [...courses, ...goods]) line.couponPrice = line.couponPrice ?? 0
  for (const line of courses) line.unitPrice = average(line.discountTotalPrice, line.buyCount)
  const courseTableData = courses.map(createPayloadThailItem)
  const goodsData = goods.map(goodsPayloadItem)
  return { courseTableData, goodsData, total: sum([...courseTableData, ...goodsData].map((l) => l.discountTotalPrice)) }
}

/** The course half of the split (see splitOrder). */
export function formatCourseData(lines: OrderLineMoney[], _base: unknown, state: CouponState) {
  const { courseTableData, total } = splitOrder(lines, [], state)
  return { courseTableData, totalCountPrice: total, baseTotal: sum(lines.map((l) => l.totalPrice)) }
}

/** The goods half of an order of goods alone (see splitOrder). */
export function formatGoodsData(lines: OrderLineMoney[], _base: unknown, state: CouponState, skipAmountSplit = false) {
  const skip = skipAmountSplit && state.couponType !== 2
  const { goodsData, total } = splitOrder([], lines, skip ? { ...state, couponMoney: 0 } : state)
  return { goodsData, totalCountPrice: total, baseTotal: sum(lines.map((l) => round(l.totalPrice))) }
}

export function validateGoods(lines?: OrderLineMoney[] | null) {
  const studentCourseGoods = (lines ?? []).map(goodsPayloadItem)
  return { studentCourseGoods, couponTotal: sum(studentCourseGoods.map((l) => Number(l.couponPrice) || 0)) }
}

export { getStudentCourseStatus } from '@/api/educational/course'
