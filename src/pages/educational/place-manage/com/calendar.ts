// The venue calendar's model: slot states, the time rows of a hall's day, the two calls that fill a day,
// and the lock items made of selected slots.
import dayjs from 'dayjs'
import { pageGroundCalendar, queryGroundPage, type CalendarGroundRecord, type GroundUse } from '@/api/venue/predetermineSite'
import { dateTool } from '@/utils/date'

export const GroundUseStatus = Object.freeze({
  KongXian: 1,
  YiPaiKe: 2,
  SuoChang: 3,
  YiYuDing: 4,
  DaiZhiFu: 5,
  BuKeYuDing: 6,
  FangJia: 7,
})

/** A slot as the calendar shows it. */
export interface CalendarSlot extends GroundUse {
  groundName: string
  select: boolean
  descText: string
  time?: string
}

export interface CalendarGround {
  sportGroundId: string
  groundName: string
  haveLamp: boolean
  itemList: CalendarSlot[]
}

export interface GroundEntry {
  sportGroundId: string
  groundName: string
  haveLamp: boolean
}

export interface TimeRow {
  startTime: string
  endTime: string
  isEnd: boolean
}

const hhmm = (d: dayjs.Dayjs) => d.format('HH:mm')
const midnightAs24 = (t: string) => (t === '00:00' ? '24:00' : t)

/** The time rows of a day from the hall's business hours "HH:mm-HH:mm" and the slot length in minutes. */
export function initTimeSlideData(businessHour: string, duration: number | string): TimeRow[] {
  const [start = '', end = ''] = String(businessHour ?? '').split('-')
  const step = Number(duration)
  // a slot length the editor never offers still gives a finite day
  const minutes = Number.isFinite(step) && step > 0 ? step : 60
  const day = '2000-01-01'
  const first = dayjs(`${day} ${start.trim()}`)
  if (!first.isValid()) return []
  const close = end.trim()
  const limit = close === '00:00' ? dayjs(`${day} 00:00`).add(1, 'day') : close === '24:00' ? dayjs(`${day} 23:59`) : dayjs(`${day} ${close}`)
  if (!limit.isValid()) return []
  const rows: TimeRow[] = []
  for (let at = first; at.isBefore(limit); at = at.add(minutes, 'minute')) {
    rows.push({ startTime: hhmm(at), endTime: midnightAs24(hhmm(at.add(minutes, 'minute'))), isEnd: false })
  }
  if (rows.length) rows[rows.length - 1].isEnd = true
  return rows
}

const hasLamps = (ids: unknown) => Array.isArray(ids) ? ids.length > 0 : typeof ids === 'string' && ids.trim() !== ''

/** The hall's enabled grounds, in the service's order. */
export async function getGroundList(sportHallId: string): Promise<GroundEntry[]> {
  const res = await queryGroundPage({ sportHallId, page: 1, limit: -1, whetherOpenUse: 1 })
  return res.records.map((g) => ({ sportGroundId: String(g.sportGroundId), groundName: g.groundName ?? '', haveLamp: hasLamps(g.deviceIds) }))
}

const memberPriceSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0

/** A slot of the answer with its display texts. */
export function decorateSlot(item: GroundUse, groundName: string): CalendarSlot {
  const slot: CalendarSlot = { ...item, groundName, select: false, descText: '' }
  const user = item.user ?? ''
  switch (Number(item.useStatus)) {
    case GroundUseStatus.SuoChang:
      slot.descText = `(${user})`
      break
    case GroundUseStatus.YiYuDing:
      slot.descText = user ? String(user) : ''
      break
    case GroundUseStatus.YiPaiKe:
      slot.descText = `(主教：${user})`
      break
    case GroundUseStatus.FangJia:
      slot.useStatusLabel = '已放假'
      break
    case GroundUseStatus.KongXian:
      slot.useStatusLabel = `￥${item.price ?? ''}`
      if (memberPriceSet(item.memberPrice)) slot.descText = `(会员价￥${item.memberPrice})`
      break
  }
  return slot
}

/** The calendar grounds of one day ("YYYY-MM-DD") with their slots decorated, or an empty list. */
export async function getCalendarList(sportHallId: string, date: string): Promise<CalendarGround[]> {
  const res = await pageGroundCalendar({
    sportHallId,
    startDate: `${date} 00:00:00`,
    endDate: `${dayjs(date).add(1, 'day').format('YYYY-MM-DD')} 00:00:00`,
    page: 1,
    limit: -1,
    whetherOpenUse: 1,
    descFields: 'tsg.create_date',
  })
  return res.records.map((g: CalendarGroundRecord) => {
    const groundName = g.groundName ?? ''
    const items = Array.isArray(g.itemList) ? g.itemList : []
    return { sportGroundId: String(g.sportGroundId), groundName, haveLamp: g.haveLamp === true, itemList: items.map((i) => decorateSlot(i, groundName)) }
  })
}

/** "HH:mm-HH:mm" of a slot's start and end; an end at midnight reads "24:00". */
export function slotTime(slot: Pick<GroundUse, 'startDate' | 'endDate'>): string {
  const clock = (t: string) => String(t ?? '').slice(11, 16)
  return `${clock(slot.startDate)}-${midnightAs24(clock(slot.endDate))}`
}

export interface LockGroundItem {
  groundName: string
  price: unknown
  sportGroundId: string
  sportHallId: string
  startDate: string
  endDate: string
  week: string
  useTime: string
  [key: string]: unknown
}

export const placeTool = Object.freeze({
  /** The dates of a slot on a day; an end at midnight stays "24:00:00" of the same day. */
  calcUseDate(date: string, useTime: string) {
    const [start = '', end = ''] = String(useTime ?? '').split('-')
    return {
      startDate: `${date} ${start}:00`,
      endDate: `${date} ${end}:00`,
      week: dateTool.getWeekText(dayjs(date).day()),
      useTime,
    }
  },
  /** One lock item of a selected slot; the fields of `extra` win. */
  patchLockTableColItem(
    slot: Pick<CalendarSlot, 'groundName' | 'price' | 'sportGroundId' | 'time'>,
    sportHallId: string,
    date: string,
    extra?: Record<string, unknown> | null,
  ): LockGroundItem {
    return {
      groundName: slot.groundName,
      price: slot.price,
      sportGroundId: slot.sportGroundId,
      sportHallId,
      ...placeTool.calcUseDate(date, slot.time ?? ''),
      ...(extra ?? {}),
    }
  },
})

/** What the calendar table is asked to show. */
export interface CalendarInit {
  hallData: { sportHallId: string; duration?: number | string; businessHour?: string }
  activeDate: string
}
