// A student's courses prepared for display: units, status texts, dates cut to the day, what is
// left per course and the owed hours. Shared by the enrolled-courses tab and the contract pages; and the
// consumed-course choice of the lists that place students into a class.
import currency from 'currency.js'
import { listStudentCourses, type StudentCourseTotal } from '@/api/educational/studentCourse'
import type { CallOptions } from '@/api/answer'
import type { Id, StudentCourse } from '@/api/types'
import { calcDiffDay } from '@/utils/tool'
import { parseLabel } from '@/utils/student'

const UNIT: Record<number, string> = { 1: '课时', 2: '天', 3: '月' }
const ACTIVE_UNIT: Record<number, string> = { 1: '课时', 2: '天', 3: '天' }
const DAY_FIELDS = ['payDate', 'createDate', 'periodValidityDate', 'startDate', 'prioritizedStartDate', 'endDate'] as const

export type CourseLine = StudentCourse & {
  reduceCount: number
  leftCount: number
  arrearsHours: number
  prioritizedValue: boolean
  unit: string
  activeUnit: string
  statusText: string
  packTermText: string
  leftCountValue: number
}

export type CourseCard = StudentCourseTotal & {
  open: boolean
  statusType: boolean
  studentCourseTotalItem: CourseLine[]
  studentCourseTotalCourseClass: Array<{ courseClassId: Id; courseClassName?: string }>
  courseCountText: string
  courseGiftCountText: string
  courseEndDate: string
  suspendDayCount: number
  isSuspend: boolean
  isFlag: boolean
  arrearsHoursCount: number
}

const cut = (v: unknown) => (v ? String(v).slice(0, 10) : '')
const num = (v: unknown) => Number(v) || 0

/** "12课时/30天" of the lines' sums: each part only when above 0, rounded to cents. */
const countText = (hours: number, days: number) => parseLabel(hours, days, { cents: true })

/** Prepares the courses in place; `opened` holds the course ids whose purchase records are unfolded. */
export function patchCourseData(list: StudentCourseTotal[] | null | undefined, opened: Record<string, boolean> | Set<string> = {}): CourseCard[] {
  const isOpen = (id: Id) => (opened instanceof Set ? opened.has(String(id)) : !!opened[String(id)])
  if (!Array.isArray(list)) return []
  const now = new Date()
  for (const course of list as CourseCard[]) {
    course.open = isOpen(course.courseId)
    course.studentCourseTotalItem = Array.isArray(course.studentCourseTotalItem) ? course.studentCourseTotalItem : []
    course.studentCourseTotalCourseClass = Array.isArray(course.studentCourseTotalCourseClass) ? course.studentCourseTotalCourseClass : []
    const lines = course.studentCourseTotalItem
    course.statusType = lines.some((l) => l.status === 0)
    let hours = 0
    let hourGift = 0
    let days = 0
    let dayGift = 0
    let arrears = 0
    let endDate = ''
    for (const l of lines) {
      l.reduceCount = num(l.reduceCount)
      l.leftCount = num(l.leftCount)
      l.arrearsHours = num(l.arrearsHours)
      l.prioritizedValue = !!l.prioritized
      l.unit = UNIT[l.buyUnit ?? 0] ?? ''
      l.activeUnit = ACTIVE_UNIT[l.buyUnit ?? 0] ?? ''
      l.statusText = l.status === 0 ? '在读' : '已结课'
      l.packTermText = `${l.packTerm ?? ''}${l.schoolYear ?? ''}`
      l.leftCountValue = l.leftCount
      for (const f of DAY_FIELDS) l[f] = cut(l[f])
      if (l.buyUnit === 1) {
        hours = currency(hours).add(l.leftCountValue).value
        hourGift = currency(hourGift).add(num(l.leftGiftCount)).value
      } else {
        days = currency(days).add(l.leftCountValue).value
        dayGift = currency(dayGift).add(num(l.leftGiftCount)).value
      }
      // only owed hours count: a negative value is a correction, not a debt
      if (l.arrearsHours > 0) arrears = currency(arrears).add(l.arrearsHours).value
      if (l.status === 0 && l.endDate && l.endDate > endDate) endDate = l.endDate
    }
    course.courseCountText = countText(hours, days)
    course.courseGiftCountText = countText(hourGift, dayGift)
    course.courseEndDate = endDate
    course.isSuspend = !!course.suspendStudent
    course.suspendDayCount = course.suspendStudent && course.suspendDate ? Math.max(0, calcDiffDay(course.suspendDate, now)) : 0
    course.suspendDate = cut(course.suspendDate)
    course.resumeDate = cut(course.resumeDate)
    course.isFlag = course.suspendDate === course.resumeDate
    course.arrearsHoursCount = arrears
  }
  return list as CourseCard[]
}

const UNIT_TEXT: Record<number, string> = UNIT

export type ContractCourse = StudentCourseTotal & {
  open: boolean
  studentCourseTotalItem: Array<StudentCourse & { unit: string; giftUnit: string }>
  studentCourseTotalCourseClass: Array<{ courseClassId: Id; courseClassName?: string }>
}

/** A student's contracts for the contract pages: lines with day dates and units, lists made, folds shut. */
export function formatCourseData(list: StudentCourseTotal[] | null | undefined): ContractCourse[] {
  if (!Array.isArray(list)) return []
  for (const course of list as ContractCourse[]) {
    course.open = false
    course.studentCourseTotalItem = Array.isArray(course.studentCourseTotalItem) ? course.studentCourseTotalItem : []
    course.studentCourseTotalCourseClass = Array.isArray(course.studentCourseTotalCourseClass) ? course.studentCourseTotalCourseClass : []
    for (const l of course.studentCourseTotalItem) {
      if (l.createDate) l.createDate = cut(l.createDate)
      if (l.startDate) l.startDate = cut(l.startDate)
      l.unit = UNIT[l.buyUnit ?? 0] ?? ''
      l.giftUnit = ACTIVE_UNIT[l.buyUnit ?? 0] ?? ''
    }
  }
  return list as ContractCourse[]
}

/** The student's in-study contracts of one course, or nothing when there are none. */
export async function findTargetCourse(q: { studentId: Id; courseId: Id; status?: unknown }, options?: CallOptions): Promise<ContractCourse | undefined> {
  const list = await listStudentCourses({ courseStatus: 0, studentId: q.studentId }, options)
  const found = list.find((c) => String(c.courseId) === String(q.courseId))
  return found ? formatCourseData([found])[0] : undefined
}

/** What is left of a line, bought and gift apart: the gift units are the last to be used. */
export function calcLeftData(l: { leftCount?: unknown; giftCount?: unknown }): { leftBuyCount: number; leftGiftCount: number } {
  const left = Number(l.leftCount) || 0
  const gift = Number(l.giftCount) || 0
  if (gift <= 0) return { leftGiftCount: 0, leftBuyCount: left }
  if (left <= gift) return { leftGiftCount: left, leftBuyCount: 0 }
  return { leftGiftCount: gift, leftBuyCount: currency(left).subtract(gift).value }
}

export type CourseFigures = StudentCourse & {
  checked: boolean
  leftGiftCount: number
  leftCount: number
  leftBuyCount: number
  avgUnitPrice: number
  schoolYearText: string
  unit: string
  leftTotalPrice: number
  refundPrice: number
  realityRefundPrice: number
  serviceCharge: number
  currentMaxGiftPrice: number
  giftRefundPrice: number
  leftGiftDeductionPriceTotal: number
  creditUnitPrice: number
  useCredit: number
  leftCredit: number
  transferLeftCount: number
  transferGiftCount: number
}

// every step rounds half up to cents, and the next step works on the rounded result
const money = (v: unknown) => currency(Number(v) || 0)
const max0 = (v: currency) => Math.max(0, v.value)

/** The in-study lines of one course with what is left of each: counts, cash, gift money and points. */
export function formatCourseList(lines: StudentCourse[] | null | undefined): CourseFigures[] {
  if (!Array.isArray(lines)) return []
  return lines
    .filter((l) => l.status === 0)
    .map((line) => {
      const l = line as CourseFigures
      l.leftGiftCount = Number(l.leftGiftCount) || 0
      l.leftCount = Number(l.leftCount) || 0
      l.leftBuyCount = Number(l.leftBuyCount) || 0
      l.avgUnitPrice = l.avgUnitPrice === undefined || l.avgUnitPrice === null ? (Number(l.unitPrice) || 0) : Number(l.avgUnitPrice) || 0
      const gift = money(l.giftDeductionPrice)
      const paid = max0(money(l.discountTotalPrice).subtract(gift).subtract(Number(l.arrearsPrice) || 0))
      const used = max0(money(l.buyCount).subtract(l.leftBuyCount))
      const consumed =
        l.leftBuyCount > 0 ? (used > 0 ? Math.min(paid, money(used).multiply(l.avgUnitPrice).value) : 0) : max0(money(l.receiptsPrice).subtract(gift))
      const giftLeft = gift.value ? max0(gift.subtract(money(l.giftUnitPrice).multiply(used))) : 0
      const credit = Number(l.useCredit) || 0
      const buyCount = Number(l.buyCount) || 0
      let perUnit = 0
      let creditLeft = 0
      if (credit > 0 && buyCount > 0) {
        perUnit = money(credit).divide(buyCount).value
        // rounded once: a used-up line keeps no stray cent of points
        creditLeft = used > 0 ? max0(money(credit).subtract((used * credit) / buyCount)) : credit
      }
      const notStarted = Number(l.periodValidityType) === 2 && !l.endDate
      const cash = Math.max(0, notStarted ? paid : money(paid).subtract(consumed).value)
      return Object.assign(l, {
        checked: true,
        schoolYearText: [l.schoolYear, l.packTerm].filter(Boolean).join(' '),
        unit: UNIT_TEXT[l.buyUnit ?? 0] ?? '',
        leftTotalPrice: cash,
        refundPrice: cash,
        realityRefundPrice: cash,
        serviceCharge: 0,
        currentMaxGiftPrice: giftLeft,
        giftRefundPrice: giftLeft,
        leftGiftDeductionPriceTotal: giftLeft,
        creditUnitPrice: perUnit,
        useCredit: creditLeft,
        leftCredit: creditLeft,
        transferLeftCount: l.leftBuyCount,
        transferGiftCount: l.leftGiftCount,
      })
    })
}

// -- the consumed-course choice of the student lists that place students into a class or lesson ---

/** A contract a student may consume in a class: its course and what is left of it. */
export interface UsableContract {
  courseId: string
  courseName?: string
  sumLeftHourCount?: number | string | null
  sumLeftDayCount?: number | string | null
  [key: string]: unknown
}

/** A student row of the related-student list, with the three display fields the choice keeps. */
export interface ThailRow {
  studentId: string
  isRelated?: number | string | boolean | null
  studentThaliList?: UsableContract[] | null
  sumLeftHourCount?: number | string | null
  sumLeftDayCount?: number | string | null
  /** what is left, shown after "剩余:"; empty while the course is undecided */
  sumLeftCountText: string
  /** the course the class will consume; empty while undecided */
  activeCourseId: string
  activeCourseName: string
  [key: string]: unknown
}

const leftText = (hours: unknown, days: unknown) => parseLabel(hours, days, { empty: '0课时' })

/** The contracts a related student may choose from; none for an unrelated one. */
export function usableContracts(row: Pick<ThailRow, 'isRelated' | 'studentThaliList'>): UsableContract[] {
  const list = Array.isArray(row.studentThaliList) ? row.studentThaliList : []
  return Number(row.isRelated) > 0 ? list : []
}

/** Shows a contract as the row's consumed course. */
export function takeContract<T extends ThailRow>(row: T, contract: UsableContract): T {
  row.sumLeftCountText = leftText(contract.sumLeftHourCount, contract.sumLeftDayCount)
  row.activeCourseId = String(contract.courseId)
  row.activeCourseName = String(contract.courseName ?? '')
  return row
}

/**
 * The row's display fields: one contract is taken at once, several leave the course undecided
 * (all their names shown), an unrelated student consumes the class's own course.
 */
export function patchThailData<T extends Partial<ThailRow> & { studentId: string }>(row: T, own: { courseId: string; courseName: string }): T & ThailRow {
  const out = row as T & ThailRow
  const contracts = usableContracts(out)
  if (contracts.length === 1) return takeContract(out, contracts[0])
  if (contracts.length > 1) {
    out.sumLeftCountText = ''
    out.activeCourseId = ''
    out.activeCourseName = contracts.map((c) => c.courseName ?? '').join(',')
    return out
  }
  out.sumLeftCountText = leftText(out.sumLeftHourCount, out.sumLeftDayCount)
  out.activeCourseId = own.courseId
  out.activeCourseName = own.courseName
  return out
}
