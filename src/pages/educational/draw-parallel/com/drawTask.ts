// Generation tasks of similar questions: when a wrong question and a task are done, the page title,
// the knowledge points shown and the list items built from a wrong question's similar questions.
import { parseContentMd } from '@/pages/educational/error-notebook/com/util'
type Rec = Record<string, any>

export interface SimilarQuestionItem extends Rec {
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
}

const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter((x) => x && typeof x === 'object') : [])

/** A wrong question is generated once its entry has similar questions. */
export const isGenerated = (entry: Rec | undefined) => list(entry?.drawInferences).length > 0

/** Complete when every wrong question is generated; an empty task is complete. */
export function isComplete(task: Rec | null | undefined): boolean {
  return !!task && Array.isArray(task.errorQuestions) && task.errorQuestions.every((e: Rec) => isGenerated(e))
}

/** How many wrong questions have their similar questions: the measure of a task's progress. */
export const generatedCount = (task: Rec | null | undefined) => (Array.isArray(task?.errorQuestions) ? task!.errorQuestions.filter((e: Rec) => isGenerated(e)).length : 0)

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
export function knowledgeText(q: Rec): string {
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

/** The list items of an entry: one per similar question, or three placeholders while the AI works. */
export function similarItems(entry: Rec): SimilarQuestionItem[] {
  const records = list(entry.drawInferences).length ? list(entry.drawInferences) : list(entry.errorQuestion?.drawInferences)
  const flags = { isLoading: false, isReplacing: false, isContinueGenerating: false }
  if (!records.length)
    return [1, 2, 3].map((n) => ({ id: `loading-${n}`, content: '', contentMd: '', question: '', keyPoints: '', drawInferencesId: '', errorQuestionId: '', ...flags }))
  return records.map((r) => ({
    ...r,
    id: text(r.drawInferencesId || r.errorQuestionId),
    content: text(r.contentMd),
    contentMd: text(r.contentMd),
    question: text(r.question),
    keyPoints: text(r.keyPoints),
    drawInferencesId: text(r.drawInferencesId),
    errorQuestionId: text(r.errorQuestionId),
    ...flags,
  }))
}

/** The stem of a similar question: `content` unless it is JSON, else its `question`, else the `question` of the JSON content. */
export function similarStem(item: SimilarQuestionItem): string {
  if (item.content && !item.content.trimStart().startsWith('{')) return item.content
  if (item.question.trim()) return item.question
  try {
    const v = JSON.parse(item.contentMd)
    if (v && typeof v === 'object' && typeof v.question === 'string') return v.question
  } catch {
    // plain markdown
  }
  return item.contentMd
}

/** The stem of the detail page: `content` unless it is JSON, else the `question` of the JSON content, else the text itself. */
export function detailStem(q: Rec): string {
  const content = q.content
  if (typeof content === 'string' && !content.trimStart().startsWith('{') && content !== '') return content
  const raw = q.contentMd ?? q.content
  if (raw === undefined || raw === null || raw === '') return ''
  if (typeof raw === 'object') return text((raw as Rec).question)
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
    const v = typeof contentMd === 'object' ? contentMd : JSON.parse(String(contentMd))
    if (!v || typeof v !== 'object') return []
    if (Array.isArray((v as Rec).analysis)) return (v as Rec).analysis.map(text)
    const parsed = parseContentMd(JSON.stringify(v)).analysisContent
    return Array.isArray(parsed) ? parsed.map(text) : []
  } catch {
    return []
  }
}
