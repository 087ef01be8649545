// Leads: the lead lists' filter record, their sort keys and the texts of a lead's state.
import { getGradeOption } from '@/utils/studentForm'
import type { CallOptions } from '@/api/answer'
import { addFollowRecord } from '@/api/educational/student'
import { studentListOf, type FollowListType } from '@/api/sell/studentTrackProgress'

export interface LeadOption<V = number | string | boolean> {
  label: string
  value: V
}

/** The filter record the lead lists send as it is, display texts included. */
export interface LeadFilterQuery {
  likesCourses: string
  likesCoursesName: string
  recentFollow: number | string
  counsellorId: string
  counsellorName: string
  procurementId: string
  procurementName: string
  intentionLevel: number | string
  studentStatus: string
  studentStatusName: string
  isShowNot: boolean | string
  grade: string
  minYears: number | string
  maxYears: number | string
  followStatues: number | string
  followStatuesName: string
  sourceList: string[]
  sourceIdList: string[]
  sourceText: string
  secondSourceList: string[]
  secondSourceIdList: string[]
  secondSourceText: string
  followListDetailType: number | string
  inputStartDate: string
  inputEndDate: string
  studentType: number | string
  sortKey: string
  studentSchoolName: string
}

export const DEFAULT_SORT_KEY = 'gjsjjx'

/** A fresh default record each call: pages own theirs and the panels edit it in place. */
export function getAllStudentFilterQuery(): LeadFilterQuery {
  return {
    likesCourses: '',
    likesCoursesName: '',
    recentFollow: '',
    counsellorId: '',
    counsellorName: '',
    procurementId: '',
    procurementName: '',
    intentionLevel: '',
    studentStatus: '',
    studentStatusName: '',
    isShowNot: true,
    grade: '',
    minYears: '',
    maxYears: '',
    followStatues: '',
    followStatuesName: '',
    sourceList: [],
    sourceIdList: [],
    sourceText: '',
    secondSourceList: [],
    secondSourceIdList: [],
    secondSourceText: '',
    followListDetailType: '',
    inputStartDate: '',
    inputEndDate: '',
    studentType: 0,
    sortKey: DEFAULT_SORT_KEY,
    studentSchoolName: '',
  }
}

export type SortPayload = { descFields: string } | { ascFields: string } | Record<string, never>

// Level 0 is the strongest intention, so "strongest first" sorts the levels ascending.
const SORTS: ReadonlyArray<{ label: string; value: string; payload: SortPayload }> = [
  { label: '跟进时间降序', value: 'gjsjjx', payload: { descFields: 'follow_date' } },
  { label: '跟进时间升序', value: 'gjsjsx', payload: { ascFields: 'follow_date' } },
  { label: '意向度升序', value: 'yxdsx', payload: { descFields: 'intention_level' } },
  { label: '意向度降序', value: 'yxdjx', payload: { ascFields: 'intention_level' } },
  { label: '录入时间降序', value: 'lrsjjx', payload: { descFields: 'input_date' } },
  { label: '录入时间升序', value: 'lrsjsx', payload: { ascFields: 'input_date' } },
  { label: '下次跟进时间降序', value: 'xcgjsjjx', payload: { descFields: 'next_follow_date' } },
  { label: '下次跟进时间升序', value: 'xcgjsjsx', payload: { ascFields: 'next_follow_date' } },
]

/** The sort choice of the filter panels, in their order. */
export const sortOption: readonly LeadOption<string>[] = Object.freeze(SORTS.map(({ label, value }) => ({ label, value })))

/** The sort fields of a key; only these fixed columns ever travel, any other key adds nothing. */
export function getSortPayload(sortKey: unknown): SortPayload {
  const found = SORTS.find((s) => s.value === sortKey)
  return found ? { ...found.payload } : {}
}

const STAGES = ['待跟进', '跟进中', '预约来访', '已来访', '预约试听', '已试听', '暂无意向', '无效潜客', '取消来访', '取消试听', '已签约', '领取', '放回公池', '自动回收', '成为潜客', '转让', '顾问分配', '转校区']

/** A lead's follow-up stage by code, 0 to 17. */
export const followStatusEnum: Readonly<Record<number, string>> = Object.freeze(Object.fromEntries(STAGES.map((t, i) => [i, t])))

/** The text of a stage; a code outside the table has none. */
export function followStatusLabel(code: unknown): string {
  if (code === null || code === undefined || code === '') return ''
  return followStatusEnum[Number(code)] ?? ''
}

/** The follow-up records' status texts, 0 to 9. */
export const statusEnum: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(['待跟进', '已跟进', '预约来访', '已来访', '预约试听', '已试听', '暂无意向', '无效潜客', '取消来访', '取消试听'].map((t, i) => [i, t])),
)

/** The stages a filter may choose, in the panels' order. */
export const followStatusOption: readonly LeadOption<number>[] = Object.freeze([0, 1, 2, 3, 4, 5, 10, 6, 7].map((value) => ({ value, label: STAGES[value] })))

/** Intention texts of the lists, by level 0 (strong) to 3. */
export const intentionLevelEnum: readonly string[] = Object.freeze(['强烈', '中等', '一般', '暂无意向'])

/** Intention options of the filter panels. */
export const intentionLevelOption: readonly LeadOption<number>[] = Object.freeze(['强烈', '中等', '一般', '暂无'].map((label, value) => ({ label, value })))

/** Follow-up classes. */
export const followListDetailTypeOption: readonly LeadOption<number | string>[] = Object.freeze([
  { label: '全部', value: '' },
  { label: '新分配', value: 0 },
  { label: '今日待更进', value: 1 },
  { label: '过去未跟进', value: 2 },
])

/** Windows of the last follow-up in days: -N means more than N days ago. */
export const followOption: readonly LeadOption<number>[] = Object.freeze([
  { value: 1, label: '今天' },
  { value: 2, label: '两天内' },
  { value: 3, label: '三天内' },
  { value: -3, label: '超过三天' },
  { value: 7, label: '一周内' },
  { value: -7, label: '超过一周' },
  { value: -15, label: '超过半个月' },
  { value: -30, label: '超过一个月' },
])

export const studentTypeOption: readonly LeadOption<number>[] = Object.freeze(['潜在学员', '在读学员', '历史学员'].map((label, value) => ({ label, value })))

export const showInvalidOption: readonly LeadOption<boolean>[] = Object.freeze([
  { label: '显示', value: false },
  { label: '不显示', value: true },
])

/** Grades as the filter stores them: the text. */
export function leadGradeOption(): LeadOption<string>[] {
  return getGradeOption().map(({ label }) => ({ label, value: label }))
}

export interface LeadListCall {
  page: number
  limit: number
  followListType: FollowListType
  query: LeadFilterQuery
  queryKey?: string
  /** false: the record's `sortKey` travels alone and the service's own order applies */
  sorted?: boolean
}

/** The body of a lead-list call: the record unchanged, the search text only when given, the sort's fixed columns. */
export function leadListBody({ page, limit, followListType, query, queryKey, sorted = true }: LeadListCall): Record<string, unknown> {
  const key = (queryKey ?? '').trim()
  return { page, limit, followListType, ...query, ...(key ? { queryKey: key } : {}), ...(sorted ? getSortPayload(query.sortKey) : {}) }
}

/** One page of leads; `total` reads as a number even when it comes as text. */
export function studentList(call: LeadListCall, options?: CallOptions) {
  return studentListOf(leadListBody(call), options)
}

/** Marks a student's conversion as failed (stage 7). */
export function markConversionFailed(studentId: string, options?: CallOptions) {
  return addFollowRecord({ studentId, followStatus: 7 }, options)
}
