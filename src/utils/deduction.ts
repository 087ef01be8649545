// Account and points deductions of an order: how much the student's account takes, and each order
// line's share of what it took. Every step in money arithmetic, half up to the cent.
import { add, div, floor0, mul, round, sub, sum } from './money'
import { parsePrice } from './price'

type Row = Record<string, any>

/** Course lines first, then goods lines, each in list order. */
export function orderLines(order: Row): Row[] {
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

/**
 * Shares of one amount by two-place ratios; the last line takes the remainder. When the rounded ratios
 * of the earlier lines give away more than the amount, the excess is taken back from the earlier lines,
 * last first, so no share is below 0 and the shares add up to the amount. With `room`, no line takes
 * more than its room; what a line cannot take goes to the lines that still have room, last first.
 */
function spread(amount: number, ratios: number[], room?: number[]): number[] {
  const n = ratios.length
  if (amount <= 0 || !n) return ratios.map(() => 0)
  const shares = ratios.slice(0, -1).map((r) => mul(amount, r))
  let last = sub(amount, sum(shares))
  for (let i = shares.length - 1; last < 0 && i >= 0; i--) {
    const back = Math.min(shares[i], -last)
    shares[i] = sub(shares[i], back)
    last = add(last, back)
  }
  shares.push(last)
  if (!room) return shares
  let over = 0
  shares.forEach((s, i) => {
    const cap = floor0(room[i])
    if (s > cap) {
      over = add(over, sub(s, cap))
      shares[i] = cap
    }
  })
  for (let i = n - 1; over > 0 && i >= 0; i--) {
    const take = Math.min(over, floor0(sub(room[i], shares[i])))
    shares[i] = add(shares[i], take)
    over = sub(over, take)
  }
  // more than every line can hold: the rest stays on the last line, as before
  if (over > 0) shares[n - 1] = add(shares[n - 1], over)
  return shares
}

/**
 * The account and points deductions of the order spread over its lines, in place. The weight of a line
 * is its `itemPriceKey` field (`discountTotalPrice` unless named), the total `applyPriceTotal` (else
 * `discountPrice`); no line gives more principal and gift money than its weight.
 */
export function calcDeductionRatio(order: Row, callback?: (line: Row) => void): void {
  const lines = orderLines(order)
  if (!lines.length) return
  const base = round(order.applyPriceTotal !== undefined && order.applyPriceTotal !== '' && order.applyPriceTotal !== null ? order.applyPriceTotal : order.discountPrice)
  const key: string = order.itemPriceKey || 'discountTotalPrice'
  const prices = lines.map((l) => round(l[key]))
  const ratios = prices.map((p) => (base > 0 ? div(p, base) : 0))
  // with no total the ratios are all 0 and the last line takes everything, as it always has
  const room = base > 0 ? prices : undefined
  const principal = spread(round(order.principalDeductionPrice), ratios, room)
  const gift = spread(
    round(order.giftDeductionPrice),
    ratios,
    room?.map((p, i) => sub(p, principal[i])),
  )
  const points = spread(round(order.useCredit), ratios)
  const money = spread(round(order.creditDeductPrice), ratios)
  lines.forEach((line, i) => {
    line.principalDeductionPrice = principal[i]
    line.giftDeductionPrice = gift[i]
    line.useCredit = points[i]
    line.creditDeductPrice = money[i]
    line.discountTotalPrice = money[i] > 0 ? floor0(sub(prices[i], money[i])) : prices[i]
    callback?.(line)
  })
}
