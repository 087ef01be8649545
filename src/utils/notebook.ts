// Shared tables and pure helpers of the error-notebook pages: reading the AI's answer texts, preparing
// texts for the rich-text view, and grouping sheets and homework tasks by subject, day and year.
import { jsonrepair } from 'jsonrepair'
import { toast } from '@/utils/tool/feedback'
import { createDate } from '@/utils/tool/date'
import { subjectEnum } from '@/utils/care'
import type { LooseRow } from '@/utils/useCurd'

export { subjectEnum }

export type ProficiencyCode = 'CONSOLIDATED' | 'NO_PROFICIENCY' | 'PROFICIENCY'

/**
 * The freeze covers the list, not the entries in it. The lookup below is built from these rows, so
 * a label needs changing here only.
 */
export const studyProgress: ReadonlyArray<{ label: string; value: ProficiencyCode }> = Object.freeze([
  { label: '待巩固', value: 'CONSOLIDATED' },
  { label: '未掌握', value: 'NO_PROFICIENCY' },
  { label: '已掌握', value: 'PROFICIENCY' },
])

export const studyProgressEnum: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(studyProgress.map((p) => [p.value, p.label])),
)

/**
 * A questionContent of '-1' marks a picture that was not recognised. analysisContent is unknown
 * because a record's value is passed on as it stands, whatever its type.
 */
export interface ParsedContent {
  questionContent: string
  labelContent: string
  analysisContent: unknown
}

type Rec = LooseRow

const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * Built anew on each call, since parseContentMd hands this object straight to the caller for an
 * empty text; a shared constant would let one caller's push reach the next.
 */
function emptyResult(): ParsedContent {
  return { questionContent: '', labelContent: '', analysisContent: [] }
}

/**
 * Only undefined, null and '' count as absent, so a question of 0 becomes '0'. Key points that are
 * not a list give an empty label.
 */
function fieldsOf(r: Rec): ParsedContent {
  const question = r.question
  const analysis = r.analysis
  return {
    questionContent: question === undefined || question === null || question === '' ? '' : String(question),
    labelContent: Array.isArray(r.keyPoints) ? r.keyPoints.join('，') : '',
    analysisContent: analysis === undefined || analysis === null || analysis === '' ? [] : analysis,
  }
}

/**
 * The test a twice-encoded answer must pass to be read as a record. Without a keyPoints list it
 * goes on to the patterns, which can also find a `label`.
 */
const hasKeyPointsList = (v: unknown): v is Rec => isRecord(v) && Array.isArray(v.keyPoints)

/**
 * The ok flag tells a failed parse from a text that validly parses to null or false.
 */
function tryParse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

/** Mends a broken record text; the text itself (Chinese included) is kept, only the syntax is repaired. */
function repair(text: string): unknown {
  let t = text.trim()
  // Words before the first bracket of either kind are cut: `result: {question: 1` becomes
  // `{question: 1`. A text without brackets goes to the repair whole.
  if (t && t[0] !== '{' && t[0] !== '[') {
    const at = [t.indexOf('{'), t.indexOf('[')].filter((i) => i >= 0)
    if (at.length) t = t.slice(Math.min(...at))
  }
  // jsonrepair throws on text it cannot mend; the undefined given then fails the record test, so
  // the caller moves on to the patterns.
  try {
    return JSON.parse(jsonrepair(t))
  } catch {
    return undefined
  }
}

/**
 * Each fragment follows a key name and has one capture group, which firstMatch reads as m[1].
 * QUOTED runs to the next quote of the same kind, BRACKETED to the first `]`, and UNQUOTED to the
 * next comma, `}` or `]`.
 */
const QUOTED = `\\s*:\\s*("[^"]*"|'[^']*')`
const BRACKETED = `\\s*:\\s*(\\[[^\\]]*\\])`
const UNQUOTED = `\\s*:\\s*([^,}\\]]+)`

/**
 * The order of the patterns is their priority: an earlier pattern wins even if a later one would
 * match nearer the start of the text. Quotes are stripped only as a matching pair, so `'Q1'` gives
 * Q1.
 */
function firstMatch(text: string, patterns: string[]): { value: string; bracketed: boolean } | null {
  for (const p of patterns) {
    const m = new RegExp(p).exec(text)
    if (m) {
      const raw = m[1].trim()
      const quoted = /^(["']).*\1$/s.test(raw) && raw.length >= 2
      return { value: quoted ? raw.slice(1, -1) : raw, bracketed: raw.startsWith('[') }
    }
  }
  return null
}

/** Reads a captured value as the body of a JSON string, so escapes such as \n and \u4e2d resolve. */
function asStringBody(value: string): string {
  // Double quotes are escaped first so they cannot end the string being built. A real line break
  // inside the value is not valid in a JSON string, so such a value comes back unchanged.
  try {
    const v = JSON.parse(`"${value.replace(/"/g, '\\"')}"`)
    return typeof v === 'string' ? v : value
  } catch {
    return value
  }
}

/**
 * Last resort when no pattern fits, as with `"question": 12, …`: the quote after the key stops the
 * unquoted pattern. Here the text between the next colon and the next comma is taken, giving 12;
 * without a comma it runs to the next `}`. A missing colon or end gives ''.
 */
function byPosition(text: string, word: string): string {
  const at = text.indexOf(word)
  if (at < 0) return ''
  const colon = text.indexOf(':', at + word.length)
  if (colon < 0) return ''
  const comma = text.indexOf(',', colon + 1)
  const end = comma >= 0 ? comma : text.indexOf('}', colon + 1)
  if (end < 0) return ''
  const v = text.slice(colon + 1, end).trim()
  return /^(["']).*\1$/s.test(v) && v.length >= 2 ? v.slice(1, -1) : v
}

function patternQuestion(t: string): string {
  // The unquoted form must stay last, as it also matches quoted text: for `question: 'a,b'` it
  // would stop at the comma and give `'a`, where the quoted form gives a,b.
  const m = firstMatch(t, [`"question"${QUOTED}`, `question${QUOTED}`, `"question"${BRACKETED}`, `question${BRACKETED}`, `question${UNQUOTED}`])
  if (m) return asStringBody(m.value)
  return t.includes('question') ? byPosition(t, 'question') : ''
}

function patternLabel(t: string): string {
  // A quoted `label` is tried before a bracketed keyPoints, so it wins when both are present. A
  // bracketed match is returned as raw text with its brackets, without resolving escapes.
  const m = firstMatch(t, [
    `"keyPoints"${QUOTED}`,
    `keyPoints${QUOTED}`,
    `"label"${QUOTED}`,
    `label${QUOTED}`,
    `"keyPoints"${BRACKETED}`,
    `keyPoints${BRACKETED}`,
    `keyPoints${UNQUOTED}`,
  ])
  if (m) return m.bracketed ? m.value : asStringBody(m.value)
  return t.includes('keyPoints') ? byPosition(t, 'keyPoints') : ''
}

/**
 * Unwraps an item that is itself the text of a list. `["a"]` gives `"a"` with its quotes, `[5]`
 * gives the number 5, and `[1,2]` stays as it is because it holds more than one value.
 */
function simplifyItem(item: unknown): unknown {
  if (typeof item !== 'string' || !item.startsWith('[') || !item.endsWith(']')) return item
  const inner = item.slice(1, -1).trim()
  if (/^(["']).*\1$/s.test(inner) && inner.length >= 2) return inner
  const parsed = tryParse(item)
  if (parsed.ok && Array.isArray(parsed.value) && parsed.value.length === 1) return parsed.value[0]
  return item
}

/**
 * Gives a list whatever was found: a bracketed text is parsed, or split at its commas when JSON
 * cannot read it; a quoted value becomes a single item, and no match gives an empty list.
 */
function patternAnalysis(t: string): unknown[] {
  const m = firstMatch(t, [`"analysis"${BRACKETED}`, `analysis${BRACKETED}`, `"analysis"${QUOTED}`, `analysis${QUOTED}`])
  const v = m ? m.value : ''
  let list: unknown[]
  if (v.startsWith('[') && v.endsWith(']')) {
    const parsed = tryParse(v)
    if (parsed.ok) list = Array.isArray(parsed.value) ? parsed.value : [parsed.value]
    else list = v.includes(',') ? v.split(',').map((s) => s.trim()) : [v]
  } else list = v ? [v] : []
  return list.map(simplifyItem)
}

const NOT_RECOGNISED = ['没有正确识别到该题目', '请重新拍照上传题目图片']

/**
 * The flag is stored beside the result so that a remembered answer can still raise the toast.
 */
interface Memo {
  result: ParsedContent
  unrecognised: boolean
}

/**
 * A Map iterates in insertion order, so the first key is the entry added longest ago; reading an
 * entry does not move it back in the line.
 */
const MEMO_LIMIT = 500
const memo = new Map<string, Memo>()

/**
 * Tries the strictest reading first and falls back step by step. Failures are results too and are
 * remembered like the others.
 */
function parseUncached(text: string): Memo {
  const none = { result: emptyResult(), unrecognised: false }
  const outer = tryParse(text)
  if (!outer.ok || !outer.value) return none
  // A record decoded at once is read directly, with neither the phrase check nor the repair; a
  // list or a number gives the empty result.
  if (typeof outer.value !== 'string') return { result: isRecord(outer.value) ? fieldsOf(outer.value) : emptyResult(), unrecognised: false }
  const t = outer.value
  // Checked before any structure is read, so one of the phrases anywhere in the text yields '-1',
  // even inside a well-formed record.
  if (NOT_RECOGNISED.some((w) => t.includes(w))) return { result: { questionContent: '-1', labelContent: '', analysisContent: [] }, unrecognised: true }
  const inner = tryParse(t)
  if (inner.ok && hasKeyPointsList(inner.value)) return { result: fieldsOf(inner.value), unrecognised: false }
  const repaired = repair(t)
  if (hasKeyPointsList(repaired)) return { result: fieldsOf(repaired), unrecognised: false }
  try {
    return { result: { questionContent: patternQuestion(t), labelContent: patternLabel(t), analysisContent: patternAnalysis(t) }, unrecognised: false }
  } catch {
    return none
  }
}

/**
 * Copies the result and its list one level deep. Objects inside the analysis are still those of
 * the memo, so changing one in place would show in later calls.
 */
function copyOf(r: ParsedContent): ParsedContent {
  return { ...r, analysisContent: Array.isArray(r.analysisContent) ? [...r.analysisContent] : r.analysisContent }
}

/** Reads the AI's answer text; results are remembered per text, each call gets its own copy. */
export function parseContentMd(text?: string | null, showToast = false): ParsedContent {
  if (!text) return emptyResult()
  let hit = memo.get(text)
  if (!hit) {
    hit = parseUncached(text)
    // Runs only for a new text, before it is added, which keeps the map at 500 entries or fewer.
    if (memo.size >= MEMO_LIMIT) memo.delete(memo.keys().next().value as string)
    memo.set(text, hit)
  }
  if (hit.unrecognised && showToast) toast('没有正确识别到该题目,请重新上传')
  return copyOf(hit.result)
}

// Formula commands that begin with "n": inside a formula their backslash-n is not a line break.
const N_COMMANDS = /\\n(?=(?:eq|abla|u|ewline|ot|otin|e|eg)(?![A-Za-z]))/g
/**
 * Stands in for the backslash-n of a formula command while the others become line breaks, and is
 * then turned back. In `$a \neq b$\nc` only the one before c becomes a break.
 */
const BREAK_MARK = '\u0000'

/** Replaces backslash-n by a line break, except where it begins a formula command inside $…$. */
function breakLines(text: string): string {
  // The `$$…$$` form must come first: the single form would match the bare `$$` as an empty
  // formula and leave the body outside, where \neq would be broken.
  const kept = text.replace(/\$\$[\s\S]*?\$\$|\$[^$]*\$/g, (formula) => formula.replace(N_COMMANDS, BREAK_MARK))
  return kept.replace(/\\n/g, '\n').split(BREAK_MARK).join('\\n')
}

export function handleContent(text?: string | null): string {
  if (!text) return ''
  // Has to come first, because the steps below look for real line breaks next to `$$`.
  let t = breakLines(text)
  t = t.replace(/\\\\/g, '\\\\\\\\')
  // The last `$$` that begins a line, with no other `$$` after it, becomes a space and a single
  // `$`. The next replacement shortens each `$$` that ends a line, so '$$\nf\n$$\n' turns into
  // '$\nf\n $\n'.
  const last = t.lastIndexOf('\n$$')
  if (last >= 0 && !t.includes('$$', last + 3)) t = `${t.slice(0, last)}\n $${t.slice(last + 3)}`
  t = t.replace(/\$\$\n/g, '$\n')
  return t.split('---').join('')
}

export function handleLabelContent(text?: string | null): string {
  return handleContent(text).replace('**核心知识点**：', '')
}

export function strToArr<T>(value: T[]): T[]
export function strToArr(value: string | null | undefined): string[]
export function strToArr(value: unknown): unknown
/**
 * The three separators are tried in turn, and the next is used only if the one before did not
 * split the text. Values that are not strings come back as the same object, not a copy.
 */
export function strToArr(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return []
  if (typeof value !== 'string') return value
  let parts = value.split('、')
  if (parts.length === 1) parts = value.split('，')
  if (parts.length === 1) parts = value.split(',')
  return parts.filter((p) => p.trim() !== '')
}

const timeOf = (v: unknown) => createDate(v as string).getTime()

/** Newest first; texts that cannot be read as dates compare equal. */
function newestFirst(a: unknown, b: unknown): number {
  const d = timeOf(b) - timeOf(a)
  return Number.isNaN(d) ? 0 : d
}

export interface SubjectGroup<T = Rec> {
  subject: string
  subjectList: Array<{ groupTime: string; items: T[] }>
}

export function transformedSubjects<T = Rec>(subjects: Record<string, Record<string, T[]>> | null | undefined): SubjectGroup<T>[] {
  if (!isRecord(subjects)) return []
  return Object.keys(subjects)
    .map((subject) => {
      // A subject whose value is not a record counts as having no days, and the filter below then
      // drops it.
      const days = isRecord(subjects[subject]) ? subjects[subject] : {}
      const keys = Object.keys(days).sort(newestFirst)
      return { subject, subjectList: keys.map((groupTime) => ({ groupTime, items: days[groupTime] })) }
    })
    .filter((g) => g.subjectList.length > 0)
}

export function extractItems<T = Rec>(groups: Array<{ subjectList?: Array<{ items?: T[] }> }>): T[] {
  const out: T[] = []
  for (const g of groups ?? []) for (const day of g.subjectList ?? []) out.push(...(day.items ?? []))
  return out
}

export interface DayGroup<T = Rec> {
  groupTime: string
  itemss: T[]
}

/**
 * Each sheet is copied with `selected` set to false, overriding a value it brought along. The
 * filter makes a new array before the sort, so the given list keeps its order.
 */
export function groupByDay<T extends Rec = Rec>(list: unknown): DayGroup<T & { selected: boolean }>[] {
  if (!Array.isArray(list)) return []
  return list
    .map((entry: Rec) => {
      const papers: Rec[] = Array.isArray(entry?.testPaperList) ? entry.testPaperList : []
      const itemss = papers
        .filter((p) => isRecord(p) && Object.keys(p).length > 0)
        .sort((a, b) => newestFirst(a.recordDate, b.recordDate))
        .map((p) => ({ ...(p as T), selected: false }))
      return { groupTime: entry?.date, itemss }
    })
    .sort((a, b) => newestFirst(a.groupTime, b.groupTime))
}

export function groupWorkTaskByDay<T extends Rec = Rec>(list: unknown): DayGroup<T>[] {
  if (!Array.isArray(list)) return []
  const groups = new Map<string, T[]>()
  for (const task of list as T[]) {
    // arrangeDate is used whole as the day, while createDate is cut at the space: '2026-01-01
    // 10:00:00' gives '2026-01-01'. Tasks with neither are skipped; those of one day keep the
    // order they came in.
    const day = task?.arrangeDate ? String(task.arrangeDate) : task?.createDate ? String(task.createDate).split(' ')[0] : ''
    if (!day) continue
    if (!groups.has(day)) groups.set(day, [])
    groups.get(day)!.push(task)
  }
  return [...groups].map(([groupTime, itemss]) => ({ groupTime, itemss })).sort((a, b) => newestFirst(a.groupTime, b.groupTime))
}

export interface YearGroup<G> {
  yearTxt: string
  status: string
  items: G[]
}

export function groupByYear<G extends { groupTime: string }>(days: G[]): YearGroup<G>[] {
  const years = new Map<string, G[]>()
  for (const day of days ?? []) {
    // The year is the text before the first hyphen, '2025' for '2025-12-31'. Days stay in the
    // order given, so they must arrive sorted if they are to be shown sorted.
    const year = String(day.groupTime ?? '').split('-')[0]
    if (!years.has(year)) years.set(year, [])
    years.get(year)!.push(day)
  }
  return [...years].map(([yearTxt, items]) => ({ yearTxt, status: 'open', items })).sort((a, b) => Number(b.yearTxt) - Number(a.yearTxt))
}

export const groupWorkTaskByYear = groupByYear

/**
 * Changes the target's rows in place and returns the same array. The first source row with a
 * strictly equal key supplies the values. Without `fields` the names come from the first source
 * row alone, and a name the matching row lacks is written as undefined.
 */
export function mergeObjectArrays<T extends Rec>(target: T[], source: Rec[], key: string, fields?: string[]): T[] {
  if (!Array.isArray(target) || !Array.isArray(source) || !key) return target
  const names = Array.isArray(fields) ? fields : source.length ? Object.keys(source[0] ?? {}) : []
  for (const el of target) {
    const from = source.find((s) => s?.[key] === el[key])
    if (from) for (const n of names) (el as Rec)[n] = from[n]
  }
  return target
}

/**
 * The result has one row per base row. When `extra` repeats a subject its last row counts; its
 * fields override the base's, except that the two subjectLists are joined, base first. A base row
 * without a match is passed on uncopied.
 */
export function mergeBySubjectTypeKeepLength<T extends Rec>(base: T[], extra: Rec[]): T[] {
  const bySubject = new Map<unknown, Rec>()
  for (const e of extra ?? []) bySubject.set(e?.subjectType, e)
  return (base ?? []).map((b) => {
    const e = bySubject.get(b.subjectType)
    if (!e) return b
    return { ...b, ...e, subjectList: [...(b.subjectList ?? []), ...(e.subjectList ?? [])] }
  })
}

export interface ErrorQueryParams {
  subjectType: string
  classId: string
  className: string
  startDate: string
  endDate: string
  reason: string | number
  description: string
  keyPoints: Array<string | number>
  keyPoints_: Rec[]
  type: string
  proficiencyStatus: string | 0
}

/**
 * A new object with new lists on each call, so a page can change its filter without altering the
 * defaults of another.
 */
export function getQueryParams(): ErrorQueryParams {
  return {
    subjectType: 'MATHS',
    classId: '',
    className: '',
    startDate: '',
    endDate: '',
    reason: '',
    description: '',
    keyPoints: [],
    keyPoints_: [],
    type: '',
    proficiencyStatus: 0,
  }
}
