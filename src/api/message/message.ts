// The user's messages and their read receipts.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface Message {
  messageId: string
  title: string
  content: string
  schoolId?: string
  schoolName?: string
  sendDate: string
  whetherRead: number
  /** the page the message opens, when it has one */
  url?: string
}

export interface MessageQuery extends PageQuery {
  /** '' every message, 0 unread, 1 read */
  whetherRead?: '' | 0 | 1
  /** only the user's own */
  isMy?: boolean
}

export interface ReadReceipt {
  messageIdList: string[]
  isMy: boolean
  schoolId?: string | number
}

export function pageMessages(query: MessageQuery, options?: CallOptions) {
  return requestPage<Message>({ url: '/message/page', method: 'POST', data: { ...query } }, options)
}

export function readMessage(receipt: ReadReceipt, options?: CallOptions) {
  return requestDone({ url: '/message/read', method: 'POST', data: { ...receipt } }, options)
}
