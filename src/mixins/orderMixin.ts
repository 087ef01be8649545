// The settlement form of a pre-made order: the blank payment form with today's deadline and the user
// as handler, the line total, and the answers of the voucher, label and handler choosers.
import { reactive } from 'vue'
import { useChooserAnswer } from '@/mixins/chooser'
import { useStore } from '@/store'
import { Event, selectEvent } from '@/utils/event'
import { getCurrentDate } from '@/utils/tool'
import { getFormData } from '@/utils/order/payment'
import { sum } from '@/utils/order/money'

// a line's amount is read through the money rules' number guard
type PricedLine = { totalPrice?: unknown; [field: string]: unknown }
/** An order label as its chooser answers it. */
type OrderLabel = { orderLabelId?: string | number; orderLabelName?: string }
/** A staff member as the handler chooser answers him. */
type Handler = { id?: string | number; nickName?: string; realName?: string }

/** The plain sum of the lines' amounts before their discounts, course lines then goods lines. */
export function calcTotalPrice({ studentCourseThalis, studentCourseGoods }: { studentCourseThalis?: readonly PricedLine[]; studentCourseGoods?: readonly PricedLine[] }): number {
  const lines = [...(Array.isArray(studentCourseThalis) ? studentCourseThalis : []), ...(Array.isArray(studentCourseGoods) ? studentCourseGoods : [])]
  return sum(lines.map((l) => l?.totalPrice))
}

export function orderMixin() {
  const formData = reactive(getFormData())
  formData.receiptsDate = getCurrentDate('YYYY-MM-DD')
  const user = useStore().userInfo
  formData.handleUserId = String(user?.id ?? '')
  formData.handleUserName = String(user?.nickName || user?.realName || '')

  useChooserAnswer<string[]>(Event.ADD_CERTIFICATE, (files) => {
    formData.ossFileList = Array.isArray(files) ? files.map(String) : []
  })
  useChooserAnswer<OrderLabel[] | null>(Event.CHOOSE_ORDER_LABEL, (labels) => {
    formData.orderLabelIds = (Array.isArray(labels) ? labels : []).map((l) => ({ label: String(l?.orderLabelName ?? ''), value: String(l?.orderLabelId ?? '') }))
  })
  useChooserAnswer<Handler | null>(selectEvent.SELECT_HANDLE_USER_SUCCESS, (staff) => {
    if (!staff || typeof staff !== 'object') return
    formData.handleUserId = String(staff.id ?? '')
    formData.handleUserName = String(staff.nickName || staff.realName || '')
  })
  return { formData }
}
