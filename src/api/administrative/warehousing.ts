// Stock movements of the campus' goods: the movement lines, a new stock-in or stock-out, abolishing a
// manual movement and handing a student the goods of an order line.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { Id, PageQuery } from '../types'

/** One goods line of a movement, as the list and the detail answer it. */
export interface StockRecord {
  warehousingOrderGoodsId: Id
  warehousingOrderId: Id
  type: number
  typeLabel?: string
  status: number
  goodsId?: Id
  goodsName: string
  goodsSpecId?: Id
  goodsSpecName: string
  quantity: number
  occurDate?: string
  createDate?: string
  agentUserName?: string
  remarks?: string
  studentOrderId?: Id
  studentCourseGoodsId?: Id
  [key: string]: unknown
}

export interface StockRecordQuery extends PageQuery {
  goodsId?: string
  goodsSpecId?: string
  agentUserId?: string
  status?: number | string
  dateStart?: string
  dateEnd?: string
  isLeft?: boolean
  queryKey?: string
  [key: string]: unknown
}

export interface MovementLine {
  goodsId: Id
  goodsSpecId: Id
  quantity: string
  unitPrice: number | string
  /** the purchase price of a stock-in line, empty when none was typed */
  costPrice?: string
}

export interface Movement {
  type: number
  agentUserId: Id
  occurDate: string
  remarks: string
  goodsList: MovementLine[]
}

export interface GoodsReceipt {
  agentUserId: Id
  studentCourseGoodsId: Id
  receiveDate: string
  studentOrderId: Id
}

const q = (id: Id) => encodeURIComponent(String(id))

export function pageStockRecords(query: StockRecordQuery, options?: CallOptions) {
  return requestPage<StockRecord>({ url: '/warehousingorder/page', method: 'POST', data: { ...query } }, options)
}

export function getStockRecord(id: Id, options?: CallOptions) {
  return requestRecord<StockRecord>({ url: `/warehousingordergoods/${q(id)}`, method: 'GET' }, options)
}

export function saveMovement(movement: Movement, options?: CallOptions) {
  return requestDone({ url: '/warehousingorder', method: 'POST', data: { ...movement, goodsList: movement.goodsList.map((l) => ({ ...l })) } }, options)
}

/** Abolishes the whole movement: the id is the movement's, not the line's. */
export function abolishMovement(warehousingOrderId: Id, options?: CallOptions) {
  return requestDone({ url: `/warehousingorder/abolish/${q(warehousingOrderId)}`, method: 'GET' }, options)
}

export function receiveGoods(receipt: GoodsReceipt, options?: CallOptions) {
  return requestDone({ url: '/warehousingordergoods/receive', method: 'POST', data: { ...receipt } }, options)
}
