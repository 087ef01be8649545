// Return visits: the visits of the tasks and the recorded visits, each list narrowed to the caller's
// own visits when the account lacks the campus-wide key.
import { http } from 'msw'
import { api, body, fail, ok, page } from '../http'
import { authed, campusOf, guarded, holdsKey } from '../auth'
import { visits, type DemoVisit } from '../seed/returnVisit'
import { students } from '../seed/student'

type Row = Record<string, any>
const has = (v: unknown) => v !== undefined && v !== null && v !== ''
const str = (v: unknown) => (has(v) ? String(v) : '')
const inRange = (value: string, start: unknown, end: unknown) => (!has(start) || value >= String(start)) && (!has(end) || (!!value && value <= String(end)))
const ids = (v: unknown) => (Array.isArray(v) ? v.map(String).filter(Boolean) : [])

export function visitRow(v: DemoVisit): Row {
  const s = students.find((row) => row.studentId === v.studentId)
  return { ...v, studentName: s?.studentName ?? '', mainContactsPhone: s?.mainContactsPhone ?? '' }
}

function matchesKey(v: Row, key: string): boolean {
  return [v.studentName, v.mainContactsPhone, v.taskSubject, v.returnVisitContent].some((t) => str(t).includes(key))
}

const byDesc = (field: keyof DemoVisit) => (a: DemoVisit, b: DemoVisit) =>
  str(b[field]).localeCompare(str(a[field])) || Number(b.returnVisitOrderId) - Number(a.returnVisitOrderId)

export default [
  http.post(api('/returnVisitOrder/page'), authed(async ({ request }, user) => {
    const q = await body(request)
    const school = campusOf(request, q)
    // without the campus-wide key only the caller's own tasks
    const teacherId = holdsKey(user, 'returnVisit:returnVisitOrderAll') ? str(q.teacherId) : user.schoolTeacherId
    const rows = visits
      .filter((v) => v.schoolId === school && has(v.returnVisitTaskId))
      .filter((v) => !teacherId || v.teacherId === teacherId)
      .filter((v) => !has(q.creator) || v.creator === str(q.creator))
      .filter((v) => !has(q.classRoomId) || v.classRoomId === str(q.classRoomId))
      .filter((v) => !has(q.taskStatus) || String(v.taskStatus) === str(q.taskStatus))
      .filter((v) => !has(q.taskGenerateType) || String(v.taskGenerateType) === str(q.taskGenerateType))
      .filter((v) => inRange(v.createDate, q.taskCreateTimeStart, q.taskCreateTimeEnd) && inRange(v.taskEndTime, q.taskEndTimeStart, q.taskEndTimeEnd))
      .sort(byDesc('createDate'))
      .map(visitRow)
      .filter((v) => !has(q.queryKey) || matchesKey(v, str(q.queryKey)))
    return ok(page(rows, q.page, q.limit))
  })),
  http.post(api('/returnVisitOrder/pageHistory'), authed(async ({ request }, user) => {
    const q = await body(request)
    const school = campusOf(request, q)
    const teacherId = holdsKey(user, 'returnVisitOrder:pageHistoryAll') ? str(q.returnVisitTeacherId) : user.schoolTeacherId
    const labels = ids(q.studentLabelIds)
    const copies = ids(q.makeCopyTeacherIds)
    const rows = visits
      .filter((v) => v.schoolId === school && v.taskStatus === 2)
      .filter((v) => !teacherId || v.teacherId === teacherId)
      .filter((v) => !has(q.processStatus) || String(v.processStatus) === str(q.processStatus))
      .filter((v) => q.makeCopyToME !== true || v.makeCopyTeacherIds.includes(user.schoolTeacherId))
      .filter((v) => !has(q.classRoomId) || v.classRoomId === str(q.classRoomId))
      .filter((v) => !has(q.communicationMethod) || String(v.communicationMethod) === str(q.communicationMethod))
      .filter((v) => !has(q.processTeacherId) || v.currentProcessTeacher === str(q.processTeacherId))
      .filter((v) => !has(q.parentFeedbackStatus) || String(v.parentFeedbackStatus) === str(q.parentFeedbackStatus))
      .filter((v) => !copies.length || copies.some((id) => v.makeCopyTeacherIds.includes(id)))
      .filter((v) => !labels.length || labels.some((id) => (students.find((s) => s.studentId === v.studentId)?.labelIds ?? []).includes(id)))
      .filter((v) => inRange(v.returnVisitTime, q.returnVisitTimeStart, q.returnVisitTimeEnd))
      .sort(byDesc('returnVisitTime'))
      .map(visitRow)
      .filter((v) => !has(q.queryKey) || matchesKey(v, str(q.queryKey)))
    return ok(page(rows, q.page, q.limit))
  })),
  http.get(api('/returnVisitOrder/getOrderDetails/:id'), authed(({ request, params }) => {
    const v = visits.find((row) => row.returnVisitOrderId === String(params.id) && row.schoolId === campusOf(request))
    return v ? ok(structuredClone(visitRow(v))) : fail(500, '回访记录不存在')
  })),
  http.delete(api('/returnVisitOrder/deleteByReturnVisitOrderId/:id'), guarded('returnVisitOrder:deleteByReturnVisitOrderId', ({ request, params }) => {
    const at = visits.findIndex((row) => row.returnVisitOrderId === String(params.id) && row.schoolId === campusOf(request))
    if (at < 0) return fail(500, '回访记录不存在')
    visits.splice(at, 1)
    return ok()
  })),
]
