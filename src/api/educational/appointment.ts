// Bookings of the classes that take them: warned lessons, booking records, the waiting queue, and
// booking or cancelling on behalf of a family.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

type Row = Record<string, unknown>

/** A lesson of the next two days short of its class's minimum size. */
export interface WarnedLesson {
  courseClassArrangeId: string
  classStartDate?: string
  classEndDate?: string
  weekDay?: string
  courseName?: string
  arrangeIndex?: number | string | null
  classRoomName?: string
  courseClassName?: string
  themeName?: string
  minStudent?: number | string | null
  attendanceCount?: number | string | null
  [key: string]: unknown
}

/** One student's booking of one lesson. */
export interface Booking {
  studentSchedulingId: string
  /** 0 not yet attended, 1 attended, 2 absent, 3 cancelled */
  schedulingStatus?: number | string
  classStartDate?: string
  classEndDate?: string
  courseName?: string
  classRoomName?: string
  themeName?: string
  studentName?: string
  studentImage?: string
  mainContactsPhone?: string
  remark?: string
  updateDate?: string
  [key: string]: unknown
}

/** One student waiting for a place in one lesson. */
export interface QueueEntry {
  courseClassArrangeId: string
  schoolId: string
  studentId: string
  alternateStatusLabel?: string
  classStartDate?: string
  classEndDate?: string
  courseName?: string
  courseClassName?: string
  classRoomName?: string
  studentName?: string
  studentImage?: string
  studentPhone?: string
  [key: string]: unknown
}

export interface BookingRequest {
  courseClassId: string
  schedulingType: 1
  courseClassArrangeIds: string[]
  studentUseInfoList: Array<{ studentId: string; courseId: string }>
}

export function pageReservationClassWarnings(query: PageQuery & { startDate: string; endDate: string }, options?: CallOptions) {
  return requestPage<WarnedLesson>({ url: '/studentScheduling/reservationClassWarning', method: 'POST', data: { ...query } }, options)
}

export function pageTrialRecords(query: PageQuery & Row, options?: CallOptions) {
  return requestPage<Booking>({ url: '/studentScheduling/trialRecordList', method: 'POST', data: { ...query } }, options)
}

export function pageAlternates(query: PageQuery & Row, options?: CallOptions) {
  return requestPage<QueueEntry>({ url: '/studentSchedulingAlternateController/list', method: 'POST', data: { ...query } }, options)
}

/** The entry's own campus goes in the body; the request wrapper also sends it as the campus header. */
export function cancelAlternate(body: { courseClassArrangeId: string; schoolId: string; studentId: string }, options?: CallOptions) {
  return requestDone({ url: '/studentSchedulingAlternateController/cancelAlternate', method: 'POST', data: { ...body } }, options)
}

export function listTrial(body: BookingRequest, options?: CallOptions) {
  return requestDone({ url: '/studentScheduling/listTrial', method: 'POST', data: { ...body } }, options)
}

export function updateSchedulingRemarks(body: { remark?: string; schedulingStatus: 3; studentSchedulingId: string }, options?: CallOptions) {
  return requestDone({ url: '/studentScheduling/updateSchedulingRemarks', method: 'POST', data: { ...body } }, options)
}
