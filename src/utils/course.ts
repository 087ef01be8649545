// The course catalogue's texts and rules shared by its pages: age and deduction texts, the
// validity text, the campus' leave rule, amount cleaning and the unit price.
import { defineEvent } from '@/platform'
import currency from 'currency.js'
import type { SchoolSetting } from '@/utils/tool'
import type { CourseTheme } from '@/api/educational/course'
import { pageThemes } from '@/api/school/theme'
import type { CallOptions } from '@/api/answer'
import { validityText } from '@/utils/student'

/** How the course detail opens the editors. */
export const PAGE_TYPE = Object.freeze({ ADD: '1', EDIT: '2', BACK: '3' })

/** The goods editor's kinds: 0 物品 (inventory), 1 学杂. */
export const GOODS_TYPE = Object.freeze({ ITEM: 0, TUITION: 1 })

/** Emitted by the goods category page after each change; the spelling is the event's own. */
export const CLASS_MANAGE_SUCCESS = 'CALSS_MANAGE_SUCCESS'

/** The subject chooser's answer to the course chooser's filter. */
export const COURSE_FILTER_SUBJECT_EVENT = defineEvent<{ id?: unknown; name?: unknown }>('create_course_subject_f')

export const typeTextEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '标准课', 2: '通用课', 3: '体验课', 4: '托管课' })
export const classModeEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '一对多', 2: '一对一' })

/** Course types of the course form. */
export const courseTypeOption = [
  { label: '标准课', value: 1 },
  { label: '体验课', value: 3 },
  { label: '托管课', value: 4 },
]
/** Course types of the course filters. */
export const filterCourseTypeOption = [
  { label: '标准课', value: 1 },
  { label: '通用课', value: 2 },
  { label: '体验课', value: 3 },
]
export const classModeOption = [
  { label: '一对多', value: 1 },
  { label: '一对一', value: 2 },
]
export const statusOption = [
  { label: '启用', value: 1 },
  { label: '禁用', value: 0 },
]

const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The course list's age text: "3-6岁", an unset bound left empty; empty when neither is set. */
export function calcAgeRange(start: unknown, end: unknown): string {
  if (!isSet(start) && !isSet(end)) return ''
  return `${isSet(start) ? start : ''}-${isSet(end) ? end : ''}岁`
}

/** The course detail's age text: "3~6岁", "6岁" without a start, "3~岁" without an end, else "-". */
export function detailAgeRange(start: unknown, end: unknown): string {
  if (!isSet(start) && !isSet(end)) return '-'
  return `${isSet(start) ? `${start}~` : ''}${isSet(end) ? end : ''}岁`
}

const LEAVE_TEXT: Record<number, string> = { 1: '请假扣课时', 2: '请假部分免扣' }

/** The leave part first, then the absence part, joined by `glue`; empty when neither applies. */
export function deductionText(begCost: unknown, absentCost: unknown, glue: string): string {
  const parts = [LEAVE_TEXT[Number(begCost)], Number(absentCost) > 0 ? '缺席扣课时' : ''].filter(Boolean)
  return parts.join(glue)
}

/** A name cut to 15 characters and "...". */
export function shortName(name: unknown, max = 15): string {
  const text = String(name ?? '')
  return [...text].length > max ? [...text].slice(0, max).join('') + '...' : text
}

// -- validity and leaves ------------------------------------------------------------------------------

const EFFECT_TEXT: Record<number, string> = { 1: '报名后立即生效', 2: '首次上课后开始生效' }

export interface ValidityFields {
  periodValidity?: unknown
  periodValidityUnit?: unknown
  periodValidityType?: unknown
  packType?: unknown
}

/** The validity text of a price package: "有效期6月(报名后立即生效)", the effect alone for a monthly one. */
export function calcPeriodValidity({ periodValidity, periodValidityUnit, periodValidityType, packType }: ValidityFields): string {
  const effect = EFFECT_TEXT[Number(periodValidityType)] ?? ''
  if (Number(packType) === 3 && Number(periodValidityType) !== 0 && isSet(periodValidityType)) return effect
  if (!isSet(periodValidity) || Number(periodValidity) === 0) return ''
  if (!isSet(periodValidityUnit) || Number(periodValidityUnit) === 0) return ''
  return `有效期${periodValidity}${Number(periodValidityUnit) === 2 ? '月' : '日'}(${effect})`
}

/** The validity row of a line being ordered: the chosen last day, else the package's validity, else the prompt. */
export function lineValidityText(line: { periodValidityDate?: string | null; periodValidityText?: string | null }): string {
  const day = validityText(line.periodValidityDate)
  return day ? `${day}前有效` : line.periodValidityText || '请选择有效期'
}

/** Whether a package carries its own free leaves: the campus limits them by order, the course deducts partly. */
export function leaveFunc(haveOpenLeveSetting: unknown, begCost: unknown, restrictionType: unknown): boolean {
  return !!haveOpenLeveSetting && begCost === 2 && restrictionType === 2
}

export interface LeaveForm {
  restrictionType: number
  timeType: number
  startDate: string
  endDate: string
  timeStartDate: string
  orderStartDate: string
  leaveNum: number | string
  makeIsReturn: number
  nextOrderNumIsUse: number
  residueNumIsUse: number
}

export interface LeaveSetting {
  restrictionType: number
  settingText: string
  haveOpenLeveSetting: boolean
}

export function blankLeaveForm(): LeaveForm {
  return { restrictionType: 2, timeType: 1, startDate: '', endDate: '', timeStartDate: '', orderStartDate: '', leaveNum: '', makeIsReturn: 1, nextOrderNumIsUse: 1, residueNumIsUse: 1 }
}

/** The campus' leave limit as the course editors hold it, and the rule text they show. */
export function leaveSettingOf(setting: SchoolSetting | null | undefined): LeaveSetting & { leaveForm: LeaveForm } {
  const form = blankLeaveForm()
  const limit: Record<string, unknown> = setting?.leaveLimit && typeof setting.leaveLimit === 'object' ? setting.leaveLimit : {}
  for (const key of Object.keys(form) as Array<keyof LeaveForm>) if (key in limit) (form as Record<keyof LeaveForm, unknown>)[key] = limit[key]
  form.restrictionType = Number(form.restrictionType)
  form.timeType = Number(form.timeType)
  form.timeStartDate = form.restrictionType === 1 ? String(form.startDate ?? '') : ''
  form.orderStartDate = form.restrictionType === 2 ? String(form.startDate ?? '') : ''
  return {
    leaveForm: form,
    restrictionType: form.restrictionType,
    settingText: leaveRuleText(form),
    haveOpenLeveSetting: Number(setting?.qjcsxz) > 0,
  }
}

export function leaveRuleText(form: LeaveForm): string {
  if (form.restrictionType !== 1) return '根据报课订单上的请假次数进行限制，学员请假次数超过设定的次数时，点名将扣课时'
  const n = form.leaveNum
  switch (form.timeType) {
    case 1:
      return `请假次数不限制时间，学员每门课程在点名时请假超过${n}次，点名将扣课时`
    case 2:
      return `请假次数限制时间，学员每月每门课程在点名时请假超过${n}次，点名将扣课时`
    case 3:
      return `请假次数限制时间，学员${form.timeStartDate}至${form.endDate}每门课程在点名时请假超过${n}次，点名将扣课时`
    default:
      return ''
  }
}

// -- amounts --------------------------------------------------------------------------------------------

const MAX_AMOUNT = '99999999.99'

/**
 * Cleans a typed amount: digits and one point, a leading point gets a 0, leading zeros go, at most 8
 * integer digits and 2 decimals (cut), and nothing above 99999999.99.
 */
export function normalizeDecimal(value: unknown): string {
  let text = String(value ?? '').replace(/[^\d.]/g, '')
  if (!text) return ''
  const point = text.indexOf('.')
  const hasPoint = point !== -1
  let int = hasPoint ? text.slice(0, point) : text
  let frac = hasPoint ? text.slice(point + 1).replace(/\./g, '') : ''
  if (int.length > 1) int = int.replace(/^0+/, '') || '0'
  if (!int) int = '0'
  int = int.slice(0, 8)
  frac = frac.slice(0, 2)
  text = int + (hasPoint ? '.' : '') + frac
  return Number(text) > Number(MAX_AMOUNT) ? MAX_AMOUNT : text
}

/** Money to the cent, half up. */
export function calcPrice(value: unknown): number {
  return currency(Number(value) || 0, { precision: 2 }).value
}

/** Price per unit: total ÷ count to the cent, half up; 0 when either is 0 or empty. */
export function calcUnitPrice(totalPrice: unknown, buyCount: unknown): number {
  const total = Number(totalPrice) || 0
  const count = Number(buyCount) || 0
  if (!total || !count) return 0
  return currency(total, { precision: 2 }).divide(count).value
}

/** App-wide names of the course forms and the subject pages. */
export const courseEvent = Object.freeze({
  /** the course form's leave rule, for its price packages */
  BEG_COST_SUCCESS: defineEvent<number>('begCostSuccess'),
  UPDATE_THEME_DATA: defineEvent<CourseTheme[]>('updateThemeData'),
  ADD_SUBJECT_SUCCESS: defineEvent('addSubjectSuccess'),
})

/** The enabled lesson themes of one course, in their order. */
export async function getCourseThemes(courseId: string, options?: CallOptions): Promise<CourseTheme[]> {
  const page = await pageThemes({ courseIds: [courseId], status: 1, page: 1, limit: -1 }, options)
  return page.records
}
