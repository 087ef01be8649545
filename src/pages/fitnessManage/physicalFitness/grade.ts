// The fitness area's one grading rule: an item's band 1..4 (4 the best) from its value and bounds,
// with the band texts and colours and the colour of an overall score.
import type { CheckItemResult } from '@/api/fitness/checkReport'
import { Theme } from '@/utils/theme'

export const LOWER_IS_BETTER = ['双脚连续跳', '15米绕障碍跑', '走平衡木', '50米跑', '50米*8往返跑', '800米跑', '1000米跑']

export type Band = 1 | 2 | 3 | 4 | null

/** An item result as shown: `int` marks a lower-is-better item, whose outer bounds are exchanged. */
export interface DisplayItem extends CheckItemResult {
  int: boolean
}

const num = (v: unknown) => (v === '' || v === null || v === undefined ? NaN : Number(v))

function higherBand(value: number, start: number, middle: number, end: number): Band {
  if (value > end) return 4
  if (value >= middle && value <= end) return 3
  if (value >= start && value < middle) return 2
  if (value < start) return 1
  return null
}

/** The band of an item result, or of a display record (chosen by `int`, on its exchanged bounds). */
export function line(item: CheckItemResult | DisplayItem): Band {
  const value = num(item.value)
  const start = num(item.startIndex)
  const middle = num(item.middleIndex)
  const end = num(item.endIndex)
  if (Number.isNaN(value)) return null
  if ('int' in item && typeof item.int === 'boolean' && item.projectName !== 'BMI') {
    if (!item.int) return higherBand(value, start, middle, end)
    // bounds arrive exchanged: start is the upper, end the lower one
    if (value > start) return 1
    if (value >= middle && value <= start) return 2
    if (value >= end && value < middle) return 3
    if (value < end) return 4
    return null
  }
  const band = higherBand(value, start, middle, end)
  if (item.projectName === 'BMI' || !LOWER_IS_BETTER.includes(String(item.projectName ?? ''))) return band
  return band === null ? null : ((5 - band) as Band)
}

/** The display record of an item result. */
export function displayItem(item: CheckItemResult): DisplayItem {
  const int = LOWER_IS_BETTER.includes(String(item.projectName ?? ''))
  return int ? { ...item, int, startIndex: item.endIndex, endIndex: item.startIndex } : { ...item, int }
}

const BANDS: Record<1 | 2 | 3 | 4, { text: string; bmi: string; color: string }> = {
  4: { text: '优秀', bmi: '肥胖', color: Theme.fitnessYellow },
  3: { text: '良好', bmi: '偏胖', color: Theme.fitnessBlue },
  2: { text: '及格', bmi: '正常', color: Theme.fitnessGreen },
  1: { text: '需努力', bmi: '偏瘦', color: Theme.fitnessRed },
}

/** Tag text and colour of a band (no band reads as band 1). */
export function bandLook(band: Band, bmi = false): { text: string; color: string } {
  const b = BANDS[band ?? 1]
  return { text: bmi ? b.bmi : b.text, color: b.color }
}

export function scoreColor(score: unknown): string {
  const s = Number(score) || 0
  if (s >= 90) return Theme.fitnessGreen
  if (s >= 80) return Theme.fitnessBlue
  if (s >= 60) return Theme.fitnessYellow
  return Theme.fitnessRed
}
