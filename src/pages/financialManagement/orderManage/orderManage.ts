// The order area's shared definitions: the list query and its payload, the type and status texts and
// the received/refunded marker; the order list and the batch confirmation both read them.

import type { StudentOrder } from '@/api/types'
import { dateFilter } from '@/utils/tool'

export interface ListQueryParams {
  couponId: string
  couponName: string
  handledUserId: string
  handledUserName: string
  salePersonId: string
  salePersonName: string
  confirmUserId: string
  confirmUserName: string
  orderLabelIds: string[]
  orderLabelNames: string
  status: string | number
  arrearsOrder: string | boolean
  orderSource: string
  startDate: string
  endDate: string
  contractStatus: string | number
  orderDescType: string
  orderType: string
  orderTypeList: number[]
}

export function getListQueryParams(): ListQueryParams {
  return {
    couponId: '',
    couponName: '',
    handledUserId: '',
    handledUserName: '',
    salePersonId: '',
    salePersonName: '',
    confirmUserId: '',
    confirmUserName: '',
    orderLabelIds: [],
    orderLabelNames: '',
    status: '',
    arrearsOrder: '',
    orderSource: '',
    startDate: '',
    endDate: '',
    contractStatus: '',
    orderDescType: 'sjjx',
    orderType: '',
    orderTypeList: [],
  }
}

export const orderTypeTextEnum: Readonly<Record<number, string>> = Object.freeze({
  1: '报名',
  2: '优惠券领取',
  3: '充值',
  4: '转课',
  5: '退款',
  6: '退课',
  7: '退学杂',
  8: '退费用',
  9: '物品',
  10: '费用',
  11: '转入',
  12: '转出',
})

export const statusEnum: Readonly<Record<number, string>> = Object.freeze({ 0: '待确认', 10: '已确认', 20: '已取消', 30: '已废除' })

const REFUNDS = [5, 6, 7]
/** "退" for money paid back (refund, drop, goods refund), "收" for every other order. */
export const orderTextEnum = (orderType: unknown): '收' | '退' => (REFUNDS.includes(Number(orderType)) ? '退' : '收')

/** An order's time on its row, "YYYY-MM-DD HH:mm"; a time missing or unreadable shows nothing. */
export const orderTimeText = (value: string) => dateFilter.formatDateTime(value)

export const orderTypeText = (orderType: unknown) => orderTypeTextEnum[Number(orderType)] ?? '-'
export const statusText = (status: unknown) => (status === '' || status === null || status === undefined ? '' : (statusEnum[Number(status)] ?? ''))

const SORTS: Record<string, Record<string, string>> = {
  sjjx: { descFields: 'create_date' },
  sjsx: { ascFields: 'create_date' },
  dhjx: { descFields: 'order_code' },
  dhsx: { ascFields: 'order_code' },
}

/** The list body of page `page`: the query as it stands, the day bounds, the search, course endings, the sort. */
export function getPayload(query: ListQueryParams, page: number, queryKey = '', limit = 15): Record<string, unknown> {
  const payload: Record<string, unknown> = { page, limit, ...query, orderType: query.orderType || '' }
  if (query.startDate) payload.startDate = `${query.startDate} 00:00:00`
  if (query.endDate) payload.endDate = `${query.endDate} 23:59:59`
  if (queryKey) payload.queryKey = queryKey
  if (query.orderSource === '课程结课') payload.orderType = '13'
  return { ...payload, ...(SORTS[query.orderDescType] ?? {}) }
}

export interface OrderRow {
  studentOrderId: string
  studentName: string
  orderCode: string
  status: number
  orderType: number
  totalPrice: number
  receiptsPrice: number
  arrearsPrice: number
  payDate: string
  createDate: string
  orderText: '收' | '退'
  [key: string]: unknown
}

/** An order as the list answers it; a row without an id still shows. */
export function orderRowOf(record: Partial<StudentOrder>): OrderRow {
  return {
    ...record,
    studentOrderId: String(record.studentOrderId ?? ''),
    studentName: String(record.studentName ?? ''),
    orderCode: String(record.orderCode ?? ''),
    status: Number(record.status),
    orderType: Number(record.orderType),
    totalPrice: Number(record.totalPrice) || 0,
    receiptsPrice: Number(record.receiptsPrice) || 0,
    arrearsPrice: Number(record.arrearsPrice) || 0,
    payDate: String(record.payDate || record.createDate || ''),
    createDate: String(record.createDate ?? ''),
    orderText: orderTextEnum(record.orderType),
  }
}

/** The batch page's menus: the sort, and an order type of the "订单类型" menu (empty for all). */
export interface GroupMenus {
  value1: string
  orderTime: string
  orderType: string | number
}

/**
 * The batch page's list body: the drawer's query as it stands, the menu's order type, the menu's time
 * range (already with its day bounds), the menu's sort and the search.
 */
export function getGroupPayload(query: ListQueryParams, menus: GroupMenus, range: { startDate: string; endDate: string }, page: number, queryKey = '', limit = 15): Record<string, unknown> {
  const payload: Record<string, unknown> = { page, limit, ...query, orderType: menus.orderType ?? '' }
  if (range.startDate) {
    payload.startDate = range.startDate
    payload.endDate = range.endDate
  }
  if (queryKey) payload.queryKey = queryKey
  return { ...payload, ...(SORTS[menus.value1] ?? {}) }
}

/**
 * Answers of a call made again and again (the totals of each page): only the newest one is applied,
 * so a slow answer of an older filter never overwrites a newer one. A failure has been told already.
 */
export function newestOnly<T>() {
  let asked = 0
  return (call: Promise<T>, apply: (answer: T) => void) => {
    const mine = ++asked
    call.then(
      (answer) => {
        if (mine === asked) apply(answer)
      },
      () => undefined,
    )
  }
}
