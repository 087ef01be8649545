// Back-payment of an order's arrears line by line: the lines as the page edits them, the record handed
// to the confirmation, a merchant payment spread over the lines, and the payment the confirmation sends.
import { calcDeductionRatio, orderLines } from '@/utils/order/deduction'
import { floor0, round, sub, sum } from '@/utils/order/money'
import { parsePrice } from '@/utils/price'
import type { OrderMoney } from '@/api/types'
import { financialManagementRoute } from '@/manifest/routes/tables/finance'

export const REPLENISH_MONEY_CONFIRM = financialManagementRoute.replenishMoneyConfirm

/** The fields of an order's course or goods line that a back-payment reads. */
interface ArrearsLine {
  studentCourseThaliId?: string
  courseName?: string
  courseThaliName?: string
  studentCourseGoodsId?: string
  courseGoodsId?: string
  goodsName?: string
  activeSpecName?: string
  goodsSpecName?: string
  arrearsPrice?: number | string
  discountTotalPrice?: number | string
}

/** An order as its detail answers it, with its lines as sent. */
interface ArrearsOrder {
  studentOrderId?: string | number
  studentId?: string | number
  studentCourseThalis?: unknown
  studentCourseGoods?: unknown
}

export interface PayLine {
  kind: 'course' | 'goods'
  id: string
  title: string
  arrearsPrice: number
  defaultTotalPrice: number
  payAmount: number | ''
  endPayAmount: number
  /** the goods line's own id, as the service stores it */
  studentCourseGoodsId?: string
  courseGoodsId?: string
}

export interface BackPaymentHandOver {
  studentOrderId: string
  studentId: string
  endPayAmountPrice: number
  studentCourseThalis: Array<{ payAmount: number; studentCourseThaliId: string }>
  studentCourseGoods: Array<{ payAmount: number; courseGoodsId: string }>
  receiptsPrice: number
}

const list = (v: unknown): ArrearsLine[] => (Array.isArray(v) ? v : [])

// a stored line holds its variant as `goodsSpecName`; a line fresh from the goods form as `activeSpecName`
const goodsTitle = (g: ArrearsLine) => {
  const spec = g.activeSpecName || g.goodsSpecName
  return `${g.goodsName ?? ''}${spec ? `*${spec}` : ''}`
}

/** The course lines, then the goods lines, each to be paid in full at first. */
export function initList(order: ArrearsOrder | null | undefined): PayLine[] {
  if (!order) return []
  const courses = list(order.studentCourseThalis).map<PayLine>((c) => ({
    kind: 'course',
    id: String(c.studentCourseThaliId ?? ''),
    title: [c.courseName, c.courseThaliName].filter(Boolean).join(' '),
    arrearsPrice: round(c.arrearsPrice),
    defaultTotalPrice: round(c.discountTotalPrice),
    payAmount: round(c.arrearsPrice),
    endPayAmount: 0,
  }))
  const goods = list(order.studentCourseGoods).map<PayLine>((g) => ({
    kind: 'goods',
    id: String(g.studentCourseGoodsId ?? ''),
    title: goodsTitle(g),
    arrearsPrice: round(g.arrearsPrice),
    defaultTotalPrice: round(g.discountTotalPrice),
    payAmount: round(g.arrearsPrice),
    endPayAmount: 0,
    studentCourseGoodsId: String(g.studentCourseGoodsId ?? ''),
    courseGoodsId: String(g.courseGoodsId ?? ''),
  }))
  return [...courses, ...goods]
}

/** A typed amount: cut to cents, at most the line's arrears, never below 0; the arrears left follow. */
export function changeAmount(line: PayLine, typed: unknown): { payAmount: number | ''; endPayAmount: number } {
  const text = parsePrice(typed as string)
  let v = text === '' ? 0 : Number(text)
  if (v > line.arrearsPrice) v = line.arrearsPrice
  const endPayAmount = floor0(sub(line.arrearsPrice, v))
  return { payAmount: v > 0 ? round(v) : text === '' ? '' : 0, endPayAmount }
}

export const payTotal = (lines: PayLine[]): number => sum(lines.map((l) => l.payAmount || 0))

export function buildHandOver(order: { studentOrderId: string; studentId: string }, lines: PayLine[]): BackPaymentHandOver {
  let left = 0
  const courses: BackPaymentHandOver['studentCourseThalis'] = []
  const goods: BackPaymentHandOver['studentCourseGoods'] = []
  for (const l of lines) {
    const a = Math.min(floor0(l.payAmount || 0), l.arrearsPrice)
    left = round(left + floor0(sub(l.arrearsPrice, a)))
    if (l.kind === 'course') courses.push({ payAmount: a, studentCourseThaliId: l.id })
    else goods.push({ payAmount: a, courseGoodsId: l.studentCourseGoodsId ?? l.id })
  }
  return { studentOrderId: order.studentOrderId, studentId: order.studentId, endPayAmountPrice: left, studentCourseThalis: courses, studentCourseGoods: goods, receiptsPrice: payTotal(lines) }
}

/** A payment received through the campus' merchant account, as the opener hands it over. */
export interface Relevance {
  reqSeqId: string
  createDate: string
  amount: number
  huiFuOrderInfoId: string
  studentId: string
  studentName: string
}

export function relevanceOf(value: unknown): Relevance | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  const r = value as Partial<Record<keyof Relevance, unknown>>
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return { reqSeqId: text(r.reqSeqId), createDate: text(r.createDate), amount: round(r.amount), huiFuOrderInfoId: text(r.huiFuOrderInfoId), studentId: text(r.studentId), studentName: text(r.studentName) }
}

/**
 * A merchant payment spread over the order's lines: course lines first, then goods lines, each taking
 * at most its arrears; with the arrears the whole order still owes, so a payment above them is refused.
 */
export function spreadPayment(order: ArrearsOrder, paid: number): BackPaymentHandOver & { arrearsTotal: number } {
  let left = round(paid)
  let rest = 0
  let arrearsTotal = 0
  const take = (line: ArrearsLine) => {
    const d = round(line.arrearsPrice)
    const a = left > 0 ? Math.min(d, left) : 0
    left = floor0(sub(left, a))
    rest = round(rest + floor0(sub(d, a)))
    arrearsTotal = round(arrearsTotal + floor0(d))
    return floor0(a)
  }
  const courses = list(order.studentCourseThalis).map((c) => ({ payAmount: take(c), studentCourseThaliId: String(c.studentCourseThaliId ?? '') }))
  const goods = list(order.studentCourseGoods).map((g) => ({ payAmount: take(g), courseGoodsId: String(g.courseGoodsId ?? '') }))
  return {
    studentOrderId: String(order.studentOrderId ?? ''),
    studentId: String(order.studentId ?? ''),
    endPayAmountPrice: rest,
    studentCourseThalis: courses,
    studentCourseGoods: goods,
    receiptsPrice: round(paid),
    arrearsTotal,
  }
}

export interface ConfirmForm {
  totalPrice: number
  payType: string
  studentOrderId: string
  studentId: string
  endPayAmountPrice: number
  studentCourseThalis: BackPaymentHandOver['studentCourseThalis']
  studentCourseGoods: BackPaymentHandOver['studentCourseGoods']
  receiptsPrice: number | string
  isAccount: boolean
  ossFileList: string[]
  insideRemark: string
  outsideRemark: string
  handleUserId: string
  handleUserName: string
  giftDeductionPrice: number | string
  principalDeductionPrice: number | string
  receiptsDate: string
}

export function getConfirmForm(user: { id?: unknown; realName?: unknown } | null | undefined, now: string): ConfirmForm {
  return {
    totalPrice: 0,
    payType: '微信',
    studentOrderId: '',
    studentId: '',
    endPayAmountPrice: 0,
    studentCourseThalis: [],
    studentCourseGoods: [],
    receiptsPrice: '',
    isAccount: false,
    ossFileList: [],
    insideRemark: '',
    outsideRemark: '',
    handleUserId: String(user?.id ?? ''),
    handleUserName: String(user?.realName ?? ''),
    giftDeductionPrice: '',
    principalDeductionPrice: '',
    receiptsDate: now,
  }
}

/** Why the payment cannot go as the form stands, or nothing. */
export function paymentRefusal(form: ConfirmForm, balance: { amount: number; giftAmount: number }): string | undefined {
  if (!form.isAccount) return undefined
  const P = round(form.principalDeductionPrice)
  const G = round(form.giftDeductionPrice)
  if (P > balance.amount) return '账户余额不足'
  if (G > balance.giftAmount) return '赠送金余额不足'
  if (P + G > 0 && round(P + G) > round(form.totalPrice)) return '余额分配不能大于补交金额'
  return undefined
}

/**
 * The body of the back-payment. With the account paying a part, each line carries its share of the
 * principal and gift money and pays that much less itself.
 */
export function buildPayment(form: ConfirmForm, relevance: Relevance | null): OrderMoney {
  const P = round(form.principalDeductionPrice)
  const G = round(form.giftDeductionPrice)
  const useAccount = form.isAccount && P + G > 0
  const payment: OrderMoney = {
    isAccount: useAccount,
    ossFileList: [...form.ossFileList],
    handleUserId: form.handleUserId,
    receiptsPrice: round(form.receiptsPrice),
    applyPriceTotal: round(form.totalPrice),
    insideRemark: form.insideRemark,
    outsideRemark: form.outsideRemark,
    receiptsDate: form.receiptsDate,
    studentCourseThalis: form.studentCourseThalis.map((l) => ({ ...l })),
    studentCourseGoods: form.studentCourseGoods.map((l) => ({ ...l })),
    studentOrderId: form.studentOrderId,
    payType: form.payType,
    giftDeductionPrice: useAccount ? G : 0,
    principalDeductionPrice: useAccount ? P : 0,
    itemPriceKey: 'payAmount',
  }
  // the shares are weighed by what each line pays
  if (useAccount) {
    calcDeductionRatio(payment)
    for (const line of orderLines(payment)) {
      line.useCredit = 0
      line.creditDeductPrice = 0
      line.payAmount = floor0(sub(sub(line.payAmount, line.giftDeductionPrice), line.principalDeductionPrice))
    }
  }
  if (relevance) {
    payment.payType = 'Paluvo'
    payment.huiFuOrderInfoId = relevance.huiFuOrderInfoId || ''
  }
  return payment
}
