// The lesson detail's rules: which students a row offers, the counters, the students handed to the
// points page, the placements of added students, and when after-class points start.
import dayjs from 'dayjs'
import { calcArrearsHourText, LOCKED_REMEDIAL, schedulingTypeTextEnum } from '@/utils/rollCall'
import { parseLabel } from '@/utils/student'
import { parseStudentLabelTag } from '@/store/schoolSetting'
import type { ArrangeStudent } from '@/api/schedule/lesson'
import { takesPoints } from '../../com/pointLevels'
import type { Id } from '@/api/types'

/** A student row of the lesson, as the service lists it and as tests give parts of it. */
type Row = Partial<ArrangeStudent>

/** The page fields of a student row. */
export function decorateStudent<T extends Row>(row: T): T & { sumLeftCount: string; schedulingTypeText: string; arrearsHourText: string; studentLabelText: string } {
  return {
    ...parseStudentLabelTag({ ...row } as T & { studentLabels?: string | null }),
    sumLeftCount: parseLabel(row.sumLeftHourCount, row.sumLeftDayCount),
    schedulingTypeText: schedulingTypeTextEnum[Number(row.schedulingType)] ?? '',
    arrearsHourText: calcArrearsHourText(row),
  }
}

export interface StudentCount {
  dao_ke: number
  qing_jia: number
  que_xi: number
  chi_dao: number
  remove_count: number
  tiao_ke: number
}

/** Counters over the rows: a called row counts in its state, an uncalled one that is out of the lesson in `remove_count`. */
export function countStudents(rows: Row[]): StudentCount {
  const c: StudentCount = { dao_ke: 0, qing_jia: 0, que_xi: 0, chi_dao: 0, remove_count: 0, tiao_ke: 0 }
  const keys = ['dao_ke', 'que_xi', 'qing_jia', 'chi_dao'] as const
  for (const row of rows) {
    // the service may send an empty text for a row not called
    const state: unknown = row.rollCallStatus
    const key = state === null || state === undefined || state === '' ? undefined : keys[Number(state)]
    if (key) c[key]++
    else if (row.suspendStudent || row.removeStudent || row.adjustmentStudent) c.remove_count++
  }
  return c
}

const locked = (row: Row) => LOCKED_REMEDIAL.includes(Number(row.remedialStatus))
const inLesson = (row: Row) => !row.removeStudent && !row.adjustmentStudent && !row.suspendStudent && !(Number(row.isEnd) > 0) && !locked(row)

/** The buttons of a student row, in order, given the keys the user holds. */
export function rowButtons(row: Row, holds: (key: string) => boolean): Array<'cancelRemove' | 'cancelMakeUp' | 'transfer' | 'remove' | 'cancelTransfer'> {
  const out: Array<'cancelRemove' | 'cancelMakeUp' | 'transfer' | 'remove' | 'cancelTransfer'> = []
  if (row.removeStudent && holds('courseClassArrange:cancelRemoveStudent')) out.push('cancelRemove')
  if (locked(row) && holds('studentScheduling:cancelRemedial')) out.push('cancelMakeUp')
  if (inLesson(row) && Number(row.schedulingType) === 2 && holds('courseClassArrange:adjustmentStudent')) out.push('transfer')
  if (inLesson(row) && !row.oldClassStartDate && holds('courseClassArrange:removeStudent')) out.push('remove')
  if (Number(row.schedulingType) === 5 && holds('courseClassArrange:cancelAdjustmentStudent')) out.push('cancelTransfer')
  return out
}

/** The students handed to the points pages, by the rule those pages load them by. */
export function pointStudents(rows: Row[]) {
  return rows
    .filter(takesPoints)
    .map((r) => ({ studentId: r.studentId, studentName: r.studentName, studentImg: r.studentImg ?? r.studentImage ?? '', studentImage: r.studentImage ?? r.studentImg ?? '' }))
}

/** Students of the lesson who got points: each once, and only while still in the lesson's list. */
export function countPointStudents(records: Array<{ studentId?: unknown }>, rows: Array<{ studentId?: unknown }>): number {
  const listed = new Set(rows.map((r) => String(r.studentId)))
  return new Set(records.map((r) => String(r.studentId)).filter((id) => listed.has(id))).size
}

/** Placements of chosen make-up students (type 4) or temporary students (type 3) for one lesson. */
export interface ChosenForLesson {
  studentId?: Id
  /** a make-up student's missed placements */
  studentSchedulingId?: unknown
  activeCourseId?: Id
  courseId?: Id
}

export function placements(chosen: ChosenForLesson[], lessonId: string, type: 3 | 4): Array<Record<string, unknown>> {
  return chosen.map((s) =>
    type === 4
      ? { studentId: s.studentId, remedialStudentSchedulingIds: Array.isArray(s.studentSchedulingId) ? s.studentSchedulingId : [], remark: '', courseClassArrangeId: lessonId, schedulingType: 4 }
      : { studentId: s.studentId, courseId: s.activeCourseId ?? s.courseId ?? '', remark: '', courseClassArrangeId: lessonId, schedulingType: 3 },
  )
}

/** The start of the after-class points as a time in ms; null when the setting puts no limit; NaN when unreadable. */
function pointsStart(setting: unknown, lessonStart: string): number | null {
  if (typeof setting === 'number') {
    const ms = setting > 1e12 ? setting : setting > 1e9 ? setting * 1000 : setting
    return ms > 0 ? ms : null
  }
  if (typeof setting !== 'string') return null
  let t: number
  if (setting.includes('T')) t = dayjs(setting).valueOf()
  else if (setting.includes('-') && setting.includes(':')) t = dayjs(setting.replace(' ', 'T')).valueOf()
  else if (setting.includes(':')) {
    // a time of day applies on the lesson's own (local) calendar date
    t = dayjs(`${lessonStart.slice(0, 10)}T${setting.trim()}`).valueOf()
  } else t = dayjs(setting).valueOf()
  if (Number.isNaN(t)) return Number.NaN
  return t > 0 ? t : null
}

/** Whether a lesson may take after-class points: its start is at or after the campus' start of points. */
export function checkCreditTimeReached(setting: unknown, classStartDate: string | null | undefined, log: (...a: unknown[]) => void = () => {}): boolean {
  if (setting === undefined || setting === null || setting === '') return true
  if (!classStartDate) return false
  const start = pointsStart(setting, String(classStartDate))
  if (start === null) return true
  const lesson = dayjs(String(classStartDate).replace(' ', 'T')).valueOf()
  if (Number.isNaN(start) || Number.isNaN(lesson)) {
    log('时间比较出错:', setting)
    return false
  }
  return lesson >= start
}
