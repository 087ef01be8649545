// A student's leave and the lessons it covers: one rule, read by the leave's own lessons (影响课次) and
// by the marks it leaves on the student's places (the roll call, the missed lessons, the class records).
// The service judges a leave by the lesson's time, so a lesson moved out of a leave's period leaves it,
// and one moved into it joins it.
import { arrangeStudents, lessons, type DemoArrangeStudent, type DemoLesson } from './seed/schedule'
import { studentLeaves, type DemoStudentLeave } from './seed/family-school'
import { lessonName, noteMissed } from './missed'

// a trial or a make-up is never taken on leave: the roll call asks the leave state of neither
const NOT_ON_LEAVE = [0, 4]

/** A place a leave may cover: neither removed nor moved out to another lesson, nor a trial or a make-up. */
const sits = (r: DemoArrangeStudent) => !r.removeStudent && !r.adjustmentStudent && !NOT_ON_LEAVE.includes(r.schedulingType)

/**
 * Whether a leave covers a lesson: a lesson of its campus, not cancelled, starting within its period,
 * in which its student sits; a leave by lessons only those it names.
 */
export function leaveCovers(leave: DemoStudentLeave, lesson: DemoLesson): boolean {
  if (lesson.schoolId !== leave.schoolId || lesson.status === 2) return false
  if (lesson.classStartDate < leave.startDate || lesson.classStartDate > leave.endDate) return false
  if (leave.lessonIds?.length && !leave.lessonIds.includes(lesson.courseClassArrangeId)) return false
  return arrangeStudents.some((r) => r.courseClassArrangeId === lesson.courseClassArrangeId && r.studentId === leave.studentId && sits(r))
}

/** The lessons a leave affects now, soonest first, as its 影响课次 lists them. */
export function leaveLessons(leave: DemoStudentLeave): DemoStudentLeave['courseList'] {
  // a leave the seed wrote without naming the demo's lessons keeps its own texts
  if (!leave.lessonIds) return leave.courseList
  return lessons
    .filter((l) => leaveCovers(leave, l))
    .sort((a, b) => a.classStartDate.localeCompare(b.classStartDate))
    .map((l) => ({ courseClassArrangeId: l.courseClassArrangeId, courseClassName: lessonName(l), classStartDate: l.classStartDate, classEndDate: l.classEndDate }))
}

/**
 * Brings the leave marks of the places in lessons not called yet in line with the granted leaves: a
 * place a granted leave covers is on leave (and its lesson waits for a make-up), any other is not.
 * Every write that grants or refuses a leave, moves a lesson or places a student again calls it with
 * the lessons (and, for a leave, the student) it touched; a called lesson keeps its roll call.
 */
export function settleLeaves(lessonIds: Iterable<string>, studentId?: string) {
  const wanted = new Set(lessonIds)
  const open = lessons.filter((l) => wanted.has(l.courseClassArrangeId) && l.callStatus === 0 && l.status !== 2)
  if (!open.length) return
  const byId = new Map(open.map((l) => [l.courseClassArrangeId, l]))
  const granted = studentLeaves.filter((v) => v.approvalResults === 1 && (!studentId || v.studentId === studentId))
  for (const r of arrangeStudents) {
    const l = byId.get(r.courseClassArrangeId)
    if (!l || r.removeStudent || (studentId && r.studentId !== studentId)) continue
    const covered = sits(r) && granted.some((v) => v.studentId === r.studentId && leaveCovers(v, l))
    if (covered && !(r.isLeave && r.rollCallStatus === 2)) {
      r.isLeave = true
      r.rollCallStatus = 2
      noteMissed(r)
    } else if (!covered && r.isLeave) {
      r.isLeave = false
      r.rollCallStatus = null
      noteMissed(r)
    }
  }
}

/** The lessons a student holds a place in: those a leave of theirs may cover (`settleLeaves` keeps the ones not called yet). */
export const placedLessonsOf = (studentId: string) =>
  new Set(arrangeStudents.filter((r) => r.studentId === studentId).map((r) => r.courseClassArrangeId))
