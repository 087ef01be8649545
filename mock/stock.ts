// The stock of a goods item or one of its variants, shared by the goods and the stock movement handlers:
// what the stock lines moved, so every movement is one line and nothing else to keep in step.
import { goods, goodsSpecs, type DemoGoods, type DemoGoodsSpec } from './seed/course'
import { stockLines, typeLabelOf, type DemoStockLine } from './seed/inventory'
import { newId } from './db'
import { has, now } from './http'
import { studentGoods } from './seed/student'
import { goodsHeld } from './goodsHeld'
import { orderVoided } from './live'

export interface StockHolder {
  goods: DemoGoods
  /** absent for goods without variants */
  spec?: DemoGoodsSpec
  read: () => number
}

const ABOLISHED = 40
// order stock-outs, gift exchanges and referral rewards hand their pieces over later
const HANDED_LATER = [40, 60, 70]
const AWAITING = 0

const ORDER_OUT = 40
const ORDER_IN = 50
const HANDED_OUT = 10
const AWAITING_RETURN = 20
const RETURNED = 30

/** Whether a line's change counts: not abolished, and a refund's pieces only once they are back. */
const moved = (l: DemoStockLine) => l.status !== ABOLISHED && !(l.type === ORDER_IN && l.status === AWAITING_RETURN)

/**
 * The pieces in stock of a goods item (or one variant): what its lines received, less what they issued,
 * plus what came back (a line sold before the stock kept lines is issued when it is collected).
 */
export function stockOf(goodsId: string, specId: string, campus: string): number {
  return stockLines.filter((l) => l.schoolId === campus && moved(l) && l.goodsId === goodsId && (l.goodsSpecId || '') === specId).reduce((n, l) => n + l.delta, 0)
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
  /** kept by its id; a name given beside it is not kept */
  agent: { id: string; name?: string }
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
    goodsSpecId: m.holder.spec?.goodsSpecId ?? '',
    quantity: m.quantity,
    unitPrice: 0,
    occurDate: created,
    createDate: created,
    agentUserId: m.agent.id,
    remarks: '',
    delta: m.delta,
    schoolId: m.campus,
    ...m.more,
  }
  stockLines.unshift(row)
  return row
}


/** The pieces of an order's goods line given back by goods refunds. */
function returnedOf(orderId: string, lineId: string): number {
  return stockLines
    .filter((l) => l.type === ORDER_IN && l.status !== ABOLISHED && l.studentOrderId === orderId && l.studentCourseGoodsId === lineId)
    .reduce((n, l) => n + l.quantity, 0)
}

/** The pieces still to hand over on a line awaiting receipt: an order's less what a refund gave back before. */
function waitingOn(l: DemoStockLine): number {
  if (l.type !== ORDER_OUT || !l.studentOrderId || !l.studentCourseGoodsId) return l.quantity
  return Math.max(0, l.quantity - returnedOf(l.studentOrderId, l.studentCourseGoodsId))
}

/** The pieces still to collect of the sold goods lines the stock kept no line for (sold before it did). */
function unlinedWaiting(goodsId: string, specId: string, campus: string): number {
  return studentGoods
    .filter((g) => g.schoolId === campus && String(g.goodsId ?? '') === goodsId && String(g.goodsSpecId ?? '') === specId && !saleLineOf(g.studentOrderId, g.studentCourseGoodsId))
    .filter((g) => goodsStateOf(g) === AWAITING && orderStands(g.studentOrderId))
    .reduce((n, g) => n + goodsHeld(g).leftNumber, 0)
}

/** The pieces of a goods item (or one variant) still to collect: on lines awaiting receipt, and sold lines the stock kept none for. */
export function unclaimedOf(goodsId: string, specId: string, campus: string): number {
  const lined = stockLines
    .filter((l) => l.schoolId === campus && HANDED_LATER.includes(l.type) && l.status === AWAITING && l.goodsId === goodsId && (l.goodsSpecId || '') === specId)
    .reduce((n, l) => n + waitingOn(l), 0)
  return lined + unlinedWaiting(goodsId, specId, campus)
}

/** The line that hands out an order's goods line (its stock-out, or a reward's), if the stock holds its goods. */
export function saleLineOf(orderId: unknown, lineId: unknown): DemoStockLine | undefined {
  const order = String(orderId ?? '')
  const line = String(lineId ?? '')
  return stockLines.find((l) => HANDED_LATER.includes(l.type) && l.status !== ABOLISHED && l.studentOrderId === order && l.studentCourseGoodsId === line)
}

type Row = Record<string, any>

const orderStands = (orderId: unknown) => !orderVoided(orderId)

/**
 * A sold goods line's state as its stock line tells it: handed out (10) or waiting (0); a line whose goods
 * the stock does not hold keeps the state it was sold with.
 */
export function goodsStateOf(g: Row): number {
  const sale = saleLineOf(g.studentOrderId, g.studentCourseGoodsId)
  if (sale) return sale.status === HANDED_OUT ? HANDED_OUT : 0
  return Number(g.warehouseGoodsStatus) || 0
}

const orderAgent = (o: Row) => ({ id: String(o.handledUserId ?? '') })

/** An order's goods leave the stock as it is stored: one order stock-out line a goods line, awaiting receipt. */
export function sellGoods(o: Row): void {
  const lines: Row[] = Array.isArray(o.studentCourseGoods) ? o.studentCourseGoods : []
  for (const g of lines) {
    const holder = stockHolder(g.goodsId, g.goodsSpecId, String(o.schoolId))
    const quantity = Number(g.number) || 0
    if (typeof holder === 'string' || quantity <= 0) continue
    addStockLine({
      holder, type: ORDER_OUT, status: AWAITING, quantity, delta: -quantity, orderId: String(newId()), campus: String(o.schoolId), agent: orderAgent(o),
      more: { studentOrderId: String(o.studentOrderId), studentCourseGoodsId: String(g.studentCourseGoodsId), occurDate: String(o.payDate || o.createDate || '') },
    })
  }
}

/** An abolished order's stock lines are abolished with it, so its pieces come back. */
export function unsellGoods(orderId: string): void {
  for (const l of stockLines) if (l.studentOrderId === orderId && [ORDER_OUT, ORDER_IN].includes(l.type)) l.status = ABOLISHED
}

/**
 * The receipt of a sold goods line: its stock-out line is handed out; a line sold before the stock kept
 * lines writes its stock-out now. False when the stock does not hold its goods.
 */
export function handOver(g: Row, agent: { id: string; name?: string }, receiveDate: string, campus: string): boolean {
  const sale = saleLineOf(g.studentOrderId, g.studentCourseGoodsId)
  if (sale) {
    Object.assign(sale, { status: HANDED_OUT, receiveDate, agentUserId: agent.id || sale.agentUserId })
    return true
  }
  const holder = stockHolder(g.goodsId, g.goodsSpecId, campus)
  const quantity = Number(g.leftNumber ?? g.number) || 0
  if (typeof holder === 'string' || quantity <= 0) return false
  addStockLine({
    holder, type: ORDER_OUT, status: HANDED_OUT, quantity, delta: -quantity, orderId: String(newId()), campus, agent,
    more: { studentOrderId: String(g.studentOrderId), studentCourseGoodsId: String(g.studentCourseGoodsId), occurDate: receiveDate, receiveDate },
  })
  return true
}

/**
 * Pieces of a sold goods line given back by a goods refund: an order stock-in line; pieces never handed
 * over are back at once (已归还), those handed over are to be brought back (待归还).
 */
export function takeBack(g: Row, quantity: number, agent: { id: string; name?: string }, campus: string): void {
  // pieces the stock never let out do not come back into it
  const sale = saleLineOf(g.studentOrderId, g.studentCourseGoodsId)
  const holder = stockHolder(g.goodsId, g.goodsSpecId, campus)
  if (!sale || typeof holder === 'string' || quantity <= 0) return
  addStockLine({
    holder, type: ORDER_IN, status: sale.status === HANDED_OUT ? AWAITING_RETURN : RETURNED, quantity, delta: quantity, orderId: String(newId()), campus, agent,
    more: { studentOrderId: String(g.studentOrderId), studentCourseGoodsId: String(g.studentCourseGoodsId), remarks: '退学杂' },
  })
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

/** Whole pieces from 0 up, given as a number or its digits. */
export function wholeCount(value: unknown): number | null {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return null
  const text = String(value).trim()
  if (!/^\d+$/.test(text)) return null
  return Number(text)
}

export const nowText = now
