// Who is in a class: the students placed in it, the class members of its lessons, and the changes
// since the seed; placing several students at once. The student and class handlers share these.
import { classMemberChanges, courseClasses } from './seed/classes'
import { courseNameOf } from './names'
import { arrangeStudents, lessons } from './seed/schedule'
import { students } from './seed/student'
import { newId } from './db'
import { classOpen } from './live'
import { settleLeaves } from './leaves'
import { remedialStateOf } from './missed'

const pad = (n: number) => String(n).padStart(2, '0')
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

type Row = Record<string, any>

const lessonClass = (arrangeId: string) => lessons.find((l) => l.courseClassArrangeId === arrangeId)?.courseClassId

/** The class's student list follows placements and exits. */
export function noteMemberChange(c: Row, studentId: string, studentName: string, courseId: string, left: boolean) {
  const at = classMemberChanges.findIndex((m) => m.courseClassId === c.courseClassId && m.studentId === studentId)
  if (at >= 0) classMemberChanges.splice(at, 1)
  const courseName = courseNameOf(courseId, courseNameOf(c.courseId))
  classMemberChanges.push({ courseClassId: c.courseClassId, studentId, studentName, courseId, courseName, left })
  followInLessons(c.courseClassId, studentId, courseId, left)
}

/** The class's lessons still to come: from today on, not called or cancelled. */
const comingOf = (classId: string) => {
  const from = `${localDay(new Date())} 00:00:00`
  return lessons.filter((l) => l.courseClassId === classId && l.callStatus === 0 && l.status !== 2 && l.classStartDate >= from)
}

/** A class that ends (结业) holds no lessons still to come: they go as deleted lessons do. Answers their ids. */
export function endClassLessons(classId: string): string[] {
  const gone = comingOf(classId).map((l) => l.courseClassArrangeId)
  for (const id of gone) lessons.splice(lessons.findIndex((l) => l.courseClassArrangeId === id), 1)
  return gone
}

// an ended class (结业) is no longer where the student sits
export { openClassIds } from './live'

/** The class's lessons still to come take in or let go of a member. */
function followInLessons(classId: string, studentId: string, courseId: string, left: boolean) {
  for (const l of comingOf(classId)) {
    const at = arrangeStudents.findIndex((r) => r.courseClassArrangeId === l.courseClassArrangeId && r.studentId === studentId)
    if (left) {
      const place = arrangeStudents[at]
      // a leave's mark goes with the place, unless its missed lesson has a make-up already
      const marked = place?.isLeave && remedialStateOf(place) === 1
      if (at < 0 || place.schedulingType !== 2 || (place.rollCallStatus !== null && !marked)) continue
      // a place that also makes up a missed lesson stays, as that make-up's place
      if (place.remedialStudentSchedulingIds?.length) {
        place.schedulingType = 4
        settleLeaves([l.courseClassArrangeId], studentId)
      } else arrangeStudents.splice(at, 1)
      continue
    }
    if (at >= 0) continue
    const phone = students.find((s) => s.studentId === studentId)?.mainContactsPhone ?? ''
    arrangeStudents.push({
      studentSchedulingId: String(newId()), courseClassArrangeId: l.courseClassArrangeId, studentId, schedulingType: 2,
      removeStudent: false, suspendStudent: false, adjustmentStudent: false, rollCallStatus: null,
      reduceClassHours: null, remark: '', courseId, mainContactsPhone: phone,
    })
  }
  // a leave of the student's covers the lessons of the class joined within its period
  if (!left) settleLeaves(comingOf(classId).map((l) => l.courseClassArrangeId), studentId)
}

/**
 * The class's members, once each: the students placed in it and the class members of its lessons (those
 * first, in their order), as the placements and exits since the seed leave them. Its count is theirs.
 */
export function classMemberIds(classId: string): string[] {
  const ofClass = new Set(lessons.filter((l) => l.courseClassId === classId).map((l) => l.courseClassArrangeId))
  const ids = new Set<string>()
  for (const r of arrangeStudents) if (r.schedulingType === 2 && ofClass.has(r.courseClassArrangeId)) ids.add(r.studentId)
  for (const s of students) if (s.classIds.includes(classId)) ids.add(s.studentId)
  for (const m of classMemberChanges) if (m.courseClassId === classId) {
    if (m.left) ids.delete(m.studentId)
    else ids.add(m.studentId)
  }
  return [...ids]
}

/** How many students a class holds: its members. */
export const memberCount = (c: Row) => classMemberIds(String(c.courseClassId)).length

/** A class member is a student placed in it, or one of the class members of its lessons, unless they left. */
export function isClassMember(c: Row, studentId: string): boolean {
  const s = students.find((row) => row.studentId === studentId)
  const listed = arrangeStudents.some((r) => r.studentId === studentId && r.schedulingType === 2 && lessonClass(r.courseClassArrangeId) === c.courseClassId)
  const placed = classMemberChanges.find((m) => m.courseClassId === c.courseClassId && m.studentId === studentId)
  if (placed) return !placed.left
  return !!s?.classIds.includes(c.courseClassId) || listed
}

/** Places each student into the class with the course it consumes; all or none, the first problem told. */
export function bandStudents(bindings: Row[]): string | null {
  const rows = bindings.map((d) => ({
    d,
    s: students.find((row) => row.studentId === String(d.studentId ?? '')),
    c: courseClasses.find((row) => row.courseClassId === String(d.courseClassId ?? '')),
  }))
  if (!rows.length) return '参数错误'
  const seats = new Map<string, number>()
  for (const { s, c } of rows) {
    if (!s || !c) return '学员或班级不存在'
    if (!classOpen(c)) return '已结业班级不能分班'
    if (isClassMember(c, s.studentId)) return '该学员已在班级中'
    seats.set(c.courseClassId, (seats.get(c.courseClassId) ?? 0) + 1)
    if (memberCount(c) + seats.get(c.courseClassId)! > c.maxStudent) return '班级已满'
  }
  for (const { d, s, c } of rows) {
    s!.classIds = [...s!.classIds.filter((id) => id !== c!.courseClassId), c!.courseClassId]
    noteMemberChange(c!, s!.studentId, s!.studentName, String(d.useCourseId || c!.courseId), false)
  }
  return null
}

