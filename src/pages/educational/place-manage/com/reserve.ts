// The offline booking's money: totals over the chosen slots, the deductions from a member's card, the
// discount's limit, and the pay code the booking sends.
import { add, floor0, round, sub, sum } from '@/utils/order/money'
import { parsePrice } from '@/utils/price'

export const CARD_PAY = 2

export interface ReserveSlot {
  sportGroundId: string
  sportHallId?: string
  groundName?: string
  startDate: string
  endDate: string
  time?: string
  price?: number | string
  memberPrice?: number | string | null
  memberPriceType?: number
  discountType?: number
  [key: string]: unknown
}

export const discountTypeEnum: Readonly<Record<number, string>> = Object.freeze({ 0: '原价', 1: '会员价', 2: '会员折扣价' })

/** The walk-in total, the total (member prices when the card is used by a card holder), the amount due and the savings. */
export function reserveTotals(slots: ReserveSlot[], o: { useCard: boolean; holdsCard: boolean; discount: unknown }) {
  const walkIn = sum(slots.map((s) => s.price ?? 0))
  const total = o.useCard && o.holdsCard ? sum(slots.map((s) => s.memberPrice ?? 0)) : walkIn
  const due = floor0(sub(total, o.discount ?? 0))
  const savings = floor0(add(sub(walkIn, total), o.discount ?? 0))
  return { walkIn, total, due, savings }
}

/** The deductions taken from the card for an amount due: recharge money first, then gift money. */
export function autoDeduct(due: number, balance: number, gift: number): { principal: number; gift: number } {
  if (due >= add(balance, gift)) return { principal: balance, gift }
  if (balance >= due) return { principal: due, gift: 0 }
  return { principal: balance, gift: sub(due, balance) }
}

const cleaned = (typed: unknown) => round(parsePrice(String(typed ?? '').replace('-', '')))

/** A typed deduction capped by its own money and the amount due; the other deduction takes the rest. */
export function editDeduction(field: 'principal' | 'gift', typed: unknown, o: { due: number; balance: number; gift: number }) {
  const own = field === 'principal' ? o.balance : o.gift
  const capped = Math.max(0, Math.min(cleaned(typed), own, o.due))
  const rest = floor0(sub(o.due, capped))
  return field === 'principal' ? { principal: capped, gift: rest } : { principal: rest, gift: capped }
}

/** The discount as typed, or its refusal when it is not below the total. */
export function checkDiscount(typed: unknown, total: number, holdsCard: boolean): { value: number | ''; error: string } {
  const value = cleaned(typed)
  if (String(typed ?? '') !== '' && value >= total) {
    return { value: '', error: `${holdsCard ? '优惠金额需小于折后金额￥' : '优惠金额需小于合计金额￥'}${round(total)}` }
  }
  return { value: String(typed ?? '') === '' ? '' : value, error: '' }
}

/** A card payment must take exactly the amount due, each part within the member's money. */
export function checkCardPay(o: { principal: unknown; gift: unknown; balance: number; giftAmount: number; due: number }): string {
  const principal = round(o.principal)
  const gift = round(o.gift)
  if (principal > o.balance) return `充值金额抵扣不能大于会员余额￥${o.balance}`
  if (gift > o.giftAmount) return `赠送金额抵扣不能大于会员赠送金￥${o.giftAmount}`
  if (add(principal, gift) !== o.due) return `会员卡抵扣合计需等于应付金额￥${o.due}`
  return ''
}

const CODES: Readonly<Record<string, number>> = Object.freeze({ 会员卡支付: 2, 微信: 13, 支付宝: 14, 现金: 15, 网银转账: 16, POS机刷卡: 17 })

/** The pay code and name the booking sends for the chosen method. */
export function payCodeOf(name: string, methods: Array<{ payName?: string; payType?: number | string; schoolId?: number | string; [key: string]: unknown }>, fallback: number) {
  const entry = methods.find((m) => m.payName === name)
  const type = Number(entry?.payType ?? fallback)
  const builtIn = entry !== undefined && Number(entry.schoolId) === 0
  const known = name in CODES
  const code = known && (builtIn || [2, 13, 14, 15, 16, 17].includes(type)) ? CODES[name] : 999
  return { payType: code, payTypeDesc: entry?.payName ?? name }
}
