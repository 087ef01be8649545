// The campus' free-leave limit: by a count per course within a time range, or by the counts on the
// students' orders. One record of the campus settings holds it.
import { createDate } from '@/utils/tool'

/**
 * The record as it is saved. Which fields carry a value depends on restrictionType: by time uses
 * timeType, the dates and leaveNum, while by order uses startDate and the two order flags. Fields
 * of the other kind are sent as '' or 0.
 */
export interface LeaveLimit {
  restrictionType: number
  timeType: number | ''
  startDate: string
  endDate: string
  leaveNum: number | ''
  makeIsReturn: number
  residueNumIsUse: number
  nextOrderNumIsUse: number
}

export const typeOption = [
  { label: '按时间限制', value: 1 },
  { label: '按订单限制', value: 2 },
]
export const timeTypeOption = [
  { label: '不限时间', value: 1 },
  { label: '每月', value: 2 },
  { label: '自定义时间', value: 3 },
]
export const timeTypeEnum = Object.freeze({ NO_RULE: 1, EVERY_MONTH: 2, CUSTOM_TIME: 3 })
export const BY_TIME = 1
export const BY_ORDER = 2

export function getBaseLimitData(): LeaveLimit {
  return { restrictionType: 1, timeType: 1, startDate: '', endDate: '', leaveNum: '', makeIsReturn: 0, residueNumIsUse: 0, nextOrderNumIsUse: 0 }
}

type Stored = Record<string, unknown> | null | undefined
/**
 * Keeps the date part only: "2026-12-10 00:00:00" becomes "2026-12-10", and a missing value
 * becomes ''.
 */
const day = (v: unknown) => (v ? String(v).slice(0, 10) : '')
/**
 * Only values that convert to 1 count as on, so 1, "1" and true give 1, while null, 2 and "" give
 * 0.
 */
const flag = (v: unknown) => (Number(v) === 1 ? 1 : 0)

export interface PageState {
  restrictionType: number
  timeType: number
  makeIsReturn: number
}
export interface ByTimeState {
  leaveNum: string
  startDate: string
  endDate: string
}
export interface ByOrderState {
  startDate: string
  residueNumIsUse: number
  nextOrderNumIsUse: number
}

/**
 * Without a stored record the defaults apply. A by-order record is saved with timeType '', which
 * converts to 0 and so reopens as 1, leaving the time section with a valid choice if the user
 * switches to it.
 */
export function pageStateOf(stored: Stored): PageState {
  const l = stored ?? getBaseLimitData()
  return { restrictionType: Number(l.restrictionType) || 1, timeType: Number(l.timeType) || 1, makeIsReturn: flag(l.makeIsReturn) }
}

/** A stored count of 0 (or none) opens empty, so saving asks for one again. */
export function byTimeOf(stored: Stored): ByTimeState {
  const l = stored ?? {}
  const n = l.leaveNum
  return { leaveNum: n === undefined || n === null || n === '' || Number(n) === 0 ? '' : String(n), startDate: day(l.startDate), endDate: day(l.endDate) }
}

/**
 * The by-order section reuses startDate as its effective date and has no end date.
 */
export function byOrderOf(stored: Stored): ByOrderState {
  const l = stored ?? {}
  return { startDate: day(l.startDate), residueNumIsUse: flag(l.residueNumIsUse), nextOrderNumIsUse: flag(l.nextOrderNumIsUse) }
}

/**
 * Dates are compared as timestamps, so equal days give equal numbers and pass the strict
 * comparisons below.
 */
const dayValue = (v: string) => createDate(v).getTime()

/** The refusal of a start after the end; a start on the end's day is accepted. */
export function refuseStart(start: string, end: string): string {
  return end && dayValue(start) > dayValue(end) ? '开始时间要小于结束时间' : ''
}
/**
 * The counterpart of refuseStart for a newly chosen end. An empty result means accepted, and with
 * no start yet any end passes.
 */
export function refuseEnd(start: string, end: string): string {
  return start && dayValue(start) > dayValue(end) ? '结束时间要大于开始时间' : ''
}

/**
 * What a section supplies by itself; composeLimit adds the three omitted fields from the page.
 */
export type SectionPart = Omit<LeaveLimit, 'restrictionType' | 'timeType' | 'makeIsReturn'>
export type Checked<T> = { success: true; data: T } | { success: false; message: string }

/**
 * Checks run in order and the first failure is returned. Dates are required for the custom range
 * only; for the other time types they pass through as they are. The order flags are reset to 0,
 * since they belong to the other section.
 */
export function validateByTime(s: ByTimeState, timeType: number): Checked<SectionPart> {
  const count = String(s.leaveNum ?? '').trim()
  if (!count) return { success: false, message: '请输入请假次数' }
  if (timeType === timeTypeEnum.CUSTOM_TIME && !s.startDate) return { success: false, message: '请选择开始时间' }
  if (timeType === timeTypeEnum.CUSTOM_TIME && !s.endDate) return { success: false, message: '请选择结束时间' }
  return { success: true, data: { startDate: s.startDate, endDate: s.endDate, leaveNum: Number(count), residueNumIsUse: 0, nextOrderNumIsUse: 0 } }
}

export function validateByOrder(s: ByOrderState): Checked<SectionPart> {
  if (!s.startDate) return { success: false, message: '请选择生效日期' }
  // endDate and leaveNum are blanked because by-order counts come from the students' orders.
  return { success: true, data: { startDate: s.startDate, endDate: '', nextOrderNumIsUse: s.nextOrderNumIsUse, residueNumIsUse: s.residueNumIsUse, leaveNum: '' } }
}

/** The whole record a save sends: the section's part with the page's own fields. */
export function composeLimit(p: PageState, part: SectionPart): LeaveLimit {
  // timeType means nothing by order, so it is sent as ''. For example, restrictionType 2 with
  // timeType 3 saves '', whereas restrictionType 1 keeps the 3.
  return { ...part, restrictionType: p.restrictionType, makeIsReturn: p.makeIsReturn, timeType: p.restrictionType === BY_ORDER ? '' : p.timeType }
}

export function ruleTipText(restrictionType: number, timeType: number): string {
  if (restrictionType === BY_TIME && timeType === timeTypeEnum.NO_RULE)
    return '如果A机构规定学员每门课程可免费请假3次那么时间范围可设置为:不限时间并设置请假次数，若学员每门课程在点名时，请假次数超过3次，那么将扣课时'
  if (restrictionType === BY_TIME && timeType === timeTypeEnum.EVERY_MONTH)
    return '如果A机构规定学员每月每门课程可免费请假3次那么时间范围可设置为:每月并设置请假次数，若学员每门课程在点名时，请假次数超过3次将扣课时'
  if (restrictionType === BY_TIME && timeType === timeTypeEnum.CUSTOM_TIME)
    return '如果A机构规定学员每学期每门课程可免费请假3次那么时间范围可设置为:自定义并按照“每学期开始和结束时间”设置请假次数，若学员在本学期每门课程请假次数超过3次时，那么将扣课时'
  // Reached by order, whatever the time type, and also by time when timeType is none of the three
  // known values.
  return '系统将根据学员报课订单上的请假次数进行限制若该学员点名时，课程剩余免费请假次数为0时，点名将扣课时'
}
