// Likes, comments, replies and comment deletion on check-ins: one road for the homework detail's
// day tab and a student's records.
import { toggleLike, deleteDiscuss } from '@/api/educational/growthFile'
import type { ClockDiscuss, ClockEntry } from '@/api/educational/clockHomework'
import { useStore } from '@/store'
import { toUrl } from '@/utils/auth'
import { toast } from '@/utils/tool'
import { COMMENT_PAGE } from '@/manifest/routes/schedule'

export const SOURCE_TYPE = '成长档案'
export const OSS_TYPE = '成长档案评价'
export const DELETE_COMMENT = { title: '提示', msg: '确定要删除我的评论吗?', okText: '删除' }

/** The entry after a like (or an unlike) by `name`: count never below 0, the name added at the end or its first occurrence removed. */
export function applyLike(entry: ClockEntry, liked: boolean, name: string): void {
  const names = String(entry.likeName ?? '').split(',').filter(Boolean)
  if (liked) names.push(name)
  else {
    const at = names.indexOf(name)
    if (at >= 0) names.splice(at, 1)
  }
  entry.isLike = liked
  entry.likeCount = Math.max(0, Number(entry.likeCount ?? 0) + (liked ? 1 : -1))
  entry.likeName = names.join(',')
}

export function useClockEntryActions(options: { schoolId: () => string; commentEvent: string }) {
  const store = useStore()
  const campus = () => (options.schoolId() ? { schoolId: options.schoolId() } : {})

  /** True when the service took the like or unlike. */
  async function handleLike(entry: ClockEntry, h?: () => void): Promise<boolean> {
    const like = !entry.isLike
    try {
      await toggleLike(!like, { dataSourceId: entry.growthFileId, sourceType: SOURCE_TYPE, ...campus() }, { h })
    } catch {
      return false
    }
    if (like) toast({ title: '点赞成功' })
    applyLike(entry, like, String(store.userInfo?.realName ?? ''))
    return true
  }

  function toComment(entry: ClockEntry, reply?: ClockDiscuss) {
    void toUrl(COMMENT_PAGE, true, {
      dataSourceId: entry.growthFileId,
      sourceType: SOURCE_TYPE,
      ossTypeEnum: OSS_TYPE,
      event: options.commentEvent,
      ...campus(),
      ...(reply ? { replyName: reply.replyName ?? '', replyId: reply.discussId } : {}),
    })
  }

  const isOwn = (discuss: ClockDiscuss) => !!discuss.creator && String(discuss.creator) === String(store.userInfo?.id ?? '')

  /** Deletes one's own comment; true when it went (the caller tells the user once its list is back). */
  async function deleteComment(discuss: ClockDiscuss): Promise<boolean> {
    try {
      await deleteDiscuss([discuss.discussId], options.schoolId() ? { header: { schoolId: options.schoolId() } } : undefined)
    } catch {
      return false
    }
    return true
  }

  return { handleLike, toComment, isOwn, deleteComment }
}
