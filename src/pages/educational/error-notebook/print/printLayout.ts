// The print pages of chosen questions: print items from the opener's entries, their estimated heights,
// and their placement on pages of 690 × 905 rpx with the chosen blank after each.
import { createDate, patchZero } from '@/utils/tool/date'
import { parseContentMd } from '@/utils/notebook'

export const CONTENT_WIDTH = 690
export const PAGE_HEIGHT = 905
const TALL_PICTURE = 940
const TALL_PICTURE_TO = 470
export const MEASURE_TOLERANCE = 10
export const MIN_WIDTH_PERCENT = 0.1

export const leaveBlank = Object.freeze([
  { label: '大量', value: 30 },
  { label: '少量', value: 5 },
  { label: '无空', value: 0 },
])

// the print page's entries come as JSON of several kinds: each field is read through a guard
type Rec = Record<string, unknown>

export interface PrintItem {
  originalIndex: number
  type: string
  questionContent: string
  url: string
  ratio: number
  widthPercent: number
  marginTop: number
  manualMargin: boolean
  forcePageBreak: boolean
  [key: string]: unknown
}

export interface PlacedItem extends PrintItem {
  displayHeight: number
  blankHeight: number
}

export interface PrintPage {
  images: PlacedItem[]
}

/** Estimated height in rpx of a question text of length `length`, before it is measured. */
export function estimateTextHeight(length: number): number {
  const steps: Array<[number, number]> = [
    [10, 51],
    [20, 58],
    [35, 72],
    [50, 82.5],
    [70, 93],
    [100, 107],
    [150, 142],
    [200, 177],
    [300, 222.5],
    [500, 310],
    [800, 450],
  ]
  for (const [below, h] of steps) if (length < below) return h
  return Math.min(30 + 35 * Math.min(0.9 * Math.ceil(length / 32), 35), 1255)
}

/** A picture is shown at full width unless it is taller than 940 rpx there: then it is 470 rpx high. */
export function pictureWidthPercent(ratio: number): number {
  const full = CONTENT_WIDTH * ratio
  return full > TALL_PICTURE ? TALL_PICTURE_TO / full : 1
}

/** The share of the width an item is drawn at: at most its own, and never taller than a page. */
export function fittedPercent(item: Pick<PrintItem, 'widthPercent' | 'ratio'>): number {
  const full = CONTENT_WIDTH * item.ratio
  return full > 0 ? Math.min(item.widthPercent, PAGE_HEIGHT / full) : item.widthPercent
}

/**
 * Lays the items out on pages. Items keep their order; a forced break starts a new page. An item moved
 * to a new page by overflow loses a large dragged space, and any space it keeps there forces the break.
 * The item being dragged (`dragging` = its `originalIndex`) keeps its space as it is.
 */
export function paginate(items: PrintItem[], blankValue: number, dragging = -1): PrintPage[] {
  const B = 8 * blankValue
  const pages: PrintPage[] = []
  let current: PlacedItem[] = []
  let used = 0
  for (const item of items) {
    const percent = fittedPercent(item)
    const h = CONTENT_WIDTH * percent * item.ratio
    let space = used > 0 || item.manualMargin ? item.marginTop : 0
    if (used > 0 && (used + h + space + B > PAGE_HEIGHT || item.forcePageBreak)) {
      pages.push({ images: current })
      current = []
      used = 0
      if (dragging === item.originalIndex) space = item.marginTop
      else if (item.marginTop > 100 && !item.forcePageBreak) {
        item.marginTop = 0
        item.forcePageBreak = true
        space = 0
      } else space = item.marginTop
      if (space > 0) item.forcePageBreak = true
    }
    // a space that would push the item off its page is cut to what is left of the page
    if (used === 0) space = Math.max(0, Math.min(space, PAGE_HEIGHT - h))
    current.push({ ...item, widthPercent: percent, marginTop: space, displayHeight: h, blankHeight: B })
    used += h + space + B
  }
  if (current.length) pages.push({ images: current })
  return pages
}

const DATE_FIELDS = ['createDate', 'recordDateYmd', 'recordDate', 'date', 'createTime'] as const

function entryDate(entry: unknown): Date | null {
  if (!isRecord(entry)) return null
  const value = DATE_FIELDS.map((f) => entry[f]).find((v) => v !== undefined && v !== null && v !== '')
  if (value === undefined) return null
  const text = typeof value === 'string' && value.includes('-') ? value.split(' ')[0] : value
  if (typeof text !== 'string' && typeof text !== 'number') return null
  const d = createDate(text)
  return Number.isNaN(d.getTime()) ? null : d
}

const dayText = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`

/** "2025年3月1日-2025年3月7日" over the entries' dates; "" when none carries one. */
export function dateRangeOf(entries: unknown[]): string {
  const days = entries.map(entryDate).filter((d): d is Date => !!d)
  if (!days.length) return ''
  const times = days.map((d) => d.getTime())
  return `${dayText(new Date(Math.min(...times)))}-${dayText(new Date(Math.max(...times)))}`
}

/** "2025-03-07 09:05 " + student + subject + suffix. */
export function printFileName(now: Date, studentName: string, subjectType: string, suffix = '错题打印'): string {
  const stamp = `${now.getFullYear()}-${patchZero(now.getMonth() + 1)}-${patchZero(now.getDate())} ${patchZero(now.getHours())}:${patchZero(now.getMinutes())}`
  return `${stamp} ${studentName}${subjectType}${suffix}`
}

const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)

/** The question text of a generated practice question. */
function inferenceText(contentMd: unknown): string {
  if (isRecord(contentMd)) return String(contentMd.question ?? '')
  if (typeof contentMd !== 'string') return ''
  try {
    const parsed = JSON.parse(contentMd)
    if (isRecord(parsed) && (parsed.question || parsed.questionContent)) return String(parsed.question || parsed.questionContent)
    const q = parseContentMd(contentMd).questionContent
    if (q) return q
    const t = contentMd.trim()
    return t.startsWith('{') && t.endsWith('}') ? '' : contentMd
  } catch {
    const q = parseContentMd(contentMd).questionContent
    return q || contentMd
  }
}

/**
 * The question text of an entry that prints as text; null for an entry that prints its picture. A wrong
 * question without a picture (`url` empty) prints as text too, its number alone when it has no text:
 * it is never left out of the pages unnoticed.
 */
export function entryText(entry: unknown, url = ''): string | null {
  if (!isRecord(entry)) return null
  if (entry.type === 'drawInference') return inferenceText(entry.contentMd)
  if (entry.type === 'original' && (entry.contentMd || !url)) return parseContentMd(entry.contentMd ? String(entry.contentMd) : '').questionContent
  return null
}

const CARRIED = ['keyPoints', 'errorQuestionId', 'drawInferencesId', 'pageIndex', 'inferenceIndex', 'isOriginal'] as const

function base(entry: unknown, index: number): PrintItem {
  const carried: Rec = {}
  if (isRecord(entry)) for (const k of CARRIED) if (k in entry) carried[k] = entry[k]
  return { ...carried, originalIndex: index, type: 'original', questionContent: '', url: '', ratio: 0, widthPercent: 1, marginTop: 0, manualMargin: false, forcePageBreak: false }
}

export function textItem(entry: Rec, index: number, text: string): PrintItem {
  const item = base(entry, index)
  item.type = entry.type === 'drawInference' ? 'drawInference' : 'original'
  item.questionContent = text
  item.ratio = estimateTextHeight(text.length) / CONTENT_WIDTH
  return item
}

export function pictureItem(entry: unknown, index: number, picture: { url: string; width: number; height: number }): PrintItem {
  const item = base(entry, index)
  if (isRecord(entry) && typeof entry.type === 'string' && entry.type) item.type = entry.type
  item.url = picture.url
  item.ratio = picture.height / picture.width
  item.widthPercent = pictureWidthPercent(item.ratio)
  return item
}

const blankValue = (v: unknown) =>
  v === undefined || v === null || v === '' || v === 0 || (Array.isArray(v) && !v.length) || (!!v && typeof v === 'object' && !Array.isArray(v) && !Object.keys(v).length)

/** The notebook's filter as the list call takes it: no empty fields, no knowledge-point records. */
export function cleanedQuery(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([k, v]) => k !== 'keyPoints_' && !blankValue(v)))
}
