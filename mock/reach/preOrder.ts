// Whom a pre-made order reaches.
import type { Reach } from './types'

/**
 * One course line whose amounts agree with the order that carries it below: 100 in total, 100
 * received and 0 in arrears.
 */
const line = { courseId: '3401', courseName: '少儿创意美术', buyCount: 10, giftCount: 0, totalPrice: 100, discountTotalPrice: 100, receiptsPrice: 100, arrearsPrice: 0 }

/**
 * The reader has no pick, so the whole first page is compared, and the added order must alter that
 * answer of up to 10 rows.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/studentOrderPush/list', none: 'the pre-made orders: a query' },
  {
    method: 'POST',
    path: '/studentOrderPush/add',
    write: { method: 'POST', path: '/studentOrderPush/add', data: { studentIds: ['5003'], isPush: 1, studentEnrollOrderAdd: { totalPrice: 100, discountPrice: 100, receiptsPrice: 100, arrearsPrice: 0, studentCourseThalis: [line], studentCourseGoods: [] } } },
    readers: [{ screen: '预制订单', method: 'POST', path: '/studentOrderPush/list', data: { page: 1, limit: 10 } }],
  },
]

export default rows
