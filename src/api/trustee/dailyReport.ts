// The parents' daily report of one student and day: its read, the section saves, the send, the list of
// earlier reports, and the summary the service writes from the day's wrong questions (a bare text answer).
import { request } from '@/utils/request'
import { requestDone, requestList, requestPage, requestRecord, type CallOptions } from '../answer'

type Id = string | number

export interface DailyReportHeader {
  teacherDailyReportId: Id
  /** "YYYY-MM-DD", the service may add a time after a blank */
  reportDate: string
  teacherComment: string
  /** 1 sent, 2 saved and not sent, any other a failed send */
  sent: number | string
  [key: string]: unknown
}

export interface StudentSign {
  signId: Id
  teacherDailyReportId: Id
  classId: Id
  schoolId: Id
  studentId: Id
  /** "到校" or "离校" */
  title: string
  /** "YYYY-MM-DD HH:mm:ss" on the wire */
  signDate: string
  imageUrl: string
  [key: string]: unknown
}

export interface StudentHomework {
  homeworkId: Id
  teacherDailyReportId: Id
  subjectType: string
  collectTestPaperNum: number | string
  collectErrorQuestionNum: number | string
  collectErrorQuestionTotalNum: number | string
  comment: string
  classId: Id
  schoolId: Id
  studentId: Id
  [key: string]: unknown
}

export interface Catering {
  cateringId: Id
  teacherDailyReportId: Id
  type: string
  /** JSON text of a list of picture addresses on the wire */
  images: string
  comment: string
  classId: Id
  schoolId: Id
  studentId: Id
  reportDate: string
  [key: string]: unknown
}

export interface TreeDiagram {
  x: string[]
  y: Array<number | string>
}

export interface ReportTeacher {
  dailyReportTeacher: DailyReportHeader
  studentInSigns: StudentSign[]
  studentHomeworks: StudentHomework[]
  studentHomeworkTreeDiagram: TreeDiagram | null
  caterings: Array<Record<string, unknown>>
}

export interface TodayReportQuery {
  schoolId: Id
  classId: Id
  studentId: Id
}

/** Today's report of the student in the class; the service makes it when there is none yet. */
export function getToDayReport(query: TodayReportQuery, options?: CallOptions) {
  return requestRecord<ReportTeacher>({ url: '/testApi/reportTeacher/getToDayReport', method: 'GET', data: { ...query } }, options)
}

export function getDetailsReport(id: Id, options?: CallOptions) {
  return requestRecord<ReportTeacher>({ url: `/testApi/reportTeacher/getDetailsReport/${encodeURIComponent(String(id))}`, method: 'GET' }, options)
}

/** Stores the day's arrival and leave records; answers the report's whole sign list in time order. */
export function saveStudentSigns(studentInSignList: StudentSign[], removeStudentSignIds: Id[], options?: CallOptions) {
  return requestList<StudentSign>({ url: '/testApi/studentSign/studentSign', method: 'POST', data: { studentInSignList, removeStudentSignIds } }, options)
}

/** Stores one meal, copied to the classmates of the listed classes; answers the stored records. */
export function insertCatering(data: Catering & { courseClassIds: Id[] }, options?: CallOptions) {
  return requestList<Catering>({ url: '/testApi/catering/insertCatering', method: 'POST', data: { ...data } }, options)
}

export function insertStudentHomework(data: StudentHomework, options?: CallOptions) {
  return requestList<StudentHomework>({ url: '/testApi/studentHomework/insertStudentHomework', method: 'POST', data: { ...data } }, options)
}

export function evaluateReport(teacherDailyReportId: Id, teacherComment: string, options?: CallOptions) {
  return requestDone({ url: '/testApi/reportTeacher/evaluate', method: 'POST', data: { teacherDailyReportId, teacherComment } }, options)
}

/** Sends the report with the chosen sections to the parents. */
export function addReport(data: ReportTeacher, options?: CallOptions) {
  return requestDone({ url: '/testApi/reportTeacher/addReport', method: 'POST', data: { ...data } }, options)
}

export interface ReportPageQuery {
  studentId: Id
  page: number
  limit: number
  classId: Id
  className: string
  startDate: string
  endDate: string
  descFields: string
}

export function getReportPage(query: ReportPageQuery, options?: CallOptions) {
  return requestPage<DailyReportHeader>({ url: '/testApi/reportTeacher/getPage', method: 'GET', data: { ...query } }, options)
}

export interface AnalysisBody {
  recordDateYmd: string
  subjectType: string
  studentId: Id
  /** the staff's instruction; empty for the automatic kind */
  common: string
  schoolId: Id
}

/**
 * The summary the service writes from the student's wrong questions of the day, as plain text. It goes
 * with the headers of every call but says nothing of its own when it fails: the popup only ends its
 * generation.
 */
export async function studentAnalysis(data: AnalysisBody, options?: CallOptions): Promise<string> {
  const res = await request<unknown>({ url: '/chatStream/student-analysis', method: 'POST', data: { ...data }, textAnswer: true, timeout: 0, ...options, silent: true })
  return typeof res.data === 'string' ? res.data : ''
}
