// The sign-up details: the filter record, the list request, the rows' display fields and the row menu.
import type { SignUpLine } from '@/api/educational/signUp'
import { validityText } from '@/utils/student'
import { mul, round } from '@/utils/order/money'


export const signUpDetailPermission = Object.freeze({
  END: 'studentCourse:endStudentClass',
  UPDATE_THALI: 'studentCourseThali:updateThali',
})

export interface SignUpDetailParams {
  courseId: string
  courseName: string
  packTerm: string
  schoolYear: number | string
  courseClassId: string
  courseClassName: string
  periodValidityDateStart: string
  periodValidityDateEnd: string
  packType: number | string
  createDateStart: string
  createDateEnd: string
  status: number | string
  depletion: boolean | string
  effectuate: boolean | string
}

export function getQueryParams(): SignUpDetailParams {
  return {
    courseId: '',
    courseName: '',
    packTerm: '',
    schoolYear: '',
    courseClassId: '',
    courseClassName: '',
    periodValidityDateStart: '',
    periodValidityDateEnd: '',
    packType: '',
    createDateStart: '',
    createDateEnd: '',
    status: '',
    depletion: '',
    effectuate: '',
  }
}

/** The list body: every filter field, and the search text only when there is one. */
export function createListQuery(queryKey: string, params: SignUpDetailParams): SignUpDetailParams & { queryKey?: string } {
  return { ...params, ...(queryKey ? { queryKey } : {}) }
}

export const buyUnitTextEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '课时', 2: '天', 3: '月' })
/** Given and remaining amounts of a monthly package are counted in days. */
export const countUnitTextEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '课时', 2: '天', 3: '天' })

export type DetailRow = SignUpLine & { usePriceCount: number; leftPriceCount: number; periodValidityDate: string; checked?: boolean }

/** Consumed money: the price of what was used (neither left nor cleared); left money: at most what was paid. */
export function calcPrice(row: SignUpLine): { usePriceCount: number; leftPriceCount: number } {
  const used = Math.max((Number(row.buyCount) || 0) - (Number(row.leftCount) || 0) - (Number(row.clearCount) || 0), 0)
  const left = mul(row.unitPrice, row.leftBuyCount)
  const paid = row.discountTotalPrice
  const capped = paid !== undefined && paid !== null && (paid as unknown) !== '' && left > round(paid) ? round(paid) : left
  return { usePriceCount: mul(row.unitPrice, used), leftPriceCount: capped }
}

/** The row with its display fields: missing counts and price 0, the validity end as a day or "-". */
export function formatRow(raw: SignUpLine): DetailRow {
  const row = { ...raw } as DetailRow
  for (const k of ['unitPrice', 'buyCount', 'leftBuyCount', 'clearCount', 'leftCount'] as const) if (row[k] === undefined || row[k] === null || (row[k] as unknown) === '') row[k] = 0
  Object.assign(row, calcPrice(row))
  row.periodValidityDate = validityText(raw.periodValidityDate, '-')
  return row
}

/** The row menu: 结课 (0) unless ended, 立即激活 or 变更有效期 (1), 查看变更记录 (2). */
export function getActionOption(row: Pick<SignUpLine, 'status' | 'periodValidityType' | 'endDate'>, can: (key: string) => boolean) {
  const out: Array<{ label: string; value: number }> = []
  if (Number(row.status) !== 10 && can(signUpDetailPermission.END)) out.push({ label: '结课', value: 0 })
  if (can(signUpDetailPermission.UPDATE_THALI)) out.push({ label: Number(row.periodValidityType) !== 0 && !row.endDate ? '立即激活' : '变更有效期', value: 1 })
  out.push({ label: '查看变更记录', value: 2 })
  return out
}
