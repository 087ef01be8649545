// What a read may hold, worked out from the token's user and the posts its staff record holds, as the
// service works it out on every call: whatever teacher, adviser or creator the request names.
// - A user's own pages (the teacher's timetable and its day marks, the lesson queues and to-dos, the
//   teaching tab's figures, 我的班级) hold the user's own rows, for every user: their requests name no
//   one, or the user.
// - A list a post's rights narrow (the "my…" keys beside a whole-campus one) holds the whole campus only
//   for a super administrator or a post holding the whole-campus key; anyone else gets their own rows.
// - A record read by id that the user may not see is refused with the service's "暂无权限".
import { holdsKey, NO_ACCESS } from './auth'
import { fail, has } from './http'
import { staffIdsOf } from './names'
import type { DemoUser } from './seed/core'

/** The lists a post's rights narrow, each with the key that opens the whole campus' rows. */
export const WHOLE_CAMPUS = {
  // 班级管理 and the class choosers: the classes the user teaches
  classes: 'classManagement:allClass',
  // 排课管理 asked for a teacher: the lessons the user gives
  schedule: 'classScheduleManagement:allClassSchedule',
  // 上课记录 and 补课管理: the lessons the user gave
  records: 'classRecord:allClassRecord',
  // the care classes
  careClasses: 'errorNoteBook:allClass',
  // 潜在客户: the leads the user advises
  leads: 'customerManagement:allPotentialGuests',
  // 试听管理, its records and timetable: the user's own trial students and lessons
  trials: 'auditionManage:fullAudition',
  // 跟进记录: the follow-ups the user made
  followUps: 'followUpManagement:allFollowUp',
  // 续费预警: the students the user advises
  renewals: 'renewalWarning:allRenew',
  // 回访 orders and tasks: those given to the user
  visits: 'returnVisit:returnVisitOrderAll',
  // 回访 history: the visits the user made
  visitHistory: 'returnVisitOrder:pageHistoryAll',
} as const

export type Narrowed = keyof typeof WHOLE_CAMPUS
type Body = Record<string, any>

/** Every id the user goes by as staff (the account id and the campus-teacher id). */
export const ownStaff = (user: DemoUser): string[] => staffIdsOf(user.id)

/** Whether the user reads the whole campus of a narrowed list. */
export const seesWholeCampus = (user: DemoUser, list: Narrowed): boolean => user.superAdmin === 1 || holdsKey(user, WHOLE_CAMPUS[list])

/** The staff a narrowed list is held to: null for the whole campus, else the user's own ids. */
export const ownOnly = (user: DemoUser, list: Narrowed): string[] | null => (seesWholeCampus(user, list) ? null : ownStaff(user))

/**
 * The staff a narrowed list asks about: the one the request names (none: everyone) for a user who sees
 * the whole campus, else the user.
 */
export const staffAsked = (user: DemoUser, list: Narrowed, asked: unknown): string[] => ownOnly(user, list) ?? staffIdsOf(asked)

/**
 * The staff of one of the user's own pages (the timetable, its marks, the teaching tab's queues and
 * figures): the user; a teacher the request names stands only for a user who may read every teacher's
 * timetable, and for anyone else names nobody.
 */
export function ownPageStaff(user: DemoUser, asked?: unknown): string[] {
  const mine = ownStaff(user)
  if (!has(asked)) return mine
  const named = staffIdsOf(asked)
  return seesWholeCampus(user, 'schedule') || named.some((id) => mine.includes(id)) ? named : []
}

const overAllCampuses = (b: Body) => b.isAllSchool === true || b.isAllSchool === 1

type LessonStaff = { mainTeacherId: string; assistantTeacherId?: string; teacherList?: Array<{ schoolTeacherId: string }> }

/** Whether the staff of these ids teach a lesson, in any role. */
export const teachesLesson = (l: LessonStaff, staffIds: string[]): boolean =>
  [l.mainTeacherId, l.assistantTeacherId, ...(l.teacherList ?? []).map((t) => t.schoolTeacherId)].some((t) => !!t && staffIds.includes(t))

/**
 * Which lessons a timetable query may answer the user, beside its own filter. Over every campus it is
 * the user's own timetable: the lessons the user gives. The lesson records' filter (it alone names the
 * roll-call teacher) and the trial timetable's (it alone names the creator) keep to the lessons the user
 * gave without the whole-campus key of their list, and a query naming a teacher to those the user
 * teaches without the whole timetable's. Any other query (a class's lessons, a chooser's) is the campus'.
 */
export function lessonScope(user: DemoUser, b: Body): ((l: LessonStaff) => boolean) | null {
  if (overAllCampuses(b)) {
    const own = ownPageStaff(user)
    return (l) => own.includes(l.mainTeacherId)
  }
  const list: Narrowed | null = 'rollCallTeacherId' in b ? 'records' : 'creator' in b ? 'trials' : has(b.mainTeacherId) || has(b.teacherId) ? 'schedule' : null
  const own = list && ownOnly(user, list)
  if (!own) return null
  return list === 'schedule' ? (l) => teachesLesson(l, own) : (l) => own.includes(l.mainTeacherId)
}

/** A class the user teaches: one of its teachers is the user. */
export const teachesClass = (staffIds: string[], c: { teacherIds?: readonly string[] }): boolean => staffIds.some((t) => (c.teacherIds ?? []).includes(t))

/**
 * Whether the user may read a record by its id: the whole campus of a list that shows it, or the record
 * names the user among its staff.
 */
export const seesRecord = (user: DemoUser, lists: Narrowed[], staff: unknown[]): boolean => {
  if (lists.some((l) => seesWholeCampus(user, l))) return true
  const mine = ownStaff(user)
  return staff.some((id) => has(id) && mine.includes(String(id)))
}

/** The service's answer to a read of a record the user may not see. */
export const notYours = () => fail(NO_ACCESS.code, NO_ACCESS.msg)
