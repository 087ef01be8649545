// Discussion records of an entry as the detail screens show them: replies under their comment, each
// attachment with its kind.
import { formatDate } from '@/utils/date'
import { getFileTypeByUrl, type FileType } from '@/utils/ossFile'

// a discussion record as the service sends it: every field is read through a text or number guard
type Row = Record<string, unknown>

export interface DiscussItem {
  content: string
  createDate: string
  creator: string
  creatorName: string
  replyName: string
  discussId: string
  beReplyName: string
  parentCreatorName: string
  ossList: Array<{ url: string; coverUrl: string; size: number; type?: FileType }>
  children?: DiscussItem[]
}

/** Discussion records as the detail screens show them, replies under their comment. */
export function formatCommentList(records: unknown): DiscussItem[] {
  if (!Array.isArray(records)) return []
  return records.map((r: Row) => {
    const item: DiscussItem = {
      content: String(r.content ?? ''),
      createDate: String(r.createDate ?? ''),
      creator: String(r.creator ?? ''),
      creatorName: String(r.creatorName || r.replyName || ''),
      replyName: String(r.replyName ?? ''),
      discussId: String(r.discussId ?? ''),
      beReplyName: String(r.beReplyName ?? ''),
      parentCreatorName: String(r.parentCreatorName ?? ''),
      ossList: (Array.isArray(r.ossList) ? r.ossList : []).map((f: Row) => ({ url: String(f?.url ?? ''), coverUrl: String(f?.coverUrl ?? ''), size: Number(f?.size) || 0, type: getFileTypeByUrl(f?.url ? String(f.url) : undefined) })),
    }
    if (Array.isArray(r.subDiscuss) && r.subDiscuss.length) item.children = formatCommentList(r.subDiscuss)
    return item
  })
}

export const fileTypeEnum: Partial<Record<FileType, string>> = { image: '查看图片', video: '查看视频' }


/** A discussion time to the minute. */
export const minutes = (v: unknown) => (v ? formatDate(String(v), 'YYYY-MM-DD hh:mm') : '')
