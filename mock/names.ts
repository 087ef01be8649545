// Names read through ids when an answer is made: a record holds the id of the course, class,
// classroom or student it refers to, and shows the name that record has now (its own copy only when
// the record is gone).
import { studentTypeOf } from './live'
import { courses } from './seed/course'
import { courseClasses } from './seed/classes'
import { classrooms } from './seed/school-setting'
import { students } from './seed/student'
import { goods, goodsSpecs, themes } from './seed/course'
import { staff, type DemoStaff } from './seed/shared'
import { arrangeStudents } from './seed/schedule'
import { schools, users } from './seed/core'
import { memberCards, members } from './seed/member'
import { grounds, halls } from './seed/venue'
import { orders } from './seed/orders'
import { findFirst } from './db'

export const courseNameOf = (id: unknown, fallback = '') => (id ? findFirst(courses, 'first by id', (c) => c.courseId, String(id))?.courseName : undefined) ?? fallback
export const classNameOf = (id: unknown, fallback = '') => (id ? courseClasses.find((c) => c.courseClassId === String(id))?.courseClassName : undefined) ?? fallback
export const roomNameOf = (id: unknown, fallback = '') => (id ? classrooms.find((r) => r.classRoomId === String(id))?.classRoomName : undefined) ?? fallback
export const studentNameById = (id: unknown, fallback = '') => (id ? findFirst(students, 'first by id', (s) => s.studentId, String(id))?.studentName : undefined) ?? fallback
// a student's kind (0 lead, 1 student, 2 former) is the student's as its contracts leave it
export const studentTypeById = (id: unknown, fallback = 0) => {
  const s = id ? findFirst(students, 'first by id', (x) => x.studentId, String(id)) : undefined
  return s ? studentTypeOf(s) : fallback
}
/** A student's place in a lesson (or a record of one): the student as the student table names them, else the name the place was given. */
export const placeNameOf = (r: { studentId: string; studentName?: string }) => studentNameById(r.studentId, r.studentName ?? '')
/** A record of a student's place (a consumption record): the student as the student table names them, else as the place does. */
export const recordStudentName = (r: { studentId: string; studentSchedulingId?: string }) =>
  studentNameById(r.studentId, arrangeStudents.find((p) => p.studentSchedulingId === r.studentSchedulingId)?.studentName ?? '')
export const themeNameOf = (id: unknown, fallback = '') => (id ? themes.find((t) => t.arrangeThemeId === String(id))?.themeName : undefined) ?? fallback
/**
 * A member of staff by the campus-teacher id or the account id: the staff table's row, else (someone no
 * longer on the staff) their account. The one lookup every staff name is read through.
 */
export function staffOf(id: unknown): Pick<DemoStaff, 'id' | 'schoolTeacherId' | 'realName' | 'nickName'> | undefined {
  const key = id === undefined || id === null ? '' : String(id)
  // a missing id names nobody, though some staff rows and accounts carry no teacher id
  if (!key) return undefined
  return (
    findFirst(staff, 'first by teacher id', (s) => s.schoolTeacherId, key) ??
    findFirst(staff, 'first by id', (s) => s.id, key) ??
    findFirst(users, 'first by teacher id', (u) => u.schoolTeacherId, key) ??
    findFirst(users, 'first by id', (u) => u.id, key)
  )
}
/**
 * Every id a member of staff goes by (the campus-teacher id and the account id), found as `staffOf` finds
 * them; an id nobody goes by stands for itself. A filter by a staff member matches a record's id against
 * these, so the same person is found whichever of their ids is asked or held.
 */
export function staffIdsOf(id: unknown): string[] {
  const s = staffOf(id)
  if (s) return [s.schoolTeacherId, s.id].filter(Boolean)
  return id === undefined || id === null || id === '' ? [] : [String(id)]
}
/** A teacher, as lessons, classes and visits name them: the real name, else the fallback. */
export const teacherNameOf = (id: unknown, fallback = '') => staffOf(id)?.realName || fallback
/** A handler, adviser or seller: the real name, else the nickname (some staff go by a nickname only). */
export const staffNameOf = (id: unknown): string => {
  const s = staffOf(id)
  return s ? s.realName || s.nickName : ''
}
/** A teacher of a class, held by id: the staff table's campus-teacher id and names. */
export const classTeacherOf = (id: unknown) => {
  const s = staffOf(id)
  return { id: String(id), schoolTeacherId: s?.schoolTeacherId || String(id), realName: teacherNameOf(id, String(id)), nickName: s?.nickName ?? '' }
}
// a contract or goods line names its order by id; the order's number is the order's own
export const orderCodeOf = (id: unknown, fallback = '') => (id ? findFirst(orders, 'first by id text', (o) => String(o.studentOrderId), String(id))?.orderCode : undefined) ?? fallback

export const goodsNameOf = (id: unknown, fallback = '') => (id ? goods.find((g) => g.goodsId === String(id))?.goodsName : undefined) ?? fallback
export const goodsSpecNameOf = (id: unknown, fallback = '') => (id ? goodsSpecs.find((s) => s.goodsSpecId === String(id))?.goodsSpecName : undefined) ?? fallback
const given = (v: unknown) => v !== undefined && v !== null && v !== ''
/**
 * A goods line's own names, to store: a name it gives where it names no goods (or variant) record by
 * id; a name it does not give is not stored (read as none).
 */
export const ownGoodsNames = (l: { goodsId?: unknown; goodsName?: unknown; goodsSpecId?: unknown; goodsSpecName?: unknown }) => ({
  ...(given(l.goodsId) || !given(l.goodsName) ? {} : { goodsName: String(l.goodsName) }),
  ...(given(l.goodsSpecId) || !given(l.goodsSpecName) ? {} : { goodsSpecName: String(l.goodsSpecName) }),
})
/** A sold goods line's or a stock line's goods and variant, named as their records are now. */
export const goodsNames = (l: { goodsId?: unknown; goodsName?: unknown; goodsSpecId?: unknown; goodsSpecName?: unknown }) => ({
  goodsName: goodsNameOf(l.goodsId, String(l.goodsName ?? '')),
  goodsSpecName: goodsSpecNameOf(l.goodsSpecId, String(l.goodsSpecName ?? '')),
})
/** Who made a record: the staff member its creator id names, else the name it was made under (a student's or parent's). */
export const creatorNameOf = (r: { creator?: unknown; creatorName?: unknown }) => teacherNameOf(r.creator, String(r.creatorName ?? ''))
/** A campus by its id, as the campus record names it now. */
export const schoolNameOf = (id: unknown, fallback = '') => (id ? schools.find((s) => s.schoolId === String(id))?.schoolName : undefined) ?? fallback
/** A campus' address, as the campus record has it now (an order's receipt prints it). */
export const schoolAddressOf = (id: unknown) => (id ? schools.find((s) => s.schoolId === String(id))?.schoolAddressDetail : undefined) ?? ''
/** A venue member, card type, hall and ground, named as their records are now. */
export const memberNameOf = (id: unknown, fallback = '') => (id ? members.find((m) => m.memberId === String(id))?.name : undefined) ?? fallback
export const cardNameOf = (id: unknown, fallback = '') => (id ? memberCards.find((c) => c.memberCardId === String(id))?.cardName : undefined) ?? fallback
export const hallNameOf = (id: unknown, fallback = '') => (id ? halls.find((h) => h.sportHallId === String(id))?.hallName : undefined) ?? fallback
export const groundNameOf = (id: unknown, fallback = '') => (id ? grounds.find((g) => g.sportGroundId === String(id))?.groundName : undefined) ?? fallback
