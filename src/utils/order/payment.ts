// The payment of an order: the blank payment form, and the figures each order line is booked with
// (its share of the account and points deductions, what was received for it, what it still owes).
// Every step in money arithmetic, half up to the cent.
import { getCurrentDate } from '@/utils/tool'
import type { Amount, OrderLineMoney, OrderMoney } from '@/api/types'
import { orderLines } from './deduction'
import { add, floor0, round, sub } from './money'
import { payMethodList } from './enums'

export interface SaleRef {
  salePersonId: string
  saleName: string
  proportion: number | string
}

export interface OrderPaymentForm {
  studentId: string
  arrearsPrice: Amount
  discountPrice: Amount
  handleUserId: string
  handleUserName: string
  insideRemark: string
  ossFileList: string[]
  outsideRemark: string
  payType: string
  receiptsDate: string
  receiptsPrice: Amount
  schoolId: string
  studentCoupons: unknown[]
  totalPrice: Amount
  orderLabelIds: Array<{ label: string; value: string }>
  studentOrderSaleRefs: SaleRef[]
  isAccount: boolean
  principalDeductionPrice: Amount
  giftDeductionPrice: Amount
  creditDeductPrice: Amount
  useCredit: Amount
}

export function getFormData(): OrderPaymentForm {
  return {
    studentId: '',
    arrearsPrice: 0,
    discountPrice: '',
    handleUserId: '',
    handleUserName: '',
    insideRemark: '',
    ossFileList: [],
    outsideRemark: '',
    payType: '微信',
    receiptsDate: getCurrentDate('YYYY-MM-DD hh:mm:ss'),
    receiptsPrice: '',
    schoolId: '',
    studentCoupons: [],
    totalPrice: 0,
    orderLabelIds: [],
    studentOrderSaleRefs: [],
    isAccount: false,
    principalDeductionPrice: '',
    giftDeductionPrice: '',
    creditDeductPrice: '',
    useCredit: '',
  }
}

export const computedOption = () => ({ payMethodList })

/** An even split in whole percents, set on the entries given; the last takes the rest, so they add up to 100. */
export function calcProportion<T extends { proportion?: unknown }>(list: T[]): T[] {
  if (!list.length) return []
  const base = Math.floor(100 / list.length)
  list.forEach((e, i) => (e.proportion = i === list.length - 1 ? 100 - base * (list.length - 1) : base))
  return list
}

/** What a line still owes after its own account deductions, never below 0. */
const dueOf = (line: OrderLineMoney) => floor0(sub(sub(line.discountTotalPrice, line.principalDeductionPrice), line.giftDeductionPrice))

/** The received money (and money brought over) fills the lines in order, each up to what it owes: `receiptsPrice` and `arrearsPrice` of every line. */
export function calcAverageReceiptsPrice(order: OrderMoney): void {
  const pool = add(order.receiptsPrice, order.deductPrice)
  let used = 0
  for (const line of orderLines(order)) {
    const due = dueOf(line)
    const left = sub(pool, used)
    if (left >= due) Object.assign(line, { receiptsPrice: due, arrearsPrice: 0 })
    else Object.assign(line, { receiptsPrice: left, arrearsPrice: floor0(sub(due, left)) })
    used = Math.min(pool, add(used, round(line.receiptsPrice)))
  }
}

export interface AllocationEntry {
  receiptsPrice?: number
  arrearsPrice: number
  giftDeductionPrice: number
}
export interface Allocation {
  studentCourseThalis: AllocationEntry[]
  studentCourseGoods: AllocationEntry[]
}
export type Allocate = (order: OrderMoney, answer: { success: (result: Allocation) => void; fail: () => void }) => void

/**
 * The lines' received money and arrears for saving, written on the order's lines: [null, the same
 * order] when settled, [true, null] when the allocation was cancelled.
 */
export function calcArrearagePrice<O extends OrderMoney>(order: O, allocate?: Allocate): Promise<[true, null] | [null, O]> {
  const courses = order.studentCourseThalis ?? []
  const lines = orderLines(order)
  const arrears = round(order.arrearsPrice)

  if (round(order.receiptsPrice) <= 0 && round(order.discountPrice) > 0) {
    let left = round(order.deductPrice)
    for (const line of lines) {
      const due = floor0(sub(sub(line.discountTotalPrice, line.giftDeductionPrice), line.principalDeductionPrice))
      const took = Math.min(due, left)
      left = sub(left, took)
      const arrearsPrice = sub(due, took)
      Object.assign(line, { arrearsPrice, receiptsPrice: floor0(sub(line.discountTotalPrice, arrearsPrice)) })
    }
    return Promise.resolve([null, order])
  }
  if (!arrears) {
    for (const line of lines) Object.assign(line, { receiptsPrice: round(line.discountTotalPrice), arrearsPrice: 0 })
    return Promise.resolve([null, order])
  }
  if (lines.length === 1) {
    Object.assign(lines[0], { arrearsPrice: arrears, receiptsPrice: floor0(sub(lines[0].discountTotalPrice, arrears)) })
    return Promise.resolve([null, order])
  }
  if (lines.length > 1 && allocate) {
    return new Promise((resolve) => {
      allocate(order, {
        success(result) {
          // entries match the course lines, then the goods lines, by position
          const entries = [...courses.map((_l, i) => result?.studentCourseThalis?.[i]), ...(order.studentCourseGoods ?? []).map((_l, i) => result?.studentCourseGoods?.[i])]
          lines.forEach((line, i) => {
            const e = entries[i]
            if (e) Object.assign(line, { arrearsPrice: round(e.arrearsPrice), giftDeductionPrice: round(e.giftDeductionPrice), receiptsPrice: floor0(sub(line.discountTotalPrice, e.arrearsPrice)) })
          })
          resolve([null, order])
        },
        fail: () => resolve([true, null]),
      })
    })
  }
  return Promise.resolve([null, order])
}
