// One order as the order detail shows it: label and split texts, the order time, line figures, the
// payment records with the account changes, and the refund summaries.
import currency from 'currency.js'
import { formatDate } from '@/utils/date'
import { add, div, round, sum } from '@/utils/order/money'
import type { LooseRow } from '@/utils/useCurd'

type Row = LooseRow

/**
 * Zero and false are not empty here, so a real amount of 0 still gets printed.
 */
const empty = (v: unknown) => v === '' || v === null || v === undefined

/**
 * "¥" with separators and two decimals; further digits are cut, not rounded (12.345 shows ¥12.34). The
 * amount is first rid of float noise at 8 places, so 0.7999999999999999 shows ¥0.80.
 */
export function formatPrice(amount: unknown, placeholder = '-'): string {
  // The empty check has to come first: Number('') and Number(null) are both 0, so a missing amount
  // would otherwise show as ¥0.00 instead of the placeholder.
  if (empty(amount) || Number.isNaN(Number(amount))) return placeholder
  const clean = currency(Number(amount), { precision: 8 }).value
  let text = String(clean)
  // String() writes very small values with an exponent (1e-7), which has no usable decimal part;
  // toFixed(8) spells it out as 0.00000010, shown as ¥0.00.
  if (/e/i.test(text)) text = clean.toFixed(8)
  if (!text.includes('.')) text += '.'
  // Padding ensures two digits to cut from: 5 becomes "5.00", and 12.5 becomes "12.500", cut to
  // 12.50.
  text += '00'
  const [int, dec] = text.split('.')
  // The sign is set aside and put back after the currency mark, so -1234.5 gives ¥-1,234.50.
  const negative = int.startsWith('-')
  const digits = negative ? int.slice(1) : int
  return `¥${negative ? '-' : ''}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${dec.slice(0, 2)}`
}

export function costStatusText(record: Row): string {
  const status = Number(record.status)
  // Null is tested on the raw value because Number(null) is 0 and would read as an unconfirmed
  // payment.
  if (record.status === null || record.status === undefined || (status !== 0 && status !== 1)) return ''
  if (Number(record.costType) === 2) return status === 0 ? '未确认退款' : '已确认退款'
  return status === 0 ? '未确定收款' : '已确定收款'
}

/** The payment records with status texts, then (except for recharge and refund orders) the account changes. */
export function formatCostRecords(costRecords: Row[] | null | undefined, orderType: unknown, amountRecords: Row[] | null | undefined) {
  // Each record is copied, so the caller's rows stay unchanged; the spread comes first so that the
  // checked file list and the status text win.
  const records: Row[] = (Array.isArray(costRecords) ? costRecords : []).map((r) => ({
    ...r,
    ossFileList: Array.isArray(r.ossFileList) ? r.ossFileList : [],
    statusText: costStatusText(r),
  }))
  const type = Number(orderType)
  if (type !== 3 && type !== 5) {
    for (const a of Array.isArray(amountRecords) ? amountRecords : []) {
      // Account changes carry no status text or files; isAmountRecord tells them apart from
      // payments.
      records.push({ payType: '学员账户', price: add(a.giftChangeAmount, a.changeAmount), receiptsDate: a.createDate, isAmountRecord: true })
    }
  }
  return { records }
}

/** Whether the order moves money out. */
export function isRefund(orderType: unknown, discountPrice: unknown): boolean {
  // The listed types decide before the price is looked at: type 2 with -50 is no refund, while an
  // unlisted type 4 with -50 is one.
  const type = Number(orderType)
  if ([1, 2, 3, 14].includes(type)) return false
  if ([5, 6, 7, 8].includes(type)) return true
  return Number(discountPrice) < 0
}

/**
 * A zero part is left out: 10 and 0 give "10课时", 10 and 3 give "10课时/3天", and two zeros give an
 * empty text.
 */
function unitsText(hours: number, days: number): string {
  return [hours ? `${hours}课时` : '', days ? `${days}天` : ''].filter(Boolean).join('/')
}

export interface RefundCourseData {
  courseName: string
  count: string
  giftCount: string
  money: number
  giftRefundPrice: number
}

/**
 * Pack type 3 is counted in days, the others in hours. The count includes the gift units: 8 left
 * and 2 gift give a count of 10课时 and a gift count of 2课时. With several lines, the course name
 * comes from the last one.
 */
export function refundSummary(lines: Row[]): RefundCourseData {
  let hours = 0
  let days = 0
  let giftHours = 0
  let giftDays = 0
  for (const l of lines) {
    const units = add(l.refundLeftCount, l.refundGiftCount)
    const gift = round(l.refundGiftCount)
    if (Number(l.sourcePackType) === 3) {
      days = add(days, units)
      giftDays = add(giftDays, gift)
    } else {
      hours = add(hours, units)
      giftHours = add(giftHours, gift)
    }
  }
  return {
    courseName: lines.length ? String(lines[lines.length - 1].sourceCourseName ?? '') : '',
    count: unitsText(hours, days),
    giftCount: unitsText(giftHours, giftDays),
    money: sum(lines.map((l) => l.realityRefundPrice)),
    giftRefundPrice: sum(lines.map((l) => l.giftRefundPrice)),
  }
}

const list = (v: unknown): Row[] => (Array.isArray(v) ? v : [])

/**
 * Changes the order it is given and returns that same object. Run it once per loaded order: a
 * second run would append the account changes to costRecords again.
 */
export function formatOrderDetail(order: Row) {
  order.orderLabelText = list(order.studentOrderLabelRefs).map((l) => l.orderLabelName).join(',')
  order.studentOrderSaleRefsText = list(order.studentOrderSaleRefs).map((s) => `${s.salePersonName}(${s.proportion}%)`).join(';')
  // Missing lists become empty arrays first, since the loops below iterate over them directly.
  for (const key of ['costRecords', 'studentCourseThalis', 'studentCourseGoods', 'refundCourseThalis']) order[key] = list(order[key])
  order.costRecords = formatCostRecords(order.costRecords, order.orderType, order.studentAmountRecords).records
  const time = order.payDate || order.createDate
  order.orderTime = time ? formatDate(time, 'YYYY-MM-DD HH:mm') : ''
  for (const c of order.studentCourseThalis) c.periodValidityDate = c.periodValidityDate ? formatDate(c.periodValidityDate, 'YYYY-MM-DD') : ''
  for (const g of order.studentCourseGoods) {
    g.baseUnitPrice = div(g.discountTotalPrice, g.number)
    g.discountValueText = Number(g.discountType) === 1 ? formatPrice(g.discountValue) : `${g.discountValue ?? ''}折`
  }
  // Blanks are zeroed on the lines themselves, before the summary adds them up.
  for (const r of order.refundCourseThalis) {
    for (const k of ['realityRefundPrice', 'refundLeftCount', 'refundGiftCount']) if (empty(r[k])) r[k] = 0
  }
  const refundCourseData = refundSummary(order.refundCourseThalis)
  // Filled for order type 7 only; the array is new, but its rows are still those of the order.
  const returnGoodsInfoList = Number(order.orderType) === 7 && list(order.returnGoodsInfoList).length ? [...order.returnGoodsInfoList] : []
  order.deductionPrice = add(order.principalDeductionPrice, order.giftDeductionPrice)
  order.isRefund = isRefund(order.orderType, order.discountPrice)
  return { orderDetail: order, refundCourseData, returnGoodsInfoList }
}
