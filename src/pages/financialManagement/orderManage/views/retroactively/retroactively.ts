// Back-payment of an order's arrears line by line: the lines as the page edits them and the record
// handed to the confirmation.
import { floor0, round, sub, sum } from '@/utils/money'
import { parsePrice } from '@/utils/price'

export const REPLENISH_MONEY_CONFIRM = '/pages/financialManagement/orderManage/views/retroactively/confirm'

type Row = Record<string, any>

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

const list = (v: unknown): Row[] => (Array.isArray(v) ? v : [])

/** The course lines, then the goods lines, each to be paid in full at first. */
export function initList(order: Row | null | undefined): PayLine[] {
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
    title: `${g.goodsName ?? ''}${g.activeSpecName ? `*${g.activeSpecName}` : ''}`,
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
