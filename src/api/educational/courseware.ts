// Courseware: courses (top folders) with their units (child folders) and the items inside a unit,
// the campus' storage, sharing with campuses and who may view a course; reviews are growth-file
// discussions of the kind "课件评价".
import { BAD_ANSWER_TEXT, requestDone, requestList, requestPage, requestRecord, type CallOptions } from '../answer'
import { tellFailure } from '@/utils/request'
import type { Id } from '../types'

/** A stored file of an item or a course cover; the entry named "封面图" is an item's cover. */
export interface CoursewareFile {
  url: string
  coverUrl?: string
  fileName?: string
  /** bytes */
  size?: number
}

/** A course (`parentId` 0) or a unit (`parentId` the course). */
export interface CoursewareFolder {
  id: Id
  parentId: Id
  folderName: string
  folderIntroduce?: string
  /** read: the cover as a list of files; written: one address */
  folderUrl?: CoursewareFile[] | string
  /** 1 on, anything else off */
  status: number
  schoolId: Id
  shareSchoolIds?: string
  teacherIdList?: Id[]
  [key: string]: unknown
}

export interface Courseware {
  id: Id
  folderId: Id
  folderName?: string
  parentId: Id
  parentName?: string
  coursewareName: string
  coursewareIntroduce?: string
  coverUrl?: string
  ossFile?: CoursewareFile[]
  fileSize?: number
  status: number
  schoolId: Id
  [key: string]: unknown
}

export interface FolderQuery {
  page: number
  limit: number
  parentId: Id
  ascFields?: string
  teacherId?: Id
  queryKey?: string
}

export interface CoursewareQuery {
  page: number
  limit: number
  folderId?: Id
  parentId: Id
  ascFields?: string
  queryKey?: string
}

/** The order every courseware list is asked in: the moves' positions, then the creation date. */
export const LIST_ORDER = 'sort,create_date'

const q = (v: Id) => encodeURIComponent(String(v))

export function pageFolders(query: FolderQuery, options?: CallOptions) {
  return requestPage<CoursewareFolder>({ url: '/courseware/folderList', method: 'POST', data: { ...query } }, options)
}

export function saveFolder(folder: { id: Id; parentId: Id; folderName: string; folderIntroduce?: string; folderUrl?: string }, options?: CallOptions) {
  return requestDone({ url: '/courseware/addOrUpdateFolder', method: 'POST', data: { ...folder } }, options)
}

/** Swaps two neighbours; the upper one goes first. */
export function swapFolders(upperId: Id, lowerId: Id, options?: CallOptions) {
  return requestDone({ url: `/courseware/sort?folderId1=${q(upperId)}&folderId2=${q(lowerId)}`, method: 'GET' }, options)
}

/** Switches a course or unit to its other state. */
export function switchFolder(folderId: Id, options?: CallOptions) {
  return requestDone({ url: `/courseware/onOff?folderId=${q(folderId)}`, method: 'GET' }, options)
}

/** Takes a course another campus shared out of this campus. */
export function cancelShare(folderId: Id, schoolId: Id, options?: CallOptions) {
  // in the query once: the request function adds no campus of its own beside it
  return requestDone({ url: '/courseware/cancelShare', method: 'GET', data: { folderId, schoolId } }, options)
}

export function getFolderDetail(folderId: Id, options?: CallOptions) {
  return requestRecord<CoursewareFolder>({ url: `/courseware/detail?folderId=${q(folderId)}`, method: 'GET' }, options)
}

export function setViewPermission(body: { teacherIdList: Id[]; coursewareFolderIdList: Id[] }, options?: CallOptions) {
  return requestDone({ url: '/courseware/setViewPermission', method: 'POST', data: { teacherIdList: [...body.teacherIdList], coursewareFolderIdList: [...body.coursewareFolderIdList] } }, options)
}

export interface ShareSchool {
  schoolId: Id
  schoolName: string
}

export function listShareSchools(options?: CallOptions) {
  return requestList<ShareSchool>({ url: '/courseware/getShareSchoolList', method: 'GET' }, options)
}

export function shareFolders(body: { folderIdList: Id[]; schoolIdList: Id[] }, options?: CallOptions) {
  return requestDone({ url: '/courseware/share', method: 'POST', data: { folderIdList: [...body.folderIdList], schoolIdList: [...body.schoolIdList] } }, options)
}

/** Bytes the campus' courseware uses; anything but a number reads as none. */
export async function getCoursewareSize(options?: CallOptions): Promise<number | null> {
  const data = await requestDone({ url: '/courseware/getCoursewareSize', method: 'GET' }, options)
  const n = Number(data)
  if (typeof data !== 'boolean' && data !== null && data !== '' && Number.isFinite(n)) return n
  if (!options?.silent) tellFailure(BAD_ANSWER_TEXT)
  return null
}

export function pageCoursewares(query: CoursewareQuery, options?: CallOptions) {
  return requestPage<Courseware>({ url: '/courseware/coursewareList', method: 'POST', data: { ...query } }, options)
}

export interface CoursewareSave {
  id: Id
  parentId: Id
  folderId: Id
  coverUrl: string
  coursewareName: string
  coursewareIntroduce: string
  coursewareUrl: CoursewareFile[]
  fileSize: number
}

export function saveCourseware(body: CoursewareSave, options?: CallOptions) {
  return requestDone({ url: '/courseware/addOrUpdateCourseware', method: 'POST', data: { ...body, coursewareUrl: body.coursewareUrl.map((f) => ({ ...f })) } }, options)
}

export function swapCoursewares(upperId: Id, lowerId: Id, options?: CallOptions) {
  return requestDone({ url: `/courseware/sortCourseware?coursewareId1=${q(upperId)}&coursewareId2=${q(lowerId)}`, method: 'GET' }, options)
}

export function switchCourseware(coursewareId: Id, options?: CallOptions) {
  return requestDone({ url: `/courseware/onOffCourseware?coursewareId=${q(coursewareId)}`, method: 'GET' }, options)
}

export function destroyCourseware(coursewareId: Id, options?: CallOptions) {
  return requestDone({ url: `/courseware/destroyCourseware?coursewareId=${q(coursewareId)}`, method: 'DELETE' }, options)
}

/** A review as the list answers it; the whole row travels to the review page. */
export interface CoursewareReview {
  discussId: string
  userName?: string
  headUrl?: string
  createDate?: string
  level?: number | string
  content?: string
  ossList?: CoursewareFile[]
  [key: string]: unknown
}

export interface ReviewQuery {
  page: number
  limit: number
  sourceType: string
  startDate: string
  endDate: string
  folderId: string
  parentId: string
  coursewareName: string
  creator: string
  level: string
  queryKey?: string
}

export function pageReviews(query: ReviewQuery, options?: CallOptions) {
  return requestPage<CoursewareReview>({ url: '/growthfilediscuss/coursewareDiscuss', method: 'POST', data: { ...query } }, options)
}
