// Unfinished texts of the class-review and class-display editors, kept by the service between visits.
import { request } from '@/utils/request'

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

export function get(query: Pick<Drafts, 'dataSourceId' | 'dataSourceSecondId' | 'draftsTypeEnum' | 'schoolId'>) {
  return request({ url: '/drafts/get', method: 'POST', data: query })
}

export function save(draft: Omit<Drafts, 'draftsId'>) {
  return request({ url: '/drafts/save', method: 'POST', data: draft })
}

/** `schoolId`: the page's campus when it works for another one than the active campus. */
export function update(draft: Required<Pick<Drafts, 'data' | 'draftsId'>> & Pick<Drafts, 'schoolId'>) {
  return request({ url: '/drafts/update', method: 'POST', data: draft })
}

export function remove(ids: Array<string | number>) {
  return request({ url: '/drafts/delete', method: 'POST', data: ids })
}
