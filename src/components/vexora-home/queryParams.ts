// The option tables and the fresh default filter records of the merchant-account lists, per copy.
import type { VexoraCopy } from './copies'

export interface VexoraOption<V = string | number | boolean> {
  label: string
  value: V
}

const labelled = (labels: string[]): VexoraOption<string>[] => labels.map((label) => ({ label, value: label }))

export const paymentOption: VexoraOption<string>[] = labelled(['微信', '支付宝'])
export const transactionOption: VexoraOption<number>[] = [
  { label: '收款', value: 0 },
  { label: '退款', value: 1 },
]
export const isRelationOption: VexoraOption<boolean>[] = [
  { label: '未关联', value: false },
  { label: '已关联', value: true },
]
export const isMemberOption: VexoraOption<boolean>[] = [
  { label: '散客', value: false },
  { label: '会员', value: true },
]
export const settlementOption: VexoraOption<string>[] = labelled(['成功', '失败'])

// "全部" carries the empty text, so it reads as chosen whenever no source is
export const sourceOption: Record<VexoraCopy, VexoraOption<string>[]> = {
  education: [{ label: '全部', value: '' }, ...labelled(['前台收款码', '员工收款码', '快速收款', '商城购课', '线下订单', '订单推送', '招生秀', '购买优惠券'])],
  venue: [{ label: '全部', value: '' }, ...labelled(['快速收款', '场地预定', '商品售卖', '活动售卖', '卡券售卖', '会员充值', '会员开卡'])],
}

/** A list's filter record: the fields of its choices, and the day range every list has. */
export type VexoraFilter = Record<string, unknown> & { startDate: string; endDate: string }

/** The payment list's filter; an empty text does not filter. */
export function getTransactionQueryParams(copy: VexoraCopy): VexoraFilter {
  const own = copy === 'education' ? { isRelation: '' } : { orderSource: '', isMember: '' }
  return { queryKey: '', payType: '', orderType: '', ...own, startDate: '', endDate: '', orderStatus: 10, descFields: 'create_date' }
}

export function getStatementQueryParams(copy: VexoraCopy): VexoraFilter {
  const own = copy === 'venue' ? { isMember: '' } : {}
  return { queryKey: '', payType: '', ...own, startDate: '', endDate: '', descFields: 'create_date' }
}

export interface SettlementQueryParams {
  /** empty, or the first and the last day */
  dateRange: string[]
  settlementTransactionStatus: string
  huifuIdList: string[]
}

export function getSettlementQueryParams(): SettlementQueryParams {
  return { dateRange: [], settlementTransactionStatus: '', huifuIdList: [] }
}
