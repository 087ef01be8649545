// Account and points deductions of an order: how much the student's account takes, and each order
// line's share of what it took. Every step in money arithmetic, half up to the cent; the shares in
// whole cents so they add up to what was taken.
import { add, floor0, round, sub } from './money'
import { parsePrice } from '@/utils/price'
import type { OrderLineMoney, OrderMoney } from '@/api/types'

/** Course lines first, then goods lines, each in list order. */
export function orderLines<L extends OrderLineMoney>(order: OrderMoney<L>): L[] {
  return [...(order.studentCourseThalis ?? []), ...(order.studentCourseGoods ?? [])]
}

/** What the account pays of `due`: principal first, then gift money, each at most its balance. */
export function takeFromAccount(due: number, amount: number, giftAmount: number): { principal: number; gift: number } {
  if (due >= add(amount, giftAmount)) return { principal: round(amount), gift: round(giftAmount) }
  if (amount >= due) return { principal: floor0(due), gift: 0 }
  return { principal: round(amount), gift: floor0(sub(due, amount)) }
}

/**
 * A typed principal or gift deduction: cleaned, at most the balance and the room the total leaves;
 * the text stays as typed ("12.") while it is within both.
 */
export function capDeduction(typed: string, balance: number, room: number): number | string {
  const text = parsePrice(typed)
  if (text === '') return ''
  const v = Math.min(round(text), round(balance), floor0(room))
  return Number(text) === v ? text : v
}

const cents = (value: unknown): number => Math.round(round(value) * 100)

/**
 * Shares of one amount, each line by its weight over `base`, worked in whole cents: every line takes
 * the cents of its exact ratio rounded down, and the cents this leaves go one each to the lines with
 * the largest remainders, the earlier line on a tie. When `base` is above the weights' total, what
 * the ratios do not give away stays on the last line. With `room`, no line takes more than its room;
 * what a line cannot take goes to the lines that still have room, last first.
 */
function spread(amount: number, weights: number[], base: number, room?: number[]): number[] {
  const n = weights.length
  if (amount <= 0 || !n) return weights.map(() => 0)
  const total = cents(amount)
  const w = weights.map((x) => Math.max(0, cents(x)))
  // the ratios never give away more than the amount, even on a base below the lines' total
  const over = Math.max(cents(base), w.reduce((a, b) => a + b, 0))
  const c = w.map((x) => (over > 0 ? Math.floor((total * x) / over) : 0))
  const left = w.map((x, i) => total * x - c[i] * over)
  // the cents the exact ratios hold in all, rounded half up
  const given = over > 0 ? Math.floor((total * w.reduce((a, b) => a + b, 0)) / over + 0.5) : 0
  const order = w.map((_x, i) => i).sort((a, b) => left[b] - left[a] || a - b)
  for (let k = 0, rest = given - c.reduce((a, b) => a + b, 0); k < rest; k++) c[order[k]]++
  c[n - 1] += total - c.reduce((a, b) => a + b, 0)
  const shares = c.map((x) => x / 100)
  if (!room) return shares
  let excess = 0
  shares.forEach((s, i) => {
    const cap = floor0(room[i])
    if (s > cap) {
      excess = add(excess, sub(s, cap))
      shares[i] = cap
    }
  })
  for (let i = n - 1; excess > 0 && i >= 0; i--) {
    const take = Math.min(excess, floor0(sub(room[i], shares[i])))
    shares[i] = add(shares[i], take)
    excess = sub(excess, take)
  }
  // more than every line can hold: the rest stays on the last line, as before
  if (excess > 0) shares[n - 1] = add(shares[n - 1], excess)
  return shares
}

/**
 * The account and points deductions of the order spread over its lines, written on the lines. The
 * weight of a line is its `itemPriceKey` field (`discountTotalPrice` unless named), the total
 * `applyPriceTotal` (else `discountPrice`); no line gives more principal and gift money than its weight.
 * The callback sees each line, in line order, once it is written.
 */
export function calcDeductionRatio(order: OrderMoney, callback?: (line: OrderLineMoney) => void): void {
  const lines = orderLines(order)
  if (!lines.length) return
  const base = round(order.applyPriceTotal !== undefined && order.applyPriceTotal !== '' && order.applyPriceTotal !== null ? order.applyPriceTotal : order.discountPrice)
  const key: string = order.itemPriceKey || 'discountTotalPrice'
  const prices = lines.map((l) => round(l[key]))
  // with no total no line has a ratio and the last line takes everything, as it always has
  const weights = base > 0 ? prices : prices.map(() => 0)
  const room = base > 0 ? prices : undefined
  const principal = spread(round(order.principalDeductionPrice), weights, base, room)
  const gift = spread(
    round(order.giftDeductionPrice),
    weights,
    base,
    room?.map((p, i) => sub(p, principal[i])),
  )
  const points = spread(round(order.useCredit), weights, base)
  const money = spread(round(order.creditDeductPrice), weights, base)
  lines.forEach((line, i) => {
    Object.assign(line, {
      principalDeductionPrice: principal[i],
      giftDeductionPrice: gift[i],
      useCredit: points[i],
      creditDeductPrice: money[i],
      discountTotalPrice: money[i] > 0 ? floor0(sub(prices[i], money[i])) : prices[i],
    })
    callback?.(line)
  })
}
