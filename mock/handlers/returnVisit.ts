// Return visits: the visits of the tasks and the recorded visits, each list narrowed to the caller's
// own visits when the account lacks the campus-wide key.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page } from '../http'
import { NO_ACCESS, authed, campusOf, holdsKey } from '../auth'
import { newId } from '../db'
import type { DemoUser } from '../seed/core'
import { blankVisit, followRecords, visitRules, visitTasks, visits, type DemoFollowRecord, type DemoVisit, type DemoVisitTask } from '../seed/returnVisit'
import { courseClasses } from '../seed/classes'
import { students } from '../seed/student'
import { staffIdsOf, teacherNameOf } from '../names'
import { openClassIds, studentTypeOf, IN_SCHOOL } from '../live'
import { notYours, seesRecord, staffAsked } from '../scope'

type Row = Record<string, any>
/**
 * Turns a value that is not set into '', so stored fields and comparisons deal with text only.
 */
const str = (v: unknown) => (has(v) ? String(v) : '')
/**
 * Compares times as text, which works because the fixed 'YYYY-MM-DD hh:mm:ss' form sorts by time.
 * Both bounds are inclusive and a bound that is not set is skipped. An empty value fails a set end
 * bound through `!!value`; otherwise '' would count as earlier than any end and visits without a
 * deadline would be listed.
 */
const inRange = (value: string, start: unknown, end: unknown) => (!has(start) || value >= String(start)) && (!has(end) || (!!value && value <= String(end)))
/**
 * Anything but a list gives an empty one, which the filters below read as no restriction.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.map(String).filter(Boolean) : [])

const taskOf = (v: DemoVisit) => (v.returnVisitTaskId ? visitTasks.find((t) => t.returnVisitTaskId === v.returnVisitTaskId) : undefined)

/** What a visit reads from its task, as the task has it now: the subject (unless the visit has its own), deadline, kind and maker. */
function fromTask(v: DemoVisit) {
  // An empty `taskSubject` on the visit means that it follows the task. Without a task the maker
  // is the visit's own, and the deadline and kind are empty.
  const t = taskOf(v)
  return { taskSubject: v.taskSubject || (t?.taskSubject ?? ''), taskEndTime: t?.taskEndTime ?? '', taskGenerateType: t?.taskGenerateType ?? '', creator: t ? t.creator : v.creator }
}

/** A visit as answered: its task's fields, its student and teachers as their records are now. */
export function visitRow(v: DemoVisit): Row {
  const s = students.find((row) => row.studentId === v.studentId)
  const makeCopyTeachers = v.makeCopyTeacherIds.map((id) => ({ makeCopyTeacherId: id, makeCopyTeacherName: teacherNameOf(id) }))
  // The task's values are spread after the visit's, so they replace the stored subject and maker.
  // `creatorName` uses the resolved maker for the same reason.
  const task = fromTask(v)
  return {
    ...v,
    ...task,
    creatorName: teacherNameOf(task.creator),
    teacherName: teacherNameOf(v.teacherId),
    currentProcessTeacherName: teacherNameOf(v.currentProcessTeacher),
    returnVisitHandOverList: v.returnVisitHandOverList.map((h) => ({ ...h, teacherName: teacherNameOf(h.teacherId) })),
    makeCopyTeachers,
    taskCreateTime: v.createDate,
    studentName: s?.studentName ?? '',
    mainContactsPhone: s?.mainContactsPhone ?? '',
  }
}

/** A task as answered: its maker and teacher named as the staff table names them now (no teacher: the class teachers). */
const taskRow = (t: DemoVisitTask): Row => ({ ...t, creatorName: teacherNameOf(t.creator), teacherName: t.teacherId ? teacherNameOf(t.teacherId) : '班级老师' })

/**
 * A visit of another campus is treated like one that does not exist.
 */
const findVisit = (request: Request, id: unknown) => visits.find((row) => row.returnVisitOrderId === str(id) && row.schoolId === campusOf(request))
/**
 * Steps are only appended, so the last one is the current one; the hand-over log and the closing
 * of feedback rely on that. The callers log 1 for recorded, 3 for handed over and 4 for closed,
 * with the person who acted as the teacher.
 */
function logStep(v: DemoVisit, status: number, teacherId: string, remarks: string) {
  v.returnVisitHandOverList.push({ returnVisitHandOverId: String(newId()), status, createDate: now(), teacherId, remarks })
}

/** What the record form writes of a visit, the same for a new one and a changed one. */
function takeVisitFields(v: DemoVisit, d: Row) {
  // 2 is the completed state that the history lists and the task counts go by. A caller that needs
  // the state from before has to read it first.
  v.taskStatus = 2
  // a task's visit keeps its task's subject unless recorded under another
  const subject = str(d.taskSubject)
  // Storing '' for an equal subject keeps the visit tied to later renames; storing the text would
  // freeze it. A visit without a task compares with undefined and so keeps the subject it was
  // sent.
  v.taskSubject = subject === taskOf(v)?.taskSubject ? '' : subject
  v.returnVisitTime = str(d.returnVisitTime)
  v.communicationMethod = str(d.communicationMethod)
  v.returnVisitContent = str(d.returnVisitContent)
  // Missing, 0 and text that is no number all become 1.
  v.parentFeedbackStatus = Number(d.parentFeedbackStatus ?? 1) || 1
  v.parentFeedbackContent = str(d.parentFeedbackContent)
  v.parentFeedbackAnnex = str(d.parentFeedbackAnnex)
  // Without a usable value the visit counts as dealt with, 3; 2 means that it waits for a handler.
  v.processStatus = Number(d.processStatus) || 3
  v.processRemarks = str(d.processRemarks)
  // Entries that are null or lack an id are dropped, so a half-filled row in the form does not
  // store an empty teacher.
  v.makeCopyTeacherIds = (Array.isArray(d.makeCopyTeachers) ? d.makeCopyTeachers : []).map((c: Row) => str(c?.makeCopyTeacherId)).filter(Boolean)
}

/** Only the visit's current handler may pass its feedback on or close it; before there is one, whoever records visits. */
const mayHandle = (v: DemoVisit, user: DemoUser) =>
  v.currentProcessTeacher ? v.currentProcessTeacher === user.schoolTeacherId : holdsKey(user, 'returnVisitOrder:updateReturnVisitOrder')
const NOT_HANDLER = '只有当前处理人可以处理该回访'

const findRule = (request: Request, id: unknown) => visitRules.find((r) => r.returnVisitRuleId === str(id) && r.schoolId === campusOf(request))
/** The values a rule's sentence holds in braces, in order. */
const valuesOf = (text: string) => [...text.matchAll(/\{(.*?)\}/g)].map((m) => m[1])
/**
 * Gives the refusal message, or '' when the rule is sound; creating and changing a rule share it.
 */
function checkRule(d: Row): string {
  if (!has(d.functionDescription)) return '规则内容不能为空'
  if (!Array.isArray(d.issuedTeacherTypes) || !d.issuedTeacherTypes.length) return '请至少选择一种下发老师'
  return ''
}

/**
 * Takes answered rows, not stored visits: the student's name, phone and the task's subject are
 * only there after `visitRow`.
 */
function matchesKey(v: Row, key: string): boolean {
  return [v.studentName, v.mainContactsPhone, v.taskSubject, v.returnVisitContent].some((t) => str(t).includes(key))
}

/**
 * Visits made by one task share their creation time, so ties are broken by the higher id first.
 * This keeps their order steady from page to page.
 */
const byDesc = (field: keyof DemoVisit) => (a: DemoVisit, b: DemoVisit) =>
  str(b[field]).localeCompare(str(a[field])) || Number(b.returnVisitOrderId) - Number(a.returnVisitOrderId)

export default [
  http.post(api('/returnVisitOrder/page'), authed(async ({ request }, user) => {
    const q = await body(request)
    const school = campusOf(request, q)
    // The staff whose visits may be listed, from the caller's rights and the teacher asked for. An
    // empty list means no narrowing by teacher.
    const teacher = staffAsked(user, 'visits', str(q.teacherId))
    const creator = staffIdsOf(q.creator)
    // Filters on stored fields run before `visitRow`; maker, kind, deadline and search run after
    // it because their values come from the task or the student. Moving those up would test the
    // visit's own, possibly empty, fields.
    const rows = visits
      .filter((v) => v.schoolId === school && has(v.returnVisitTaskId))
      .filter((v) => !teacher.length || teacher.includes(v.teacherId))
      .filter((v) => !has(q.classRoomId) || v.classRoomId === str(q.classRoomId))
      .filter((v) => !has(q.taskStatus) || String(v.taskStatus) === str(q.taskStatus))
      .sort(byDesc('createDate'))
      .map(visitRow)
      .filter((v) => !creator.length || creator.includes(v.creator))
      .filter((v) => !has(q.taskGenerateType) || String(v.taskGenerateType) === str(q.taskGenerateType))
      .filter((v) => inRange(v.createDate, q.taskCreateTimeStart, q.taskCreateTimeEnd) && inRange(v.taskEndTime, q.taskEndTimeStart, q.taskEndTimeEnd))
      .filter((v) => !has(q.queryKey) || matchesKey(v, str(q.queryKey)))
    // Cut into pages last, so the page is taken from the filtered rows.
    return ok(page(rows, q.page, q.limit))
  })),
  http.post(api('/returnVisitOrder/pageHistory'), authed(async ({ request }, user) => {
    const q = await body(request)
    const school = campusOf(request, q)
    const teacher = staffAsked(user, 'visitHistory', str(q.returnVisitTeacherId))
    const labels = ids(q.studentLabelIds)
    // Each chosen teacher is turned into staff ids and the results are joined; a visit copied to
    // any of them matches.
    const copies = ids(q.makeCopyTeacherIds).flatMap(staffIdsOf)
    // The caller's own staff ids, used when only visits copied to the caller are asked for.
    const me = staffIdsOf(user.id)
    const processor = staffIdsOf(q.processTeacherId)
    // Completed visits with or without a task, unlike the task list above, which needs a task id.
    // The labels are read from the student's record and one shared label is enough.
    const rows = visits
      .filter((v) => v.schoolId === school && v.taskStatus === 2)
      .filter((v) => !teacher.length || teacher.includes(v.teacherId))
      .filter((v) => !has(q.processStatus) || String(v.processStatus) === str(q.processStatus))
      .filter((v) => q.makeCopyToME !== true || me.some((id) => v.makeCopyTeacherIds.includes(id)))
      .filter((v) => !has(q.classRoomId) || v.classRoomId === str(q.classRoomId))
      .filter((v) => !has(q.communicationMethod) || String(v.communicationMethod) === str(q.communicationMethod))
      .filter((v) => !processor.length || processor.includes(v.currentProcessTeacher))
      .filter((v) => !has(q.parentFeedbackStatus) || String(v.parentFeedbackStatus) === str(q.parentFeedbackStatus))
      .filter((v) => !copies.length || copies.some((id) => v.makeCopyTeacherIds.includes(id)))
      .filter((v) => !labels.length || labels.some((id) => (students.find((s) => s.studentId === v.studentId)?.labelIds ?? []).includes(id)))
      .filter((v) => inRange(v.returnVisitTime, q.returnVisitTimeStart, q.returnVisitTimeEnd))
      .sort(byDesc('returnVisitTime'))
      .map(visitRow)
      .filter((v) => !has(q.queryKey) || matchesKey(v, str(q.queryKey)))
    return ok(page(rows, q.page, q.limit))
  })),
  http.get(api('/returnVisitOrder/getOrderDetails/:id'), authed(({ request, params }, user) => {
    const v = visits.find((row) => row.returnVisitOrderId === String(params.id) && row.schoolId === campusOf(request))
    if (!v) return fail(500, '回访记录不存在')
    // the visit's own teacher, those who handled its feedback and those it is copied to read it
    const staff = [v.teacherId, v.currentProcessTeacher, ...v.makeCopyTeacherIds, ...v.returnVisitHandOverList.map((h) => h.teacherId)]
    if (!seesRecord(user, ['visits', 'visitHistory'], staff)) return notYours()
    // `visitRow` copies only the top level of the visit, so the clone keeps nested lists such as
    // `makeCopyTeacherIds` apart from the table.
    return ok(structuredClone(visitRow(v)))
  })),
  http.delete(api('/returnVisitOrder/deleteByReturnVisitOrderId/:id'), authed(({ request, params }) => {
    const at = visits.findIndex((row) => row.returnVisitOrderId === String(params.id) && row.schoolId === campusOf(request))
    if (at < 0) return fail(500, '回访记录不存在')
    visits.splice(at, 1)
    return ok()
  })),
  http.post(api('/returnVisitOrder/createReturnVisitHistory'), authed(async ({ request }, user) => {
    const d = await body(request)
    if (!has(d.studentId) || !students.some((s) => s.studentId === str(d.studentId))) return fail(500, '学员不存在')
    // The caller is both the visiting teacher and the maker, whatever the body names.
    const teacherId = user.schoolTeacherId
    const v: DemoVisit = {
      ...blankVisit(campusOf(request, d)),
      returnVisitOrderId: String(newId()),
      studentId: str(d.studentId),
      teacherId,
      creator: teacherId,
      createDate: now(),
    }
    // Has to run before the test of `processStatus` below, which it fills from the form.
    takeVisitFields(v, d)
    logStep(v, 1, teacherId, '')
    if (v.processStatus === 2) {
      // The visit is not in the table yet, so this refusal discards it whole, together with the
      // step already logged.
      if (!has(d.processTeacherId)) return fail(500, '请选择处理人')
      v.currentProcessTeacher = str(d.processTeacherId)
      logStep(v, 3, teacherId, str(d.processTeacherRemarks))
    }
    // Stored as the last step, once all checks have passed.
    visits.unshift(v)
    return ok(v.returnVisitOrderId)
  })),
  http.put(api('/returnVisitOrder/updateReturnVisitOrder'), authed(async ({ request }, user) => {
    const d = await body(request)
    const v = findVisit(request, d.returnVisitOrderId)
    if (!v) return fail(500, '回访记录不存在')
    if (v.taskStatus === 3) return fail(500, '任务已取消')
    // Read before `takeVisitFields`, which sets the state to 2; afterwards a first recording could
    // not be told from a later edit.
    const first = v.taskStatus !== 2
    takeVisitFields(v, d)
    if (first) {
      // An assigned teacher stays even when someone else records the visit. The recorded step is
      // logged just once, on the first recording, so edits do not push the current hand-over off
      // the end of the log.
      v.teacherId = v.teacherId || user.schoolTeacherId
      logStep(v, 1, user.schoolTeacherId, '')
    }
    return ok(null)
  })),
  http.post(api('/returnVisitOrder/handOver'), authed(async ({ request }, user) => {
    const d = await body(request)
    const v = findVisit(request, d.returnVisitOrderId)
    if (!v) return fail(500, '回访记录不存在')
    if (String(v.processStatus) === '3') return fail(500, '该回访已处理')
    // Judged by the handler so far, so it must come before `currentProcessTeacher` is replaced
    // below.
    if (!mayHandle(v, user)) return fail(NO_ACCESS.code, NOT_HANDLER)
    if (!has(d.handOverTeacherId)) return fail(500, '请选择处理人')
    v.processStatus = 2
    v.currentProcessTeacher = str(d.handOverTeacherId)
    // The step names the teacher who passes the visit on; the receiver is kept in
    // `currentProcessTeacher`.
    logStep(v, 3, user.schoolTeacherId, str(d.remarks))
    return ok(null)
  })),
  http.put(api('/returnVisitOrder/cancel/:id'), authed(({ request, params }) => {
    const v = findVisit(request, params.id)
    if (!v) return fail(500, '回访任务不存在')
    // Only a visit in state 1 can be cancelled: a completed one (2) keeps its record, and a
    // cancelled one (3) is refused a second time.
    if (v.taskStatus !== 1) return fail(500, '只能取消待完成的任务')
    v.taskStatus = 3
    return ok(null)
  })),
  http.get(api('/returnVisitOrder/getCurrentProcessTeacherLog/:id'), authed(({ request, params }) => {
    const v = findVisit(request, params.id)
    if (!v) return fail(500, '回访记录不存在')
    // While the visit waits for a handler, the last step is the hand-over to answer. With steps 1
    // and 3 logged this is the step 3, whose id the app must send back to close the feedback.
    const current = String(v.processStatus) === '2' ? v.returnVisitHandOverList.at(-1) : undefined
    return ok(current ? structuredClone(current) : null)
  })),
  http.post(api('/returnVisitOrder/handOverProcess'), authed(async ({ request }, user) => {
    const d = await body(request)
    const v = findVisit(request, d.returnVisitOrderId)
    if (!v) return fail(500, '回访记录不存在')
    if (String(v.processStatus) !== '2') return fail(500, '该回访无需处理')
    // `mayHandle` lets a holder of the recording key through when there is no handler. Closing
    // needs an actual handler, hence the second test.
    if (!mayHandle(v, user) || !v.currentProcessTeacher) return fail(NO_ACCESS.code, NOT_HANDLER)
    // Guards against a stale page: if the app loaded step A and a further hand-over has added step
    // B, closing with A is refused.
    if (str(v.returnVisitHandOverList.at(-1)?.returnVisitHandOverId) !== str(d.returnVisitHandOverId)) return fail(500, '处理记录已变更，请刷新后重试')
    if (!has(d.remarks)) return fail(500, '请输入处理结果')
    // `currentProcessTeacher` is left as it is, so the history can still be filtered by who
    // handled the visit.
    v.processStatus = 3
    v.processRemarks = str(d.remarks)
    logStep(v, 4, user.schoolTeacherId, str(d.remarks))
    return ok(null)
  })),
  http.post(api('/returnVisitTask/createReturnVisitTask'), authed(async ({ request }, user) => {
    const d = await body(request)
    const school = campusOf(request, d)
    if (!has(d.taskSubject)) return fail(500, '请输入任务主题')
    if (!has(d.taskEndTime)) return fail(500, '请选择截止时间')
    const kind = Number(d.returnVisitStudentType)
    const classIds = ids(d.courseClassIds)
    const chosen = ids(d.studentId)
    // Kind 3 takes the chosen students, kind 2 those with an open place in one of the chosen
    // classes, and any other value all students in school. The campus limit applies to all three.
    const reached = students.filter(
      (s) => s.schoolId === school && (kind === 3 ? chosen.includes(s.studentId) : kind === 2 ? openClassIds(s).some((c) => classIds.includes(c)) : studentTypeOf(s) === IN_SCHOOL),
    )
    if (!reached.length) return fail(500, '没有可回访的学员')
    // Only teacher type 4 uses one named teacher for all visits; other types assign a teacher per
    // student below.
    const byTeacher = Number(d.returnVisitTeacherType) === 4
    if (byTeacher && !has(d.teacherId)) return fail(500, '请选择回访老师')
    const task: DemoVisitTask = {
      returnVisitTaskId: String(newId()),
      taskSubject: str(d.taskSubject),
      taskEndTime: str(d.taskEndTime),
      taskGenerateType: 2,
      creator: user.schoolTeacherId,
      teacherId: byTeacher ? str(d.teacherId) : '',
      createDate: now(),
      schoolId: school,
    }
    // All checks are done by now, so a refused request leaves neither a task nor visits behind.
    visitTasks.unshift(task)
    for (const s of reached) {
      // the class teachers visit their own class's students; without one the issuer does
      const cls = courseClasses.find((c) => openClassIds(s).includes(String(c.courseClassId)))
      // Takes the first teacher of the class found, and the issuer when there is no class or it
      // has no teacher.
      const teacherId = byTeacher ? task.teacherId : (cls?.teacherIds?.[0] ?? user.schoolTeacherId)
      // No subject or deadline is copied here, since visits read them through `returnVisitTaskId`.
      // The creation time is the task's, so all its visits sort together.
      visits.unshift({
        ...blankVisit(school),
        returnVisitOrderId: String(newId()),
        returnVisitTaskId: task.returnVisitTaskId,
        studentId: s.studentId,
        teacherId,
        classRoomId: str(cls?.courseClassId),
        createDate: task.createDate,
      })
    }
    return ok(task.returnVisitTaskId)
  })),
  http.post(api('/returnVisitTask/page'), authed(async ({ request }, user) => {
    const q = await body(request)
    const school = campusOf(request, q)
    const teacher = staffAsked(user, 'visits', str(q.teacherId))
    const creator = staffIdsOf(q.creator)
    const key = str(q.keyWord)
    // Only 'task_end_time' sorts by deadline; other or missing values fall back to the creation
    // time.
    const sortBy = str(q.descFields) === 'task_end_time' ? 'taskEndTime' : 'createDate'
    // Each task is paired with its visits once, for the filters and the counts alike. A task
    // matches a teacher or a student's name through any of its visits, but the counts still cover
    // all of them: with 5 visits and 2 in state 2 it answers 5 and 2.
    const rows = visitTasks
      .filter((t) => t.schoolId === school)
      .map((t) => ({ task: t, own: visits.filter((v) => v.returnVisitTaskId === t.returnVisitTaskId) }))
      .filter(({ task, own }) => !teacher.length || teacher.includes(task.teacherId) || own.some((v) => teacher.includes(v.teacherId)))
      .filter(({ task }) => !creator.length || creator.includes(task.creator))
      .filter(({ task }) => !has(q.taskGenerateType) || String(task.taskGenerateType) === str(q.taskGenerateType))
      .filter(({ task }) => inRange(task.createDate, q.taskCreateTimeStart, q.taskCreateTimeEnd) && inRange(task.taskEndTime, q.taskEndTimeStart, q.taskEndTimeEnd))
      .filter(({ task, own }) => !key || task.taskSubject.includes(key) || own.some((v) => str(visitRow(v).studentName).includes(key)))
      .sort((a, b) => str(b.task[sortBy]).localeCompare(str(a.task[sortBy])) || Number(b.task.returnVisitTaskId) - Number(a.task.returnVisitTaskId))
      .map(({ task, own }) => ({ ...taskRow(task), taskTotalNum: own.length, taskSuccessTotalNum: own.filter((v) => v.taskStatus === 2).length }))
    return ok(page(rows, q.page, q.limit))
  })),
  http.post(api('/returnVisitTask/getTaskOrderPage'), authed(async ({ request }) => {
    const q = await body(request)
    const school = campusOf(request, q)
    // the search text comes twice: the student's name as schoolName, the contact number as phone
    const name = str(q.schoolName)
    const phone = str(q.phone)
    // Either a name or a phone match is enough, as both carry the same search text. The `!!name`
    // and `!!phone` tests matter because every text includes '', so one empty field would let all
    // rows through.
    const rows = visits
      .filter((v) => v.schoolId === school && v.returnVisitTaskId === str(q.returnVisitTaskId))
      .filter((v) => !has(q.taskStatus) || String(v.taskStatus) === str(q.taskStatus))
      .sort(byDesc('createDate'))
      .map(visitRow)
      .filter((v) => (!name && !phone) || (!!name && str(v.studentName).includes(name)) || (!!phone && str(v.mainContactsPhone).includes(phone)))
    return ok(page(rows, q.page, q.limit))
  })),
  http.delete(api('/returnVisitTask/deleteBatch'), authed(({ request }) => {
    const school = campusOf(request)
    // The ids come in the address as comma-separated text; the filter drops the empty entry that a
    // missing parameter would give.
    const wanted = (new URL(request.url).searchParams.get('returnVisitTaskIds') ?? '').split(',').filter(Boolean)
    // Only tasks of the campus are taken, and their visits are then removed by these ids, so
    // foreign ids have no effect.
    const gone = visitTasks.filter((t) => t.schoolId === school && wanted.includes(t.returnVisitTaskId)).map((t) => t.returnVisitTaskId)
    if (!gone.length) return fail(500, '回访任务不存在')
    // The array is refilled in place because other modules hold the same one. The filtered copy is
    // built before splice empties the table.
    visitTasks.splice(0, visitTasks.length, ...visitTasks.filter((t) => !gone.includes(t.returnVisitTaskId)))
    // Visits without a task stay: their id is '' and `gone` has no empty id.
    visits.splice(0, visits.length, ...visits.filter((v) => !gone.includes(v.returnVisitTaskId)))
    return ok(null)
  })),
  http.get(api('/returnVisitRule/getCustomRuleList'), authed(({ request }) => {
    const school = campusOf(request)
    // Only the fields of the list are answered; the teacher types come with the single rule.
    return ok(visitRules.filter((r) => r.schoolId === school).map(({ returnVisitRuleId, ruleType, status, functionDescription }) => ({ returnVisitRuleId, ruleType, status, functionDescription })))
  })),
  http.put(api('/returnVisitRule/enable'), authed(async ({ request }) => {
    const d = await body(request)
    const rule = findRule(request, d.returnVisitRuleId)
    if (!rule) return fail(500, '规则不存在')
    if (![1, 2].includes(Number(d.status))) return fail(500, '状态不正确')
    // Stored as a number even when the app sends '1' or '2' as text.
    rule.status = Number(d.status)
    return ok(null)
  })),
  // the service reads one rule on DELETE
  http.delete(api('/returnVisitRule/getRuleDetails/:id'), authed(({ request, params }) => {
    const rule = findRule(request, params.id)
    if (!rule) return fail(500, '规则不存在')
    // Lists are answered as comma-separated text. A sentence such as 'after {3} days, {2} times'
    // gives '3,2' as `rule`.
    return ok({ ...rule, issuedTeacherTypes: rule.issuedTeacherTypes.join(','), rule: valuesOf(rule.functionDescription).join(',') })
  })),
  http.post(api('/returnVisitRule/createCustomRule'), authed(async ({ request }) => {
    const d = await body(request)
    const kind = Number(d.generateRule)
    // Only kinds 1 and 2 can be added; the change handler below ties kinds from 3 up to rules of
    // type 1.
    if (kind !== 1 && kind !== 2) return fail(500, '只能添加新生报道回访规则')
    const checked = checkRule(d)
    if (checked) return fail(500, checked)
    // New rules have type 2, the one that may be deleted, and start with status 1. Mapping the
    // teacher types relies on `checkRule` having found a filled list.
    visitRules.push({ returnVisitRuleId: String(newId()), ruleType: 2, status: 1, generateRule: kind, functionDescription: str(d.functionDescription), issuedTeacherTypes: d.issuedTeacherTypes.map(Number), schoolId: campusOf(request, d) })
    return ok(null)
  })),
  http.put(api('/returnVisitRule/updateCustomRule'), authed(async ({ request }) => {
    const d = await body(request)
    const rule = findRule(request, d.returnVisitRuleId)
    if (!rule) return fail(500, '规则不存在')
    const checked = checkRule(d)
    if (checked) return fail(500, checked)
    // `>=` binds tighter than `!==`, so two truths are compared. Type 1 with kind 3 gives true and
    // true and passes; type 2 with kind 3 gives false and true and is refused.
    if ((rule.ruleType === 1) !== Number(d.generateRule) >= 3) return fail(500, '规则类型不能更改')
    Object.assign(rule, { generateRule: Number(d.generateRule), functionDescription: str(d.functionDescription), issuedTeacherTypes: d.issuedTeacherTypes.map(Number) })
    return ok(null)
  })),
  http.delete(api('/returnVisitRule/deleteCustomRule/:id'), authed(({ request, params }) => {
    const rule = findRule(request, params.id)
    if (!rule) return fail(500, '规则不存在')
    if (rule.ruleType !== 2) return fail(500, '定期回访规则不能删除')
    visitRules.splice(visitRules.indexOf(rule), 1)
    return ok(null)
  })),
  http.get(api('/studentfollowrecord/:studentId'), authed(({ params }) => {
    // New records are put in front, so this finds the student's latest added one; a student
    // without any gets null, not an error.
    const found = followRecords.find((r) => r.studentId === String(params.studentId))
    return ok(found ? structuredClone(found) : null)
  })),
  http.post(api('/studentfollowrecord'), authed(async ({ request }) => {
    const d = await body(request)
    if (!has(d.studentId)) return fail(500, '请选择学员')
    // The new id and the text form of `studentId` come after the spread, so they win over values
    // in the body.
    followRecords.unshift({ ...d, studentFollowRecordId: String(newId()), studentId: str(d.studentId) } as DemoFollowRecord)
    return ok(null)
  })),
  http.put(api('/studentfollowrecord'), authed(async ({ request }) => {
    const d = await body(request)
    const found = followRecords.find((r) => r.studentFollowRecordId === str(d.studentFollowRecordId))
    if (!found) return fail(500, '回访记录不存在')
    // The stored ids are applied last, so a change can neither renumber a record nor move it to
    // another student.
    Object.assign(found, d, { studentFollowRecordId: found.studentFollowRecordId, studentId: found.studentId })
    return ok(null)
  })),
  http.get(api('/studentfollowtask/:studentId'), authed(() => ok([]))),
]
