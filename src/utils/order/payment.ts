// The payment of an order: the blank payment form, and the figures each order line is booked with
// (its share of the account and points deductions, what was received for it, what it still owes).
// Every step in money arithmetic, half up to the cent.
import { getCurrentDate } from '@/utils/tool'
import type { Amount, OrderLineMoney, OrderMoney } from '@/api/types'
import { mapLines } from './deduction'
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

/** An even split in whole percents, as new entries; the last takes the rest, so they add up to 100. */
export function calcProportion<T extends { proportion?: unknown }>(list: T[]): T[] {
  const base = Math.floor(100 / (list.length || 1))
  return list.map((e, i) => ({ ...e, proportion: i === list.length - 1 ? 100 - base * (list.length - 1) : base }))
}

/** What a line still owes after its own account deductions, never below 0. */
const dueOf = (line: OrderLineMoney) => floor0(sub(sub(line.discountTotalPrice, line.principalDeductionPrice), line.giftDeductionPrice))

/**
 * The received money (and money brought over) fills the lines in order, each up to what it owes: a copy
 * of the order whose lines carry the proposed `receiptsPrice` and `arrearsPrice`.
 */
export function calcAverageReceiptsPrice<O extends OrderMoney>(order: O): O {
  const pool = add(order.receiptsPrice, order.deductPrice)
  let used = 0
  return mapLines(order, (line) => {
    const due = dueOf(line)
    const left = sub(pool, used)
    const next = left >= due ? { ...line, receiptsPrice: due, arrearsPrice: 0 } : { ...line, receiptsPrice: left, arrearsPrice: floor0(sub(due, left)) }
    used = Math.min(pool, add(used, next.receiptsPrice))
    return next
  })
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
 * The lines' received money and arrears for saving: [null, a copy of the order with the lines' figures]
 * when settled, [true, null] when the allocation was cancelled. The order given is left as it was.
 */
export function calcArrearagePrice<O extends OrderMoney>(order: O, allocate?: Allocate): Promise<[true, null] | [null, O]> {
  const courses = order.studentCourseThalis ?? []
  const lineCount = courses.length + (order.studentCourseGoods?.length ?? 0)
  const arrears = round(order.arrearsPrice)

  if (round(order.receiptsPrice) <= 0 && round(order.discountPrice) > 0) {
    let left = round(order.deductPrice)
    return Promise.resolve([
      null,
      mapLines(order, (line) => {
        const due = floor0(sub(sub(line.discountTotalPrice, line.giftDeductionPrice), line.principalDeductionPrice))
        const took = Math.min(due, left)
        left = sub(left, took)
        const arrearsPrice = sub(due, took)
        return { ...line, arrearsPrice, receiptsPrice: floor0(sub(line.discountTotalPrice, arrearsPrice)) }
      }),
    ])
  }
  if (!arrears) return Promise.resolve([null, mapLines(order, (line) => ({ ...line, receiptsPrice: round(line.discountTotalPrice), arrearsPrice: 0 }))])
  if (lineCount === 1) {
    return Promise.resolve([null, mapLines(order, (line) => ({ ...line, arrearsPrice: arrears, receiptsPrice: floor0(sub(line.discountTotalPrice, arrears)) }))])
  }
  if (lineCount > 1 && allocate) {
    return new Promise((resolve) => {
      allocate(order, {
        success(result) {
          // entries match the course lines, then the goods lines, by position
          const entries = [...courses.map((_l, i) => result?.studentCourseThalis?.[i]), ...(order.studentCourseGoods ?? []).map((_l, i) => result?.studentCourseGoods?.[i])]
          resolve([
            null,
            mapLines(order, (line, i) => {
              const e = entries[i]
              if (!e) return { ...line }
              return { ...line, arrearsPrice: round(e.arrearsPrice), giftDeductionPrice: round(e.giftDeductionPrice), receiptsPrice: floor0(sub(line.discountTotalPrice, e.arrearsPrice)) }
            }),
          ])
        },
        fail: () => resolve([true, null]),
      })
    })
  }
  return Promise.resolve([null, order])
}
