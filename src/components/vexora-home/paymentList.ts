// The list road the payment and statement lists share: 15 a page from the copy's service, the page's
// search text sent as `queryKey` when there is one, the record handed on with its detail kind.
import { pageMerchantPayments, type HuiFuOrderInfo } from '@/api/finance/merchant'
import { useCurd } from '@/utils/useCurd'
import { COPIES, PAGE_SIZE, type VexoraCopy } from './copies'

export interface PaymentListProps {
  copy: VexoraCopy
  queryParams: Record<string, unknown>
  queryKey?: string
  active?: boolean
}

export function usePaymentList(props: PaymentListProps) {
  return useCurd<HuiFuOrderInfo>({
    pageSize: PAGE_SIZE,
    delay: 1,
    listApi: (q: { page: number; limit: number }) => {
      const key = props.queryKey ?? ''
      return pageMerchantPayments(COPIES[props.copy].venue, { page: q.page, limit: q.limit, ...props.queryParams, ...(key ? { queryKey: key } : {}) })
    },
  })
}

/** The record as the page opens it: its detail kind added, the service's paging field dropped in the education copy. */
export function handedOver(copy: VexoraCopy, row: HuiFuOrderInfo, detailType: number): HuiFuOrderInfo {
  const record: HuiFuOrderInfo = { ...row, detailType }
  if (COPIES[copy].dropPageData) delete record.pageData
  return record
}

/** The row's name, or the copy's text for none. */
export function nameOf(copy: VexoraCopy, row: HuiFuOrderInfo): string {
  const c = COPIES[copy]
  return String(row[c.nameField] ?? '') || c.noName
}

/** The amount as received, with "+" above 0; empty for 0 or none. */
export function signedAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const n = Number(value)
  if (!n) return ''
  return n > 0 ? `+${value}` : String(value)
}
