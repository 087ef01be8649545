// The follow-up list's filter record, its option rows and the texts each listed record carries.
import { defineEvent } from '@/platform'
import type { RangeDayAnswer } from '../../leadManagement/com/filterAnswers'
import type { StudentTrackProgress } from '@/api/sell/studentTrackProgress'

export const SYSTEM_WAY = 4
export const FOLLOW_RECORD_DATE_EVENT = defineEvent<RangeDayAnswer>('follow_record_query_date')

/** Ways of contact; 4 is written by the service itself and never offered. */
export const followWayEnum: Readonly<Record<number, string>> = Object.freeze({ 0: '电话沟通', 1: '微信沟通', 2: '来店洽谈', 3: '其他', 4: '系统生成' })

/** This list's stage texts; any other code reads as nothing. */
export const followRecordStatusEnum: Readonly<Record<number, string>> = Object.freeze({
  0: '待跟进',
  1: '已跟进',
  2: '预约来访',
  3: '已来访',
  4: '预约试听',
  5: '已试听',
  6: '暂无意向',
  7: '无效潜客',
  8: '取消来访',
  9: '取消试听',
  10: '已签约',
  17: '转校',
})

export const followRecordStatusOption = Object.freeze([0, 1, 2, 3, 4, 5, 10, 6, 7].map((value) => ({ label: followRecordStatusEnum[value], value })))
export const followRecordWayOption = Object.freeze([0, 1, 2, 3].map((v) => ({ label: followWayEnum[v], value: String(v) })))
export const followRecordSortOption = Object.freeze([
  { label: '跟进时间降序', value: '1' },
  { label: '跟进时间升序', value: '2' },
])

export interface FollowRecordRow extends StudentTrackProgress {
  followType: number
  followStatusText: string
  followTypeText: string
}

const code = (v: unknown) => (v === '' || v === null || v === undefined || !Number.isInteger(Number(v)) ? NaN : Number(v))

export function followRecordStatusText(v: unknown): string {
  return followRecordStatusEnum[code(v)] ?? ''
}

export function followWayText(v: unknown): string {
  return followWayEnum[code(v)] ?? ''
}

/** A record without a way was written by the service. */
export function withFollowTexts(r: StudentTrackProgress): FollowRecordRow {
  const followType = r.followType === undefined || r.followType === null ? SYSTEM_WAY : Number(r.followType)
  return { ...r, followType, followStatusText: followRecordStatusText(r.followStatus), followTypeText: followWayText(followType) }
}

/** The pictures of a record's `url`: split at ",", empty parts dropped. */
export function pictureList(url: unknown): string[] {
  return typeof url === 'string' ? url.split(',').filter(Boolean) : []
}

/** "YYYY-MM-DD hh:mm" of a service time. */
export const minuteOf = (v: unknown) => String(v ?? '').slice(0, 16)

// tag looks by stage: new, signed, lost, others in progress
export function followStageLook(v: unknown): string {
  const n = code(v)
  if (n === 10) return 'success'
  if ([6, 7, 8, 9].includes(n)) return 'danger'
  if (n === 0 || n === 17) return 'warning'
  return 'primary'
}
