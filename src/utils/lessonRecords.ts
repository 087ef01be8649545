// A lesson's after-class records as the pages write them: class comments (the after-class form's and
// the lesson's own), the class presentation, and the lesson's homework lists taken together. Each goes
// through its entity's own call.
import type { CallOptions } from '@/api/answer'
import { addGrowthFile, changeGrowthFile, deleteGrowthFiles } from '@/api/educational/growthFile'
import { addClassComments, type ClassCommentBody } from '@/api/familySchool/afterClassLists'
import { getStudentHomeWorkList, type ArrangeHomeworkStudent } from '@/api/schedule/afterClass'
import type { ClassReviewPayload, PresentationPayload } from '@/api/schedule/review'
import { useConcurrence } from '@/utils/tool/concurrence'

/** A new comment for every student listed, or a change of the one with `growthFileId`; the lesson's own comment form sends its payload here too. */
export function saveClassComment(body: ClassCommentBody | ClassReviewPayload, change: boolean, options?: CallOptions) {
  return change ? changeGrowthFile(body, options) : addClassComments(body, options)
}

/** A new comment for each student listed; the after-class comment form sends the same call. */
export function addReview(payload: ClassReviewPayload, options?: CallOptions) {
  return saveClassComment(payload, false, options)
}

export function updateReview(payload: ClassReviewPayload, options?: CallOptions) {
  return saveClassComment(payload, true, options)
}

export function deleteReview(growthFileId: string, schoolId?: string, options?: CallOptions) {
  return deleteGrowthFiles([growthFileId], { ...(schoolId ? { header: { schoolId } } : {}), ...options })
}

export function addPresentation(payload: PresentationPayload, options?: CallOptions) {
  return addGrowthFile(payload, options)
}

export function updatePresentation(payload: PresentationPayload, options?: CallOptions) {
  return changeGrowthFile(payload, options)
}

/**
 * The three homework lists of a lesson (0 not handed in, 1 handed in, 2 reviewed), asked at once and
 * kept in that order whatever order they answer in. With `countsOnly` the numbers of the lesson detail;
 * a list whose request failed counts as empty.
 */
export async function initStudentHomeWorkCount(courseClassArrangeId: string, countsOnly: true, schoolId?: string | number): Promise<{ weiTiJiao: number; yiTiJiao: number; yiDianPing: number }>
export async function initStudentHomeWorkCount(courseClassArrangeId: string, countsOnly: false, schoolId?: string | number): Promise<[ArrangeHomeworkStudent[], ArrangeHomeworkStudent[], ArrangeHomeworkStudent[]]>
export async function initStudentHomeWorkCount(courseClassArrangeId: string, countsOnly = true, schoolId?: string | number) {
  const results = await useConcurrence([0, 1, 2].map((s) => ({ payload: [courseClassArrangeId, s, schoolId] as [string, number, string | number | undefined] })), 3, getStudentHomeWorkList)
  const lists = results.map((l) => (Array.isArray(l) ? (l as ArrangeHomeworkStudent[]) : [])) as [ArrangeHomeworkStudent[], ArrangeHomeworkStudent[], ArrangeHomeworkStudent[]]
  if (!countsOnly) return lists
  return { weiTiJiao: lists[0].length, yiTiJiao: lists[1].length + lists[2].length, yiDianPing: lists[2].length }
}
