// The course line of an order while it is being made: its defaults, amounts, resets, and the order
// course lines it turns into.
import { markRaw } from 'vue'
import { calcDiffDay, datePutBack, getCurrentDate } from '@/utils/tool'
import { calcPeriodValidity } from '@/utils/course'
import { Theme } from '@/utils/theme'
import { atRate, floor0, mul, round, sub, sum } from './money'
import {
  buyUnitEnum, buyUnitTextEnum, discountTextEnum, discountTypeEnum, ENROLL_TYPE, ENROLL_TYPE_ENUM, packTypeEnum,
  packTypeNameEnum,
} from './enums'
import type { Amount, OrderLineMoney } from '@/api/types'
import type { Course, CourseThali } from '@/api/educational/course'
import type { PackCourseLine } from '@/api/educational/coursePack'

/**
 * Builds the course lines of an order as mutable records and carries each one from its defaults to
 * the payload. A line is created from a course, a course package or a renewal, then the change
 * functions edit it in place. Typed values may be text for a while, so comparisons go through
 * Number or String. Edits of count or price recompute the discounted total and let go of the
 * chosen package once the line no longer matches it. createPayload comes last: it stops at a
 * monthly line that lacks a required start date, drops the form's own fields and normalises the
 * amounts.
 */
export interface CourseLine {
  courseId: string
  courseName: string
  type: number | string
  classMode: number
  begCost: number
  enrollType: number
  options: Partial<CourseThali>[]
  packType: number
  buyUnit: number
  buyCount: Amount
  giftCount: Amount
  courseThaliId: string
  courseThaliName: string
  totalPrice: Amount
  unitPrice: Amount
  discountType: number
  discountValue: Amount
  discountTotalPrice: Amount
  schoolYear: number | string
  packTerm: string
  startDate: string
  endDate: string
  periodValidity: number | string
  periodValidityUnit: number | string
  periodValidityType: number | string
  activePeriodValidityType: number
  periodValidityText: string
  periodValidityDate: string
  allowedLeaveNum: Amount
  arrearsPrice: number
  receiptsPrice: number
  courseClassId: string[]
  courseClassName: string
  classTeacherId: string[]
  teacherName: string
}

/**
 * The freeze is shallow: keys cannot be reassigned, but the option arrays inside are shared and
 * can still be changed by a reader.
 */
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
  discountOption: [
    { label: '优惠', value: 1 },
    { label: '折扣', value: 2 },
  ],
  // when a monthly line starts: on a date, or with its first lesson
  activationOption: [
    { label: '指定日期生效', value: 1 },
    { label: '首次上课后开始生效', value: 2 },
  ],
  enrollTypeColor: { 1: Theme.primaryColor, 2: Theme.successColor, 3: Theme.warningColor } as Record<number, string>,
  ENROLL_TYPE_ENUM,
  discountTextEnum,
  discountTypeEnum,
  buyUnitEnum,
  buyUnitTextEnum,
  packTypeEnum,
  packTypeNameEnum,
})

/**
 * 0 does not count as empty, so a typed zero stays distinct from a cleared field.
 */
const empty = (v: unknown) => v === '' || v === null || v === undefined
const today = () => getCurrentDate('YYYY-MM-DD')
/**
 * setData copies values as they come, so a packType held as text must match too.
 */
const isMonthly = (line: Pick<CourseLine, 'packType'>) => Number(line.packType) === packTypeEnum.AN_YUE

/** Money to the cent, floored at 0. */
export const calcPrice = (x: unknown): number => floor0(x)

/** Price per bought unit; empty when count or total is 0 or empty. */
export function calcUnitPrice(count: unknown, total: unknown): number | '' {
  // Text that is no number lands here as well, and a zero count never reaches the division. The
  // result is rounded: 100 over 3 gives 33.33, and a later count change multiplies that rounded
  // price.
  if (!Number(count) || !Number(total)) return ''
  return calcPrice(Number(total) / Number(count))
}

/**
 * A rate goes through atRate; any other type is an amount off. 30 off 100 gives 70, and 120 off
 * 100 gives 0 because calcPrice floors the result.
 */
export function calcDiscountTotalPrice(type: unknown, value: unknown, total: unknown): number {
  const base = empty(total) ? 0 : total
  if (Number(type) === discountTypeEnum.ZHE_KOU) return floor0(atRate(base, value))
  return calcPrice(sub(base, empty(value) ? 0 : value))
}

/**
 * Reads the total from the line, so a caller must write the new totalPrice first.
 */
export function updateDiscountTotal(line: CourseLine): CourseLine {
  line.discountTotalPrice = calcDiscountTotalPrice(line.discountType, line.discountValue, line.totalPrice)
  return line
}

/** The enrol type a chooser proposes; anything outside 1 to 3 (0 when the service lists nothing) is 新报. */
export function enrollTypeOf(registered: unknown): number {
  const n = Number(registered)
  // The text "2" passes as 2; 2.5 and unreadable text take the default, since NaN fails the
  // comparisons.
  return n >= 1 && n <= 3 && Number.isInteger(n) ? n : ENROLL_TYPE.XIN_BAO
}

/**
 * Unusable input falls back instead of failing: a negative or unreadable begCost becomes 0, and a
 * classMode of 0 becomes 1. The options array is marked raw so that Vue does not make every
 * package in it reactive.
 */
export function createRawCourseItem(begCost: unknown, registered: unknown = 1, classMode: unknown = 1, type: unknown = 1): CourseLine {
  // Type 4 starts as a monthly line from today with periodValidityType 1; other types start with
  // no date and an empty rule.
  const care = Number(type) === 4
  return {
    courseId: '',
    courseName: '',
    type: (type as number) ?? 1,
    classMode: Number(classMode) || 1,
    begCost: Number(begCost) > 0 ? Number(begCost) : 0,
    enrollType: enrollTypeOf(registered),
    options: markRaw([]),
    packType: care ? packTypeEnum.AN_YUE : packTypeEnum.KE_SHI,
    buyUnit: care ? buyUnitEnum.YUE : buyUnitEnum.KE_SHI,
    buyCount: 0,
    giftCount: 0,
    courseThaliId: '',
    courseThaliName: '',
    totalPrice: 0,
    unitPrice: '',
    discountType: discountTypeEnum.YOU_HUI,
    discountValue: 0,
    discountTotalPrice: 0,
    schoolYear: '',
    packTerm: '',
    startDate: care ? today() : '',
    endDate: '',
    periodValidity: 1,
    periodValidityUnit: '',
    periodValidityType: care ? 1 : '',
    activePeriodValidityType: 0,
    periodValidityText: '',
    periodValidityDate: '',
    allowedLeaveNum: 0,
    arrearsPrice: 0,
    receiptsPrice: 0,
    courseClassId: [],
    courseClassName: '',
    classTeacherId: [],
    teacherName: '',
  }
}

/** Copies each listed key that both records have. */
export function setData(target: object, source: object | null | undefined, keys: string[]): void {
  if (!source) return
  const into = target as Record<string, unknown>
  const from = source as Record<string, unknown>
  // undefined leaves the default standing, while null, 0 and an empty string overwrite it.
  for (const k of keys) if (k in target && k in source && from[k] !== undefined) into[k] = from[k]
}

export interface CourseSeed {
  courseName?: string
  courseId?: string
  begCost?: unknown
  registered?: unknown
  classMode?: unknown
  type?: unknown
  courseClassName?: string
  courseClassId?: string[]
}

/**
 * A null registered counts as 1, while 0 goes on to enrollTypeOf, which gives the default there.
 */
export function createItemByCourse(course: CourseSeed, options: Partial<CourseThali>[] = []): CourseLine {
  const line = createRawCourseItem(course.begCost, course.registered ?? 1, course.classMode, course.type)
  line.courseName = course.courseName ?? ''
  line.courseId = String(course.courseId ?? '')
  if (course.courseClassName) line.courseClassName = course.courseClassName
  // Both lists are copied, so changing the line's list leaves the caller's alone. The package
  // objects inside options stay shared; the functions here just read them.
  if (Array.isArray(course.courseClassId)) line.courseClassId = [...course.courseClassId]
  line.options = markRaw([...(options ?? [])])
  return line
}

/**
 * Term, school year and dates are not listed, because they depend on the charge type and are set
 * one by one after the copy.
 */
const PACK_KEYS = [
  'packType', 'buyCount', 'buyUnit', 'giftCount', 'totalPrice', 'unitPrice', 'discountType', 'periodValidity',
  'periodValidityType', 'periodValidityUnit', 'allowedLeaveNum', 'begCost', 'discountValue', 'discountTotalPrice',
]

/** One course line of a course package. */
export function createRawCourseItemByPack(pack: PackCourseLine): CourseLine {
  const line = createItemByCourse(
    {
      courseName: pack.sourceCourseName,
      courseId: pack.sourceCourseId,
      registered: pack.registered,
      classMode: pack.classMode,
      begCost: pack.begCost,
      type: pack.courseType,
    },
    pack.sourceCourseThails ?? [],
  )
  // Must run before the steps below, which read the package's own charge type, unit, count and
  // validity rule from the line.
  setData(line, pack, PACK_KEYS)
  line.activePeriodValidityType = Number(line.periodValidityType) || 0
  if (!empty(pack.sourceCourseThaliId)) {
    line.courseThaliId = String(pack.sourceCourseThaliId)
    line.courseThaliName = pack.courseThaliName ?? ''
  }
  if (Number(line.packType) === packTypeEnum.AN_QI) {
    line.schoolYear = pack.schoolYear ?? ''
    line.packTerm = pack.packTerm ?? ''
  }
  if (isMonthly(line)) {
    // Keeps the first ten characters, the date part, because createPayload appends the time
    // itself.
    line.startDate = pack.startDate ? String(pack.startDate).slice(0, 10) : today()
    // A line bought by the day gets its end date from the start and the count, so the start must
    // be set first.
    if (Number(line.buyUnit) === buyUnitEnum.TIAN) line.endDate = datePutBack(line.startDate, Number(line.buyCount) || 0)
  } else {
    // Clears the date that createRawCourseItem gives type 4, in case the package charges another
    // way.
    line.startDate = ''
  }
  // Worked out last, once the validity fields, unit and dates are settled.
  line.periodValidityText = calcPeriodValidity(line as never)
  return line
}

/** The renewal line: every field at its default, enrol type 续报. */
export function addItemByRenew(course: Partial<Pick<Course, 'courseName' | 'courseId' | 'courseThaliList'>>): CourseLine {
  // Just the name, id and packages are passed on, so begCost is 0 and class mode and type are 1
  // whatever the course holds.
  const line = createItemByCourse({ courseName: course.courseName, courseId: course.courseId }, course.courseThaliList ?? [])
  line.enrollType = ENROLL_TYPE.XU_BAO
  return line
}

/** A field of the line's chosen package. */
export function getTargetValue(line: CourseLine, key: string): unknown {
  // Ids are compared as text, so 12 matches "12". When nothing is found the result is undefined,
  // which becomes NaN in the callers' number checks and so counts as a difference.
  const found = line.options.find((o) => String(o.courseThaliId) === String(line.courseThaliId))
  return found ? found[key] : undefined
}

// chainable resets
export const reset = {
  // Clears the link to the package but leaves the amounts it brought, so a line can go on with
  // typed numbers after the package is dropped.
  courseThali(line: CourseLine) {
    line.courseThaliId = ''
    line.courseThaliName = ''
    return reset
  },
  count(line: CourseLine) {
    line.buyCount = 0
    line.giftCount = 0
    return reset
  },
  // Leaves discountTotalPrice as it was; clearMealHandle follows with the price reset.
  discount(line: CourseLine) {
    line.discountType = discountTypeEnum.YOU_HUI
    line.discountValue = 0
    return reset
  },
  // A unit price of 0 here and the empty one of a new line mean the same to buyCountChange: no
  // price to multiply by.
  price(line: CourseLine) {
    line.totalPrice = 0
    line.unitPrice = 0
    line.discountTotalPrice = 0
    return reset
  },
  schoolYear(line: CourseLine) {
    line.packTerm = ''
    return reset
  },
  packTerm(line: CourseLine) {
    line.schoolYear = ''
    line.packTerm = ''
    return reset
  },
  // Empties the rule for every charge type, so clearMealHandle has to put 1 back on a monthly line
  // afterwards.
  periodValidity(line: CourseLine) {
    line.periodValidityText = ''
    line.periodValidityDate = ''
    line.periodValidity = ''
    line.periodValidityType = ''
    line.periodValidityUnit = ''
    line.activePeriodValidityType = 0
    return reset
  },
  courseClass(line: CourseLine) {
    line.courseClassId = []
    line.courseClassName = ''
    return reset
  },
}

/** Drops the package and what it brought; with `resetUnit` the unit goes back to the charge type's. */
export function clearMealHandle(line: CourseLine, resetUnit = true): CourseLine {
  // Has to come before the monthly branch below. Were the rule left empty, createPayload would no
  // longer ask for a missing start date.
  reset.courseThali(line).count(line).discount(line).price(line).schoolYear(line).periodValidity(line).packTerm(line)
  // buyUnitChange passes false here to keep the unit just picked.
  if (resetUnit) line.buyUnit = isMonthly(line) ? buyUnitEnum.YUE : buyUnitEnum.KE_SHI
  if (Number(line.buyUnit) !== buyUnitEnum.KE_SHI) line.endDate = ''
  line.activePeriodValidityType = 0
  line.allowedLeaveNum = 0
  if (isMonthly(line)) {
    line.periodValidityType = 1
    line.startDate = today()
  } else {
    line.periodValidityType = ''
    line.startDate = ''
  }
  return line
}

/**
 * The new charge type is written first because clearMealHandle reads it to choose the unit and the
 * start date. Count, price and discount go back to zero even when no package was chosen.
 */
export function packTypeChange(line: CourseLine, packType: number): CourseLine {
  line.packType = packType
  clearMealHandle(line)
  line.activePeriodValidityType = 0
  line.allowedLeaveNum = 0
  line.startDate = ''
  if (isMonthly(line)) {
    line.periodValidityType = 1
    line.startDate = today()
  } else {
    line.periodValidityType = ''
  }
  return line
}

/** The packages a line can take: those of its charge type. */
export function mealCandidates(line: CourseLine): Partial<CourseThali>[] {
  return line.options.filter((o) => Number(o.packType) === Number(line.packType))
}

/**
 * packType is not listed: mealCandidates offers packages of the line's own charge type, so taking
 * one of them does not change it.
 */
const MEAL_KEYS = [
  'courseThaliId', 'totalPrice', 'unitPrice', 'buyCount', 'buyUnit', 'giftCount', 'periodValidity', 'periodValidityType',
  'allowedLeaveNum', 'periodValidityUnit', 'discountType', 'discountValue', 'discountTotalPrice',
]

/** Takes a package onto the line; false when it is the one already chosen. */
export function selectMeal(line: CourseLine, meal: Partial<CourseThali>): boolean {
  // Returns before anything is written, so amounts edited since then survive. A count or price
  // edit that differs has already cleared the id, and the same package can then be taken again.
  if (String(meal.courseThaliId) === String(line.courseThaliId)) return false
  setData(line, meal, MEAL_KEYS)
  line.courseThaliId = String(meal.courseThaliId)
  line.courseThaliName = meal.courseThaliName ?? ''
  // Taken after the copy, so it follows the rule the package brought; an empty rule becomes 0.
  line.activePeriodValidityType = Number(line.periodValidityType) || 0
  // A monthly package with rule 0 starts today. With rule 1 or 2 the date stays empty, and
  // createPayload lets it pass because the active rule is not 0.
  line.startDate = isMonthly(line) && line.activePeriodValidityType === 0 ? today() : ''
  line.periodValidityText = calcPeriodValidity(line as never)
  return true
}

/**
 * A count in one unit means nothing in another, so it restarts at 0. With a package chosen, price
 * and discount are cleared too; without one they stay.
 */
export function buyUnitChange(line: CourseLine, unit: number): CourseLine {
  line.buyUnit = unit
  line.buyCount = 0
  line.giftCount = 0
  if (line.courseThaliId) clearMealHandle(line, false)
  if (unit !== buyUnitEnum.TIAN) line.endDate = ''
  return line
}

/**
 * Does nothing when no package is chosen. Otherwise it clears the package and its validity,
 * keeping count and prices for the caller to set.
 */
const dropMealIf = (line: CourseLine, differs: boolean) => {
  if (line.courseThaliId && differs) reset.courseThali(line).periodValidity(line)
}

/** A typed course price (already cleaned). */
export function totalPriceChange(line: CourseLine, price: string): CourseLine {
  if (empty(price)) {
    line.discountType = discountTypeEnum.YOU_HUI
    line.discountValue = 0
  }
  line.unitPrice = calcUnitPrice(line.buyCount, price)
  // An amount off that exceeds the new price is dropped, not cut down: with 30 off, a price of 20
  // leaves no discount and 20 to pay.
  if (Number(line.discountType) === discountTypeEnum.YOU_HUI && round(line.discountValue) > (Number(price) || 0)) line.discountValue = 0
  line.discountTotalPrice = calcDiscountTotalPrice(line.discountType, line.discountValue, price)
  // Compared as numbers, so "100.00" still matches a package of 100 and keeps it.
  dropMealIf(line, Number(getTargetValue(line, 'totalPrice')) !== Number(price))
  line.totalPrice = price
  return line
}

/** A typed count (already cleaned): the price follows the count at the unit price. */
export function buyCountChange(line: CourseLine, count: string): CourseLine {
  dropMealIf(line, Number(getTargetValue(line, 'buyCount')) !== Number(count))
  line.buyCount = count
  // Without a unit price the total stays as it is. With 20 a unit, a count of 5 makes it 100.
  if (!empty(line.unitPrice) && Number(line.unitPrice)) {
    const price = mul(count, line.unitPrice)
    if (Number(line.discountType) === discountTypeEnum.YOU_HUI && round(line.discountValue) > price) line.discountValue = 0
    // An emptied count takes the unit price with it, so the next count typed does not move the
    // total until a unit price is set again.
    if (empty(count)) {
      line.unitPrice = 0
      line.discountType = discountTypeEnum.YOU_HUI
      line.discountValue = 0
    }
    line.totalPrice = price
    updateDiscountTotal(line)
  }
  return line
}

/**
 * Switching type discards the old value. A rate starts at 10; an amount starts as an empty field,
 * which is reckoned as 0 off.
 */
export function initDiscount(line: CourseLine, type: number): CourseLine {
  line.discountType = type
  line.discountValue = type === discountTypeEnum.ZHE_KOU ? 10 : ''
  return updateDiscountTotal(line)
}

/** A typed amount off (already cleaned); gives the value the field must show. */
export function discountValueChange(line: CourseLine, value: string): Amount {
  line.discountValue = value
  updateDiscountTotal(line)
  const price = round(line.totalPrice)
  // 150 off a price of 100 shows as 100. The total needs no second update, since it was already
  // floored at 0.
  if (!empty(value) && round(value) > price) line.discountValue = price
  return line.discountValue
}

/** Days of a day line, both end days counted; null when the end is before the start. */
export function countDays(start: string, end: string): number | null {
  // A line with a missing date counts as one day. With both set, the same start and end also give
  // 1, as the difference of 0 has one added.
  if (!start || !end) return 1
  const diff = calcDiffDay(start, end)
  return diff < 0 ? null : diff + 1
}

/**
 * The plain difference, one less than countDays for an end on or after the start; 0 when a date is
 * missing.
 */
export function calcBuyCountByDate(start: string, end: string): number {
  return start && end ? calcDiffDay(start, end) : 0
}

/** An end date chosen for a day line; the message when it is refused. */
export function endDateChange(line: CourseLine, end: string): string | null {
  const days = countDays(line.startDate, end)
  // Refused before any write, so the line keeps its former end date, count and price.
  if (days === null) return '结束时间要大于开始时间'
  line.endDate = end
  line.buyCount = days
  // The package goes without a comparison, while its validity fields stay. Three days at 50 then
  // make a total of 150.
  reset.courseThali(line)
  if (!empty(line.unitPrice) && Number(line.unitPrice)) {
    line.totalPrice = mul(days, line.unitPrice)
    updateDiscountTotal(line)
  }
  return null
}

/**
 * Rule 2 empties the start date, and createPayload asks for none, because its check needs rule 1.
 */
export function switchChange(line: CourseLine, rule: number): CourseLine {
  line.periodValidityType = rule
  line.startDate = rule === 2 ? '' : today()
  return line
}

export function setCourseClass(line: CourseLine, chosen: Array<{ courseClassId?: unknown; courseClassName?: unknown }> | null): CourseLine {
  // The reset returns the chain object, so the comma hands back the line instead.
  if (!chosen) return reset.courseClass(line), line
  line.courseClassId = chosen.map((c) => String(c.courseClassId))
  line.courseClassName = chosen.map((c) => c.courseClassName).join(',')
  return line
}

export function setTeachers(line: CourseLine, staff: Array<{ id?: unknown; realName?: unknown }>): CourseLine {
  line.classTeacherId = staff.map((s) => String(s.id))
  // A missing name becomes an empty entry, so names keep the same positions as the ids.
  line.teacherName = staff.map((s) => s.realName ?? '').join(',')
  return line
}

export interface LeaveSetting {
  restrictionType: number
  haveOpenLeveSetting: boolean
}

/**
 * Compared strictly: begCost as the text "2" gives false.
 */
export function leaveFlag(setting: LeaveSetting, begCost: unknown): boolean {
  return setting.haveOpenLeveSetting === true && begCost === 2 && setting.restrictionType === 2
}

/** The form's total: lines in order, each partial sum rounded and floored at 0. */
export function sumLines(lines: Pick<CourseLine, 'discountTotalPrice'>[]): number {
  // The floor at each step makes order matter: -5 then 10 gives 10, while 10 then -5 gives 5.
  return lines.reduce<number>((s, l) => floor0(sum([s, l.discountTotalPrice])), 0)
}

const num2 = (v: unknown) => round(empty(v) ? 0 : v)

/** The order course lines, or the message that stops them. */
export function createPayload(lines: CourseLine[]): { items: OrderLineMoney[] } | { message: string } {
  const items: OrderLineMoney[] = []
  for (const line of lines) {
    // The first line that fails ends the whole call, and no items are returned, not even those
    // already built.
    if (isMonthly(line) && !line.startDate && Number(line.periodValidityType) === 1 && line.activePeriodValidityType === 0) {
      return { message: '请选择开始时间' }
    }
    // Written on the form's line itself, before the copy below, so the item carries a number too.
    line.periodValidityType = empty(line.periodValidityType) ? 0 : Number(line.periodValidityType)
    // Takes out what just the form needs. endDate is among these and comes back solely from
    // periodValidityDate.
    const { options: _o, endDate: _e, courseClassName: _c, periodValidityText: _t, activePeriodValidityType: _a, ...rest } = line
    const item: OrderLineMoney = { ...rest, courseClassId: [...line.courseClassId], classTeacherId: [...line.classTeacherId] }
    // Without a package the line goes by the name of its charge type, or an empty name when that
    // is unknown.
    item.courseThaliName = line.courseThaliId ? line.courseThaliName : packTypeNameEnum[Number(line.packType)] ?? ''
    if (line.periodValidityDate) {
      item.periodValidityDate = `${line.periodValidityDate} 00:00:00`
      item.endDate = item.periodValidityDate
    }
    if (line.startDate) item.startDate = `${line.startDate} 00:00:00`
    if (empty(item.totalPrice)) item.totalPrice = 0
    if (empty(item.unitPrice)) item.unitPrice = 0
    if (isMonthly(line)) {
      // For monthly lines the validity is the bought count: 3 months give 3 with unit 2, and 10
      // days give 10 with unit 1.
      item.periodValidity = num2(line.buyCount)
      item.periodValidityUnit = Number(line.buyUnit) === buyUnitEnum.TIAN ? 1 : 2
      // Rule 1 with a start date is sent as 0; rule 2 goes out unchanged.
      if (item.periodValidityType === 1 && line.startDate) item.periodValidityType = 0
    }
    // Caps the amount off at the total, 120 on 100 becoming 100. It covers changes such as
    // endDateChange, which do not check the discount.
    if (Number(item.discountType) === discountTypeEnum.YOU_HUI) item.discountValue = Math.min(num2(item.discountValue), num2(item.totalPrice))
    for (const k of ['giftCount', 'totalPrice', 'buyCount', 'discountValue', 'allowedLeaveNum']) item[k] = num2(item[k])
    item.enrollType = enrollTypeOf(item.enrollType)
    items.push(item)
  }
  return { items }
}

