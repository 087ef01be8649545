// The basics form of a saved order and the body that saves it.
import { sum } from '@/utils/order/money'
import type { SaleRef } from '@/utils/order/payment'
import type { StudentOrder } from '@/api/types'

/** A label or a sales split of the stored order. */
interface StoredRef {
  orderLabelId?: unknown
  orderLabelName?: unknown
  proportion?: number | string
  salePersonId?: unknown
  salePersonName?: unknown
}

export interface BasicsForm {
  handledUserId: string
  handledUserName: string
  orderLabelIds: Array<{ label: string; value: string }>
  insideRemark: string
  outsideRemark: string
  studentOrderId: string
  studentOrderSaleRefs: SaleRef[]
  orderType: number | ''
}

const list = <T = StoredRef>(v: unknown): T[] => (Array.isArray(v) ? v : [])
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

// the service may send the type as an empty text
const kindOf = (v: unknown): number | '' => (v === undefined || v === null || v === '' ? '' : Number(v))

/** Course drops (6) and goods refunds (7) carry no split of their own to edit. */
export const splitHidden = (orderType: unknown) => [6, 7].includes(Number(orderType))

export function formOfOrder(order: Partial<StudentOrder> | null): BasicsForm {
  const o: Partial<StudentOrder> = order ?? {}
  return {
    handledUserId: text(o.handledUserId),
    handledUserName: text(o.handledUserName),
    orderLabelIds: list(o.studentOrderLabelRefs).map((l) => ({ label: text(l.orderLabelName), value: text(l.orderLabelId) })),
    insideRemark: text(o.insideRemark),
    outsideRemark: text(o.outsideRemark),
    studentOrderId: text(o.studentOrderId),
    studentOrderSaleRefs: list(o.studentOrderSaleRefs).map((s) => ({ proportion: s.proportion ?? '', salePersonId: text(s.salePersonId), saleName: text(s.salePersonName) })),
    orderType: kindOf(o.orderType),
  }
}

/** Why the split cannot be saved: a shown, non-empty split must add up to exactly 100. */
export function splitRefusal(form: Pick<BasicsForm, 'orderType' | 'studentOrderSaleRefs'>): string {
  if (splitHidden(form.orderType) || !form.studentOrderSaleRefs.length) return ''
  return sum(form.studentOrderSaleRefs.map((s) => Number(s.proportion) || 0)) === 100 ? '' : '业绩占比总和需等于100%'
}

/** The PUT body: the edited basics beside the stored order's lines and amounts as read just now. */
export function basicsBody(form: BasicsForm, stored: Partial<StudentOrder>): Record<string, unknown> {
  // a split this page does not show goes back as stored
  const refs: StoredRef[] = splitHidden(stored.orderType ?? form.orderType)
    ? list(stored.studentOrderSaleRefs)
    : form.studentOrderSaleRefs
  return {
    handledUserId: form.handledUserId,
    orderLabelIds: form.orderLabelIds.map((l) => l.value),
    insideRemark: form.insideRemark,
    outsideRemark: form.outsideRemark,
    studentOrderId: form.studentOrderId,
    studentOrderSaleRefs: refs.map((s) => ({ proportion: Number(s.proportion) || 0, salePersonId: text(s.salePersonId) })),
    studentCourseThalis: list<unknown>(stored.studentCourseThalis),
    studentCourseGoods: list<unknown>(stored.studentCourseGoods),
    totalPrice: stored.totalPrice ?? '',
    receiptsPrice: stored.receiptsPrice ?? '',
    discountPrice: stored.discountPrice ?? '',
    arrearsPrice: stored.arrearsPrice ?? '',
  }
}
