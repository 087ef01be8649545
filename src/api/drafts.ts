// Unfinished texts of the class-review and class-display editors, kept by the service between visits.
import { requestDone, requestOptional, type CallOptions } from '@/api/answer'

export type DraftsType = '课堂点评' | '课堂展示'

export interface Drafts {
  draftsId?: string | number
  /** the editor's content as JSON text */
  data?: string
  /** the lesson (`courseClassArrangeId`) */
  dataSourceId?: string | number
  /** the student, for drafts kept per student */
  dataSourceSecondId?: string | number
  draftsTypeEnum?: DraftsType
  schoolId?: string | number
}

/** The draft of the key, or null when there is none. */
export function getDraft(query: Pick<Drafts, 'dataSourceId' | 'dataSourceSecondId' | 'draftsTypeEnum' | 'schoolId'>, options?: CallOptions) {
  return requestOptional<Drafts>({ url: '/drafts/get', method: 'POST', data: query }, options)
}

/** Answers the new draft's id. */
export function saveDraft(draft: Omit<Drafts, 'draftsId'>, options?: CallOptions) {
  return requestDone({ url: '/drafts/save', method: 'POST', data: draft }, options)
}

/** `schoolId`: the page's campus when it works for another one than the active campus. */
export function updateDraft(draft: Required<Pick<Drafts, 'data' | 'draftsId'>> & Pick<Drafts, 'schoolId'>, options?: CallOptions) {
  return requestDone({ url: '/drafts/update', method: 'POST', data: draft }, options)
}

export function deleteDrafts(ids: Array<string | number>, options?: CallOptions) {
  return requestDone({ url: '/drafts/delete', method: 'POST', data: ids }, options)
}
