// The data tab's statistics: per campus one row of lesson-consumption and roll-call figures for each of
// the last 400 days, worked out from the held lessons and their consumption records when asked.
import { schools } from './core'
import { isoDay, cents } from './days'
import { lessons, type DemoConsumption, type DemoLesson } from './schedule'
import { courseClasses } from './classes'
import { courses } from './course'
import { consumed, dayOf, statisticsRows } from '../consumption'
import { staffIdsOf } from '../names'

export { isoDay }

export const STAT_DAYS = 400

export interface StatDay {
  day: string
  arrangeCount: number
  teachHours: number
  reduceHours: number
  dkReduceHours: number
  qxReduceHours: number
  qjReduceHours: number
  bkReduceHours: number
  monthReduceHours: number
  totalReduceHours: number
  arrearsHours: number
  arrearsStudentNum: number
  reducePrice: number
  dkReducePrice: number
  qxReducePrice: number
  qjReducePrice: number
  bkReducePrice: number
  monthReducePrice: number
  totalReducePrice: number
  classNum: number
  schedulingCount: number
  attendeesCount: number
  absentCount: number
  leaveCount: number
  lateCount: number
  remedialCount: number
}

type Body = Record<string, any>
const ATTENDED = [0, 3]

/**
 * One day's figures of a campus, worked out from its records: the lessons held that day (called, not
 * cancelled) under the statistics filter, and the consumption records of their roll calls.
 */
function dayRow(day: string, held: DemoLesson[], records: DemoConsumption[]): StatDay {
  const used = consumed(records)
  const count = (test: (r: DemoConsumption) => boolean) => records.filter(test).length
  const absentCount = count((r) => r.rollCallStatus === 1)
  const leaveCount = count((r) => r.rollCallStatus === 2)
  return {
    day,
    ...used,
    arrangeCount: held.length,
    teachHours: cents(held.reduce((n, l) => n + (Number(l.teachHours) || 0), 0)),
    classNum: held.length,
    schedulingCount: records.length,
    attendeesCount: records.length - absentCount - leaveCount,
    absentCount,
    leaveCount,
    lateCount: count((r) => r.rollCallStatus === 3),
    remedialCount: count((r) => r.schedulingType === 4 && ATTENDED.includes(r.rollCallStatus)),
  }
}

/** The statistics filter over a held lesson: subject, course, year, term, class, class type and teacher. */
function lessonKept(l: DemoLesson, b: Body): boolean {
  const set = (v: unknown) => v !== undefined && v !== null && v !== ''
  const klass = courseClasses.find((c) => c.courseClassId === l.courseClassId)
  if (set(b.subjectId) && courses.find((c) => c.courseId === l.courseId)?.subjectId !== String(b.subjectId)) return false
  if (set(b.courseId) && l.courseId !== String(b.courseId)) return false
  if (set(b.courseClassId) && l.courseClassId !== String(b.courseClassId)) return false
  if (set(b.classMode) && String(l.classMode) !== String(b.classMode)) return false
  if (set(b.schoolYear) && String(klass?.schoolYear ?? l.classStartDate.slice(0, 4)) !== String(b.schoolYear)) return false
  if (set(b.semester) && String(klass?.semester ?? '') !== String(b.semester)) return false
  if (set(b.teacherId) && !staffIdsOf(b.teacherId).includes(l.mainTeacherId)) return false
  return true
}

/** A campus' lessons held (called, not cancelled) from `start` to `end` under the statistics filter. */
export function heldLessons(campus: string, b: Body, start: string, end: string): DemoLesson[] {
  return lessons.filter((l) => {
    const d = l.classStartDate.slice(0, 10)
    return l.schoolId === campus && l.callStatus === 1 && l.status !== 2 && d >= start && d <= end && lessonKept(l, b)
  })
}

/** A campus' daily rows under the statistics filter, oldest first, ending today: worked out from the lessons and consumption records as they stand. */
export function statDays(campus: string, b: Body = {}): StatDay[] {
  const today = new Date()
  const first = isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - STAT_DAYS + 1))
  const last = isoDay(today)
  const heldOn = new Map<string, DemoLesson[]>()
  for (const l of heldLessons(campus, b, first, last)) {
    const d = l.classStartDate.slice(0, 10)
    heldOn.set(d, [...(heldOn.get(d) ?? []), l])
  }
  const recordsOn = new Map<string, DemoConsumption[]>()
  for (const r of statisticsRows(campus, b, first, last)) recordsOn.set(dayOf(r), [...(recordsOn.get(dayOf(r)) ?? []), r])
  const rows: StatDay[] = []
  for (let i = STAT_DAYS - 1; i >= 0; i--) {
    const d = isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - i))
    rows.push(dayRow(d, heldOn.get(d) ?? [], recordsOn.get(d) ?? []))
  }
  return rows
}

export const statCampuses = () => schools.map((s) => s.schoolId)
