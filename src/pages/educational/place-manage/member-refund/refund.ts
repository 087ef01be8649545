// The balance refund's checks and payload; the order refund's routes.
import currency from 'currency.js'
import { payCodeOf } from '../member-center/com/memberTool'
import type { DirectRefund } from '@/api/venue/memberInfo'
import type { Id } from '@/api/types'

export interface RefundForm {
  memberId: Id
  refundBalance: string
  refundGiftAmount: string
  payType: number
  payTypeDesc: string
  refundDate: string
  refundRemarks: string
}

const amount = (v: unknown) => currency(Number(v) || 0).value

/** The first failing check, or ''. A typed 0 counts as empty: a refund moves some money. */
export function refundRefusal(form: RefundForm, balance: unknown, giftAmount: unknown): string {
  if (!form.refundDate) return '请选择退款时间'
  if (!(amount(form.refundBalance) > 0) && !(amount(form.refundGiftAmount) > 0)) return '退款金额至少填写一项'
  if (amount(form.refundBalance) > amount(balance)) return '退款充值金额不能大于充值余额'
  if (amount(form.refundGiftAmount) > amount(giftAmount)) return '退款赠送金额不能大于赠送余额'
  return ''
}

export function refundPayload(form: RefundForm, methodName: string): DirectRefund {
  return {
    ...form,
    payType: payCodeOf(form.payType),
    payTypeDesc: methodName,
    consumptionAmount: amount(form.refundBalance),
    giftAmount: amount(form.refundGiftAmount),
    consumptionType: 7,
    source: 3,
  }
}

// paid through the merchant account or the mini program: the money can go back the way it came
const ORIGINAL_ROUTE = [4, 5, 7]

/** "原路退回" is offered, and chosen first, exactly for these pay types. */
export const originalRouteOffered = (payType: unknown) => ORIGINAL_ROUTE.includes(Number(payType))
