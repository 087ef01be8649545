// The teaching workspace's lists: the teacher's lesson queues over every campus, check-in homework
// with its check-ins, and growth files.
import { lessonFacts, lessonOut } from '../lessonFacts'
import { http } from 'msw'
import { api, body, fail, has, ok, page, pagedByPages, onlyReads } from '../http'
import { creatorNameOf, studentNameById, teacherNameOf } from '../names'
import { authed, campusOf } from '../auth'
import { ownPageStaff } from '../scope'
import { clockHomeworks, growthFileDiscusses, growthFileTypes, growthFiles } from '../seed/teaching'
import { schools, type DemoUser } from '../seed/core'
import { courseClasses } from '../seed/classes'
import { students } from '../seed/student'
import { homeworkHandIns, homeworks, lessons, type DemoLesson } from '../seed/schedule'
import { newId } from '../db'
import { openClassIds } from '../live'
import { campusesOf } from '../campuses'

/**
 * Serves the teacher's lesson queues, check-in homework and growth records from shared in-memory
 * tables. A check-in is a row of growthFiles that carries a clockHomeworkId, so the homework
 * routes and the growth routes read the same array, and deleting a homework removes rows from it.
 * Lists are filtered and sorted on the stored rows and then turned into answer rows, with names
 * looked up at that moment. Homework is validated by clockRefusal before clockFields builds what
 * is stored, and both adding and updating depend on that order.
 */
type Row = Record<string, any>

/** An entry as the service answers it: its type's name, its likes as this user sees them, its comment count. */
export function growthRow(g: Record<string, any>, user: DemoUser): Record<string, any> {
  // An entry without a list of likers is treated as liked by nobody.
  const likedBy: string[] = Array.isArray(g.likedBy) ? g.likedBy : []
  // The raw like data stays out of the answer and feeds the computed fields instead. With
  // baseLikes 5 and two likers, likeCount is 7, while likeName can name only the two.
  const { likedBy: _l, baseLikes: _b, ...row } = g
  return {
    ...row,
    // the student as the student table names them now
    ...(has(g.studentId) ? { studentName: studentNameById(g.studentId, g.studentName) } : {}),
    creatorName: creatorNameOf(g),
    growthFileTypeName: growthFileTypes.find((t) => t.growthFileTypeId === String(g.growthFileTypeId))?.typeName ?? '',
    likeCount: (Number(g.baseLikes) || 0) + likedBy.length,
    isLike: likedBy.includes(user.id),
    discussCount: growthFileDiscusses.filter((d) => d.dataSourceId === String(g.growthFileId)).length,
    likeName: likedBy.map((id) => teacherNameOf(id)).filter(Boolean).join(','),
    students: has(g.studentId) ? [{ studentId: g.studentId, studentName: studentNameById(g.studentId, g.studentName) }] : [],
  }
}

/** The homework a check-in entry belongs to, as the detail reads it. */
function homeworkDetail(h: Row): Row {
  const entries = growthFiles.filter((g) => g.clockHomeworkId === h.clockHomeworkId)
  // One row is kept per student who has an entry; a student without entries does not appear.
  // Repaired check-ins are counted apart: three entries with one repair give totalClockNum 2 and
  // repairNum 1.
  const byStudent = new Map<string, Row>()
  for (const e of entries) {
    const row = byStudent.get(e.studentId) ?? { studentId: e.studentId, studentName: studentNameById(e.studentId, e.studentName), studentImage: '', totalClockNum: 0, repairNum: 0 }
    if (e.isRepair) row.repairNum++
    else row.totalClockNum++
    byStudent.set(e.studentId, row)
  }
  return {
    ...h,
    courseClassName: courseClasses.find((c) => c.courseClassId === h.courseClassId)?.courseClassName ?? '',
    ossList: (h.urls ?? []).map((url: string) => ({ url })),
    studentClockList: [...byStudent.values()],
  }
}

/** The first comment of a reply chain. */
function rootOf(c: Row, all: Row[]): Row {
  let at = c
  // Climbs one parent per round: for a reply C to B, itself a reply to A, it ends at A. If a
  // parent is not in the list, it stays where it is. The limit of 20 rounds ends the climb even
  // when parent ids form a circle.
  for (let i = 0; at.parentId && i < 20; i++) at = all.find((p) => p.discussId === at.parentId) ?? at
  return at
}

/** One check-in as the lists show it: the user's like, the likers' names, comments with their replies. */
function clockEntry(g: Row, user: DemoUser): Row {
  const likedBy: string[] = Array.isArray(g.likedBy) ? g.likedBy : []
  // Comments are tied to the entry through dataSourceId, and the whole set is needed below to
  // follow reply chains.
  const all = growthFileDiscusses.filter((c) => c.dataSourceId === g.growthFileId) as Row[]
  const view = (c: Row) => ({ discussId: c.discussId, creator: c.creator, creatorType: c.creatorType ?? 1, replyName: creatorNameOf(c), createDate: c.createDate, content: c.content, ossList: (c.urls ?? []).map((url: string) => ({ url })) })
  // Replies of any depth are flattened to one level under their first comment. If C answers B and
  // B answers A, both sit under A, and C's beReplyName names the writer of B.
  const discussList = all
    .filter((c) => !c.parentId)
    .map((c) => ({
      ...view(c),
      subDiscuss: all
        .filter((r) => r.parentId && rootOf(r, all).discussId === c.discussId)
        .map((r) => ({ ...view(r), beReplyName: creatorNameOf(all.find((p) => p.discussId === r.parentId) ?? {}) })),
    }))
  // likeCount here is simply the number of likers; unlike growthRow, no base figure is added.
  return {
    growthFileId: g.growthFileId,
    createDate: g.createDate,
    studentId: g.studentId,
    studentName: studentNameById(g.studentId, g.studentName),
    studentImage: '',
    content: g.content,
    evaluateContent: g.content,
    ossList: g.ossList ?? [],
    isLike: likedBy.includes(user.id),
    likeCount: likedBy.length,
    likeName: likedBy.map((id) => teacherNameOf(id)).filter(Boolean).join(','),
    discussList,
  }
}

// -- check-in homework -----------------------------------------------------------------------------

/** The day a query names: a date text, or the day's start in milliseconds. */
function dayOfQuery(v: unknown): string {
  // Empty text means no day was asked for, and both callers then skip the day filter.
  if (!has(v)) return ''
  // Text made of ten or more digits is read as milliseconds. A date such as 2026-03-18 has dashes,
  // so it gives NaN here and is cut to its first ten characters below.
  const ms = typeof v === 'number' ? v : /^\d{10,}$/.test(String(v)) ? Number(v) : NaN
  return Number.isFinite(ms) ? today(new Date(ms)) : String(v).slice(0, 10)
}

const pad2 = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local calendar day. toISOString would give the UTC day, which can be a different one
 * near midnight.
 */
const today = (d = new Date()) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`

/**
 * Returns the message of the first rule broken, or null when the homework may be stored.
 */
function clockRefusal(d: Row): string | null {
  if (!has(d.homeworkTitle)) return '请输入作业标题'
  // The dates are compared as text, which is right for year-first dates with padded months and
  // days. A start equal to the end is allowed.
  if (!has(d.startDate) || !has(d.endDate) || String(d.endDate) < String(d.startDate)) return '请选择日期'
  // Both end days count: 1 to 3 March is a difference of 2 plus 1, so 3 days and at most 3
  // check-ins.
  const days = Math.round((Date.parse(String(d.endDate)) - Date.parse(String(d.startDate))) / 86_400_000) + 1
  const times = Number(d.totalClockNum)
  if (!Number.isInteger(times) || times < 1 || times > days) return '打卡次数不正确'
  return null
}

/**
 * Builds only what the form can set. The id, class, teacher and campus are left out, so an update
 * that assigns this result keeps them.
 */
function clockFields(d: Row): Row {
  const start = String(d.startDate)
  const end = String(d.endDate)
  // The status follows from today's place in the period. On 18 March, a homework from the 20th to
  // the 25th gets 0, one from the 10th to the 18th gets 1, and one that ended on the 17th gets 2.
  const now = today()
  return {
    homeworkTitle: String(d.homeworkTitle),
    homeworkContent: String(d.homeworkContent ?? ''),
    startDate: start,
    endDate: end,
    totalClockNum: Number(d.totalClockNum),
    isClock: 1,
    isRemind: Number(d.isRemind) === 0 ? 0 : 1,
    urls: (Array.isArray(d.urls) ? d.urls : []).map((u: unknown) => (typeof u === 'string' ? u : String((u as Row)?.url ?? ''))).filter(Boolean),
    clockHomeworkStatus: now < start ? 0 : now > end ? 2 : 1,
  }
}

// -- the teacher's lesson queues ---------------------------------------------------------------------

const workOf = (l: DemoLesson) => homeworks.filter((h) => h.courseClassArrangeId === l.courseClassArrangeId)
/**
 * One hand-in with homeworkStatus 1 is enough. A lesson without homework gives false, so it never
 * enters this queue.
 */
const waitsForReview = (l: DemoLesson) => workOf(l).some((w) => homeworkHandIns.some((h) => h.courseHomeworkId === w.courseHomeworkId && h.homeworkStatus === 1))

/** Held lessons of the caller that still wait for one piece of work, each queue by its own rule. */
const QUEUE_RULES: Record<string, (l: DemoLesson) => boolean> = {
  '/courseclassarrange/waitClassPresent': (l) => !lessonFacts(l).classShow,
  '/courseclassarrange/waitClassComment': (l) => !lessonFacts(l).studentComment,
  '/courseclassarrange/waitClassWork': (l) => !workOf(l).length,
  '/courseclassarrange/waitClassWorkComment': waitsForReview,
}

/**
 * Makes the handler for one queue. The path must be a key of QUEUE_RULES, which holds because the
 * routes are registered from those same keys.
 */
function teacherQueue(path: string) {
  return authed(async ({ request }, user) => {
    onlyReads(request)
    const b = await body(request)
    const all = b.isAllSchool === true || b.isAllSchool === 1
    const campuses = all ? campusesOf(user) : [campusOf(request, b)]
    // Lessons are matched on their main teacher only.
    const mine = ownPageStaff(user)
    const rule = QUEUE_RULES[path]
    // The period bounds are compared as full text with the lesson's start, so the time in a bound
    // counts. Filtering makes a new array, so the newest-first sort leaves the shared lessons in
    // order.
    const found = lessons
      .filter((l) => campuses.includes(l.schoolId) && mine.includes(l.mainTeacherId))
      .filter((l) => (!has(b.status) || l.status === Number(b.status)) && (!has(b.callStatus) || l.callStatus === Number(b.callStatus)))
      .filter((l) => (!has(b.startDate) || l.classStartDate >= String(b.startDate)) && (!has(b.endDate) || l.classStartDate <= String(b.endDate)))
      .filter(rule)
      .sort((x, y) => y.classStartDate.localeCompare(x.classStartDate))
      .map((l) => ({ ...lessonOut(l), schoolName: schools.find((s) => s.schoolId === l.schoolId)?.schoolName ?? '' }))
    return ok(page(found, b.page ?? 1, b.limit ?? 10))
  })
}

export default [
  ...Object.keys(QUEUE_RULES).map((path) => http.post(api(path), teacherQueue(path))),
  http.post(
    api('/clockhomework/list'),
    authed(async ({ request }, user) => {
      // Each condition below applies only when its field is given. The period test is an overlap:
      // homework from the 10th to the 20th is kept for a query from the 18th to the 31st, as it
      // ends after the query starts and starts before it ends.
      const d = await body(request)
      const campus = campusOf(request, d)
      const classOf = (id: string) => courseClasses.find((c) => String(c.courseClassId) === id)
      const title = String(d.homeworkTitle ?? '').trim()
      // 打卡作业 names the user: another teacher named stands only for a user who reads every timetable
      const teacher = ownPageStaff(user, d.teacherId)
      // a period keeps the homework that runs on any of its days
      const found = clockHomeworks
        .filter((h) => h.schoolId === campus && (!has(d.courseClassId) || h.courseClassId === String(d.courseClassId)))
        .filter((h) => !has(d.clockHomeworkStatus) || Number(h.clockHomeworkStatus) === Number(d.clockHomeworkStatus))
        .filter((h) => !has(d.courseId) || String(classOf(String(h.courseClassId))?.courseId ?? '') === String(d.courseId))
        .filter((h) => !title || String(h.homeworkTitle).includes(title))
        // a teacher's own homework (the account or its staff id) across classes; one class's list keeps all of the class's
        .filter((h) => !has(d.teacherId) || has(d.courseClassId) || teacher.includes(h.teacherId))
        .filter((h) => !has(d.startDate) || h.endDate >= String(d.startDate).slice(0, 10))
        .filter((h) => !has(d.endDate) || h.startDate <= String(d.endDate).slice(0, 10))
        .map((h) => ({ ...h, courseClassName: classOf(String(h.courseClassId))?.courseClassName ?? '' }))
      return ok(page(found, d.page, d.limit))
    }),
  ),

  http.post(
    api('/clockhomework/get'),
    authed(async ({ request }) => {
      const d = await body(request)
      // The campus is part of the lookup, so homework of another campus gets the same answer as an
      // unknown id.
      const h = clockHomeworks.find((row) => row.clockHomeworkId === String(d.clockHomeworkId ?? '') && row.schoolId === campusOf(request, d))
      return h ? ok(homeworkDetail(h)) : fail(500, '作业不存在')
    }),
  ),

  // one homework for each class chosen
  http.post(
    api('/clockhomework/add'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const refused = clockRefusal(d)
      if (refused) return fail(500, refused)
      // Empty pieces are dropped, so "6001,,6002" gives two ids.
      const ids = String(d.courseClassIds ?? '').split(',').filter(Boolean)
      const found = courseClasses.filter((c) => ids.includes(String(c.courseClassId)) && c.schoolId === campus)
      // All the classes must be found or nothing is added. An unknown id, a class of another
      // campus or a repeated id makes the counts differ: "6001,6001" is two ids but one class.
      if (!found.length || found.length !== ids.length) return fail(500, '请选择班级')
      for (const c of found) {
        // The fields are built anew for each class, so no two homeworks share one urls array. The
        // teacher stored here is the one the update and delete routes compare with.
        clockHomeworks.push({ ...(clockFields(d) as (typeof clockHomeworks)[number]), clockHomeworkId: String(newId()), courseClassId: String(c.courseClassId), teacherId: user.schoolTeacherId, schoolId: campus, clockPlan: 0, clockNum: 0, planClockNum: found.length })
      }
      return ok(null)
    }),
  ),

  // only the teacher who set the homework changes it
  http.put(
    api('/clockhomework/update'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const h = clockHomeworks.find((row) => row.clockHomeworkId === String(d.clockHomeworkId ?? ''))
      if (!h) return fail(500, '作业不存在')
      // Ownership is checked before the fields, so another teacher gets this refusal whatever the
      // body holds.
      if (h.teacherId !== user.schoolTeacherId) return fail(500, '只能修改自己布置的作业')
      const refused = clockRefusal(d)
      if (refused) return fail(500, refused)
      // The stored row itself is changed, and only after both checks have passed.
      Object.assign(h, clockFields(d))
      return ok(null)
    }),
  ),

  // only the teacher who set the homework deletes it, with its check-ins
  http.post(
    api('/clockhomework/delete'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const h = clockHomeworks.find((row) => row.clockHomeworkId === String(d.clockHomeworkId ?? ''))
      if (!h) return fail(500, '作业不存在')
      if (h.teacherId !== user.schoolTeacherId) return fail(500, '只能删除自己布置的作业')
      clockHomeworks.splice(clockHomeworks.indexOf(h), 1)
      // Walks from the end because each removal shifts the entries behind it; going forward would
      // skip the entry that moves into the gap.
      for (let i = growthFiles.length - 1; i >= 0; i--) if (growthFiles[i].clockHomeworkId === h.clockHomeworkId) growthFiles.splice(i, 1)
      return ok(null)
    }),
  ),

  // one day's check-ins (`queryDate`), or one student's, newest first
  http.post(
    api('/clockhomework/clockList'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const day = dayOfQuery(d.queryDate)
      // Creation times are sorted as text in reverse, which puts the newest first, and the sort
      // works on the filtered copy.
      const found = growthFiles
        .filter((g) => g.clockHomeworkId === String(d.clockHomeworkId ?? ''))
        .filter((g) => (!day || String(g.createDate).startsWith(day)) && (!has(d.studentId) || g.studentId === String(d.studentId)))
        .sort((a, b) => String(b.createDate).localeCompare(String(a.createDate)))
        .map((g) => clockEntry(g, user))
      return ok(page(found, d.page ?? 1, d.limit ?? -1))
    }),
  ),

  // the class's students without a check-in on the day
  http.post(
    api('/clockhomework/unClockList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const h = clockHomeworks.find((row) => row.clockHomeworkId === String(d.clockHomeworkId ?? ''))
      if (!h) return fail(500, '作业不存在')
      const day = dayOfQuery(d.queryDate)
      // Collects the students who have checked in. Without a day, an entry on any date puts a
      // student in this set, so the list then holds those who never checked in.
      const done = new Set(growthFiles.filter((g) => g.clockHomeworkId === h.clockHomeworkId && (!day || String(g.createDate).startsWith(day))).map((g) => g.studentId))
      const found = students
        .filter((s) => openClassIds(s).includes(String(h.courseClassId)) && !done.has(s.studentId))
        .map((s) => ({ studentId: s.studentId, studentName: s.studentName, studentImage: '' }))
      return ok(page(found, d.page ?? 1, d.limit ?? -1))
    }),
  ),

  // selectType 1: a student's entries (of the campus asked for); 2: a class's; `isQuerySystem` false:
  // the campus' growth records (no class comments, presentations or check-ins)
  http.post(
    api('/growthfile/page'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      // Anything other than 2, a missing value included, is treated as a student's list.
      const byClass = Number(d.selectType) === 2
      const campus = campusOf(request, d)
      // Only a literal false opens the campus feed; when the field is missing, the request goes on
      // to the student or class list.
      if (d.isQuerySystem === false) {
        const name = has(d.studentName) ? String(d.studentName) : ''
        // Entries tied to a homework or a lesson are left out, as are those without a student. The
        // name search uses the student's current name, so a renamed student is found by the new
        // one.
        const feed = growthFiles
          .filter((g) => g.schoolId === campus && has(g.studentId) && !has(g.clockHomeworkId) && !has(g.courseClassArrangeId))
          .filter((g) => !has(d.growthFileTypeId) || String(g.growthFileTypeId) === String(d.growthFileTypeId))
          .filter((g) => !has(d.creator) || String(g.creator ?? '') === String(d.creator))
          .filter((g) => (!has(d.queryStartDate) || g.createDate >= String(d.queryStartDate)) && (!has(d.queryEndDate) || g.createDate <= String(d.queryEndDate)))
          .filter((g) => !name || studentNameById(g.studentId, g.studentName).includes(name))
          .sort((a, b) => b.createDate.localeCompare(a.createDate))
          .map((g) => growthRow(g, user))
        return ok(page(feed, d.page ?? 1, d.limit ?? 10))
      }
      // Rows are shaped last, after filtering and sorting, so the conditions read the stored
      // fields and only the entries kept are given names and counts.
      const found = growthFiles
        .filter((g) => (byClass ? g.courseClassId === String(d.courseClassId ?? '') : g.studentId === String(d.studentId ?? '') && g.schoolId === campus))
        .filter((g) => !has(d.growthFileTypeId) || String(g.growthFileTypeId) === String(d.growthFileTypeId))
        // the end is a day: a student's list sends it at " 00:00:00", and that day's entries are listed
        .filter((g) => (!has(d.queryStartDate) || g.createDate >= String(d.queryStartDate)) && (!has(d.queryEndDate) || g.createDate.slice(0, 10) <= String(d.queryEndDate).slice(0, 10)))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
        .map((g) => growthRow(g, user))
      return ok(pagedByPages(found, d.page, d.limit))
    }),
  ),
]
