// Operations reports: the report types, list rows, and the figures and changes the report pages show.
import currency from 'currency.js'
import { dateFilter, formatPrice } from '@/utils/tool'
import { Theme } from '@/utils/theme'
import type { SchoolReport } from '@/api/school/schoolReport'

/**
 * Declared `as const`, so the values keep their literal types and ReportType below comes out as
 * 'DAY' | 'WEEK' | 'MONTH' rather than plain string.
 */
export const reportTypeEnum = Object.freeze({
  day: 'DAY',
  week: 'WEEK',
  month: 'MONTH',
} as const)

export type ReportType = (typeof reportTypeEnum)[keyof typeof reportTypeEnum]

export const reportTabs: Array<{ label: string; type: ReportType }> = [
  { label: '日报', type: reportTypeEnum.day },
  { label: '周报', type: reportTypeEnum.week },
  { label: '月报', type: reportTypeEnum.month },
]

export type { SchoolReport } from '@/api/school/schoolReport'

/**
 * One line of a report list. The four figures are lifted out of the record's JSON content by
 * formatData; the dates and ids are copied from the record unchanged.
 */
export interface ReportRow {
  date: string
  attendeesCount: number
  attendance: number
  reduceHours: number
  totalReducePrice: number
  createDate: string
  dataStartDate: string
  dataEndDate: string
  schoolId: string
  schoolReportId: string
}

/** A group of a report's figures as stored; each figure is converted where it is read. */
export type Group = Record<string, unknown>

/**
 * null and arrays also have typeof 'object', so both are ruled out here; callers can then index
 * the value by name.
 */
export function isGroup(value: unknown): value is Group {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A sub-group of a group, or an empty one when it is missing. */
export function subGroup(group: unknown, key: string): Group {
  // Takes an unknown group and never gives back undefined, so a caller can read a figure off the
  // result without checking each level.
  const v = isGroup(group) ? group[key] : undefined
  return isGroup(v) ? v : {}
}

/**
 * A type other than month or week gets the daily wording. The month title keeps the first seven
 * characters of the formatted day: 2024-05-01 becomes 2024-05月报表.
 */
export function parseTitle(type: ReportType | string, dataStartDate: string): string {
  // a missing or unreadable start names the report by its type alone
  const day = dateFilter.formatDate(dataStartDate)
  if (type === reportTypeEnum.month) return day.slice(0, 7) + '月报表'
  if (type === reportTypeEnum.week) return day + '周报表'
  return day + '日报表'
}

/**
 * The report content arrives as JSON text. Text that is empty or broken, and JSON that is not an
 * object, such as "[1]" or "null", all give an empty group, so such a record becomes a row of
 * zeros instead of breaking the list.
 */
function parseContent(text: unknown): Group {
  if (typeof text !== 'string' || !text) return {}
  try {
    const v = JSON.parse(text)
    return isGroup(v) ? v : {}
  } catch {
    return {}
  }
}

/**
 * Numeric text is accepted: '12.5' gives 12.5. Text that Number cannot read, such as '1,200',
 * gives 0, so NaN does not reach the pages from here.
 */
const num = (v: unknown): number => (v === undefined || v === null || v === '' || Number.isNaN(Number(v)) ? 0 : Number(v))

/**
 * The type is passed in by the caller and only decides the title; the figures are read the same
 * way for each type.
 */
export function formatData(record: SchoolReport, type: ReportType | string): ReportRow {
  const content = parseContent(record.reportContent)
  const attendance = subGroup(content, 'dataOverviewAttendance')
  const reduce = subGroup(content, 'dataOverviewReduceDTO')
  return {
    date: parseTitle(type, record.dataStartDate),
    attendeesCount: num(attendance.attendeesCount),
    attendance: num(attendance.attendance),
    reduceHours: num(reduce.reduceHours),
    totalReducePrice: num(reduce.totalReducePrice),
    createDate: record.createDate,
    dataStartDate: record.dataStartDate,
    dataEndDate: record.dataEndDate,
    schoolId: record.schoolId,
    schoolReportId: record.schoolReportId,
  }
}

/**
 * The attendance is printed as it is with "%" after it, so it must already be a percentage: 95
 * reads 95%, while 0.95 would read 0.95%.
 */
export function rowLine(row: ReportRow): string {
  return `签到人次：${row.attendeesCount}，到课率：${row.attendance}%，消耗课时：${row.reduceHours}，消耗金额：${formatPrice(row.totalReducePrice)}元`
}

/** A figure rounded to two decimals; a missing one is 0. */
export function round2(value: unknown): number {
  // num runs first so that currency is given a number and never raw text: '12.345' becomes 12.345
  // and then 12.35.
  return currency(num(value), { precision: 2 }).value
}

/** 1 a rise, 2 a fall, '' no change. */
export type ComparedType = 1 | 2 | ''

/**
 * Zero is treated like a missing value, so neither gets an arrow from changeMark.
 */
export function comparedTypeOf(value: number | '' | null | undefined): ComparedType {
  if (value === '' || value === null || value === undefined || value === 0) return ''
  return value > 0 ? 1 : 2
}

export interface ChangeMark {
  icon: 'arrow-up' | 'arrow-down'
  color: string
}

/** The arrow of a change: up in the danger colour for a rise, down in the success colour for a fall. */
export function changeMark(type: ComparedType): ChangeMark | null {
  if (type === 1) return { icon: 'arrow-up', color: Theme.dangerColor }
  if (type === 2) return { icon: 'arrow-down', color: Theme.successColor }
  return null
}

/** The report's period group of its type. */
export function periodGroup(data: unknown, type: string): Group | null {
  // Each type but WEEK reads the monthly group. The result is null rather than an empty group when
  // nothing is there, which fillRows takes as the sign to leave its rows unfilled.
  if (!isGroup(data)) return null
  const key = type === reportTypeEnum.week ? 'weeklyReportDTO' : 'monthlyReportDTO'
  return isGroup(data[key]) ? data[key] : null
}

// ---- the daily report ----

export interface CountFigure {
  label: string
  key: string
  value: number
}

/**
 * A figure of the daily page with its change. The value and the change sit side by side in the
 * same group of the report, under key and comparedKey.
 */
export interface LessonFigure {
  label: string
  key: string
  comparedKey: string
  value: number
  /** '' when the report gave no change */
  comparedValue: number | ''
  comparedType: ComparedType
}

/**
 * The whole state of the daily page. attendanceCompared is a plain number, so a missing change
 * there is 0, whereas a LessonFigure keeps '' for it.
 */
export interface DailyState {
  activeDate: string
  dataList: CountFigure[]
  classData: LessonFigure[]
  attendance: number
  attendanceCompared: number
  attendanceComparedType: ComparedType
  notRollCallNum: number
  absentStudentNum: number
  arrearsStudentNum: number
  suspendStudentNum: number
  studentCourseRenewalWarningCount: number
}

/**
 * Builds new objects on each call, so two pages do not share figures. The keys must match the
 * report's field names, because fillDaily looks the values up by them.
 */
export function createDailyState(): DailyState {
  const count = (label: string, key: string): CountFigure => ({ label, key, value: 0 })
  // The change's key is derived from the figure's: 'reduceHours' is paired with
  // 'reduceHoursCompared'.
  const lesson = (label: string, key: string): LessonFigure => ({ label, key, comparedKey: key + 'Compared', value: 0, comparedValue: '', comparedType: '' })
  return {
    activeDate: '',
    dataList: [count('到课人数', 'attendeesCount'), count('迟到人数', 'lateCount'), count('请假人数', 'leaveCount'), count('缺课人数', 'absentCount')],
    classData: [lesson('上课次数', 'arrangeCount'), lesson('消耗课时', 'reduceHours'), lesson('消耗金额', 'totalReducePrice')],
    attendance: 0,
    attendanceCompared: 0,
    attendanceComparedType: '',
    notRollCallNum: 0,
    absentStudentNum: 0,
    arrearsStudentNum: 0,
    suspendStudentNum: 0,
    studentCourseRenewalWarningCount: 0,
  }
}

/**
 * 0 counts as present, so a change of 0 is kept as a figure and not turned into ''.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The daily page's figures from the detail's `data`, as a new state; the state given stays as it is. */
export function fillDaily(given: DailyState, data: unknown): DailyState {
  // The items are copied as well as the lists, since the loops below write into them; spreading
  // the state alone would alter the items of the given one.
  const state: DailyState = { ...given, dataList: given.dataList.map((i) => ({ ...i })), classData: given.classData.map((i) => ({ ...i })) }
  if (!isGroup(data)) return state
  const start = data.dataStartDate
  // an unreadable start leaves the header empty, as the list's title does
  if (typeof start === 'string' || typeof start === 'number') state.activeDate = dateFilter.formatDate(start)
  // Without a daily group the figures are set to 0 instead of keeping those of the given state.
  // Only data that is no group at all leaves the given figures standing.
  const daily = isGroup(data.dailyReportDTO) ? data.dailyReportDTO : {}
  const attendance = subGroup(daily, 'dataOverviewAttendance')
  const reduce = subGroup(daily, 'dataOverviewReduceDTO')
  const warning = subGroup(daily, 'studentEarlyWarning')
  for (const item of state.dataList) item.value = num(attendance[item.key])
  state.attendance = num(attendance.attendance)
  // Rounded before the type is taken, so the arrow agrees with the figure shown: a change of 0.004
  // becomes 0 and has no arrow.
  state.attendanceCompared = round2(attendance.attendanceCompared)
  state.attendanceComparedType = comparedTypeOf(state.attendanceCompared)
  for (const item of state.classData) {
    item.value = round2(reduce[item.key])
    // A missing change must stay '' here, because showChange prints '' as "-" but 0 as "0%". The
    // change is not rounded, unlike the value above it.
    const change = reduce[item.comparedKey]
    item.comparedValue = present(change) ? Number(change) : ''
    item.comparedType = comparedTypeOf(item.comparedValue)
  }
  state.notRollCallNum = num(daily.notRollCallNum)
  state.studentCourseRenewalWarningCount = num(daily.studentCourseRenewalWarningCount)
  state.absentStudentNum = num(warning.absentStudentNum)
  state.suspendStudentNum = num(warning.suspendStudentNum)
  // The arrears count is in the group of consumed lessons, not with the other student warnings.
  state.arrearsStudentNum = num(reduce.arrearsStudentNum)
  return state
}

/** "-" for no change, else the change followed by "%". */
export function showChange(value: number | ''): string {
  return value === '' ? '-' : `${value}%`
}

// ---- the weekly and monthly report ----

export interface FigureRow {
  label: string
  key: string
  comparedKey: string
  value: number
  comparedValue: number
  comparedType: ComparedType
}

/**
 * A sub-row that holds no figure, only a button; its id is passed to the chart page as dataId.
 */
export interface LinkRow {
  label: string
  typ: 'btn'
  value: '查看详情'
  /** a kind of the chart detail */
  id: string
}

/**
 * parent names the sub-group of the period group that holds the row's figures. childFormat must be
 * set only when childList holds FigureRows, since fillRows relies on it for its cast.
 */
export interface TableRow extends FigureRow {
  parent: string
  open: boolean
  childList?: Array<FigureRow | LinkRow>
  /** the sub-rows are figures filled from the report */
  childFormat?: boolean
}

function figure(label: string, key: string, comparedKey = ''): FigureRow {
  return { label, key, comparedKey, value: 0, comparedValue: 0, comparedType: '' }
}

/**
 * `more` is spread last, so it can add sub-rows and also override the defaults before it.
 */
function row(label: string, parent: string, key: string, comparedKey = '', more: Partial<TableRow> = {}): TableRow {
  return { ...figure(label, key, comparedKey), parent, open: false, ...more }
}

const links = (source: string, teacher: string): LinkRow[] => [
  { label: '渠道分析', typ: 'btn', value: '查看详情', id: source },
  { label: '顾问分析', typ: 'btn', value: '查看详情', id: teacher },
]

/**
 * Builds each key from the split and the prefix: 'new' with 'EnrollPrice' reads newEnrollPrice,
 * and its change newEnrollPriceCompared.
 */
const splits = (prefix: 'EnrollPersonTime' | 'EnrollPrice'): FigureRow[] =>
  (
    [
      ['新报', 'new'],
      ['续报', 'renewal'],
      ['扩科', 'extend'],
    ] as const
  ).map(([label, p]) => figure(label, p + prefix, p + prefix + 'Compared'))

/**
 * The first row is given no comparedKey, so it shows a value without a change.
 */
export function createEduRows(): TableRow[] {
  return [
    row('到课学员人数', 'dataOverviewAttendance', 'schedulingCount'),
    row('消课课时', 'dataOverviewReduceDTO', 'reduceHours', 'reduceHoursCompared'),
    row('消课金额', 'dataOverviewReduceDTO', 'totalReducePrice', 'totalReducePriceCompared'),
    row('出勤率', 'dataOverviewAttendance', 'attendance', 'attendanceCompared'),
    row('课时消课', 'dataOverviewReduceDTO', 'reduceHours', 'reduceHoursCompared'),
  ]
}

/**
 * Only the two enrolment rows carry childFormat, as their sub-rows are figures; the sub-rows of
 * the others are links to the chart page. The link ids go in pairs, the channel analysis first and
 * the adviser analysis second.
 */
export function createSaleRows(): TableRow[] {
  const perf = 'dataOverViewSalePerformance'
  return [
    row('新增意向学员', 'dataOverViewSalesTransform', 'studentNum', 'studentNumCompared', { childList: links('1', '2') }),
    row('报名人次', perf, 'enrollPersonTime', 'enrollPersonTimeCompared', { childList: splits('EnrollPersonTime'), childFormat: true }),
    row('报课金额', perf, 'enrollPrice', 'enrollPriceCompared', { childList: splits('EnrollPrice'), childFormat: true }),
    row('试听人数', 'dataOverviewTrial', 'trailListenPeopleTotal', 'trailListenPeopleTotalCompared', { childList: links('7', '8') }),
    row('试听到课人次', 'dataOverviewTrial', 'trailListenToClassTotal', 'trailListenToClassTotalCompared', { childList: links('9', '10') }),
    row('试听报名人数', 'trailListenDetailList', 'trailListenSignPeopleTotal', 'trailListenSignPeopleTotalCompared', { childList: links('11', '12') }),
  ]
}

/**
 * Writes into the item it is given, so it may only be handed copies. The type is taken from the
 * rounded change, as in fillDaily.
 */
function fillFigure(item: FigureRow, group: Group): void {
  item.value = round2(group[item.key])
  if (!item.comparedKey) return
  item.comparedValue = round2(group[item.comparedKey])
  item.comparedType = comparedTypeOf(item.comparedValue)
}

/** The rows filled from the period group, as new rows; a row whose sub-group is missing keeps its starting values. */
export function fillRows(given: TableRow[], period: Group | null): TableRow[] {
  // Sub-rows are copied too, because fillFigure changes them in place. The conditional spread
  // keeps rows without sub-rows free of a childList key.
  const rows = given.map((r) => ({ ...r, ...(r.childList ? { childList: r.childList.map((c) => ({ ...c })) } : {}) }))
  if (!period) return rows
  for (const item of rows) {
    const group = period[item.parent]
    if (!isGroup(group)) continue
    fillFigure(item, group)
    // Sub-figures are read from the same group as their row. The flag keeps LinkRows out, which
    // have no key to read and whose button text in value would be overwritten.
    if (item.childFormat) for (const child of item.childList ?? []) fillFigure(child as FigureRow, group)
  }
  return rows
}
