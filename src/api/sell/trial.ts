// Trial bookings of the sales pages.
import { requestDone, type CallOptions } from '../answer'

/** One lesson a student is booked into, with the follow-up note that names it. */
export interface TrialBooking {
  courseId: string
  courseClassArrangeId: string
  courseClassId: string
  followContent: string
  isNotice: 0 | 1
  nextFollowDate: string
  remark: string
  schedulingType: number
  studentId: string
  schoolId: string
}

export function bookTrial(list: TrialBooking[], options?: CallOptions) {
  return requestDone({ url: '/studentScheduling/trial', method: 'POST', data: list }, options)
}

/** The enrolment mark of a trial student; the service spells the key `studentID`. */
export function updateStudentEnroll(body: { enrollStatus: 0 | 1; studentID: string }, options?: CallOptions) {
  return requestDone({ url: '/studentScheduling/updateStudentEnroll', method: 'POST', data: { ...body } }, options)
}
