// The course lines of a course package: their defaults, money, the price packages they may follow, the
// edits that keep or drop that link, saved lines read back, and the payload. Money goes to the cent
// half up at every step (currency.js), never by formatting and reading back.
import { calcDiffDay, datePutBack, getCurrentDate } from '@/utils/tool'
import { calcPeriodValidity, leaveFunc } from '@/utils/course'
import { atRate, div, floor0, round, sub } from '@/utils/order/money'
import { computedOption as lineOptions } from '@/utils/order/courseLines'
import type { PackCourseLine, PackLineSave } from '@/api/educational/coursePack'
import type { Amount, CourseThali } from '@/api/types'

/** A price package of a course, known by the course it belongs to. */
export type Meal = Partial<CourseThali> & { courseId?: unknown }

export const packTypeEnum = Object.freeze({ KE_SHI: 1, AN_QI: 2, AN_YUE: 3 } as const)
export const packTypeMap: Readonly<Record<number, string>> = Object.freeze({ 1: '课时套餐', 2: '按期套餐', 3: '按月套餐' })
export const buyUnitEnum = Object.freeze({ KE_SHI: 1, TIAN: 2, YUE: 3 } as const)
export const discountTypeEnum = Object.freeze({ YOU_HUI: 1, ZHE_KOU: 2 } as const)

export const computedOption = Object.freeze({
  packTypeOption: [
    { label: '课时收费', value: 1 },
    { label: '按期收费', value: 2 },
    { label: '按月收费', value: 3 },
  ],
  packTypeOption_AN_YUE: [{ label: '按月收费', value: 3 }],
  buyUnitOption: [
    { label: '月', value: 3 },
    { label: '天', value: 2 },
  ],
  buyUnitTextEnum: { 1: '课时', 2: '天', 3: '月' } as Readonly<Record<number, string>>,
  discountOption: [
    { label: '优惠', value: 1 },
    { label: '折扣', value: 2 },
  ],
  activationOption: lineOptions.activationOption,
  discountPrefixText: { 1: '元', 2: '折' } as Readonly<Record<number, string>>,
  discountEndText: { 1: '元', 2: '折' } as Readonly<Record<number, string>>,
})

export interface PackLine {
  sourceCourseId: string
  courseName: string
  type: number | string
  begCost: number | string
  packType: number
  buyUnit: number
  buyCount: Amount
  giftCount: Amount
  totalPrice: Amount
  unitPrice: Amount
  discountType: number
  discountValue: Amount
  discountTotalPrice: Amount
  sourceCourseThaliId: string
  courseThaliName: string
  courseThaliId: string
  periodValidity: Amount
  periodValidityUnit: Amount
  periodValidityType: Amount
  activePeriodValidityType: number
  periodValidityText: string
  periodValidityDate: string
  schoolYear: Amount
  packTerm: string
  schoolYearText: string
  startDate: string
  endDate: string
  allowedLeaveNum: Amount
}

const empty = (v: unknown) => v === '' || v === null || v === undefined
const blank = (v: unknown) => empty(v) || v === 0 || v === '0'
const today = () => getCurrentDate('YYYY-MM-DD')
const isMonthly = (line: PackLine) => Number(line.packType) === packTypeEnum.AN_YUE
const day = (v: unknown) => (empty(v) ? '' : String(v).slice(0, 10))

// -- money ------------------------------------------------------------------------------------------

export const calcPrice = (x: unknown): number => round(x)

export function calcUnitPrice(total: unknown, count: unknown): number {
  return Number(total) && Number(count) ? calcPrice(div(total, count)) : 0
}

/** Type 1 an amount off, type 2 a rate in tenths (an empty rate is full price); never below 0. */
export function calcDiscountTotal(value: unknown, type: unknown, total: unknown): number {
  if (!Number(total)) return 0
  if (Number(type) === discountTypeEnum.ZHE_KOU) return floor0(atRate(total, value))
  return floor0(sub(total, empty(value) ? 0 : value))
}

/** The lines in order, each partial sum rounded. */
export function sumLines(lines: Pick<PackLine, 'discountTotalPrice'>[]): number {
  return lines.reduce<number>((s, l) => calcPrice(s + (Number(l.discountTotalPrice) || 0)), 0)
}

// -- the price packages of the editor's courses ----------------------------------------------------

/** One editor's price packages by course; a course stays while any of its lines remains. */
export function createMealMap() {
  const map = new Map<string, Meal[]>()
  return {
    add(list: Meal[] | null | undefined) {
      for (const meal of Array.isArray(list) ? list : []) {
        if (!meal || typeof meal !== 'object') continue
        const key = String(meal.courseId ?? '')
        const known = map.get(key)
        if (!known) {
          map.set(key, [meal])
          continue
        }
        const at = known.findIndex((m) => String(m.courseThaliId) === String(meal.courseThaliId))
        if (at >= 0) known.splice(at, 1, meal)
        else known.push(meal)
      }
    },
    find(courseId: string, packType?: number): Meal[] {
      const list = map.get(String(courseId)) ?? []
      return packType === undefined ? [...list] : list.filter((m) => Number(m.packType) === Number(packType))
    },
    /** Forgets a course once no line of it is left. */
    release(courseId: string, lines: PackLine[]) {
      if (!lines.some((l) => l.sourceCourseId === String(courseId))) map.delete(String(courseId))
    },
    clear() {
      map.clear()
    },
  }
}
export type MealMap = ReturnType<typeof createMealMap>

/** What an edit needs beside the line: the price packages and where dropped saved ids go. */
export interface EditContext {
  meals: MealMap
  delCourseThaliIds: string[]
}

// -- lines ------------------------------------------------------------------------------------------

export function createCoursePackageItem(course: { courseId?: unknown; courseName?: unknown; type?: unknown; begCost?: unknown }): PackLine {
  const care = Number(course.type) === 4
  return {
    sourceCourseId: String(course.courseId ?? ''),
    courseName: String(course.courseName ?? ''),
    type: (course.type as number) ?? '',
    begCost: Number(course.begCost) > 0 ? Number(course.begCost) : 0,
    packType: care ? packTypeEnum.AN_YUE : packTypeEnum.KE_SHI,
    buyUnit: care ? buyUnitEnum.YUE : buyUnitEnum.KE_SHI,
    buyCount: '',
    giftCount: '',
    totalPrice: '',
    unitPrice: '',
    discountType: discountTypeEnum.YOU_HUI,
    discountValue: '',
    discountTotalPrice: '',
    sourceCourseThaliId: '',
    courseThaliName: '',
    courseThaliId: '',
    periodValidity: '',
    periodValidityUnit: '',
    periodValidityType: '',
    activePeriodValidityType: 0,
    periodValidityText: '',
    periodValidityDate: '',
    schoolYear: '',
    packTerm: '',
    schoolYearText: '',
    startDate: '',
    endDate: '',
    allowedLeaveNum: '',
  }
}

export const reset = {
  discount(line: PackLine) {
    line.discountType = discountTypeEnum.YOU_HUI
    line.discountValue = ''
  },
  counts(line: PackLine) {
    line.buyCount = line.giftCount = line.totalPrice = line.discountTotalPrice = line.unitPrice = ''
  },
  term(line: PackLine) {
    line.packTerm = line.schoolYearText = ''
    line.schoolYear = ''
  },
  validity(line: PackLine) {
    line.periodValidity = line.periodValidityUnit = line.periodValidityType = ''
    line.periodValidityText = line.periodValidityDate = ''
    line.activePeriodValidityType = 0
  },
  pack(line: PackLine) {
    line.sourceCourseThaliId = line.courseThaliName = ''
  },
}

/** The line's chosen price package, while the editor still knows it. */
function linkedMeal(line: PackLine, ctx: EditContext): Meal | undefined {
  if (!line.sourceCourseThaliId) return undefined
  return ctx.meals.find(line.sourceCourseId).find((m) => String(m.courseThaliId) === line.sourceCourseThaliId)
}

/** A saved line that changes its terms is saved as a new one: its id goes to the deleted ids. */
function dropOwnId(line: PackLine, ctx: EditContext) {
  if (!line.courseThaliId) return
  ctx.delCourseThaliIds.push(line.courseThaliId)
  line.courseThaliId = ''
}

export function leavePackage(line: PackLine, ctx: EditContext): void {
  reset.validity(line)
  reset.pack(line)
  dropOwnId(line, ctx)
}

/** Whether `value` differs from the linked package's `key` (a package no longer known counts as the same). */
export function checkHaveChange(line: PackLine, key: string, value: unknown, ctx: EditContext): boolean {
  const meal = linkedMeal(line, ctx)
  if (!meal) return false
  return Number(meal[key] ?? 0) !== Number(empty(value) ? 0 : value)
}

export function packTypeChange(line: PackLine, packType: number): void {
  line.packType = packType
  reset.discount(line)
  reset.term(line)
  reset.validity(line)
  if (isMonthly(line)) {
    line.buyUnit = buyUnitEnum.YUE
    line.startDate = today()
    line.periodValidityType = 1
  } else {
    line.buyUnit = buyUnitEnum.KE_SHI
  }
  reset.counts(line)
  reset.pack(line)
}

export function buyUnitChange(line: PackLine, unit: number, ctx: EditContext): void {
  line.buyUnit = unit
  line.endDate = ''
  reset.counts(line)
  reset.discount(line)
  if (line.sourceCourseThaliId) {
    reset.term(line)
    leavePackage(line, ctx)
  }
}

/** Takes a price package onto the line; false when it is the one already chosen. */
export function selectMeal(line: PackLine, meal: Meal): boolean {
  if (!meal || String(meal.courseThaliId) === line.sourceCourseThaliId) return false
  reset.discount(line)
  for (const k of ['unitPrice', 'courseThaliName', 'buyCount', 'buyUnit', 'begCost', 'totalPrice', 'giftCount', 'periodValidity', 'periodValidityType', 'periodValidityUnit', 'allowedLeaveNum'] as const) {
    if (k in meal) setField(line, k, meal[k] ?? '')
  }
  line.buyUnit = Number(meal.buyUnit) || line.buyUnit
  line.periodValidityText = calcPeriodValidity(meal as never)
  line.sourceCourseThaliId = String(meal.courseThaliId)
  line.periodValidityDate = ''
  line.discountTotalPrice = empty(meal.totalPrice) ? '' : calcPrice(meal.totalPrice)
  line.activePeriodValidityType = Number(meal.periodValidityType) || 0
  if (Number(line.buyUnit) === buyUnitEnum.TIAN && line.startDate) line.endDate = datePutBack(line.startDate, Number(line.buyCount) || 0)
  return true
}

export function buyCountChange(line: PackLine, count: Amount, ctx: EditContext): void {
  line.buyCount = count
  if (checkHaveChange(line, 'buyCount', count, ctx)) leavePackage(line, ctx)
  line.unitPrice = calcUnitPrice(line.totalPrice, count)
}

export function giftCountChange(line: PackLine, count: Amount, ctx: EditContext): void {
  line.giftCount = count
  if (checkHaveChange(line, 'giftCount', count, ctx)) leavePackage(line, ctx)
}

export function totalPriceChange(line: PackLine, price: Amount, ctx: EditContext): void {
  line.totalPrice = price
  reset.discount(line)
  line.unitPrice = calcUnitPrice(price, line.buyCount)
  line.discountTotalPrice = calcDiscountTotal(line.discountValue, line.discountType, price)
  if (checkHaveChange(line, 'totalPrice', price, ctx)) leavePackage(line, ctx)
}

export function discountTypeChange(line: PackLine, type: number): void {
  line.discountType = type
  line.discountValue = type === discountTypeEnum.ZHE_KOU ? 10 : ''
  line.discountTotalPrice = calcDiscountTotal(line.discountValue, type, line.totalPrice)
}

/** A typed amount off (already cleaned): at most the line's price. */
export function discountValueChange(line: PackLine, value: Amount): void {
  const n = empty(value) ? 0 : Number(value)
  line.discountValue = n
  line.discountTotalPrice = calcDiscountTotal(n, line.discountType, line.totalPrice)
  const price = round(line.totalPrice)
  if (n >= price) line.discountValue = price
}

export function discountRateChange(line: PackLine, rate: number): void {
  line.discountValue = rate
  line.discountTotalPrice = calcDiscountTotal(rate, line.discountType, line.totalPrice)
}

/** The activation of a monthly line: from a date (1) or from the first lesson (2). */
export function activationChange(line: PackLine, value: number): void {
  line.periodValidityType = value
  line.startDate = value === 2 ? '' : today()
}

/**
 * An end date of a day line; the message when it is refused. The count is the days from the start to
 * the end, so a saved line read back (start moved by the count) shows the same end again.
 */
export function endDateChange(line: PackLine, end: string): string | null {
  // days are counted from the start: without one there is nothing to count from
  if (!line.startDate) return '请选择开始时间'
  const days = calcDiffDay(line.startDate, end)
  if (days < 0) return '结束时间要大于开始时间'
  line.endDate = end
  line.buyCount = days
  line.unitPrice = calcUnitPrice(line.totalPrice, days)
  return null
}

export function schoolYearChange(line: PackLine, schoolYear: Amount, packTerm: string): void {
  line.schoolYear = schoolYear
  line.packTerm = packTerm
  line.schoolYearText = `${schoolYear} ${packTerm}`
}

// -- saved lines and the payload --------------------------------------------------------------------

/** A copied field keeps the service's value as it came (a number or a text), as the line's own fields do. */
function setField<K extends keyof PackLine>(line: PackLine, key: K, value: unknown) {
  line[key] = value as PackLine[K]
}

const SAVED_KEYS = [
  'buyCount', 'buyUnit', 'giftCount', 'totalPrice', 'unitPrice', 'discountType', 'begCost', 'discountValue', 'discountTotalPrice',
  'periodValidity', 'periodValidityUnit', 'periodValidityDate', 'periodValidityType', 'packTerm', 'schoolYear', 'packType',
  'sourceCourseThaliId', 'courseThaliName', 'courseThaliId',
] as const

/** The lines of a saved package; their courses' current price packages join the editor's. */
export function createEditItems(saved: PackCourseLine[] | null | undefined, meals: MealMap): PackLine[] {
  return (Array.isArray(saved) ? saved : []).filter((s) => s && typeof s === 'object').map((s) => {
    const line = createCoursePackageItem({ courseId: s.sourceCourseId, courseName: s.sourceCourseName, begCost: s.begCost, type: s.type ?? s.courseType })
    meals.add(s.sourceCourseThails)
    for (const k of SAVED_KEYS) setField(line, k, blank(s[k]) ? '' : s[k])
    for (const k of ['sourceCourseThaliId', 'courseThaliId', 'packTerm', 'courseThaliName'] as const) line[k] = String(line[k])
    line.packType = Number(line.packType) || (Number(line.type) === 4 ? packTypeEnum.AN_YUE : packTypeEnum.KE_SHI)
    line.buyUnit = Number(line.buyUnit) || (line.packType === packTypeEnum.AN_YUE ? buyUnitEnum.YUE : buyUnitEnum.KE_SHI)
    line.discountType = Number(line.discountType) || discountTypeEnum.YOU_HUI
    line.periodValidityDate = day(line.periodValidityDate)
    line.activePeriodValidityType = Number(line.periodValidityType) || 0
    if (line.sourceCourseThaliId) line.periodValidityText = calcPeriodValidity(line as never)
    else line.courseThaliName = ''
    if (line.packType === packTypeEnum.AN_QI && line.packTerm) line.schoolYearText = `${line.schoolYear} ${line.packTerm}`
    if (line.packType === packTypeEnum.AN_YUE && s.startDate) line.startDate = day(s.startDate)
    if (line.buyUnit === buyUnitEnum.TIAN && line.startDate) line.endDate = datePutBack(line.startDate, Number(line.buyCount) || 0)
    return line
  })
}

/** What the package saves of its course lines. */
export interface MealPayload {
  courseThalis: PackLineSave[]
  delCourseThaliIds?: string[]
}

const withTime = (date: string) => (date ? `${day(date)} 00:00:00` : date)

/** The course lines to save, or the first failing line's message. */
export function createPayload(lines: PackLine[]): { items: PackLineSave[] } | { message: string } {
  const items: PackLineSave[] = []
  for (const line of lines) {
    if (Number(line.packType) === packTypeEnum.AN_QI && !line.schoolYearText) return { message: '请选择学年学期' }
    if (isMonthly(line) && !line.startDate && Number(line.periodValidityType) !== 2 && line.activePeriodValidityType !== 0) return { message: '请选择开始时间' }
    if (!Number(line.buyCount)) {
      const unit = Number(line.buyUnit)
      return { message: unit === buyUnitEnum.KE_SHI ? '请输入购买课时' : unit === buyUnitEnum.YUE ? '请输入购买月份' : '请选择结束时间' }
    }
    if (!Number(line.totalPrice)) return { message: '请输入课程价格' }
  }
  for (const line of lines) {
    line.giftCount = Number(line.giftCount) || 0
    const item: PackLineSave = {
      buyCount: line.buyCount,
      buyUnit: line.buyUnit,
      discountTotalPrice: line.discountTotalPrice,
      discountType: line.discountType,
      discountValue: line.discountValue,
      giftCount: line.giftCount,
      packTerm: line.packTerm,
      packType: line.packType,
      periodValidity: line.periodValidity,
      periodValidityDate: withTime(line.periodValidityDate),
      periodValidityType: line.periodValidityType,
      periodValidityUnit: line.periodValidityUnit,
      schoolYear: line.schoolYear,
      sourceCourseId: line.sourceCourseId,
      sourceCourseThaliId: line.sourceCourseThaliId,
      startDate: withTime(line.startDate),
      totalPrice: line.totalPrice,
      unitPrice: line.unitPrice,
      begCost: line.begCost,
      courseThaliName: line.sourceCourseThaliId ? line.courseThaliName : packTypeMap[Number(line.packType)] ?? '',
    }
    if (line.courseThaliId) item.courseThaliId = line.courseThaliId
    items.push(item)
  }
  return { items }
}

/** Whether a line shows its allowed leave count: the campus limits free leaves per order and the course frees some. */
export function leaveFlag(setting: { restrictionType: number; haveOpenLeveSetting: boolean }, begCost: unknown): boolean {
  return leaveFunc(setting.haveOpenLeveSetting, Number(begCost), Number(setting.restrictionType))
}

export const coursePackTool = Object.freeze({
  calcPrice, calcUnitPrice, calcDiscountTotal, sumLines, createMealMap, createCoursePackageItem, leavePackage, checkHaveChange,
  packTypeChange, buyUnitChange, selectMeal, buyCountChange, giftCountChange, totalPriceChange, discountTypeChange,
  discountValueChange, discountRateChange, activationChange, endDateChange, schoolYearChange, createEditItems, createPayload, leaveFlag,
})
