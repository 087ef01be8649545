// Whom the student records' writes reach (the lead and follow-up writes are the leads' own).
import { expect } from 'vitest'
import type { Reach, Reader } from './types'
import { accountDetailOf, accountRecordsOf, journal, ordersOf } from './readers/money'
import { arrangeStudents, creditTypes } from '../seed/schedule'
import { students } from '../seed/student'
import { now } from '../http'
import { periodReportsOf } from './readers/reports'

/**
 * Pairs the writes on students, their points and their account money with the calls whose answers
 * must change. Small builders such as this one, or those for account records and orders, give a
 * reader that a row can spread and extend with its own check. Some rows name a seeded student
 * outright, others look one up in the seed when they run. Their write is built first, then their
 * readers, and only then is the write sent, so both sides must find the same seed row. Here pick
 * narrows the answer to the credit, so a change elsewhere in the student does not count.
 */
const pointsOf = (studentId: string): Reader => ({ screen: '学员详情 → 积分', method: 'GET', path: `/student/${studentId}`, pick: (s) => s.credit })
/**
 * Not filtered by student: the first ten records of the whole list are compared, so the new record
 * has to show on that first page or in its totals.
 */
const pointRecords: Reader = { screen: '积分记录', method: 'POST', path: '/studentcreditrecord/page', data: { page: 1, limit: 10 } }
/**
 * Searched anew at each call. Once the lead is deleted a later call can find another one, so
 * whatever needs its name or date must be built before the delete is sent. With no lead in school
 * 1001 the lookup gives undefined and reading a field of it throws.
 */
const lead = () => students.find((s) => s.studentType === 0 && s.schoolId === '1001')!
/**
 * Falls back to the first lesson row when 5003 has none, so callers must take the student id from
 * the row found and not assume 5003.
 */
const lesson = () => arrangeStudents.find((r) => r.studentId === '5003') ?? arrangeStudents[0]

/**
 * A reader must differ after the write as well as pass its check, so clearing the points proves
 * something only while 5003 starts with some. In the rename row the cost records are filtered by
 * the start of the name, which fits both 张梓萱 and 张梓萱二: the same records are compared before and
 * after, and the name is what differs.
 */
const rows: Reach[] = [
  {
    method: 'POST',
    path: '/student/changeCredit',
    // The points item is read from the seed when the write is built, so the id sent is that of an
    // item present at that moment.
    write: async () => ({ method: 'POST', path: '/student/changeCredit', data: { studentIds: ['5003'], credit: 5, costType: 1, studentCreditTypeId: creditTypes[0].studentCreditTypeId, remarks: '' } }),
    readers: [pointsOf('5003'), pointRecords],
  },
  { method: 'POST', path: '/student/clearCredit', write: { method: 'POST', path: '/student/clearCredit', data: { studentIds: ['5003'] } }, readers: [{ ...pointsOf('5003'), check: (after) => expect(after).toBe(0) }, pointRecords] },
  {
    method: 'POST',
    path: '/student/changeAmount',
    write: { method: 'POST', path: '/student/changeAmount', data: { costName: '充值', costType: 1, studentId: '5013', price: 90, giftPrice: 20, payType: '微信', receiptsDate: now(), handleUserId: '1', rechargePackageId: '', rechargePackageName: '' } },
    readers: [
      { ...accountRecordsOf(), check: (after) => expect(after.records[0]).toMatchObject({ studentId: '5013', costType: 1, changeAmount: 90, giftChangeAmount: 20 }) },
      ...accountDetailOf('5013'),
      ...ordersOf('5013'),
      journal(),
      { screen: '学员账户', method: 'POST', path: '/student/page', data: { page: 1, limit: 15, activationAmount: 1 } },
    ],
  },
  { method: 'POST', path: '/student/page', none: 'the student lists: a query' },
  { method: 'POST', path: '/student/selectAuditionStudent', none: 'the trial chooser: a query' },
  { method: 'POST', path: '/student/entityPage', none: 'the care students: a query' },
  { method: 'POST', path: '/student/queryRepeatStudent', none: 'the duplicate check: a query' },
  {
    method: 'POST',
    path: '/student',
    // a new student enrolled with an order (today's: the week's and month's reports read it once they are
    // over, only whole past periods have one)
    write: {
      method: 'POST',
      path: '/student',
      data: {
        studentName: '新同学', mainContactsPhone: '13911112222', sex: 1,
        studentEnrollOrderAdd: { totalPrice: 100, applyPriceTotal: 100, discountPrice: 100, receiptsPrice: 100, arrearsPrice: 0, payType: '微信', studentCourseThalis: [{ courseId: '3401', courseName: '少儿创意美术', buyCount: 10, giftCount: 0, totalPrice: 100, discountTotalPrice: 100, receiptsPrice: 100, arrearsPrice: 0 }], studentCourseGoods: [], couponStudentIds: [], studentOrderSaleRefs: [] },
      },
    },
    readers: [
      { screen: '学员管理', method: 'POST', path: '/student/page', data: { page: 1, limit: 15, queryKey: '新同学' } },
      { screen: '订单管理', method: 'POST', path: '/studentorder/page', data: { page: 1, limit: 10 }, check: (after) => expect(after.records[0]).toMatchObject({ studentName: '新同学' }) },
      { screen: '报读课程', method: 'POST', path: '/student/studentCourse', data: { page: 1, limit: 15, queryKey: '新同学' } },
      journal(),
    ],
  },
  {
    method: 'PUT',
    path: '/student',
    write: { method: 'PUT', path: '/student', data: { studentId: '5003', studentName: '张梓萱二', birthday: '2018-01-15 00:00:00' } },
    readers: [
      { screen: '学员详情', method: 'GET', path: '/student/5003', pick: (s) => [s.studentName, s.age, s.ageMonth] },
      { ...ordersOf('5003')[0], check: (after) => expect(after.records.every((o: any) => o.studentName === '张梓萱二')).toBe(true) },
      { ...accountDetailOf('5003')[1], screen: '账户明细 → 记录 → 学员', check: (after) => expect(after.records.every((r: any) => r.studentName === '张梓萱二')).toBe(true) },
      { screen: '收支明细 → 学员', method: 'POST', path: '/schoolcostrecord/page', data: { page: 1, limit: -1 }, pick: (d) => d.records.filter((r: any) => r.studentName.startsWith('张梓萱')) },
    ],
  },
  { method: 'POST', path: '/student/courses', none: 'a student’s courses: a query' },
  { method: 'POST', path: '/studentcoursegoods/page', none: 'a student’s goods: a query' },
  { method: 'POST', path: '/courseclassarrange/attendedArrange', none: 'a student’s class records: a query' },
  { method: 'POST', path: '/courseclassarrange/attendedArrangeCount', none: 'a student’s class record counts: a query' },
  {
    method: 'DELETE',
    path: '/student',
    // The readers below call lead() again for the name to search and for the first ten characters
    // of inputDate, the day whose week and month reports lose this lead.
    write: async () => ({ method: 'DELETE', path: '/student', data: [lead().studentId] }),
    // the lead no longer counts among the new ones of the week and month it came in
    readers: () => [{ screen: '潜在学员', method: 'POST', path: '/student/page', data: { page: 1, limit: 15, studentType: 0, queryKey: lead().studentName } }, ...periodReportsOf(lead().inputDate.slice(0, 10))],
  },
  { method: 'POST', path: '/student/studentCourse', none: 'the signed-up courses: a query' },
  {
    method: 'POST',
    path: '/student/addCreditByEnum',
    // The lesson's id goes out as the source of the points, and the record list below filters by
    // that same id. Both calls of lesson() find one row, as nothing changes the seed between them.
    write: async () => ({ method: 'POST', path: '/student/addCreditByEnum', data: { dataSourceId: lesson().courseClassArrangeId, type: '课堂积分', items: [{ studentId: lesson().studentId, credit: 3 }] } }),
    // A function, because the student whose points grow by 3 is known only once the lesson has
    // been looked up.
    readers: () => [pointsOf(lesson().studentId), { screen: '课堂积分', method: 'POST', path: '/studentcreditrecord/page', data: { dataSourceId: lesson().courseClassArrangeId } }],
  },
  {
    method: 'POST',
    path: '/student/changeListCredit',
    write: { method: 'POST', path: '/student/changeListCredit', data: [{ studentIds: ['5003'], credit: 2, dataSourceId: '9501', dataSourceType: '作业积分' }] },
    readers: [pointsOf('5003'), { screen: '作业积分', method: 'POST', path: '/studentcreditrecord/page', data: { dataSourceId: '9501' } }],
  },
]

export default rows
