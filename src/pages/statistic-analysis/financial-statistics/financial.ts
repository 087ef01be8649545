// The financial statistics page: its filter record, the operating and pending figure tables, the
// request dates and the pending table's columns.
import { roundFunc } from '@/utils/statistics'

export { formDate, getDataType } from '@/utils/statistics'
import type { TrendGroup } from '@/components/trend-screening/index.vue'
import type { StripeColumn } from '@/components/stripe-table/types'

/** A figures answer, keyed by the figures' labels. */
type Figures = Record<string, unknown>

/**
 * The pending panel's filter. `exportType` holds a value of `groupingTags`; an empty text, or null
 * for the two id lists, means that nothing is chosen.
 */
export interface FinancialParams {
  exportType: number
  classMode: number | ''
  courseId: unknown[] | null
  courseName: string
  parkTerm: string
  queryKey: string
  schoolYear: string
  subjectIdType: string
  subjectId: unknown[] | null
  subjectName: string
  suspendClassStatus: string
}

/** A fresh filter record; the page and the pending panel each build theirs here. */
export function freshParams(): FinancialParams {
  return {
    exportType: 1,
    classMode: '',
    courseId: null,
    courseName: '',
    parkTerm: '',
    queryKey: '',
    schoolYear: '',
    subjectIdType: '',
    subjectId: null,
    subjectName: '',
    suspendClassStatus: '',
  }
}

/**
 * The values don't follow the order of the list: the first entry is 2 and the second 1. Look an
 * option up by its value, not by its index.
 */
export const classModeOptions = [
  { label: '一对一', value: 2 },
  { label: '一对多', value: 1 },
]

/**
 * The values double as `exportType` in the request and as the keys of `LEADING`, so a new grouping
 * needs an entry there too.
 */
export const groupingTags = [
  { label: '按课程', value: 1 },
  { label: '按科目', value: 2 },
  { label: '按学员', value: 3 },
]

/**
 * `name` is both the text on screen and the key looked up in the answer, so rewording a label cuts
 * the figure off from its value. `num` is a text once a fraction has been written with two
 * decimals.
 */
export interface FigureItem {
  id: number
  name: string
  num: number | string
  comparedName: string
  comparedNum: number
}

const figure = (id: number, name: string): FigureItem => ({ id, name, num: 0, comparedName: '', comparedNum: 0 })

export function runningList(): FigureItem[] {
  return [figure(1, '流水合计'), figure(2, '利润合计')]
}

/** The eleven figures in rows of two. */
export function generalList(): FigureItem[][] {
  const names = ['销售收入', '费用收入', '附加收入', '退费支出', '费用支出', '工资支出', '附加支出', '消课金额', '总收入', '总支出', '结余']
  const items = names.map((n, i) => figure(i + 1, n))
  const rows: FigureItem[][] = []
  // With eleven names, `i` runs 0, 2, up to 10. The last slice reaches past the end and simply
  // holds 结余 alone, giving six rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2))
  return rows
}

/**
 * The ids follow the position in `names` and are what the trend request sends as `dataType`: 利润合计
 * is 1, 消课金额 is 10. Reordering the names would ask for other metrics. The order differs from
 * `generalList`, so ids can't be carried between the two.
 */
export function targetList(): TrendGroup[] {
  const names = ['利润合计', '流水合计', '销售收入', '费用收入', '附加收入', '退费支出', '费用支出', '工资支出', '附加支出', '消课金额']
  return [{ title: '经营情况', children: names.map((title, i) => ({ id: i + 1, title, contentName: title, checked: i === 0 })) }]
}

function fill(item: FigureItem, data: Figures): FigureItem {
  // A missing key and an empty value are different cases. With `num` at 7, an answer without the
  // label keeps 7, while one holding null for it gives 0 through the fallback below. Both paths
  // return a copy, so the caller's figures stay unchanged.
  if (!(item.name in data)) return { ...item }
  return { ...item, num: roundFunc(data[item.name]) || 0 }
}

/** The grid's figures from an answer keyed by their labels, as new rows; a label the answer lacks keeps its value. */
export function getFinancialFunc(rows: FigureItem[][], data: Figures | null | undefined): FigureItem[][] {
  return rows.map((row) => row.map((item) => fill(item, data ?? {})))
}

/**
 * The flat counterpart for the headline. A null answer counts as an empty one and returns copies
 * with their old values.
 */
export function getjyFunc(list: FigureItem[], data: Figures | null | undefined): FigureItem[] {
  return list.map((item) => fill(item, data ?? {}))
}

// -- pending consumption ---------------------------------------------------------------------------

export interface PendingFigure {
  /**
   * `contentName` is the key in the answer; `name` is the title on screen, which may add a unit.
   * `nums` is the second value of a combined figure and is absent on the others.
   */
  id: number
  contentName: string
  name: string
  num: string | number
  nums?: string
}

/** Rows of two figures; the fifth row is the grouping by student's only. */
export function pendingFigures(): PendingFigure[][] {
  const f = (id: number, contentName: string, name = contentName): PendingFigure => ({ id, contentName, name, num: 0 })
  return [
    [f(1, '剩余课时', '剩余课时(购买/赠送)'), f(2, '已过期课时')],
    [f(3, '总待消课时'), f(4, '剩余天数', '剩余天数(购买/赠送)')],
    [f(5, '总待消天数'), f(6, '课时待消金额', '课时待消金额(元)')],
    [f(7, '按月待消金额', '按月待消金额(元)'), f(8, '总待消金额', '总待消金额(元)')],
    [f(9, '学员账户余额', '学员账户余额(元)')],
  ]
}

// two-decimal texts: a number cannot keep "10.00"
const twoDecimals = (v: unknown): string => {
  const n = Number(v)
  // Null and an empty text convert to 0, and undefined or a word to NaN; all of them end as
  // "0.00".
  return Number.isFinite(n) ? n.toFixed(2) : '0.00'
}

/**
 * Figures whose own label isn't read from the answer: each takes its bought value first and its
 * given value second.
 */
const COMBINED: Record<string, [string, string]> = {
  剩余课时: ['剩余购买课时', '剩余赠送课时'],
  剩余天数: ['剩余购买天数', '剩余赠送天数'],
}

/** The figures from an answer keyed by the labels, each written with two decimals. */
export function fillPending(rows: PendingFigure[][], data: Figures | null | undefined): PendingFigure[][] {
  const answer = data ?? {}
  return rows.map((row) =>
    row.map((item) => {
      const pair = COMBINED[item.contentName]
      // A combined figure doesn't fall back on its earlier value: a key the answer lacks becomes
      // "0.00". A single figure in the line below does, so a `num` of 7 would turn into "7.00".
      if (pair) return { ...item, num: twoDecimals(answer[pair[0]]), nums: twoDecimals(answer[pair[1]]) }
      return { ...item, num: twoDecimals(item.contentName in answer ? answer[item.contentName] : item.num) }
    }),
  )
}

const LEADING: Record<number, StripeColumn[]> = {
  1: [{ prop: 'courseName', title: '课程名称', width: 120, fixed: true, empty: '--' }],
  2: [{ prop: 'subjectName', title: '科目名称', width: 120, fixed: true, empty: '--' }],
  3: [
    { prop: 'studentName', title: '学员姓名', width: 120, fixed: true, empty: '--' },
    { prop: 'mobile', title: '联系方式', width: 120, empty: '--' },
    { prop: 'amount', title: '在读班级', width: 120, empty: '--' },
  ],
}

const COMMON: StripeColumn[] = [
  { prop: 'leftBuyCount', title: '剩余购买课时', empty: '0' },
  { prop: 'leftGiftCount', title: '剩余赠送课时', width: 120, empty: '0' },
  { prop: 'expiredClassHours', title: '已过期课时', width: 140, empty: '0' },
  { prop: 'totalClassHours', title: '总剩余课时', width: 120, empty: '0' },
  { prop: 'leftTotalPrice', title: '课时待消金额合计', width: 120, empty: '0', before: '￥' },
  { prop: 'leftBuyDay', title: '剩余购买天数', width: 120, empty: '0', after: '天' },
  { prop: 'leftGiftDay', title: '剩余赠送天数', width: 120, empty: '0', after: '天' },
  { prop: 'totalDay', title: '总剩余天数', width: 120, empty: '0', after: '天' },
  { prop: 'priceOfMonth', title: '按月待消金额', width: 120, empty: '0', before: '￥' },
  { prop: 'priceTotal', title: '合计', width: 120, empty: '0', before: '￥' },
]

export function pendingColumns(grouping: number): StripeColumn[] {
  // An unknown grouping gets the course columns. The array is new on each call but the column
  // objects are shared, so changing one in place would affect later calls as well.
  return [...(LEADING[grouping] ?? LEADING[1]), ...COMMON]
}

/**
 * These are `prop` values of `COMMON` and have to be renamed together with them.
 */
export const PENDING_MONEY_KEYS = ['leftTotalPrice', 'priceOfMonth', 'priceTotal', 'totalClassHours']
