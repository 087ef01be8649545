// The stock of a goods item or one of its variants, shared by the goods and the stock movement handlers.
import { goods, goodsSpecs, type DemoGoods, type DemoGoodsSpec } from './seed/course'
import { staff } from './seed/shared'
import { stockLines } from './seed/inventory'
import { has, now } from './http'

export interface StockHolder {
  goods: DemoGoods
  /** absent for goods without variants */
  spec?: DemoGoodsSpec
  read: () => number
  write: (n: number) => void
}

// order stock-outs, gift exchanges and referral rewards hand their pieces over later
const HANDED_LATER = [40, 60, 70]
const AWAITING = 0

/** The pieces of a goods item (or one variant) on lines awaiting receipt. */
export function unclaimedOf(goodsId: string, specId: string, campus: string): number {
  return stockLines
    .filter((l) => l.schoolId === campus && HANDED_LATER.includes(l.type) && l.status === AWAITING && l.goodsId === goodsId && (l.goodsSpecId || '') === specId)
    .reduce((n, l) => n + l.quantity, 0)
}

/** The place a movement line counts in, or a message when the goods or its variant is unknown. */
export function stockHolder(goodsId: unknown, specId: unknown, campus: string): StockHolder | string {
  const g = goods.find((x) => x.goodsId === String(goodsId ?? '') && x.schoolId === campus)
  if (!g) return '物品不存在'
  if (!g.haveSpec) {
    return {
      goods: g,
      read: () => g.stock ?? 0,
      write: (n) => void (g.stock = n),
    }
  }
  if (!has(specId)) return '请选择规格'
  const spec = goodsSpecs.find((s) => s.goodsId === g.goodsId && s.goodsSpecId === String(specId) && s.status >= 0)
  if (!spec) return '规格不存在'
  return {
    goods: g,
    spec,
    read: () => spec.stock,
    write: (n) => void (spec.stock = n),
  }
}

/** A staff member's name by either of their ids. */
export function staffName(id: unknown): string {
  // no id names nobody, though some rows have no teacher id
  const key = has(id) ? String(id) : ''
  const s = key ? staff.find((x) => x.id === key || x.schoolTeacherId === key) : undefined
  return s ? s.realName || s.nickName || s.username : ''
}

/** Whole pieces from 0 up, given as a number or its digits. */
export function wholeCount(value: unknown): number | null {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return null
  const text = String(value).trim()
  if (!/^\d+$/.test(text)) return null
  return Number(text)
}

export const nowText = now
