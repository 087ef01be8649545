// The service calls of the student records.
import { requestDone, requestDoneEnvelope, requestList, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery, Student, StudentStatus } from '../types'

export type { StudentStatus }

/** The student list's filter: search text, type, tags, contracts, ... as the filter panels set them. */
export interface StudentQuery extends PageQuery {
  queryKey?: string
  studentType?: number | string | null
  [key: string]: unknown
}

/** The cared-for students' filter: care classes and student tags, paging fields as texts. */
export interface HostedStudentQuery {
  isEnrollHostedCourse: boolean
  page: string
  limit: string
  schoolId: string | number
  studentClassIds?: string[]
  studentLabels?: string[]
}

/** A page of the students enrolled in care, by class and tag. */
export function pageHostedStudents(query: HostedStudentQuery, options?: CallOptions) {
  return requestPage<Student>({ url: '/student/entityPage', method: 'POST', data: { ...query } }, options)
}

/** A page of students: `page`, `limit`, `studentType` and the list's filter fields. */
export function getStudentPage(query: StudentQuery, options?: CallOptions) {
  return requestPage<Student>({ url: '/student/page', method: 'POST', data: { ...query } }, options)
}

/** Students of the active campus whose name or main phone resemble the ones given. */
export function queryRepeatStudent(studentName: string, mainContactsPhone: string, options?: CallOptions): Promise<Student[]> {
  return requestList<Student>({ url: '/student/queryRepeatStudent', data: { studentName, mainContactsPhone } }, options)
}

/** One student; `schoolId` reads a student of another campus than the active one. */
export function getStudent(id: string | number, options?: CallOptions, schoolId?: string) {
  return requestRecord<Student>({ url: `/student/${id}`, method: 'GET', ...(schoolId ? { data: { schoolId } } : {}) }, options)
}

/** Saves a profile; the payload carries `studentId`. */
export function updateStudent(payload: Partial<Student>, options?: CallOptions) {
  return requestDone({ url: '/student', data: payload, isEdit: true }, options)
}

/** Deletes potential students by id. */
export function deleteStudent(ids: Array<string | number>, options?: CallOptions) {
  return requestDone({ url: '/student', method: 'DELETE', data: ids }, options)
}

/** The school names the campus' students attend (the student profile's "school" choices). */
export function listStudentSchools(schoolId: string | number, options?: CallOptions) {
  return requestList<string>({ url: `/student/studentSchool/${schoolId}`, method: 'GET' }, options)
}

/** Moves students to another follow stage; `intentionLevel` is sent back as it was. */
/** Moves students to one stage; without `intentionLevel` each keeps its own (the leads' batch change). */
export function updateFollowStatus(data: { followStatus: unknown; intentionLevel?: unknown; studentIds: Array<string | number> }, options?: CallOptions) {
  return requestDone({ url: '/studentTrackProgress/trackUpdate', method: 'POST', data: { ...data } }, options)
}

/** One follow-up record of a student, as the follow-up tab lists it. */
export interface FollowRecord {
  studentTrackProgressRecordId: string
  createDate?: string
  teacherName?: string
  /** 0 phone, 1 chat, 2 visit, 3 other, 4 written by the system */
  followType?: number
  followContent?: string
  /** picture addresses joined with "," */
  url?: string
  [key: string]: unknown
}

/** All of a student's follow-up records, newest first. */
export function followList(studentId: string, options?: CallOptions) {
  return requestPage<FollowRecord>({ url: '/studentTrackProgress/followList', method: 'POST', data: { studentId, page: 1, limit: -1, descFields: 'create_date' } }, options)
}

export interface FollowUpPayload {
  studentId: string
  followDate: string
  followType: number | ''
  followStatus: number | ''
  intentionLevel: number | ''
  followContent: string
  url: string
  nextFollowDate: string
  studentStatus: string
}

/** Writes a follow-up record; the student's stage follows it. A bare stage (`followStatus` 7) marks a failed conversion. */
export function addFollowRecord(payload: FollowUpPayload | { studentId: string; followStatus: 7 }, options?: CallOptions) {
  return requestDone({ url: '/studentTrackProgress/followUp', method: 'POST', data: { ...payload } }, options)
}

/** Deletes one follow-up record (the service takes it as a GET). */
export function deleteFollowRecord(studentTrackProgressRecordId: string, options?: CallOptions) {
  return requestDone({ url: '/studentTrackProgress/delete', method: 'GET', data: { studentTrackProgressRecordId } }, options)
}

/**
 * A new student with an enrolment order (`studentEnrollOrderAdd`), or a new lead. The answer's `code` is 0
 * when it was created (its `data` is then the new id, not a record); a duplicate student comes back like a
 * success with another code and a `msg` for the user, so this call keeps its envelope.
 */
export function enrolNewStudent(payload: Record<string, unknown>, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/student', method: 'POST', data: payload }, options)
}

/** Possible duplicates of a new lead, as the service lists them with a duplicate answer. */
export interface DuplicateStudent {
  studentId?: string
  studentName?: string
  mainContactsPhone?: string | number
  [field: string]: unknown
}

/**
 * A new lead (`studentType` 0). Code 0 answers the new id; 20026 (same name or phone) and 20043 (same
 * name and phone) come back like a success, with a `msg` for the user and the students alike as `data`.
 */
export async function addLead(payload: Record<string, unknown>, options?: CallOptions): Promise<{ code: number; msg: string; id: string; duplicates: DuplicateStudent[] }> {
  const res = await enrolNewStudent(payload, options)
  const code = Number(res?.code)
  const data = res?.data
  return {
    code,
    msg: String(res?.msg ?? ''),
    id: code === 0 && (typeof data === 'string' || typeof data === 'number') ? String(data) : '',
    duplicates: code !== 0 && Array.isArray(data) ? data.filter((r): r is DuplicateStudent => !!r && typeof r === 'object') : [],
  }
}

/** A student as the face collection lists it: contact, class and the stored face photo. */
export interface FaceStudent {
  studentId: string
  studentName?: string
  mobile?: string
  courseClassName?: string
  faceImage?: string
  [key: string]: unknown
}

export function studentList(query: PageQuery & Record<string, unknown>, options?: CallOptions) {
  return requestPage<FaceStudent>({ url: '/student/studentList', method: 'POST', data: { ...query } }, options)
}

export function updateStudentFace(body: { studentId: string; faceImage: string }, options?: CallOptions) {
  return requestDone({ url: '/student/updateStudentFace', method: 'POST', data: { ...body } }, options)
}

/** Students who may join a trial lesson, each with the trial packages he holds (`studentThaliList`). */
export function pageAuditionStudents(query: PageQuery & { queryKey: string; eliminateStudentIds: string[]; schoolId?: string | number }, options?: CallOptions) {
  return requestPage<AuditionStudent>({ url: '/student/selectAuditionStudent', method: 'POST', data: { ...query } }, options)
}

/** A student the service offers as a trial student of a lesson, with the trial packages he could consume. */
export interface AuditionStudent {
  studentId: string
  studentName?: string
  studentNickName?: string
  studentImage?: string
  sex?: number | string
  /** 0 potential, 1 enrolled, 2 graduated */
  studentType?: number
  studentThaliList?: Array<{ courseName?: string; sumLeftHourCount?: number | string; [key: string]: unknown }>
  [key: string]: unknown
}
