// The stock of a goods item or one of its variants, shared by the goods and the stock movement handlers:
// what the stock lines moved, so every movement is one line and nothing else to keep in step.
import { goods, goodsSpecs, type DemoGoods, type DemoGoodsSpec } from './seed/course'
import { staff } from './seed/shared'
import { stockLines, typeLabelOf, type DemoStockLine } from './seed/inventory'
import { newId } from './db'
import { has, now } from './http'

export interface StockHolder {
  goods: DemoGoods
  /** absent for goods without variants */
  spec?: DemoGoodsSpec
  read: () => number
}

const ABOLISHED = 40

/** The pieces in stock of a goods item (or one variant): the changes of its lines, an abolished one's undone. */
export function stockOf(goodsId: string, specId: string, campus: string): number {
  return stockLines
    .filter((l) => l.schoolId === campus && l.status !== ABOLISHED && l.goodsId === goodsId && (l.goodsSpecId || '') === specId)
    .reduce((n, l) => n + l.delta, 0)
}

/** A goods item's stock: its own without variants, else its variants' together. */
export function goodsStockOf(g: DemoGoods): number {
  if (!g.haveSpec) return stockOf(g.goodsId, '', g.schoolId)
  return goodsSpecs.filter((s) => s.goodsId === g.goodsId).reduce((n, s) => n + stockOf(g.goodsId, s.goodsSpecId, g.schoolId), 0)
}

/** A variant's stock, on the campus of its goods item. */
export function specStockOf(spec: DemoGoodsSpec): number {
  const g = goods.find((x) => x.goodsId === spec.goodsId)
  return g ? stockOf(g.goodsId, spec.goodsSpecId, g.schoolId) : 0
}

export interface StockMove {
  holder: StockHolder
  type: number
  status: number
  quantity: number
  /** the change of the stock: the quantity in or out, or a count's difference */
  delta: number
  orderId: string
  campus: string
  agent: { id: string; name: string }
  more?: Partial<DemoStockLine>
}

/** Writes one stock line, newest first; the stock follows from it. */
export function addStockLine(m: StockMove): DemoStockLine {
  const created = now()
  const row: DemoStockLine = {
    warehousingOrderGoodsId: String(newId()),
    warehousingOrderId: m.orderId,
    type: m.type,
    typeLabel: typeLabelOf(m.type),
    status: m.status,
    goodsId: m.holder.goods.goodsId,
    goodsName: m.holder.goods.goodsName,
    goodsSpecId: m.holder.spec?.goodsSpecId ?? '',
    goodsSpecName: m.holder.spec?.goodsSpecName ?? '',
    quantity: m.quantity,
    unitPrice: 0,
    occurDate: created,
    createDate: created,
    agentUserId: m.agent.id,
    agentUserName: m.agent.name,
    remarks: '',
    delta: m.delta,
    schoolId: m.campus,
    ...m.more,
  }
  stockLines.unshift(row)
  return row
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
    return { goods: g, read: () => stockOf(g.goodsId, '', campus) }
  }
  if (!has(specId)) return '请选择规格'
  const spec = goodsSpecs.find((s) => s.goodsId === g.goodsId && s.goodsSpecId === String(specId) && s.status >= 0)
  if (!spec) return '规格不存在'
  return { goods: g, spec, read: () => stockOf(g.goodsId, spec.goodsSpecId, campus) }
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
