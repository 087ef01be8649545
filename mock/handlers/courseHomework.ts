// A lesson's homework: set, changed and deleted, its hand-ins with their reviews and reminders, the
// campus-wide homework list, and the points already given for a lesson or a homework.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { type DemoUser } from '../seed/core'
import { students } from '../seed/student'
import { growthFileDiscusses } from '../seed/teaching'
import { creditRecords, homeworkHandIns, homeworks, type DemoHandIn } from '../seed/schedule'
import { newId } from '../db'
import { pointsRecordOut } from '../points'
import { discussTree, files, lessonFields, lessonOf, lessonsIn, likesOf, list, ownsOrNone, placedIn, score } from './review'
import { placeNameOf, staffIdsOf, studentNameById, teacherNameOf } from '../names'

/**
 * Serves homework from in-memory arrays that its handlers change in place, so a later request sees
 * what an earlier one wrote. A homework belongs to one lesson, while hand-ins are stored apart and
 * joined on read by `handInsOf`, which adds a row for each placed student without one. The list,
 * the single read and the student list all build on that join, so their counts agree. A hand-in's
 * `homeworkStatus` is 0 for not handed in, 1 for handed in and 2 for reviewed; reviewing moves it
 * to 2 and deleting the review moves it back to 1. Refusals come before any write.
 */
type Row = Record<string, any>

/** The homework fields of a save, or why they are refused. */
function homeworkFields(b: Row): { content: string; ossList: unknown[]; expiryDate: string } | string {
  const content = String(b.content ?? '')
  const ossList = files(b.ossList)
  // Blank text counts as missing only when there is no attachment either; the text is stored
  // untrimmed.
  if (!content.trim() && !ossList.length) return '请输入作业内容或上传附件'
  const expiryDate = String(b.expiryDate ?? '')
  // An empty deadline passes and means none. The fixed, zero-padded shape keeps text order equal
  // to time order, which the `<` comparisons in the list and the reminder depend on.
  if (expiryDate && !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(expiryDate)) return '提交期限格式错误'
  // Success is an object and refusal a string, so callers must test `typeof fields === 'string'`
  // before spreading the result into a record.
  return { content, ossList, expiryDate }
}


type HandIn = DemoHandIn & { studentName: string }

/** Every student placed in the homework's lesson, with the hand-in when there is one (not handed in else), named as their places are. */
function handInsOf(work: { courseHomeworkId: string; courseClassArrangeId: string }): HandIn[] {
  const placed = placedIn(work.courseClassArrangeId)
  // The name on the lesson's place wins; the student record is the fallback for a hand-in whose
  // student is not placed in the lesson.
  const nameOf = (studentId: string) => {
    const place = placed.find((r) => r.studentId === studentId)
    return place ? placeNameOf(place) : studentNameById(studentId)
  }
  const kept = homeworkHandIns.filter((h) => h.courseHomeworkId === work.courseHomeworkId)
  // Only placed students without a stored hand-in get a made-up row, so nobody is counted twice
  // for having both.
  const missing = placed.filter((r) => !kept.some((h) => h.studentId === r.studentId))
  // With A, B and C placed and hand-ins stored for A and D, the result is A, D, B, C, where B and
  // C have status 0. The made-up rows are never stored, and each row is a copy, so adding the name
  // leaves the stored hand-ins alone.
  return [...kept, ...missing.map((r) => ({ courseHomeworkId: work.courseHomeworkId, studentId: r.studentId, homeworkStatus: 0 }))].map((h) => ({ ...h, studentName: nameOf(h.studentId) }))
}

/** One student's homework of a lesson, as the lists read it. */
function handInRow(h: HandIn, lessonId: string, user: DemoUser): Row {
  const lesson = lessonOf(lessonId)
  const studentImage = students.find((s) => s.studentId === h.studentId)?.studentImage ?? ''
  // `evaluateStatus` is derived from the status: 1 for a reviewed hand-in, 0 for both other
  // states. A lesson that is not found leaves its dates empty instead of failing.
  const base = {
    studentId: h.studentId,
    studentName: h.studentName,
    studentImage,
    courseClassArrangeId: lessonId,
    courseHomeworkId: h.courseHomeworkId,
    growthFileId: h.growthFileId ?? '',
    homeworkStatus: h.homeworkStatus,
    evaluateStatus: h.homeworkStatus === 2 ? 1 : 0,
    classStartDate: lesson?.classStartDate ?? '',
    classEndDate: lesson?.classEndDate ?? '',
  }
  // A student who has not handed in has no growth file, so the row ends here without a
  // `growthFileDTO`.
  if (!h.growthFileId) return base
  // Review fields are added only at status 2, so a reader can't mistake defaults for a review.
  // `discussCount` counts each comment on the file whatever its depth, while `discussList` comes
  // from `discussTree`.
  return {
    ...base,
    growthFileDTO: {
      growthFileId: h.growthFileId,
      content: h.content ?? '',
      createDate: h.createDate ?? '',
      ossList: h.ossList ?? [],
      studentId: h.studentId,
      studentName: h.studentName,
      studentImage,
      ...(h.homeworkStatus === 2
        ? { score: h.score ?? 0, evaluateContent: h.evaluateContent ?? '', evaluateOssList: h.evaluateOssList ?? [], evaluateDate: h.evaluateDate ?? '', creator: h.evaluator ?? '' }
        : {}),
      isView: 0,
      ...likesOf(h.likedBy, user),
      discussCount: growthFileDiscusses.filter((c) => c.dataSourceId === h.growthFileId).length,
      discussList: discussTree(h.growthFileId),
    },
  }
}


export default [
  // lesson homework with its hand-in counts; `isEnd` 1 past its deadline, 0 not yet
  http.post(
    api('/courseHomework/list'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // Keyed by lesson id, the map is both the filter for homework of the chosen lessons and the
      // lookup for their fields below.
      const kept = new Map(lessonsIn(d, campus, 'queryStartDate', 'queryEndDate').map((l) => [l.courseClassArrangeId, l]))
      // Taken once, so every row is judged against the same moment.
      const stamp = now()
      const creator = staffIdsOf(d.creator)
      const rows = homeworks
        .filter((h) => h.schoolId === campus && kept.has(h.courseClassArrangeId))
        .filter((h) => !has(d.creator) || creator.includes(h.creator))
        .filter((h) => {
          if (!has(d.isEnd)) return true
          // Homework without a deadline never ends, so `isEnd` 0 keeps it (false equals false) and
          // `isEnd` 1 drops it.
          const ended = !!h.expiryDate && h.expiryDate < stamp
          return ended === (Number(d.isEnd) === 1)
        })
        .map((h) => {
          // The first filter kept only homework whose lesson is in the map, which is what makes
          // the `!` hold.
          const l = kept.get(h.courseClassArrangeId)!
          const handIns = handInsOf(h)
          // Reviewed work also counts as submitted: statuses 0, 1, 2, 2 give `submitNum` 3,
          // `unSubmitNum` 1 and `commentNum` 2.
          return {
            ...lessonFields(l),
            courseHomeworkId: h.courseHomeworkId,
            content: h.content,
            ossList: h.ossList,
            expiryDate: h.expiryDate,
            createDate: h.createDate ?? l.classStartDate,
            teacherName: teacherNameOf(h.creator),
            submitNum: handIns.filter((x) => x.homeworkStatus > 0).length,
            unSubmitNum: handIns.filter((x) => x.homeworkStatus === 0).length,
            commentNum: handIns.filter((x) => x.homeworkStatus === 2).length,
          }
        })
      return ok(page(rows, d.page, d.limit))
    }),
  ),

  // -- a lesson's homework --------------------------------------------------------------------------
  http.get(
    api('/courseHomework/get'),
    authed(({ request }) => {
      const lesson = new URL(request.url).searchParams.get('courseClassArrangeId') ?? ''
      const work = homeworks.find((h) => h.courseClassArrangeId === lesson)
      // A lesson without homework is a normal answer, not an error.
      if (!work) return ok(null)
      const rows = handInsOf(work)
      const count = (s: number) => rows.filter((h) => h.homeworkStatus === s).length
      return ok({ ...work, commentNum: count(2), unSubmitNum: count(0), submitNum: count(1) + count(2) })
    }),
  ),
  // one homework per lesson: set, changed by its id, deleted by a list of ids
  http.post(
    api('/courseHomework'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      const lesson = lessonOf(String(b.courseClassArrangeId ?? ''))
      if (!lesson || lesson.schoolId !== campusOf(request, b)) return fail(500, '排课不存在')
      // Reads by lesson take the first match, so a second homework for the same lesson would never
      // be found by them.
      if (homeworks.some((h) => h.courseClassArrangeId === lesson.courseClassArrangeId)) return fail(500, '该课节已布置作业')
      const fields = homeworkFields(b)
      if (typeof fields === 'string') return fail(500, fields)
      // The campus comes from the lesson, not the request, and the id is stored as text because
      // lookups compare it with `===` against strings.
      homeworks.push({ courseClassArrangeId: lesson.courseClassArrangeId, courseHomeworkId: String(newId()), ...fields, schoolId: lesson.schoolId, creator: user.schoolTeacherId, createDate: now() })
      return ok(null)
    }),
  ),
  http.put(
    api('/courseHomework'),
    authed(async ({ request }) => {
      const b = await body(request)
      // Another campus's homework is answered as not existing.
      const work = homeworks.find((h) => h.courseHomeworkId === String(b.courseHomeworkId ?? '') && h.schoolId === campusOf(request, b))
      if (!work) return fail(500, '作业不存在')
      const fields = homeworkFields(b)
      if (typeof fields === 'string') return fail(500, fields)
      // Only content, files and deadline change; lesson, creator and creation date stay.
      Object.assign(work, fields)
      return ok(null)
    }),
  ),
  http.delete(
    api('/courseHomework'),
    authed(async ({ request }) => {
      const ids = list(await body(request))
      // The body is the list of ids itself, so it has no campus field to pass on.
      const campus = campusOf(request, {})
      // Matches are collected before any splice, since removing from the array while walking it
      // would skip entries. Unknown ids are ignored as long as one matches.
      const found = homeworks.filter((h) => ids.includes(h.courseHomeworkId) && h.schoolId === campus)
      if (!found.length) return fail(500, '作业不存在')
      for (const h of found) homeworks.splice(homeworks.indexOf(h), 1)
      return ok(null)
    }),
  ),
  http.post(
    api('/courseHomework/studentHomeworkList'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      const lesson = String(b.courseClassArrangeId ?? '')
      const work = homeworks.find((h) => h.courseClassArrangeId === lesson)
      // A lesson without homework gives an empty list. Status 0 can be asked for too, as the
      // made-up rows carry it.
      const rows = work ? handInsOf(work).filter((h) => !has(b.homeworkStatus) || h.homeworkStatus === Number(b.homeworkStatus)) : []
      return ok(page(rows.map((r) => handInRow(r, lesson, user)), 1, -1))
    }),
  ),
  // a review of a handed-in homework, or its change by the one who wrote it
  http.post(
    api('/courseHomework/evaluateHomework'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      // The first test keeps an empty id in the request from matching a hand-in whose file id is
      // empty.
      const h = homeworkHandIns.find((x) => x.growthFileId && x.growthFileId === String(d.growthFileId ?? ''))
      if (!h || h.homeworkStatus === 0) return fail(500, '作业不存在')
      // Ownership matters only once a review exists; the first review is not tied to a writer.
      if (h.homeworkStatus === 2 && !ownsOrNone(h.evaluator, user)) return fail(500, '只能修改自己的点评')
      if (!has(d.evaluateContent)) return fail(500, '请输入点评内容')
      // A first review and a change write the same fields, so a change also renews the date. A
      // score that comes out as 0 is stored as 5.
      Object.assign(h, { homeworkStatus: 2, score: score(d.score) || 5, evaluateContent: String(d.evaluateContent), evaluateOssList: files(d.evaluateUrls), evaluateDate: now(), evaluator: user.schoolTeacherId })
      return ok(null)
    }),
  ),
  http.post(
    api('/courseHomework/deleteEvaluateHomework'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const h = homeworkHandIns.find((x) => x.growthFileId && x.growthFileId === String(d.growthFileId ?? ''))
      if (!h || h.homeworkStatus !== 2) return fail(500, '点评不存在')
      if (!ownsOrNone(h.evaluator, user)) return fail(500, '只能删除自己的点评')
      // Back to 1, not 0: the work is still handed in and keeps counting in `submitNum`. The
      // review's fields are emptied with it.
      Object.assign(h, { homeworkStatus: 1, score: 0, evaluateContent: '', evaluateOssList: [], evaluateDate: '', evaluator: '' })
      return ok(null)
    }),
  ),
  http.post(
    api('/courseHomework/homeworkReminder'),
    authed(async ({ request }) => {
      const ids = list(await body(request))
      const work = homeworks.find((h) => ids.includes(h.courseHomeworkId))
      if (!work) return fail(500, '作业不存在')
      // Homework without a deadline can be reminded at any time.
      if (work.expiryDate && work.expiryDate < now()) return fail(500, '提交日期已截止')
      return ok(null)
    }),
  ),

  // -- points already given ---------------------------------------------------------------------------
  // the latest record of each student for one lesson (or homework) and kind
  http.post(
    api('/studentcreditrecord/pageByEnumLatest'),
    authed(async ({ request }) => {
      const b = await body(request)
      // Newest first, with ties broken by the higher record id in text order. The filter has
      // already made a new array, so the sort does not reorder the stored records.
      const rows = creditRecords
        .filter((r) => r.dataSourceId === String(b.dataSourceId ?? '') && String(r.dataSourceType) === String(b.dataSourceType ?? ''))
        .sort((x, y) => y.createDate.localeCompare(x.createDate) || y.studentCreditRecordId.localeCompare(x.studentCreditRecordId))
      const latest = new Map<string, Row>()
      // The first record met for a student is the newest, so later ones are skipped. A at 10:00, B
      // at 11:00 and A at 12:00 sort to A 12:00, B 11:00, A 10:00, and the answer is A 12:00, then
      // B 11:00.
      for (const r of rows) if (!latest.has(r.studentId)) latest.set(r.studentId, pointsRecordOut(r))
      return ok([...latest.values()])
    }),
  ),
]
