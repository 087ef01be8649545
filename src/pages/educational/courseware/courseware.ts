// What the courseware pages share: their own events, the campus-ownership check, file
// kinds by address, the rating options, the review filter and the storage quota's text.
import { computed, ref } from 'vue'
import { useSessionStore } from '@/store/session'
import { getSchool } from '@/api/school/school'
import { getCoursewareSize, type CoursewareFile, type CoursewareFolder } from '@/api/educational/courseware'
import { $emit, defineEvent, localFileOf, navigateBack, type EventName } from '@/platform'
import { chosenPictures } from '@/components/edu-img-permission/chosen'
import { uploadFile } from '@/utils/upload'
import { delay, sentUnderLoading, toast as toastText, underLoading } from '@/utils/tool'

/** Courseware's own events, apart from the app-wide table; each is emitted without a payload. */
export const Event = Object.freeze({
  add_course_success: defineEvent('addCourseSuccess'),
  sync_school_success: defineEvent('syncSchoolSuccess'),
  add_setting_success: defineEvent('addSettingSuccess'),
  add_courseware_success: defineEvent('addCoursewareSuccess'),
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

// -- what the courseware pages share beside the tables ----------------------------------------------

/**
 * A record handed over as `obj` (JSON, possibly URI-encoded once more); null when unreadable. The
 * caller names what the opener sent: the text is only known to be an object.
 */
export function parseObj<T extends object>(text: unknown): T | null {
  if (typeof text !== 'string' || !text) return null
  for (const candidate of [text, safeDecode(text)]) {
    try {
      const value = JSON.parse(candidate)
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as T
    } catch {
      // try the next reading
    }
  }
  return null
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The first cover address of a course's `folderUrl` (a list when read, a text when written). */
export function folderCover(folderUrl: unknown): string {
  if (typeof folderUrl === 'string') return folderUrl
  if (Array.isArray(folderUrl)) return String(folderUrl[0]?.url ?? '')
  return ''
}

/** The course as the detail and editor pages take it. */
export function courseHandOver(row: CoursewareFolder) {
  return { id: row.id, folderName: row.folderName ?? '', folderIntroduce: row.folderIntroduce ?? '', folderUrl: folderCover(row.folderUrl), status: row.status, schoolId: row.schoolId }
}

/**
 * The move entries of the row at `index` of `length` loaded rows: "上移" (0) unless first, "下移" (1)
 * unless last; none for a sole row.
 */
export function moveOptions(index: number, length: number): Array<{ label: string; value: number }> {
  const out: Array<{ label: string; value: number }> = []
  if (index > 0) out.push({ label: '上移', value: 0 })
  if (index < length - 1) out.push({ label: '下移', value: 1 })
  return out
}

/** The upper and lower ids of a swap with the neighbour above (0) or below (1). */
export function swapPair<T extends { id: unknown }>(list: T[], index: number, direction: number): [unknown, unknown] | null {
  const other = direction === 0 ? index - 1 : index + 1
  if (other < 0 || other >= list.length) return null
  return direction === 0 ? [list[other].id, list[index].id] : [list[index].id, list[other].id]
}

/** The switched-on rows, as a list's view: paging still follows what the service answered. */
export function enabledOnly<T extends { status?: unknown }>(rows: T[]): T[] {
  return rows.filter((r) => Number(r.status) === 1)
}

export const COVER_NAME = '封面图'

/** An item's cover entry first, then its files. */
export function coverEntry(url: string) {
  return { coverUrl: url, url, fileName: COVER_NAME }
}

/** A row's picture: the cover entry's, else the first file's cover, a video's frame, or its address. */
export function itemCover(ossFile: ReadonlyArray<Partial<CoursewareFile> | null | undefined> | null | undefined): string {
  const files = Array.isArray(ossFile) ? ossFile : []
  const cover = files.find((f) => f?.fileName === COVER_NAME)
  if (cover) return String(cover.coverUrl ?? '')
  const first = files[0]
  if (!first) return ''
  if (first.coverUrl) return String(first.coverUrl)
  if (getFileType(first.url) === OssFileEnum.VIDEO) return `${first.url}?vframe/jpg/offset/1`
  return String(first.url ?? '')
}

const DOCUMENT_KINDS: OssFileKind[] = [OssFileEnum.PDF, OssFileEnum.WORD, OssFileEnum.EXCEL, OssFileEnum.PPT]
export const isDocumentUrl = (url: unknown) => DOCUMENT_KINDS.includes(getFileType(url))

/**
 * The campus' capacity (GB), then the used space (MB), asked one after the other; each is null when
 * its call failed (told by the request function).
 */
export async function readQuota(): Promise<{ totalGb: number | null; usedMb: number | null }> {
  let totalGb: number
  try {
    const school = await getSchool(useSessionStore().activeSchoolId)
    totalGb = capacityOf(school?.coursewareCapacity)
  } catch {
    return { totalGb: null, usedMb: null }
  }
  try {
    const bytes = await getCoursewareSize()
    return { totalGb, usedMb: bytes === null ? null : bytes / 1024 / 1024 }
  } catch {
    return { totalGb, usedMb: null }
  }
}

/** MB still free: capacity × 1024 less the used MB, two decimals. */
export function residueOf(totalGb: number, usedMb: number): number {
  return Math.round((totalGb * 1024 * 1024 - usedMb * 1024) / 1024 * 100) / 100
}

type SourceChooser = { open: (options: { count: number; type: 'image' }, withTarget: true) => Promise<[unknown, unknown]> } | null | undefined

/** One picture from the picture-source chooser, stored; null on a cancel or a failed upload. */
export async function pickCover(chooser: SourceChooser): Promise<string | null> {
  const [stop, res] = (await chooser?.open({ count: 1, type: 'image' }, true)) ?? [true, null]
  const chosen = stop ? null : chosenPictures(res)[0]
  if (!chosen) return null
  const [failed, answer] = await underLoading('正在上传', () => uploadFile(chosen.file ?? localFileOf(chosen.path) ?? chosen.path), 200)
  if (failed) return null
  const [error, uploaded] = answer
  return error || !uploaded?.src ? null : uploaded.src
}

/** After a change: a short wait, the toast, then the caller's event and going back. */
export async function afterChange(text: string): Promise<void> {
  await delay(200)
  toastText(text)
}

/**
 * The forms' save: one call at a time; on success the toast, the form's event (if any) and going
 * back. A failed call has already been told by the request layer, so the form stays as typed.
 */
export function useSaveAndBack(event?: EventName<void>) {
  const loading = ref(false)
  async function save(call: () => Promise<unknown>): Promise<void> {
    if (loading.value) return
    loading.value = true
    try {
      await call()
    } catch {
      return
    } finally {
      loading.value = false
    }
    await afterChange('成功！')
    if (event) $emit(event)
    await navigateBack().catch(() => {})
  }
  return { loading, save }
}

/** Switches a course or an item on or off; once the service agrees the row shows its new status. */
export async function switchStatus(row: { status?: unknown }, call: (hide: () => void) => Promise<unknown>, event: EventName<void>): Promise<void> {
  // a failure is told by the request function
  if (!(await sentUnderLoading('正在提交', call))) return
  row.status = Number(row.status) === 1 ? 2 : 1
  await afterChange('修改成功！')
  $emit(event)
}
