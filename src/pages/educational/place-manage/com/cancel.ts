// Cancelling a booking order: the slots awaiting verification are chosen for refund, and the refund and
// gift refund start from the chosen slots' refundable money; what is typed over them the service judges.
import { add } from '@/utils/order/money'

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

/** The one refusal of a refund made here: no slot chosen. */
export function checkRefund(o: { chosen: string[] }): string {
  return o.chosen.length ? '' : '请至少选择一个场地进行退款'
}
