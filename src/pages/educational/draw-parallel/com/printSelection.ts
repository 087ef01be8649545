// What a print of a generation task holds: the similar questions chosen in the order of tapping,
// each wrong question once before its first chosen similar question when the wrong questions print too.
import { subjectEnum } from '@/utils/care'
import type { DrawInferences, DrawInferencesTask, DrawTaskEntry } from '@/api/educational/drawInferences'

/** A similar question with its place in the task and the wrong question it came from. */
export type PlacedInference = DrawInferences & { pageIndex: number; inferenceIndex: number }

export interface QuestionRow {
  id: string | number
  selected: boolean
  isOriginal?: false
  drawInferenceData?: PlacedInference
}
export interface OriginalRow {
  id: number
  selected: boolean
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const entriesOf = (task: DrawInferencesTask | null | undefined): DrawTaskEntry[] | null => (Array.isArray(task?.errorQuestions) ? task.errorQuestions : null)
// a field of a wrong question stands on the entry, else on its nested record
const field = (entry: DrawTaskEntry, key: string): unknown => entry[key] ?? entry.errorQuestion?.[key]
const idField = (entry: DrawTaskEntry, key: 'errorQuestionId' | 'errorQuestionUrl') => entry[key] ?? entry.errorQuestion?.[key]

/** One selected row per similar question in task order (a repeated id once), else rows 1..total. */
export function buildRows(task: DrawInferencesTask | null | undefined, totalQuestions: number): { rows: QuestionRow[]; order: Array<string | number> } {
  const entries = entriesOf(task)
  if (!entries) {
    const rows = Array.from({ length: totalQuestions }, (_v, k) => ({ id: k + 1, selected: true }))
    return { rows, order: rows.map((r) => r.id) }
  }
  const seen = new Set<string>()
  const rows: QuestionRow[] = []
  entries.forEach((entry, s) => {
    const list: DrawInferences[] = Array.isArray(entry?.drawInferences) ? entry.drawInferences : []
    list.forEach((d, i) => {
      const key = text(d?.drawInferencesId) || `page-${s + 1}-${i + 1}`
      if (seen.has(key)) return
      seen.add(key)
      const copy: PlacedInference = { ...d, pageIndex: s + 1, inferenceIndex: i + 1, errorQuestionId: idField(entry, 'errorQuestionId'), errorQuestionUrl: idField(entry, 'errorQuestionUrl') }
      rows.push({ id: key, selected: true, isOriginal: false, drawInferenceData: copy })
    })
  })
  return { rows, order: rows.map((r) => r.id) }
}

export const originalRows = (totalQuestions: number): OriginalRow[] => Array.from({ length: totalQuestions }, (_v, k) => ({ id: k + 1, selected: true }))

/** Tapping a row: off and out of the order, or on and at its end. */
export function toggle<R extends { id: string | number; selected: boolean }>(rows: R[], order: Array<R['id']>, position: number): void {
  const row = rows[position]
  if (!row) return
  row.selected = !row.selected
  if (row.selected) order.push(row.id)
  else order.splice(order.indexOf(row.id), 1)
}

export function selectAll<R extends { id: string | number; selected: boolean }>(rows: R[], order: Array<R['id']>): void {
  for (const row of rows)
    if (!row.selected) {
      row.selected = true
      order.push(row.id)
    }
}

export function deselectAll<R extends { id: string | number; selected: boolean }>(rows: R[], order: Array<R['id']>): void {
  for (const row of rows) row.selected = false
  order.splice(0)
}

/** A selected row shows its place in the order; another "题目" and its number. */
export const labelOf = <R extends { id: string | number; selected: boolean }>(row: R, order: Array<R['id']>, number: number) => (row.selected ? String(order.indexOf(row.id) + 1) : `题目${number}`)

const sourceOf = (row: QuestionRow) => row.drawInferenceData?.pageIndex

export function printCount(rows: QuestionRow[], printOriginal: 'yes' | 'no', totalQuestions: number): number {
  const chosen = rows.filter((r) => r.selected)
  if (printOriginal === 'no') return chosen.length
  if (!chosen.length) return totalQuestions
  return chosen.length + new Set(chosen.map((r) => sourceOf(r) ?? `row-${r.id}`)).size
}

export const getSubjectTypeName = (code: unknown) => subjectEnum[text(code)] ?? '数学'

/** One question of the print page: a wrong question, or a similar question after it. */
export interface PrintRecord {
  id: string | number
  type: 'original' | 'drawInference'
  contentMd: string
  keyPoints: unknown
  errorQuestionId: string | undefined
  drawInferencesId?: string | number
  subjectType?: string
  pageIndex: number
  inferenceIndex?: number
  isOriginal?: true
  recordDateYmd: string
  createDate: string
}

function originalRecord(entry: DrawTaskEntry, s: number): PrintRecord {
  return {
    id: `original-${s}`,
    type: 'original',
    contentMd: text(field(entry, 'contentMd') || field(entry, 'processContentJsonMd')),
    keyPoints: field(entry, 'keyPoints') ?? '',
    errorQuestionId: idField(entry, 'errorQuestionId'),
    pageIndex: s + 1,
    isOriginal: true,
    recordDateYmd: text(field(entry, 'recordDateYmd') || field(entry, 'recordDate')),
    createDate: text(field(entry, 'createDate')),
  }
}

export type PrintOutcome = { toast: string } | { records: PrintRecord[] }

/** The print records of a selection, or the message that stops the print. */
export function printRecords(task: DrawInferencesTask | null | undefined, rows: QuestionRow[], order: Array<string | number>, printOriginal: 'yes' | 'no'): PrintOutcome {
  const chosen = rows.filter((r) => r.selected)
  if (printOriginal === 'no' && !chosen.length) return { toast: '请至少选择一道题目' }
  const entries = entriesOf(task)
  if (!entries) return { toast: '数据异常，请重试' }
  const records: PrintRecord[] = []
  if (printOriginal === 'yes' && !chosen.length) entries.forEach((e, s) => records.push(originalRecord(e, s)))
  else {
    const placed = new Set<number>()
    const byId = new Map(rows.map((r) => [r.id, r]))
    for (const id of order) {
      const d = byId.get(id)?.drawInferenceData
      const s = (d?.pageIndex ?? 0) - 1
      const entry = entries[s]
      if (!d || !entry) continue
      if (printOriginal === 'yes' && !placed.has(s)) {
        placed.add(s)
        records.push(originalRecord(entry, s))
      }
      records.push({
        id,
        type: 'drawInference',
        contentMd: text(d.contentMd),
        keyPoints: d.keyPoints ?? '',
        errorQuestionId: idField(entry, 'errorQuestionId'),
        drawInferencesId: d.drawInferencesId,
        subjectType: d.subjectType,
        pageIndex: s + 1,
        inferenceIndex: d.inferenceIndex,
        recordDateYmd: text(field(entry, 'recordDateYmd') || field(entry, 'recordDate')),
        createDate: text(d.createDate || field(entry, 'createDate')),
      })
    }
  }
  return records.length ? { records } : { toast: '没有可打印的题目图片' }
}
