// The care homework: checklists saved as items and students' tasks, the items by day and subject, one
// item with its students, deleting an item with its tasks, and one student's task read, saved, deleted
// and listed. The detail reads take the bare id as their body.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { homeworkDetails, studentHomework, type DemoStudentHomework } from '../seed/trustee'
import { students } from '../seed/student'

type Row = Record<string, any>
/**
 * Ids and texts are compared as strings throughout, so numbers are turned into strings here. A
 * value that is not an array counts as an empty list.
 */
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])
const SUBJECTS = ['MATHS', 'CHINESE', 'ENGLISH']
/**
 * Checks the shape only, so 2026-13-40 passes. The fixed width is what lets days be compared as
 * text in the task list.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/
const MAX_ITEMS = 30
const MAX_TEXT = 500
const MAX_FILES = 30

/**
 * One above the highest stored id, and never below floor + 1. With floor 8100, rows 8101 and 8102
 * give "8103" and an empty table gives "8101". An id that is not a number counts as 0. The row
 * must be pushed before the next call, or the same id comes out twice.
 */
function nextId(rows: Row[], key: string, floor: number): string {
  return String(Math.max(floor, ...rows.map((r) => Number(r[key]) || 0)) + 1)
}

/** The bare id of a body: a text alone ("8101"), or the same in quotes. */
async function bareId(request: Request): Promise<string> {
  // Reads a clone, so the request's own body stays unread for other code.
  const text = (await request.clone().text()).trim()
  // Strips one pair of outer quotes: "8201" in quotes becomes 8201, and a bare 8101 passes
  // unchanged.
  return text.replace(/^"(.*)"$/, '$1')
}

/** A list body of ids: ["8101"] or [8101]. */
async function idList(request: Request): Promise<string[]> {
  // Malformed JSON ends as an empty list, which the delete handlers refuse in the same way as
  // unknown ids.
  try {
    return list(JSON.parse(await request.clone().text()))
  } catch {
    return []
  }
}

/**
 * An id with no student row still gives a card, with empty texts and sex 0, so an item can be
 * shown after its student is gone.
 */
function studentCard(id: string) {
  const s = students.find((row) => row.studentId === id)
  return { studentId: id, studentName: s?.studentName ?? '', studentImage: s?.studentImage ?? '', sex: s?.sex ?? 0 }
}

/**
 * Leaves the raw `studentIds` out of the answer; the detail read puts `studentList` in their
 * place.
 */
const detailRow = ({ studentIds: _s, ...d }: Row) => d

/** What a task save may write; ids of its checklist stay as they were sent or stored. */
function taskProblem(t: Row): string | null {
  // The checks run in order and the first failure is the message returned; null means the task may
  // be saved. homeworkStatus is not checked here because taskOf turns every value other than 1
  // into 0.
  if (!has(t.studentId)) return '请选择学员'
  if (!SUBJECTS.includes(String(t.subjectType))) return '学科错误'
  if (!DAY.test(String(t.arrangeDate ?? ''))) return '作业时间错误'
  if (!has(t.homeworkContent) || String(t.homeworkContent).length > MAX_TEXT) return '作业内容错误'
  // Only an array can be too long. Any other value passes and is stored by taskOf as no files.
  if (Array.isArray(t.homeworkFiles) && t.homeworkFiles.length > MAX_FILES) return '图片过多'
  return null
}

/**
 * Builds the whole stored row from the sent task `t` and what `base` already holds. The task's own
 * id and createDate come from `base` alone, so a client cannot change them, and the campus comes
 * from the caller. Run taskProblem first on client input, since the required fields are only
 * turned into strings here.
 */
function taskOf(t: Row, base: Partial<DemoStudentHomework>, campus: string): DemoStudentHomework {
  return {
    studentHomeworkListId: String(base.studentHomeworkListId ?? ''),
    homeworkListId: String(t.homeworkListId ?? base.homeworkListId ?? ''),
    homeworkListDetailId: String(t.homeworkListDetailId ?? base.homeworkListDetailId ?? ''),
    studentId: String(t.studentId),
    schoolId: campus,
    subjectType: String(t.subjectType),
    arrangeDate: String(t.arrangeDate),
    homeworkContent: String(t.homeworkContent),
    homeworkFiles: (Array.isArray(t.homeworkFiles) ? t.homeworkFiles : []).map((f: Row) => ({
      url: String(f?.url ?? ''),
      coverUrl: String(f?.coverUrl ?? f?.url ?? ''),
      fileName: String(f?.fileName ?? ''),
    })),
    homeworkStatus: Number(t.homeworkStatus) === 1 ? 1 : 0,
    createDate: base.createDate ?? now(),
    updateDate: now(),
  }
}

export default [
  // one item per text and one task per student and text
  http.post(
    api('/homeworkList/save'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const texts = list(d.contentList)
      const ids = list(d.studentIdList)
      if (!ids.length) return fail(500, '请选择学员')
      // Refuses an empty list, more than 30 texts, an empty text or one above 500 characters.
      if (!texts.length || texts.length > MAX_ITEMS || texts.some((t) => !t || t.length > MAX_TEXT)) return fail(500, '作业清单错误')
      if (!SUBJECTS.includes(String(d.subjectType))) return fail(500, '学科错误')
      if (!DAY.test(String(d.arrangeDate ?? ''))) return fail(500, '作业时间错误')
      // One student from outside the campus refuses the whole checklist, and this runs before the
      // first push, so nothing is half saved.
      if (ids.some((id) => !students.some((s) => s.studentId === id && s.schoolId === campus))) return fail(500, '学员不存在')
      // Taken once, before the loop, so that all items of this save share one list id. Two texts
      // for three students give two items and six tasks under it.
      const homeworkListId = nextId(homeworkDetails, 'homeworkListId', 8000)
      const created = now()
      for (const content of texts) {
        // Asked again for each text, after the previous item was pushed, so the ids keep rising.
        const homeworkListDetailId = nextId(homeworkDetails, 'homeworkListDetailId', 8100)
        // The item stores its day with a time part while its tasks store the bare day, which is
        // why the item list cuts arrangeDate at the space. The items of one save also share the
        // same `ids` array, so changing it through one item would change it for the others.
        homeworkDetails.push({ homeworkListDetailId, homeworkListId, arrangeDate: `${d.arrangeDate} 00:00:00`, subjectType: d.subjectType, content, studentIds: ids, createDate: created, schoolId: campus })
        for (const studentId of ids) {
          const id = nextId(studentHomework, 'studentHomeworkListId', 8200)
          studentHomework.push(taskOf({ studentId, subjectType: d.subjectType, arrangeDate: d.arrangeDate, homeworkContent: content, homeworkStatus: 0, homeworkListId, homeworkListDetailId }, { studentHomeworkListId: id, createDate: created }, campus))
        }
      }
      return ok(homeworkListId)
    }),
  ),

  http.post(
    api('/homeworkList/detailPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // filter returns a new array, so the sort leaves the seed's own order alone. Items of one
      // save have the same createDate, and the higher detail id then comes first. `descFields` may
      // be a text or a list; without 'create_date' the stored order stays.
      const found = homeworkDetails
        .filter((r) => r.schoolId === campus)
        .filter((r) => !has(d.arrangeDate) || r.arrangeDate.split(' ')[0] === String(d.arrangeDate))
        .filter((r) => !has(d.subjectType) || r.subjectType === String(d.subjectType))
        .sort((a, b) => (list([d.descFields].flat()).includes('create_date') ? b.createDate.localeCompare(a.createDate) || Number(b.homeworkListDetailId) - Number(a.homeworkListDetailId) : 0))
      const { records, total } = page(found, d.page, d.limit)
      return ok({ records: records.map(detailRow), total })
    }),
  ),

  http.post(
    api('/homeworkList/detailInfo'),
    authed(async ({ request }) => {
      const id = await bareId(request)
      // The body is only an id here, so the campus is read from the request alone.
      const found = homeworkDetails.find((r) => r.homeworkListDetailId === id && r.schoolId === campusOf(request))
      if (!found) return fail(500, '作业不存在')
      return ok({ ...detailRow(found), studentList: found.studentIds.map(studentCard) })
    }),
  ),

  // the item goes with the students' tasks made from it
  http.post(
    api('/homeworkList/deleteDetail'),
    authed(async ({ request }) => {
      const ids = await idList(request)
      const campus = campusOf(request)
      const gone = homeworkDetails.filter((r) => ids.includes(r.homeworkListDetailId) && r.schoolId === campus)
      // All or nothing: the counts must agree before anything is removed. An unknown id, one of
      // another campus or a repeated one refuses the request, as ["8101","8101"] finds one item
      // for two ids.
      if (!ids.length || gone.length !== ids.length) return fail(500, '作业不存在')
      for (const r of gone) homeworkDetails.splice(homeworkDetails.indexOf(r), 1)
      // Walks backwards because splice shifts the later rows down; going forwards would skip the
      // row after each removed one.
      for (let i = studentHomework.length - 1; i >= 0; i--) if (ids.includes(studentHomework[i].homeworkListDetailId)) studentHomework.splice(i, 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/studentHomeworkList/detail'),
    authed(async ({ request }) => {
      const id = await bareId(request)
      const found = studentHomework.find((t) => t.studentHomeworkListId === id && t.schoolId === campusOf(request))
      if (!found) return fail(500, '作业任务不存在')
      return ok(structuredClone(found))
    }),
  ),

  // a task with an id is changed, one without is created
  http.post(
    api('/studentHomeworkList/saveOrUpdate'),
    authed(async ({ request }) => {
      let sent: unknown
      try {
        sent = JSON.parse(await request.clone().text())
      } catch {
        sent = null
      }
      // Broken JSON, a body that is no array and an empty array all end in this one refusal.
      if (!Array.isArray(sent) || !sent.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      const tasks = sent as Row[]
      // Every task is checked before the first write, so one bad task keeps the whole batch from
      // being saved.
      const problem = tasks.map(taskProblem).find(Boolean)
      if (problem) return fail(500, problem)
      // Runs parallel to `tasks`: the stored row, null for a task sent without an id, or undefined
      // where the id is not found on this campus. The next line refuses that last case.
      const known = tasks.map((t) => (has(t.studentHomeworkListId) ? studentHomework.find((s) => s.studentHomeworkListId === String(t.studentHomeworkListId) && s.schoolId === campus) : null))
      if (tasks.some((t, i) => has(t.studentHomeworkListId) && !known[i])) return fail(500, '作业任务不存在')
      tasks.forEach((t, i) => {
        const stored = known[i]
        // Overwrites the stored object in place, so its position in the table, id and createDate
        // stay while updateDate is renewed. In the other branch nextId runs after the previous
        // push, so two new tasks get different ids.
        if (stored) Object.assign(stored, taskOf(t, stored, campus))
        else studentHomework.push(taskOf(t, { studentHomeworkListId: nextId(studentHomework, 'studentHomeworkListId', 8200) }, campus))
      })
      return ok(null)
    }),
  ),

  http.delete(
    api('/studentHomeworkList/delete'),
    authed(async ({ request }) => {
      const ids = await idList(request)
      const campus = campusOf(request)
      const gone = studentHomework.filter((t) => ids.includes(t.studentHomeworkListId) && t.schoolId === campus)
      // The same all-or-nothing rule as for items. The checklist item itself stays when its tasks
      // are deleted.
      if (!ids.length || gone.length !== ids.length) return fail(500, '作业任务不存在')
      for (const t of gone) studentHomework.splice(studentHomework.indexOf(t), 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/studentHomeworkList/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const ids = list(d.studentIds)
      // Both bounds are cut to the day, as tasks store no time: '2026-03-05 23:59:59' becomes
      // '2026-03-05'. The text comparison below includes both end days, and an empty bound leaves
      // that side open.
      const from = has(d.startDate) ? String(d.startDate).slice(0, 10) : ''
      const to = has(d.endDate) ? String(d.endDate).slice(0, 10) : ''
      const found = studentHomework
        .filter((t) => t.schoolId === campus)
        .filter((t) => !ids.length || ids.includes(t.studentId))
        .filter((t) => !has(d.subjectType) || t.subjectType === String(d.subjectType))
        .filter((t) => (!from || t.arrangeDate >= from) && (!to || t.arrangeDate <= to))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
      const { records, total } = page(found, d.page, d.limit)
      return ok({ records: structuredClone(records), total })
    }),
  ),
]
