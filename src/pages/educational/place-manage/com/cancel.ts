// Cancelling a booking order: the slots awaiting verification are chosen for refund, the refund and
// gift refund follow the chosen slots' refundable money, and neither may exceed it.
import { add, round } from '@/utils/order/money'

export interface RefundDetail {
  sportGroundUseId: string
  discountAmount?: number | string
  discountGiftAmount?: number | string
}

/** The refundable money of the chosen slots. */
export function refundSums(details: RefundDetail[], chosen: string[]): { paid: number; gift: number } {
  const picked = details.filter((d) => chosen.includes(String(d.sportGroundUseId)))
  return {
    paid: picked.reduce<number>((s, d) => add(s, d.discountAmount ?? 0), 0),
    gift: picked.reduce<number>((s, d) => add(s, d.discountGiftAmount ?? 0), 0),
  }
}

/** The first refusal of a refund, or nothing. */
export function checkRefund(o: { chosen: string[]; refund: unknown; gift: unknown; sums: { paid: number; gift: number }; member: boolean }): string {
  if (!o.chosen.length) return '请至少选择一个场地进行退款'
  if (round(o.refund) > o.sums.paid) return `退款金额不能大于可退金额￥${o.sums.paid}`
  if (o.member && round(o.gift) > o.sums.gift) return `退款赠送金不能大于可退赠送金￥${o.sums.gift}`
  return ''
}

/** The first refusal of a history booking's refund: a handler is needed and the amount lies within what was paid. */
export function checkHistoryRefund(o: { refund: unknown; paid: unknown; handler: string }): string {
  if (!o.handler) return '请选择经办人'
  const refund = round(o.refund)
  const paid = round(o.paid)
  if (refund < 0 || refund > paid) return `实退金额不能大于实付金额￥${paid}`
  return ''
}
