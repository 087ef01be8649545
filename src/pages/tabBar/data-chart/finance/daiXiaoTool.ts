// daiXiao: 待消统计, pending consumption, in pinyin.
// Pending consumption: the query record, its request body by grouping, the tiles and the table columns.
import { defineEvent, type EventName } from '@/platform'
import type { Course } from '@/api/educational/course'
import type { Subject } from '@/api/educational/subject'
import { moneyOf } from '@/utils/dashboard'
import { dataChartEvent, type ChartPickerAnswer, type ChartPickerRequest, type SchoolYearAnswer, type SchoolYearRequest } from '@/utils/statistics'

/** A statistics answer: its figures under the service's field names, each converted where it is read. */
type Figures = Record<string, unknown>

export type StatisticType = 1 | 2 | 3 | ''

export interface DaiXiaoParams {
  statisticType: StatisticType
  classMode: 1 | 2 | ''
  courseIds: unknown[]
  courseNames: string
  subjectIds: unknown[]
  subjectName: string
  schoolYear: number | ''
  parkTerm: string
  queryKey: string
}

export interface DaiXiaoTile {
  title: string
  key: string
  value: number
}

export const financeTool = Object.freeze({
  getDaiXiaoParams(): DaiXiaoParams {
    return { statisticType: 1, classMode: '', courseIds: [], courseNames: '', subjectIds: [], subjectName: '', schoolYear: '', parkTerm: '', queryKey: '' }
  },
})

const TILES: Array<[string, string]> = [
  ['剩余购买课时', 'leftBuyCount'],
  ['剩余赠送课时', 'leftGiftCount'],
  ['总待消课时', 'totalClassHours'],
  ['已过期课时', 'expiredClassHours'],
  ['剩余购买天数', 'leftBuyDay'],
  ['剩余赠送天数', 'leftGiftDay'],
  ['总待消天数', 'totalDay'],
  ['课时待消金额(元)', 'pendingAlesPriceHours'],
  ['按月待消金额(元)', 'pendingAlesPriceDay'],
  ['总待消金额(元)', 'totalPendingAlesPrice'],
  ['已过期待消金额', 'expiredPendingAlesPrice'],
]

const FIRST_COLUMN: Record<number, [string, string]> = {
  0: ['课程名称', 'courseName'],
  1: ['科目名称', 'subjectName'],
  2: ['学员名称', 'studentName'],
}

const COLUMNS: Array<[string, string, number]> = [
  ['剩余购买课时', 'leftBuyCount', 180],
  ['剩余赠送课时', 'leftGiftCount', 180],
  ['总待消课时', 'totalClassHours', 160],
  ['课时待消金额合计', 'pendingAlesPriceHours', 220],
  ['已过期课时', 'expiredClassHours', 160],
  ['已过期待消金额', 'expiredPendingAlesPrice', 200],
  ['剩余购买天数', 'leftBuyDay', 180],
  ['剩余赠送天数', 'leftGiftDay', 180],
  ['总剩余天数', 'totalDay', 160],
  ['按月待消金额', 'pendingAlesPriceDay', 180],
  ['总待消金额', 'totalPendingAlesPrice', 160],
]

/** The table page's tabs; each groups the rows as its first column names them. */
export const daiXiaoTabs: Array<{ label: string; statisticType: 1 | 2 | 3 }> = [
  { label: '按课程', statisticType: 1 },
  { label: '按科目', statisticType: 2 },
  { label: '按学员', statisticType: 3 },
]

export const daiXiaoTool = Object.freeze({
  getPayload(query: DaiXiaoParams): Record<string, unknown> {
    const payload: Record<string, unknown> = { courseIds: query.courseIds, subjectIds: query.subjectIds, statisticType: query.statisticType }
    if (query.statisticType === 1) payload.classMode = query.classMode
    if (query.statisticType === 3) Object.assign(payload, { classMode: query.classMode, queryKey: query.queryKey, schoolYear: query.schoolYear, parkTerm: query.parkTerm })
    return payload
  },
  getDataView(data: Figures | null | undefined): DaiXiaoTile[] {
    const answer = data ?? {}
    return TILES.map(([title, key]) => ({ title, key, value: moneyOf(answer[key]) }))
  },
  getThead(tab = 0) {
    const [title, prop] = FIRST_COLUMN[tab] ?? ['名称', 'courseName']
    return [
      { title, prop, width: '160rpx', align: 'left', overflow: true },
      ...COLUMNS.map(([t, p, w]) => ({ title: t, prop: p, width: `${w}rpx`, align: 'center' })),
    ]
  },
})

/** Names on which the filter's choosers answer and on which it asks for the year and term pickers. */
export interface DaiXiaoEventState {
  course: EventName<Course[]>
  subject: EventName<Subject[]>
  schoolYear: EventName<SchoolYearAnswer>
  packTerm: EventName<ChartPickerAnswer>
  schoolYearEvent: EventName<SchoolYearRequest>
  packTermEvent: EventName<ChartPickerRequest>
}

/** The finance dashboard's names; the year and term pickers are the data tab host's. */
export const daiXiaoEvents: DaiXiaoEventState = Object.freeze({
  course: defineEvent<Course[]>('dai_xiao_filter_course'),
  subject: defineEvent<Subject[]>('dai_xiao_filter_subject'),
  schoolYear: defineEvent<SchoolYearAnswer>('dai_xiao_filter_school_year'),
  packTerm: defineEvent<ChartPickerAnswer>('dai_xiao_pack_term'),
  schoolYearEvent: dataChartEvent.useSchoolYearPicker,
  packTermEvent: dataChartEvent.useChartPicker,
})

/** The table page's own names; it answers the year and term requests itself. */
export const daiXiaoTableEvents: DaiXiaoEventState = Object.freeze({
  course: defineEvent<Course[]>('dxt_course'),
  subject: defineEvent<Subject[]>('dxt_subject'),
  schoolYear: defineEvent<SchoolYearAnswer>('dxt_school_year'),
  packTerm: defineEvent<ChartPickerAnswer>('dxt_pack_term'),
  schoolYearEvent: defineEvent<SchoolYearRequest>('sdxt_school_year'),
  packTermEvent: defineEvent<ChartPickerRequest>('sdxt_pack_term'),
})
