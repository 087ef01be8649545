// The growth-file lists of a student: the list request, the type options and the like toggle.
import { toggleLike, type GrowthFile, type GrowthFileType } from '@/api/educational/growthFile'
import { toUrl } from '@/utils/auth'
import { sentUnderLoading } from '@/utils/tool'
import { ADD_GROW, GROW_DETAIL } from '@/manifest/routes/family-school'
import { COMMENT_PAGE } from '@/manifest/routes/schedule'
import { GROWTH_COMMENT } from '@/manifest/routes/student'
export { GROW_DETAIL, ADD_GROW, COMMENT_PAGE }

export const GROWTH_SOURCE = '成长档案'
export const GROWTH_COMMENT_OSS = '成长档案评价'
export const ADD_GROWTH_COMMENT = GROWTH_COMMENT

export interface GrowthListFilter {
  studentId: string
  growthFileTypeId?: string
  /** "YYYY-MM-DD" */
  queryStartDate?: string
  queryEndDate?: string
  schoolId?: string
}

/** One page of a student's entries; the type only when one is chosen. Both ends of the range are sent as days at " 00:00:00". */
export function growthListBody(filter: GrowthListFilter, page: number, limit: number): Record<string, unknown> {
  const { studentId, growthFileTypeId = '', queryStartDate, queryEndDate, schoolId } = filter
  return {
    studentId,
    page,
    limit,
    selectType: 1,
    ...(growthFileTypeId ? { growthFileTypeId } : {}),
    ...(queryStartDate ? { queryStartDate: `${queryStartDate} 00:00:00` } : {}),
    ...(queryEndDate ? { queryEndDate: `${queryEndDate} 00:00:00` } : {}),
    ...(schoolId ? { schoolId } : {}),
  }
}

export function rangeText(start?: string, end?: string): string {
  return start && end ? `${start}~${end}` : ''
}

export interface TypeOption {
  label: string
  value: string
}

/** "全部" then the types (only the editable ones when asked), in the service's order. */
export function growthTypeOptions(types: GrowthFileType[], editableOnly: boolean): TypeOption[] {
  const shown = editableOnly ? types.filter((t) => t.canEdit === true) : types
  return [{ label: '全部', value: '' }, ...shown.map((t) => ({ label: t.typeName, value: String(t.growthFileTypeId) }))]
}

/** The chosen type's label, or "" for none ("全部" included). */
export function typeLabel(options: TypeOption[], value: string | undefined): string {
  if (!value) return ''
  return options.find((o) => o.value === value)?.label ?? ''
}

/** The entry as the lists show it. */
export function feedEntry(r: GrowthFile): GrowthFile & { ossList: Array<{ url?: string }> } {
  return {
    ...r,
    growthFileId: String(r.growthFileId),
    ossList: Array.isArray(r.ossList) ? r.ossList : [],
    likeCount: Number(r.likeCount) || 0,
    discussCount: Number(r.discussCount) || 0,
    isLike: r.isLike === true || (r.isLike as unknown) === 1,
  }
}

/** Likes or unlikes the entry and changes the shown record in place; the count never falls below 0. */
export async function toggleGrowthLike(record: GrowthFile, schoolId?: string): Promise<boolean> {
  const liked = !!record.isLike
  return sentUnderLoading(
    '正在点赞',
    async (h) => {
      await toggleLike(liked, { dataSourceId: String(record.growthFileId), sourceType: GROWTH_SOURCE, schoolId }, { h })
      record.isLike = !liked
      record.likeCount = Math.max(0, (Number(record.likeCount) || 0) + (liked ? -1 : 1))
    },
    200,
  )
}

const campus = (schoolId?: string) => (schoolId ? { schoolId } : {})

export function openCommentPage(record: GrowthFile, schoolId?: string): Promise<void> {
  return toUrl(COMMENT_PAGE, true, { dataSourceId: String(record.growthFileId), sourceType: GROWTH_SOURCE, ossTypeEnum: GROWTH_COMMENT_OSS, ...campus(schoolId) })
}

export function openGrowDetail(record: GrowthFile, teacher?: { schoolId?: string }): Promise<void> {
  return toUrl(GROW_DETAIL, true, { id: String(record.growthFileId), ...(teacher ? { isTeacher: '1', ...campus(teacher.schoolId) } : {}) })
}
