// Shared statistics helpers of the data tab's dashboards and the statistics report pages: how a period
// is described and sent, the default period, comparison captions, display numbers, chart series,
// overview figures and the summary row of a statistics table.
import dayjs from 'dayjs'
import { defineEvent } from '@/platform'
import { dateFuture, formatDate, type DateValue } from '@/utils/date'
import { add, round } from '@/utils/order/money'
import { Theme } from '@/utils/theme'

export { getNowTime } from './initTime'

// a statistics row or answer: its figures are read by key, through the number and text guards below
type Row = Record<string, unknown>
const fieldsOf = (row: object) => row as Row

/** One option of the host's wheel picker. */
export interface ChartOption {
  label: string
  value: unknown
}

// Every request to the data tab's picker host names the event its answer goes out on, and may carry a
// payload that comes back unchanged.
interface HostRequest {
  event?: string
  payload?: unknown
}

export interface DateRangeRequest extends HostRequest {
  start?: string
  end?: string
}
export interface DateRangeAnswer {
  event: string
  startDate: string
  endDate: string
  payload: unknown
}

export interface ChartPickerRequest extends HostRequest {
  option?: ChartOption[]
  value?: unknown
}
export interface ChartPickerAnswer {
  /** the chosen option */
  /** the chosen option as the picker holds it */
  result: ChartOption | Record<string, unknown>
  option?: ChartOption[]
  oldValue: unknown
  payload: unknown
}

export interface MonthPickerRequest extends HostRequest {
  value?: [string, string]
}
export interface MonthPickerAnswer {
  event: string
  result: [string, string]
  oldValue?: [string, string]
  payload: unknown
}

/** The dialog texts the cards set; the host's dialog takes more. */
export interface ChartModalOptions {
  title?: string
  msg?: string
  okText?: string
  cancelText?: string
  showCancelBtn?: boolean
}
export interface ChartModalRequest extends HostRequest {
  modalOption?: ChartModalOptions
}

export interface SchoolYearRequest extends HostRequest {
  value?: number | string
}
export interface SchoolYearAnswer {
  event: string
  result: number
  payload: unknown
}

/** A chip of the metric chooser; it goes back as tapped, the card's own fields with it. */
export interface MetricChoice {
  title: string
  type: number | string
}
export interface MetricGroup {
  id?: number
  title: string
  children: MetricChoice[]
}
export interface MetricRequest {
  list?: MetricGroup[] | null
  /** the answer event; without it the chip goes out on `xkDatePickerConfirm` */
  event?: string
  active?: number | string
}

/** App-wide requests and answers of the data tab's picker host and cards. */
export const dataChartEvent = Object.freeze({
  chooseDateRange: defineEvent<DateRangeRequest>('data_chart_choose_date_range'),
  useChartPicker: defineEvent<ChartPickerRequest>('data_chart_use_picker'),
  useMonthPicker: defineEvent<MonthPickerRequest>('date_chart_use_month'),
  useModal: defineEvent<ChartModalRequest>('data_chart_use_modal'),
  useSchoolYearPicker: defineEvent<SchoolYearRequest>('useSchoolYearPicker'),
  useXkDateTypePicker: defineEvent<MetricRequest>('useXkDateTypePicker'),
  useDateTypePicker: defineEvent<MetricRequest>('useXkDateTypePicker'),
  xkDatePickerConfirm: defineEvent<MetricChoice>('xkDatePickerConfirm'),
  useXiaoKeFilter: defineEvent('openXiaoKeFilter'),
  xkFilterConfirm: defineEvent('xkFilterConfirm'),
  xkFilterCancel: defineEvent('xkFilterCancel'),
  useKaoQinFilter: defineEvent('useKaoQinFilter'),
  openEduFilter: defineEvent('openEduFilter'),
  kqFilterConfirm: defineEvent('kao_qin_filter_confirm'),
  yiChangFilterConfirm: defineEvent('yiChangFilterConfirm'),
  openFinanceFilter: defineEvent('openFinanceFilter'),
  daiXiaoFilterConfirm: defineEvent('daiXiaoFilterConfirm'),
})

/** The kind of statistics the calculation rules page shows its texts for. */
export const eventText = Object.freeze({
  CANCEL_CLASSES: 'Cancel_classes',
  CHECKING_IN: 'Checking_in',
  SELL_PERFORMANCE: 'Sell_performance',
  SELL_TRANSFORM: 'Sell_transform',
  SELL_FOLLOW: 'Sell_follow',
  SELL_LISTEN: 'Sell_listen',
  SALL_OPERATING: 'Sall_operating',
  FINANCIAL_STATISTICS: 'Financial_statistics',
})

/** Indicator sets of the indicator chooser page. */
export const configSettingType = Object.freeze({ xiaoShouYeJi: '1', jingYingQingKuang: '2' })

/** Period list of the report pages; the ids are the service's `dateType`. */
export const dateList = [
  { name: '自然天', id: 1 },
  { name: '自然周', id: 2 },
  { name: '自然月', id: 3 },
]

export const classModeList = [
  { id: 2, tip: '一对一', select: false },
  { id: 1, tip: '一对多', select: false },
]

/** One wheel column of the terms. */
export const xueqicolumn = [
  [
    { label: '寒假', xueqitype: 1 },
    { label: '春季', xueqitype: 2 },
    { label: '暑期', xueqitype: 3 },
    { label: '秋季', xueqitype: 4 },
  ],
]

export const yiChangColumn = [
  { value: 0, label: '欠课时' },
  { value: 1, label: '经常迟到' },
  { value: 2, label: '长期未上课' },
  { value: 3, label: '长期停课' },
]

export interface EducationalFilter {
  subjectId: string
  subjectName: string
  courseId: string
  courseName: string
  courseClassId: string
  courseClassName: string
  teacherId: string
  teacherName: string
  schoolYear: string | number
  semester: string
  studentName: string
  studentId: string
  dateType: number
  classMode: string | number
  warningType: string | number
}

/** A fresh filter record of the educational reports. */
export function educationalFun(): EducationalFilter {
  return {
    subjectId: '',
    subjectName: '',
    courseId: '',
    courseName: '',
    courseClassId: '',
    courseClassName: '',
    teacherId: '',
    teacherName: '',
    schoolYear: '',
    semester: '',
    studentName: '',
    studentId: '',
    dateType: 1,
    classMode: '',
    warningType: '',
  }
}

const DAY = 'YYYY-MM-DD'

/** From the 1st of the month to today; on the 1st from the 1st of the previous month, never one day alone. */
export function getDefaultDate(): [string, string] {
  const today = dayjs()
  const start = today.date() === 1 ? today.subtract(1, 'month').startOf('month') : today.startOf('month')
  return [start.format(DAY), today.format(DAY)]
}

/** The service's `dateType` of a date-range bar type: 2 month → 3, 3 day → 1, 4 week → 2, else 1. */
export function serviceDateType(type: unknown): 1 | 2 | 3 {
  const t = Number(type)
  return t === 2 ? 3 : t === 4 ? 2 : 1
}

export interface SalesPeriod {
  type?: number | string
  beginDate: string
  endDate: string
}

/** The request fields of a period. */
export function transferSalesPayload({ type, beginDate, endDate }: SalesPeriod) {
  return { dateType: serviceDateType(type), startDate: `${beginDate} 00:00:00`, endDate: `${endDate} 23:59:59` }
}

/** Month rows get their `day` as "YYYY年MM月" (in place, in a new list); other types keep the list as it is. */
export function formatTableHeaderDate<T extends object>({ list, dateType }: { list: T[]; dateType: number | string }): T[] {
  if (Number(dateType) !== 2) return list
  for (const row of list) {
    const d = dayjs(String(fieldsOf(row).day ?? ''))
    if (d.isValid()) fieldsOf(row).day = d.format('YYYY年MM月')
  }
  return [...list]
}

const comparedWords: Record<string, string> = { 2: '上月', 3: '昨天', 4: '上周' }

/** "较上月" / "较昨天" / "较上周" by a date-range bar type (numbers or texts). */
export function getComparedText(type: unknown): string {
  return `较${comparedWords[String(type)] ?? '昨天'}`
}

/** "较昨天" / "较上周" / "较上月" by a service `dateType`; only the numbers match. */
export function contentTypeFunc(dateType: unknown): string {
  if (dateType === 2) return '较上周'
  if (dateType === 3) return '较上月'
  return '较昨天'
}

/** A statistic for display: empty or 0 gives "", a whole number that number, else a text with two decimals. */
export function roundFunc(value: unknown): number | '' | string {
  if (value === '' || value === 0 || value === false || value === null || value === undefined) return ''
  const n = Number(value)
  // a text that is no number would show as NaN
  if (!Number.isFinite(n)) return ''
  return Number.isInteger(n) ? n : n.toFixed(2)
}

export interface TrendPoint {
  titleday: string
  titleNum: unknown
}

const periodField = (dateType: unknown): 'day' | 'week' | 'month' | '' =>
  // loose on purpose: the report pages pass the type as a number or a text
  dateType == 1 ? 'day' : dateType == 2 ? 'week' : dateType == 3 ? 'month' : ''

/** One point per trend row; each row also gets `num` and `title`. */
export function initOptionFunc(list: readonly object[] | null | undefined, key: string, dateType: unknown): TrendPoint[] {
  const field = periodField(dateType)
  return (list ?? []).map(fieldsOf).map((row) => {
    const label = field ? row[field] : undefined
    const titleday = label === undefined || label === null ? '' : String(label)
    const titleNum = row[key] || 0
    row.num = titleNum
    row.title = titleday
    return { titleday, titleNum }
  })
}

export interface ChartSeries {
  name: string
  data: unknown[]
  legendShape?: string
  color?: string
  [field: string]: unknown
}

export interface ChartData {
  categories: string[]
  series: ChartSeries[]
}

export interface ParseChartOptions {
  formatDateFunc?: (row: Row) => string
  key: string
  chartType?: number
  name: string
}

const monthDay = (value: unknown): string => {
  const d = dayjs(String(value ?? ''))
  return value && d.isValid() ? d.format('MM-DD') : ''
}

/** Trend rows as chart data with one series of the rows' money values. */
export function parseChartData(list: readonly object[] | null | undefined, { formatDateFunc, key, chartType = 0, name }: ParseChartOptions): ChartData {
  const rows = (list ?? []).map(fieldsOf)
  const series: ChartSeries = { name, data: rows.map((r) => round(r[key])) }
  if (chartType === 1) Object.assign(series, { legendShape: 'circle', color: Theme.successColor })
  return { categories: rows.map((r) => (typeof formatDateFunc === 'function' ? formatDateFunc(r) : monthDay(r.day))), series: [series] }
}

export interface OverviewItem {
  contentName?: string
  comparedName?: string
  num?: unknown
  comparedNum?: unknown
  [field: string]: unknown
}

export interface OverviewGroup {
  list: OverviewItem[]
  [field: string]: unknown
}

/** Fills every overview item from the answer; items whose fields are absent keep their values. */
export function getGeneralFunc<G extends OverviewGroup>(data: object | null | undefined, groups: G[]): G[] {
  const record = fieldsOf(data ?? {})
  const keys = Object.keys(record)
  // names compared loosely: a name may arrive as a number
  const find = (name: unknown) => keys.find((k) => name !== undefined && name !== null && k === String(name))
  for (const group of groups) {
    for (const item of group.list ?? []) {
      const content = find(item.contentName)
      if (content !== undefined) item.num = roundFunc(record[content]) || 0
      const compared = find(item.comparedName)
      if (compared !== undefined) item.comparedNum = roundFunc(record[compared])
    }
  }
  return groups
}

export interface SummaryColumn {
  name: string
  afterText?: string
  beforeText?: string
  value?: string
  [field: string]: unknown
}

const numeric = (v: unknown): number | null => {
  if (v === '') return 0
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v)
  return null
}

/** The summary row of a statistics table: one text per column, the first "合计". */
export function getTool({ columns, data }: { columns: SummaryColumn[]; data: readonly object[] | null | undefined }): string[] {
  if (!columns?.length) return []
  const rows = (data ?? []).map(fieldsOf).map((row) => Object.fromEntries(columns.filter((c) => c.name in row).map((c) => [c.name, row[c.name]])))
  const sums: Record<string, number> = {}
  for (const key of Object.keys(rows[0] ?? {})) sums[key] = 0
  for (const row of rows) {
    for (const [key, value] of Object.entries(row)) {
      const n = numeric(value)
      if (n !== null && key in sums) sums[key] = add(sums[key], n)
    }
  }
  for (const col of columns) {
    const sum = sums[col.name] ?? 0
    if (col.afterText) {
      // an empty table has no average: "--", never NaN
      col.value = rows.length ? `${(sum / rows.length).toFixed(2)}%` : '--'
    } else if (col.beforeText) {
      col.value = `￥${sum.toFixed(2)}`
    } else {
      col.value = sum.toFixed(2)
    }
  }
  columns[0].value = '合计'
  return columns.map((c) => c.value ?? '')
}

/** The period code of the older statistics endpoints for a period option: day 3, week 4, month 2, else 0. */
export function getDataType(optionId: unknown): number {
  const id = Number(optionId)
  return id === 1 ? 3 : id === 2 ? 4 : id === 3 ? 2 : 0
}

const given = (v: unknown): v is DateValue => v !== undefined && v !== null && v !== ''

/** A range of whole days as the older endpoints read it: the first midnight to the midnight after the last day. */
export function formDate({ beginDate, endDate }: { beginDate?: DateValue | null; endDate?: DateValue | null }) {
  return {
    beginDate: given(beginDate) ? `${formatDate(beginDate)} 00:00:00` : '',
    // the next calendar day, so a day whose clock changes still ends at the following midnight
    endDate: given(endDate) ? `${dateFuture(endDate, 1)} 00:00:00` : '',
  }
}
