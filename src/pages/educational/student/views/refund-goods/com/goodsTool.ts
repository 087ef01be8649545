// The goods refund's rules: what a bought goods line can give back for a quantity (money within what is
// refundable, gift money within its share, points), the totals, and the refund handed to the
// confirmation. Every step in money arithmetic, to the cent.
import { parsePrice } from '@/utils/price'
import { div, floor0, mul, round, sub, sum } from '@/utils/order/money'
import type { OrderGoodsLine } from '@/api/types'

export interface RefundLine {
  goodsName: string
  buyNumber: number
  number: number | string
  buyUnitPrice: number
  leftTotal: number
  refundPrice: number
  totalPrice: number | string
  freePrice: number
  giftDeductionPrice: number
  giftDeductionUnitPrice: number
  currentMaxGiftPrice: number
  giftRefundPrice: number | string
  leftCredit: number
  creditUnitPrice: number
  dropCredit: number
  useCredit: number
  arrearsPrice: number
  discountTotalPrice: number
  creditDeductPrice: number
  goodsId: string
  goodsSpecId: string
  studentCourseGoodsId: string
  studentId: string
  studentOrderId: string
}

/** One refund line per bought goods line; a line holding nothing gives per-unit values of 0. */
export function formatGoodsData(lines: OrderGoodsLine[]): RefundLine[] {
  return lines.map((g) => {
    const held = Math.max(0, Number(g.leftNumber) || 0)
    const used = Math.max(0, (Number(g.number) || 0) - held)
    const usedValue = used > 0 ? mul(g.avgUnitPrice, used) : 0
    const leftTotal = floor0(sub(sub(sub(g.discountTotalPrice, usedValue), g.arrearsPrice), g.creditDeductPrice))
    const spent = Number(g.useCredit) || 0
    const leftCredit = spent > 0 ? floor0(sub(spent, g.useCreditCount)) : 0
    // what earlier refunds returned or voided is gone; never below nothing
    const gift = floor0(sub(sub(g.giftDeductionPrice, g.giftRefundPriceCount), g.cancelGiftRefundPriceCount))
    return {
      goodsName: `${g.goodsName ?? ''}*${g.goodsSpecName ?? ''}`,
      buyNumber: held,
      number: held,
      buyUnitPrice: round(g.avgUnitPrice),
      leftTotal,
      refundPrice: leftTotal,
      totalPrice: leftTotal,
      freePrice: 0,
      giftDeductionPrice: gift,
      giftDeductionUnitPrice: gift > 0 ? div(gift, held) : 0,
      currentMaxGiftPrice: gift,
      giftRefundPrice: gift,
      leftCredit,
      creditUnitPrice: leftCredit > 0 ? div(leftCredit, held) : 0,
      dropCredit: leftCredit,
      useCredit: spent,
      arrearsPrice: round(g.arrearsPrice),
      discountTotalPrice: round(g.discountTotalPrice),
      creditDeductPrice: round(g.creditDeductPrice),
      goodsId: String(g.goodsId ?? ''),
      goodsSpecId: String(g.goodsSpecId ?? ''),
      studentCourseGoodsId: String(g.studentCourseGoodsId ?? ''),
      studentId: String(g.studentId ?? ''),
      studentOrderId: String(g.studentOrderId ?? ''),
    }
  })
}

/** A quantity typed or stepped: refund, gift money and points start again from it; false when it was capped. */
export function handleNumberChange(value: unknown, l: RefundLine): boolean {
  let v = value === '' || value === null || value === undefined ? 0 : Math.max(0, Number(value) || 0)
  const capped = v > l.buyNumber
  if (capped) v = l.buyNumber
  let points: number
  let gift: number
  let refund: number
  if (v === l.buyNumber) {
    points = l.leftCredit
    gift = l.giftDeductionPrice
    refund = l.leftTotal
  } else {
    points = Math.min(l.leftCredit, mul(v, l.creditUnitPrice))
    gift = Math.min(l.giftDeductionPrice, mul(v, l.giftDeductionUnitPrice))
    refund = Math.min(sub(mul(l.buyUnitPrice, v), l.arrearsPrice), l.leftTotal)
  }
  refund = Math.max(0, refund)
  l.refundPrice = refund
  l.totalPrice = refund
  l.dropCredit = points
  l.giftRefundPrice = gift
  l.currentMaxGiftPrice = gift
  l.freePrice = 0
  l.number = round(v)
  return !capped
}

/** The refund amount: never above what is refundable, so the fee is never negative. */
export function handleTotalPriceChange(value: unknown, l: RefundLine) {
  const text = parsePrice(value as string)
  const v: number | '' = text === '' ? '' : Math.min(round(text), l.refundPrice)
  l.totalPrice = v
  l.freePrice = floor0(sub(l.refundPrice, v))
}

/**
 * The gift money returned: at most all the gift money still on the line (the service judges more than
 * this quantity's share); what stays under the share is voided.
 */
export function handleGiftRefundPriceChange(value: unknown, l: RefundLine) {
  const text = parsePrice(value as string)
  l.giftRefundPrice = text === '' ? '' : Math.min(round(text), round(l.giftDeductionPrice))
}

export function priceState(lines: RefundLine[]) {
  const withGift = lines.filter((l) => l.giftDeductionPrice > 0)
  const refundAccountTotal = sum(withGift.map((l) => l.giftRefundPrice))
  return {
    totalPrice: sum(lines.map((l) => l.totalPrice)),
    refundAccountTotal,
    destroyGiftPrice: floor0(sub(sum(withGift.map((l) => l.currentMaxGiftPrice)), refundAccountTotal)),
    useCreditTotal: sum(lines.map((l) => l.useCredit)),
  }
}

export interface GoodsPayload {
  feePrice: number
  studentId: string
  studentOrderId: string
  withPrice: number
  useCredit: number
  giftDeductionPrice: number
  invalidGiftPrice: number
  studentCourseGoods: RefundItem[]
}

/** One goods line of the refund as sent. */
export interface RefundItem {
  giftRefundPrice: number
  realityRefundPrice: number
  refundNumber: number
  goodsId: string
  goodsSpecId: string
  feePrice: number
  useCredit: number
  studentCourseGoodsId: string
  refundPrice: number
  cancelGiftRefundPrice: number
}

/** The refund of the lines, or what stops it: a toast, or a dialog naming the line. */
export function validate(lines: RefundLine[]): { payload: GoodsPayload } | { toast: string } | { dialog: string } {
  const items: RefundItem[] = []
  let fee = 0
  let studentId = ''
  let studentOrderId = ''
  for (const l of lines) {
    studentId = l.studentId
    studentOrderId = l.studentOrderId
    fee = sum([fee, l.freePrice])
    if (!Number(l.number)) return { toast: '请输入退出数量' }
    if (Number(l.number) > l.buyNumber) return { dialog: `“${l.goodsName}”退学杂数量不能大于购买数量` }
    if (round(l.totalPrice) > l.refundPrice) return { dialog: `“${l.goodsName}”退款金额不能大于可退金额` }
    items.push({
      giftRefundPrice: round(l.giftRefundPrice),
      realityRefundPrice: round(l.totalPrice),
      refundNumber: round(l.number),
      goodsId: l.goodsId,
      goodsSpecId: l.goodsSpecId,
      feePrice: l.freePrice,
      useCredit: l.dropCredit,
      studentCourseGoodsId: l.studentCourseGoodsId,
      refundPrice: l.refundPrice,
      cancelGiftRefundPrice: floor0(sub(l.currentMaxGiftPrice, l.giftRefundPrice)),
    })
  }
  const state = priceState(lines)
  return {
    payload: {
      feePrice: fee,
      studentId,
      studentOrderId,
      withPrice: state.totalPrice,
      useCredit: state.useCreditTotal,
      giftDeductionPrice: sub(0, state.refundAccountTotal),
      invalidGiftPrice: state.destroyGiftPrice,
      studentCourseGoods: items,
    },
  }
}
