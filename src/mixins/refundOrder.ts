// The detail pages of refund and transfer orders: the order's contract lines given back, hours
// contracts apart from monthly ones, each opening the order that sold it.
import { computed, ref } from 'vue'
import { isRecord } from '@/api/answer'
import { getOrder } from '@/api/finance/studentOrder'
import type { RefundLine, StudentOrder } from '@/api/types'
import { toUrl } from '@/utils/auth'
import { underLoading } from '@/utils/tool'
import { ORDER_DETAIL } from '@/manifest/routes/enrolment'
export { ORDER_DETAIL }

/** Contracts of a pack type above 1 (term and monthly) form the monthly group; the others the hours group. */
export function splitRefundLines(lines: unknown): { ksList: RefundLine[]; monthList: RefundLine[]; courseName: string } {
  const list: RefundLine[] = Array.isArray(lines) ? lines.filter((l): l is RefundLine => !!l && typeof l === 'object') : []
  const monthList = list.filter((l) => Number(l.sourcePackType) > 1)
  const ksList = list.filter((l) => !(Number(l.sourcePackType) > 1))
  const courseName = String(list.find((l) => l.sourceCourseName)?.sourceCourseName ?? '')
  return { ksList, monthList, courseName }
}

export function refundOrderMixin() {
  const id = ref('')
  const ksList = ref<RefundLine[]>([])
  const monthList = ref<RefundLine[]>([])
  const courseName = ref('')
  const order = ref<StudentOrder | null>(null)
  const loaded = ref(false)
  const tableActive = computed(() => ksList.value.length > 0 && monthList.value.length > 0)

  async function initData(orderId: string) {
    id.value = orderId
    // a failure is told by the request layer; no groups, and `order` stays empty
    await underLoading(
      '正在获取',
      async (h) => {
        const stored = await getOrder(orderId, { h })
        order.value = stored
        const split = splitRefundLines(stored?.refundCourseThalis)
        ksList.value = split.ksList
        monthList.value = split.monthList
        courseName.value = split.courseName
      },
      200,
    )
    loaded.value = true
  }

  // a refund line as any of its lists holds it: it opens the order it came from, when it names one
  function handleOrderDetail(line: unknown) {
    const orderId = isRecord(line) ? line.sourceStudentOrderId : undefined
    if (orderId) void toUrl(ORDER_DETAIL, true, { id: String(orderId) })
  }

  return { id, ksList, monthList, courseName, order, loaded, tableActive, initData, handleOrderDetail }
}
