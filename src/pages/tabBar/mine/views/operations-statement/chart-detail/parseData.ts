// Detail kinds of the sales analysis and the chart data and table rows of one kind.
import { changeMark, comparedTypeOf, isGroup, round2 } from '../report'

/**
 * list names the array in the period group; value, compared and yoy name fields of that array's
 * rows. A kind without compared or yoy gets empty change texts.
 */
export interface DetailKind {
  key: string
  list: string
  name: string
  value: string
  compared?: string
  yoy?: string
}

const SALES_TRANSFORM = { name: '新增潜客数', value: 'studentNum', compared: 'studentNumCompared', yoy: 'studentNumYOY' }
const ENROLL_PERSONS = { name: '报名人数', value: 'enrollPersonNum' }
const ENROLL_PRICE = { name: '报课金额', value: 'enrollPrice' }
/**
 * Has no value field, since kinds 7 and 8 count by different ones. They set value before spreading
 * this, so a value added here would overwrite theirs.
 */
const TRIAL_PEOPLE = { name: '试听人数', compared: 'trailListenPeopleTotalCompared', yoy: 'trailListenPeopleTotalYOY' }
const TRIAL_TO_CLASS = {
  name: '试听到课人次',
  value: 'trailListenToClassTotal',
  compared: 'trailListenToClassTotalCompared',
  yoy: 'trailListenToClassTotalYOY',
}
const TRIAL_SIGN = {
  name: '试听报名人数',
  value: 'trailListenSignPeopleTotal',
  compared: 'trailListenSignPeopleTotalCompared',
  yoy: 'trailListenSignPeopleTotalYOY',
}

/**
 * Keyed by the dataId passed to parseData. Odd kinds read a list by source, even ones a list by
 * teacher: 5 and 6 both read enrollPrice, from salesPerformanceGroupBySource and
 * salesPerformanceGroupByTeacher.
 */
export const dataDetailEnum: Record<string, DetailKind> = {
  '1': { key: 'xinZengYiXiangXueYuanQuDao', list: 'salesTransformGroupBySource', ...SALES_TRANSFORM },
  '2': { key: 'xinZengYiXiangXueYuanGuWen', list: 'salesTransformGroupByTeacher', ...SALES_TRANSFORM },
  '3': { key: 'baoMingRenShuQuDao', list: 'salesPerformanceGroupBySource', ...ENROLL_PERSONS },
  '4': { key: 'baoMingRenShuGuWen', list: 'salesPerformanceGroupByTeacher', ...ENROLL_PERSONS },
  '5': { key: 'baoKeJinEQuDao', list: 'salesPerformanceGroupBySource', ...ENROLL_PRICE },
  '6': { key: 'baoKeJinEGuWen', list: 'salesPerformanceGroupByTeacher', ...ENROLL_PRICE },
  '7': { key: 'shiTingRenShuQuDao', list: 'trialGroupBySource', value: 'trailListenPeopleTotal', ...TRIAL_PEOPLE },
  // rows by adviser count their trial records under another name
  '8': { key: 'shiTingRenShuGuWen', list: 'trialGroupByTeacher', value: 'trailListenRecordTotal', ...TRIAL_PEOPLE },
  '9': { key: 'shiTingDaoKeRenShuQuDao', list: 'trialGroupBySource', ...TRIAL_TO_CLASS },
  '10': { key: 'shiTingDaoKeRenShuGuWen', list: 'trialGroupByTeacher', ...TRIAL_TO_CLASS },
  '11': { key: 'shiTingBaoMingRenShuQuDao', list: 'trialGroupBySource', ...TRIAL_SIGN },
  '12': { key: 'shiTingBaoMingRenShuGuWen', list: 'trialGroupByTeacher', ...TRIAL_SIGN },
}

/** Kinds whose values are amounts, shown with "￥". */
export const PRICE_KINDS = ['5', '6']

/**
 * Entry i of a series' data belongs to categories[i]; buildGroupChart pushes both in the same pass
 * to keep them aligned.
 */
export interface ChartData {
  categories: string[]
  series: Array<{ name: string; data: number[] }>
}

export interface ChartRow {
  label: string
  value: number
  comparedValue: string
  comparedIconName: string
  comparedIconColor: string
  yoyValue: string
  yoyIconName: string
  yoyIconColor: string
}

export interface ParsedChart {
  chartData: ChartData
  list: ChartRow[]
}

/** "12.5%" with its arrow; a change missing, empty or not a number gives empty texts, shown as "-". */
export function formatChange(value: unknown): { text: string; icon: string; color: string } {
  // null and the empty text are caught first because Number() turns both into 0, which would then
  // show as "0%".
  const n = value === undefined || value === null || value === '' ? NaN : Number(value)
  if (Number.isNaN(n)) return { text: '', icon: '', color: '' }
  // The sign decides the mark: 20 and "8.5" get an up arrow, -12.5 a down arrow, and 0 keeps its
  // text "0%" with an empty icon and colour.
  const mark = changeMark(comparedTypeOf(n))
  return { text: `${n}%`, icon: mark?.icon ?? '', color: mark?.color ?? '' }
}

export function buildGroupChart(groups: unknown, kind: DetailKind): ParsedChart {
  const chartData: ChartData = { categories: [], series: [{ name: kind.name, data: [] }] }
  const list: ChartRow[] = []
  // A missing list still returns the series with its name, so the chart gets an empty series
  // rather than none.
  if (!Array.isArray(groups)) return { chartData, list }
  for (const g of groups) {
    // An entry that is not a group becomes a row without a name instead of being skipped, so rows
    // and bars match the list one to one.
    const row = isGroup(g) ? g : {}
    const label = row.groupName == null ? '' : String(row.groupName)
    // The bar and the table row share this rounded number: 350.456 is 350.46 in both.
    const value = round2(row[kind.value])
    chartData.categories.push(label)
    chartData.series[0].data.push(value)
    const item: ChartRow = {
      label,
      value,
      comparedValue: '',
      comparedIconName: '',
      comparedIconColor: '',
      yoyValue: '',
      yoyIconName: '',
      yoyIconColor: '',
    }
    if (kind.compared) {
      const c = formatChange(row[kind.compared])
      Object.assign(item, { comparedValue: c.text, comparedIconName: c.icon, comparedIconColor: c.color })
    }
    if (kind.yoy) {
      const y = formatChange(row[kind.yoy])
      Object.assign(item, { yoyValue: y.text, yoyIconName: y.icon, yoyIconColor: y.color })
    }
    list.push(item)
  }
  return { chartData, list }
}

/** The chart and rows of a kind from the period group; nothing for a kind outside the table. */
export function parseData(data: unknown, dataId: string, _dateType?: string): ParsedChart | undefined {
  // The kind is looked up before the data is read, so callers must handle undefined for an unknown
  // kind, but not for missing data.
  const kind = dataDetailEnum[dataId]
  if (!kind) return undefined
  return buildGroupChart(isGroup(data) ? data[kind.list] : undefined, kind)
}

/**
 * Builds new arrays on each call, so changing one result leaves the others alone. Its series name
 * is empty, as no kind is known here.
 */
export function emptyChart(): ParsedChart {
  return { chartData: { categories: [], series: [{ name: '', data: [] }] }, list: [] }
}
