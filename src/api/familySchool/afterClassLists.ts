// The campus-wide after-class lists: class presentations, class comments with their figures, and
// lesson homework with its hand-in counts.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'

type Row = Record<string, unknown>

/** A lesson as the after-class lists receive it. */
export interface AfterClassLesson {
  courseClassArrangeId: string
  classStartDate?: string
  classEndDate?: string
  /** 1 one-to-many, 2 one-to-one */
  classMode?: number | string
  courseClassName?: string
  /** 1 regular, 2 trial, 3 make-up */
  arrangeType?: number | string
  courseName?: string
  mainTeacherName?: string
  creatorName?: string
  studentNum?: number | string
  viewNum?: number | string
  commentNum?: number | string
  [key: string]: unknown
}

/** A lesson's homework with its hand-in counts. */
export interface AfterClassHomework extends AfterClassLesson {
  courseHomeworkId?: string
  createDate?: string
  teacherName?: string
  submitNum?: number | string
  unSubmitNum?: number | string
}

/** The comment figures of a period and filter. */
export interface ClassCommentCount {
  commentNum?: number
  studentNum?: number
  /** percent, computed by the service */
  commentRate?: number
}

export function pageClassShows(data: Row, options?: CallOptions) {
  return requestPage<AfterClassLesson>({ url: '/growthfile/classShowPage', method: 'POST', data }, options)
}

export function pageClassComments(data: Row, options?: CallOptions) {
  return requestPage<AfterClassLesson>({ url: '/growthfile/classComment', method: 'POST', data }, options)
}

export function getClassCommentCount(data: Row, options?: CallOptions) {
  return requestRecord<ClassCommentCount>({ url: '/growthfile/getClassCommentCount', method: 'POST', data }, options)
}

export function pageCourseHomeworks(data: Row, options?: CallOptions) {
  return requestPage<AfterClassHomework>({ url: '/courseHomework/list', method: 'POST', data }, options)
}

/** A class comment as the after-class comment form sends it: scores not given go as null. */
export interface ClassCommentBody {
  content: string
  dataSourceId: string
  growthFileId: string
  growthFileTypeId: string
  /** the stored picture addresses */
  ossFileList: string[]
  score: number | null
  activeScore: number | null
  intentScore: number | null
  studyScore: number | null
  studentIds: string[]
}


export interface LessonContentBody {
  courseClassArrangeId: string
  arrangeContent: string
  arrangeThemeId: string
  arrangeThemeName?: string
  files: unknown[]
  schoolId?: string | number
}

/** A lesson's theme, content text and files; the first entry and every change alike. */
export function saveLessonContent(body: LessonContentBody, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/addFiles', method: 'POST', data: { ...body } }, options)
}

/** A new comment for every student listed (the lesson's own comment form sends its payload here too). */
export function addClassComments(body: object, options?: CallOptions) {
  return requestDone({ url: '/growthfile/add', method: 'POST', data: { ...body } }, options)
}
