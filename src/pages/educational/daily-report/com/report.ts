// The daily report's own logic: filling the page from a report, the stay time, the date texts, the
// editing window, the send options and the send body. The page and its popups hold no rules of their own.
import { cateringTypeEnum, subjectName } from '@/utils/care'
import { calcDiffDay, createDate, getWeekDay } from '@/utils/tool/date'
import type { Catering, DailyReportHeader, ReportTeacher, StudentHomework, StudentSign } from '@/api/trustee/dailyReport'

type Id = string | number

export const ARRIVE = '到校'
export const LEAVE = '离校'
/** The days back from today in which a report may still be changed. */
export const EDIT_WINDOW_DAYS = 15
export const MAX_TEXT = 350

/** A sign record as the page holds it: `signDate` is only "HH:mm". */
export type SignEntry = StudentSign

export type SubjectEntry = StudentHomework

/** A meal as the page holds it: its pictures as a list and its icon. */
export interface FoodEntry {
  cateringId: Id
  teacherDailyReportId: Id
  type: string
  images: string[]
  comment: string
  classId: Id
  schoolId: Id
  studentId: Id
  reportDate: string
  url: string
  [key: string]: unknown
}

export interface ChartData {
  x: string[]
  y: number[]
}

export interface SendOption {
  title: string
  label: string
  txt: string
  check: boolean
  disabled: boolean
}

export interface ReportState {
  header: DailyReportHeader | { sent: number; [key: string]: unknown }
  reportId: Id
  /** "YYYY-MM-DD", empty while no report is loaded */
  reportDate: string
  textareaTxt: string
  studentInSigns: SignEntry[]
  subjectList: SubjectEntry[]
  foodList: FoodEntry[]
  chart: ChartData | null
}

export const SUBJECT_ORDER = ['MATHS', 'ENGLISH', 'CHINESE'] as const
export const FOOD_ORDER = ['BREAK_FAST', 'LUNCH', 'DINNER', 'DIETARY_SUMMARY'] as const
const FOOD_ICONS: Record<string, string> = {
  BREAK_FAST: '/static/dailyReport/breakfast.png',
  LUNCH: '/static/dailyReport/lunch.png',
  DINNER: '/static/dailyReport/dinner.png',
  DIETARY_SUMMARY: '/static/dailyReport/abstract.png',
}

const has = (v: unknown) => v !== undefined && v !== null && v !== ''

export function emptySign(title: string): SignEntry {
  return { signId: '', teacherDailyReportId: '', classId: '', schoolId: '', studentId: '', title, signDate: '', imageUrl: '' }
}

export function emptySubject(subjectType: string): SubjectEntry {
  return {
    homeworkId: '',
    teacherDailyReportId: '',
    subjectType,
    collectTestPaperNum: 0,
    collectErrorQuestionNum: 0,
    collectErrorQuestionTotalNum: 0,
    comment: '',
    classId: '',
    schoolId: '',
    studentId: '',
  }
}

export function emptyFood(type: string): FoodEntry {
  return { cateringId: '', teacherDailyReportId: '', type, images: [], comment: '', classId: '', schoolId: '', studentId: '', reportDate: '', url: FOOD_ICONS[type] ?? '' }
}

export function emptyReport(): ReportState {
  return {
    header: { sent: 0 },
    reportId: '',
    reportDate: '',
    textareaTxt: '',
    studentInSigns: [emptySign(ARRIVE), emptySign(LEAVE)],
    subjectList: SUBJECT_ORDER.map(emptySubject),
    foodList: FOOD_ORDER.map(emptyFood),
    chart: null,
  }
}

export const foodName = (type: string) => cateringTypeEnum[type] ?? ''
export { subjectName }

/** "HH:mm" of a service time "YYYY-MM-DD HH:mm:ss"; empty without a time part. */
export function clockOf(signDate: unknown): string {
  const text = String(signDate ?? '')
  const at = text.indexOf(' ')
  return at < 0 ? '' : text.slice(at + 1, at + 6)
}

/** The sign list of an answer: times cut to "HH:mm", titles by position (arrival first). */
export function signsFromAnswer(list: unknown): SignEntry[] {
  if (!Array.isArray(list)) return []
  return list.map((s: Partial<StudentSign> | null, i) => ({ ...emptySign(''), ...s, signDate: clockOf(s?.signDate), title: i % 2 === 0 ? ARRIVE : LEAVE }))
}

/** Pictures of a meal: the wire's JSON text, or a list already. */
export function imagesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String)
  if (typeof value !== 'string' || !value.trim()) return []
  try {
    const parsed = JSON.parse(value)
    return Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    return []
  }
}

/** A chart day as month.day without zeros ("2025-05-01" → "5.1"). */
export function chartLabel(day: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(day ?? ''))
  return m ? `${Number(m[2])}.${Number(m[3])}` : String(day ?? '')
}

/** Fills the state from a report answer. */
export function backFill(state: ReportState, report: Partial<ReportTeacher> | null | undefined): void {
  if (!report) return
  const header = (report.dailyReportTeacher ?? {}) as DailyReportHeader
  state.header = { ...header }
  state.reportId = header.teacherDailyReportId ?? ''
  state.reportDate = String(header.reportDate ?? '').split(' ')[0]
  state.textareaTxt = String(header.teacherComment ?? '')
  if (Array.isArray(report.studentInSigns) && report.studentInSigns.length) state.studentInSigns = signsFromAnswer(report.studentInSigns)
  for (const h of Array.isArray(report.studentHomeworks) ? report.studentHomeworks : []) {
    const at = state.subjectList.findIndex((s) => s.subjectType === h?.subjectType)
    if (at >= 0) state.subjectList[at] = { ...state.subjectList[at], ...h }
  }
  const chart = report.studentHomeworkTreeDiagram
  if (chart && Array.isArray(chart.y)) {
    state.chart = { x: (Array.isArray(chart.x) ? chart.x : []).map(chartLabel), y: chart.y.map((n) => Number(n) || 0) }
  }
  for (const c of Array.isArray(report.caterings) ? report.caterings : []) {
    const at = state.foodList.findIndex((f) => f.type === c?.type)
    if (at >= 0) state.foodList[at] = { ...state.foodList[at], ...c, images: imagesOf(c.images), url: state.foodList[at].url }
  }
}

const minutesOf = (hhmm: string): number | null => {
  const m = /^(\d{1,2}):(\d{2})/.exec(hhmm ?? '')
  return m ? Number(m[1]) * 60 + Number(m[2]) : null
}

/** The stay time: each leave after a remembered arrival adds the minutes between them. */
export function studyMinutes(signs: Array<{ title: string; signDate: string }>): number {
  let arrival: number | null = null
  let total = 0
  for (const s of signs) {
    const t = minutesOf(s.signDate)
    if (s.title === ARRIVE) arrival = t
    else if (s.title === LEAVE && arrival !== null) {
      if (t !== null && t - arrival > 0) total += Math.round(t - arrival)
      arrival = null
    }
  }
  return total
}

export function studyDuration(signs: Array<{ title: string; signDate: string }>): string {
  const total = studyMinutes(signs)
  return `${Math.floor(total / 60)}小时${total % 60}分钟`
}

/** "2025年3月5日 周三"; empty without a day. */
export function formattedDate(day: string): string {
  if (!day) return ''
  const d = createDate(day)
  if (Number.isNaN(d.getTime())) return ''
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日 ${getWeekDay(d.getDay())}`
}

/** A report's day is editable from that day until 15 days later. */
export function isCanEdit(day: string, today: Date = new Date()): boolean {
  if (!day) return false
  const d = createDate(day)
  if (Number.isNaN(d.getTime())) return false
  const diff = calcDiffDay(d, today)
  return diff >= 0 && diff <= EDIT_WINDOW_DAYS
}

const SECTIONS: Array<{ title: string; label: string; hasData: (s: ReportState) => boolean; present?: (s: ReportState) => boolean }> = [
  { title: '学员上下学情况', label: 'studentInSigns', hasData: (s) => s.studentInSigns.some((r) => has(r.signId)) },
  ...SUBJECT_ORDER.map((code) => ({
    title: `作业情况-${subjectName(code)}`,
    label: `subject_${code}`,
    hasData: (s: ReportState) => s.subjectList.some((e) => e.subjectType === code && has(e.homeworkId)),
  })),
  { title: '过去两周作业数据', label: 'studentHomeworkTreeDiagram', hasData: (s) => !!s.chart?.y.some((n) => n > 0), present: (s) => !!s.chart },
  { title: '餐饮情况', label: 'foodList', hasData: (s) => s.foodList.some((f) => has(f.cateringId)) },
  { title: '老师评价', label: 'textareaTxt', hasData: (s) => !!s.textareaTxt },
]

export const WITH_DATA = '有数据，已自动勾选'
export const WITHOUT_DATA = '无数据，不可发送'
export const CAN_SEND = '有数据，可以发送'

/** The send options of the page's data: sections with data ticked, those without disabled. */
export function getPeiZhi(state: ReportState): SendOption[] {
  return SECTIONS.filter((s) => !s.present || s.present(state)).map(({ title, label, hasData }) => {
    const data = hasData(state)
    return { title, label, txt: data ? WITH_DATA : WITHOUT_DATA, check: data, disabled: !data }
  })
}

/**
 * The options after a save: a section that had data keeps the user's tick or untick; one that newly
 * has data is ticked.
 */
export function resetPeiZhi(state: ReportState, previous: SendOption[]): SendOption[] {
  const fresh = getPeiZhi(state)
  if (!previous.length) return fresh
  return fresh.map((o) => {
    const before = previous.find((p) => p.label === o.label)
    return before && !before.disabled && !o.disabled ? { ...o, check: before.check, txt: before.txt } : o
  })
}

const ticked = (options: SendOption[], label: string) => options.some((o) => o.label === label && o.check && !o.disabled)

/**
 * Whether the send would carry nothing: no ticked section with data. Sheets and wrong questions are
 * never sent, so they count for nothing; a two-week chart with a count goes out, alone too.
 */
export function isNullData(state: ReportState, options: SendOption[]): boolean {
  const fresh = getPeiZhi(state)
  return !fresh.some((o) => !o.disabled && ticked(options, o.label))
}

const signDateOf = (day: string, hhmm: string) => `${day} ${hhmm}:00`

/** The body of the send: only the ticked sections, each as stored. */
export function buildSendBody(state: ReportState, options: SendOption[]): ReportTeacher {
  const day = state.reportDate
  const on = (label: string) => ticked(options, label)
  return {
    dailyReportTeacher: { ...(state.header as DailyReportHeader), teacherComment: on('textareaTxt') ? state.textareaTxt : '' },
    studentInSigns: on('studentInSigns') ? state.studentInSigns.filter((s) => has(s.signId)).map((s) => ({ ...s, signDate: signDateOf(day, s.signDate) })) : [],
    studentHomeworks: SUBJECT_ORDER.flatMap((code) => state.subjectList.filter((e) => e.subjectType === code && has(e.homeworkId) && on(`subject_${code}`)).map((e) => ({ ...e }))),
    studentHomeworkTreeDiagram: on('studentHomeworkTreeDiagram') && state.chart ? { x: [...state.chart.x], y: [...state.chart.y] } : null,
    caterings: on('foodList')
      ? state.foodList.filter((f) => has(f.cateringId)).map((f) => ({ ...f, reportDate: f.reportDate || day, images: JSON.stringify(f.images ?? []) }))
      : [],
  }
}

/** The link fields a stored record carries. */
interface LinkRefs {
  teacherDailyReportId: Id
  classId: Id
  studentId: Id
  schoolId: Id
}

export interface LinkContext {
  reportId: Id
  classId: Id
  studentId: Id
  schoolId: Id
}

const asNumber = (v: Id) => (has(v) && !Number.isNaN(Number(v)) ? Number(v) : v)

/** Fills the link fields a record lacks: the report, and class, student and campus as numbers. */
export function withLinks<T extends Partial<Record<keyof LinkRefs, unknown>>>(record: T, ctx: LinkContext): T {
  return {
    ...record,
    teacherDailyReportId: has(record.teacherDailyReportId) ? record.teacherDailyReportId : ctx.reportId,
    classId: has(record.classId) ? record.classId : asNumber(ctx.classId),
    studentId: has(record.studentId) ? record.studentId : asNumber(ctx.studentId),
    schoolId: has(record.schoolId) ? record.schoolId : asNumber(ctx.schoolId),
  }
}

/** The times to store: each with the report's day, its id and picture or empty texts. */
export function signSaveList(list: SignEntry[], day: string, ctx: LinkContext): StudentSign[] {
  return list.map((s) => withLinks({ ...s, title: s.title, signDate: signDateOf(day, s.signDate), signId: s.signId ?? '', imageUrl: s.imageUrl ?? '' }, ctx))
}

export function cateringSaveBody(item: FoodEntry, day: string, ctx: LinkContext, courseClassIds: Id[]): Catering & { courseClassIds: Id[] } {
  const { url: _icon, ...rest } = item
  return {
    ...withLinks(
      { ...rest, cateringId: rest.cateringId ?? '', type: rest.type, images: JSON.stringify(rest.images ?? []), comment: rest.comment ?? '', reportDate: day },
      ctx,
    ),
    courseClassIds: [...courseClassIds],
  }
}

export function homeworkSaveBody(item: SubjectEntry, ctx: LinkContext): StudentHomework {
  return withLinks(
    {
      ...item,
      homeworkId: item.homeworkId ?? '',
      collectTestPaperNum: item.collectTestPaperNum || 0,
      collectErrorQuestionNum: item.collectErrorQuestionNum || 0,
      collectErrorQuestionTotalNum: item.collectErrorQuestionTotalNum || 0,
      comment: item.comment ?? '',
    },
    ctx,
  )
}
