// What the sales filter panels share: a day picked for one end of a range, the wheel and age answers
// of the lead filters, and the first record of a chooser's answer.
import type { EventName } from '@/platform'
import type { AgeRange } from '@/components/edu-age-range-picker/types'
import { useChooserAnswer } from '@/mixins/chooser'
import { compareDate } from '@/utils/date'
import type { LeadFilterQuery } from '@/utils/lead'
import { toast } from '@/utils/tool'

export type RangeEnd = 'start' | 'end'
/** A day picked for one end of a range, answered to the filter that asked. */
export interface RangeDayAnswer {
  value: string
  payload: RangeEnd
}

/** The option picked on the page's wheel, with the value it replaces. */
export interface WheelAnswer {
  /** the wheel's option: its label and value at least */
  result: { label?: unknown; value?: unknown }
  oldValue: unknown
  event: string
}

/** What a lead filter asks of the page's pickers; each answer goes out on `event`. */
export interface WheelRequest {
  event: EventName<WheelAnswer>
  value: unknown
  option: ReadonlyArray<object>
}
export interface AgeRequest {
  minYears: unknown
  maxYears: unknown
  event: EventName<AgeRange>
}
export interface RangeDayRequest {
  event: EventName<RangeDayAnswer>
  value: string
  payload: RangeEnd
}

/** The wheel and age names of a lead filter. */
export interface WheelEvents {
  stage: EventName<WheelAnswer>
  follow: EventName<WheelAnswer>
  grade: EventName<WheelAnswer>
  age: EventName<AgeRange>
}

export const dayOf = (v: unknown) => String(v ?? '').slice(0, 10)

/** The record of a one-record answer, which some choosers send in a list. */
export function one(answer: unknown): Record<string, unknown> | null {
  const r: unknown = Array.isArray(answer) ? answer[0] : answer
  return r && typeof r === 'object' ? (r as Record<string, unknown>) : null
}

/**
 * A day picked for one end of a range, checked against the other end: the text to keep ("… 00:00:00"
 * or "… 23:59:59"), or null when the order is wrong, told by the modal ("重新选择") or, `byToast`, a toast.
 */
export function rangeDay(end: RangeEnd, day: string, other: unknown, { byToast = false } = {}): string | null {
  const otherDay = dayOf(other)
  if (byToast) {
    if (otherDay && (end === 'start' ? day > otherDay : day < otherDay)) {
      toast({ title: end === 'start' ? '开始时间不能大于结束时间' : '结束时间不能小于开始时间' })
      return null
    }
    return `${day} ${end === 'start' ? '00:00:00' : '23:59:59'}`
  }
  const [refused, value] = end === 'start' ? compareDate([day, otherDay]) : compareDate([otherDay, day], true)
  return refused || !value ? null : value
}

/** The date picker's answer {`value`, `payload` "start" | "end"} written into one of the record's two fields. */
export function useRangeDayAnswer<Q extends object>(event: EventName<RangeDayAnswer>, record: () => Q, [startKey, endKey]: [keyof Q, keyof Q], options: { byToast?: boolean } = {}): void {
  useChooserAnswer(event, (answer) => {
    if (!answer?.value) return
    const end: RangeEnd = answer.payload === 'start' ? 'start' : 'end'
    const picked = rangeDay(end, answer.value, record()[end === 'start' ? endKey : startKey], options)
    if (picked) Object.assign(record(), { [end === 'start' ? startKey : endKey]: picked })
  })
}

/** The stage, last-follow-up and grade wheels and the age range of a lead filter. */
export function useWheelAnswers(ev: WheelEvents, q: () => LeadFilterQuery): void {
  useChooserAnswer(ev.stage, (a) => a?.result && Object.assign(q(), { followStatues: a.result.value, followStatuesName: a.result.label }))
  useChooserAnswer(ev.follow, (a) => a?.result && Object.assign(q(), { recentFollow: a.result.value }))
  useChooserAnswer(ev.grade, (a) => a?.result && Object.assign(q(), { grade: a.result.value }))
  useChooserAnswer(ev.age, (a) => a && Object.assign(q(), { minYears: a.start ?? '', maxYears: a.end ?? '' }))
}

/** A radio choice into the record; a cleared one reads as "". */
export function pickInto<Q extends object>(q: () => Q) {
  return (key: keyof Q, value: unknown) => Object.assign(q(), { [key]: value ?? '' })
}
