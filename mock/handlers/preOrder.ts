// Pre-made orders: the list has one row per student of an order, newest order first; a new order is
// checked for lines, a sound received amount and arrears, and students of the campus.
import { http } from 'msw'
import { api, body, fail, now, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { newId } from '../db'
import { preOrders } from '../seed/preOrder'
import { students } from '../seed/student'
import { storedLine } from '../orders'

type Row = Record<string, any>
const cents = (v: unknown) => Math.round((Number(v) || 0) * 100)

/** What is wrong with a new order, or '' when it can be stored. */
function checkOrder(d: Row, campus: string): string {
  const order: Row = d.studentEnrollOrderAdd && typeof d.studentEnrollOrderAdd === 'object' ? d.studentEnrollOrderAdd : {}
  const lines = [order.studentCourseThalis, order.studentCourseGoods].flatMap((l) => (Array.isArray(l) ? l : []))
  if (!lines.length) return '请添加报名项'
  const [signed, received, arrears] = [cents(order.discountPrice), cents(order.receiptsPrice), cents(order.arrearsPrice)]
  if (received < 0 || received > signed) return '实收金额不能大于签约金额!'
  if (arrears !== signed - received) return '欠费金额有误'
  const ids: unknown[] = Array.isArray(d.studentIds) ? d.studentIds : []
  if (!ids.length || ids.some((id) => !students.some((s) => s.studentId === String(id) && s.schoolId === campus))) return '学员不存在'
  return ''
}

export default [
  http.post(
    api('/studentOrderPush/list'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const rows = preOrders
        .filter((o) => o.schoolId === campus)
        .sort((a, b) => b.createDate.localeCompare(a.createDate) || Number(b.studentOrderPushId) - Number(a.studentOrderPushId))
        .flatMap((o) =>
          o.studentIds.map((id) => ({
            studentOrderPushId: o.studentOrderPushId,
            studentId: id,
            studentName: students.find((s) => s.studentId === id)?.studentName ?? '',
            lastPushTime: o.lastPushTime,
            isReview: o.isReview,
            isPush: o.isPush,
            totalPrice: o.totalPrice,
          })),
        )
      return ok(page(rows, d.page, d.limit))
    }),
  ),
  http.post(
    api('/studentOrderPush/add'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const wrong = checkOrder(d, campus)
      if (wrong) return fail(10000, wrong)
      const sent: Row = d.studentEnrollOrderAdd
      // the lines hold their courses and goods by id
      const lines = (v: unknown) => (Array.isArray(v) ? v.map(storedLine) : [])
      const order: Row = { ...sent, studentCourseThalis: lines(sent.studentCourseThalis), studentCourseGoods: lines(sent.studentCourseGoods) }
      const time = now()
      preOrders.push({
        studentOrderPushId: String(newId()),
        schoolId: campus,
        studentIds: (d.studentIds as unknown[]).map(String),
        createDate: time,
        // an order saved for later has not been pushed yet
        lastPushTime: Number(d.isPush) === 1 ? time : '',
        isReview: 0,
        isPush: Number(d.isPush) === 1 ? 1 : 0,
        totalPrice: cents(order.discountPrice) / 100,
        order,
      })
      return ok(null, '保存成功')
    }),
  ),
]
