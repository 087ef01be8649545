// The booking details' texts: slots grouped by hall, the pay method, the amounts and the remark.
import dayjs from 'dayjs'
import { add, floor0, sub } from '@/utils/order/money'
import { dateTool } from '@/utils/date'
import { payTypeTxt } from './records'
import { slotStatusEnum } from './verify'

export interface DetailSlot {
  sportHallId?: string
  hallName?: string
  startDate?: string
  groundName?: string
  useTime?: string
  price?: number | string
  status?: number
  [key: string]: unknown
}

export interface HallGroup {
  sportHallId: string
  title: string
  list: Array<DetailSlot & { statusText: string }>
}

/** One group per hall in the order the halls first appear, titled by the hall's first slot's day and the count. */
export function groupByHall(slots: unknown): HallGroup[] {
  const groups: HallGroup[] = []
  for (const raw of Array.isArray(slots) ? (slots as DetailSlot[]) : []) {
    const slot = { ...raw, statusText: slotStatusEnum[Number(raw.status)] ?? '' }
    const id = String(raw.sportHallId ?? '')
    let group = groups.find((g) => g.sportHallId === id)
    if (!group) {
      const day = dayjs(String(raw.startDate ?? ''))
      const when = day.isValid() ? `${day.format('YYYY-MM-DD')}(${dateTool.getWeekText(day.day())})` : ''
      group = { sportHallId: id, title: `${raw.hallName ?? ''}${when}`, list: [] }
      groups.push(group)
    }
    group.list.push(slot)
  }
  return groups.map((g) => ({ ...g, title: `${g.title}${g.list.length}个场次` }))
}

/** The booking order's pay method: its own name when it has one, else the code's name. */
export function payTextOf(order: { payType?: unknown; payTypeDesc?: unknown }): string {
  const own = String(order.payTypeDesc ?? '')
  if (own.trim()) return own
  return payTypeTxt(order.payType)
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0

/** The amounts of a booking order, never below zero; the account rows only when they hold money. */
export function orderAmounts(o: { totalAmount?: unknown; discountAmount?: unknown; discountRealAmount?: unknown; discountGiftAmount?: unknown }) {
  return {
    total: floor0(o.totalAmount),
    discount: floor0(sub(o.totalAmount, o.discountAmount)),
    received: floor0(o.discountAmount),
    recharge: isSet(o.discountRealAmount) ? o.discountRealAmount : null,
    gift: isSet(o.discountGiftAmount) ? o.discountGiftAmount : null,
  }
}

/** The principal and gift money deducted from a history booking's account. */
export const accountDeduction = (o: { principalDeductionPrice?: unknown; giftDeductionPrice?: unknown }) => add(o.principalDeductionPrice, o.giftDeductionPrice)

/** The remark of a booking order: its own, else the one in its business message. */
export function remarkOf(o: { remarks?: unknown; businessMessages?: unknown }): string {
  if (typeof o.remarks === 'string' && o.remarks) return o.remarks
  if (typeof o.businessMessages !== 'string' || !o.businessMessages) return ''
  try {
    const parsed = JSON.parse(o.businessMessages)
    return parsed && typeof parsed.remarks === 'string' ? parsed.remarks : ''
  } catch {
    return ''
  }
}
