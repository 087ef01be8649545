// Whom the order writes reach.
import type { Reach } from './types'
import { expect } from 'vitest'
import { accountDetailOf, accountRecordsOf, coursesOf, financeToday, journal, ordersOf } from './readers/money'
import { dayAhead } from './venue'

/**
 * A course line for ten lessons that is paid in full: its total, discounted total and receipts are
 * all the same price and nothing is owed. The new enrolment uses `line(100)`, which has to agree
 * with the order around it: `applyPriceTotal` is 100, of which 10 comes from the account's
 * principal, 0 from its gift money and 90 is received, so 100 - 10 - 0 = 90 and the arrears are 0.
 * Changing the price here means changing those order figures too.
 */
const line = (price: number) => ({ courseId: '3401', courseName: '少儿创意美术', buyCount: 10, giftCount: 0, totalPrice: price, discountTotalPrice: price, receiptsPrice: price, arrearsPrice: 0 })
// a coupon 王子涵 holds, not used yet
const HOLDING = '7200'
/**
 * The coupon that the holding above belongs to. The enrolment sends the holding's id in
 * `couponStudentIds`, while its last reader fetches the coupon by this id and picks `useCount`.
 * The two ids must stay a pair: with a holding of another coupon, the reader would watch a count
 * that the write has no reason to change.
 */
const COUPON = '7101'
/**
 * Shared by the three label writes. The edit names label 8901 and the deletion 8904, so neither
 * depends on the other.
 */
const labels = { screen: '订单标签', method: 'POST', path: '/schoolorderlabel/page', data: { page: 1, limit: -1 } }

/**
 * The payment of order 8210 has to add up both ways. Across the order, 40 received, 8 of principal
 * and 2 of gift money make the `applyPriceTotal` of 50. Across its lines, the course takes 24 +
 * 4.8 + 1.2 = 30 and the goods 16 + 3.2 + 0.8 = 20, again 50, and each column sums to the order's
 * own figure. In the booking's cancellation, the check wants exactly 30 more balance and 10 more
 * gift money on the card; neither number is in the request, so both depend on how booking 9701 was
 * seeded.
 */
const rows: Reach[] = [
  {
    method: 'POST',
    path: '/studentorder/cancelOrderAndRefund',
    write: { method: 'POST', path: '/studentorder/cancelOrderAndRefund', data: { studentOrderId: '9701', handleUserId: '1500000000000000009', withPrice: -30.5, withType: 2, insideRemark: '场地维修', receiptsDate: '2026-03-06 10:00:00' } },
    // a booking paid in part by 会员张02's card, on today's calendar
    readers: [
      { screen: '预定记录', method: 'POST', path: '/predetermineSite/queryPredetermineRecordPage', data: { page: 1, limit: 50 } },
      { screen: '预定记录 (新)', method: 'POST', path: '/predetermineSite/newQueryPredetermineRecordPage', data: { page: 1, limit: 50 } },
      { screen: '取消预定 → 场地', method: 'GET', path: '/predetermineSite/getByOrderId', data: { orderId: '9701' } },
      { screen: '场地日历', method: 'POST', path: '/predetermineSite/calendarGround', data: { sportHallId: '9101', startDate: `${dayAhead(0)} 00:00:00` } },
      { screen: '会员详情 → 账户详情', method: 'GET', path: '/memberInfo/details', data: { memberId: '7002' }, pick: (m) => [m.balance, m.giftAmount], check: (after, before) => expect(after).toEqual([before[0] + 30, before[1] + 10]) },
      { screen: '会员详情 → 使用记录', method: 'GET', path: '/memberAmountChange/page', data: { memberId: '7002', page: 1, limit: 10 } },
      journal(),
      financeToday(),
    ],
  },
  {
    method: 'POST',
    path: '/studentorder/newRefundOrder',
    write: { method: 'POST', path: '/studentorder/newRefundOrder', data: { memberId: '7004', orderId: '9801', refundAmount: 50, refundGiftAmount: 10, refundType: 1, consumptionType: 1, sportGroundUseIds: ['98011'], refundRemarks: '' } },
    readers: [
      { screen: '会员详情 → 账户详情', method: 'GET', path: '/memberInfo/details', data: { memberId: '7004' }, pick: (m) => [m.balance, m.giftAmount] },
      { screen: '会员详情 → 使用记录', method: 'GET', path: '/memberAmountChange/page', data: { memberId: '7004', page: 1, limit: 10 } },
      { screen: '预定记录', method: 'POST', path: '/predetermineSite/newQueryPredetermineRecordPage', data: { page: 1, limit: 50 } },
      { screen: '预约场地 → 预定记录', method: 'POST', path: '/predetermineSite/queryPredetermineRecordPage', data: { page: 1, limit: 50 } },
      // back to the card: no money left the campus, so 收支管理 and the finance figures stay
    ],
  },
  { method: 'POST', path: '/studentorder/page', none: 'the order list: a query' },
  { method: 'POST', path: '/studentorder/pageCount', none: 'the order list totals: a query' },
  { method: 'POST', path: '/studentorder/getPayAmount', none: 'the batch page totals: a query' },
  {
    method: 'POST',
    path: '/studentorder/studentOrderPayment',
    // the reports count an enrolment on the day it was made and for what it was signed: a later payment changes neither
    write: {
      method: 'POST',
      path: '/studentorder/studentOrderPayment',
      data: {
        studentOrderId: '8210', isAccount: true, receiptsPrice: 40, applyPriceTotal: 50, principalDeductionPrice: 8, giftDeductionPrice: 2, payType: '现金', handleUserId: '2500000000000000001',
        receiptsDate: '2026-03-05 10:00:00', itemPriceKey: 'payAmount', ossFileList: [],
        studentCourseThalis: [{ payAmount: 24, principalDeductionPrice: 4.8, giftDeductionPrice: 1.2, studentCourseThaliId: '82101' }],
        studentCourseGoods: [{ payAmount: 16, principalDeductionPrice: 3.2, giftDeductionPrice: 0.8, courseGoodsId: '3704' }],
      },
    },
    readers: [
      { screen: '订单详情', method: 'GET', path: '/studentorder/8210', pick: (o) => [o.arrearsPrice, o.receiptsPrice, o.costRecords, o.studentAmountRecords] },
      { screen: '订单管理 → 欠费', method: 'POST', path: '/studentorder/page', data: { page: 1, limit: 50, arrearsOrder: true } },
      { screen: '订单管理 → 合计', method: 'POST', path: '/studentorder/pageCount', data: { page: 1, limit: -1 } },
      accountRecordsOf(),
      ...accountDetailOf('5002'),
      journal(),
      coursesOf('5002'),
    ],
  },
  {
    method: 'POST',
    path: '/studentorder',
    // an enrolment of today: the week's and month's reports count it once they are over (only whole past periods have one)
    write: {
      method: 'POST',
      path: '/studentorder',
      data: {
        studentId: '5001', totalPrice: 100, applyPriceTotal: 100, isAccount: true, principalDeductionPrice: 10, giftDeductionPrice: 0, discountPrice: 90, receiptsPrice: 90, arrearsPrice: 0,
        payType: '微信', handleUserId: '1500000000000000009', studentCourseThalis: [line(100)], studentCourseGoods: [], couponStudentIds: [HOLDING], studentOrderSaleRefs: [], orderLabelIds: [], ossFileList: [],
      },
    },
    readers: [
      ...ordersOf('5001'),
      coursesOf('5001'),
      accountRecordsOf(),
      ...accountDetailOf('5001'),
      journal(),
      { screen: '学员优惠券', method: 'POST', path: '/couponstudent/page', data: { studentId: '5001', status: 0, page: 1, limit: -1 } },
      { screen: '优惠券 → 已使用', method: 'GET', path: `/coupon/${COUPON}`, pick: (c) => c.useCount },
    ],
  },
  {
    method: 'PUT',
    path: '/studentorder',
    write: { method: 'PUT', path: '/studentorder', data: { studentOrderId: '8201', handledUserId: '1500000000000000009', orderLabelIds: ['8902'], insideRemark: '改过', outsideRemark: '', studentOrderSaleRefs: [] } },
    readers: [
      { screen: '订单详情', method: 'GET', path: '/studentorder/8201' },
      { screen: '订单管理', method: 'POST', path: '/studentorder/page', data: { page: 1, limit: 15, studentId: '5002' } },
    ],
  },
  {
    method: 'DELETE',
    path: '/studentorder',
    write: { method: 'DELETE', path: '/studentorder', data: ['8201'] },
    readers: [
      { screen: '订单详情', method: 'GET', path: '/studentorder/8201', pick: (o) => o.status, check: (after) => expect(after).toBe(30) },
      ordersOf('5002')[0],
      { screen: '订单管理 → 已废除', method: 'POST', path: '/studentorder/page', data: { page: 1, limit: 50, status: 30 } },
      accountRecordsOf(),
      ...accountDetailOf('5002'),
      journal(),
    ],
  },
  { method: 'POST', path: '/schoolorderlabel/page', none: 'the order labels: a query' },
  { method: 'POST', path: '/schoolorderlabel', write: { method: 'POST', path: '/schoolorderlabel', data: { orderLabelName: '暑期班', status: true } }, readers: [labels] },
  { method: 'PUT', path: '/schoolorderlabel', write: { method: 'PUT', path: '/schoolorderlabel', data: { orderLabelId: '8901', orderLabelName: '老带新2', status: false } }, readers: [labels] },
  { method: 'DELETE', path: '/schoolorderlabel', write: { method: 'DELETE', path: '/schoolorderlabel', data: ['8904'] }, readers: [labels] },
]

/**
 * The money sweep puts further demands on these rows. It leaves orders of status 30 out of its
 * records total, so voiding order 8201 takes that order's payments out of the sum, and if the sum
 * changes the journal must move as well. The refund to the card lists no journal reader, yet the
 * sweep still sends it: there the journal and both finance totals may all stay still, since equal
 * movements of zero pass, as long as the records it adds up don't change either.
 */
export default rows
