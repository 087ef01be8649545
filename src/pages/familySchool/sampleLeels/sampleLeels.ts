// The portfolio: its filter, what a page asks for, and the stock pictures of its pages.
import type { StudentWorksQuery } from '@/api/familySchool/studentWorks'

export const MAX_PICTURES = 20
export const TITLE_MAX = 20
export const DESCRIBE_MAX = 500

export interface WorksFilterParams {
  studentType: number | string
  courseClassId: string
  courseClassName: string
}

export function blankWorksFilter(): WorksFilterParams {
  return { studentType: '', courseClassId: '', courseClassName: '' }
}

/** One page of works; the search text only when there is one. */
export function worksBody(filter: WorksFilterParams, page: number, limit: number, queryKey: string): StudentWorksQuery {
  return { page, limit, studentType: filter.studentType, courseClassId: filter.courseClassId, courseClassName: filter.courseClassName, ...(queryKey ? { queryKey } : {}) }
}

export interface PublishPicture {
  src: string
  title: string
  describe: string
}

/** The pictures handed over in the query, each with an empty title and description. */
export function picturesOf(img: unknown): PublishPicture[] {
  let list: unknown = img
  if (typeof img === 'string') {
    try {
      list = JSON.parse(img)
    } catch {
      return []
    }
  }
  if (!Array.isArray(list)) return []
  return list
    .map((p) => (typeof p === 'string' ? p : p && typeof p === 'object' ? String((p as { src?: unknown }).src ?? '') : ''))
    .filter(Boolean)
    .map((src) => ({ src, title: '', describe: '' }))
}

/** The sheet both pages offer: the growth-file pick (no action here) and the album. */
export const pictureSourceOption = [
  { label: '从成长档案中精选图片或视频', subname: '包含课堂点评、作业、成长档案的图片或视频', value: 'growth' },
  { label: '从手机相册选择', value: 'album' },
]
