// The follow-up editor's form: its blank record, the next-time check and the payload.
import type { FollowUpPayload } from '@/api/educational/student'
import { followStage } from '@/utils/follow'
import { depClone } from '@/utils/tool'

export interface FollowForm {
  /** "YYYY-MM-DD hh:mm" */
  followDate: string
  followType: number
  followStatus: number | ''
  intentionLevel: number
  followContent: string
  url: string[]
  /** "YYYY-MM-DD hh:mm:ss", seconds "00" */
  nextFollowDate: string
  studentStatus: string
}

export function blankFollowForm(now: string, followStatus?: unknown): FollowForm {
  const stage = followStage(followStatus)
  return { followDate: now, followType: 0, followStatus: stage ?? '', intentionLevel: 0, followContent: '', url: [], nextFollowDate: '', studentStatus: '' }
}

export const NEXT_BEFORE_FOLLOW = '不能小于本次跟进时间'

/** Refusal text when the next time lies before the follow time (to the minute), else "". */
export function checkNextFollowDate(followDate: string, next: string): string {
  if (!followDate || !next) return ''
  return followDate.slice(0, 16) > next.slice(0, 16) ? NEXT_BEFORE_FOLLOW : ''
}

/**
 * The refusal of a save, if any: no stage. The pair of times was checked when the next time was chosen;
 * a later change of the follow time is not checked again, the service judges what is sent.
 */
export function checkFollowForm(form: FollowForm): string {
  return followStage(form.followStatus) === null ? '请选择跟进阶段' : ''
}

export function followPayload(form: FollowForm, studentId: string): FollowUpPayload {
  const copy = depClone(form)
  return { ...copy, url: copy.url.join(','), studentId, followDate: copy.followDate + ':00' }
}
