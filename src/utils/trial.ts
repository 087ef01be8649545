// The trial pages' filter records, their event names and the trial-students list's menus.
import { defineEvent, type EventName } from '@/platform'

/** The trial-students filter record; a new one with every field empty on each call. */
export function getStudentFilterParams() {
  return {
    counsellorId: '' as string | number,
    counsellorName: '',
    sourceList: [] as string[],
    sourceIdList: [] as string[],
    secondSourceList: [] as string[],
    secondSourceIdList: [] as string[],
    courseId: '',
    courseName: '',
    isBuyTrialClass: '' as '' | 0 | 1,
    classHoursIsSurplus: '' as '' | 0 | 1,
    minCompleteNum: '' as '' | number,
    maxCompleteNum: '' as '' | number,
    startFirstScheduleDate: '',
    endFirstScheduleDate: '',
    endEnrollDate: '',
    startEnrollDate: '',
  }
}
export type StudentFilterParams = ReturnType<typeof getStudentFilterParams>

/** The trial-records filter record. */
export function getRecordFilterParams() {
  return {
    startDate: '',
    endDate: '',
    courseId: '',
    courseName: '',
    teacherId: '',
    teacherName: '',
    counsellorId: '',
    counsellorName: '',
    source: '',
    sourceId: '',
    schedulingStatus: '' as '' | number,
  }
}
export type RecordFilterParams = ReturnType<typeof getRecordFilterParams>

/** The trial-timetable filter record. */
export function getScheduleFilterParams() {
  return { courseId: '', courseName: '', mainTeacherId: '', mainTeacherName: '', creator: '', creatorName: '', callStatus: '' as '' | number }
}
export type ScheduleFilterParams = ReturnType<typeof getScheduleFilterParams>

/** A day asked of the trial page; the day chosen goes out on `event`. */
export interface TrialDateRequest {
  value?: string
  event: EventName<string>
}

/** A wheel asked of the trial page; a copy of the entry chosen goes out on `event`. */
export interface TrialPickRequest {
  value?: unknown
  option?: Array<Record<string, unknown>>
  event: EventName<Record<string, unknown>>
}

/** The page-level picker requests of the trial filters. */
export const tryEvent = Object.freeze({
  openDatePicker: defineEvent<TrialDateRequest>('openDatePicker'),
  openPicker: defineEvent<TrialPickRequest>('tryOpenPicker'),
})

/** A question for the trial page's confirmation dialog; its answer goes out on `event` with `payload`. */
export interface TrialModalRequest {
  title?: string
  msg: string
  showCancelBtn?: boolean
  event: string
  payload?: unknown
}

/** The trial page's confirmation dialog listens here. */
export const TRY_MODAL_EVENT = defineEvent<TrialModalRequest>('try_to_listen_modal')

export const trialFollowOption = [
  { label: '全部', value: '' },
  { label: '试听中', value: 4 },
  { label: '转化成功', value: 10 },
  { label: '转化失败', value: 7 },
]
export const trialStateOption = [
  { label: '全部', value: '' },
  { label: '待安排', value: -1 },
  { label: '待上课', value: 0 },
  { label: '已上课', value: 1 },
]
const SORTS: Array<[string, 'descFields' | 'ascFields', string]> = [
  ['待上课次数降序', 'descFields', 'wait_num'],
  ['待上课次数升序', 'ascFields', 'wait_num'],
  ['已试听次数降序', 'descFields', 'complete_num'],
  ['已试听次数升序', 'ascFields', 'complete_num'],
  ['转试听时间降序', 'descFields', 'first_schedule_date'],
  ['转试听时间升序', 'ascFields', 'first_schedule_date'],
  ['报名时间降序', 'descFields', 'first_enroll_time'],
  ['报名时间升序', 'ascFields', 'first_enroll_time'],
]
export const trialSortOption = SORTS.map(([label], value) => ({ label, value }))

/** The sort field of a sort code; an unknown code sorts nothing. */
export function trialSortPayload(code: unknown): Record<string, string> {
  const hit = SORTS[Number(code)]
  return code !== '' && code !== null && hit ? { [hit[1]]: hit[2] } : {}
}

/** The tag of a follow-up stage on the trial list. */
export function trialStageText(stage: unknown): string {
  const n = Number(stage)
  if (stage === '' || stage === null || stage === undefined) return ''
  if (n === 4 || n === 5) return '试听中'
  if (n === 10) return '转化成功'
  if (n === 6 || n === 7) return '转换失败'
  return ''
}

export const buyTrialOption = [
  { label: '已购买', value: 1 },
  { label: '未购买', value: 0 },
]
export const trialHoursOption = [
  { label: '已耗尽', value: 0 },
  { label: '有剩余', value: 1 },
]
export const completeNumOption = Array.from({ length: 100 }, (_, n) => ({ label: String(n), value: n }))

const RECORD_STATES = ['已安排', '已上课', '未到课', '已取消']
/** The trial-record states as the filter offers them. */
export const trialRecordStateOption = RECORD_STATES.map((label, value) => ({ label, value }))
/** A trial booking's state text; another code has none. */
export function trialRecordStateText(state: unknown): string {
  return state === '' || state === null || state === undefined ? '' : (RECORD_STATES[Number(state)] ?? '')
}

const RECORD_STAGES = ['待跟进', '已跟进', '预约来访', '已来访', '预约试听', '已试听', '暂无意向', '无效潜客', '取消来访', '取消试听', '已签约', '领取', '放回共池', '自动回收', '成为潜客', '转让', '顾问分配', '转校区']
/** The follow-up stage a trial record's tag shows, 0 to 17; another code shows an empty tag. */
export function trialRecordStageText(stage: unknown): string {
  return stage === '' || stage === null || stage === undefined ? '' : (RECORD_STAGES[Number(stage)] ?? '')
}
