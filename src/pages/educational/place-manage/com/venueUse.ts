// Locks, holidays and lamps: the bodies the lock, holiday and lamp pages send and the texts they show.
import currency from 'currency.js'
import { deleteHolidayRecord, type GroundUseQuery, type HolidayRecord } from '@/api/venue/predetermineSite'
import { sentUnderLoading } from '@/utils/tool'
import { datePutBack, getCurrentDate } from '@/utils/tool/date'
import { placeTool, type CalendarSlot, type LockGroundItem } from './calendar'

export const DESTROY_USE = 'predetermineSite:destroyHolidayRecord'
export const USE_LOCK = 3
export const USE_HOLIDAY = 7

/** The ground filter of the lock records, edited in place by the filter row. */
export interface GroundFilter {
  sportGroundId: string
  sportGroundName: string
}
export const emptyGroundFilter = (): GroundFilter => ({ sportGroundId: '', sportGroundName: '' })

const dayOf = (text: unknown) => {
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(String(text ?? '').trim())
  return m ? m[1] : ''
}

/** The days first shown: those of the query when both are given, else seven days back to today. */
export function initialDays(query: { startDate?: unknown; endDate?: unknown }): { start: string; end: string } {
  const start = dayOf(query.startDate)
  const end = dayOf(query.endDate)
  if (start && end) return { start, end }
  const today = getCurrentDate('YYYY-MM-DD')
  return { start: datePutBack(today, -7), end: today }
}

/** The list body of a hall's locks; the days go only when both are set, as whole days. */
export function lockRecordsQuery(sportHallId: string, days: { start: string; end: string }, filter: GroundFilter, page: { page: number; limit: number }): GroundUseQuery {
  return {
    page: page.page,
    limit: page.limit,
    sportHallId,
    useStatus: USE_LOCK,
    descFields: 'create_date',
    sportGroundId: filter.sportGroundId,
    sportGroundName: filter.sportGroundName,
    ...(days.start && days.end ? { startDate: `${days.start} 00:00:00`, endDate: `${days.end} 23:59:59` } : {}),
  }
}

/** "YYYY-MM-DD HH:mm" of a use's date-time text. */
export const withoutSeconds = (text: unknown) => String(text ?? '').slice(0, 16)

/** Deletes locks or holidays under the indicator; true when the service took it. */
export function destroyUses(ids: string[], text: string): Promise<boolean> {
  return sentUnderLoading(text, () => deleteHolidayRecord(ids), 200)
}

export interface LockForm {
  user: string
  userPhone: string
  remark: string
}

/** One lock item per kept slot, in their order. */
export function lockItems(
  slots: Array<Pick<CalendarSlot, 'groundName' | 'price' | 'sportGroundId' | 'time'>>,
  hall: { sportHallId: string },
  date: string,
  form: LockForm,
  who: { creator: string; schoolId: string },
): LockGroundItem[] {
  return slots.map((slot) =>
    placeTool.patchLockTableColItem(slot, hall.sportHallId, date, { remark: form.remark, user: form.user, userPhone: form.userPhone, creator: who.creator, schoolId: who.schoolId }),
  )
}

export interface HolidayForm {
  sportHallId: string
  sportGroundId: string
  groundName: string
  /** "YYYY-MM-DD HH:mm:00" */
  startDate: string
  endDate: string
  remark: string
}

/** The first failed check of the holiday form, or "". */
export function holidayFault(form: HolidayForm): string {
  if (!form.sportHallId) return '未选择场馆'
  if (!form.sportGroundId) return '请选择场地'
  if (!form.startDate) return '请选择开始时间'
  if (!form.endDate) return '请选择结束时间'
  return ''
}

/** The holiday record sent; `useTime` holds only the two clock times, the days are in the dates. */
export function holidayRecord(form: HolidayForm, who: { creator: string; schoolId: string }): HolidayRecord {
  const clock = (t: string) => t.slice(11, 16)
  return {
    schoolId: who.schoolId,
    creator: who.creator,
    sportHallId: form.sportHallId,
    sportGroundId: form.sportGroundId,
    groundName: form.groundName,
    startDate: form.startDate,
    endDate: form.endDate,
    useTime: `${clock(form.startDate)}-${clock(form.endDate)}`,
    remark: form.remark,
  }
}

export const CONTROL_WAYS = Object.freeze([
  { label: '手动开灯', value: 1 },
  { label: '手动关灯', value: 2 },
  { label: '自动开灯', value: 3 },
  { label: '自动关灯', value: 4 },
])
export const controlWayText = (way: unknown) => CONTROL_WAYS.find((w) => w.value === Number(way))?.label ?? ''

export const OPEN_WAYS = Object.freeze([
  { label: '自动开灯', value: 1 },
  { label: '手动开灯', value: 2 },
])
export const CLOSE_WAYS = Object.freeze([
  { label: '自动关灯', value: 1 },
  { label: '手动关灯', value: 2 },
])
export const wayText = (ways: ReadonlyArray<{ label: string; value: number }>, v: unknown) => ways.find((w) => w.value === Number(v))?.label ?? ''

export interface LampSetting {
  kdsz: number | ''
  gdsz: number | ''
  ycgdsc: string | number
}

/** The lamp keys of a campus settings record; a key not set is empty, the delay 0. */
export function lampSettingOf(record: Record<string, unknown> | null | undefined): LampSetting {
  const way = (v: unknown) => (v === 1 || v === 2 || v === '1' || v === '2' ? Number(v) : '')
  const delayMin = record?.ycgdsc
  return { kdsz: way(record?.kdsz), gdsz: way(record?.gdsz), ycgdsc: delayMin === undefined || delayMin === null || delayMin === '' ? 0 : String(delayMin) }
}

/** The first missing way, or "". */
export function lampSettingFault(s: LampSetting): string {
  if (s.kdsz === '') return '请选择开灯方式'
  if (s.gdsz === '') return '请选择关灯方式'
  return ''
}

/** The three keys saved; the delay is the typed number to the cent, an empty field 0. */
export function lampSettingPayload(s: LampSetting): { kdsz: number; gdsz: number; ycgdsc: number } {
  return { kdsz: Number(s.kdsz), gdsz: Number(s.gdsz), ycgdsc: currency(s.ycgdsc === '' ? 0 : s.ycgdsc).value }
}

/** The controller ids of a query's JSON list; anything else is no list. */
export function deviceIdsOf(text: unknown): string[] {
  try {
    const list = typeof text === 'string' ? JSON.parse(text) : text
    return Array.isArray(list) ? list.filter((id) => id !== null && id !== undefined && String(id) !== '').map(String) : []
  } catch {
    return []
  }
}

/** The controllers of a query's JSON list of records; anything else is no list. */
export function devicesOf(text: unknown): Array<{ deviceId: string; deviceName: string }> {
  try {
    const list = typeof text === 'string' ? JSON.parse(text) : text
    if (!Array.isArray(list)) return []
    return list.filter((d) => d && typeof d === 'object' && d.deviceId).map((d) => ({ deviceId: String(d.deviceId), deviceName: String(d.deviceName ?? '') }))
  } catch {
    return []
  }
}
