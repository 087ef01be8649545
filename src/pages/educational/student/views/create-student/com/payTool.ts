// The payment of an order: the blank payment form, and the figures each order line is booked with
// (its share of the account and points deductions, what was received for it, what it still owes).
// Every step in money arithmetic, half up to the cent.
import { getCurrentDate } from '@/utils/tool'
import { add, div, floor0, mul, round, sub, sum } from './money'
import { payMethodList } from './orderEnum'

type Row = Record<string, any>
type Amount = number | string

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

/** An even split in whole percents; the last takes the rest, so they add up to 100. */
export function calcProportion<T extends { proportion?: unknown }>(list: T[]): T[] {
  if (!list.length) return []
  const base = Math.floor(100 / list.length)
  list.forEach((e, i) => ((e as Row).proportion = i === list.length - 1 ? 100 - base * (list.length - 1) : base))
  return list
}

/** Course lines first, then goods lines, each in list order. */
export function orderLines(order: Row): Row[] {
  return [...(order.studentCourseThalis ?? []), ...(order.studentCourseGoods ?? [])]
}

/**
 * Shares of one amount by two-place ratios; the last line takes the remainder. When the rounded ratios
 * of the earlier lines give away more than the amount, the excess is taken back from the earlier lines,
 * last first, so no share is below 0 and the shares add up to the amount.
 */
function spread(amount: number, ratios: number[]): number[] {
  const n = ratios.length
  if (amount <= 0) return ratios.map(() => 0)
  const shares = ratios.slice(0, -1).map((r) => mul(amount, r))
  let last = sub(amount, sum(shares))
  for (let i = shares.length - 1; last < 0 && i >= 0; i--) {
    const back = Math.min(shares[i], -last)
    shares[i] = sub(shares[i], back)
    last = add(last, back)
  }
  shares.push(n ? last : 0)
  return shares
}

/** The account and points deductions of the order spread over its lines, in place. */
export function calcDeductionRatio(order: Row, callback?: (line: Row) => void): void {
  const lines = orderLines(order)
  if (!lines.length) return
  const base = round(order.applyPriceTotal !== undefined && order.applyPriceTotal !== '' && order.applyPriceTotal !== null ? order.applyPriceTotal : order.discountPrice)
  const key: string = order.itemPriceKey || 'discountTotalPrice'
  const prices = lines.map((l) => round(l[key]))
  const ratios = prices.map((p) => (base > 0 ? div(p, base) : 0))
  const P = round(order.principalDeductionPrice)
  const G = round(order.giftDeductionPrice)
  const M = round(order.creditDeductPrice)
  const C = round(order.useCredit)
  const principal = spread(P, ratios)
  const gift = spread(G, ratios)
  const points = spread(C, ratios)
  const money = spread(M, ratios)
  lines.forEach((line, i) => {
    line.principalDeductionPrice = principal[i]
    line.giftDeductionPrice = gift[i]
    line.useCredit = points[i]
    line.creditDeductPrice = money[i]
    line.discountTotalPrice = money[i] > 0 ? floor0(sub(prices[i], money[i])) : prices[i]
    callback?.(line)
  })
}

/** What a line still owes after its own account deductions, never below 0. */
const dueOf = (line: Row) => floor0(sub(sub(line.discountTotalPrice, line.principalDeductionPrice), line.giftDeductionPrice))

/** The received money (and money brought over) fills the lines in order, each up to what it owes. */
export function calcAverageReceiptsPrice(order: Row): void {
  const pool = add(order.receiptsPrice, order.deductPrice)
  let used = 0
  for (const line of orderLines(order)) {
    const due = dueOf(line)
    const left = sub(pool, used)
    if (left >= due) {
      line.receiptsPrice = due
      line.arrearsPrice = 0
    } else {
      line.receiptsPrice = left
      line.arrearsPrice = floor0(sub(due, left))
    }
    used = Math.min(pool, add(used, line.receiptsPrice))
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
export type Allocate = (order: Row, answer: { success: (result: Allocation) => void; fail: () => void }) => void

/** The lines' received money and arrears for saving: [null, order] when settled, [true, null] when the allocation was cancelled. */
export function calcArrearagePrice(order: Row, allocate?: Allocate): Promise<[true, null] | [null, Row]> {
  const courses: Row[] = order.studentCourseThalis ?? []
  const goods: Row[] = order.studentCourseGoods ?? []
  const lines = [...courses, ...goods]
  const arrears = round(order.arrearsPrice)

  if (round(order.receiptsPrice) <= 0 && round(order.discountPrice) > 0) {
    let left = round(order.deductPrice)
    for (const line of lines) {
      const due = floor0(sub(sub(line.discountTotalPrice, line.giftDeductionPrice), line.principalDeductionPrice))
      const took = Math.min(due, left)
      left = sub(left, took)
      line.arrearsPrice = sub(due, took)
      line.receiptsPrice = floor0(sub(line.discountTotalPrice, line.arrearsPrice))
    }
    return Promise.resolve([null, order])
  }
  if (!arrears) {
    for (const line of lines) {
      line.receiptsPrice = round(line.discountTotalPrice)
      line.arrearsPrice = 0
    }
    return Promise.resolve([null, order])
  }
  if (lines.length === 1) {
    const [line] = lines
    line.arrearsPrice = arrears
    line.receiptsPrice = floor0(sub(line.discountTotalPrice, arrears))
    return Promise.resolve([null, order])
  }
  if (lines.length > 1 && allocate) {
    return new Promise((resolve) => {
      allocate(order, {
        success(result) {
          const apply = (list: Row[], entries: AllocationEntry[] | undefined) =>
            list.forEach((line, i) => {
              const e = entries?.[i]
              if (!e) return
              line.arrearsPrice = round(e.arrearsPrice)
              line.giftDeductionPrice = round(e.giftDeductionPrice)
              line.receiptsPrice = floor0(sub(line.discountTotalPrice, e.arrearsPrice))
            })
          apply(courses, result?.studentCourseThalis)
          apply(goods, result?.studentCourseGoods)
          resolve([null, order])
        },
        fail: () => resolve([true, null]),
      })
    })
  }
  return Promise.resolve([null, order])
}
