// The signed-up courses: the filter record, the list request, the rows' display texts and the row menu.
import type { StudentCourseSummary } from '@/api/educational/signUp'
import { add } from '@/utils/order/money'


export const signUpPermission = Object.freeze({
  END: 'studentCourse:endStudentClass',
  STOP: 'courseSuspend:stop',
  RESUME: 'courseSuspend:resume',
})

export interface SignUpCourseParams {
  courseIds: Array<{ label: string; value: string }>
  courseClassId: string
  courseClassName: string
  courseClassTeacherId: string
  courseClassTeacherName: string
  internalTeacherId: string
  internalTeacherName: string
  status: number | string
  banding: boolean | string
  suspend: boolean | string
  depletion: boolean | string
  subjectIds: string[]
  subjectIdNames: string
  commonTagIds: string[]
  commonTagName: string
}

export function getFilterFormData(): SignUpCourseParams {
  return {
    courseIds: [],
    courseClassId: '',
    courseClassName: '',
    courseClassTeacherId: '',
    courseClassTeacherName: '',
    internalTeacherId: '',
    internalTeacherName: '',
    status: '',
    banding: '',
    suspend: '',
    depletion: '',
    subjectIds: [],
    subjectIdNames: '',
    commonTagIds: [],
    commonTagName: '',
  }
}

/** The list body without the page. */
export type StudentCourseQueryBody = Omit<SignUpCourseParams, 'courseIds'> & { queryKey: string; courseIds: unknown[] }

/** The list body: the search text and every field of the filter, the courses by their ids. */
export function createListQuery(queryKey: string, params: SignUpCourseParams): StudentCourseQueryBody {
  return {
    queryKey,
    ...params,
    courseIds: (Array.isArray(params.courseIds) ? params.courseIds : []).map((c) => c.value),
    commonTagIds: Array.isArray(params.commonTagIds) ? params.commonTagIds : [],
  }
}

export const courseStatusTextEnum: Readonly<Record<number, string>> = Object.freeze({ 0: '在读', 1: '已过期', 2: '已结课', 3: '停课中' })

export type CourseRow = StudentCourseSummary & {
  usePriceCount: number
  leftPriceCount: number
  buyUnitText: string
  buyCountText: string
  giftUnitText: string
  giftCountText: string
  leftUnitText: string
  leftCountText: string
  courseStatusText: string
  displayStudentName: string
}

/** Hours and days as one value and unit: "12/30" "课时/天", "30" "天", "12" "课时" (or "0"). */
export function countText(hours: unknown, days: unknown): [string, string] {
  const h = Number(hours) || 0
  const d = Number(days) || 0
  if (h && d) return [`${hours}/${days}`, '课时/天']
  if (d) return [String(days), '天']
  return [h ? String(hours) : '0', '课时']
}

export function displayName(name: unknown): string {
  const text = typeof name === 'string' ? name : ''
  const chars = [...text]
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : text
}

/** Adds the display fields to each row, in place; amounts summed to the cent. */
export function formatCourseData(rows?: StudentCourseSummary[] | null): CourseRow[] {
  const list = (Array.isArray(rows) ? rows : []) as CourseRow[]
  for (const row of list) {
    row.usePriceCount = add(row.userHourPrice, row.useDayPrice)
    row.leftPriceCount = add(row.leftHourPrice, row.leftDayPrice)
    ;[row.buyCountText, row.buyUnitText] = countText(row.sumBuyHourCount, row.sumBuyDayCount)
    ;[row.giftCountText, row.giftUnitText] = countText(row.sumGiftHourCount, row.sumGiftDayCount)
    ;[row.leftCountText, row.leftUnitText] = countText(row.sumLeftHourCount, row.sumLeftDayCount)
    row.courseStatusText = courseStatusTextEnum[Number(row.courseStatus)] ?? ''
    row.displayStudentName = displayName(row.studentName)
  }
  return list
}

/** The row menu: 结课 (1) unless ended, then 复课 (2) for a suspended course or 停课 (3). */
export function getActionOption(row: Pick<StudentCourseSummary, 'courseStatus' | 'suspendStudent'>, can: (key: string) => boolean) {
  const out: Array<{ label: string; value: number }> = []
  if (Number(row.courseStatus) !== 2 && can(signUpPermission.END)) out.push({ label: '结课', value: 1 })
  if (row.suspendStudent) {
    if (can(signUpPermission.RESUME)) out.push({ label: '复课', value: 2 })
  } else if (can(signUpPermission.STOP)) {
    out.push({ label: '停课', value: 3 })
  }
  return out
}
