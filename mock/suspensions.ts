// A student's course suspensions: one record each (when it starts, when it ends or was resumed). Its
// state, a course's and a student's suspended state and the class it names are worked out from these
// records and the day asked about, never stored.
import { courseSuspends } from './seed/student'
import { courseClasses } from './seed/classes'
import { isClassMember } from './classMembers'

type Row = Record<string, any>

export const PLANNED = 0
export const RUNNING = 10
export const RESUMED = 20

const dayOf = (v: unknown) => String(v ?? '').slice(0, 10)
const pad = (n: number) => String(n).padStart(2, '0')
export const todayText = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** A suspension on a day: planned before it starts, resumed from its end (or resumption) on, running between. */
export function suspensionState(r: Row, day = todayText()): number {
  if (dayOf(r.suspendDate) > day) return PLANNED
  if (r.resumeDate && dayOf(r.resumeDate) <= day) return RESUMED
  return RUNNING
}

/** The suspension of a student's course running on a day, if any. */
export function runningSuspension(studentId: string, courseId: string, day = todayText()): Row | undefined {
  return courseSuspends.find((r) => r.studentId === studentId && r.courseId === courseId && suspensionState(r, day) === RUNNING)
}

/** Whether a student's course is suspended on a day (a lesson's day, or today). */
export const isSuspended = (studentId: string, courseId: string, day = todayText()) => !!runningSuspension(studentId, courseId, day)

/** Whether any of a student's courses is suspended today. */
export const anySuspended = (studentId: string) => courseSuspends.some((r) => r.studentId === studentId && suspensionState(r) === RUNNING)

/** The classes of the course the student sits in, as the class table names them now. */
export function suspendedClasses(r: Row): Row[] {
  return courseClasses.filter((c) => c.courseId === r.courseId && isClassMember(c, String(r.studentId)))
}
