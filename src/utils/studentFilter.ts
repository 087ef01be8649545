// How the student list's filters take the answers of choosers and pickers into the page's record.
import { createDate, parseFilterList } from '@/utils/tool'
import { parseCommonTags } from '@/utils/studentForm'
import type { LooseRow } from '@/utils/useCurd'

type Row = LooseRow

export interface ChannelRecord {
  channelId: string
  channelName: string
  parentChannelId?: string
}

/** A second-level channel as the in-school filter remembers it. */
export interface RememberedChannel {
  channelName: string
  channelId: string
  pid: string
}

export const recentFollowOption = [
  { label: '全部', value: '' },
  { label: '今天', value: 1 },
  { label: '一周内', value: 7 },
  { label: '一个月内', value: 30 },
  { label: '超过一周', value: -7 },
  { label: '超过一个月', value: -30 },
  { label: '超过三个月', value: -90 },
]

const GRADES = ['托班', '小班', '中班', '大班', '一年级', '二年级', '三年级', '四年级', '五年级', '六年级', '初一', '初二', '初三', '高一', '高二', '高三']
export const filterGradeOption = [{ label: '全部', value: '' }, ...GRADES.map((g) => ({ label: g, value: g }))]

export const haveClassOption = [
  { label: '待分班', value: false },
  { label: '已分班', value: true },
]
export const stopOption = [
  { label: '已停课', value: true },
  { label: '未停课', value: false },
]
export const lackOption = [{ label: '欠课', value: true }]
export const bindOfficialOption = [
  { label: '未绑定', value: false },
  { label: '已绑定', value: true },
]

const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

/** The course chooser's answer: ids and one text of the names; a missing answer clears both. */
export function applyCourses(record: Row, answer: unknown, namesKey = 'courseName'): void {
  const [ids, names] = parseFilterList(asList<Row>(answer), 'courseId', 'courseName')
  record.courseIds = ids
  record[namesKey] = names
}

/** The common-tag chooser's answer (a list or one record); a missing answer changes nothing. */
export function applyCommonTags(record: Row, answer: unknown): void {
  const tags = parseCommonTags(answer)
  if (!tags) return
  record.commonTagIds = tags.ids
  record.commonTagName = tags.names
}

export function commonTagText(record: { commonTagIds?: unknown; commonTagName?: unknown }): string {
  const n = asList(record.commonTagIds).length
  return n > 0 ? `已选择${n}个通用标签` : String(record.commonTagName || '')
}

export function ageText(record: Row): string {
  return record.minAge !== '' && record.maxAge !== '' && record.minAge !== undefined && record.maxAge !== undefined ? `${record.minAge}~${record.maxAge}岁` : ''
}

/**
 * A date answer into a range; a start after the end or an end before the start is refused with its
 * message (returned), and one day for both is fine.
 */
export function applyDate(record: Row, startKey: string, endKey: string, value: string, which: 'start' | 'end'): string {
  const day = createDate(`${value} 00:00:00`).getTime()
  if (which === 'start') {
    if (record[endKey] && day > createDate(record[endKey]).getTime()) return '开始时间不能大于结束时间'
    record[startKey] = `${value} 00:00:00`
  } else {
    if (record[startKey] && day < createDate(record[startKey]).getTime()) return '结束时间不能小于开始时间'
    record[endKey] = `${value} 23:59:59`
  }
  return ''
}

function writeInSchoolSecond(record: Row, channels: RememberedChannel[]): void {
  record.secondSourceList = channels.map((c) => c.channelName)
  record.secondSourceIdList = channels.map((c) => c.channelId)
  record.secondSourceText = channels.map((c) => c.channelName).join(',')
}

/** In-school top level: names and ids; remembered second-level channels keep only those under a chosen parent. */
export function applyInSchoolTop(record: Row, answer: unknown, remembered: RememberedChannel[]): RememberedChannel[] {
  const list = asList<ChannelRecord>(answer)
  record.sourceIdList = list.map((c) => c.channelId)
  record.source = list.map((c) => c.channelName)
  record.sourceText = list.map((c) => c.channelName).join(',')
  if (!remembered.length) return remembered
  const parents = new Set(record.sourceIdList.map(String))
  const kept = remembered.filter((c) => parents.has(String(c.pid)))
  writeInSchoolSecond(record, kept)
  return kept
}

export function applyInSchoolSecond(record: Row, answer: unknown): RememberedChannel[] {
  const channels = asList<ChannelRecord>(answer).map((c) => ({ channelName: c.channelName, channelId: c.channelId, pid: String(c.parentChannelId ?? '') }))
  writeInSchoolSecond(record, channels)
  return channels
}

/**
 * History top level (ids): a parent of a chosen second-level channel stays chosen. Returns the
 * channels now remembered as the top-level choice; a missing answer changes nothing.
 */
export function applyHistoryTop(record: Row, answer: unknown, rememberedTop: ChannelRecord[], rememberedSecond: ChannelRecord[]): ChannelRecord[] {
  if (!Array.isArray(answer)) return rememberedTop
  const result = [...(answer as ChannelRecord[])]
  if (asList(record.secondSourceList).length) {
    const inAnswer = new Set(result.map((c) => String(c.channelId)))
    const parents = new Set(rememberedSecond.map((c) => String(c.parentChannelId ?? '')))
    for (const top of rememberedTop) {
      if (parents.has(String(top.channelId)) && !inAnswer.has(String(top.channelId))) result.push(top)
    }
  }
  record.source = result.map((c) => c.channelId)
  record.sourceText = result.map((c) => c.channelName).join(',')
  return result
}

export function applyHistorySecond(record: Row, answer: unknown, remembered: ChannelRecord[]): ChannelRecord[] {
  if (!Array.isArray(answer)) return remembered
  const list = answer as ChannelRecord[]
  record.secondSourceList = list.map((c) => c.channelId)
  record.secondSourceText = list.map((c) => c.channelName).join(',')
  return list
}
