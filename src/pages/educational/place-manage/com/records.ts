// The booking record list's pay states, its empty filter and the filter's order-state options.
import type { BookingOrder, PredetermineOrder } from '@/api/venue/predetermineSite'

export const CANCEL_ORDER = 'studentOrder:cancelOrderAndRefund'
export const WRITE_OFF = 'predetermineSite:writeOff'

export const payStatusEnum: Readonly<Record<number, string>> = Object.freeze({ 0: '待支付', 10: '已支付', 20: '已取消', 30: '支付超时', 40: '已完成' })

/** The filter's own order states; they are not the records' pay states. */
export const payStatusOption = Object.freeze([
  { label: '未支付', value: 1 },
  { label: '已支付', value: 2 },
  { label: '已取消', value: 3 },
  { label: '退款', value: 4 },
  { label: '超时取消', value: 5 },
  { label: '退款成功', value: 6 },
])

export interface RecordFilter {
  startDate: string
  endDate: string
  payStatus: number | ''
  sportHallId: string
  sportHallName: string
}

export function getRecordQueryParams(): RecordFilter {
  return { startDate: '', endDate: '', payStatus: '', sportHallId: '', sportHallName: '' }
}

export type RecordRow = PredetermineOrder & { payStatusText: string }

export const withPayStatusText = (r: PredetermineOrder): RecordRow => ({ ...r, payStatusText: payStatusEnum[Number(r.payStatus)] ?? '' })

// the lists offer it unless the booking is cancelled or timed out, also while no pay state came
export const canCancel = (r: Pick<PredetermineOrder, 'payStatus'>, allowed: boolean) => allowed && ![20, 30].includes(Number(r.payStatus))
/** The history detail's cancel: the list's rule, for a booking that has a pay state. */
export const canCancelHistoryDetail = (r: Pick<PredetermineOrder, 'payStatus'>, allowed: boolean) =>
  r.payStatus !== undefined && r.payStatus !== null && String(r.payStatus) !== '' && canCancel(r, allowed)
export const canVerify = (r: Pick<PredetermineOrder, 'payStatus'>, allowed: boolean) => allowed && Number(r.payStatus) === 10

/** The order states of a booking order (`orderStatus`); the filter offers the same codes. */
export const orderStatusEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '待支付', 2: '已支付', 3: '已取消', 4: '退款', 5: '超时取消', 6: '退款成功' })

const PAY_TYPES: Readonly<Record<number, string>> = Object.freeze({
  1: '微信正扫', 2: '余额支付', 3: '银联正扫/余额宝', 4: '微信公众号', 5: '支付宝正扫', 7: '微信小程序支付', 8: '支付宝JS', 9: '银联JS', 10: '数字人民币正扫',
  11: '微信直连H5支付', 12: '微信APP支付', 13: '微信支付', 14: '支付宝支付', 15: '现金支付', 16: '网银转账', 17: 'POS机刷卡', 20: '其他支付', 999: '自定义支付',
})

/** The name of a booking order's pay code; "-" for a code outside the table. */
export const payTypeTxt = (code: unknown): string => (code === null || code === undefined || code === '' ? '-' : (PAY_TYPES[Number(code)] ?? '-'))

/** True when every slot of the list is verified; an empty list counts as verified. */
export const writeOffFun = (slots: unknown): boolean => !Array.isArray(slots) || slots.every((s) => Number((s as { status?: unknown })?.status) === 2)

export type OrderRow = BookingOrder & { orderStatusText: string; name: string; phone: string; verified: boolean }

export function orderRowOf(r: BookingOrder): OrderRow {
  const member = Number(r.memberType) === 1
  return {
    ...r,
    orderStatusText: orderStatusEnum[Number(r.orderStatus)] ?? '',
    name: String((member ? r.userName : r.noMemberName) ?? ''),
    phone: String((member ? r.phoneNumber : r.noMemberPhoneNumber) ?? ''),
    verified: writeOffFun(r.groundUseList),
  }
}

export const canCancelOrder = (r: OrderRow, allowed: boolean) => allowed && Number(r.orderStatus) === 2 && !r.verified
// offered whatever the order state while some slot is not verified
export const canVerifyOrder = (r: OrderRow, allowed: boolean) => allowed && !r.verified

/** The look of a state tag: waiting, closed, done, or the plain one. */
const HISTORY_TONE: Readonly<Record<number, string>> = { 0: 'wait', 20: 'off', 30: 'off', 40: 'done' }
const ORDER_TONE: Readonly<Record<number, string>> = { 1: 'wait', 3: 'off', 5: 'off', 6: 'done' }
export const historyTone = (code: unknown) => HISTORY_TONE[Number(code)] ?? 'plain'
export const orderTone = (code: unknown) => ORDER_TONE[Number(code)] ?? 'plain'
