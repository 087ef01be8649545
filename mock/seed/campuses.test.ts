// @vitest-environment node
// A student belongs to one campus: the classes they sit in, their places in lessons, their contracts
// and goods are all of that campus, or a campus's figures would count another campus's students.
import { describe, expect, it } from 'vitest'
import { studentCourseLines, studentGoods, students } from './student'
import { courseClasses } from './classes'
import { arrangeStudents, lessons } from './schedule'
import { orders } from './orders'
import { courses } from './course'

type Row = Record<string, any>

const campusOf = new Map(students.map((s) => [s.studentId, s.schoolId]))
const byId = <T extends Row>(rows: T[], key: string) => new Map(rows.map((r) => [String(r[key]), r]))

/** [student, what, its campus] of every record of a student kept on another campus than the student's. */
function strays(records: () => Array<{ studentId: string; what: string; schoolId: unknown }>) {
  return records()
    .filter((r) => campusOf.has(r.studentId) && r.schoolId !== campusOf.get(r.studentId))
    .map((r) => [r.studentId, r.what, r.schoolId ?? null])
}

describe('every student\'s records are of the student\'s own campus', () => {
  it.each([
    ['the classes and care classes they sit in', () => {
      const classes = byId(courseClasses, 'courseClassId')
      return students.flatMap((s) => [...s.classIds, ...(s.careClassIds ?? [])].map((id) => ({ studentId: s.studentId, what: `class ${id}`, schoolId: classes.get(id)?.schoolId })))
    }],
    ['their places in lessons', () => {
      const held = byId(lessons, 'courseClassArrangeId')
      return arrangeStudents.map((p) => ({ studentId: p.studentId, what: `lesson ${p.courseClassArrangeId}`, schoolId: held.get(p.courseClassArrangeId)?.schoolId }))
    }],
    ['their contract lines, by the orders that sold them and by their courses', () => {
      const sold = byId(orders, 'studentOrderId')
      const ofCourse = byId(courses, 'courseId')
      return studentCourseLines.flatMap((l) => [
        { studentId: String(l.studentId), what: `line ${l.studentCourseThaliId}`, schoolId: sold.get(String(l.studentOrderId))?.schoolId },
        { studentId: String(l.studentId), what: `line ${l.studentCourseThaliId} of course ${l.courseId}`, schoolId: ofCourse.get(String(l.courseId))?.schoolId },
      ])
    }],
    ['their goods', () => studentGoods.map((g) => ({ studentId: String(g.studentId), what: `goods ${g.studentCourseGoodsId}`, schoolId: g.schoolId }))],
  ])('%s', (_what, records) => {
    expect(strays(records)).toEqual([])
  })
})
