// What the pages of a lesson's class comments share: the lesson header and the two student lists, the
// score rows of the rating templates, the discussion tree, and the attachments as they are sent.
import { ref } from 'vue'
import { getLesson, type CourseClassArrange } from '@/api/schedule/lesson'
import type { OssFile } from '@/api/types'
import { arrangeComment } from '@/api/schedule/afterClass'
import type { ArrangeCommentStudent } from '@/api/schedule/review'
import { formatDate } from '@/utils/date'
import { lessonTimeRange } from '@/utils/lesson'
import { underLoading } from '@/utils/tool'

// what a page adds to the lesson and comment queries (the campus of a page opened for another)
type ExtraQuery = Record<string, unknown>

export const rateTextEnum: Record<number, string> = { 1: '争取进步', 2: '再接再厉', 3: '继续加油', 4: '表现良好', 5: '表现超棒' }

export type ScoreKey = 'score' | 'activeScore' | 'intentScore' | 'studyScore'
export interface ScoreRow {
  value: number
  key: ScoreKey
  label: string
}

export const SCORE_LABELS: Array<[ScoreKey, string]> = [
  ['score', '综合评分'],
  ['activeScore', '积极参与'],
  ['intentScore', '上课专注'],
  ['studyScore', '学习能力'],
]

/** 0 no template, 1 the overall score, 2 three scores; every row of a fresh template at 5. */
export function getScoreList(scoreType: number): ScoreRow[] {
  const at5 = (keys: ScoreKey[]) => keys.map((key) => ({ value: 5, key, label: SCORE_LABELS.find(([k]) => k === key)![1] }))
  if (scoreType === 1) return at5(['score'])
  if (scoreType === 2) return at5(['activeScore', 'intentScore', 'studyScore'])
  return []
}

/** The template a list of rows belongs to. */
export const scoreTypeOf = (rows: unknown[]): number => (rows.length > 1 ? 2 : rows.length === 1 ? 1 : 0)

/** The four score fields of the rows, 0 for a field the template has not. */
export function getScoreData(rows: ScoreRow[]): Record<ScoreKey, number> {
  const of = (key: ScoreKey) => Number(rows.find((r) => r.key === key)?.value ?? 0)
  return { score: of('score'), activeScore: of('activeScore'), intentScore: of('intentScore'), studyScore: of('studyScore') }
}

/** A saved comment's rows: its score fields above 0, in the fixed order. */
export function initScoreData(record: Partial<Record<ScoreKey, unknown>> | null | undefined): ScoreRow[] {
  return SCORE_LABELS.map(([key, label]) => ({ key, label, value: Number(record?.[key]) || 0 })).filter((r) => r.value > 0)
}

export interface LessonHeader {
  courseClassArrangeId: string
  courseClassName: string
  weekDay: string
  mainTeacherName: string
  assistantTeacherName: string
  classStartDate: string
  teacherNames: string
  timeRange: string
  startDate: string
  arrangeThemeId: string
  arrangeContent: string
  themeName?: string
  files: OssFile[]
  schoolId?: string
  [key: string]: unknown
}

export function emptyArrangeDetail(): LessonHeader {
  return {
    courseClassName: '', weekDay: '', assistantTeacherName: '', mainTeacherName: '', classStartDate: '', teacherNames: '',
    timeRange: '', startDate: '', arrangeThemeId: '', arrangeContent: '', courseClassArrangeId: '', files: [],
  }
}

/** The lesson as the headers show it: teachers joined, its day, its hours. */
export function toLessonHeader(lesson: Partial<CourseClassArrange>): LessonHeader {
  return {
    ...emptyArrangeDetail(),
    ...lesson,
    teacherNames: [lesson.mainTeacherName, lesson.assistantTeacherName].filter(Boolean).join(','),
    ...(lesson.classStartDate ? { startDate: formatDate(String(lesson.classStartDate), 'YYYY-MM-DD') } : {}),
    timeRange: lessonTimeRange(lesson),
    files: Array.isArray(lesson.files) ? lesson.files : [],
  } as LessonHeader
}

export const hasArrangeContent = (d: Pick<LessonHeader, 'arrangeContent' | 'arrangeThemeId'>) => !!d.arrangeContent || !!d.arrangeThemeId

/** The lesson loader of the comment pages. */
export function useArrangeComment() {
  const id = ref('')
  const arrangeDetail = ref<LessonHeader>(emptyArrangeDetail())

  async function initData(lessonId: string, params: ExtraQuery = {}): Promise<LessonHeader | null> {
    if (!lessonId) return null
    const [failed, lesson] = await underLoading('正在获取', (h) => getLesson(lessonId, { h }, params), 100)
    if (failed || !lesson) return null
    arrangeDetail.value = toLessonHeader(lesson)
    return arrangeDetail.value
  }

  /** The students with (true) or without (false) a class comment of the lesson. */
  async function getCommentData(lessonId: string, comment: boolean, params: ExtraQuery = {}): Promise<ArrangeCommentStudent[]> {
    const page = await arrangeComment({ dataSourceId: lessonId, comment, ...params })
    return page.records as ArrangeCommentStudent[]
  }

  return { id, arrangeDetail, initData, getCommentData }
}

// the discussion formatter and its link texts serve the growth-record pages too
export { fileTypeEnum, formatCommentList, minutes, type DiscussItem } from '@/utils/discuss'


/** "试听" for a trial student; the class-review page names no other kind. */
export const trialText = (schedulingType: unknown) => (Number(schedulingType) === 0 && schedulingType !== null && schedulingType !== '' ? '试听' : '')
