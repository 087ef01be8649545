// The daily-report send settings: weekday forms, send-time rows and the body written back.

export interface SendTime {
  week: string
  dateHms: string
}

export interface EqbSetting {
  autoSend: boolean
  firstNoticeParent: boolean
  followNoticeParent: boolean
  dateTimes?: SendTime[]
}

export type FlagKey = 'autoSend' | 'firstNoticeParent' | 'followNoticeParent'

export interface WeekRow {
  /** the weekday labels joined by "," */
  week: string
  dateHms: string
  weekDays: Array<{ label: string; value: number }>
}

const DAYS: Array<[string, string, number]> = [
  ['周日', 'SUNDAY', 0],
  ['周一', 'MONDAY', 1],
  ['周二', 'TUESDAY', 2],
  ['周三', 'WEDNESDAY', 3],
  ['周四', 'THURSDAY', 4],
  ['周五', 'FRIDAY', 5],
  ['周六', 'SATURDAY', 6],
]

export const labelToEnum = (label: string) => DAYS.find((d) => d[0] === label)?.[1] ?? label
export const enumToLabel = (text: string) => DAYS.find((d) => d[1] === text)?.[0] ?? text
export const labelToNumber = (label: string) => DAYS.find((d) => d[0] === label)?.[2] ?? 0

export const settingOption: ReadonlyArray<{ title: string; desc: string; key: FlagKey; times: boolean }> = Object.freeze([
  { title: '每天自动发送日报至家长小程序', desc: '已保存的日报会按设置时间自动发送，未编辑的日报不会自动发送', key: 'autoSend', times: true },
  { title: '日报发送成功后通知家长', desc: '发送成功的日报会通过公众号通知家长，点击即可查看', key: 'firstNoticeParent', times: false },
  { title: '日报更新发送成功后通知家长', desc: '老师已发送过一次日报后，更新日报内容，再次通知家长', key: 'followNoticeParent', times: false },
])

export function weekDaysOf(week: string): WeekRow['weekDays'] {
  return week ? week.split(',').filter(Boolean).map((label) => ({ label, value: labelToNumber(label) })) : []
}

export function blankRow(): WeekRow {
  return { week: '', dateHms: '', weekDays: [] }
}

/** Stored times into rows: one row per time, in the order each time first occurs. */
export function rowsOf(dateTimes: unknown): WeekRow[] {
  const groups = new Map<string, string[]>()
  for (const t of Array.isArray(dateTimes) ? (dateTimes as SendTime[]) : []) {
    if (!t || !t.dateHms) continue
    const days = groups.get(t.dateHms) ?? []
    days.push(enumToLabel(String(t.week ?? '')))
    groups.set(t.dateHms, days)
  }
  return [...groups].map(([dateHms, days]) => ({ week: days.join(','), dateHms, weekDays: weekDaysOf(days.join(',')) }))
}

const complete = (r: WeekRow) => r.weekDays.length > 0 && !!r.dateHms

/** "周一 周三 18:00，周五 17:30": the complete rows grouped by time. */
export function summaryText(rows: WeekRow[]): string {
  const groups = new Map<string, string[]>()
  for (const r of rows.filter(complete)) groups.set(r.dateHms, [...(groups.get(r.dateHms) ?? []), ...r.weekDays.map((d) => d.label)])
  return [...groups].map(([time, days]) => `${days.join(' ')} ${time}`).join('，')
}

export function timesOf(rows: WeekRow[]): SendTime[] {
  return rows.filter(complete).flatMap((r) => r.weekDays.map((d) => ({ week: labelToEnum(d.label), dateHms: r.dateHms })))
}

/** The whole object with one flag changed; the times only when there are rows. */
export function settingBody(flags: Record<FlagKey, boolean>, key: FlagKey, value: boolean, rows: WeekRow[], schoolId: string | number) {
  const eqbSchoolConfigParam: EqbSetting = { autoSend: flags.autoSend, firstNoticeParent: flags.firstNoticeParent, followNoticeParent: flags.followNoticeParent, [key]: value }
  if (rows.length) eqbSchoolConfigParam.dateTimes = timesOf(rows)
  return { eqbSchoolConfigParam, schoolId }
}

/** The first incomplete row's message, numbered from 1; weekdays are asked before the time. */
export function rowsError(rows: WeekRow[]): string | null {
  for (const [i, r] of rows.entries()) {
    if (!r.weekDays.length) return `第${i + 1}项日期未选择`
    if (!r.dateHms) return `第${i + 1}项时间未选择`
  }
  return null
}

/** Adding a row: null when nothing happens, a message when refused, else the rows with a blank one. */
export function addRow(rows: WeekRow[]): WeekRow[] | string | null {
  if (rows.length >= 7) return null
  if (rows.some((r) => !r.weekDays.length)) return '请先选择所有已有项的星期'
  if (new Set(rows.flatMap((r) => r.weekDays.map((d) => d.value))).size >= 7) return null
  return [...rows, blankRow()]
}
