// Growth records: the list's filter and body, how a row and the detail show an entry, and
// what the editor saves.
import type { GrowthFile, GrowthFileSave } from '@/api/educational/growthFile'
import type { PickerEntry } from '@/components/edu-file-picker-v2/types'
import { formatDate } from '@/utils/date'
import { formatFileList, getCoverUrl, normalizeOssFiles, readOssFiles, type OssFile } from '@/utils/ossFile'

export const GROWTH_SOURCE = '成长档案'
export const GROWTH_COMMENT_OSS = '成长档案评价'
export const MAX_CONTENT = 2000

export interface GrowFilter {
  growthFileTypeId: string
  growthFileTypeName: string
  creator: string
  creatorName: string
  queryStartDate: string
  queryEndDate: string
}

export function blankGrowFilter(): GrowFilter {
  return { growthFileTypeId: '', growthFileTypeName: '', creator: '', creatorName: '', queryStartDate: '', queryEndDate: '' }
}

/** One page of the campus feed, newest first; the search text is sent only when there is one. */
export function growListBody(filter: GrowFilter, page: number, limit: number, schoolId: string, keyword: string): Record<string, unknown> {
  return {
    page,
    limit,
    isQuerySystem: false,
    ...filter,
    descFields: 'create_date',
    schoolId,
    ...(keyword ? { studentName: keyword } : {}),
  }
}

type Student = { studentId?: unknown; studentName?: unknown }
const studentsOf = (v: unknown): Student[] => (Array.isArray(v) ? (v as Student[]) : [])

/** The names of an entry's students joined with ","; an entry without the list keeps its own name. */
export function studentNames(row: Record<string, unknown>): string {
  const list = studentsOf(row.students)
  return list.length ? list.map((s) => String(s?.studentName ?? '')).join(',') : String(row.studentName ?? '')
}

export type GrowRow = GrowthFile & { studentName: string; isLike: boolean; likeCount: number; discussCount: number }

export function rowOf(row: GrowthFile): GrowRow {
  return { ...row, studentName: studentNames(row), isLike: !!row.isLike, likeCount: Number(row.likeCount) || 0, discussCount: Number(row.discussCount) || 0 }
}

/** The row after a like (or unlike) the service took: the flag flips, the count moves, never below 0. */
export function flipLike(row: { isLike: boolean; likeCount: number }): void {
  row.likeCount = Math.max(0, row.likeCount + (row.isLike ? -1 : 1))
  row.isLike = !row.isLike
}

const day = (v: string) => v.slice(0, 10)

/** A chosen filter day: the refusal of a start after the end (or an end before the start), else the field set. */
export function chooseGrowDay(filter: GrowFilter, value: string, which: 'start' | 'end'): string {
  if (which === 'start') {
    if (filter.queryEndDate && day(value) > day(filter.queryEndDate)) return '开始时间不能大于结束时间'
    filter.queryStartDate = `${day(value)} 00:00:00`
  } else {
    if (filter.queryStartDate && day(value) < day(filter.queryStartDate)) return '结束时间不能小于开始时间'
    filter.queryEndDate = `${day(value)} 23:59:59`
  }
  return ''
}

/** The entry as the detail shows it; the answer's other fields are kept. */
export interface GrowDetail {
  growthFileId: string
  content?: string
  ossList: OssFile[]
  createDate: string
  studentName: string
  isLike: boolean
  likeCount: number
  likeName: string
  discussCount: number
  [key: string]: unknown
}

export function blankDetail(): GrowDetail {
  return { growthFileId: '', ossList: [], createDate: '', studentName: '', isLike: false, likeCount: 0, likeName: '', discussCount: 0 }
}

/** The entry as the detail shows it; `now` stands in for a missing creation time. */
export function detailOf(record: GrowthFile, now: string): GrowDetail {
  return {
    ...record,
    ossList: formatFileList(record.ossList),
    createDate: formatDate(record.createDate ? String(record.createDate) : now, 'YYYY-MM-DD hh:mm'),
    studentName: studentNames(record),
    isLike: !!record.isLike,
    likeCount: Number(record.likeCount) || 0,
    likeName: String(record.likeName ?? ''),
    discussCount: Number(record.discussCount) || 0,
  }
}

export interface GrowForm {
  studentIds: Array<{ studentId: string; studentName: string }>
  growthFileTypeId: string
  growthFileTypeName: string
  content: string
  ossFileList: PickerEntry[]
  status: number
}

export function blankGrowForm(): GrowForm {
  return { studentIds: [], growthFileTypeId: '', growthFileTypeName: '', content: '', ossFileList: [], status: 0 }
}

/**
 * The save body, or the message that stops it. Each attachment keeps its own kind (from its address
 * when it names none), so a clip or a document is never saved as a picture.
 */
export function buildGrowSave(form: GrowForm, growthFileId: string, schoolId: string): GrowthFileSave | string {
  if (!form.studentIds.length) return '请选择学员'
  if (!form.growthFileTypeId) return '请选择档案类型'
  if (!form.content && !form.ossFileList.length) return '请填写档案内容或者上传附件'
  const ossFileList = normalizeOssFiles(form.ossFileList).map(({ url, coverUrl, type, size }) => ({
    url,
    coverUrl: type === 'video' && !coverUrl ? getCoverUrl(url) : coverUrl,
    type,
    size,
  }))
  return {
    studentIds: form.studentIds.map((s) => s.studentId),
    studentNames: [],
    growthFileTypeId: form.growthFileTypeId,
    growthFileTypeName: form.growthFileTypeName,
    content: form.content,
    ossFileList,
    status: form.status === 1 ? 1 : 0,
    ...(growthFileId ? { growthFileId } : {}),
    ...(schoolId ? { schoolId } : {}),
  }
}

/** The stored entry as the editor's form. */
export function formOf(record: GrowthFile): GrowForm {
  const students = studentsOf(record.students)
  const picked = students.length ? students : record.studentId ? [{ studentId: record.studentId, studentName: record.studentName }] : []
  return {
    studentIds: picked.map((s) => ({ studentId: String(s.studentId ?? ''), studentName: String(s.studentName ?? '') })),
    growthFileTypeId: String(record.growthFileTypeId ?? ''),
    growthFileTypeName: String(record.growthFileTypeName ?? ''),
    content: String(record.content ?? ''),
    ossFileList: readOssFiles(record.ossList),
    status: Number(record.status) === 1 ? 1 : 0,
  }
}
