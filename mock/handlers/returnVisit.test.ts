// A task's visits read the task's subject, deadline, kind and maker through the task id: a changed task
// reaches every visit of it; a visit recorded under a subject of its own keeps that one.
import { describe, expect, it } from 'vitest'
import { visitTasks } from '../seed/returnVisit'
import { call } from '../call'

type Row = Record<string, any>
const TASK = '9101'
/**
 * Reads the list with empty filters, which the service takes as not set; `more` overrides single
 * ones.
 */
const taskVisits = async (more: Row = {}): Promise<Row[]> =>
  (await call('POST', '/returnVisitOrder/page', { page: 1, limit: -1, queryKey: '', taskStatus: '', ...more })).data.records
const detail = async (id: string): Promise<Row> => (await call('GET', `/returnVisitOrder/getOrderDetails/${id}`)).data
/**
 * The fields besides the id and subject are fixed, so two recorded visits differ only in what
 * decides whether they follow the task.
 */
const record = (id: string, taskSubject: string) =>
  call('PUT', '/returnVisitOrder/updateReturnVisitOrder', {
    returnVisitOrderId: id, taskSubject, returnVisitTime: '2026-12-28 10:00:00', communicationMethod: 1, returnVisitContent: '沟通了期末安排',
    parentFeedbackStatus: 2, parentFeedbackContent: '', parentFeedbackAnnex: '', processStatus: 3, processRemarks: '', makeCopyTeachers: [],
  })

describe('a task’s visits', () => {
  it('answer the task’s subject, deadline, kind and maker as the task has them now, in the lists, the filters and the detail', async () => {
    const task = visitTasks.find((t) => t.returnVisitTaskId === TASK)!
    // Changes the task record directly and touches no visit, so whatever the visits answer
    // afterwards must have been read through the task id.
    Object.assign(task, { taskSubject: '期末学习情况回访', taskEndTime: '2027-01-20 23:59:59', taskGenerateType: 1, creator: '2500000000000000002' })
    const own = (await taskVisits()).filter((v) => v.returnVisitTaskId === TASK)
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(own.length).toBeGreaterThan(0)
    for (const v of own) expect(v).toMatchObject({ taskSubject: '期末学习情况回访', taskEndTime: '2027-01-20 23:59:59', taskGenerateType: 1, creator: '2500000000000000002', creatorName: '李老师' })
    expect(await detail(own[0].returnVisitOrderId)).toMatchObject({ taskSubject: '期末学习情况回访', taskEndTime: '2027-01-20 23:59:59' })
    // the deadline, kind and maker filters go by the task
    const byDeadline = await taskVisits({ taskEndTimeStart: '2027-01-20 00:00:00', taskEndTimeEnd: '2027-01-20 23:59:59' })
    // The set shows that visits of other tasks are filtered out, however many visits this task
    // has.
    expect(new Set(byDeadline.map((v) => v.returnVisitTaskId))).toEqual(new Set([TASK]))
    // Both id lists are sorted, since the question is which visits are found and not their order.
    expect((await taskVisits({ taskGenerateType: 1, creator: '2500000000000000002' })).map((v) => v.returnVisitOrderId).sort()).toEqual(own.map((v) => v.returnVisitOrderId).sort())
    // the search finds them by the task's subject
    expect((await taskVisits({ queryKey: '期末学习' })).length).toBe(own.length)
  })

  it('keep following the task when recorded under its subject; one recorded under another subject keeps its own', async () => {
    // This is the subject the task is seeded with, so the service stores no subject on the visit.
    // The test needs the seeded task, not the values written by the test before it.
    expect((await record('9301', '期中学习情况回访')).code).toBe(0)
    expect((await record('9302', '家长约谈')).code).toBe(0)
    // Renamed only after both visits are recorded: 9301 has to show the new name and 9302 the one
    // it was recorded under.
    visitTasks.find((t) => t.returnVisitTaskId === TASK)!.taskSubject = '期中回访（改）'
    expect(await detail('9301')).toMatchObject({ taskSubject: '期中回访（改）', taskEndTime: '2026-12-31 23:59:59' })
    // Only the subject is the visit's own; its deadline still comes from the task.
    expect(await detail('9302')).toMatchObject({ taskSubject: '家长约谈', taskEndTime: '2026-12-31 23:59:59' })
  })

  it('made by a new task read it; a visit of no task has its own subject and no deadline', async () => {
    // Student type 3 takes the students named in `studentId`. The answer's data is the new task's
    // id, by which its visit is found below.
    const made = await call('POST', '/returnVisitTask/createReturnVisitTask', { taskSubject: '寒假回访', taskEndTime: '2027-01-31 23:59:59', returnVisitStudentType: 3, studentId: ['5003'], returnVisitTeacherType: 1 })
    expect(made.code).toBe(0)
    expect((await taskVisits()).find((v) => v.returnVisitTaskId === made.data)).toMatchObject({ taskSubject: '寒假回访', taskEndTime: '2027-01-31 23:59:59', taskGenerateType: 2, creatorName: '王校长' })
    // Without a task the deadline and kind are answered as empty text, not left out.
    expect(await detail('9330')).toMatchObject({ returnVisitTaskId: '', taskSubject: '日常回访', taskEndTime: '', taskGenerateType: '' })
  })
})
