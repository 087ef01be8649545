// The course lines of a saved order while its content is edited: the line form's record without class,
// teachers and leave count, with the stored line's ids, state, hours used before import and its points
// deduction. Amounts go through the money library; day counts follow the line form's rule.
import { markRaw } from 'vue'
import { formatDate } from '@/utils/date'
import { calcPeriodValidity } from '@/utils/course'
import {
  calcDiscountTotalPrice, calcPrice, calcUnitPrice, clearMealHandle as clearFormMeal, computedOption as formOption,
  countDays, getTargetValue, mealCandidates as formCandidates, packTypeChange as formPackTypeChange, reset, selectMeal,
  type CourseLine,
} from '@/utils/order/courseLines'
import { calcCreditDeductText, type BoundGoods } from '@/utils/order/goodsLines'
import type { CourseThali } from '@/api/educational/course'
import type { OrderLineMoney } from '@/api/types'
import { add, div, floor0, mul, round } from '@/utils/order/money'
import { buyUnitEnum, discountTypeEnum, ENROLL_TYPE_ENUM, packTypeEnum, packTypeNameEnum } from '@/utils/order/enums'

type Amount = number | string

export interface EditLine extends Omit<CourseLine, 'begCost' | 'classMode' | 'type' | 'allowedLeaveNum' | 'arrearsPrice' | 'receiptsPrice' | 'classTeacherId' | 'teacherName'> {
  allowedLeaveNum?: Amount
  studentCourseThaliId: string
  studentOrderId: string
  status: unknown
  leftCount: unknown
  leftGiftCount: unknown
  beforeImportCount: unknown
  creditDeductPrice: number
  creditDeductText: string
}

export interface CourseEntry {
  courseName: string
  type: unknown
  courseId: string
  packageList: Partial<CourseThali>[]
  courseGoodsList: BoundGoods[]
}

const { packTypeOption_AN_YUE: _monthlyOnly, ...options } = formOption
export const computedOption = Object.freeze({ ...options, ENROLL_TYPE_ENUM })
export { calcCreditDeductText }

const empty = (v: unknown) => v === '' || v === null || v === undefined
const isMonthly = (line: Pick<EditLine, 'packType'>) => Number(line.packType) === packTypeEnum.AN_YUE
const day = (v: unknown) => (empty(v) ? '' : formatDate(String(v), 'YYYY-MM-DD'))
// the line form's helpers work on the shared fields
const asForm = (line: EditLine) => line as unknown as CourseLine

function blankLine(): EditLine {
  return {
    courseId: '', courseName: '', enrollType: 1, options: markRaw([]), packType: packTypeEnum.KE_SHI, buyUnit: buyUnitEnum.KE_SHI,
    buyCount: '', giftCount: '', courseThaliId: '', courseThaliName: '', totalPrice: '', unitPrice: '', discountType: discountTypeEnum.YOU_HUI,
    discountValue: '', discountTotalPrice: '', schoolYear: '', packTerm: '', startDate: '', endDate: '', periodValidity: '',
    periodValidityUnit: '', periodValidityType: '', activePeriodValidityType: 0, periodValidityText: '', periodValidityDate: '',
    courseClassId: [], courseClassName: '', studentCourseThaliId: '', studentOrderId: '', status: '', leftCount: '',
    leftGiftCount: '', beforeImportCount: '', creditDeductPrice: 0, creditDeductText: '',
  }
}

const COPIED = [
  'packType', 'discountValue', 'discountType', 'courseThaliId', 'giftCount', 'buyCount', 'buyUnit', 'totalPrice', 'status',
  'beforeImportCount', 'leftCount', 'leftGiftCount', 'discountTotalPrice', 'courseThaliName', 'schoolYear', 'packTerm', 'enrollType',
  'studentCourseThaliId', 'studentOrderId', 'periodValidity', 'periodValidityUnit',
] as const

/** One stored course line as an edit line; `course` is its course record, when it could be read. */
export function initLine(stored: OrderLineMoney, course: CourseEntry | undefined): EditLine {
  const line = blankLine()
  for (const k of COPIED) if (stored[k] !== undefined && stored[k] !== null) (line as unknown as Record<string, unknown>)[k] = stored[k]
  // a package id "0" is no package
  if (String(line.courseThaliId) === '0') line.courseThaliId = ''
  line.courseId = String(stored.courseId ?? course?.courseId ?? '')
  line.courseName = String(course?.courseName ?? stored.courseName ?? '')
  line.options = markRaw([...(course?.packageList ?? [])])
  const rule = Number(stored.periodValidityType) || 0
  line.periodValidityType = rule
  line.activePeriodValidityType = rule
  line.startDate = day(stored.startDate)
  line.endDate = day(stored.endDate)
  line.periodValidityText = calcPeriodValidity(stored as never)
  // an hour or term line keeps its stored valid-until date unless another is picked
  if (!isMonthly(line)) line.periodValidityDate = day(stored.periodValidityDate || stored.endDate)
  if (Number(stored.buyUnit) === buyUnitEnum.YUE && rule === 2) line.unitPrice = div(stored.totalPrice, stored.buyCount)
  else line.unitPrice = empty(stored.unitPrice) ? calcUnitPrice(stored.buyCount, stored.totalPrice) : calcPrice(stored.unitPrice)
  // the line shows its amount before the points it was paid with
  const credit = round(stored.creditDeductPrice)
  line.creditDeductPrice = credit
  if (credit > 0) {
    line.discountTotalPrice = add(stored.discountTotalPrice, credit)
    line.unitPrice = div(line.discountTotalPrice, stored.buyCount)
  }
  line.creditDeductText = calcCreditDeductText(stored.useCredit, credit)
  return line
}

export const mealCandidates = (line: EditLine) => formCandidates(asForm(line))

function emptyAmounts(line: EditLine) {
  line.buyCount = ''
  line.giftCount = ''
  line.totalPrice = ''
  line.unitPrice = ''
  line.discountTotalPrice = ''
  line.discountValue = ''
  line.periodValidity = ''
  line.allowedLeaveNum = 0
}

export function clearMealHandle(line: EditLine): EditLine {
  clearFormMeal(asForm(line))
  emptyAmounts(line)
  return line
}

export function packTypeChange(line: EditLine, packType: number): EditLine {
  formPackTypeChange(asForm(line), packType)
  emptyAmounts(line)
  return line
}

export function selectMealHandle(line: EditLine, meal: Partial<CourseThali>): boolean {
  return selectMeal(asForm(line), meal)
}

/** A new unit empties the counts; the package stays. */
export function buyUnitChange(line: EditLine, unit: number): EditLine {
  line.buyUnit = unit
  line.buyCount = ''
  line.giftCount = ''
  if (unit !== buyUnitEnum.TIAN) line.endDate = ''
  return line
}

const updateAmount = (line: EditLine) => {
  line.discountTotalPrice = calcDiscountTotalPrice(line.discountType, line.discountValue, round(line.totalPrice))
}

const dropMealIf = (line: EditLine, differs: boolean) => {
  if (line.courseThaliId && differs) reset.courseThali(asForm(line)).periodValidity(asForm(line))
}

/** A typed price (cleaned): the unit price and the amount follow; the discount stays. */
export function totalPriceChange(line: EditLine, price: string): EditLine {
  dropMealIf(line, Number(getTargetValue(asForm(line), 'totalPrice')) !== Number(price))
  line.totalPrice = price
  line.unitPrice = calcUnitPrice(line.buyCount, round(price))
  updateAmount(line)
  return line
}

/** A typed count (cleaned): with a unit price the price follows. */
export function buyCountChange(line: EditLine, count: string): EditLine {
  dropMealIf(line, Number(getTargetValue(asForm(line), 'buyCount')) !== Number(count))
  line.buyCount = count
  if (!empty(line.unitPrice) && Number(line.unitPrice)) {
    line.totalPrice = mul(empty(count) ? 0 : count, line.unitPrice)
    updateAmount(line)
  }
  return line
}

/** A typed amount off or a chosen rate; gives what the field shows (an amount off never above the price). */
export function discountValueChange(line: EditLine, value: Amount): Amount {
  line.discountValue = value
  updateAmount(line)
  if (Number(line.discountType) === discountTypeEnum.YOU_HUI && !empty(value) && round(value) > round(line.totalPrice)) {
    line.discountValue = round(line.totalPrice)
    updateAmount(line)
  }
  return line.discountValue
}

export function initDiscount(line: EditLine, type: number): EditLine {
  line.discountType = type
  line.discountValue = type === discountTypeEnum.ZHE_KOU ? 10 : ''
  updateAmount(line)
  return line
}

/** An end date of a day line: both end days count, an end before the start is refused; the price stays. */
export function endDateChange(line: EditLine, end: string): string | null {
  const days = countDays(line.startDate, end)
  if (days === null) return '结束时间要大于开始时间'
  line.endDate = end
  line.buyCount = days
  line.unitPrice = calcUnitPrice(days, round(line.totalPrice))
  reset.courseThali(asForm(line))
  return null
}

/** The table's sum: lines in order, each partial sum rounded and floored at 0. */
export function sumLines(lines: Pick<EditLine, 'discountTotalPrice'>[]): number {
  return lines.reduce<number>((s, l) => floor0(add(s, l.discountTotalPrice)), 0)
}

const num2 = (v: unknown) => floor0(empty(v) ? 0 : v)
const DROPPED = ['creditDeductPrice', 'creditDeductText', 'options', 'endDate', 'courseClassName', 'periodValidityText', 'courseClassId', 'activePeriodValidityType']

/** The order course lines of the table, or the message that stops them. The lines stay as they are. */
export function createPayload(lines: EditLine[]): { items: OrderLineMoney[] } | { message: string } {
  const items: OrderLineMoney[] = []
  for (const line of lines) {
    if (line.creditDeductPrice > 0 && line.creditDeductPrice > round(line.discountTotalPrice)) return { message: '课程金额不能小于积分抵扣金额' }
    if (isMonthly(line) && !line.startDate && Number(line.periodValidityType) === 1 && line.activePeriodValidityType === 0) {
      return { message: '请选择开始时间' }
    }
    const item: OrderLineMoney = {}
    for (const [k, v] of Object.entries(line)) if (!DROPPED.includes(k)) item[k] = v
    item.courseThaliName = line.courseThaliId ? line.courseThaliName : packTypeNameEnum[Number(line.packType)] ?? ''
    for (const k of ['giftCount', 'buyCount', 'discountTotalPrice', 'totalPrice']) item[k] = num2(item[k])
    // an amount off is never more than the price
    if (Number(item.discountType) === discountTypeEnum.YOU_HUI) item.discountValue = Math.min(num2(item.discountValue), num2(item.totalPrice))
    if (line.startDate) item.startDate = `${line.startDate} 00:00:00`
    if (line.periodValidityDate) {
      item.periodValidityDate = `${line.periodValidityDate} 00:00:00`
      item.endDate = item.periodValidityDate
    }
    if (!line.courseThaliId) item.courseThaliId = '0'
    if (isMonthly(line)) {
      item.periodValidity = item.buyCount
      item.periodValidityUnit = Number(line.buyUnit) === buyUnitEnum.TIAN ? 1 : 2
    }
    item.periodValidityType = Number(line.periodValidityType) || 0
    if (isMonthly(line) && item.periodValidityType === 1 && line.startDate) item.periodValidityType = 0
    items.push(item)
  }
  return { items }
}
