// Whole lists that fill pickers, filters and choosers, each read through its entity's own call.
import type { CallOptions } from '@/api/answer'
import { transferTeacherId } from '@/store/user'
import { useSessionStore } from '@/store/session'
import { listStaff } from '@/api/system/user'
import { getSchoolBusiness } from '@/api/finance/merchant'
import { pagePresetTimes } from '@/api/educational/arrangePresetTime'
import { pageSubjects } from '@/api/educational/subject'
import { pageCourses } from '@/api/educational/course'
import { pageGoods, pageGoodsCategories } from '@/api/educational/goods'
import { pageCommonTags } from '@/api/educational/commonTag'
import { pageClassrooms } from '@/api/school/classroom'
import { pageChannels } from '@/api/school/channel'
import { pageSchools } from '@/api/school/school'
import { pageThemes } from '@/api/school/theme'
import { pageStudentLabels } from '@/api/sell/studentLabel'
import type { LooseRow, LooseValue } from '@/utils/useCurd'

type Row = LooseRow

export interface Option<V = LooseValue> {
  label?: LooseValue
  value?: V
  pid?: LooseValue
}

type Mapping = Partial<Record<keyof Option, string>>

/** An option takes a field only when the record has its source field, even an empty one. */
function toOptions(rows: Row[], mapping: Mapping): Option[] {
  return rows.map((row) => {
    const option: Option = {}
    for (const [field, source] of Object.entries(mapping) as Array<[keyof Option, string]>) {
      if (Object.prototype.hasOwnProperty.call(row, source)) option[field] = row[source]
    }
    return option
  })
}

/** The rows of one page that an entity's own call answers. */
async function rowsOf(answer: Promise<{ records: object[] }>): Promise<Row[]> {
  return (await answer).records as Row[]
}

function mapped(rows: Row[], mapping: boolean, fields: Mapping): Row[] | Option[] {
  return mapping ? toOptions(rows, fields) : rows
}

export async function getSubjectAll(): Promise<Row[]> {
  return (await pageSubjects({ page: 1, limit: -1, status: 1 })).records
}

export async function getClassRoomAll(mapping = false, extra: Row = {}): Promise<Row[] | Option[]> {
  const rows = await rowsOf(pageClassrooms({ page: 1, limit: -1, status: 1, ...extra }))
  return mapped(rows, mapping, { label: 'classRoomName', value: 'classRoomId' })
}

export async function getCourseAll(mapping = false): Promise<Row[] | Option[]> {
  const rows = (await pageCourses({ page: 1, limit: -1, status: 1 })).records
  return mapped(rows, mapping, { label: 'courseName', value: 'courseId' })
}

export async function getTuitionCategoryAll(mapping = false): Promise<Row[] | Option[]> {
  const rows = await rowsOf(pageGoodsCategories({ page: 1, limit: 2500 }))
  return mapped(rows, mapping, { value: 'goodsCategoryId', label: 'goodsCategoryName' })
}

/** Staff of the campus, optionally of one role (a `roleTypeOption` label such as "授课老师"). */
export async function getTeacherAll(roleType?: unknown, options?: CallOptions): Promise<Option[]> {
  const rows = await listStaff(typeof roleType === 'string' && roleType !== '' ? { roleType } : {}, options)
  return rows.map(staffOption)
}

/** A staff row as an option: the campus teacher id, the real name or else the nickname. */
export function staffOption(row: Row): Option {
  const user = transferTeacherId(row)
  return { value: user.id, label: user.realName || user.nickName }
}

export async function getGoodsAll(): Promise<Row[]> {
  return (await pageGoods({ page: 1, limit: -1 })).records
}

/** An empty-text level asks for every level; only a missing one means level 1. */
export async function getChannelAll(mapping = false, channelLevel: number | string = 1): Promise<Row[] | Option[]> {
  const rows = await rowsOf(pageChannels({ page: 1, limit: -1, channelLevel }))
  return mapped(rows, mapping, { label: 'channelName', value: 'channelId', pid: 'parentChannelId' })
}

export async function getStudentTagAll(mapping = false): Promise<Row[] | Option[]> {
  const rows = await rowsOf(pageStudentLabels({ page: 1, limit: -1 }))
  return mapped(rows, mapping, { label: 'studentLabelName', value: 'studentLabelId' })
}

export async function getCommonTagAll(mapping = false): Promise<Row[] | Option[]> {
  const rows = await rowsOf(pageCommonTags({ page: 1, limit: 999 }))
  return mapped(rows, mapping, { label: 'labelName', value: 'commonTagId' })
}

export async function getSchoolAll(mapping = false): Promise<Row[] | Option[]> {
  const rows = await rowsOf(pageSchools({ page: 1, limit: -1 }))
  return mapped(rows, mapping, { label: 'schoolName', value: 'schoolId' })
}

export function getCommonTimeAll(extra: Row = {}, options?: CallOptions): Promise<Row[]> {
  return rowsOf(pagePresetTimes({ page: 1, limit: -1, ...extra }, options))
}

export async function getMasterThemeAll(mapping = false, extra: Row = {}): Promise<Row[] | Option[]> {
  const rows = await rowsOf(pageThemes({ page: 1, limit: -1, ...extra }))
  return mapped(rows, mapping, { label: 'themeName', value: 'arrangeThemeId' })
}

/** Whether the active campus has opened its merchant account (parents can then pay online). */
export async function checkHasOpenVxr(options?: CallOptions): Promise<boolean> {
  const business = await getSchoolBusiness(useSessionStore().activeSchoolId ?? '', options)
  return business?.audit_results === 1
}
