// x-k-t-j: 消课统计, consumed-lesson statistics, in pinyin initials.
// Columns of the four lesson-consumption detail tables, the stored column choice and the money rounding.
import type { EduTableColumn, EduTableRow } from '@/components/edu-table/types'
import { defineEvent, type EventName } from '@/platform'
import { round } from '@/utils/order/money'

export interface XkColumn extends EduTableColumn {
  prop: string
  align: 'center'
  overflow: true
  /** shown while the user has made no column choice */
  base?: boolean
  /** the identity column: always shown, its box in the column chooser disabled */
  isRaw?: boolean
}

/** One entry of a table: key, header, default column, summary "--", percentage. */
type ColumnDef = [prop: string, title: string, flags?: string]

// columns between the identity column and "到课消课课时" are 160rpx, from there on 180rpx
const WIDE_FROM = 'dkReduceHours'

function build(defs: ColumnDef[], firstWidth: number, extra: Record<string, Partial<XkColumn>> = {}): XkColumn[] {
  const wideAt = defs.findIndex(([prop]) => prop === WIDE_FROM)
  return defs.map(([prop, title, flags = ''], i) => {
    const width = i === 0 ? firstWidth : wideAt >= 0 && i >= wideAt ? 180 : 160
    const col: XkColumn = { prop, title, width: `${width}rpx`, align: 'center', overflow: true }
    if (i === 0) Object.assign(col, { isRaw: true, base: true })
    if (flags.includes('d')) col.base = true
    if (flags.includes('-')) col.summaryValue = '--'
    if (flags.includes('%')) col.usePercent = true
    return Object.assign(col, extra[prop])
  })
}

const HOURS: ColumnDef[] = [
  ['dkReduceHours', '到课消课课时'],
  ['qxReduceHours', '缺席消课课时'],
  ['qjReduceHours', '请假消课课时'],
  ['bkReduceHours', '补课消课课时'],
]
const TOTAL_HOURS: ColumnDef[] = [
  ['reduceHours', '课时消课合计'],
  ['monthReduceHours', '按月消课课时'],
]
const PRICES: ColumnDef[] = [
  ['dkReducePrice', '到课消课金额'],
  ['qxReducePrice', '缺席消课金额'],
  ['qjReducePrice', '请假消课金额'],
  ['bkReducePrice', '补课消课金额'],
]

/** The fill rate of classes: seats taken over seats offered, never an average of the rows' rates. */
export function classFullRateTotal(list: EduTableRow[]): string {
  const num = (v: unknown) => (Number.isFinite(Number(v)) && v !== null && v !== '' ? Number(v) : 0)
  const seats = list.reduce((s, r) => s + num(r.maxStudent), 0)
  if (!seats) return '--'
  const taken = list.reduce((s, r) => s + num(r.studentCount), 0)
  return `${round((taken / seats) * 100)}%`
}

export function getEduTeacherCol(): XkColumn[] {
  return build(
    [
      ['teacherName', '老师'],
      ['arrangeCount', '上课次数', 'd'],
      ['teachHours', '授课课时', 'd'],
      ['teachTime', '授课时长', 'd'],
      ...HOURS,
      ['yxReduceHours', '应消课时'],
      ...TOTAL_HOURS,
      ['totalReduceHours', '消课课时合计', 'd'],
      ...PRICES,
      ['reducePrice', '课时消课金额', 'd'],
    ],
    200,
  )
}

export function getCourseClassColumn(): XkColumn[] {
  return build(
    [
      ['courseClassName', '班级名称'],
      ['courseName', '班级课程', 'd-'],
      ['courseRelationName', '关联课程', 'd-'],
      ['teacherName', '班级老师', 'd-'],
      ['studentCount', '在读人数', 'd'],
      ['maxStudent', '最大人数', 'd'],
      ['classFullRate', '满班率', 'd%'],
      ['arrangeCount', '上课次数'],
      ['teachHours', '授课课时'],
      ['teachTime', '授课时长'],
      ...HOURS,
      ['yxReduceHours', '应消课时'],
      ...TOTAL_HOURS,
      ['totalReduceHours', '消课课时合计'],
      ...PRICES,
      ['reducePrice', '课时消课金额'],
    ],
    200,
    { classFullRate: { summaryOf: classFullRateTotal } },
  )
}

export function getCourseColumn(): XkColumn[] {
  return build(
    [
      ['courseName', '课程名称'],
      // the course rows carry no counts to total a rate from
      ['classFullRate', '满班率', 'd%-'],
      ['arrangeCount', '上课次数', 'd'],
      ['teachHours', '授课课时', 'd'],
      ['teachTime', '授课时长', 'd'],
      ...HOURS,
      ...TOTAL_HOURS,
      ['totalReduceHours', '消课课时合计'],
      ...PRICES,
      ['reducePrice', '课时消课金额'],
      ['monthReducePrice', '按月消课金额'],
      ['totalReducePrice', '消课金额合计'],
    ],
    160,
  )
}

export function getStudentColumn(): XkColumn[] {
  return build(
    [
      ['studentName', '学员姓名'],
      ['arrangeCount', '上课次数', 'd'],
      ['teachTime', '上课时长', 'd'],
      ['dkReduceHours', '到课消课课时', 'd'],
      ['qxReduceHours', '缺席消课课时', 'd'],
      ['qjReduceHours', '请假消课课时'],
      ['bkReduceHours', '补课消课课时'],
      ['yxReduceHours', '应消课时'],
      ...TOTAL_HOURS,
      ['totalReduceHours', '消课课时合计'],
      ...PRICES,
      ['reducePrice', '课时消课金额'],
    ],
    180,
  )
}

/** The money fields of a column table: the keys that end in "Price". */
export const priceKeys = (list: XkColumn[]) => list.map((c) => c.prop).filter((k) => k.endsWith('Price'))

const keysOf = (activeKeys: unknown): string[] => (Array.isArray(activeKeys) ? activeKeys.filter((k): k is string => typeof k === 'string') : [])

/** The columns to show, in table order: the identity column, then the chosen ones or the defaults. */
export function getTableColumn({ activeKeys, list }: { activeKeys: unknown; list: XkColumn[] }): XkColumn[] {
  const keys = keysOf(activeKeys)
  if (!keys.length) return list.filter((c) => c.isRaw || c.base)
  return list.filter((c) => c.isRaw || keys.includes(c.prop))
}

/** The keys to tick in the column chooser: the stored ones the table has, else the defaults. */
export function calcCustomKey(stored: unknown, list: XkColumn[]): string[] {
  const keys = keysOf(stored)
  if (keys.length) return keys
  return list.filter((c) => c.isRaw || c.base).map((c) => c.prop)
}

/** The app-wide events that tell a table of a new column choice: the ticked columns' keys. */
export const setKeyConfirmEnum = Object.freeze({
  teacher: defineEvent<string[]>('xktj_columns_teacher'),
  courseClass: defineEvent<string[]>('xktj_columns_class'),
  course: defineEvent<string[]>('xktj_columns_course'),
  student: defineEvent<string[]>('xktj_columns_student'),
})

export interface ColumnSetting {
  key: string
  event: EventName<string[]>
  list: XkColumn[]
}

const SETTINGS = new Map<string, () => ColumnSetting>([
  ['0', () => ({ key: 'is_teacher', event: setKeyConfirmEnum.teacher, list: getEduTeacherCol() })],
  ['1', () => ({ key: 'is_class', event: setKeyConfirmEnum.courseClass, list: getCourseClassColumn() })],
  ['2', () => ({ key: 'is_ccourse', event: setKeyConfirmEnum.course, list: getCourseColumn() })],
  ['3', () => ({ key: 'is_student', event: setKeyConfirmEnum.student, list: getStudentColumn() })],
])

/** Storage key, column-change event and column table of a table type "0" to "3"; nothing for any other. */
export function getColumnSettingOption(type: unknown): ColumnSetting | null {
  return SETTINGS.get(String(type ?? ''))?.() ?? null
}

/** The rows with each named money field they hold rounded to two decimals, still a number; null is 0. */
export function parsePrice<T extends EduTableRow>(rows: T[], keys: string[]): T[] {
  return rows.map((row) => {
    const next: EduTableRow = { ...row }
    for (const key of keys) if (key in next) next[key] = round(next[key])
    return next as T
  })
}
