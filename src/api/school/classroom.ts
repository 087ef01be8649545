// The campus' classrooms.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'

/**
 * The same row type serves the paged list and the single read. The index signature lets fields not
 * named here through as `unknown`, so they need narrowing before use.
 */
export interface Classroom {
  classRoomId: string
  classRoomName: string
  classRoomCapacity: number
  /** 1 enabled, 0 disabled */
  status: number
  [key: string]: unknown
}

/**
 * `classRoomId` alone decides in `saveClassroom` between a change and a new room.
 */
export interface ClassroomForm {
  classRoomId?: string
  classRoomName: string
  classRoomCapacity: number
  status: number
  schoolId?: string | number
}

export function pageClassrooms(query: { page: number; limit: number; status?: number }, options?: CallOptions) {
  return requestPage<Classroom>({ url: '/classroom/page', method: 'POST', data: { ...query } }, options)
}

export function getClassroom(id: string, schoolId?: string | number, options?: CallOptions) {
  // Encoding keeps an id holding a slash within one path segment. A missing, empty or 0 `schoolId`
  // sends no campus field at all.
  return requestRecord<Classroom>({ url: `/classroom/${encodeURIComponent(id)}`, method: 'GET', data: schoolId ? { schoolId } : {} }, options)
}

/** Creates a classroom, or changes one when the form has its id. */
export function saveClassroom(form: ClassroomForm, options?: CallOptions) {
  // An empty `classRoomId` counts as absent and gives POST. The id travels in the body, never in
  // the path.
  return requestDone({ url: '/classroom', method: form.classRoomId ? 'PUT' : 'POST', data: { ...form } }, options)
}
