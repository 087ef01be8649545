// The income and expense journal's shared definitions: the filter record and the list body, the default
// pay methods, the entry form and what keeps it from being saved.
import { round } from '@/utils/order/money'
import { parsePrice } from '@/utils/price'
import type { CostRecord } from '@/api/finance/schoolCostRecord'

/** Told by the entry form after a save or a delete; the journal reloads. */
export const COST_RECORD_CHANGED = 'costRecordChanged'

export interface CostQueryParams {
  handleUserId: string
  handleUserName: string
  checkUserId: string
  confirmUserName: string
  costName: string
  schoolCostId: string
  schoolCostNameText: string
  payType: string
  costType: number | ''
  status: number | ''
  sortType: number
}

export function getCostQueryParams(): CostQueryParams {
  return {
    handleUserId: '',
    handleUserName: '',
    checkUserId: '',
    confirmUserName: '',
    costName: '',
    schoolCostId: '',
    schoolCostNameText: '',
    payType: '',
    costType: '',
    status: '',
    sortType: 1,
  }
}

export interface PayOption {
  label: string
  value: string | number
  [key: string]: unknown
}

/** Offered while the campus' open pay methods are not in, or when it has none. */
export const DEFAULT_PAY_OPTIONS: readonly PayOption[] = Object.freeze([
  { label: '微信', value: 2 },
  { label: '支付宝', value: 1 },
  { label: '现金', value: 3 },
  { label: '网银转账', value: 4 },
  { label: 'POS机刷卡', value: 5 },
])

/** The list body: the filter's fields (names shown beside them stay home), the search and the whole days of the range. */
export function costListBody(q: CostQueryParams, extra: { page: number; limit: number; queryKey: string; start: string; end: string }) {
  const body: Record<string, unknown> = {
    page: extra.page,
    limit: extra.limit,
    handleUserId: q.handleUserId,
    checkUserId: q.checkUserId,
    costName: q.costName,
    schoolCostId: q.schoolCostId,
    payType: q.payType,
    costType: q.costType,
    status: q.status,
    sortType: q.sortType,
  }
  if (extra.queryKey.trim()) body.queryKey = extra.queryKey.trim()
  if (extra.start && extra.end) {
    body.receiptsDateStart = `${extra.start.slice(0, 10)} 00:00:00`
    body.receiptsDateEnd = `${extra.end.slice(0, 10)} 23:59:59`
  }
  return body
}

export interface CostForm {
  costName: string
  price: string
  payType: string
  receiptsDate: string
  files: string[]
  insideRemark: string
}

export function getCostForm(receiptsDate: string): CostForm {
  return { costName: '', price: '', payType: '', receiptsDate, files: [], insideRemark: '' }
}

/** The form filled from a stored entry. */
export function costFormOf(r: CostRecord): CostForm {
  return {
    costName: String(r.costName ?? ''),
    price: r.price === undefined || r.price === null || r.price === '' ? '' : String(Math.abs(round(r.price))),
    payType: String(r.payType ?? ''),
    receiptsDate: String(r.receiptsDate ?? ''),
    files: Array.isArray(r.files) ? r.files.map(String) : [],
    insideRemark: String(r.insideRemark ?? '').slice(0, 100),
  }
}

/** The first reason the entry cannot be saved, or null. */
export function costFormRefusal(form: CostForm, schoolCostId: string): string | null {
  if (!form.costName.trim()) return '请输入收支名称'
  if (!schoolCostId) return '请选择收支分类'
  if (!(round(parsePrice(form.price)) > 0)) return '请输入收支金额'
  if (!form.receiptsDate) return '请选择收支时间'
  return null
}

export function costBody(form: CostForm, extra: { id: string; schoolCostId: string; handleUserId: string }) {
  return {
    ...(extra.id ? { schoolCostRecordId: extra.id } : {}),
    costName: form.costName.trim(),
    price: round(parsePrice(form.price)),
    payType: form.payType,
    receiptsDate: form.receiptsDate,
    files: [...form.files],
    insideRemark: form.insideRemark,
    schoolCostId: extra.schoolCostId,
    handleUserId: extra.handleUserId,
  }
}
