// What the courseware pages share: their own events, their routes, the campus-ownership check, file
// kinds by address, the rating options, the review filter and the storage quota's text.
import { computed } from 'vue'
import { useSessionStore } from '@/store/session'

/** Courseware's own events, apart from the app-wide table; each is emitted without a payload. */
export const Event = Object.freeze({
  add_course_success: 'addCourseSuccess',
  sync_school_success: 'syncSchoolSuccess',
  add_setting_success: 'addSettingSuccess',
  add_courseware_success: 'addCoursewareSuccess',
})

const VIEW = '/pages/educational/courseware/view/'

export const route = Object.freeze({
  COURSE_SETTING: VIEW + 'courseManage/view/courseSetting/index',
  COURSE_DETAIL: VIEW + 'courseManage/view/courseSetting/courseDetail',
  ADD_COURSE: VIEW + 'courseManage/view/courseSetting/addCourse',
  CELL_SETTING: VIEW + 'courseManage/view/cellSetting/index',
  SELECT_SCHOOL: VIEW + 'courseManage/view/selectSchool/index',
  COURSEWARESS_DETAIL: VIEW + 'courseManage/view/coursewaressDetail/index',
  COURSEWARE_MANAGE: VIEW + 'courseManage/view/coursewareManage/index',
  ADD_COURSEWARE: VIEW + 'courseManage/view/coursewareManage/addCourseware',
  COURSEWARE_DETAIL: VIEW + 'courseManage/view/coursewareManage/coursewareDetail',
  COURSEWARE_UNIT: VIEW + 'courseManage/view/coursewareUnit/index',
  COURSEWARE_PREVIEW: VIEW + 'coursewarePreview/index',
  WEB_PREVIEW: VIEW + 'webPreview/index',
  COURSEWARE_REVIEW: VIEW + 'courseManage/view/coursewareReview/index',
  REVIEW_DETAIL: VIEW + 'reviewManage/view/reviewDetail/index',
  COURSEWARE_ANME: VIEW + 'reviewManage/view/coursewareName/index',
  COURSE_UNIT: VIEW + 'reviewManage/view/courseUnit/index',
  COURSE_CLASSIFICATION: VIEW + 'reviewManage/view/courseClassification/index',
})

export const OssFileEnum = Object.freeze({
  IMAGE: 'image',
  VIDEO: 'video',
  AUDIO: 'audio',
  PDF: 'pdf',
  WORD: 'word',
  EXCEL: 'excel',
  FILE: 'file',
  PPT: 'ppt',
  OTHER: 'other',
})
export type OssFileKind = (typeof OssFileEnum)[keyof typeof OssFileEnum]

const KINDS: Array<[RegExp, OssFileKind]> = [
  [/\.(jpg|jpeg|png|gif|bmp)$/i, OssFileEnum.IMAGE],
  [/\.mp4$/i, OssFileEnum.VIDEO],
  [/\.(mp3|aac)$/i, OssFileEnum.AUDIO],
  [/\.pdf$/i, OssFileEnum.PDF],
  [/\.(doc|docx)$/i, OssFileEnum.WORD],
  [/\.(xls|xlsx)$/i, OssFileEnum.EXCEL],
  [/\.(ppt|pptx)$/i, OssFileEnum.PPT],
]

/** The kind by the address's very end; anything else, a missing address too, is a plain file. */
export function getFileType(url: unknown): OssFileKind {
  const text = typeof url === 'string' ? url : ''
  return KINDS.find(([test]) => test.test(text))?.[1] ?? OssFileEnum.FILE
}

export function generateOssFiles(list?: unknown): Array<{ url: string; type: OssFileKind }> {
  return Array.isArray(list) ? list.map((url) => ({ url: String(url ?? ''), type: getFileType(url) })) : []
}

export function getLevelOption(): Array<{ label: string; value: number }> {
  return [1, 2, 3, 4, 5].map((n) => ({ label: `${n}星`, value: n }))
}

export interface ReviewQueryParams {
  sourceType: string
  startDate: string
  endDate: string
  folderId: string
  folderName: string
  parentId: string
  parentName: string
  coursewareName: string
  creator: string
  creatorName: string
  level: string
  levelName: string
}

/** A fresh review filter each call, so a reset never shares the shown one. */
export function getReviewQueryParams(): ReviewQueryParams {
  return { sourceType: '课件评价', startDate: '', endDate: '', folderId: '', folderName: '', parentId: '', parentName: '', coursewareName: '', creator: '', creatorName: '', level: '', levelName: '' }
}

/** Whether a record belongs to the active campus; an id as a number equals the same id as text. */
export function isOwnCampus(schoolId: unknown, activeSchoolId: unknown): boolean {
  if (schoolId === undefined || schoolId === null || schoolId === '') return false
  return String(schoolId) === String(activeSchoolId ?? '')
}

/** `isSynchronization` against the store's active campus, for pages and components. */
export function useSynchronization() {
  const session = useSessionStore()
  const activeSchoolId = computed(() => session.activeSchoolId)
  const isSynchronization = (schoolId: unknown) => isOwnCampus(schoolId, activeSchoolId.value)
  return { activeSchoolId, isSynchronization }
}

/** The capacity in GB; missing, 0 or empty counts as 10 GB. */
export function capacityOf(value: unknown): number {
  const n = Number(value)
  return value === '' || value === null || value === undefined || !Number.isFinite(n) || n === 0 ? 10 : n
}

/** The quota line ("512.00MB/10.00 GB") and the bar's percentage, from the used MB and the capacity in GB. */
export function quotaOf(usedMb: number, totalGb: number): { text: string; percent: number } {
  const used = usedMb >= 1024 ? `${(usedMb / 1024).toFixed(2)}GB` : `${usedMb.toFixed(2)}MB`
  const percent = Math.round(((usedMb * 1024) / (totalGb * 1024 * 1024)) * 10000) / 100
  return { text: `${used}/${totalGb.toFixed(2)} GB`, percent: Number.isFinite(percent) ? percent : 0 }
}
