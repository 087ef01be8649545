// The home-school writes: gifts for points, evaluation tags, replies to the letter box, leaves asked and handled.
import { expect } from 'vitest'
import type { Reach, Reader } from './types'
import { dayRange, lessonStudents, makeUpReaders, pendingLeaves, rowsOf } from './lib/lessons'

/**
 * Each row of the exported table ties one endpoint either to a `none` text, when the call only
 * asks, or to a write and the reads of the screens that write reaches. Writes with fixed ids are
 * plain literals. The letter-box reply and the two leave writes are functions instead, because
 * their bodies need ids or dates fetched from the mock through `rowsOf` first. Both leave rows
 * build on the same request body from `leaveToday` and both read the list declared here.
 */
const leaveList: Reader = { screen: '请假管理', method: 'POST', path: '/studentleave/page', data: { page: 1, limit: 10, approvalResults: '' } }
// a leave for the lesson on now, entered for one of its students
const leaveToday = async () => {
  // `rowsOf` returns `data.records` when there is one and otherwise `data` itself, so for this
  // detail call it yields the lesson object, not a list. That is why the result is cast through
  // `unknown`.
  const lesson = (await rowsOf('/courseclassarrange/7002', undefined, 'GET')) as unknown as Record<string, string>
  // The leave spans exactly the lesson's own start and end, copied from the response, so it keeps
  // matching if the seeded times move. Student 8003 and lesson 7002 are looked up again by the
  // readers of the check row, so change them together.
  return {
    studentId: '8003', studentName: '刘一诺', leaveType: 1, startDate: lesson.classStartDate, endDate: lesson.classEndDate, leaveReason: '家中有事', files: [], remark: '',
    courseList: [{ courseClassArrangeId: '7002', courseName: lesson.courseName, courseClassName: lesson.courseClassName, classStartDate: lesson.classStartDate, classEndDate: lesson.classEndDate }],
  }
}

/**
 * The exchange asks for one piece of goods 3604, so its stock check wants exactly one less, say 10
 * before and 9 after. The goods list is read with limit -1 because the pick searches it for 3604
 * and would throw on `.stock` if the row were not there.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/studentcreditrecord/totalPage', none: "a query: the students' points" },
  {
    method: 'POST',
    path: '/studentcreditrecord/exchange',
    // a bag: goods without variants
    write: { method: 'POST', path: '/studentcreditrecord/exchange', data: { studentIdList: ['5002'], consumeCredit: 5, goodsSpecList: [{ goodsId: '3604', exchangeTotal: 1 }] } },
    readers: [
      { screen: '积分管理 → 学员积分', method: 'POST', path: '/studentcreditrecord/totalPage', data: { page: 1, limit: -1, studentId: '5002' } },
      { screen: '积分管理 → 积分记录', method: 'POST', path: '/studentcreditrecord/page', data: { page: 1, limit: -1, studentId: '5002' } },
      { screen: '物品详情 → 库存', method: 'GET', path: '/goods/3604', pick: (d) => d.stock, check: (after, before) => expect(after).toBe(before - 1) },
      { screen: '物品管理 → 库存', method: 'POST', path: '/goods/page', data: { page: 1, limit: -1 }, pick: (d) => d.records.find((g: any) => g.goodsId === '3604').stock },
      { screen: '出入库记录', method: 'POST', path: '/warehousingorder/page', data: { goodsId: '3604', page: 1, limit: 10 }, pick: (d) => d.records.map((l: any) => [l.typeLabel, l.quantity]) },
    ],
  },
  { method: 'POST', path: '/teacherappraisedlabel/page', none: 'a query: the evaluation tags' },
  {
    method: 'POST',
    path: '/teacherappraisedlabel',
    write: { method: 'POST', path: '/teacherappraisedlabel', data: { labelName: '耐心细致', satisfaction: 1 } },
    readers: [{ screen: '评价设置 → 评价标签', method: 'POST', path: '/teacherappraisedlabel/page', data: { page: 1, limit: -1 } }],
  },
  { method: 'POST', path: '/teacherappraisedrecord/page', none: "a query: the teachers' evaluations" },
  { method: 'POST', path: '/feedback/list', none: 'a query: the letter box' },
  {
    method: 'POST',
    path: '/feedback/reply',
    // The id is looked up when the write is built, from the first row with `feedbackStatus` 1.
    // With no such row, `[0]` is undefined and reading `feedbackId` throws before any reply
    // exists.
    write: async () => ({ method: 'POST', path: '/feedback/reply', data: { feedbackId: (await rowsOf('/feedback/list', { page: 1, limit: 10, feedbackStatus: 1 }))[0].feedbackId, replyContent: '已收到，谢谢' } }),
    readers: [{ screen: '校长信箱', method: 'POST', path: '/feedback/list', data: { page: 1, limit: 10 } }],
  },
  { method: 'POST', path: '/studentworks/studentPage', none: "a query: the students' works" },
  { method: 'POST', path: '/studentleave/page', none: 'a query: the leaves' },
  {
    method: 'POST',
    path: '/studentleave/check',
    // a leave for today's lesson granted: the lesson counts it on leave, make-up lists it, the to-dos follow
    write: async () => {
      // This enters the leave as preparation; the write under test is the call returned at the
      // end. It has to come before the query below, which finds the new leave's id, since the
      // answer to this call is not used.
      await rowsOf('/studentleave', await leaveToday())
      // The filter value 0 stands for leaves still waiting for approval. Only the first row is
      // taken, and the lesson reader's check on student 8003 can hold only if that row is his
      // leave.
      const asked = (await rowsOf('/studentleave/page', { page: 1, limit: 10, approvalResults: 0 }))[0]
      return { method: 'POST', path: '/studentleave/check', data: { studentLeaveId: String(asked.studentLeaveId), approvalResults: 1, remark: '' } }
    },
    // A function, so that `dayRange()` is worked out when the readers are asked for and not when
    // the module loads. The lesson check needs one row with student 8003, roll-call status 2 and
    // the leave flag together. Make-up must grow by 1 and pending leaves by -1. The latter counts
    // from a reading that already includes the prepared leave: with 2 pending at first,
    // preparation makes 3 and granting brings it back to 2.
    readers: () => [
      leaveList,
      { ...lessonStudents('7002'), check: (after: any) => { if (!after.records.some((r: any) => r.studentId === '8003' && r.rollCallStatus === 2 && r.isLeave)) throw new Error('the lesson does not count the leave') } },
      { screen: '点名 → 请假学员', method: 'POST', path: '/courseclass/studentPage', data: { courseClassId: '6002', page: 1, limit: -1, isLeaveInfo: true, ...dayRange() } },
      ...makeUpReaders(1),
      pendingLeaves(-1),
    ],
  },
  {
    method: 'POST',
    path: '/studentleave',
    // Here entering the leave is itself the write, so pending leaves must rise by 1, where
    // granting one in the row above lowers them by 1.
    write: async () => ({ method: 'POST', path: '/studentleave', data: await leaveToday() }),
    readers: [leaveList, pendingLeaves(1)],
  },
  { method: 'POST', path: '/studentleave/computeBuckleFreeTimes', none: "a query: whether a leave costs the student's hours" },
  { method: 'POST', path: '/studentcreditrecord/page', none: 'a query: the points records' },
]

/**
 * index.ts imports the default export of each table and files it under the file name without `./`
 * and `.ts`, here `family-school`.
 */
export default rows
