// The message list's rows and filter.
export interface MessageRow {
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

export interface MessageQuery {
  /** '' every message, 0 unread, 1 read */
  whetherRead: '' | 0 | 1
}

export const readStateOption: Array<{ label: string; value: MessageQuery['whetherRead'] }> = [
  { label: '全部', value: '' },
  { label: '未读', value: 0 },
  { label: '已读', value: 1 },
]

export function blankQuery(): MessageQuery {
  return { whetherRead: '' }
}

export const isUnread = (row: Pick<MessageRow, 'whetherRead'>) => Number(row.whetherRead) < 1
