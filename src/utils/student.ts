// Quantity and amount texts of a student's course contracts, and the student lists' presets.
import currency from 'currency.js'
import { PageEvent } from '@/utils/tool'
import { dateTool, formatDate } from '@/utils/date'
import { dateFilter } from '@/utils/tool/date'
import type { Student } from '@/api/types'

type Amount = number | string | null | undefined

function num(v: Amount): number {
  return v === undefined || v === null || v === '' ? 0 : Number(v)
}

/**
 * How a screen words what is left: `empty` when nothing is, `cents` for sums, `hoursOnly` for a trial's
 * hours, `hoursAlways` and `separator` for the student lists ("12课时 | 30天") and the batch ending ("12课时30天").
 */
export interface LabelForm {
  /** the text when both parts are at 0 */
  empty?: string
  /** each part rounded to the cent (sums of several lines) */
  cents?: boolean
  /** the hours alone, "0课时" included, whatever the days */
  hoursOnly?: boolean
  /** the hours shown at 0 too ("0课时"), the days only when there are some */
  hoursAlways?: boolean
  /** between the hours and the days; "/" unless the screen has its own */
  separator?: string
  /** a part shows whenever it is not 0, below 0 too (the batch ending's amounts) */
  nonZero?: boolean
}

/**
 * A student's hours and days (left, bought, given): "10课时/30天"; a part at 0 is left out, both at 0
 * give "" (or the form's `empty`). Every screen that shows such a figure words it here.
 */
export function parseLabel(hours?: unknown, days?: unknown, form: LabelForm = {}): string {
  if (form.hoursOnly) return `${form.cents ? shownOf(form)(hours) : num(hours as Amount) || 0}课时`
  return labelParts(hours, days, form).map(([n, unit]) => `${n}${unit}`).join(form.separator ?? '/') || (form.empty ?? '')
}

/**
 * The same figure with the numbers apart from the units, for the tables that print the unit on a line of
 * its own: "12/30" over "课时/天", "30" over "天"; a part shows when it is not 0, neither gives "0" "课时".
 */
export function parseLabelApart(hours?: unknown, days?: unknown): [string, string] {
  const parts = labelParts(hours, days, { nonZero: true })
  if (!parts.length) return ['0', '课时']
  return [parts.map(([n]) => n).join('/'), parts.map(([, unit]) => unit).join('/')]
}

const shownOf = (form: LabelForm) => (v: unknown) => (form.cents ? String(currency(num(v as Amount)).value) : String(v))

// which of hours and days a screen shows, each as its number and unit
function labelParts(hours: unknown, days: unknown, form: LabelForm): Array<[string, string]> {
  const shown = shownOf(form)
  const parts: Array<[string, string]> = []
  const some = (v: unknown) => (form.nonZero ? !!num(v as Amount) : num(v as Amount) > 0)
  if (form.hoursAlways) parts.push([shown(hours || 0), '课时'])
  else if (some(hours)) parts.push([shown(hours), '课时'])
  if (some(days)) parts.push([shown(days), '天'])
  return parts
}

/** A course's validity end as every screen shows it: the day, or the screen's own word when there is none. */
export function validityText(end: unknown, none = ''): string {
  if (end === undefined || end === null || end === '') return none
  return dateFilter.formatDate(end as string) || none
}

export interface ContractSums {
  sumBuyHourCount?: Amount
  sumBuyDayCount?: Amount
  sumGiftHourCount?: Amount
  sumGiftDayCount?: Amount
  sumLeftHourCount?: Amount
  sumLeftDayCount?: Amount
  reduceClassHours?: Amount
  reduceClassDay?: Amount
  lackCount?: Amount
  userHourPrice?: Amount
  useDayPrice?: Amount
  leftHourPrice?: Amount
  leftDayPrice?: Amount
}

export function calcUsePrice(sums: ContractSums): { usePriceCount: number; leftPriceCount: number } {
  return {
    usePriceCount: currency(num(sums.userHourPrice)).add(num(sums.useDayPrice)).value,
    leftPriceCount: currency(num(sums.leftHourPrice)).add(num(sums.leftDayPrice)).value,
  }
}

export function calcTableColText(sums: ContractSums) {
  const label = (hours: Amount, days: Amount) => parseLabel(hours, days, { empty: '0课时' })
  return {
    buyCountText: label(sums.sumBuyHourCount, sums.sumBuyDayCount),
    giftCountText: label(sums.sumGiftHourCount, sums.sumGiftDayCount),
    leftCountText: label(sums.sumLeftHourCount, sums.sumLeftDayCount),
    reduceClassText: label(sums.reduceClassHours, sums.reduceClassDay),
    lackCountText: num(sums.lackCount) !== 0 ? `${sums.lackCount}课时` : '',
  }
}

export interface BirthMonthOption {
  label: string
  value: number
}

/** 13 and 14 (this and next week) share the month field with the months. */
export function getBirthMonthOption(): BirthMonthOption[] {
  const months = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月']
  return [
    { label: '本周', value: 13 },
    { label: '下周', value: 14 },
    ...months.map((label, i) => ({ label, value: i + 1 })),
  ]
}

/** The option's label; values are compared with their type, so the text "3" has none. */
export function getBirthMonthText(value: unknown): string {
  return getBirthMonthOption().find((o) => o.value === value)?.label ?? ''
}

/** Presets of the in-school student list. */
export const inSchoolEvent = new PageEvent()
/** Presets of the history student list; a preset opens the list on its history tab. */
export const historyEvent = new PageEvent()

/** Dates of the answer's rows as the rows show them; rewritten in place. */
export function formatStudentList(list: Student[] | null | undefined): Student[] {
  if (!Array.isArray(list)) return []
  for (const row of list) {
    if (row.birthday) row.birthday = dateTool.formatDate(row.birthday)
    if (row.graduateTime) row.graduateTime = formatDate(row.graduateTime, 'YYYY-MM-DD')
  }
  return list
}
