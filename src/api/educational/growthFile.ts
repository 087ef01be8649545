// Growth files: a student's entries and a class's presentations.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface GrowthFile {
  growthFileId: string
  growthFileTypeId?: number | string
  content?: string
  createDate?: string
  createWeek?: string
  ossList?: Array<{ url?: string; [key: string]: unknown }>
  [key: string]: unknown
}

export const GROWTH_FILE_TYPE = Object.freeze({ CLASS_SHOW: 1 })

export interface GrowthFileQuery extends PageQuery {
  growthFileTypeId?: number | string
  courseClassId?: string
  studentId?: string
  /** 1 a student's entries, 2 a class's */
  selectType?: number
  [key: string]: unknown
}

export function pageGrowthFiles(query: GrowthFileQuery, options?: CallOptions) {
  return requestPage<GrowthFile>({ url: '/growthfile/page', method: 'POST', data: { ...query } }, options)
}

/** A growth-file type of the campus; only the editable ones are offered as a student's filter. */
export interface GrowthFileType {
  growthFileTypeId: string
  typeName: string
  canEdit?: boolean
  [key: string]: unknown
}

type Campus = { schoolId?: string }
const campusOnly = (schoolId?: string) => (schoolId ? { schoolId } : {})

/** All growth-file types of the active campus, or of `schoolId`. */
export function pageTypes({ schoolId }: Campus = {}, options?: CallOptions) {
  return pageTypeList({ page: 1, limit: -1, schoolId }, options)
}

export function getGrowthFile(id: string, options?: CallOptions, schoolId?: string) {
  return requestRecord<GrowthFile>({ url: `/growthfile/${encodeURIComponent(id)}`, method: 'GET', data: campusOnly(schoolId) }, options)
}

/** An entry written for one or more students, as the growth-record editor saves it. */
export interface GrowthFileSave {
  studentIds: string[]
  studentNames: string[]
  growthFileTypeId: string
  growthFileTypeName: string
  content: string
  ossFileList: Array<{ url: string; coverUrl: string; type: string; size: number }>
  status: number
  growthFileId?: string
  schoolId?: string
}

export interface NewGrowthFile {
  content: string
  growthFileTypeId: string
  ossFileList: unknown[]
  studentIds: string[]
  /** 0 the family sees it, 1 hidden */
  status: number
  dataSourceId: string
}

/** Adds an entry, or changes the one named by `growthFileId`. */
export function writeGrowthFile(body: GrowthFileSave | NewGrowthFile, options?: CallOptions) {
  return 'growthFileId' in body && body.growthFileId ? changeGrowthFile(body, options) : addGrowthFile(body, options)
}

/** A new growth file of any kind: a student's entry, a lesson's class presentation. */
export function addGrowthFile(body: object, options?: CallOptions) {
  return requestDone({ url: '/growthfile', method: 'POST', data: { ...body } }, options)
}

/** A change of a growth file of any kind, named by its `growthFileId` in the body. */
export function changeGrowthFile(body: object, options?: CallOptions) {
  return requestDone({ url: '/growthfile', method: 'PUT', data: { ...body } }, options)
}

export function deleteGrowthFiles(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/growthfile', method: 'DELETE', data: [...ids] }, options)
}

/** What a like names: the entry and its kind ("成长档案"), and the campus it lives in when not the active one. */
export interface LikeTarget {
  dataSourceId: string
  sourceType: string
  schoolId?: string
}

/** Likes an entry, or takes the like back. */
export function toggleLike(liked: boolean, { schoolId, ...target }: LikeTarget, options?: CallOptions) {
  return requestDone({ url: liked ? '/like/unLike' : '/like', method: 'POST', data: { ...target, ...campusOnly(schoolId) } }, options)
}

/** Likes an entry. */
export function likeEntry(target: LikeTarget, options?: CallOptions) {
  return toggleLike(false, target, options)
}

/** Takes back one's likes of the entries (the list form of the unlike). */
export function unlikeEntries(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/like', method: 'DELETE', data: [...ids] }, options)
}

/** One comment of an entry. */
export interface GrowthFileDiscuss {
  discussId: string
  content?: string
  /** the writer's staff user id */
  creator?: string
  creatorName?: string
  createDate?: string
  ossList?: Array<{ url?: string }>
  [key: string]: unknown
}

/** All comments of an entry; `extra` names its kind and campus where the caller knows them. */
export function pageDiscuss(dataSourceId: string, options?: CallOptions, extra: { sourceType?: string; schoolId?: string } = {}) {
  return requestPage<GrowthFileDiscuss>({ url: '/growthfilediscuss/page', method: 'POST', data: { ...extra, dataSourceId, page: 1, limit: -1 } }, options)
}

export interface NewDiscuss {
  content: string
  dataSourceId: string
  sourceType: string
  ossTypeEnum: string
  urls: string[]
  replyId?: string
  replyName?: string
  /** the comment a reply answers */
  parentGrowthFileDiscussId?: string
  schoolId?: string
  /** a courseware review's stars, 1 to 5 */
  level?: number
}

export function saveDiscuss({ schoolId, ...body }: NewDiscuss, options?: CallOptions) {
  return requestDone({ url: '/growthfilediscuss', method: 'POST', data: { ...body, urls: [...body.urls], ...campusOnly(schoolId) } }, options)
}

export function deleteDiscuss(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/growthfilediscuss', method: 'DELETE', data: [...ids] }, options)
}

/** A page of the campus' types (the list page), or all of them with `limit` -1. */
export function pageTypeList(query: PageQuery & Campus, options?: CallOptions) {
  const { schoolId, ...paging } = query
  return requestPage<GrowthFileType>({ url: '/growthfiletype/page', method: 'POST', data: { ...paging, ...campusOnly(schoolId) } }, options)
}

export function getType(id: string, options?: CallOptions) {
  return requestRecord<GrowthFileType>({ url: `/growthfiletype/${id}`, method: 'GET' }, options)
}

export interface GrowthFileTypeForm {
  growthFileTypeId?: string
  typeName: string
  typeRemarks: string
  canEdit: boolean
}

/** POST a new type (sent without its id), PUT an edited one. */
export function saveType(form: GrowthFileTypeForm, isEdit: boolean, options?: CallOptions) {
  return requestDone({ url: '/growthfiletype', method: isEdit ? 'PUT' : 'POST', data: { ...form } }, options)
}
