// The entry buttons of an enrolment, the order lines made from the validated form lines, and the split
// of the chosen coupons over them.
import { checkPermission } from '@/utils/auth'
import { add, atRate, div, floor0, mul, round, sub, sum } from './money'
import { REFUND_GOODS_DETAIL, STUDENT_DROP_THE_COURSE_DETAIL, STUDENT_TRANSFER_THE_COURSE_DETAIL } from '@/manifest/routes/contracts'
import { CHOOSE_COURSE, CHOOSE_COURSE_PACKAGE, CHOOSE_TUITION } from '@/manifest/routes/course-setting'
import { ADD_CERTIFICATE, CHOOSE_ORDER_LABEL, CREATE_STUDENT_COURSE_INFO, CREATE_STUDENT_ORDER_INFO, EDIT_ORDER, EDIT_ORDER_CONFIRM, EDIT_ORDER_MEAL, OPERATION_LOG, ORDER_CERTIFICATE, ORDER_DETAIL, SMALL_TICKET, STUDENT_APPLY } from '@/manifest/routes/enrolment'
import { RETROACTIVELY, RETROACTIVELY_CONFIRM } from '@/manifest/routes/finance'
import { GET_GOODS } from '@/manifest/routes/inventory'
import { ADD_USER } from '@/manifest/routes/leads'
import { CHOOSE_COURSE_CLASS, CREATE_STUDENT_BASIC_INFO, STUDENT_DETAIL } from '@/manifest/routes/student'
import { CHOOSE_CLASS_GRADE } from '@/manifest/routes/student-choosers'

type Row = Record<string, any>

export const appRoute = Object.freeze({
  CREATE_STUDENT_COURSE_INFO,
  CREATE_STUDENT_ORDER_INFO,
  STUDENT_APPLY,
  CHOOSE_COURSE,
  CHOOSE_TUITION,
  CHOOSE_COURSE_PACKAGE,
  CHOOSE_CLASS_GRADE,
  CHOOSE_COURSE_CLASS,
  CREATE_STUDENT_BASIC_INFO,
  addPotentialStudent: ADD_USER,
  CREATE_STUDENT_ORDER_DETAIL: ORDER_DETAIL,
  ORDER_DETAIL,
  ADD_CERTIFICATE,
  ORDER_DETAIL_CERTIFICATE: ORDER_CERTIFICATE,
  SMALL_TICKET,
  EDIT_ORDER_INFO: EDIT_ORDER,
  EDIT_ORDER_MEAL,
  EDIT_ORDER_CONFIRM,
  STUDENT_DETAIL,
  STUDENT_TRANSFER_THE_COURSE_DETAIL,
  STUDENT_DROP_THE_COURSE_DETAIL,
  REFUND_GOODS_DETAIL,
  operationLog: OPERATION_LOG,
  replenishOrder: RETROACTIVELY,
  replenishOrderConfirm: RETROACTIVELY_CONFIRM,
  CHOOSE_ORDER_LABEL,
  GET_GOODS,
})

export const btnValueEnum = Object.freeze({ COURSE: 0, GRADE: 1, TUITION: 2, COURSE_PACKAGE: 3 } as const)

export interface EntryButton {
  value: number
  label: string
  url: string
  query: Row
  permission?: string
}

const BUTTONS: EntryButton[] = [
  { value: 0, label: '选课报名', url: appRoute.CHOOSE_COURSE, query: { status: 1 } },
  { value: 1, label: '选班报名', url: appRoute.CHOOSE_CLASS_GRADE, query: { classMode: 1, hideOneToMany: '1', status: '0' } },
  { value: 2, label: '购买学杂', url: appRoute.CHOOSE_TUITION, query: {}, permission: 'apply:buy:goods' },
  { value: 3, label: '课程包报名', url: appRoute.CHOOSE_COURSE_PACKAGE, query: {} },
]

/** The entry buttons the user may use. */
export function btnList(): EntryButton[] {
  return BUTTONS.filter((b) => !b.permission || checkPermission(b.permission)).map((b) => ({ ...b, query: { ...b.query } }))
}

export const computedOption = () => ({ btnValueEnum, btnList: btnList() })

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
export function patchCoupon(coupons: Row[]): CouponState {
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
export function createObjByKeys(record: Row, keys: string[], exclude = false): Row {
  if (exclude) return Object.fromEntries(Object.entries(record).filter(([k]) => !keys.includes(k)))
  return Object.fromEntries(keys.filter((k) => k in record).map((k) => [k, record[k]]))
}

export function createPayloadThailItem(line: Row): Row {
  const item = createObjByKeys(line, THALI_KEYS)
  item.unitPrice = line.unitPrice
  item.couponPrice = line.couponPrice ?? 0
  item.courseClassId = Array.isArray(line.courseClassId) ? [...line.courseClassId] : []
  item.endDate = line.periodValidityDate || ''
  return item
}

export const createCourseThailPayload = (lines?: Row[] | null): Row[] => (lines ?? []).map(createPayloadThailItem)

function goodsPayloadItem(line: Row): Row {
  const item = createObjByKeys(line, GOODS_KEYS)
  item.couponPrice = line.couponPrice ?? 0
  return item
}

export interface SplitResult {
  courseTableData: Row[]
  goodsData: Row[]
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
export function splitOrder(courseLines: Row[], goodsLines: Row[], state: CouponState): SplitResult {
  const courses: Row[] = courseLines.map((l) => ({ ...l, discountTotalPrice: round(l.discountTotalPrice) }))
  const goods: Row[] = goodsLines.map((l) => ({ ...l, discountTotalPrice: round(l.discountTotalPrice) }))
  const apply = (line: Row, cut: number) => {
    line.couponPrice = cut
    line.discountTotalPrice = floor0(sub(line.discountTotalPrice, cut))
  }
  if (state.hasCoupon && state.couponType === 2) {
    for (const line of [...courses, ...goods]) apply(line, Math.min(line.discountTotalPrice, floor0(atRate(line.discountTotalPrice, 10 - state.couponMoney))))
  } else if (state.hasCoupon && state.couponMoney > 0) {
    const courseTotal = sum(courses.map((l) => l.discountTotalPrice))
    const goodsTotal = sum(goods.map((l) => l.discountTotalPrice))
    let left = Math.min(round(state.couponMoney), add(courseTotal, goodsTotal))
    const spread = (lines: Row[], base: number, amount: number) => {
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
export function formatCourseData(lines: Row[], _base: unknown, state: CouponState) {
  const { courseTableData, total } = splitOrder(lines, [], state)
  return { courseTableData, totalCountPrice: total, baseTotal: sum(lines.map((l) => l.totalPrice)) }
}

/** The goods half of an order of goods alone (see splitOrder). */
export function formatGoodsData(lines: Row[], _base: unknown, state: CouponState, skipAmountSplit = false) {
  const skip = skipAmountSplit && state.couponType !== 2
  const { goodsData, total } = splitOrder([], lines, skip ? { ...state, couponMoney: 0 } : state)
  return { goodsData, totalCountPrice: total, baseTotal: sum(lines.map((l) => round(l.totalPrice))) }
}

export function validateGoods(lines?: Row[] | null) {
  const studentCourseGoods = (lines ?? []).map(goodsPayloadItem)
  return { studentCourseGoods, couponTotal: sum(studentCourseGoods.map((l) => Number(l.couponPrice) || 0)) }
}

export { getStudentCourseStatus } from '@/api/educational/course'
