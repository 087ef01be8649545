// Ending a student's course: what is left of the chosen contracts becomes income, the lessons taken
// beyond what was bought are priced by the user and booked as a loss.
import { mul, round, sub, sum } from '@/utils/order/money'
import type { ContractCourse, CourseFigures } from '@/utils/studentCourse'

/** A contract line as the page holds it (tests give parts of one). */
type Row = Partial<CourseFigures>

export interface MissClass {
  courseName: string
  arrearsHours: number
  /** price of one owed lesson in yuan: 1 until the user types another */
  missHours: number | ''
  /** arrearsHours × missHours, two places */
  missTotalPrice: string
}

export const isHourPack = (c: Row) => c.packType === 1 || c.packType === 2

/** The owed lessons of every listed contract, chosen or not; none when no contract owes any. */
export function missClassEntry(courseName: string, contracts: Row[]): MissClass[] {
  const owing = [...contracts.filter(isHourPack), ...contracts.filter((c) => !isHourPack(c))].filter((c) => Number(c.arrearsHours) > 0)
  if (!owing.length) return []
  const arrearsHours = sum(owing.map((c) => c.arrearsHours))
  return [{ courseName, arrearsHours, missHours: 1, missTotalPrice: mul(arrearsHours, 1).toFixed(2) }]
}

/** A new single-lesson price: the settlement amount follows (an emptied price counts as 0). */
export function withMissHours(entry: MissClass, price: number | ''): MissClass {
  return { ...entry, missHours: price, missTotalPrice: mul(entry.arrearsHours, price).toFixed(2) }
}

/** What the campus books as income: the value left of the chosen contracts less the loss, never below 0. */
export function endingIncome(contracts: Row[], entry: MissClass | undefined): number {
  const left = sum(contracts.filter((c) => c.checked).map((c) => c.leftTotalPrice))
  return Math.max(0, sub(left, entry ? entry.missTotalPrice : 0))
}

export interface EndingBody {
  studentCourseThaliIds: string[]
  remarks: string
  studentId: string
  courseId: string
  arrearsProcessing: Record<string, unknown>
  endPrice: number
}

/** The request body, or the message that stops it. */
export function endingBody(course: Partial<ContractCourse>, contracts: Row[], entry: MissClass | undefined, remark: string): EndingBody | string {
  const chosen = contracts.filter((c) => c.checked)
  if (!chosen.length) return '请选择结课合同'
  return {
    studentCourseThaliIds: chosen.map((c) => String(c.studentCourseThaliId)),
    remarks: remark,
    studentId: String(course.studentId ?? ''),
    courseId: String(course.courseId ?? ''),
    arrearsProcessing: entry
      ? { arrearsHours: entry.arrearsHours, arrearsUnitPrice: round(entry.missHours), arrearsPrice: entry.missTotalPrice, courseId: String(course.courseId ?? '') }
      : {},
    endPrice: endingIncome(contracts, entry),
  }
}
