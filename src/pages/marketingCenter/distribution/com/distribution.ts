// Row texts of the referral pages.
import { defineEvent } from '@/platform'
import type { ParentReferrer } from '@/api/marketing/parentRecommend'
import { round } from '@/utils/order/money'

/** The referrer chooser's answer. */
export const REFERRER_EVENT = defineEvent<{ nickName?: string; parentId?: string } | null>('studentobj')

/** The parent's own students by nickname, else name, joined without spaces. */
export function studentNameText(list: ParentReferrer['studentList']): string {
  return (Array.isArray(list) ? list : []).map((s) => s?.studentNickName || s?.studentName || '').join(',')
}

/** A referrer as the list shows it, with its students' names. */
export type ReferrerRow = ParentReferrer & { studentNameText: string }

export const withNames = (p: ParentReferrer): ReferrerRow => {
  const studentList = Array.isArray(p.studentList) ? p.studentList : []
  return { ...p, studentList, studentNameText: studentNameText(studentList) }
}

/** The enrolment's amount as money text. */
export const priceText = (v: unknown) => `￥${round(v).toFixed(2)}`
