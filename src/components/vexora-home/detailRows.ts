// The rows of the record detail's three blocks, per copy: a label, the value shown, and where a new
// group starts.
import type { HuiFuOrderInfo } from '@/api/finance/merchant'
import type { VexoraCopy } from './copies'

export interface DetailRow {
  label: string
  value: string
  /** the first row of the block's second group */
  group?: boolean
}

type Rec = Record<string, unknown>

/**
 * Only undefined, null and the empty text count as empty. The number 0 and false still show, so
 * text(0) gives "0" and not "-".
 */
const empty = (v: unknown) => v === undefined || v === null || v === ''
/** A text row: "-" when empty. */
const text = (v: unknown) => (empty(v) ? '-' : String(v))
/** A money row: "+" above 0, 0 when empty. */
export const money = (v: unknown) => (empty(v) ? '0' : Number(v) > 0 ? `+${v}` : String(v))
/** The headline amount: "+" above 0, nothing when missing. */
export const headline = (v: unknown) => (empty(v) ? '' : Number(v) > 0 ? `+${v}` : String(v))

/**
 * The name row, marked as the start of a group. A missing name reads "-" in the education copy
 * through text, while the venue copy turns null, undefined and the empty text alike into "散客".
 */
function person(copy: VexoraCopy, r: Rec): DetailRow {
  return copy === 'education'
    ? { label: '学员姓名', value: text(r.studentName), group: true }
    : { label: '会员姓名', value: String(r.memberName ?? '') || '散客', group: true }
}

export function transactionRows(copy: VexoraCopy, r: HuiFuOrderInfo): DetailRow[] {
  const rows: DetailRow[] = [
    { label: '交易金额', value: money(r.amount) },
    { label: '交易号', value: text(r.reqSeqId) },
    { label: '订单号', value: text(r.orderCode) },
    { label: '支付方式', value: text(r.payType) },
  ]
  // Pushed before the name row, which opens the second group, so the order source stays in the
  // first group with the order's other fields.
  if (copy === 'venue') rows.push({ label: '订单来源', value: text(r.orderSource) })
  rows.push(
    person(copy, r),
    { label: '手机号码', value: text(copy === 'education' ? r.mainContactsPhone : r.memberPhone) },
    { label: '备注', value: text(r.remark) },
  )
  return rows
}

/**
 * The second group starts at the trade number here, so the group mark that person sets is
 * overridden with false; left in place, it would split the block a third time.
 */
export function statementRows(copy: VexoraCopy, r: HuiFuOrderInfo): DetailRow[] {
  const rows: DetailRow[] = [
    { label: '交易金额', value: money(r.amount) },
    { label: '入账金额', value: money(r.receiptPrice) },
    { label: '交易号', value: text(r.reqSeqId), group: true },
    { label: '订单号', value: text(r.orderCode) },
    { label: '支付方式', value: text(r.payType) },
    { label: '付款时间', value: text(r.createDate) },
    { ...person(copy, r), group: false },
  ]
  if (copy === 'venue') rows.push({ label: '订单来源', value: text(r.orderSource) })
  return rows
}

/**
 * Both copies share these rows, so no copy is passed, and without a group mark the block stays in
 * one piece.
 */
export function settlementRows(r: Rec): DetailRow[] {
  return [
    { label: '商户号', value: text(r.huifuId) },
    { label: '商户名称', value: text(r.merchantName) },
    { label: '结算金额', value: money(r.settlementPrice) },
    { label: '结算方式', value: text(r.settlementType) },
    { label: '结算日期', value: text(r.settlementDate) },
    { label: '结算状态', value: text(r.settlementTransactionStatus) },
    { label: '银行名称', value: text(r.bankName) },
    { label: '账户名称', value: text(r.accountName) },
    { label: '结算账号', value: text(r.account) },
    { label: '结算信息', value: text(r.settlementInfo) },
  ]
}

/**
 * The type promises a text for any number, but a key other than 1, 2 or 3 gives undefined.
 */
export const TITLES: Record<number, string> = { 1: '交易详情', 2: '账单详情', 3: '结算记录详情' }

/** The payment-link record the order pages take as `relevance`. */
export function linkRecord(r: HuiFuOrderInfo) {
  // Empty fields become the empty text here, not the "-" of the shown rows, so a dash is never
  // passed on as an id. The amount becomes a number: "12.50" gives 12.5, a missing or unreadable
  // one 0.
  const t = (v: unknown) => (empty(v) ? '' : String(v))
  return {
    reqSeqId: t(r.reqSeqId),
    createDate: t(r.createDate),
    amount: Number(r.amount) || 0,
    huiFuOrderInfoId: t(r.huiFuOrderInfoId),
    studentId: t(r.studentId),
    studentName: t(r.studentName),
  }
}
