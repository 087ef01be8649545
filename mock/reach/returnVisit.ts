// Whom the return-visit writes reach: the task visits, the visit records, a visit's detail and its
// handler log, the tasks with their counts, the rules, and a student's follow record.
import { expect } from 'vitest'
import type { Reach, Reader } from './types'

/**
 * Builds the table of return-visit calls: each row holds either a `none` reason, for a call that
 * only reads, or a sample `write` with the `readers` whose answers it touches. The readers are
 * declared once above the table and shared among rows, some spread with a `pick` or `check` added.
 * `pick` cuts an answer down to one part, and `check` then gets that part as it stood after and
 * before the write. Sample ids belong together across the table: visit 9301 is read in task 9101,
 * visit 9315 in task 9102.
 */
const TEACHER = '13800000002'
/**
 * Goes into request bodies, while TEACHER goes into `who`. The two must stand for the same
 * teacher: the createReturnVisitTask row issues its task to this id and then reads the task visits
 * as TEACHER.
 */
const TEACHER_ID = '2500000000000000002'

/**
 * A limit of -1 asks for the list unpaged, so a changed visit is in the answer wherever it sorts.
 */
const taskVisits: Reader = { screen: '回访 → 回访任务', method: 'POST', path: '/returnVisitOrder/page', data: { page: 1, limit: -1, queryKey: '', taskStatus: '' } }
/**
 * Order matters here: the createReturnVisitHistory row checks `records[0]`, so it counts on the
 * newest record coming first. The other rows that narrow this list look a visit up by its id
 * instead.
 */
const history: Reader = { screen: '回访 → 回访记录', method: 'POST', path: '/returnVisitOrder/pageHistory', data: { page: 1, limit: -1, queryKey: '' } }
/**
 * The id is part of the path, so each row builds its own reader for the visit it writes to.
 */
const detail = (id: string): Reader => ({ screen: '回访详情', method: 'GET', path: `/returnVisitOrder/getOrderDetails/${id}` })
const handlerLog = (id: string): Reader => ({ screen: '回访详情 → 处理', method: 'GET', path: `/returnVisitOrder/getCurrentProcessTeacherLog/${id}` })
/**
 * The records carry `taskTotalNum` and `taskSuccessTotalNum`, which is why recording a single
 * visit has to be read here too, although that write names no task.
 */
const tasks: Reader = { screen: '回访任务管理', method: 'POST', path: '/returnVisitTask/page', data: { page: 1, limit: -1, keyWord: '' } }
/**
 * The writes name only a visit, so the caller must pass the task that owns it; with another task's
 * id the list would not hold the changed visit.
 */
const taskVisitsOf = (taskId: string): Reader => ({ screen: '任务详情', method: 'POST', path: '/returnVisitTask/getTaskOrderPage', data: { page: 1, limit: -1, returnVisitTaskId: taskId } })
/**
 * Takes no parameters and answers the whole list, so enabling, creating, updating and deleting a
 * rule all read it.
 */
const rules: Reader = { screen: '回访规则', method: 'GET', path: '/returnVisitRule/getCustomRuleList' }
/**
 * Fixed to student 5003, the one the POST row writes for. The PUT row edits a record of another
 * student, so it keeps the screen and method and replaces the path with 5001's.
 */
const followRecord: Reader = { screen: '学员 → 回访记录', method: 'GET', path: '/studentfollowrecord/5003' }

/**
 * The body shared by recording a new visit and completing a task's visit: the first adds
 * `studentId`, the second `returnVisitOrderId`. The create row's check repeats the subject
 * literally, so changing `taskSubject` here means changing it there.
 */
const VISIT = {
  taskSubject: '期末回访',
  returnVisitTime: '2026-12-28 10:00:00',
  communicationMethod: 1,
  returnVisitContent: '沟通了期末安排',
  parentFeedbackStatus: 2,
  parentFeedbackContent: '',
  parentFeedbackAnnex: '',
  processStatus: 3,
  processRemarks: '',
  makeCopyTeachers: [],
}
/**
 * Returns a `pick` that finds one task in a page answer. With '9101' the check compares that
 * task's own count, so 4 visits done before must be 5 after. A task not in the list gives
 * undefined, and the check then throws on reading its count.
 */
const taskRow = (id: string) => (d: any) => d.records.find((t: any) => t.returnVisitTaskId === id)

/**
 * `path` holds the route pattern and `write.path` a real call, as `/cancel/:id` and
 * `/cancel/9315`. The HTTP method alone does not tell a write from a query: getRuleDetails answers
 * on DELETE, so it has a `none` row and also serves as a reader after a rule is updated.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/returnVisitOrder/page', none: 'a list query' },
  { method: 'POST', path: '/returnVisitOrder/pageHistory', none: 'a list query' },
  { method: 'POST', path: '/returnVisitTask/page', none: 'a list query' },
  { method: 'POST', path: '/returnVisitTask/getTaskOrderPage', none: 'a list query' },
  { method: 'DELETE', path: '/returnVisitRule/getRuleDetails/:id', none: 'reads one rule (the service answers it on DELETE)' },
  {
    method: 'DELETE',
    path: '/returnVisitOrder/deleteByReturnVisitOrderId/:id',
    write: { method: 'DELETE', path: '/returnVisitOrder/deleteByReturnVisitOrderId/9330' },
    readers: [{ ...history, check: (after) => expect(after.records.some((v: any) => v.returnVisitOrderId === '9330')).toBe(false) }],
  },
  {
    method: 'POST',
    path: '/returnVisitOrder/createReturnVisitHistory',
    write: { method: 'POST', path: '/returnVisitOrder/createReturnVisitHistory', data: { ...VISIT, studentId: '5003' } },
    readers: [{ ...history, check: (after) => expect(after.records[0]).toMatchObject({ studentId: '5003', taskSubject: '期末回访' }) }],
  },
  {
    method: 'PUT',
    path: '/returnVisitOrder/updateReturnVisitOrder',
    // a task visit recorded: done in its task, counted in the task's figures, listed among the records
    write: { method: 'PUT', path: '/returnVisitOrder/updateReturnVisitOrder', data: { ...VISIT, returnVisitOrderId: '9301' } },
    readers: [taskVisits, history, detail('9301'), { ...tasks, pick: taskRow('9101'), check: (after, before) => expect(after.taskSuccessTotalNum).toBe(before.taskSuccessTotalNum + 1) }, taskVisitsOf('9101')],
  },
  {
    method: 'POST',
    path: '/returnVisitOrder/handOver',
    write: { method: 'POST', path: '/returnVisitOrder/handOver', data: { returnVisitOrderId: '9322', handOverTeacherId: TEACHER_ID, handOverTeacherName: '李老师', remarks: '请家访' } },
    readers: [detail('9322'), handlerLog('9322'), { ...history, pick: (d) => d.records.find((v: any) => v.returnVisitOrderId === '9322') }],
  },
  {
    method: 'PUT',
    path: '/returnVisitOrder/cancel/:id',
    write: { method: 'PUT', path: '/returnVisitOrder/cancel/9315' },
    readers: [taskVisits, detail('9315'), taskVisitsOf('9102')],
  },
  {
    method: 'POST',
    path: '/returnVisitOrder/handOverProcess',
    write: { method: 'POST', path: '/returnVisitOrder/handOverProcess', data: { returnVisitOrderId: '9322', returnVisitHandOverId: '9503', remarks: '已电话沟通' } },
    readers: [detail('9322'), handlerLog('9322'), { ...history, pick: (d) => d.records.find((v: any) => v.returnVisitOrderId === '9322') }],
  },
  {
    method: 'POST',
    path: '/returnVisitTask/createReturnVisitTask',
    write: { method: 'POST', path: '/returnVisitTask/createReturnVisitTask', data: { taskSubject: '寒假回访', taskEndTime: '2027-01-31 23:59:59', returnVisitStudentType: 3, studentId: ['5003', '5004'], returnVisitTeacherType: 4, teacherId: TEACHER_ID } },
    readers: [
      { ...tasks, check: (after) => expect(after.records[0]).toMatchObject({ taskSubject: '寒假回访', taskTotalNum: 2, taskSuccessTotalNum: 0 }) },
      { ...taskVisits, who: TEACHER },
    ],
  },
  {
    method: 'DELETE',
    path: '/returnVisitTask/deleteBatch',
    write: { method: 'DELETE', path: '/returnVisitTask/deleteBatch?returnVisitTaskIds=9102' },
    readers: [tasks, taskVisits],
  },
  {
    method: 'PUT',
    path: '/returnVisitRule/enable',
    write: { method: 'PUT', path: '/returnVisitRule/enable', data: { returnVisitRuleId: '9703', status: 1 } },
    readers: [rules],
  },
  {
    method: 'POST',
    path: '/returnVisitRule/createCustomRule',
    write: { method: 'POST', path: '/returnVisitRule/createCustomRule', data: { generateRule: 2, functionDescription: '首次报名后{3}{天}生成回访任务', issuedTeacherTypes: [5] } },
    readers: [rules],
  },
  {
    method: 'PUT',
    path: '/returnVisitRule/updateCustomRule',
    write: { method: 'PUT', path: '/returnVisitRule/updateCustomRule', data: { returnVisitRuleId: '9702', generateRule: 1, functionDescription: '首次报名后{3}{周}生成回访任务', issuedTeacherTypes: [5] } },
    readers: [rules, { screen: '编辑回访规则', method: 'DELETE', path: '/returnVisitRule/getRuleDetails/9702' }],
  },
  {
    method: 'DELETE',
    path: '/returnVisitRule/deleteCustomRule/:id',
    write: { method: 'DELETE', path: '/returnVisitRule/deleteCustomRule/9703' },
    readers: [rules],
  },
  {
    method: 'POST',
    path: '/studentfollowrecord',
    write: { method: 'POST', path: '/studentfollowrecord', data: { studentId: '5003', followDate: '2026-12-28', followContent: '了解假期安排', feedback: 0, feedbackContent: '', handleResult: '', status: 0, followType: 1 } },
    readers: [followRecord],
  },
  {
    method: 'PUT',
    path: '/studentfollowrecord',
    write: { method: 'PUT', path: '/studentfollowrecord', data: { studentFollowRecordId: '9801', followContent: '了解寒假练习情况' } },
    readers: [{ ...followRecord, path: '/studentfollowrecord/5001' }],
  },
]

export default rows
