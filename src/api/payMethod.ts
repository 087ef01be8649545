// The campus' payment methods, for the payment-method picker, order confirmation and finance filters.
import { requestPage, requestRecord, type CallOptions } from '@/api/answer'

type Row = Record<string, any>

export interface PayMethodOption extends Row {
  label: string
  value: string
  icon: string
  type: number
  id: string | number
}

export function pagePayMethods(data: Row, options?: CallOptions) {
  return requestPage<Row>({ url: '/schoolPayType/page', method: 'POST', data }, options)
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
    console.error('获取支付方式失败:', e instanceof Error ? e.message : (e as Row | null)?.msg)
    return []
  }
}

export function getPayTypeDesc(id: string | number, options?: CallOptions) {
  return requestRecord<Row>({ url: `/baseOrder/getPayTypeDesc/${id}`, method: 'POST' }, options)
}
