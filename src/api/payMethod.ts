// The campus' payment methods, for the payment-method picker, order confirmation and finance filters.
import { isRecord, requestPage, requestRecord, type CallOptions } from '@/api/answer'

type Row = Record<string, unknown>

/** A campus payment method as the service keeps it. */
export type PayType = {
  payTypeId: string | number
  payName: string
  payNameIcon: string
  payType: number
  /** 1 open */
  isOpen?: number
  schoolId?: string | number
}

/** A payment method as the pickers list it: the record's own fields after the five option fields. */
export type PayMethodOption = PayType & {
  label: string
  value: string
  icon: string
  type: number
  id: string | number
}

export function pagePayMethods(data: Row, options?: CallOptions) {
  return requestPage<PayType>({ url: '/schoolPayType/page', method: 'POST', data }, options)
}

/** Open methods as options; never fails (the request has already told the user), an empty list instead. */
export async function getPayMethodList(filter: Row = {}): Promise<PayMethodOption[]> {
  try {
    const rows = (await pagePayMethods({ page: 1, limit: 100, isOpen: 1, ...filter })).records
    return rows.map((row) => ({
      label: row.payName,
      value: row.payName,
      icon: row.payNameIcon,
      type: row.payType,
      id: row.payTypeId,
      ...row,
    }))
  } catch (e) {
    // only the message: a transport error carries the request and its token header
    console.error('获取支付方式失败:', e instanceof Error ? e.message : (isRecord(e) ? e.msg : undefined))
    return []
  }
}

export function getPayTypeDesc(id: string | number, options?: CallOptions) {
  return requestRecord<Row>({ url: `/baseOrder/getPayTypeDesc/${id}`, method: 'POST' }, options)
}
