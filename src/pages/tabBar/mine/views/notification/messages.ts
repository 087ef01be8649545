// The message list's rows and filter.
import type { Message as MessageRow, MessageQuery as ListQuery } from '@/api/message/message'

export type { Message as MessageRow } from '@/api/message/message'

/**
 * Required, so a filter must state its choice: the empty text asks for all messages, where leaving
 * the field out would be a type error.
 */
export type MessageQuery = Required<Pick<ListQuery, 'whetherRead'>>

export const readStateOption: Array<{ label: string; value: MessageQuery['whetherRead'] }> = [
  { label: '全部', value: '' },
  { label: '未读', value: 0 },
  { label: '已读', value: 1 },
]

export function blankQuery(): MessageQuery {
  return { whetherRead: '' }
}

/**
 * 0, "0" and null turn into 0 and count as unread; undefined becomes NaN, which fails the
 * comparison and counts as read.
 */
export const isUnread = (row: Pick<MessageRow, 'whetherRead'>) => Number(row.whetherRead) < 1
