// Whose record a write touches: a write on a lesson or a class is held to the scope a read of it keeps
// (mock/scope.ts). Without the whole-campus key of a list that shows it, the user writes only on the
// lessons they teach and the classes they teach; anything else is refused as the service refuses,
// before the handler runs, so it changes nothing. The record is the stored one: a body naming the user
// as a lesson's teacher does not make the lesson theirs.
import type { RequestHandler } from 'msw'
import { NO_ACCESS } from './auth'
import { has } from './http'
import { holdEach } from './holds'
import { rowMatcher } from './gate'
import { ownStaff, seesWholeCampus, teachesClass, teachesLesson, type Narrowed } from './scope'
import { courseClasses } from './seed/classes'
import { homeworkHandIns, homeworks, lessons } from './seed/schedule'
import type { DemoUser } from './seed/core'

type Row = Record<string, any>
type Call = { body: unknown; params: Record<string, unknown> }
/** The ids of the lessons and classes a write touches, as its call names them. */
type Touched = { lessons?: unknown[]; classes?: unknown[] }

const rec = (b: unknown): Row => (b && typeof b === 'object' && !Array.isArray(b) ? (b as Row) : {})
const items = (b: unknown): Row[] => (Array.isArray(b) ? b.map(rec) : [rec(b)])
const idList = (v: unknown): unknown[] => (Array.isArray(v) ? v : has(v) && typeof v !== 'object' ? [v] : [])

const lessonField = (c: Call): Touched => ({ lessons: items(c.body).map((r) => r.courseClassArrangeId) })
const lessonIds = (c: Call): Touched => ({ lessons: idList(rec(c.body).courseClassArrangeIds) })
const classField = (c: Call): Touched => ({ classes: items(c.body).map((r) => r.courseClassId) })
const classParam = (c: Call): Touched => ({ classes: [c.params.id] })
const homeworkLessons = (ids: unknown[]): unknown[] => homeworks.filter((h) => ids.map(String).includes(h.courseHomeworkId)).map((h) => h.courseClassArrangeId)
const handInLesson = (c: Call): Touched => {
  const handIn = homeworkHandIns.find((h) => !!h.growthFileId && h.growthFileId === String(rec(c.body).growthFileId ?? ''))
  return { lessons: handIn ? homeworkLessons([handIn.courseHomeworkId]) : [] }
}
// a lesson's comments and presentation name it as their source
const sourceLesson = (c: Call): Touched => ({ lessons: items(c.body).map((r) => r.dataSourceId ?? r.courseClassArrangeId) })

/**
 * Write → the lessons and classes it touches. A write of no row here touches no one's lesson or class
 * (a class's booking switch is the campus' booking settings, held by their key alone).
 */
export const OWN_WRITES: Record<string, (c: Call) => Touched> = {
  // a recorded lesson is made with its roll call: the class it is of is the record then
  'POST /courseclassarrange/rollCall': (c) => (has(rec(c.body).courseClassArrangeId) ? lessonField(c) : classField(c)),
  'PUT /courseclassarrange': lessonField,
  'POST /courseclassarrange/addFiles': lessonField,
  'POST /courseclassarrange/addAttendant': lessonField,
  'POST /courseclassarrange/removeStudent': lessonField,
  'POST /courseclassarrange/cancelRemoveStudent': lessonField,
  'DELETE /courseclassarrange': (c) => ({ lessons: idList(c.body) }),
  'POST /courseclassarrange/postpone': lessonIds,
  'POST /courseclassarrange/changeDate': lessonIds,
  'POST /courseclassarrange/batchOperations': lessonIds,
  'POST /courseHomework': lessonField,
  'PUT /courseHomework': (c) => ({ lessons: homeworkLessons([rec(c.body).courseHomeworkId]) }),
  'DELETE /courseHomework': (c) => ({ lessons: homeworkLessons(idList(c.body)) }),
  'POST /courseHomework/homeworkReminder': (c) => ({ lessons: homeworkLessons(idList(c.body)) }),
  'POST /courseHomework/evaluateHomework': handInLesson,
  'POST /courseHomework/deleteEvaluateHomework': handInLesson,
  'POST /growthfile/add': sourceLesson,
  'POST /growthfile/addList': sourceLesson,
  'POST /growthfile': sourceLesson,
  'PUT /growthfile': sourceLesson,
  'PUT /courseclass': classField,
  'GET /courseclass/close/:id': classParam,
  'GET /courseclass/cancelClose/:id': classParam,
  'DELETE /courseclass': (c) => ({ classes: idList(c.body) }),
  'POST /courseclass/banding': classField,
  'POST /courseclass/retirement': classField,
  'POST /courseclass/adjustment': (c) => ({ classes: [rec(c.body).courseClassId, rec(c.body).targetCourseClassId] }),
}

/** The lists whose whole-campus key lets a user write on every record of the kind: those that show it. */
const WHOLE: Record<'lessons' | 'classes', Narrowed[]> = { lessons: ['schedule', 'records'], classes: ['classes', 'careClasses'] }

/** Whether the user may write on every stored lesson and class the write touches; one not stored is the handler's to answer. */
export function mayTouch(user: DemoUser, touched: Touched): boolean {
  const mine = ownStaff(user)
  const named = (ids: unknown[] | undefined) => (ids ?? []).filter(has).map(String)
  const lessonsOk =
    WHOLE.lessons.some((l) => seesWholeCampus(user, l)) ||
    named(touched.lessons).every((id) => {
      const lesson = lessons.find((l) => l.courseClassArrangeId === id)
      return !lesson || teachesLesson(lesson, mine)
    })
  const classesOk =
    WHOLE.classes.some((l) => seesWholeCampus(user, l)) ||
    named(touched.classes).every((id) => {
      const found = courseClasses.find((c) => c.courseClassId === id)
      return !found || teachesClass(mine, found)
    })
  return lessonsOk && classesOk
}

/** The handlers, each write of `OWN_WRITES` refusing with `NO_ACCESS` a call touching a record not the user's. */
export const withOwnWrites = (handlers: RequestHandler[]): RequestHandler[] =>
  holdEach(handlers, (row) => {
    const touches = OWN_WRITES[row]
    return touches && (({ body, params, user }) => (mayTouch(user, touches({ body, params })) ? null : NO_ACCESS))
  })

const ownRow = rowMatcher(Object.keys(OWN_WRITES))

/** Whether the user may send this write as far as whose record it touches: true for a write of no row here. */
export function mayWrite(user: DemoUser, method: string, path: string, body: unknown): boolean {
  const row = ownRow(method, path)
  if (!row) return true
  const pattern = row.slice(row.indexOf(' ') + 1).split('/')
  const parts = path.split('/')
  const params = Object.fromEntries(pattern.flatMap((p, i) => (p.startsWith(':') ? [[p.slice(1), parts[i]]] : [])))
  return mayTouch(user, OWN_WRITES[row]({ body, params }))
}
