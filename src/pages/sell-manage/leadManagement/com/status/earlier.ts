// The earlier lead lists: their filter record, the menus and what each list sends. Stage values and
// row texts come from the current stage table, so a chosen stage filters by the code the service keeps.
import { followStatusOption, intentionLevelEnum } from '@/utils/lead'
import { getGradeOption } from '@/utils/studentForm'
import type { DropMenu } from '@/components/edu-drop-down/types'
import { listTypeEnum } from '@/components/edu-drop-down/types'

/** The word each list answers to: its choosers echo it. */
export type EarlierWord = 'all' | 'mine' | 'public'

/** The fields each list sends besides paging, its list type and the search text. */
export interface EarlierLeadQuery {
  counsellorId: string
  procurementId: string
  likesCourses: string
  schoolName: string
  grade: string
  source: string
  channelSouce: string
  studentLabelIds: string[]
  studentStatuses: string[]
  studentType: number | ''
  minYears: string | number
  maxYears: string | number
  inputStartDate: string
  inputEndDate: string
  isShowNot: boolean
  followListDetailType: number | ''
  followStatues: number | string
  intentionLevel: number | ''
  recentFollow: number | ''
}

/** What the drawer rows show of the chosen records. */
export interface EarlierNames {
  counsellorName: string
  procurementName: string
  courseName: string
  channelNames: string
  sourceNames: string
  labelNames: string
  statusNames: string
}

// fields each list leaves out of its request
const LEFT_OUT: Record<EarlierWord, Array<keyof EarlierLeadQuery>> = {
  all: ['channelSouce'],
  mine: ['counsellorId', 'procurementId'],
  public: ['counsellorId'],
}

export const followListTypeOf: Record<EarlierWord, 0 | 1 | 2> = { all: 0, mine: 1, public: 2 }

/** A fresh record: `all` starts on "潜在学员", the others on every type. */
export function earlierQuery(word: EarlierWord): EarlierLeadQuery {
  return {
    counsellorId: '',
    procurementId: '',
    likesCourses: '',
    schoolName: '',
    grade: '',
    source: '',
    channelSouce: '',
    studentLabelIds: [],
    studentStatuses: [],
    studentType: word === 'all' ? 0 : '',
    minYears: '',
    maxYears: '',
    inputStartDate: '',
    inputEndDate: '',
    isShowNot: false,
    followListDetailType: '',
    followStatues: '',
    intentionLevel: '',
    recentFollow: '',
  }
}

export const earlierNames = (): EarlierNames => ({ counsellorName: '', procurementName: '', courseName: '', channelNames: '', sourceNames: '', labelNames: '', statusNames: '' })

/** The body of one page: the list's own fields, the search text only when given. */
export function earlierBody(word: EarlierWord, query: EarlierLeadQuery, page: { page: number; limit: number }, queryKey = ''): Record<string, unknown> {
  const body: Record<string, unknown> = { ...page, followListType: followListTypeOf[word], ...query, queryKey: queryKey.trim() }
  for (const key of LEFT_OUT[word]) delete body[key]
  if (word === 'mine' && !query.studentStatuses.length) delete body.studentStatuses
  return body
}

const ALL = { label: '全部', value: '' }

export const followClassOption = [ALL, { label: '新分配', value: 0 }, { label: '今日待跟进', value: 1 }, { label: '过去未跟进', value: 2 }]
export const stageOption = [ALL, ...followStatusOption.map((o) => ({ ...o }))]
export const intentionOption = [ALL, ...intentionLevelEnum.map((label, value) => ({ label, value }))]
export const recentFollowOption = [
  ALL,
  { label: '今天', value: 1 },
  { label: '2天内', value: 2 },
  { label: '3天内', value: 3 },
  { label: '超过3天', value: -3 },
  { label: '一周内', value: 7 },
  { label: '超过一周', value: -7 },
  { label: '超半个月', value: -15 },
  { label: '超一个月', value: -30 },
]

/** The quick menus: the four of `all` and `mine`, the stage and intention of the pool. */
export function earlierMenus(word: EarlierWord): DropMenu[] {
  const menu = (title: string, key: keyof EarlierLeadQuery, list: Array<{ label: string; value: unknown }>): DropMenu => ({ title, key, type: listTypeEnum.Default, list: list as DropMenu['list'] })
  const stage = menu('跟进阶段', 'followStatues', stageOption)
  const intention = menu('意向度', 'intentionLevel', intentionOption)
  if (word === 'public') return [stage, intention]
  return [menu('全部', 'followListDetailType', followClassOption), stage, menu('最近跟进', 'recentFollow', recentFollowOption), intention]
}

export const gradeOption = () => [ALL, ...getGradeOption().map(({ label }) => ({ label, value: label }))]

/** The age wheel: "00" to "09", then 10 to 98. */
export const ageOption = () => Array.from({ length: 99 }, (_, i) => (i < 10 ? `0${i}` : String(i))).map((v) => ({ label: v, value: v }))

export const studentTypeChoices = [
  { label: '潜在学员', value: 0 },
  { label: '在读学员', value: 1 },
  { label: '历史学员', value: 2 },
] as const
