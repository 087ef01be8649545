// The principal's letter box: parents' messages and the staff's replies.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface Feedback {
  feedbackId: string
  /** 0 suggestion, 1 complaint, 2 inquiry, 3 other */
  feedbackType?: number | string | null
  /** 1 unanswered, 2 answered */
  feedbackStatus?: number | string | null
  /**
   * Can be null as well as absent, so guard it before reading names; a message may list several
   * students.
   */
  studentList?: Array<{ studentName?: string }> | null
  phoneNumber?: string
  createDate?: string
  feedbackContent?: string
  replyContent?: string
  replyDate?: string
  [key: string]: unknown
}

export interface FeedbackQuery extends PageQuery {
  /**
   * Type and status must both be given, unlike the dates. Type 0 means suggestion, so a truthiness
   * test would mistake it for no choice.
   */
  feedbackType: string | number
  feedbackStatus: string | number
  beginDate?: string
  endDate?: string
}

export function pageFeedbacks(query: FeedbackQuery, options?: CallOptions) {
  return requestPage<Feedback>({ url: '/feedback/list', method: 'POST', data: { ...query } }, options)
}

export function replyFeedback(feedbackId: string, replyContent: string, options?: CallOptions) {
  // The two arguments become the named fields of the body; feedbackId picks the message being
  // answered.
  return requestDone({ url: '/feedback/reply', method: 'POST', data: { feedbackId, replyContent } }, options)
}
