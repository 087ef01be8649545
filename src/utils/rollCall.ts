// Roll-call rows: a lesson's students turned into rows with a state and the hours to deduct, rows for
// students added on the device, and the call items a roll call posts.
import currency from 'currency.js'
import { studentPage } from '@/api/educational/courseClass'
import { computeBuckleFreeTimes, type FreeLeaveState } from '@/api/educational/studentLeave'
import { parseLabel } from '@/utils/student'
import { dateFilter } from '@/utils/tool/date'
import { underLoading } from '@/utils/tool/feedback'
import type { LooseRow, LooseValue } from '@/utils/useCurd'

export const schedulingTypeEnum = Object.freeze({ SHI_TING: 0, YUE_KE: 1, PAI_KE: 2, LIN_SHI: 3, BU_KE: 4, TIAO_KE: 5 } as const)

export const schedulingTypeTextEnum: Readonly<Record<number, string>> = Object.freeze({ 0: '试听', 1: '约课', 3: '临时', 4: '补课' })

export const rollCallStatusEnum = Object.freeze({ DaiDianMing: -1, DaoKe: 0, QueXi: 1, QingJia: 2, ChiDao: 3 } as const)

export const remedialStatusText: Readonly<Record<number, string>> = Object.freeze({
  0: '无需补课',
  1: '待处理',
  2: '线下补课',
  3: '已安排',
  4: '已补课',
  5: '补课未到课',
  6: '已结课',
})

/** Make-up states that lock a row: made up offline, arranged, made up, absent from the make-up. */
export const LOCKED_REMEDIAL = [2, 3, 4, 5]

/** A roll-call row: the service's student record with what the device adds. */
export interface CallStudent {
  studentId: string
  studentName: string
  schedulingType: number
  rollCallStatus: number
  reduceClassHours: number
  remark: string
  remedialStudentSchedulingIds: string[]
  courseId?: string
  courseName?: string
  leftCountText?: string
  sumLeftCount?: string
  studentLabelText?: string
  arrearsHourText?: string
  disabled?: boolean
  active?: boolean
  isAdd?: boolean
  baseHours?: number
  /** the trial course a trial row consumes, as chosen on the device */
  trialCourseId?: string
  begCost?: number
  absentCost?: number
  [key: string]: LooseValue
}

export interface CallItem {
  studentId: string
  rollCallStatus: number
  reduceClassHours: number
  schedulingType: number
  remark: string
  courseId: string
  studentSchedulingId?: string
  remedialStudentSchedulingIds?: string[]
}

type Row = LooseRow

const missing = (v: unknown) => v === undefined || v === null || v === ''
/** Hours as a number: 0.5 steps are kept exactly. */
export const hoursOf = (v: unknown): number => {
  const n = Number(v)
  return missing(v) || !Number.isFinite(n) ? 0 : currency(n, { precision: 2 }).value
}
const isTrial = (row: Row) => Number(row.schedulingType) <= schedulingTypeEnum.SHI_TING
const formatSignDate = (v: unknown) => (missing(v) ? '' : dateFilter.formatFullTime(String(v)))
const firstLabel = (labels: unknown) => (missing(labels) ? '' : (String(labels).split(',').find((s) => s !== '') ?? ''))

/** Hours of a row on leave, by the row's own leave rule. */
export function calcReduceHourByQingJia(row: Row, hours: unknown): number {
  if (isTrial(row)) return 0
  const beg = Number(row.begCost)
  if (beg === 1 || (beg === 2 && row.whetherDeductHours === true)) return hoursOf(hours)
  return 0
}

/** Hours of an absent row: the row's absence rule, else the lesson's. */
export function calcReduceHourByQueXi(row: Row, absentCost: unknown, hours: unknown): number {
  const rule = missing(row.absentCost) ? absentCost : row.absentCost
  return Number(rule) > 0 ? hoursOf(hours) : 0
}

/** Hours of a row the batch dialog sets present or late. */
export function calcReduceHourByGroupChange(row: Row, hours: unknown): number {
  if (isTrial(row)) return 0
  if (Number(row.schedulingType) === schedulingTypeEnum.BU_KE && !missing(row.baseHours)) return hoursOf(row.baseHours)
  return hoursOf(hours)
}

export function calcArrearsHourText(row: Row): string {
  const arrears = !missing(row.arrearsHours) && Number(row.arrearsHours) !== 0 ? `欠${row.arrearsHours}课时` : ''
  if (Number(row.isEnd) > 0) return arrears ? `${arrears} | 已结课` : '已结课'
  return arrears
}

function initialHours(row: Row, teachHours: unknown, hasCall: boolean): number {
  const beg = Number(row.begCost)
  const onLeave = Number(row.rollCallStatus) === rollCallStatusEnum.QingJia
  if (row.suspendStudent) return 0
  if (hasCall) return hoursOf(row.reduceClassHours)
  if (beg === 2 && onLeave && !row.whetherDeductHours) return 0
  if (beg === 0 && onLeave) return 0
  const type = Number(row.schedulingType)
  if (type === schedulingTypeEnum.SHI_TING) return 0
  if (type === schedulingTypeEnum.LIN_SHI || type === schedulingTypeEnum.YUE_KE || type === schedulingTypeEnum.TIAO_KE) return hoursOf(teachHours)
  return missing(row.reduceClassHours) ? hoursOf(teachHours) : hoursOf(row.reduceClassHours)
}

/** The lesson's students as roll-call rows, in the service's order; removed and transferred-out ones left out. */
export function initStudents(records: Row[] | null | undefined, teachHours: unknown, hasCall: boolean, begCost: unknown, absentCost: unknown): CallStudent[] {
  if (!Array.isArray(records)) return []
  const rows: CallStudent[] = []
  for (const record of records) {
    if (record.removeStudent || record.adjustmentStudent) continue
    const row: Row = { ...record }
    row.begCost = missing(row.begCost) ? begCost : row.begCost
    row.absentCost = missing(row.absentCost) ? absentCost : row.absentCost
    if (missing(row.rollCallStatus) || Number(row.rollCallStatus) < 0) row.rollCallStatus = row.isLeave ? rollCallStatusEnum.QingJia : rollCallStatusEnum.DaoKe
    else row.rollCallStatus = Number(row.rollCallStatus)
    if (missing(row.remark)) row.remark = ''
    row.reduceClassHours = initialHours(row, teachHours, hasCall)
    row.leftCountText = parseLabel(row.sumLeftHourCount, row.sumLeftDayCount)
    if (isTrial(row)) {
      row.sumLeftCount = row.sumLeftHourCount !== undefined ? parseLabel(row.sumLeftHourCount, 0, { hoursOnly: true }) : row.leftCountText || '0课时'
    }
    row.active = false
    if (!Array.isArray(row.remedialStudentSchedulingIds)) row.remedialStudentSchedulingIds = []
    row.disabled = LOCKED_REMEDIAL.includes(Number(row.remedialStatus))
    if (row.disabled) row.remedialStatusText = remedialStatusText[Number(row.remedialStatus)]
    row.arrearsHourText = calcArrearsHourText(row)
    row.signDate = formatSignDate(row.signDate)
    row.studentLabelText = firstLabel(row.studentLabels)
    rows.push(row as CallStudent)
  }
  return rows
}

/** Rows of a class's students for a lesson recorded without having been scheduled. */
export async function initRememberStudents(lesson: Row, schoolId: string | number = ''): Promise<CallStudent[]> {
  const query: Row = { page: 1, limit: -1, courseClassId: lesson.courseClassId, classStartDate: lesson.classStartDate, classEndDate: lesson.classEndDate, isLeaveInfo: true }
  if (!missing(schoolId)) query.schoolId = schoolId
  const { records } = await studentPage(query as Parameters<typeof studentPage>[0])
  const hours = Math.max(0, hoursOf(lesson.teachHours))
  return records.map((s: Row) => {
    const beg = missing(s.begCost) ? lesson.begCost : s.begCost
    let state: number = rollCallStatusEnum.DaoKe
    let reduce = hours
    if (s.isLeave) {
      state = rollCallStatusEnum.QingJia
      if (Number(beg) === 0 || (Number(beg) === 2 && !s.whetherDeductHours)) reduce = 0
    }
    return {
      ...s,
      studentId: String(s.studentId),
      studentName: s.studentName ?? '',
      schedulingType: schedulingTypeEnum.PAI_KE,
      schedulingStatus: 0,
      rollCallStatus: state,
      reduceClassHours: reduce,
      remark: '',
      remedialStudentSchedulingIds: [],
      leftCountText: parseLabel(s.leftHourCount, s.leftDayCount),
      begCost: beg,
      absentCost: missing(s.absentCost) ? lesson.absentCost : s.absentCost,
      signDate: formatSignDate(s.signDate),
      studentLabelText: firstLabel(s.studentLabels),
    }
  })
}

/** Asks the service for the free-leave state of added rows and writes it onto them. */
export async function injectBegCostState(opts: { studentList: CallStudent[]; classStartDate: string; classEndDate: string; teachHours: unknown; isTesting: boolean; payload?: Row }): Promise<void> {
  // a failure is told by the request function; the rows keep their own rules
  await underLoading(
    '正在获取',
    async (h) => {
      const states = await computeBuckleFreeTimes(
        {
          ...opts.payload,
          classStartDate: opts.classStartDate,
          classEndDate: opts.classEndDate,
          studentList: opts.studentList.map((r) => ({ courseId: String(r.courseId ?? ''), studentId: r.studentId })),
        },
        { h },
      )
      const byStudent = new Map<string, FreeLeaveState>()
      for (const s of states) byStudent.set(String(s.studentId), s)
      for (const row of opts.studentList) {
        const got = byStudent.get(String(row.studentId))
        if (!got) continue
        Object.assign(row, { absentCost: got.absentCost, begCost: got.begCost, whetherDeductHours: got.whetherDeductHours, isLeave: got.isLeave })
        if (!opts.isTesting && got.isLeave === true) {
          row.rollCallStatus = rollCallStatusEnum.QingJia
          row.reduceClassHours = calcReduceHourByQingJia(row, opts.teachHours)
        }
      }
    },
    200,
  )
}

/** A row for a student added on the device. */
export function createStudent(record: { type: number; name: string; id: string; hour?: unknown; mainContactsPhone?: string }): CallStudent {
  return {
    isAdd: true,
    schedulingType: record.type,
    studentName: record.name,
    studentId: String(record.id),
    rollCallStatus: rollCallStatusEnum.DaoKe,
    reduceClassHours: hoursOf(record.hour),
    remark: '',
    active: false,
    remedialStudentSchedulingIds: [],
    courseName: '',
    mainContactsPhone: record.mainContactsPhone ?? '',
  }
}

const hasLeft = (c: Row) => Number(c.sumLeftHourCount) > 0 || Number(c.sumLeftDayCount) > 0

/** The trial course a trial row consumes at first: the first with hours or days left, else the first. */
export function firstTrialCourse(list: Row[]): { course: Row; text: string } | null {
  if (!list.length) return null
  const withLeft = list.find(hasLeft)
  return withLeft ? { course: withLeft, text: parseLabel(withLeft.sumLeftHourCount, withLeft.sumLeftDayCount) } : { course: list[0], text: '0课时' }
}

/** Rows for added temporary and trial students. */
export function patchStudents(chosen: Row[], opts: { type: number; hour?: unknown; courseId?: string; courseName?: string }): CallStudent[] {
  return chosen.map((s) => {
    const row = createStudent({ type: opts.type, name: s.studentName, id: s.studentId, hour: opts.hour ?? 0, mainContactsPhone: s.mainContactsPhone })
    row.schedulingStatus = 0
    row.sumLeftHourCount = s.sumLeftHourCount
    row.sumLeftDayCount = s.sumLeftDayCount
    if (opts.type === schedulingTypeEnum.LIN_SHI) {
      row.courseId = String(s.activeCourseId || opts.courseId || '')
      row.courseName = s.activeCourseName || opts.courseName || ''
      row.leftCountText = s.sumLeftCountText || '0课时'
    } else {
      row.courseId = String(opts.courseId ?? '')
      row.courseName = opts.courseName ?? ''
      row.leftCountText = parseLabel(s.sumLeftHourCount, s.sumLeftDayCount)
    }
    if (opts.type === schedulingTypeEnum.SHI_TING) {
      row.studentThaliList = Array.isArray(s.studentThaliList) ? s.studentThaliList : []
      const first = firstTrialCourse(row.studentThaliList)
      if (first) {
        if (first.course.courseName) row.courseName = first.course.courseName
        if (!missing(first.course.courseId)) row.trialCourseId = String(first.course.courseId)
        row.leftCountText = first.text
      }
      row.studentLabelText = firstLabel(s.label)
    } else row.studentLabelText = firstLabel(s.studentLabelName)
    return row
  })
}

/** Rows for added make-up students: their hours are those of the missed lessons they settle. */
export function formatBuKeStudentList(chosen: Row[], courseId: string): CallStudent[] {
  return chosen.map((s) => {
    const row = createStudent({ type: schedulingTypeEnum.BU_KE, name: s.studentName, id: s.studentId, hour: s.teacherHours, mainContactsPhone: s.mainContactsPhone })
    row.schedulingStatus = 0
    row.baseHours = hoursOf(s.teacherHours)
    row.remedialStudentSchedulingIds = Array.isArray(s.studentSchedulingId) ? s.studentSchedulingId.map(String) : []
    row.leftCountText = parseLabel(s.sumLeftHourCount, s.sumLeftDayCount)
    row.sumLeftHourCount = s.sumLeftHourCount ?? 0
    row.sumLeftDayCount = s.sumLeftDayCount ?? 0
    row.courseId = String(s.courseId || courseId || '')
    row.studentLabelText = firstLabel(s.studentLabels)
    return row
  })
}

/** A row whose student takes no part in this roll call: transferred out, suspended, or the course ended. */
export function sitsOut(row: CallStudent): boolean {
  return !!row.adjustmentStudent || !!row.suspendStudent || Number(row.isEnd) === 1
}

/** The call items of a roll call: suspended, transferred, locked and ended rows are not sent. */
export function createStudentItems(rows: CallStudent[], courseId: string): CallItem[] {
  const items: CallItem[] = []
  for (const row of rows) {
    if (sitsOut(row) || LOCKED_REMEDIAL.includes(Number(row.remedialStatus))) continue
    const item: CallItem = {
      studentId: row.studentId,
      rollCallStatus: Number(row.rollCallStatus),
      reduceClassHours: isTrial(row) ? 0 : hoursOf(row.reduceClassHours),
      schedulingType: Number(row.schedulingType),
      remark: row.remark ?? '',
      courseId: String(row.courseId || courseId || ''),
    }
    if (!missing(row.studentSchedulingId)) item.studentSchedulingId = row.studentSchedulingId
    if (Array.isArray(row.remedialStudentSchedulingIds)) item.remedialStudentSchedulingIds = [...row.remedialStudentSchedulingIds]
    items.push(item)
  }
  return items
}
