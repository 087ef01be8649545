// The roll-call page's rules over its rows: state taps, the batch state, new lesson hours, swipe options,
// refusing students already in the lesson, and the trial courses of the payload.
import { Theme } from '@/utils/theme'
import { parseLabel } from '@/utils/student'
import {
  calcReduceHourByGroupChange,
  calcReduceHourByQingJia,
  calcReduceHourByQueXi,
  firstTrialCourse,
  hoursOf,
  rollCallStatusEnum as S,
  sitsOut,
  schedulingTypeEnum,
  type CallItem,
  type CallStudent,
} from '@/utils/rollCall'
import type { ClassTeacher } from '@/api/types'
import type { CourseClassArrange } from '@/api/schedule/lesson'
import type { TrialCourse } from '../../com/studentCard'


export interface Arrange {
  courseClassArrangeId: string
  courseClassId: string
  courseClassName: string
  courseId: string
  courseName: string
  arrangeType: number | string
  arrangeIndex: number | string
  arrangeThemeId: string
  arrangeThemeName: string
  classStartDate: string
  classEndDate: string
  classRoomId: string
  classRoomName: string
  mainTeacherId: string
  mainTeacherName: string
  teacherIds: Array<{ id: string; name: string }>
  teachHours: number | string
  remark: string
  callStatus: number
  classMode: number
  [key: string]: unknown
}

export function blankArrange(): Arrange {
  return {
    courseClassArrangeId: '',
    courseClassId: '',
    courseClassName: '',
    courseId: '',
    courseName: '',
    arrangeType: '',
    arrangeIndex: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    classStartDate: '',
    classEndDate: '',
    classRoomId: '',
    classRoomName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    teacherIds: [],
    teachHours: '',
    remark: '',
    callStatus: 0,
    classMode: 1,
  }
}

/** The assistant teachers of a lesson as read: every teacher but the main one. */
export function teacherIdsOf(lesson: Partial<CourseClassArrange>): Array<{ id: string; name: string }> {
  const list: ClassTeacher[] = Array.isArray(lesson.teacherList) ? lesson.teacherList : []
  return list.filter((t) => String(t.schoolTeacherId) !== String(lesson.mainTeacherId)).map((t) => ({ id: String(t.schoolTeacherId), name: String(t.realName ?? '') }))
}

const isTrial = (row: Pick<CallStudent, 'schedulingType'>) => Number(row.schedulingType) <= schedulingTypeEnum.SHI_TING
const hasTrialCourse = (row: CallStudent) => Array.isArray(row.studentThaliList) && row.studentThaliList.length > 0
const effective = (own: unknown, page: number) => (own === undefined || own === null || own === '' ? page : Number(own))

/** Applies a tapped state to a row; true when the free-leave state must be asked of the service. */
export function applyStateChange(row: CallStudent, state: number, L: number, pageBegCost: number, pageAbsentCost: number): boolean {
  row.rollCallStatus = state
  const beg = effective(row.begCost, pageBegCost)
  if (state === S.QingJia) {
    if (isTrial(row)) return false
    if (beg === 0) row.reduceClassHours = 0
    else if (beg === 1) row.reduceClassHours = L
    else if (beg === 2 && Number(row.schedulingStatus ?? 0) === 0) return true
    return false
  }
  if (state === S.QueXi) {
    row.reduceClassHours = effective(row.absentCost, pageAbsentCost) > 0 ? L : 0
    return false
  }
  if (isTrial(row)) row.reduceClassHours = hasTrialCourse(row) ? L : 0
  else if (!(hoursOf(row.reduceClassHours) > 0)) row.reduceClassHours = L
  return false
}

/** The batch dialog's state over every row. */
export function applyGroupState(rows: CallStudent[], state: number, L: number, pageAbsentCost: number): void {
  for (const row of rows) {
    const trial = isTrial(row)
    const makeUp = Number(row.schedulingType) === schedulingTypeEnum.BU_KE
    if (state === S.QingJia) {
      if (makeUp || (trial && !hasTrialCourse(row))) continue
      row.rollCallStatus = state
      row.reduceClassHours = calcReduceHourByQingJia(row, L)
    } else if (state === S.QueXi) {
      row.rollCallStatus = state
      row.reduceClassHours = trial && !hasTrialCourse(row) ? 0 : calcReduceHourByQueXi(row, pageAbsentCost, L)
    } else {
      row.rollCallStatus = state
      if (trial) row.reduceClassHours = hasTrialCourse(row) ? L : 0
      else row.reduceClassHours = makeUp ? calcReduceHourByGroupChange(row, L) : L
    }
  }
}

/** New lesson hours T for every row, by its state and rules. */
export function recalculateStudentHours(rows: CallStudent[], T: number, pageBegCost: number, pageAbsentCost: number): void {
  for (const row of rows) {
    const beg = effective(row.begCost, pageBegCost)
    const state = Number(row.rollCallStatus)
    if (isTrial(row) && !hasTrialCourse(row)) row.reduceClassHours = 0
    else if (state === S.QingJia) {
      if (beg === 0) row.reduceClassHours = 0
      else if (beg === 1) row.reduceClassHours = T
      else if (beg === 2) row.reduceClassHours = calcReduceHourByQingJia(row, T)
    } else if (state === S.QueXi) row.reduceClassHours = effective(row.absentCost, pageAbsentCost) > 0 ? T : 0
    else if (isTrial(row)) row.reduceClassHours = T
    else if (state === S.DaoKe || state === S.ChiDao) row.reduceClassHours = calcReduceHourByGroupChange(row, T)
    else row.reduceClassHours = T
  }
}

/** An added trial row: the lesson hours and the first trial course with something left. */
export function trialChoice(row: CallStudent, L: number): Partial<CallStudent> {
  const first = firstTrialCourse(Array.isArray(row.studentThaliList) ? row.studentThaliList : [])
  if (!first) return { reduceClassHours: 0, leftCountText: '' }
  return { reduceClassHours: L, leftCountText: first.text, courseName: first.course.courseName || row.courseName }
}

/** A listed trial row consumes the trial course named like its course, else the first with something left. */
export function keepTrialCourse(row: CallStudent): void {
  const list: TrialCourse[] = Array.isArray(row.studentThaliList) ? row.studentThaliList : []
  if (!isTrial(row) || !list.length) return
  const named = list.find((c) => c.courseName && c.courseName === row.courseName)
  const first = named ? { course: named, text: '' } : firstTrialCourse(list)!
  const course = first.course
  if (!row.trialCourseId && course.courseId !== undefined && course.courseId !== null && course.courseId !== '') row.trialCourseId = String(course.courseId)
  if (!row.courseName && course.courseName) row.courseName = course.courseName
  row.leftCountText = first.text || parseLabel(course.sumLeftHourCount, course.sumLeftDayCount, { empty: '0课时' })
}

/** Swipe options of a row: "删除", and "复课" for a suspended row, which stays resumable when deleting is off. */
export function getActionOption(row: CallStudent, disabled: boolean): { swipeOptions: Array<{ text: string; background: string }>; delBtnDisabled: boolean } {
  let options: Array<{ text: string; background: string }> = [{ text: '删除', background: Theme.dangerColor }]
  if (row.suspendStudent) options.push({ text: '复课', background: Theme.primaryColor })
  let off = disabled
  if (options.length === 2 && off) {
    options = options.filter((o) => o.text !== '删除')
    off = false
  }
  return { swipeOptions: options, delBtnDisabled: off }
}

/** Chosen students already on the page leave the choice: nobody gets two rows. */
export function dropListed<T extends { studentId?: unknown }>(chosen: T[], onPage: string[]): { kept: T[]; dropped: number } {
  const seen = new Set(onPage.map(String))
  const kept: T[] = []
  for (const s of chosen) {
    const sid = String(s.studentId)
    if (seen.has(sid)) continue
    seen.add(sid)
    kept.push(s)
  }
  return { kept, dropped: chosen.length - kept.length }
}

/** Trial items take their row's hours and the kept trial course (by name only without a kept id). */
export function processTrialStudentCourseId<P extends { callItems?: CallItem[] }>(payload: P, rows: CallStudent[]): P {
  const items = (payload.callItems ?? []).map((item) => {
    if (Number(item.schedulingType) !== schedulingTypeEnum.SHI_TING) return item
    const row = rows.find((r) => r.studentId === item.studentId)
    if (!row) return item
    if (!hasTrialCourse(row)) return { ...item, reduceClassHours: 0 }
    const next = { ...item, reduceClassHours: hoursOf(row.reduceClassHours) }
    const byId = row.trialCourseId ? row.studentThaliList.find((c: TrialCourse) => String(c.courseId) === String(row.trialCourseId)) : null
    const course = byId ?? row.studentThaliList.find((c: TrialCourse) => c.courseName === row.courseName)
    if (course?.courseId) next.courseId = String(course.courseId)
    return next
  })
  return { ...payload, callItems: items }
}

/**
 * The footer's counts; late students count among the present ones too. A student who takes no part in
 * the roll call (suspended, ended, transferred out) is in the total only, as the saved lesson has it.
 */
export function countStates(rows: CallStudent[]) {
  const c = { total: rows.length, present: 0, late: 0, leave: 0, absent: 0 }
  for (const r of rows) {
    if (sitsOut(r)) continue
    const s = Number(r.rollCallStatus)
    if (s === S.DaoKe || s === S.ChiDao) c.present++
    if (s === S.ChiDao) c.late++
    if (s === S.QingJia) c.leave++
    if (s === S.QueXi) c.absent++
  }
  return c
}
