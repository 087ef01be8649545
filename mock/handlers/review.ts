// Growth files and what hangs on them: a student's entries, the class comments of a lesson (one or a
// batch, edited and deleted only by their writer), a lesson's presentation, comments with replies,
// likes and the campus' common comment texts. A lesson's homework is in ./courseHomework.
import { classNameOf, courseNameOf, creatorNameOf, placeNameOf, staffIdsOf, studentNameById, teacherNameOf, themeNameOf } from '../names'
import { http, HttpResponse } from 'msw'
import { api, body, fail, has, now, ok, page, onlyReads } from '../http'
import { authed, campusOf } from '../auth'
import { type DemoUser } from '../seed/core'
import { students } from '../seed/student'
import { growthFileDiscusses, growthFileTypes, growthFiles } from '../seed/teaching'
import { commentTemplates, PRESENTATION_TYPE, REVIEW_TYPE } from '../seed/review'
import { arrangeStudents, homeworkHandIns, lessons } from '../seed/schedule'
import { drafts } from '../seed/shared'
import { growthRow } from './teaching'
import { newId } from '../db'
import { coursewares } from '../seed/courseware'

/**
 * Field access on a Row is unchecked by the compiler, so the handlers convert request values with
 * String or Number before comparing or storing them.
 */
type Row = Record<string, any>
/**
 * Ids are compared as text, so [9401] becomes ['9401']. Anything but an array gives an empty list,
 * even a single bare id, and callers treat that as nothing named.
 */
export const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])
const COURSEWARE_REVIEW = '课件评价'
const bool = (v: unknown) => v === true || v === 'true'
// the comment flag of a lesson's students comes as true/false or as 1/0
const flag = (v: unknown) => bool(v) || v === 1 || v === '1'

/**
 * The type alone is not enough: an entry without a lesson is a student's growth record whatever
 * its type. Number() is needed because the type id is stored as a number on class comments and as
 * text on growth records.
 */
const isReview = (g: Row) => Number(g.growthFileTypeId) === REVIEW_TYPE && has(g.courseClassArrangeId)
const reviewsOf = (lesson: string) => growthFiles.filter((g) => isReview(g) && g.courseClassArrangeId === lesson)
/**
 * The comparison is strict, so callers turn the id into a string first; an unknown id gives
 * undefined.
 */
export const lessonOf = (id: string) => lessons.find((l) => l.courseClassArrangeId === id)

// a lesson's presentation names the lesson and no students
const isPresentation = (d: Row) => Number(d.growthFileTypeId) === PRESENTATION_TYPE && has(d.dataSourceId) && !list(d.studentIds).length

/** A lesson's presentation: one entry per lesson, made or changed; a text for the refusal. */
function savePresentation(d: Row, user: DemoUser, campus: string, editing: boolean): string | null {
  const lessonId = String(d.dataSourceId ?? d.courseClassArrangeId ?? '')
  const lesson = lessonOf(lessonId)
  // An unknown lesson and a lesson of another campus get the same refusal.
  if (!lesson || lesson.schoolId !== campus) return '课节不存在'
  if (!has(d.content)) return '请输入内容'
  // Looking the entry up by type and lesson is what keeps a lesson to one presentation: an add is
  // refused when this finds something, an edit when it does not.
  const stored = growthFiles.find((g) => Number(g.growthFileTypeId) === PRESENTATION_TYPE && g.courseClassArrangeId === lessonId)
  // The id sent must be that of this lesson's own presentation, so naming one lesson with another
  // lesson's entry is refused.
  if (editing && (!stored || stored.growthFileId !== String(d.growthFileId ?? ''))) return '课堂展示不存在'
  if (!editing && stored) return '该课节已有课堂展示'
  // Just these two fields change on an edit; the id, creator, creation date and likes of a stored
  // presentation stay.
  const fields = { content: String(d.content), ossList: files(d.ossFileList) }
  if (stored) Object.assign(stored, fields)
  else {
    // The lesson id goes into both courseClassArrangeId and dataSourceId; the lookups by lesson
    // search the first.
    growthFiles.push({
      growthFileId: String(newId()),
      growthFileTypeId: PRESENTATION_TYPE,
      courseClassArrangeId: lessonId,
      dataSourceId: lessonId,
      courseClassId: lesson.courseClassId,
      studentId: '',
      studentName: '',
      createDate: now(),
      creator: user.id,
      likedBy: [],
      baseLikes: 0,
      status: 0,
      schoolId: campus,
      ...fields,
    })
  }
  return null
}

/**
 * Rounds to a whole number and keeps it within 0 to 5: 3.5 gives 4, 7 gives 5, -2 gives 0. Text
 * that is no number becomes 0 before the rounding, because NaN would pass through min and max
 * unchanged.
 */
export const score = (v: unknown) => Math.max(0, Math.min(5, Math.round(Number(v) || 0)))

/**
 * Accepts bare urls as well as objects and brings both to one shape: 'a.png' becomes an entry with
 * that url, size 0 and blank text fields. Entries without a url are dropped, so callers can read
 * an empty result as no attachment given.
 */
export function files(v: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(v)) return []
  return v
    .map((f) => (typeof f === 'string' ? { url: f } : f && typeof f === 'object' ? (f as Row) : null))
    .filter((f): f is Row => !!f && has(f.url))
    .map((f) => ({ url: String(f.url), coverUrl: String(f.coverUrl ?? ''), type: String(f.type ?? ''), size: Number(f.size) || 0, fileName: String(f.fileName ?? '') }))
}

/**
 * Checks one class comment and builds its entry without storing it; a returned string is the
 * refusal text. Callers push the entries once the last one has passed, which is what makes their
 * batches all or nothing.
 */
function addReview(d: Row, user: DemoUser, campus: string): string | Row {
  const lesson = lessonOf(String(d.dataSourceId ?? ''))
  if (!lesson) return '课节不存在'
  // Takes the first student id and ignores the rest; the add endpoint therefore calls this once
  // for each student. An empty list leaves the id undefined, which matches no placement and is
  // refused below.
  const [studentId] = list(d.studentIds)
  // A student removed from the lesson counts as not being in it.
  const placed = arrangeStudents.find((r) => r.courseClassArrangeId === lesson.courseClassArrangeId && r.studentId === studentId && !r.removeStudent)
  if (!placed) return '学员不在本节课中'
  const ossList = files(d.ossFileList)
  // Text or a single usable attachment is enough; files() has already dropped attachments without
  // a url.
  if (!has(d.content) && !ossList.length) return '请输入评语或者上传图片'
  // This sees stored comments only, so entries built earlier in the same request are not noticed
  // here.
  if (reviewsOf(lesson.courseClassArrangeId).some((g) => g.studentId === studentId)) return `${placeNameOf(placed)}已点评`
  // The creator is the staff id, the same value ownsOrNone compares on a later edit or delete. The
  // status becomes 1 for 1 or '1' and 0 for everything else.
  const entry = {
    growthFileId: String(newId()),
    growthFileTypeId: REVIEW_TYPE,
    courseClassArrangeId: lesson.courseClassArrangeId,
    dataSourceId: lesson.courseClassArrangeId,
    courseClassId: '',
    studentId,
    content: String(d.content ?? ''),
    createDate: now(),
    creator: user.schoolTeacherId,
    score: score(d.score),
    activeScore: score(d.activeScore),
    intentScore: score(d.intentScore),
    studyScore: score(d.studyScore),
    ossList,
    likedBy: [] as string[],
    baseLikes: 0,
    isView: 0,
    status: Number(d.status) === 1 ? 1 : 0,
    schoolId: campus,
  }
  return entry
}

/** A discussion with one level of replies, every reply under the comment its chain started from. */
export function discussTree(dataSourceId: string): Row[] {
  // Parents are searched among the comments of this one entry, which works because a reply is
  // accepted only when its parent has the same dataSourceId.
  const all = growthFileDiscusses.filter((c) => c.dataSourceId === dataSourceId) as Row[]
  // Climbs from a reply to the comment that opened its chain: with B answering A and C answering
  // B, C leads to B and then to A.
  const rootOf = (c: Row): Row => {
    let at = c
    // The limit of 20 steps ends the climb even if parents form a loop. When a parent has been
    // deleted the climb stays where it is, on an entry that still has a parentId, so that reply
    // belongs to no first comment and is left out of the tree.
    for (let i = 0; at.parentId && i < 20; i++) at = all.find((p) => p.discussId === at.parentId) ?? at
    return at
  }
  // Attachments are stored as plain urls and answered as objects with a url field.
  const view = (c: Row) => ({ discussId: c.discussId, creator: c.creator, creatorName: creatorNameOf(c), replyName: creatorNameOf(c), createDate: c.createDate, content: c.content, ossList: (c.urls ?? []).map((url: string) => ({ url })) })
  // First comments keep their stored order, and so do the replies, which sit in one flat list
  // under each of them however deep their chain goes.
  return all
    .filter((c) => !c.parentId)
    .map((c) => ({
      ...view(c),
      subDiscuss: all
        .filter((r) => r.parentId && rootOf(r).discussId === c.discussId)
        .map((r) => {
          // The name shown is that of the comment directly answered, not of the chain's first one:
          // C under A still reads as a reply to B's writer.
          const parent = all.find((p) => p.discussId === r.parentId)
          const parentName = parent ? creatorNameOf(parent) : ''
          return { ...view(r), beReplyName: parentName, parentCreatorName: parentName }
        }),
    }))
}

/**
 * likedBy holds user ids, not staff ids. A liker whose name cannot be found is left out of the
 * joined names but still counted, so the count can exceed the names shown.
 */
export function likesOf(likedBy: unknown, user: DemoUser) {
  const ids = Array.isArray(likedBy) ? (likedBy as string[]) : []
  return {
    likeCount: ids.length,
    isLike: ids.includes(user.id),
    likeName: ids.map((id) => teacherNameOf(id)).filter(Boolean).join(','),
  }
}


/** One comment as the detail reads it. */
function reviewView(g: Row, user: DemoUser): Row {
  // The raw liker ids and baseLikes are taken out of the answer; the likes go out as count, own
  // state and names instead. The stored fields are spread first so that the looked-up names below
  // replace them.
  const { likedBy, baseLikes: _b, ...row } = g
  return {
    ...row,
    ...(has(g.studentId) ? { studentName: studentNameById(g.studentId, g.studentName) } : {}),
    studentImage: students.find((s) => s.studentId === g.studentId)?.studentImage ?? '',
    creatorName: creatorNameOf(g),
    userName: creatorNameOf(g),
    ...likesOf(likedBy, user),
    discussCount: growthFileDiscusses.filter((c) => c.dataSourceId === g.growthFileId).length,
    discussList: discussTree(g.growthFileId),
  }
}

/** A growth file or a homework hand-in (both take likes and comments). */
function likeTarget(id: string): { likedBy?: string[] } | undefined {
  // Growth files are searched before hand-ins. The stored object itself is returned, so setting
  // likedBy on it changes the store.
  return growthFiles.find((g) => g.growthFileId === id) ?? homeworkHandIns.find((h) => h.growthFileId === id)
}

/**
 * An entry without a creator may be changed by any user; otherwise the creator must equal the
 * user's staff id.
 */
export const ownsOrNone = (creator: unknown, user: DemoUser) => !has(creator) || String(creator) === user.schoolTeacherId

// -- the campus-wide after-class lists ------------------------------------------------------------

export const placedIn = (lesson: string) => arrangeStudents.filter((r) => r.courseClassArrangeId === lesson && !r.removeStudent)
/**
 * The main teacher and the teachers in teacherList form one set, so the class teacher filter finds
 * a lesson through either.
 */
const teachersOf = (l: Row) => new Set([String(l.mainTeacherId ?? ''), ...((l.teacherList ?? []) as Row[]).map((t) => String(t.schoolTeacherId ?? ''))])

/** The lessons of the campus that a period and the lists' filter fields keep, newest first. */
export function lessonsIn(d: Row, campus: string, startKey: string, endKey: string): Row[] {
  // In these filters an empty list or a missing field means no restriction, and all given filters
  // must hold together.
  const courses = list(d.courseIds)
  const teachers = list(d.classTeacherId).flatMap(staffIdsOf)
  const main = staffIdsOf(d.mainTeacherId)
  // startKey and endKey name the request fields holding the period, since callers use different
  // ones. Both bounds are inclusive and test the lesson's start, so a lesson that begins before
  // the end bound and finishes after it is kept. Dates are compared as text, which needs the same
  // year-first, zero-padded layout on both sides. The filters return a new array, so the sort
  // leaves the shared lessons in their order.
  return (lessons as Row[])
    .filter((l) => l.schoolId === campus && l.callStatus !== 2)
    .filter((l) => !has(d[startKey]) || l.classStartDate >= String(d[startKey]))
    .filter((l) => !has(d[endKey]) || l.classStartDate <= String(d[endKey]))
    .filter((l) => !courses.length || courses.includes(String(l.courseId)))
    .filter((l) => !has(d.courseId) || String(l.courseId) === String(d.courseId))
    .filter((l) => !has(d.courseClassId) || String(l.courseClassId) === String(d.courseClassId))
    .filter((l) => !teachers.length || teachers.some((t) => teachersOf(l).has(t)))
    .filter((l) => !has(d.mainTeacherId) || main.includes(String(l.mainTeacherId)))
    .filter((l) => !has(d.arrangeThemeId) || String(l.arrangeThemeId) === String(d.arrangeThemeId))
    .filter((l) => !has(d.classMode) || Number(l.classMode) === Number(d.classMode))
    .sort((a, b) => String(b.classStartDate).localeCompare(String(a.classStartDate)))
}

/**
 * Class, course, teacher and theme names go through the lookup by id, with the name stored on the
 * lesson passed along. A theme is looked up only if the lesson has a theme id.
 */
export const lessonFields = (l: Row) => ({
  courseClassArrangeId: l.courseClassArrangeId,
  classStartDate: l.classStartDate,
  classEndDate: l.classEndDate,
  classMode: l.classMode,
  courseClassId: l.courseClassId,
  courseClassName: classNameOf(l.courseClassId, l.courseClassName),
  arrangeType: l.arrangeType,
  courseId: l.courseId,
  courseName: courseNameOf(l.courseId, l.courseName),
  mainTeacherId: l.mainTeacherId,
  mainTeacherName: teacherNameOf(l.mainTeacherId, l.mainTeacherName),
  arrangeThemeId: l.arrangeThemeId,
  themeName: l.arrangeThemeId ? themeNameOf(l.arrangeThemeId, l.themeName) : l.themeName,
})

/** A called lesson with its students, their reads and comments, kept by the comment state asked for. */
function commentRows(d: Row, campus: string): Row[] {
  // The list and its totals both start from these rows, which is why their figures agree for the
  // same filters.
  return lessonsIn(d, campus, 'classStartDate', 'classEndDate')
    .filter((l) => l.callStatus === 1)
    .map((l) => {
      // The set counts a student once even if placed in the lesson twice.
      const studentIds = new Set(placedIn(l.courseClassArrangeId).map((r) => r.studentId))
      // Comments on students since removed from the lesson are not counted, as those students are
      // missing from studentNum too.
      const reviews = reviewsOf(l.courseClassArrangeId).filter((g) => studentIds.has(g.studentId))
      return { ...lessonFields(l), studentNum: studentIds.size, commentNum: reviews.length, viewNum: reviews.filter((g) => Number(g.isView) === 1).length }
    })
    .filter((r) => {
      if (!has(d.commentStatus)) return true
      // For a lesson of two students, no comment gives '0', one gives '1' and two give '2'. The
      // zero test comes first, so a lesson without students is '0' and not fully commented.
      const state = r.commentNum === 0 ? '0' : r.commentNum < r.studentNum ? '1' : '2'
      return state === String(d.commentStatus)
    })
}

/**
 * Each handler runs inside authed, which supplies the signed-in user, and refuses through fail
 * with a text for the client. They work directly on the shared seed arrays, so what one request
 * stores the next one sees.
 */
export default [
  http.post(
    api('/growthfile/classShowPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      // flatMap lets a lesson without a presentation vanish from the list, and paging happens
      // afterwards, so pages and totals count only lessons that have one.
      const rows = lessonsIn(d, campusOf(request, d), 'classStartDate', 'classEndDate').flatMap((l) => {
        const shown = growthFiles.find((g) => Number(g.growthFileTypeId) === PRESENTATION_TYPE && g.courseClassArrangeId === l.courseClassArrangeId)
        if (!shown) return []
        return [{ ...lessonFields(l), growthFileId: shown.growthFileId, creatorName: creatorNameOf(shown), viewNum: Number(shown.viewNum) || 0, studentNum: placedIn(l.courseClassArrangeId).length }]
      })
      return ok(page(rows, d.page, d.limit))
    }),
  ),

  http.post(
    api('/growthfile/classComment'),
    authed(async ({ request }) => {
      onlyReads(request)
      const d = await body(request)
      return ok(page(commentRows(d, campusOf(request, d)), d.page, d.limit))
    }),
  ),

  http.post(
    api('/growthfile/getClassCommentCount'),
    authed(async ({ request }) => {
      const d = await body(request)
      // Uses the rows before any paging, so the sums cover the whole filtered period.
      const rows = commentRows(d, campusOf(request, d))
      const commentNum = rows.reduce((n, r) => n + r.commentNum, 0)
      const studentNum = rows.reduce((n, r) => n + r.studentNum, 0)
      // The rate is a whole percentage, so 1 comment for 3 students gives 33; without students it
      // is 0, which avoids dividing by zero.
      return ok({ commentNum, studentNum, commentRate: studentNum ? Math.round((commentNum / studentNum) * 100) : 0 })
    }),
  ),

  // lesson homework with its hand-in counts; `isEnd` 1 past its deadline, 0 not yet
  // -- a lesson's class comments ------------------------------------------------------------------
  http.post(
    api('/growthfile/arrangeComment'),
    authed(async ({ request }) => {
      onlyReads(request)
      const b = await body(request)
      const lesson = String(b.dataSourceId ?? '')
      // Keyed by student, which works because addReview allows one comment for each student and
      // lesson.
      const reviews = new Map(reviewsOf(lesson).map((g) => [g.studentId, g]))
      const campus = campusOf(request, b)
      // With a comment flag given, a row stays when having a comment equals the flag; without one,
      // commented and uncommented students are both listed.
      const rows = arrangeStudents
        .filter((r) => r.courseClassArrangeId === lesson && !r.removeStudent && (!has(b.comment) || reviews.has(r.studentId) === flag(b.comment)))
        .map((r) => {
          const s = students.find((x) => x.studentId === r.studentId)
          const g = reviews.get(r.studentId)
          // A draft is matched by lesson, student and campus. Its id goes out only for a student
          // without a stored comment; the others get the comment's own fields.
          const draft = drafts.find((x) => x.draftsTypeEnum === '课堂点评' && x.dataSourceId === lesson && x.dataSourceSecondId === r.studentId && x.schoolId === campus)
          return {
            studentId: r.studentId,
            studentName: placeNameOf(r),
            studentImage: s?.studentImage ?? '',
            sex: s?.sex ?? 2,
            schedulingType: r.schedulingType,
            bindOfficial: s ? !!(s as Row).bindOfficial : false,
            ...(g
              ? {
                  growthFileId: g.growthFileId,
                  isView: g.isView ?? 0,
                  evaluateTeacherName: creatorNameOf(g),
                  createDate: g.createDate,
                  ...(bool(b.needDetail) || Number(b.isViewDiscuss) === 1
                    ? { content: g.content, creator: g.creator, creatorName: creatorNameOf(g), score: g.score, intentScore: g.intentScore, activeScore: g.activeScore, studyScore: g.studyScore, ossList: g.ossList ?? [], discussList: discussTree(g.growthFileId) }
                    : {}),
                }
              : { draftsId: draft?.draftsId ?? '' }),
          }
        })
      // The lesson's students are answered together; the page and limit of the request are not
      // read.
      return ok(page(rows, 1, -1))
    }),
  ),

  // a lesson's presentation (type 1), or one class comment (type 2) with the students' sexes
  http.post(
    api('/growthfile/getInfo'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      const lesson = String(b.dataSourceId ?? '')
      // A presentation is found by its lesson alone, without an entry id.
      if (Number(b.growthFileTypeId) === PRESENTATION_TYPE) {
        const g = growthFiles.find((x) => Number(x.growthFileTypeId) === PRESENTATION_TYPE && x.courseClassArrangeId === lesson)
        // A lesson without a presentation is an ordinary state, so it answers success with null
        // rather than a refusal.
        return ok(g ? growthRow(g, user) : null)
      }
      // The entry must belong to the lesson named as well as carry the id, and it must be a class
      // comment.
      const g = growthFiles.find((x) => isReview(x) && x.growthFileId === String(b.growthFileId ?? '') && x.courseClassArrangeId === lesson)
      if (!g) return fail(500, '点评不存在')
      const s = students.find((x) => x.studentId === g.studentId)
      // Built by hand because students stands beside data at the top level of the answer, not
      // inside it.
      return HttpResponse.json({ code: 0, msg: 'success', data: reviewView(g, user), students: [{ studentId: g.studentId, sex: s?.sex ?? 2 }] })
    }),
  ),

  http.post(
    api('/growthfile/add'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      // one comment for each student listed, all or none
      const made: Row[] = []
      for (const studentId of list(d.studentIds)) {
        // Each pass hands over a copy of the request narrowed to one student, so all of them share
        // the same text, scores and attachments.
        const one = addReview({ ...d, studentIds: [studentId] }, user, campusOf(request, d))
        // Returning here drops the entries already built, and nothing has been stored yet.
        if (typeof one === 'string') return fail(500, one)
        made.push(one)
      }
      // An empty student list skips the loop without a refusal, so it has to be caught here.
      if (!made.length) return fail(500, '请选择学员')
      growthFiles.push(...made)
      return ok(null)
    }),
  ),

  // all or nothing
  http.post(
    api('/growthfile/addList'),
    authed(async ({ request }, user) => {
      const rows = await body<unknown>(request)
      if (!Array.isArray(rows) || !rows.length) return fail(500, '没有可提交的内容')
      const made: Row[] = []
      for (const d of rows as Row[]) {
        const one = addReview(d, user, campusOf(request, d))
        if (typeof one === 'string') return fail(500, one)
        // Catches the same student and lesson twice within the batch, which addReview cannot see
        // because nothing of the batch is stored yet.
        if (made.some((m) => m.studentId === one.studentId && m.courseClassArrangeId === one.courseClassArrangeId)) return fail(500, `${studentNameById(one.studentId, one.studentName)}重复提交`)
        made.push(one)
      }
      growthFiles.push(...made)
      return ok(null)
    }),
  ),

  // only the writer changes a class comment
  http.put(
    api('/growthfile'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      // Presentations share this route and are sorted out first; the request's shape decides, not
      // a stored entry.
      if (isPresentation(d)) {
        const refused = savePresentation(d, user, campusOf(request, d), true)
        return refused ? fail(500, refused) : ok(null)
      }
      // Matches a student's own growth record. Class comments are left for the lookup further
      // down, and an entry tied to clock homework matches neither and ends in the refusal there.
      const entry = growthFiles.find((x) => !isReview(x) && has(x.studentId) && !has(x.clockHomeworkId) && x.growthFileId === String(d.growthFileId ?? ''))
      if (entry) {
        // a student's growth record: its type, text, attachments and visibility change
        const ossList = files(d.ossFileList)
        if (!has(d.content) && !ossList.length) return fail(500, '请填写档案内容或者上传附件')
        // The type must be one of the campus the entry belongs to, which is taken from the entry
        // and not from the request.
        if (!growthFileTypes.some((t) => t.growthFileTypeId === String(d.growthFileTypeId ?? '') && t.schoolId === entry.schoolId)) return fail(500, '请选择档案类型')
        Object.assign(entry, { growthFileTypeId: String(d.growthFileTypeId), content: String(d.content ?? ''), ossList, status: Number(d.status) === 1 ? 1 : 0 })
        return ok(null)
      }
      const g = growthFiles.find((x) => isReview(x) && x.growthFileId === String(d.growthFileId ?? ''))
      if (!g) return fail(500, '点评不存在')
      // Ownership is checked before the content, so another user learns that the comment is not
      // theirs whatever they send.
      if (!ownsOrNone(g.creator, user)) return fail(500, '只能修改自己的点评')
      const ossList = files(d.ossFileList)
      if (!has(d.content) && !ossList.length) return fail(500, '请输入评语或者上传图片')
      // The edit replaces these fields as a whole: one missing from the request is reset, not
      // kept. Sending just a text clears the attachments and sets all four scores to 0.
      Object.assign(g, {
        content: String(d.content ?? ''),
        ossList,
        score: score(d.score),
        activeScore: score(d.activeScore),
        intentScore: score(d.intentScore),
        studyScore: score(d.studyScore),
        status: Number(d.status) === 1 ? 1 : 0,
      })
      return ok(null)
    }),
  ),

  // -- growth files of a student ------------------------------------------------------------------
  http.get(
    api('/growthfile/:id'),
    authed(({ params }, user) => {
      // Finds a growth file of any kind by its id, class comments and presentations included.
      const g = growthFiles.find((row) => row.growthFileId === String(params.id))
      return g ? ok(growthRow(g, user)) : fail(500, '档案不存在')
    }),
  ),

  // one entry for each student named, or a lesson's presentation
  http.post(
    api('/growthfile'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // A presentation names no students, so it has to be handled before the student checks below
      // would refuse it.
      if (isPresentation(d)) {
        const refused = savePresentation(d, user, campus, false)
        return refused ? fail(500, refused) : ok(null)
      }
      const ids = list(d.studentIds)
      const attached = files(d.ossFileList)
      if (!has(d.content) && !attached.length) return fail(500, '请填写档案内容或者上传附件')
      if (!growthFileTypes.some((t) => t.growthFileTypeId === String(d.growthFileTypeId ?? '') && t.schoolId === campus)) return fail(500, '请选择档案类型')
      // Ids of unknown students are passed over as long as one is found, unlike class comments,
      // where one bad student refuses the lot. Going through the students, not the ids, also gives
      // a repeated id just one entry.
      const found = students.filter((row) => ids.includes(row.studentId))
      if (!found.length) return fail(500, '学员不存在')
      // Taken once so that the entries of one request share the same creation time.
      const stamp = now()
      for (const st of found) {
        // The entries share one attachments array. Edits put a new array in its place instead of
        // changing it, so one student's entry does not alter another's.
        growthFiles.push({
          growthFileId: String(newId()),
          growthFileTypeId: String(d.growthFileTypeId),
          courseClassId: '',
          studentId: st.studentId,
          content: String(d.content ?? ''),
          createDate: stamp,
          creator: user.schoolTeacherId,
          ossList: attached,
          likedBy: [],
          baseLikes: 0,
          status: Number(d.status) === 1 ? 1 : 0,
          schoolId: campus,
        })
      }
      return ok(null)
    }),
  ),

  // a class comment goes only by its writer's hand
  http.delete(
    api('/growthfile'),
    authed(async ({ request }, user) => {
      const ids = list(await body(request))
      const found = growthFiles.filter((g) => ids.includes(String(g.growthFileId)))
      if (!found.length) return fail(500, '档案不存在')
      // Checked over everything found before the first removal, so one class comment of another
      // writer refuses the whole request. Entries that are not class comments pass without an
      // ownership check.
      if (found.some((g) => isReview(g) && !ownsOrNone(g.creator, user))) return fail(500, '只能删除自己的点评')
      // Removal happens in place because other modules hold the same array. The loop runs over the
      // separate filtered list, so the shifting positions do not disturb it.
      for (const g of found) growthFiles.splice(growthFiles.indexOf(g), 1)
      return ok(null)
    }),
  ),

  // -- comments and likes -------------------------------------------------------------------------
  http.post(
    api('/growthfilediscuss/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const source = String(d.dataSourceId ?? '')
      // every record in order, the first ones of each chain also carrying their replies
      const tree = new Map(discussTree(source).map((c) => [c.discussId, c.subDiscuss]))
      // Replies appear twice on purpose of the format: as records of their own and inside
      // subDiscuss of the comment that opened their chain.
      const found = growthFileDiscusses
        .filter((c) => c.dataSourceId === source)
        .map(({ urls, ...c }) => ({ ...c, creatorName: creatorNameOf(c), ossList: urls.map((url) => ({ url })), ...(c.parentId ? {} : { subDiscuss: tree.get(c.discussId) ?? [] }) }))
      // Without a limit in the request, -1 is passed on instead of a page size.
      return ok(page(found, d.page, d.limit ?? -1))
    }),
  ),

  // the writer is kept as the app knows the user (its staff id)
  http.post(
    api('/growthfilediscuss'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      if (!has(d.content)) return fail(500, '请输入评论内容')
      // a courseware review rates an item of the campus' courseware with 1 to 5 stars
      const onCourseware = d.sourceType === COURSEWARE_REVIEW
      // A missing level becomes NaN and fails the whole-number test below, so '4' is accepted
      // while 4.5 and an absent value are refused.
      const level = Number(d.level)
      if (onCourseware && !coursewares.some((c) => c.id === String(d.dataSourceId ?? ''))) return fail(500, '课件不存在')
      if (onCourseware && !(Number.isInteger(level) && level >= 1 && level <= 5)) return fail(500, '请选择评分')
      // Anything not sent as a courseware review must hang on a growth file or a homework hand-in.
      if (!onCourseware && !likeTarget(String(d.dataSourceId ?? ''))) return fail(500, '档案不存在')
      // a reply names the comment it answers, which must be one of the same entry
      const parent = d.parentGrowthFileDiscussId ?? d.replyId
      // Without the same-entry test a reply would be stored under an entry where discussTree
      // cannot find its parent, and it would never show in the tree.
      if (has(parent) && !growthFileDiscusses.some((c) => c.discussId === String(parent) && c.dataSourceId === String(d.dataSourceId))) return fail(500, '评论不存在')
      // A first comment gets no parentId at all, which is how the tree tells it from a reply. The
      // creation time is cut to the minute: '2024-05-01 09:30:45' keeps its first 17 characters
      // and ends in '00'. The star level is stored on courseware reviews only.
      growthFileDiscusses.push({
        ...(has(parent) ? { parentId: String(parent) } : {}),
        discussId: String(newId()),
        dataSourceId: String(d.dataSourceId),
        content: String(d.content),
        creator: user.schoolTeacherId,
        createDate: now().slice(0, 17) + '00',
        urls: (Array.isArray(d.urls) ? d.urls : []).map((u: unknown) => (u && typeof u === 'object' ? String((u as Row).url ?? '') : String(u))).filter(Boolean),
        ...(onCourseware ? { sourceType: COURSEWARE_REVIEW, level } : {}),
      })
      return ok(null)
    }),
  ),

  http.delete(
    api('/growthfilediscuss'),
    authed(async ({ request }, user) => {
      const ids = list(await body(request))
      const found = growthFileDiscusses.filter((c) => ids.includes(c.discussId))
      if (!found.length) return fail(500, '评论不存在')
      // Stricter than ownsOrNone: the creator must equal the user's staff id, and one foreign
      // comment refuses the whole request before anything is removed.
      if (found.some((c) => c.creator !== user.schoolTeacherId)) return fail(500, '只能删除自己的评论')
      for (const c of found) growthFileDiscusses.splice(growthFileDiscusses.indexOf(c), 1)
      return ok(null)
    }),
  ),

  // one like per user: liking twice or taking back a like never given changes nothing
  ...(['/like', '/like/unLike'] as const).map((path) =>
    http.post(
      api(path),
      authed(async ({ request }, user) => {
        const d = await body(request)
        const g = likeTarget(String(d.dataSourceId ?? ''))
        if (!g) return fail(500, '档案不存在')
        // An entry that has never been liked may have no list yet, so a missing one counts as
        // empty.
        const likedBy: string[] = Array.isArray(g.likedBy) ? g.likedBy : []
        // The set keeps a repeated like from adding the user again, and the filter changes nothing
        // for a user who is not in the list. Other users' likes stay in both cases.
        g.likedBy = path === '/like' ? [...new Set([...likedBy, user.id])] : likedBy.filter((u) => u !== user.id)
        return ok(null)
      }),
    ),
  ),

  // the list form of taking likes back: each entry named loses this user's like
  http.delete(
    api('/like'),
    authed(async ({ request }, user) => {
      const ids = list(await body(request))
      // An empty list is refused, whereas ids that match no entry are passed over in the loop and
      // the request still succeeds.
      if (!ids.length) return fail(500, '参数错误')
      for (const id of ids) {
        const g = likeTarget(id)
        if (g) g.likedBy = (Array.isArray(g.likedBy) ? g.likedBy : []).filter((u) => u !== user.id)
      }
      return ok(null)
    }),
  ),

  // -- common comment texts -----------------------------------------------------------------------
  http.post(
    api('/courseclassarrangecommentset/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const key = has(d.queryKey) ? String(d.queryKey) : ''
      // The search is a plain, case-sensitive substring match; without a key every text of the
      // campus is kept.
      const rows = commentTemplates.filter((t) => t.schoolId === campus && (!key || t.comment.includes(key)))
      // Copies go out so that the stored texts are not handed to the pager.
      return ok(page(rows.map((t) => ({ ...t })), d.page ?? 1, d.limit ?? 10))
    }),
  ),
  http.get(
    api('/courseclassarrangecommentset/:id'),
    authed(({ params }) => {
      const t = commentTemplates.find((x) => x.courseClassArrangeCommentSetId === String(params.id))
      return t ? ok({ ...t }) : fail(500, '评语不存在')
    }),
  ),
  http.post(
    api('/courseclassarrangecommentset'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const comment = String(d.comment ?? '')
      // Trimming is for this test only; the text is stored with its surrounding spaces.
      if (!comment.trim()) return fail(500, '请输入评论内容')
      // 2000 is still accepted. The length counts UTF-16 units, so most emoji take two or more.
      if (comment.length > 2000) return fail(500, '评语最多2000字')
      // Added at the front, so the newest text comes first in the list.
      commentTemplates.unshift({ courseClassArrangeCommentSetId: String(newId()), comment, schoolId: campusOf(request, d), creator: user.schoolTeacherId })
      return ok(null)
    }),
  ),
  http.put(
    api('/courseclassarrangecommentset'),
    authed(async ({ request }) => {
      const d = await body(request)
      const t = commentTemplates.find((x) => x.courseClassArrangeCommentSetId === String(d.courseClassArrangeCommentSetId ?? ''))
      if (!t) return fail(500, '评语不存在')
      const comment = String(d.comment ?? '')
      if (!comment.trim()) return fail(500, '请输入评论内容')
      if (comment.length > 2000) return fail(500, '评语最多2000字')
      // Only the text changes; the id, campus and creator stay as they were.
      t.comment = comment
      return ok(null)
    }),
  ),
  http.delete(
    api('/courseclassarrangecommentset'),
    authed(async ({ request }) => {
      const ids = list(await body(request))
      // Ids that match nothing are ignored unless none of them match.
      const found = commentTemplates.filter((t) => ids.includes(t.courseClassArrangeCommentSetId))
      if (!found.length) return fail(500, '评语不存在')
      for (const t of found) commentTemplates.splice(commentTemplates.indexOf(t), 1)
      return ok(null)
    }),
  ),
]
