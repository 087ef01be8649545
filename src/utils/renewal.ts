// The renewal warnings' filter record, sort fields and row text, shared by the warning list and the
// batch reminder list.
import { parseLabel, validityText } from '@/utils/student'
import type { WarningRow } from '@/api/sell/renewal'

export type { WarningRow }

/** The warning filter record; a new one on every call. */
export function getWarningQueryParams() {
  return {
    startDate: '',
    endDate: '',
    courseIds: [] as string[],
    courseName: '',
    courseClassId: [] as string[],
    courseClassName: '',
    counsellorId: '' as string | number,
    counsellorName: '',
    courseClassTeacherId: '' as string | number,
    courseClassTeacherName: '',
    lackClass: '' as '' | boolean,
    suspend: '' as '' | boolean,
    remind: '' as '' | boolean,
    sortBy: 1 as '' | number,
  }
}
export type WarningQueryParams = ReturnType<typeof getWarningQueryParams>

export const warningSortOption = [
  { label: '剩余升序', value: 1 },
  { label: '剩余降序', value: 0 },
  { label: '有效期升序', value: 3 },
  { label: '有效期降序', value: 2 },
]
export const lackClassOption = [
  { label: '有欠课', value: true },
  { label: '不欠课', value: false },
]
export const remindOption = [{ label: '未提醒', value: false }]
export const suspendOption = [
  { label: '已停课', value: true },
  { label: '未停课', value: false },
]

const LEFT = 'sum_left_hour_count,sum_left_day_count'
const VALIDITY = 'period_validity_date'

/** The sort fields a sort choice adds to the list request; none for no choice. */
export function warningSortFields(sortBy: unknown): Record<string, string> {
  if (sortBy === '' || sortBy === null || sortBy === undefined) return {}
  switch (Number(sortBy)) {
    case 0:
      return { descFields: LEFT }
    case 1:
      return { ascFields: LEFT }
    case 2:
      return { descFields: VALIDITY }
    case 3:
      return { ascFields: VALIDITY }
    default:
      return {}
  }
}

/** The row with its validity day and the text of what is left ("0课时" when nothing is). */
/** A list row as the service answers it: the validity may come empty. */
type AnsweredWarningRow = Partial<Pick<WarningRow, 'studentCourseId' | 'studentId' | 'studentName' | 'sumLeftHourCount' | 'sumLeftDayCount'>> & {
  periodValidityDate?: string | null
  [field: string]: unknown
}

export function formatWarningRow(row: AnsweredWarningRow): WarningRow {
  return {
    ...row,
    studentCourseId: String(row.studentCourseId ?? ''),
    studentId: String(row.studentId ?? ''),
    studentName: String(row.studentName ?? ''),
    periodValidityDate: validityText(row.periodValidityDate),
    sumLeftCountText: parseLabel(row.sumLeftHourCount, row.sumLeftDayCount, { empty: '0课时' }),
  }
}

/** The list request body: paging, the filter, the search, the sort fields and the own-only adviser. */
export function warningListBody(page: number, limit: number, q: WarningQueryParams, queryKey: string, ownId: string | null): Record<string, unknown> {
  const key = queryKey.trim()
  return {
    page,
    limit,
    ...q,
    ...(key ? { queryKey: key } : {}),
    ...warningSortFields(q.sortBy),
    ...(ownId !== null ? { counsellorId: ownId } : {}),
  }
}

/** What the reminder page needs of a row. */
export const recipientOf = (row: WarningRow) => ({ studentCourseId: row.studentCourseId, studentId: row.studentId, studentName: row.studentName })

export const REMIND_CONTENT = '课程剩余课时不足，记得及时续费哦'

/** The sentence a warning rule reads as. */
export function ruleSentence(rule: { lessCourseHour?: unknown; lessCourseDay?: unknown; lessValidityDay?: unknown }): string {
  return `剩余课时≤ ${rule.lessCourseHour ?? ''} 课时，剩余天数≤ ${rule.lessCourseDay ?? ''} 天，或有效期截止日期 ≤ ${rule.lessValidityDay ?? ''} 天将提示预警`
}

/** A stepper's text as a whole number from 0; the empty text while nothing is typed. */
export function wholeFromZero(value: unknown): number | '' {
  const digits = String(value ?? '').split('.')[0].replace(/\D/g, '')
  return digits === '' ? '' : Number(digits)
}

/** The rule list listens here for a saved rule. */
export const RULE_SAVED = 'isRenew'

export const FREE_COUPON_ONLY = '发放优惠卷仅支持免费领取的优惠卷，需要购买或积分兑换的优惠卷不支持直接发放'

/** The recipients line: the first name, "等", the number of distinct students, "名人员". */
export function recipientsText(list: { studentId?: unknown; studentName?: unknown }[]): string {
  if (!list.length) return ''
  return `${String(list[0].studentName ?? '')}等${new Set(list.map((r) => String(r.studentId ?? ''))).size}名人员`
}
