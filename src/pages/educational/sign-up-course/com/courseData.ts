// The signed-up courses: the filter record, the list request, the rows' display texts and the row menu.
import type { StudentCourseSummary } from '@/api/educational/signUp'
import { add } from '@/utils/order/money'
import { parseLabelApart } from '@/utils/student'


/**
 * These keys go to the `can` callback of getActionOption; freezing makes them read-only at run
 * time too, so a shared key cannot be changed by one importer.
 */
export const signUpPermission = Object.freeze({
  END: 'studentCourse:endStudentClass',
  STOP: 'courseSuspend:stop',
  RESUME: 'courseSuspend:resume',
})

/**
 * An empty string or empty array stands for "not chosen". The status and the three switches
 * therefore admit strings, which keeps a chosen 0 or false distinct from no choice.
 */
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

/**
 * Each call returns a new record with new arrays, so a caller may edit or reset its own without
 * touching another's.
 */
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
  // The spread has to come before the two id lists, because later keys win: [{ label: 'A', value:
  // '3402' }] is replaced by ['3402'], and a list that is not an array goes out as [].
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

/**
 * Spreading the string splits it by code points, so a surrogate pair is not cut in half. Ten
 * characters stay whole, eleven become the first ten plus "...", and a value that is not a string
 * gives "".
 */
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
    // The statements after this one start with a semicolon because without it their bracket would
    // be read as an index into this call's result.
    row.leftPriceCount = add(row.leftHourPrice, row.leftDayPrice)
    ;[row.buyCountText, row.buyUnitText] = parseLabelApart(row.sumBuyHourCount, row.sumBuyDayCount)
    ;[row.giftCountText, row.giftUnitText] = parseLabelApart(row.sumGiftHourCount, row.sumGiftDayCount)
    ;[row.leftCountText, row.leftUnitText] = parseLabelApart(row.sumLeftHourCount, row.sumLeftDayCount)
    // Number() lets "2" find the same text as 2; a missing or unknown status gives "".
    row.courseStatusText = courseStatusTextEnum[Number(row.courseStatus)] ?? ''
    row.displayStudentName = displayName(row.studentName)
  }
  return list
}

/** The row menu: 结课 (1) unless ended, then 复课 (2) for a suspended course or 停课 (3). */
export function getActionOption(row: Pick<StudentCourseSummary, 'courseStatus' | 'suspendStudent'>, can: (key: string) => boolean) {
  const out: Array<{ label: string; value: number }> = []
  if (Number(row.courseStatus) !== 2 && can(signUpPermission.END)) out.push({ label: '结课', value: 1 })
  // The suspension flag picks the branch before the key is checked, so 2 and 3 never appear
  // together. With all keys, status 0 and no suspension give 1 and 3; status 2 with a suspension
  // gives 2 alone.
  if (row.suspendStudent) {
    if (can(signUpPermission.RESUME)) out.push({ label: '复课', value: 2 })
  } else if (can(signUpPermission.STOP)) {
    out.push({ label: '停课', value: 3 })
  }
  return out
}
