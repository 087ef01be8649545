// The booking record list's pay states, its empty filter and the filter's order-state options.
import type { PredetermineOrder } from '@/api/venue/predetermineSite'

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

export const canCancel = (r: PredetermineOrder, allowed: boolean) => allowed && r.payStatus !== undefined && r.payStatus !== null && ![20, 30].includes(Number(r.payStatus))
export const canVerify = (r: PredetermineOrder, allowed: boolean) => allowed && Number(r.payStatus) === 10
