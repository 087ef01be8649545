// Parent referrals: the referring parents, the students they referred, and the rewards granted for them.
import { requestDone, requestList, requestPage, type CallOptions } from '@/api/answer'

/** A referring parent with the counts of its referrals. */
export interface ParentReferrer {
  parentId: string
  nickName: string
  phoneNumber: string
  studentNum: number
  enrollNum: number
  provideNum: number
  studentList?: { studentNickName?: string; studentName?: string }[]
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

/** A referred student and the enrolment that followed; `enrollPrice` is the enrolment's amount. */
export interface ParentRecommendStudent {
  parentRecommendStudentId: string
  studentId: string
  studentName: string
  mainContactsPhone: string
  nickName: string
  phoneNumber: string
  createDate: string
  enrollPrice?: number | string
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

/** A reward grant of a referrer: 0 a reward given, 1 written off directly. */
export interface ProvideRecord {
  provideRecordId: string
  createDate: string
  teacherName: string
  /** 0 a reward, 1 written off; sent as a number or its text */
  provideType: number | string | null
  provideContentList?: { provideContentText: string }[]
  remark?: string
  recommendedStudentName: string
  rewardStudentName: string
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

export interface ReferrerQuery {
  page: number
  limit: number
  queryKey: string
  isProvide: number | ''
}

export interface ReferralQuery {
  page: number
  limit: number
  queryKey?: string
  parentId?: string
  startDate?: string
  endDate?: string
}

/** POST "/parentRecommendStudent/referenceList". */
export function pageReferrers(query: ReferrerQuery, options?: CallOptions) {
  return requestPage<ParentReferrer>({ url: '/parentRecommendStudent/referenceList', method: 'POST', data: { ...query } }, options)
}

/** POST "/parentRecommendStudent/studentList"; `page` and `limit` -1 give every record. */
export function pageReferrals(query: ReferralQuery, options?: CallOptions) {
  return requestPage<ParentRecommendStudent>({ url: '/parentRecommendStudent/studentList', method: 'POST', data: { ...query } }, options)
}

/** GET "/parentRecommendStudent/get": the reward grants of one referrer. */
export function listProvideRecords(parentId: string, options?: CallOptions) {
  return requestList<ProvideRecord>({ url: '/parentRecommendStudent/get', method: 'GET', data: { parentId } }, options)
}

/** GET "/parentRecommendStudent/revoke". */
export function revokeProvide(provideRecordId: string, options?: CallOptions) {
  return requestDone({ url: '/parentRecommendStudent/revoke', method: 'GET', data: { provideRecordId } }, options)
}

/** Writes referrals off as rewarded outside the app, with a remark. */
export function writeOffReferrals(data: { parentRecommendStudentIds: string[]; remark: string }, options?: CallOptions) {
  return requestDone({ url: '/parentRecommendStudent/writeOff', method: 'POST', data: { ...data } }, options)
}

/** Grants a reward for referrals: its texts and the student credited. */
export function provideReward(data: { parentRecommendStudentIds: string[]; rewardStudentName: string; provideContentList: { provideContentText: string }[] }, options?: CallOptions) {
  return requestDone({ url: '/parentRecommendStudent/provide', method: 'POST', data: { ...data } }, options)
}
