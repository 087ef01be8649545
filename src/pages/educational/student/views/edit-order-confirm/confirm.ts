// The payment side of an edited order: its payment rows, the amounts they come to, and the order
// that saves it.
import { add, floor0, round, sub, sum } from '@/utils/order/money'
import type { OrderLineMoney, OrderMoney, StudentOrder } from '@/api/types'
import type { SaleRef } from '@/utils/order/payment'

/** A payment record of the stored order, and an account movement listed beside them. */
interface StoredCost {
  schoolCostRecordId?: unknown
  payType?: unknown
  price?: unknown
  receiptsDate?: unknown
  handleUserId?: unknown
  handUserName?: unknown
  ossFileList?: unknown
  [key: string]: unknown
}
interface AccountMovement {
  changeAmount?: unknown
  giftChangeAmount?: unknown
  createDate?: unknown
}

export interface PayRow {
  schoolCostRecordId: string
  payType: string
  price: number | string
  receiptsDate: string
  handleUserId: string
  handUserName: string
  ossFileList: string[]
  isAmountRecord?: boolean
  [key: string]: unknown
}

export interface HandedOrder {
  studentOrderId: string
  studentCourseThalis: OrderLineMoney[]
  studentCourseGoods: OrderLineMoney[]
  totalPrice: number
  /** the lines' discounted sum, two-decimal text */
  discountPrice: number | string
  studentOrderSaleRefs: SaleRef[]
  isAccount: boolean
}

export interface StoredPayment {
  isAccount: boolean
  principalDeductionPrice: unknown
  giftDeductionPrice: unknown
  creditDeductPrice: unknown
  useCredit: unknown
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? v : [])
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The stored records, then the account movements (shown only). */
export function rowsOfOrder(order: Partial<StudentOrder>): PayRow[] {
  const records = list<StoredCost>(order.costRecords).map((r) => ({
    ...r,
    schoolCostRecordId: text(r.schoolCostRecordId),
    payType: text(r.payType),
    price: round(r.price),
    receiptsDate: text(r.receiptsDate),
    handleUserId: text(r.handleUserId),
    handUserName: text(r.handUserName),
    ossFileList: list<string | { url?: unknown } | null>(r.ossFileList).map((f) => text(typeof f === 'string' ? f : f?.url)).filter(Boolean),
  }))
  const movements = list<AccountMovement>(order.studentAmountRecords).map((a) => ({
    schoolCostRecordId: '',
    payType: '学员账户',
    price: add(a.giftChangeAmount, a.changeAmount),
    receiptsDate: text(a.createDate),
    handleUserId: '',
    handUserName: '',
    ossFileList: [],
    isAmountRecord: true,
  }))
  return [...records, ...movements]
}

/** Account deduction A: principal and gift money when the order is paid from the account. */
export const accountDeduction = (s: StoredPayment) => (s.isAccount ? add(s.principalDeductionPrice, s.giftDeductionPrice) : 0)

export function amounts(handed: Pick<HandedOrder, 'discountPrice'>, stored: StoredPayment, rows: PayRow[]) {
  const received = sum(rows.filter((r) => !r.isAmountRecord).map((r) => r.price))
  const due = floor0(sub(sub(handed.discountPrice, accountDeduction(stored)), stored.creditDeductPrice))
  return { received, due, arrears: floor0(sub(due, received)) }
}

/** Why the order cannot be saved (the modal's text), or "". */
export function saveRefusal(handed: Pick<HandedOrder, 'discountPrice'>, stored: StoredPayment, rows: PayRow[]): string {
  const { received, due } = amounts(handed, stored, rows)
  if (received > due) return '实收金额不能大于应收金额!'
  // measured against the lines' discounted sum, so the account never pays more than the contract
  if (stored.isAccount && accountDeduction(stored) > floor0(sub(handed.discountPrice, stored.creditDeductPrice))) return '签约金额不能小学员账户抵扣金额!'
  return ''
}

const time = (d: string) => {
  const t = new Date(d.replace(/-/g, '/')).getTime()
  return Number.isNaN(t) ? Infinity : t
}

/** The order to send, before its deductions and arrears are spread over the lines. */
export function buildOrder(handed: HandedOrder, stored: StoredPayment, rows: PayRow[], deletedIds: string[]): OrderMoney {
  const order: OrderMoney = JSON.parse(JSON.stringify(handed))
  const { received, due, arrears } = amounts(handed, stored, rows)
  const costs = rows
    .filter((r) => !r.isAmountRecord)
    .map((r) => {
      const entry: { receiptsDate: string; [key: string]: unknown } = { handleUserId: r.handleUserId, receiptsDate: r.receiptsDate, ossFileList: [...r.ossFileList], payType: r.payType, price: round(r.price) }
      if (r.schoolCostRecordId) entry.schoolCostRecordId = r.schoolCostRecordId
      return entry
    })
  order.schoolCosts = costs
  order.discountPrice = due
  // the lines' totals before their discounts: the service's base, and the deduction split's
  order.applyPriceTotal = round(handed.totalPrice)
  order.principalDeductionPrice = stored.isAccount ? round(stored.principalDeductionPrice) : 0
  order.giftDeductionPrice = stored.isAccount ? round(stored.giftDeductionPrice) : 0
  order.arrearsPrice = arrears
  order.receiptsPrice = received
  order.creditDeductPrice = round(stored.creditDeductPrice)
  order.useCredit = Number(stored.useCredit) || 0
  if (deletedIds.length) order.schoolCostsDelIds = [...deletedIds]
  if (costs.length) {
    // the earliest record; the first of equal ones
    order.payDate = costs.reduce((first, c) => (time(c.receiptsDate) < time(first.receiptsDate) ? c : first)).receiptsDate
  }
  return order
}
