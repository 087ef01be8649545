// huaXiang: 学员画像, the student portrait, in pinyin.
// The student portrait: one answer turned into the seven charts' records.
import { formatDate } from '@/utils/date'
import { Theme } from '@/utils/theme'
import type { ChartData } from '@/utils/dashboard'

/** A statistics answer or one of its rows; each field is converted where it is read. */
type Row = Record<string, unknown>
type Answer = Row | null | undefined

/**
 * Slices carry their own names, so a ring needs no categories beside its single series.
 */
export interface RingChart {
  series: Array<{ data: Array<{ name: string; value: number }> }>
}

/**
 * The total is summed from the list and is not read from the answer, so the two agree.
 */
export interface SexData {
  list: Array<{ name: string; value: number }>
  total: number
}

/**
 * Each converter reads its list through here. A null answer, a missing field or a value that is
 * not an array gives an empty list, and entries that are not objects are dropped, so the
 * converters can read row fields without further checks.
 */
const rows = (data: Answer, field: string): Row[] => {
  const list = data?.[field]
  return Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : []
}

/**
 * Numeric strings are accepted, so "4" gives 4, while a missing or unreadable value gives 0. That
 * keeps a single bad row from turning the total into NaN.
 */
const count = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/**
 * A code outside this table has no name here and is shown as 未知 by the sex converter.
 */
const SEX_NAMES: Record<number, string> = { 0: '女', 1: '男' }

/**
 * Categories and all three series are mapped from the same list, so position i is the same row
 * everywhere. Rows to be left out must be filtered before the call.
 */
function bySex(list: Row[], label: (r: Row) => string): ChartData {
  return {
    categories: list.map(label),
    series: [
      { name: '男', data: list.map((r) => count(r.maleCount)) },
      { name: '女', data: list.map((r) => count(r.femaleCount)) },
      { name: '未知', data: list.map((r) => count(r.unknownCount)) },
    ],
  }
}

/**
 * The name's field differs between the rings, the count's does not. A row without a name keeps its
 * slice under an empty name.
 */
function ring(list: Row[], nameKey: string): RingChart {
  return { series: [{ data: list.map((r) => ({ name: String(r[nameKey] ?? ''), value: count(r.count) })) }] }
}

export const huaXiangTool = Object.freeze({
  sex(data: Answer, callback: (value: SexData) => void): void {
    const list = rows(data, 'genderRatio').map((r) => ({ name: SEX_NAMES[r.sex as number] ?? '未知', value: count(r.count) }))
    callback({ list, total: list.reduce((s, r) => s + r.value, 0) })
  },
  // A row without band text is dropped here, whereas the school-year chart keeps such a row as 未知.
  age(data: Answer): ChartData {
    return bySex(
      rows(data, 'ageRatio').filter((r) => r.ageRange !== undefined && r.ageRange !== null && r.ageRange !== ''),
      (r) => String(r.ageRange),
    )
  },
  // A row without a date keeps its point under an empty label. "2026-03-01 00:00:00" is labelled
  // "2026-03-01".
  studentTrends(data: Answer): ChartData {
    const list = rows(data, 'studentTrends')
    return {
      categories: list.map((r) => (r.date ? formatDate(String(r.date)) : '')),
      series: [{ name: '人数', data: list.map((r) => count(r.count)), legendShape: 'circle', color: Theme.successColor }],
    }
  },
  studentSchoolYearRatio(data: Answer): ChartData {
    return bySex(rows(data, 'studentSchoolYearRatio'), (r) => (r.year === undefined || r.year === null || r.year === '' ? '未知' : String(r.year)))
  },
  usageAmountRatio(data: Answer): ChartData {
    const list = rows(data, 'usageAmountRatio')
    return { categories: list.map((r) => String(r.discountRange ?? '')), series: [{ name: '人数', data: list.map((r) => count(r.count)) }] }
  },
  sourceRatio(data: Answer): RingChart {
    return ring(rows(data, 'sourceRatio'), 'source')
  },
  schoolSourceRatio(data: Answer): RingChart {
    return ring(rows(data, 'schoolSourceRatio'), 'schoolName')
  },
})

/**
 * The value is the band width sent as ageGranularity: choosing 三年 sends 3.
 */
export const ageOptions = [
  { label: '一年', value: 1 },
  { label: '二年', value: 2 },
  { label: '三年', value: 3 },
  { label: '四年', value: 4 },
  { label: '五年', value: 5 },
]
