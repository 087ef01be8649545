// The invariant of a leave's lessons: a lesson a leave names reads the same on the leave (影响课次) and
// on the lesson, and a granted leave's lessons not called yet are the ones its student's roll call,
// the make-up list (补课管理) and the student's class records show on leave, no more and no fewer.
import { isoDay, shiftDay } from '../seed/days'
import { data, rows, type Row } from './world'

const key = (studentId: unknown, lessonId: unknown) => `${studentId}:${lessonId}`

/** 10. a leave's lesson reads the same on the leave and on the lesson, the roll call, 补课管理 and the student's records. */
export async function leaveLesson(): Promise<string[]> {
  const wrong: string[] = []
  const leaves = await rows('POST', '/studentleave/page', { page: 1, limit: -1, approvalResults: '' })
  const today = isoDay(new Date())
  // the lessons not called yet of the days a history's leaves and moves reach
  const open = new Set(
    (await rows('POST', '/courseclassarrange/page', { page: 1, limit: -1, startDate: `${shiftDay(today, -31)} 00:00:00`, endDate: `${shiftDay(today, 400)} 23:59:59` }))
      .filter((l) => l.callStatus === 0 && l.status !== 2)
      .map((l) => String(l.courseClassArrangeId)),
  )
  // what the granted leaves cover of those lessons, by student and lesson
  const covered = new Set<string>()
  const students = new Set<string>()
  for (const leave of leaves) {
    for (const c of (leave.courseList ?? []).filter((x: Row) => x.courseClassArrangeId)) {
      const lesson = await data('GET', `/courseclassarrange/${c.courseClassArrangeId}`)
      const at = (x: Row) => [x.classStartDate, x.classEndDate]
      if (JSON.stringify(at(c)) !== JSON.stringify(at(lesson))) wrong.push(`leave ${leave.studentLeaveId} names lesson ${c.courseClassArrangeId} at ${at(c).join('~')}, the lesson is at ${at(lesson).join('~')}`)
      if (leave.approvalResults === 1 && open.has(String(c.courseClassArrangeId))) {
        covered.add(key(leave.studentId, c.courseClassArrangeId))
        students.add(String(leave.studentId))
      }
    }
  }
  const shown = (road: string, marked: Set<string>) => {
    for (const k of covered) if (!marked.has(k)) wrong.push(`${road}: ${k} is not on leave, a granted leave names it`)
    for (const k of marked) if (!covered.has(k)) wrong.push(`${road}: ${k} is on leave, no granted leave names it`)
  }
  // the roll call of each lesson a leave names or whose places are on leave
  const missed = await rows('POST', '/studentScheduling/unPartRecord', { page: 1, limit: -1 })
  const onLeave = missed.filter((r) => r.rollCallStatus === 2 && open.has(String(r.courseClassArrangeId)))
  shown('补课管理', new Set(onLeave.map((r) => key(r.studentId, r.courseClassArrangeId))))
  const lessonsToCall = new Set([...covered, ...onLeave.map((r) => key(r.studentId, r.courseClassArrangeId))].map((k) => k.split(':')[1]))
  const called = new Set<string>()
  for (const id of lessonsToCall) {
    for (const p of await rows('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: id, page: 1, limit: -1 })) {
      if (p.isLeave && p.rollCallStatus === 2 && !p.removeStudent && !p.adjustmentStudent) called.add(key(p.studentId, id))
    }
  }
  shown('点名', called)
  for (const s of onLeave) students.add(String(s.studentId))
  const records = new Set<string>()
  for (const s of students) {
    for (const r of await rows('POST', '/courseclassarrange/attendedArrange', { studentId: s, page: 1, limit: -1 })) {
      if (r.rollCallStatus === 2 && open.has(String(r.courseClassArrangeId))) records.add(key(s, r.courseClassArrangeId))
    }
  }
  // the students' records are read only for the students a leave or the make-up list names
  shown('上课记录', records)
  return wrong
}
