// Generation tasks of similar questions: when a wrong question and a task are done, the page title,
// the knowledge points shown and the list items built from a wrong question's similar questions.
import { parseContentMd } from '@/utils/notebook'
import { NO_MESSAGE_TEXT } from '@/utils/request'
import type { DrawInferences, DrawInferencesTask, DrawSourceQuestion, DrawTaskEntry } from '@/api/educational/drawInferences'

/** A list item built from a similar question (its fields kept), or a placeholder while the AI works. */
export interface SimilarQuestionItem {
  id: string
  content: string
  contentMd: string
  question: string
  keyPoints: string
  drawInferencesId: string
  errorQuestionId: string
  isLoading: boolean
  isReplacing: boolean
  isContinueGenerating: boolean
  /** the id of the question being replaced */
  replaceOriginDrawInferencesId?: string
  subjectType?: string
  testPaperId?: string
  type?: string
  /** the similar question's other fields, carried along */
  [key: string]: unknown
}

const isRecord = (x: unknown): x is DrawInferences => !!x && typeof x === 'object'
const list = (v: unknown): DrawInferences[] => (Array.isArray(v) ? v.filter(isRecord) : [])

/** The similar questions of a task entry: its own, else those of its wrong question. */
export const recordsOf = (entry: DrawTaskEntry | undefined): DrawInferences[] => (list(entry?.drawInferences).length ? list(entry?.drawInferences) : list(entry?.errorQuestion?.drawInferences))

/** The wrong question of an entry, by its record's id or the entry's own. */
export const entryQuestionId = (entry: DrawTaskEntry | undefined): string => text(entry?.errorQuestion?.errorQuestionId || entry?.errorQuestionId)

/** A wrong question is generated once its entry has similar questions (again, after the user deleted them all). */
export const isGenerated = (entry: DrawTaskEntry | undefined) => list(entry?.drawInferences).length > 0

/** Complete when every wrong question is generated; an empty task is complete. */
export function isComplete(task: DrawInferencesTask | null | undefined): boolean {
  return !!task && Array.isArray(task.errorQuestions) && task.errorQuestions.every((e: DrawTaskEntry) => isGenerated(e))
}

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const pad = (n: number) => String(n).padStart(2, '0')

/** "2025年11月28日周五 13:15" of a task's creation time (local), else "举一反三". */
export function formatPageTitle(createDate: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})/.exec(String(createDate ?? ''))
  if (!m) return '举一反三'
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]))
  if (Number.isNaN(d.getTime())) return '举一反三'
  return `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日${WEEK[d.getDay()]} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** Knowledge points of a wrong question as one text joined with "、", else "暂无知识点". */
export function knowledgeText(q: DrawSourceQuestion): string {
  const raw = q.contentObject?.keyPoints ?? q.keyPoints
  const points = Array.isArray(raw)
    ? raw.map((p) => String(p ?? '').trim())
    : String(raw ?? '')
        .split(/[,，]/)
        .map((p) => p.trim())
  const kept = points.filter((p) => p !== '')
  return kept.length ? kept.join('、') : '暂无知识点'
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

const FLAGS = { isLoading: false, isReplacing: false, isContinueGenerating: false }

/** A list item of a similar question, not being generated. */
export function itemOf(r: DrawInferences): SimilarQuestionItem {
  return {
    ...r,
    id: text(r.drawInferencesId || r.errorQuestionId),
    content: text(r.contentMd),
    contentMd: text(r.contentMd),
    question: text(r.question),
    keyPoints: text(r.keyPoints),
    drawInferencesId: text(r.drawInferencesId),
    errorQuestionId: text(r.errorQuestionId),
    ...FLAGS,
  }
}

const blank = (id: string): SimilarQuestionItem => ({ id, content: '', contentMd: '', question: '', keyPoints: '', drawInferencesId: '', errorQuestionId: '', ...FLAGS })

/** Placeholders of a continued generation. */
export const continuationPlaceholders = (n: number, now = Date.now()): SimilarQuestionItem[] =>
  Array.from({ length: Math.max(0, n) }, (_v, k) => ({ ...blank(`continue-loading-${now}-${k}`), isLoading: true, isContinueGenerating: true }))

/** An item shown as being replaced: its text goes until the new question is there. */
export const asReplacing = (item: SimilarQuestionItem, replacedId: string): SimilarQuestionItem => ({
  ...item,
  content: '',
  contentMd: '',
  question: '',
  replaceOriginDrawInferencesId: replacedId,
  isLoading: true,
  isReplacing: true,
})

/** Still being made: a continuation placeholder, or an item whose replacement has not arrived. */
export function isItemLoading(item: SimilarQuestionItem): boolean {
  if (item.isLoading && item.isContinueGenerating) return true
  return !!item.isReplacing && (!item.replaceOriginDrawInferencesId || item.replaceOriginDrawInferencesId === item.drawInferencesId)
}

/** A similar question asked for in place of another, until the poll finds it. */
export interface PendingReplace {
  index: number
  drawInferencesId: string
  pageIndex: number
  errorQuestionId: string
}

/** More similar questions asked for one wrong question. */
export interface Continuation {
  count: number
  pageIndex: number
  initialIds: string[]
  insertIndex: number
}

/** The similar questions that a continuation has brought so far. */
export const arrivedOf = (records: DrawInferences[], c: Continuation) => records.filter((r) => !c.initialIds.includes(text(r.drawInferencesId)))

export interface BuildContext {
  pageIndex: number
  /** the list shown until now */
  shown: SimilarQuestionItem[]
  replaceTasks: PendingReplace[]
  continuation: Continuation | null
  now?: number
}

/**
 * The list items of an entry: one per similar question (three placeholders while the AI works), with
 * the replacements and the continued generation still awaited shown as being generated.
 */
export function similarItems(entry: DrawTaskEntry, ctx?: BuildContext): SimilarQuestionItem[] {
  const records = recordsOf(entry)
  const continuing = !!ctx?.continuation && ctx.continuation.pageIndex === ctx.pageIndex
  if (!records.length && !continuing) return [1, 2, 3].map((n) => blank(`loading-${n}`))
  let items = records.map(itemOf)
  if (!ctx) return items
  const qid = entryQuestionId(entry)
  const pending = ctx.replaceTasks.filter((r) => r.pageIndex === ctx.pageIndex && (!r.errorQuestionId || !qid || r.errorQuestionId === qid))
  for (const r of pending) {
    if (r.index >= items.length) continue
    const before = ctx.shown[r.index]
    // the replacement already shown stays, whatever an older answer says
    if (before && before.errorQuestionId === qid && before.drawInferencesId && before.drawInferencesId !== r.drawInferencesId) {
      items[r.index] = before
      continue
    }
    if (items[r.index].drawInferencesId === r.drawInferencesId) items[r.index] = { ...asReplacing(items[r.index], r.drawInferencesId), drawInferencesId: r.drawInferencesId }
  }
  const c = ctx.continuation
  if (c && c.pageIndex === ctx.pageIndex && c.count > 0) {
    const arrived = arrivedOf(records, c).length
    const missing = c.count - arrived
    if (missing > 0) {
      // after the questions already arrived, which took the first placeholders' places
      const at = Math.min(c.insertIndex + arrived, items.length)
      items = [...items.slice(0, at), ...continuationPlaceholders(missing, ctx.now), ...items.slice(at)]
    }
  }
  return items
}

/** The pending replacements of a wrong question that an answer's records have done. */
export function doneReplacements(records: DrawInferences[], pending: PendingReplace[]): PendingReplace[] {
  const ids = records.map((r) => text(r.drawInferencesId))
  return pending.filter((r) => (ids[r.index] !== undefined && ids[r.index] !== r.drawInferencesId) || !ids.includes(r.drawInferencesId))
}

/** The stem cut at its fenced code blocks: code is shown as plain text, the rest as markdown. */
export function splitFenced(stem: string): Array<{ code: boolean; text: string }> {
  const parts: Array<{ code: boolean; text: string }> = []
  const fence = /```([\s\S]*?)```/g
  let last = 0
  for (const m of stem.matchAll(fence)) {
    if (m.index! > last) parts.push({ code: false, text: stem.slice(last, m.index) })
    parts.push({ code: true, text: m[1].replace(/\\n/g, '\n').replace(/^\n|\n$/g, '') })
    last = m.index! + m[0].length
  }
  if (last < stem.length) parts.push({ code: false, text: stem.slice(last) })
  return parts
}

/** The number typed in the continue dialog, from its leading digits; NaN when there are none. */
export const readCount = (typed: string) => parseInt(String(typed ?? '').trim(), 10)

/** The stem of a similar question: `content` unless it is JSON, else its `question`, else the `question` of the JSON `contentMd` (or `content`). */
export function similarStem(item: SimilarQuestionItem): string {
  if (item.content && !item.content.trimStart().startsWith('{')) return item.content
  if (item.question.trim()) return item.question
  // an item built elsewhere may carry its JSON in `content` alone
  const raw = item.contentMd || item.content
  try {
    const v: unknown = JSON.parse(raw)
    // a record without its question has no stem to show
    if (v && typeof v === 'object') return 'question' in v ? text(v.question) : ''
  } catch {
    // plain markdown
  }
  return raw
}

/** The stem of the detail page: `content` unless it is JSON, else the `question` of the JSON content, else the text itself. */
export function detailStem(q: DrawInferences): string {
  const content = q.content
  if (typeof content === 'string' && !content.trimStart().startsWith('{') && content !== '') return content
  const raw: unknown = q.contentMd ?? q.content
  if (raw === undefined || raw === null || raw === '') return ''
  if (typeof raw === 'object') return text('question' in raw ? raw.question : undefined)
  try {
    const v = JSON.parse(String(raw))
    return v && typeof v === 'object' ? text(v.question) : String(raw)
  } catch {
    return String(raw)
  }
}

/** The worked solution of a similar question: the `analysis` of its JSON content, else none. */
export function analysisOf(contentMd: unknown): string[] {
  if (contentMd === undefined || contentMd === null || contentMd === '') return []
  try {
    const v: unknown = typeof contentMd === 'object' ? contentMd : JSON.parse(String(contentMd))
    if (!v || typeof v !== 'object') return []
    if ('analysis' in v && Array.isArray(v.analysis)) return v.analysis.map(text)
    const parsed = parseContentMd(JSON.stringify(v)).analysisContent
    return Array.isArray(parsed) ? parsed.map(text) : []
  } catch {
    return []
  }
}

/** The message a failed call carries, else empty (the wrapper's stand-in for a missing one counts as none). */
export function failureText(e: unknown): string {
  if (e instanceof Error) return e.message === NO_MESSAGE_TEXT ? '' : e.message
  return e && typeof e === 'object' && 'msg' in e ? text(e.msg) : ''
}
