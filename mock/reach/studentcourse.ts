// Whom the settlements of a student's contracts reach: a drop or refund into the account is an account
// record and an order; a transfer leaves an order on both students.
import { hoursOf, isRunning } from '../contracts'
import { expect } from 'vitest'
import type { Reach, Reader } from './types'
import { accountDetailOf, accountRecordsOf, coursesOf, ordersOf } from './readers/money'
import { studentCourseLines, studentGoods } from '../seed/student'
import { warnedCourses } from '../renewalWarnings'
import { leftOfContract } from '../handlers/studentcourse'
import { now } from '../http'
import { goodsHeld } from '../orders'

// the third student's hours contract: 10 bought hours and 2 gift hours left, 280 to give back, 50 of gift money
const CONTRACT = '1790000000000010006'
/**
 * Takes out everything the contract has left, with no fee and no gift money cancelled. The
 * transfer and the withdrawal both send it, and their totals are worked out from it: 200 for the
 * new line less 280 and 50 is -130, and without the gift money -80; the withdrawal sends -280 and
 * -50. Change a figure here and those totals and the checks must follow.
 */
const out = { studentCourseThaliId: CONTRACT, transferLeftCount: 10, transferGiftCount: 2, refundPrice: 280, realityRefundPrice: 280, giftRefundPrice: 50, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }
/**
 * A course line paid in full: the price stands as total, discounted total and received, with
 * nothing owed. line(200) is 10 hours for 200.
 */
const line = (price: number) => ({ courseId: '3401', courseName: '少儿创意美术', buyCount: 10, giftCount: 0, totalPrice: price, discountTotalPrice: price, receiptsPrice: price, arrearsPrice: 0 })
/**
 * Spread first into the data of the rows, so a row's own field would win over one of these. The
 * date is taken once, when the module loads, and shared by the rows.
 */
const handled = { handleUserId: '1500000000000000009', receiptsDate: now(), payType: '学员账户', orderLabelIds: [], insideRemark: '', outsideRemark: '' }

/** The newest order of a student's list is of this type. */
const newestIs = (orderType: number) => (after: any) => expect(after.records[0]).toMatchObject({ orderType })

/**
 * The return row hands back one piece, so a line with nothing left in the student's hands would
 * not do.
 */
const goodsLine = () => studentGoods.find((g) => g.studentId === '5003' && goodsHeld(g).leftNumber > 0)!
/**
 * Leaves out CONTRACT, which the transfer and the withdrawal use up, and lines with hours owed,
 * since the row that ends a class sends an empty arrearsProcessing. A line whose arrears figure is
 * missing passes too, because the test is "not above zero".
 */
const running = () => studentCourseLines.find((l) => l.studentId === '5003' && isRunning(l) && !(hoursOf(l).arrearsHours > 0) && l.studentCourseThaliId !== CONTRACT)!

const rows: Reach[] = [
  { method: 'POST', path: '/studentcourse/renewalWarning', none: 'the renewal warnings: a query' },
  {
    method: 'POST',
    path: '/studentcourse/remind',
    // The first warned course is worked out when the row runs; with no warning in school 1001 this
    // throws before anything is sent.
    write: async () => ({ method: 'POST', path: '/studentcourse/remind', data: { studentCourseIds: [warnedCourses('1001')[0].studentCourseId], couponIds: [] } }),
    readers: [{ screen: '续费预警', method: 'POST', path: '/studentcourse/renewalWarning', data: { page: 1, limit: 50 } }],
  },
  {
    method: 'POST',
    path: '/studentcourse/endBatchStudentClass',
    // Names the student's course as a whole by studentCourseId, where the row that ends a single
    // student's class further down names contract lines by studentCourseThaliId.
    write: async () => ({ method: 'POST', path: '/studentcourse/endBatchStudentClass', data: { studentCourseIds: ['50033401'] } }),
    // A list given as a function brings the row into the to-do sweep's cases whatever it reads;
    // the sweep builds the list and drops the row if no path in it is a to-do one.
    readers: () => [
      { screen: '报读课程', method: 'POST', path: '/student/studentCourse', data: { page: 1, limit: 50, queryKey: '张梓萱' } },
      coursesOf('5003'),
      { screen: '日志操作', method: 'POST', path: '/useractionlog/page', data: { page: 1, limit: 15, module: '学生订单' } },
    ],
  },
  {
    method: 'POST',
    path: '/studentcourse/transfer',
    // to another student: 280 and 50 of gift money leave the contract, 200 buy a new line, 80 go into the receiver's account
    write: {
      method: 'POST',
      path: '/studentcourse/transfer',
      data: {
        ...handled, oldStudentId: '5003', studentId: '5004', applyPriceTotal: 200, totalPrice: -130, discountPrice: -80, receiptsPrice: -80, giftDeductionPrice: -50, principalDeductionPrice: 0,
        withType: 1, studentCourseThalis: [line(200)], studentCourseGoods: [], transferThalis: [out],
      },
    },
    // The order and course readers appear once for each student, so they get their own screen
    // names to tell them apart. Only the receiver's account detail is listed: 280 less 200 leaves
    // 80, which goes to 5004.
    readers: (): Reader[] => [
      { ...ordersOf('5003')[0], screen: '转出学员 → 订单信息', check: newestIs(12) },
      { ...ordersOf('5004')[0], screen: '转入学员 → 订单信息', check: newestIs(4) },
      ordersOf('5004')[1],
      { ...coursesOf('5003'), screen: '转出学员 → 报读课程' },
      { ...coursesOf('5004'), screen: '转入学员 → 报读课程' },
      accountRecordsOf(),
      ...accountDetailOf('5004'),
    ],
  },
  {
    method: 'POST',
    path: '/studentcourse/withdrawal',
    // the whole contract dropped, its money and gift money back into the account
    write: { method: 'POST', path: '/studentcourse/withdrawal', data: { ...handled, studentId: '5003', withType: 1, withPrice: -280, giftDeductionPrice: -50, transferThalis: [out] } },
    readers: [
      {
        ...accountRecordsOf(),
        // The amounts are those of `out`, and the code must begin with TK. Looking at records[0]
        // relies on the newest record coming first.
        check: (after) => expect(after.records[0]).toMatchObject({ studentId: '5003', costType: 4, changeAmount: 280, giftChangeAmount: 50, orderCode: expect.stringMatching(/^TK/) }),
      },
      ...accountDetailOf('5003'),
      { ...ordersOf('5003')[0], check: newestIs(6) },
      ordersOf('5003')[1],
      coursesOf('5003'),
      // money back into the account leaves the campus' journal as it was: no money moved
    ],
  },
  {
    method: 'POST',
    path: '/studentcourse/returnGoods',
    // One piece for 1, so withPrice is -1 to match the refundPrice of the line.
    write: async () => ({
      method: 'POST',
      path: '/studentcourse/returnGoods',
      data: {
        ...handled, studentId: '5003', withType: 1, withPrice: -1, giftDeductionPrice: 0,
        studentCourseGoods: [{ studentCourseGoodsId: goodsLine().studentCourseGoodsId, refundNumber: 1, refundPrice: 1, realityRefundPrice: 1, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
      },
    }),
    readers: [
      accountRecordsOf(),
      ...accountDetailOf('5003'),
      { ...ordersOf('5003')[0], check: newestIs(7) },
      { screen: '学员详情 → 物品', method: 'POST', path: '/studentcoursegoods/page', data: { page: 1, limit: 50, studentId: '5003' } },
    ],
  },
  {
    method: 'POST',
    path: '/studentcourse/endStudentClass',
    write: async () => {
      // Looked up once and kept, so that the course, the contract line and the money sent belong
      // to the same contract.
      const c = running()
      // The money comes from the handler's own leftOfContract, so the sum sent follows the seed
      // and needs no figure kept here by hand.
      return { method: 'POST', path: '/studentcourse/endStudentClass', data: { ...handled, studentId: '5003', courseId: c.courseId, studentCourseThaliIds: [c.studentCourseThaliId], endPrice: leftOfContract(c).money, arrearsProcessing: {} } }
    },
    readers: [{ ...ordersOf('5003')[0], check: newestIs(13) }, { ...ordersOf('5003')[0], screen: '学员详情 → 订单信息 → 结课', data: { page: 1, limit: 15, studentId: '5003', orderType: 13 } }, coursesOf('5003')],
  },
]

export default rows
