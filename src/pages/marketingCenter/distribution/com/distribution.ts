// Routes and row texts of the referral pages.
import type { ParentReferrer } from '@/api/marketing/parentRecommend'
import { round } from '@/utils/order/money'

export const distributionRoute = Object.freeze({
  SELECT_REFERRER: '/pages/marketingCenter/distribution/status/selectstudent',
  REFERRER_DETAIL: '/pages/marketingCenter/distribution/views/referrer-detail/index',
  GRANT_AWARD: '/pages/marketingCenter/distribution/views/grant-award/index',
  GRANT_RECORDS: '/pages/marketingCenter/distribution/views/grant-records/index',
  EDIT_REFERRER_INFO: '/pages/marketingCenter/distribution/views/edit-referrer-info/index',
  GIFTED: '/pages/marketingCenter/distribution/views/grant-award/gifted',
  SEND_GIFT: '/pages/marketingCenter/distribution/views/grant-award/sendgift',
  STUDENT_DETAIL: '/pages/educational/student/views/student-detail/index',
})

/** The referrer chooser's answer. */
export const REFERRER_EVENT = 'studentobj'

/** The parent's own students by nickname, else name, joined without spaces. */
export function studentNameText(list: ParentReferrer['studentList']): string {
  return (Array.isArray(list) ? list : []).map((s) => s?.studentNickName || s?.studentName || '').join(',')
}

export const withNames = (p: ParentReferrer): ParentReferrer => {
  const studentList = Array.isArray(p.studentList) ? p.studentList : []
  return { ...p, studentList, studentNameText: studentNameText(studentList) }
}

/** The enrolment's amount as money text. */
export const priceText = (v: unknown) => `￥${round(v).toFixed(2)}`
