// Two tests of one child side by side: both item lists completed with each other's names, the table of
// values with their change, the line entries per item, the grade counts and the radar of scores.
import type { CheckItemResult } from '@/api/fitness/checkReport'
import { Theme } from '@/utils/theme'
import { line } from './grade'

type Item = CheckItemResult

export interface CompareRow {
  name: string
  oValue: string
  tValue: string
  variation: string
}

export interface BrokenLineEntry {
  projectName: string
  describes: string
  oValue: string
  tValue: string
  variation: string
  lineData: Array<{ name: string; value: number }>
}

export interface GradeCount {
  name: '优秀' | '良好' | '及格' | '需努力'
  value: number
}

/** The table's first column. */
export const activeOptions = { key: 'name', label: '日期' } as const

export const gradeColorList = [
  { name: '需努力', color: Theme.fitnessRed },
  { name: '及格', color: Theme.fitnessYellow },
  { name: '良好', color: Theme.fitnessGreen },
  { name: '优秀', color: Theme.fitnessBlue },
] as const

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
const nameOf = (item: Item) => text(item.projectName)

/** The item names of list 1 in order, then those only list 2 has, each once. */
export function mergeAndUniqueArray(list1: Item[], list2: Item[]): string[] {
  return [...new Set([...list1.map(nameOf), ...list2.map(nameOf)])]
}

const blank = (projectName: string): Item => ({
  projectName,
  value: 0,
  score: 0,
  unit: '',
  describes: '',
  startIndex: '',
  endIndex: '',
  id: '',
  proportion: '',
})

/** Copies of both lists, each with a blank item for every name only the other one has. */
export function getInfo(list1: Item[], list2: Item[]): { arr1: Item[]; arr2: Item[] } {
  const names = mergeAndUniqueArray(list1, list2)
  const complete = (list: Item[]) => {
    const own = new Set(list.map(nameOf))
    return [...list, ...names.filter((n) => !own.has(n)).map(blank)]
  }
  return { arr1: complete(list1), arr2: complete(list2) }
}

// the last item of that name, as a later entry of a test overrides an earlier one
const sameName = (list: Item[], name: string): Item | undefined => list.filter((i) => nameOf(i) === name).at(-1)

const num = (v: unknown) => {
  const n = v === '' || v === null || v === undefined ? 0 : Number(v)
  return Number.isFinite(n) ? n : 0
}

/** Test 2's value minus test 1's, one decimal, a half away from zero; "+" before a rise when asked. */
export function diff({ oValue, tValue }: { oValue: unknown; tValue: unknown }, sign = false): string {
  // the float noise of the subtraction and of the scaling is cut first, so 8.2 - 8.15 is 0.05, not 0.04999…
  const change = Number((num(tValue) - num(oValue)).toFixed(9))
  const rounded = (Math.sign(change) * Math.round(Number((Math.abs(change) * 10).toFixed(6)))) / 10
  const out = (rounded === 0 ? 0 : rounded).toFixed(1)
  return sign && rounded > 0 ? `+${out}` : out
}

/** One row per item of completed list 1: both values with list 1's unit and the change. */
export function setTable(arr1: Item[], arr2: Item[]): CompareRow[] {
  return arr1.map((item) => {
    const unit = text(item.unit)
    const other = sameName(arr2, nameOf(item))
    const pair = { oValue: item.value, tValue: other?.value }
    return {
      name: nameOf(item),
      oValue: text(item.value) + unit,
      tValue: text(other?.value ?? '') + unit,
      variation: diff(pair) + unit,
    }
  })
}

/** One line entry per item of completed list 1, its two points at the two dates. */
export function setBrokenLine(date1: string, date2: string, arr1: Item[], arr2: Item[]): BrokenLineEntry[] {
  return arr1.map((item) => {
    const unit = text(item.unit)
    const other = sameName(arr2, nameOf(item))
    const pair = { oValue: item.value, tValue: other?.value }
    return {
      projectName: nameOf(item),
      describes: text(item.describes) || text(other?.describes),
      oValue: text(item.value) + unit,
      tValue: text(other?.value ?? '') + unit,
      variation: diff(pair, true) + unit,
      lineData: [
        { name: date1, value: num(item.value) },
        { name: date2, value: num(other?.value) },
      ],
    }
  })
}

const GRADE_OF_BAND = { 4: '优秀', 3: '良好', 2: '及格', 1: '需努力' } as const

/** The test's items counted by grade (BMI by its band too); an item without a band counts nowhere. */
export function gradeCounts(list: Item[]): GradeCount[] {
  const counts: GradeCount[] = [
    { name: '优秀', value: 0 },
    { name: '良好', value: 0 },
    { name: '及格', value: 0 },
    { name: '需努力', value: 0 },
  ]
  for (const item of list) {
    const band = line(item)
    if (band === null) continue
    counts.find((c) => c.name === GRADE_OF_BAND[band])!.value++
  }
  return counts
}

/** Two series of scores named by the dates, on the categories of completed list 1. */
export function radarSeries(date1: string, date2: string, arr1: Item[], arr2: Item[]) {
  return [
    { name: date1, data: arr1.map((i) => ({ label: nameOf(i), value: num(i.score) })) },
    { name: date2, data: arr1.map((i) => ({ label: nameOf(i), value: num(sameName(arr2, nameOf(i))?.score) })) },
  ]
}

/** The date part of a test's `createDate`. */
export const dateOf = (createDate: unknown) => text(createDate).split(' ')[0]
