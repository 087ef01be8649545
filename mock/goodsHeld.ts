// What a sold goods line still holds after the goods refunds standing against it; read by the orders
// and the stock alike, so it imports neither.
import currency from 'currency.js'
import { orders } from './seed/orders'
import { studentGoods } from './seed/student'
import { list, sum } from './sums'
import { orderStands } from './live'

type Row = Record<string, any>

export const lineIdOf = (l: Row) => String(l.studentCourseThaliId ?? l.studentCourseGoodsId ?? '')

const GOODS_REFUND = 7

/** The sold goods row an order's goods line made (its names where it sold goods the goods table never held). */
export const soldGoodsOf = (l: Row): Row | undefined => {
  const id = lineIdOf(l)
  return id ? studentGoods.find((x) => String(x.studentCourseGoodsId) === id) : undefined
}

/** What the standing goods refunds gave back of a sold goods line: pieces, gift money given back and cancelled, points. */
function givenBack(lineId: string) {
  const entries: Row[] = []
  for (const o of orders) {
    if (Number(o.orderType) !== GOODS_REFUND || !orderStands(o)) continue
    for (const e of list(o.returnGoodsInfoList)) if (String(e.studentCourseGoodsId ?? '') === lineId) entries.push(e)
  }
  return {
    pieces: entries.reduce((n, e) => n + (Number(e.refundNumber) || 0), 0),
    gift: sum(entries.map((e) => e.giftRefundPrice)),
    cancelledGift: sum(entries.map((e) => e.cancelGiftRefundPrice)),
    points: entries.reduce((n, e) => currency(n).add(Number(e.useCredit) || 0).value, 0),
  }
}

/**
 * What a sold goods line still holds: the pieces bought less those gone before the demo's records
 * (`usedNumber`) and those the goods refunds gave back, with what the refunds gave back of its gift money and points.
 */
export function goodsHeld(g: Row): { leftNumber: number; giftRefundPriceCount: number; cancelGiftRefundPriceCount: number; useCreditCount: number } {
  const id = lineIdOf(g)
  const row = studentGoods.find((x) => String(x.studentCourseGoodsId) === id)
  const back = givenBack(id)
  return {
    leftNumber: Math.max(0, (Number(g.number) || 0) - (Number(row?.usedNumber) || 0) - back.pieces),
    giftRefundPriceCount: back.gift,
    cancelGiftRefundPriceCount: back.cancelledGift,
    useCreditCount: back.points,
  }
}

