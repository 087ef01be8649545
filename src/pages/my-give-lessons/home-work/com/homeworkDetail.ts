// What the check-in homework detail shares between its tabs: the comment page and its answer.
import { defineEvent, type Query } from '@/platform'
import { toUrl } from '@/utils/auth'
import { COMMENT_PAGE } from '@/manifest/routes/schedule'

/** The comment page of a growth-file entry, which answers on the event it is given. */
export const HOME_WORK_COMMENT = COMMENT_PAGE
/** heard by the comment lists once a comment is written */
export const REVIEW_EVENT = defineEvent<Query>('reviewSussces')
export const SOURCE_TYPE = '成长档案'
export const DEFAULT_AVATAR = '/static/avatar.png'

/** A comment on a check-in (`studentName`) or an answer to a comment (`replyName` and its id). */
export function toHomeWorkComment(q: { dataSourceId: string; parentGrowthFileDiscussId?: string; studentName?: string; replyName?: string }): void {
  void toUrl(HOME_WORK_COMMENT, true, {
    dataSourceId: q.dataSourceId,
    parentGrowthFileDiscussId: q.parentGrowthFileDiscussId ?? '',
    ossTypeEnum: SOURCE_TYPE,
    sourceType: SOURCE_TYPE,
    event: REVIEW_EVENT,
    ...(q.studentName !== undefined ? { studentName: q.studentName } : {}),
    ...(q.replyName !== undefined ? { replyName: q.replyName } : {}),
  })
}
