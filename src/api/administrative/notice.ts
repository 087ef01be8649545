// Notices to families or teachers, their receipts, and the templates they start from.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

/** One stored content item of a notice or template. */
export interface NoticeContentItem {
  /** "text", "image" or "video" */
  type: string
  content?: string
  /** an older stored form of `content` */
  value?: string
  coverUrl?: string
}

/**
 * Only the id is certain: any other known field may be absent, and the index signature lets
 * further fields through as unknown, so a reader must narrow them first.
 */
export interface Notice {
  noticeId: string
  noticeHead?: string
  /** JSON text of `NoticeContentItem` items */
  noticeContent?: string
  isCheck?: boolean
  createDate?: string
  [key: string]: unknown
}

export interface NoticeSend {
  noticeHead: string
  /**
   * Already JSON text: the calls below pass it on as it is, so the caller must stringify its
   * items.
   */
  noticeContent: string
  isCheck: boolean
  sendMsg: boolean
  /** 1 students, 2 teachers */
  checkUser: number
  isAll: boolean
  excludeUserId: string[]
  courseClassIds: string[]
  noticeUserId: string[]
}

export interface NoticeTemp {
  noticeTempId: string
  noticeHead?: string
  noticeContent?: string
  [key: string]: unknown
}

export interface NoticeConfirm {
  confirmUserName?: string
  confirmUserPhone?: string
  isConfirm?: boolean
  [key: string]: unknown
}

/**
 * Keeps an id to one path segment: "a/b" goes out as "a%2Fb" and cannot change the route.
 */
const id = (value: string) => encodeURIComponent(value)

export function pageNotices(query: PageQuery, options?: CallOptions) {
  return requestPage<Notice>({ url: '/notice/page', method: 'POST', data: { ...query } }, options)
}

/**
 * Resolves to null, with the user told, when the answer's data is no record, so callers need a
 * null check even after a call that went through.
 */
export function getNotice(noticeId: string, options?: CallOptions) {
  return requestRecord<Notice>({ url: `/notice/${id(noticeId)}`, method: 'GET' }, options)
}

/**
 * Resolves only on code 0; any other code rejects, so code after the await can rely on the notice
 * having been accepted.
 */
export function sendNotice(notice: NoticeSend, options?: CallOptions) {
  return requestDone({ url: '/notice', method: 'POST', data: { ...notice } }, options)
}

/**
 * Takes four fields only: the recipients, the excluded users and `sendMsg` of a sent notice have
 * no place in this call.
 */
export function updateNotice(notice: { noticeHead: string; isCheck: boolean; noticeId: string; noticeContent: string }, options?: CallOptions) {
  return requestDone({ url: '/notice', method: 'PUT', data: { ...notice } }, options)
}

/** The body is the bare list of notice ids. */
export function deleteNotices(ids: string[], options?: CallOptions) {
  // The array goes in unspread, unlike the other bodies here: spreading ['7', '9'] into an object
  // would send {"0":"7","1":"9"}.
  return requestDone({ url: '/notice', method: 'DELETE', data: ids }, options)
}

export interface ConfirmQuery extends PageQuery {
  noticeId: string
  /** true confirmed, false not, "" everyone */
  isConfirm: boolean | ''
  queryKey?: string
}

/**
 * `isConfirm` is sent even when it is "". Both false and "" are falsy, so dropping falsy filters
 * here would turn "not confirmed" into "everyone".
 */
export function pageNoticeConfirms(query: ConfirmQuery, options?: CallOptions) {
  return requestPage<NoticeConfirm>({ url: '/notice/noticeConfirmList', method: 'POST', data: { ...query } }, options)
}

export function pageNoticeTemps(query: PageQuery, options?: CallOptions) {
  return requestPage<NoticeTemp>({ url: '/noticetemp/page', method: 'POST', data: { ...query } }, options)
}

export function getNoticeTemp(tempId: string, options?: CallOptions) {
  return requestRecord<NoticeTemp>({ url: `/noticetemp/${id(tempId)}`, method: 'GET' }, options)
}

export function addNoticeTemp(temp: { noticeHead: string; noticeContent: string }, options?: CallOptions) {
  return requestDone({ url: '/noticetemp', method: 'POST', data: { ...temp } }, options)
}

/**
 * Same path as adding; the PUT method and the `noticeTempId` in the body, not in the path, mark it
 * as a change.
 */
export function updateNoticeTemp(temp: { noticeHead: string; noticeContent: string; noticeTempId: string }, options?: CallOptions) {
  return requestDone({ url: '/noticetemp', method: 'PUT', data: { ...temp } }, options)
}

/** The body is the bare list of template ids. */
export function deleteNoticeTemps(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/noticetemp', method: 'DELETE', data: ids }, options)
}
