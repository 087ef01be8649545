// What the member pages share: their events, the pay-code mapping, discount labels, money
// texts and the direction of a balance change.
import currency from 'currency.js'
import { defineEvent } from '@/platform'

// each only says that something changed: the listeners load again
export const memberEvents = {
  add: defineEvent('addSuccess'),
  save: defineEvent('saveSuccess'),
  openCard: defineEvent('openCardSuccess'),
  recharge: defineEvent('rechargeSuccess'),
  refund: defineEvent('refundSuccess'),
  memberRefund: defineEvent('memberRefundSuccess'),
  cardChange: defineEvent('memberCardChangeSuccess'),
  cardSubmit: defineEvent('submitSuccess'),
  cardDelete: defineEvent('memberCardDelSuccess'),
  deleteMember: defineEvent('deleteMemberSuccess'),
}

// the app's own pay codes; every other method is the campus' own
const OWN_PAY_TYPES = [2, 13, 14, 15, 16, 17]

/** The code sent for a chosen method: its own type when it is one of the app's, else 999. */
export function payCodeOf(type: unknown): number {
  const n = Number(type)
  return OWN_PAY_TYPES.includes(n) ? n : 999
}

/** A rate shown as its tenfold with one decimal at most: 0.85 → 8.5折, 1 → 10折. */
export function discountLabel(rate: unknown): string {
  const n = Number(rate)
  if (rate === '' || rate === null || rate === undefined || !Number.isFinite(n)) return ''
  return `${Math.round(n * 100) / 10}折`
}

/** The opening page's benefit text: "-" for none, 0 or 1. */
export function benefitLabel(rate: unknown): string {
  const n = Number(rate)
  if (!n || n === 1 || !Number.isFinite(n)) return '-'
  return `${currency(n * 10).value}折`
}

/** 100 entries, 10折 (1.00) down to 0.1折 (0.01). */
export const DISCOUNT_OPTIONS = Array.from({ length: 100 }, (_, i) => {
  const n = 100 - i
  const label = `${n % 10 === 0 ? n / 10 : (n / 10).toFixed(1)}折`
  return { label, value: label, rate: (n / 100).toFixed(2) }
})

/** Money as a plain number, empty as 0. */
export const amountOf = (v: unknown): number => currency(Number(v) || 0).value

/** A member card's balance as every member screen shows it: the recharge money, the gift money or both, to the cent, 0 when empty. */
export function cardBalance(member: { balance?: unknown; giftAmount?: unknown } | null | undefined, part: 'balance' | 'gift' | 'total' = 'balance'): number {
  const balance = amountOf(member?.balance)
  const gift = amountOf(member?.giftAmount)
  return part === 'balance' ? balance : part === 'gift' ? gift : currency(balance).add(gift).value
}

/** Sum of a change's two parts, never below 0. */
export function changeAmount(row: { changeRealAmount?: unknown; changeGiftAmount?: unknown }): number {
  return Math.max(0, currency(amountOf(row.changeRealAmount)).add(amountOf(row.changeGiftAmount)).value)
}

/** The sign of a balance change in the orders list. */
export function changeSign(amountChangeStatus: unknown, consumptionType: unknown): '+' | '-' | '' {
  const status = Number(amountChangeStatus)
  if (status === 1 || status === 4) return '+'
  if (status === 2) return '-'
  if (status === 3) return [2, 6, 7].includes(Number(consumptionType)) ? '-' : '+'
  return ''
}

export const CONSUMPTION_TYPE_TEXT: Record<number, string> = { 1: '场地预定', 2: '会员充值', 4: '活动预定', 6: '会员开卡', 7: '会员退款' }
export const ORDER_STATUS_TEXT: Record<number, string> = { 1: '未支付', 2: '已支付', 3: '取消', 4: '退款', 5: '超时取消', 6: '退款成功' }
export const CHANGE_STATUS_TEXT: Record<number, string> = { 1: '收入', 2: '支出', 3: '退款', 4: '返还' }

/** A member holds no card with card id 0 or the card name "普通会员". */
export function isOrdinaryMember(m: { memberCardId?: unknown; cardName?: unknown }): boolean {
  return Number(m.memberCardId ?? 0) === 0 || m.cardName === '普通会员'
}

/** An amount split for display: 200 → ["200", "00"], 200.5 → ["200", "5"], 0.02 → ["0", "02"]. */
export function splitAmount(value: unknown): [string, string] {
  const text = String(amountOf(value))
  const [whole, part] = text.split('.')
  return [whole || '0', part || '00']
}
