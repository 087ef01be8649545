// Return visits of the demo head campus: issued tasks (one visit per student), visits in every
// status (feedback pending with a handler and its log, handed over, handled), and the rules.
import { table } from '../db'

const HQ = '1001'
// staff are named by their campus-teacher ids, as the staff chooser and the logged-in user give them
export const PRINCIPAL_ID = '2500000000000000001'
export const TEACHER_ID = '2500000000000000002'

export interface DemoVisitTask {
  returnVisitTaskId: string
  taskSubject: string
  taskEndTime: string
  /** 1 by a rule, 2 by hand */
  taskGenerateType: number
  /** named through the id when answered */
  creator: string
  /** the visiting teacher, named through the id when answered; '' for the class teachers */
  teacherId: string
  createDate: string
  schoolId: string
  [key: string]: unknown
}

export interface DemoVisit {
  returnVisitOrderId: string
  returnVisitTaskId: string
  studentId: string
  taskStatus: number
  /**
   * the visit's own subject: a visit of no task, or one recorded under another subject than its task's;
   * a task's visit reads its task's subject, deadline, kind and maker through the task id
   */
  taskSubject: string
  /** the teachers here (the visit's, the current handler, each step's) are named through their ids when answered */
  teacherId: string
  /** who recorded a visit of no task (a task's visit is made by the task's maker) */
  creator: string
  classRoomId: string
  createDate: string
  returnVisitTime: string
  communicationMethod: number | string
  returnVisitContent: string
  parentFeedbackStatus: number
  parentFeedbackContent: string
  parentFeedbackAnnex: string
  processStatus: number | string
  processRemarks: string
  currentProcessTeacher: string
  makeCopyTeacherIds: string[]
  studentLabelIds: string[]
  returnVisitHandOverList: Array<Record<string, unknown>>
  schoolId: string
}

const p2 = (n: number) => String(n).padStart(2, '0')

/** A visit with nothing recorded yet, for the seed and for the visits the demo service makes. */
export function blankVisit(schoolId: string): DemoVisit {
  return {
    returnVisitOrderId: '',
    returnVisitTaskId: '',
    studentId: '',
    taskStatus: 1,
    taskSubject: '',
    teacherId: '',
    creator: '',
    classRoomId: '',
    createDate: '',
    returnVisitTime: '',
    communicationMethod: '',
    returnVisitContent: '',
    parentFeedbackStatus: 2,
    parentFeedbackContent: '',
    parentFeedbackAnnex: '',
    processStatus: 1,
    processRemarks: '',
    currentProcessTeacher: '',
    makeCopyTeacherIds: [],
    studentLabelIds: [],
    returnVisitHandOverList: [],
    schoolId,
  }
}

function taskSeed(): DemoVisitTask[] {
  return [
    { returnVisitTaskId: '9101', taskSubject: '期中学习情况回访', taskEndTime: '2026-12-31 23:59:59', taskGenerateType: 2, creator: PRINCIPAL_ID, teacherId: TEACHER_ID, createDate: '2026-12-01 09:00:00', schoolId: HQ },
    { returnVisitTaskId: '9102', taskSubject: '新生入学回访', taskEndTime: '2026-12-20 23:59:59', taskGenerateType: 1, creator: PRINCIPAL_ID, teacherId: PRINCIPAL_ID, createDate: '2026-12-05 10:00:00', schoolId: HQ },
  ]
}

function visitSeed(): DemoVisit[] {
  const rows: DemoVisit[] = []
  const base = (i: number, task: DemoVisitTask | null, teacherId: string): DemoVisit => ({
    returnVisitOrderId: String(9300 + i),
    returnVisitTaskId: task?.returnVisitTaskId ?? '',
    studentId: String(5000 + i),
    taskStatus: 1,
    taskSubject: task ? '' : '日常回访',
    teacherId,
    creator: task ? '' : teacherId,
    classRoomId: String(6000 + ((i - 1) % 18) + 1),
    createDate: task?.createDate ?? `2026-12-${p2((i % 20) + 1)} 08:00:00`,
    returnVisitTime: '',
    communicationMethod: '',
    returnVisitContent: '',
    parentFeedbackStatus: 2,
    parentFeedbackContent: '',
    parentFeedbackAnnex: '',
    processStatus: 1,
    processRemarks: '',
    currentProcessTeacher: '',
    makeCopyTeacherIds: [],
    studentLabelIds: [],
    returnVisitHandOverList: [],
    schoolId: HQ,
  })
  const [term, fresh] = taskSeed()
  // task visits still to do: the teacher's and the principal's
  for (let i = 1; i <= 14; i++) rows.push(base(i, term, TEACHER_ID))
  for (let i = 15; i <= 20; i++) rows.push(base(i, fresh, PRINCIPAL_ID))
  rows[12].taskStatus = 3
  // recorded visits, more than a page
  for (let i = 21; i <= 36; i++) {
    const teacherId = i % 3 === 0 ? TEACHER_ID : PRINCIPAL_ID
    const v = base(i, i <= 24 ? term : null, teacherId)
    v.taskStatus = 2
    v.returnVisitTime = `2026-12-${p2((i % 25) + 1)} 15:${p2(i)}:00`
    v.communicationMethod = (i % 3) + 1
    v.returnVisitContent = `与家长沟通了近期上课情况（${i}）`
    rows.push(v)
  }
  // feedback pending with the teacher, handed over by the principal
  const pending = rows[20]
  Object.assign(pending, {
    parentFeedbackStatus: 1,
    parentFeedbackContent: '家长希望调整上课时间',
    processStatus: 2,
    currentProcessTeacher: TEACHER_ID,
    returnVisitHandOverList: [
      { returnVisitHandOverId: '9501', status: 1, createDate: '2026-12-22 15:21:00', teacherId: PRINCIPAL_ID, remarks: '' },
      { returnVisitHandOverId: '9502', status: 3, createDate: '2026-12-22 16:00:00', teacherId: PRINCIPAL_ID, remarks: '请跟进调课' },
    ],
  })
  // feedback pending with the principal
  Object.assign(rows[21], {
    parentFeedbackStatus: 1,
    parentFeedbackContent: '孩子回家练习不积极',
    processStatus: 2,
    currentProcessTeacher: PRINCIPAL_ID,
    makeCopyTeacherIds: [TEACHER_ID],
    returnVisitHandOverList: [{ returnVisitHandOverId: '9503', status: 1, createDate: '2026-12-23 15:22:00', teacherId: PRINCIPAL_ID, remarks: '' }],
  })
  // feedback handled
  Object.assign(rows[22], {
    parentFeedbackStatus: 1,
    parentFeedbackContent: '家长询问续费优惠',
    processStatus: 3,
    processRemarks: '已告知优惠政策',
    currentProcessTeacher: PRINCIPAL_ID,
    returnVisitHandOverList: [
      { returnVisitHandOverId: '9504', status: 1, createDate: '2026-12-24 15:23:00', teacherId: TEACHER_ID, remarks: '' },
      { returnVisitHandOverId: '9505', status: 4, createDate: '2026-12-24 17:00:00', teacherId: PRINCIPAL_ID, remarks: '已告知优惠政策' },
    ],
  })
  return rows
}

export interface DemoVisitRule {
  returnVisitRuleId: string
  /** 1 periodic, 2 new student */
  ruleType: number
  /** 1 on, 2 off */
  status: number
  generateRule: number
  /** the rule's sentence, each chosen value in braces */
  functionDescription: string
  issuedTeacherTypes: number[]
  schoolId: string
}

function ruleSeed(): DemoVisitRule[] {
  return [
    { returnVisitRuleId: '9701', ruleType: 1, status: 1, generateRule: 4, functionDescription: '每月{5}号生成回访任务', issuedTeacherTypes: [1, 2], schoolId: HQ },
    { returnVisitRuleId: '9702', ruleType: 2, status: 1, generateRule: 1, functionDescription: '首次报名后{2}{周}生成回访任务', issuedTeacherTypes: [5], schoolId: HQ },
    { returnVisitRuleId: '9703', ruleType: 2, status: 2, generateRule: 1, functionDescription: '首次报名后{1}{月}生成回访任务', issuedTeacherTypes: [5, 2], schoolId: HQ },
  ]
}

/** The older follow-up records, one per student. */
export interface DemoFollowRecord {
  studentFollowRecordId: string
  studentId: string
  followDate: string
  followContent: string
  feedbackContent: string
  files: string[]
  feedback: number
  followType: number
  studentLabs: unknown[]
  teacherIds: string[]
  remarks: string
  handleResult: string
  status: number
  [key: string]: unknown
}

function followSeed(): DemoFollowRecord[] {
  const base = { files: [], studentLabs: [], teacherIds: [], remarks: '' }
  return [
    { ...base, studentFollowRecordId: '9801', studentId: '5001', followDate: '2026-12-10', followContent: '了解近期练习情况', feedback: 1, feedbackContent: '家长希望多一些课后练习', handleResult: '已增加课后练习', status: 1, followType: 1 },
    { ...base, studentFollowRecordId: '9802', studentId: '5002', followDate: '2026-12-12', followContent: '沟通上课时间', feedback: 0, feedbackContent: '', handleResult: '', status: 0, followType: 2 },
  ]
}

export const visitTasks = table(taskSeed)
export const visits = table(visitSeed)
export const visitRules = table(ruleSeed)
export const followRecords = table(followSeed)
