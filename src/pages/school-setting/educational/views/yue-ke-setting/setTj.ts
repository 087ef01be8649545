// set-tj: 设置条件, a conditional rule, in pinyin initials.
// The booking rule editor: a rule's working values from the record, the checks and the body to save,
// and the per-course limits of the booking count.
import type { SchoolSpecialClassSubscribe } from '@/api/school/specialClassSubscribe'
import type { SchoolSetting } from '@/api/types'

/**
 * The editor's own form of a rule: the state under the rule's key, the typed parts as separate
 * fields.
 */
export type Working = Record<string, string | number>
export type Confirmed = { error: string } | { body: SchoolSetting }

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Missing, empty or non-numeric states all become 0, so the comparisons below never meet NaN; "2"
 * becomes 2.
 */
const stateOf = (v: unknown) => Number(v ?? 0) || 0

/**
 * Each entry is a function, so every call returns a fresh object that a form can change without
 * touching the defaults.
 */
export const initialValues: Readonly<Record<string, () => Working>> = Object.freeze({
  '0': () => ({ ksyysj: 0, day: '', time: '' }),
  '1': () => ({ jzyysj: 0, time: '' }),
  '2': () => ({ qxyysj: 0, day1: '', day2: '', time: '' }),
  '3': () => ({ yycsxz: 0, week: '1', num: '' }),
  '4': () => ({ ykkbxz: 0, ykkbxzTj: '' }),
  '5': () => ({ ykpdxz: 0, ykpdxzTj: '' }),
})

/**
 * Splits a stored condition into fields by rule type, the reverse of the joining in
 * confirmFuncMap: for rule 0, state 1 with "3,08:30" gives day "3" and time "08:30".
 */
export const initMap: Readonly<Record<string, (state: unknown, condition: unknown) => Working>> = Object.freeze({
  '0': (s, c) => {
    if (stateOf(s) <= 0) return { ksyysj: 0, day: '', time: '' }
    const [day = '', ...rest] = text(c).split(',')
    // Only the first comma separates day from time; later ones are put back, so "1,08:00,09:00"
    // keeps "08:00,09:00" as its time.
    return { ksyysj: 1, day, time: rest.join(',') }
  },
  '1': (s, c) => (stateOf(s) <= 0 ? { jzyysj: 0, time: '' } : { jzyysj: 1, time: text(c).split(',')[0] ?? '' }),
  '2': (s, c) => {
    const st = stateOf(s)
    // The first part means days in both active modes but lands in different fields: day1 with a
    // time for state 1, day2 alone for any higher state.
    const [first = '', second = ''] = text(c).split(',')
    if (st <= 0) return { qxyysj: 0, day1: '', day2: '', time: '' }
    if (st === 1) return { qxyysj: 1, day1: first, day2: '', time: second }
    return { qxyysj: 2, day1: '', day2: first, time: '' }
  },
  '3': (s, c) => {
    const t = text(c)
    // Without a condition the rule opens as off, even when its stored state is 1.
    if (!t) return { yycsxz: 0, week: '1', num: '' }
    const [week, num = ''] = t.split(',')
    // Week and count survive while the rule is off: state 0 with "2,5" gives week "2" and num "5".
    return { yycsxz: stateOf(s) <= 0 ? 0 : 1, week: week || '1', num }
  },
  '4': (s, c) => ({ ykkbxz: stateOf(s), ykkbxzTj: text(c).slice(0, 10) }),
  '5': (s, c) => ({ ykpdxz: stateOf(s), ykpdxzTj: text(c) }),
})

/** The days before booking opens, as typed: a point is kept so that 2.5 is refused, never read as 25. */
export const dayEntry = (v: unknown): string => text(v)

/** The queue number keeps digits only and never shows more than 999. */
export function queueNumber(v: unknown): string {
  // "1a2" becomes "12", "007" becomes "7" and "1500" becomes "999"; no digits give "", so the
  // field can be emptied.
  const digits = text(v).replace(/\D/g, '')
  if (!digits) return ''
  return String(Math.min(999, Number(digits)))
}

/**
 * Each check returns either the toast text or a body with just that rule's state and condition.
 * Rules 0 to 3 clear the condition when switched off; rules 4 and 5 still send theirs.
 */
export const confirmFuncMap: Readonly<Record<string, (w: Working) => Confirmed>> = Object.freeze({
  '0': (w) => {
    if (!Number(w.ksyysj)) return { body: { ksyysj: 0, ksyysjTj: '' } }
    const day = text(w.day).trim()
    if (!day) return { error: '请输入天数' }
    // The empty check must come first, because Number('') is 0 and would pass here. "2.5" and "-1"
    // are refused.
    if (!(Number.isInteger(Number(day)) && Number(day) >= 0)) return { error: '只能输入正整数' }
    if (!text(w.time)) return { error: '请输入时间' }
    return { body: { ksyysj: 1, ksyysjTj: `${day},${w.time}` } }
  },
  '1': (w) => {
    if (!Number(w.jzyysj)) return { body: { jzyysj: 0, jzyysjTj: '' } }
    // This rule keeps its day count in time, the field initMap fills for it.
    if (!text(w.time).trim()) return { error: '请输入天数' }
    return { body: { jzyysj: 1, jzyysjTj: text(w.time).trim() } }
  },
  '2': (w) => {
    const st = Number(w.qxyysj)
    if (!st) return { body: { qxyysj: 0, qxyysjTj: '' } }
    if (st === 1) {
      if (!text(w.day1).trim()) return { error: '请输入天数' }
      if (!text(w.time)) return { error: '请选择时间' }
      return { body: { qxyysj: 1, qxyysjTj: `${text(w.day1).trim()},${w.time}` } }
    }
    if (!text(w.day2).trim()) return { error: '请输入天数' }
    return { body: { qxyysj: 2, qxyysjTj: text(w.day2).trim() } }
  },
  '3': (w) => {
    if (!Number(w.yycsxz)) return { body: { yycsxz: 0, yycsxzTj: '' } }
    if (!text(w.week)) return { error: '请选择' }
    if (!text(w.num).trim()) return { error: '请输入次数' }
    return { body: { yycsxz: 1, yycsxzTj: `${w.week},${text(w.num).trim()}` } }
  },
  '4': (w) => {
    const date = text(w.ykkbxzTj)
    if (Number(w.ykkbxz) && !date) return { error: '请选择指定日期' }
    // Midnight is appended to the picked date; initMap cuts the text back to ten characters on the
    // next load.
    return { body: { ykkbxz: Number(w.ykkbxz) || 0, ykkbxzTj: date ? `${date} 00:00:00` : '' } }
  },
  '5': (w) => {
    // Sent as a number, not text: "1200" becomes 999 and an empty entry 0.
    const n = Number(text(w.ykpdxzTj).replace(/\D/g, '') || 0)
    return { body: { ykpdxz: Number(w.ykpdxz) || 0, ykpdxzTj: Math.max(0, Math.min(999, n)) } }
  },
})

/**
 * One row of the course limits. A type or count of 0 means not filled in, which checkLimits
 * refuses.
 */
export interface CourseLimit {
  schoolSpecialClassSubscribeId: string
  type: number
  subscribeCount: number
  courseIds: string
  coursesName: string
}

/**
 * Starts at once a day but without courses, so checkLimits rejects the row until some are chosen.
 */
export const newLimit = (): CourseLimit => ({ schoolSpecialClassSubscribeId: '', type: 1, subscribeCount: 1, courseIds: '', coursesName: '' })

export function limitOf(record: SchoolSpecialClassSubscribe): CourseLimit {
  // A record without a course array gets an empty coursesName instead of failing in the map below.
  const courses: Array<{ courseName?: unknown }> = Array.isArray(record.courses) ? record.courses : []
  return {
    schoolSpecialClassSubscribeId: text(record.schoolSpecialClassSubscribeId),
    type: Number(record.type) || 0,
    subscribeCount: Number(record.subscribeCount) || 0,
    courseIds: text(record.courseIds),
    coursesName: courses.map((c) => text(c.courseName)).join(','),
  }
}

/** The first row that cannot be saved, as its toast. */
export function checkLimits(rows: CourseLimit[]): string {
  // Rows are checked in order and the toast counts from 1, so a fault in the second row names 规则2.
  for (const [i, r] of rows.entries()) {
    const n = i + 1
    if (!r.type) return `请选择规则${n}的周期`
    if (!Number(r.subscribeCount)) return `请输入规则${n}的可约次数`
    if (!r.courseIds) return `请选择规则${n}的请选择课程`
  }
  return ''
}

/**
 * The values are strings while CourseLimit.type is a number, so one side must be converted before
 * comparing.
 */
export const periodOptions = Object.freeze([
  { label: '每日', value: '1' },
  { label: '每周', value: '2' },
  { label: '每月', value: '3' },
])
