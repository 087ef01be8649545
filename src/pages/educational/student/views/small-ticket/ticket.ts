// The receipt of one order: its record, its course and goods lines as the receipt prints them, and
// its amount and date texts.
import currency from 'currency.js'
import { formatDate } from '@/utils/date'
import { add, div, sum } from '@/utils/order/money'
import type { StudentOrder } from '@/api/types'

/** A course line as the receipt prints it; its other fields print as they came. */
export interface ReceiptCourseLine {
  packType?: unknown
  schoolYear?: unknown
  packTerm?: unknown
  startDate?: string
  endDate?: string
  periodValidity?: unknown
  periodValidityType?: unknown
  periodValidityUnit?: unknown
  periodValidityDate?: string
  discountType?: unknown
  discountValue?: unknown
  [key: string]: unknown
}
/** A goods line, with the unit price the receipt works out. */
export interface ReceiptGoodsLine {
  discountTotalPrice?: unknown
  number?: unknown
  baseUnitPrice?: number
  [key: string]: unknown
}
/** A payment record or an account change of the order. */
export interface ReceiptRecord {
  changeAmount?: unknown
  amount?: unknown
  [key: string]: unknown
}

const empty = (v: unknown) => v === '' || v === null || v === undefined
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? v : [])
const text = (v: unknown) => (empty(v) ? '' : String(v))

/** Two decimals with separators and no currency sign; "-" when the amount is missing. */
export function receiptMoney(amount: unknown): string {
  if (empty(amount) || Number.isNaN(Number(amount))) return '-'
  return currency(Number(amount), { symbol: '', separator: ',', decimal: '.', precision: 2 }).format()
}

/** The answered date with "/" for "-"; `missing` when there is none. */
export function receiptDate(date: unknown, missing = '-'): string {
  return empty(date) ? missing : String(date).replace(/-/g, '/')
}

const UNIT: Record<number, string> = { 1: '天', 2: '月' }

export function formatCourseData(lines: unknown): ReceiptCourseLine[] {
  return list<ReceiptCourseLine>(lines).map((line) => {
    const l: ReceiptCourseLine = { ...line }
    if (l.startDate) l.startDate = formatDate(l.startDate, 'YYYY-MM-DD')
    if (l.endDate) l.endDate = formatDate(l.endDate, 'YYYY-MM-DD')
    if (l.endDate) l.periodValidityDate = l.endDate
    else if (empty(l.periodValidity) || Number(l.periodValidity) === 0) l.periodValidityDate = ''
    else if (Number(l.periodValidityType) === 2) l.periodValidityDate = '首次上课后生效'
    else l.periodValidityDate = `${l.periodValidity}${UNIT[Number(l.periodValidityUnit)] ?? ''}`
    return l
  })
}

export function formatCourseGoods(lines: unknown): ReceiptGoodsLine[] {
  return list<ReceiptGoodsLine>(lines).map((l) => ({ ...l, baseUnitPrice: div(l.discountTotalPrice, l.number) }))
}

export interface ReceiptData {
  schoolLogo: string
  schoolName: string
  orderCode: string
  handledUserName: string
  payDate: string
  studentName: string
  studentCourseThalis: ReceiptCourseLine[]
  studentCourseGoods: ReceiptGoodsLine[]
  useAccount: boolean
  accountTypeText: string
  rechargeTotal: number
  userAccountTotal: number
  totalPrice: unknown
  receiptsPrice: unknown
  arrearsPrice: unknown
  isAccount: boolean
  deductionPrice: number
  costRecords: ReceiptRecord[]
  outsideRemark: string
  schoolAddressDetail: string
  remarks: string
  customerQrUrl: string
}

export function blankReceipt(): ReceiptData {
  return {
    schoolLogo: '', schoolName: '', orderCode: '', handledUserName: '', payDate: '', studentName: '',
    studentCourseThalis: [], studentCourseGoods: [], useAccount: false, accountTypeText: '', rechargeTotal: 0,
    userAccountTotal: 0, totalPrice: '', receiptsPrice: '', arrearsPrice: '', isAccount: false, deductionPrice: 0,
    costRecords: [], outsideRemark: '', schoolAddressDetail: '', remarks: '', customerQrUrl: '',
  }
}

/** The order's part of the receipt; the campus and the student fill in the rest. */
export function receiptOfOrder(order: Partial<StudentOrder>): Partial<ReceiptData> {
  const type = Number(order.orderType)
  const useAccount = type === 3 || type === 5
  const changes = list<ReceiptRecord>(order.studentAmountRecords)
  const out: Partial<ReceiptData> = {
    schoolName: text(order.schoolName),
    orderCode: text(order.orderCode),
    handledUserName: text(order.handledUserName),
    payDate: receiptDate(order.payDate, ''),
    studentCourseThalis: formatCourseData(order.studentCourseThalis),
    studentCourseGoods: formatCourseGoods(order.studentCourseGoods),
    useAccount,
    totalPrice: order.totalPrice,
    receiptsPrice: order.receiptsPrice,
    arrearsPrice: order.arrearsPrice,
    isAccount: !!order.isAccount,
    deductionPrice: add(order.principalDeductionPrice, order.giftDeductionPrice),
    costRecords: list<ReceiptRecord>(order.costRecords),
    outsideRemark: text(order.outsideRemark),
    schoolAddressDetail: text(order.schoolAddressDetail),
  }
  if (useAccount && changes.length) {
    out.accountTypeText = type === 3 ? '充值' : '退款'
    out.rechargeTotal = sum(changes.map((c) => c.changeAmount))
    out.userAccountTotal = sum(changes.map((c) => c.amount))
  }
  return out
}

/** "(2025 秋季)" of a term line, with a no-break space between year and term. */
export const termText = (line: ReceiptCourseLine) => (Number(line.packType) === 2 ? `(${text(line.schoolYear)}\u00a0${text(line.packTerm)})` : '')

export function discountText(line: ReceiptCourseLine): string {
  if (empty(line.discountValue) || Number(line.discountValue) === 0) return '优惠金额：-'
  if (Number(line.discountType) === 2) return `课程折扣：${receiptMoney(line.discountValue)}折`
  return `优惠金额：￥${receiptMoney(line.discountValue)}`
}

export function classTimeText(line: ReceiptCourseLine): string {
  return line.startDate && line.endDate ? `上课时间：${receiptDate(line.startDate)}至${receiptDate(line.endDate)} ` : '上课时间：-'
}
