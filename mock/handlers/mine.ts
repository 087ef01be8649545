// The mine tab's calls: operations reports, password change, payslips, questionnaires and messages.
// The person is always the token's account: names, phone numbers or ids sent by the app only have to
// agree with it, so no caller can read another person's payslips or questionnaires.
import { http } from 'msw'
import { api, body, fail, ok, page, query } from '../http'
import { schools, type DemoUser } from '../seed/core'
import { passwords } from '../seed/login'
import { readReceipts } from '../seed/push'
import { messages, payslips, reports, surveyForms, type DemoMessage, type DemoReport } from '../seed/mine'
import { authed } from '../auth'
import { setPassword } from '../sessions'
import { reportOut, warningsOf, type ReportOut } from '../reports'
import { statDays } from '../seed/statistics'

/**
 * Turns undefined and null into an empty string and stringifies the rest, so a missing field does
 * not become 'undefined' while 0 still becomes '0'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * The value is the property name under which the single-report call answers the detail, so a new
 * report type needs its entry here.
 */
const PERIOD_GROUP: Record<DemoReport['reportType'], string> = {
  DAY: 'dailyReportDTO',
  WEEK: 'weeklyReportDTO',
  MONTH: 'monthlyReportDTO',
}

/** The list entry: the overview figures travel as JSON text, as the service stores them. */
function listEntry(r: ReportOut) {
  // Taking detail out keeps the full figures off the list; only the two groups below go back in,
  // as text the reader has to parse.
  const { detail, reportType, ...rest } = r
  const content = {
    dataOverviewAttendance: detail.dataOverviewAttendance,
    dataOverviewReduceDTO: detail.dataOverviewReduceDTO,
  }
  return { ...rest, reportType, reportContent: JSON.stringify(content) }
}

/**
 * A message is read through its own flag or through a push receipt of this user listing its id.
 * Nothing is written back, so both sources have to be asked.
 */
function isRead(m: DemoMessage, user: DemoUser): boolean {
  return m.whetherRead >= 1 || readReceipts.some((r) => r.username === user.username && r.messageIdList.includes(m.messageId))
}

export default [
  http.post(
    api('/schoolReport/page'),
    authed(async ({ request }) => {
      const b = await body(request)
      // The filter makes a new array, so sorting leaves the shared reports in their order. With
      // any other descFields the comparator gives 0 and the stored order stays.
      const rows = reports
        .filter((r) => r.schoolId === text(b.schoolId) && r.reportType === b.reportType)
        .sort((a, c) => (b.descFields === 'data_start_date' ? c.dataStartDate.localeCompare(a.dataStartDate) : 0))
      const { records, total } = page(rows, b.page, b.limit)
      // The rows all belong to this one campus, so its days are worked out once and handed to each
      // reportOut.
      const days = statDays(text(b.schoolId))
      return ok({ records: records.map((r) => listEntry(reportOut(r, days))), total })
    }),
  ),

  http.get(
    api('/schoolReport/get'),
    authed(({ request }) => {
      const q = query(request)
      const found = reports.find((x) => x.schoolReportId === q.id && x.schoolId === q.schoolId)
      if (!found) return fail(500, '报表不存在')
      const r = reportOut(found)
      // The detail sits under one key picked by type: a WEEK report answers weeklyReportDTO and
      // neither of the others. Only a DAY report also gets the campus' warnings.
      return ok({
        schoolReportId: r.schoolReportId,
        schoolId: r.schoolId,
        reportType: r.reportType,
        dataStartDate: r.dataStartDate,
        dataEndDate: r.dataEndDate,
        [PERIOD_GROUP[r.reportType]]: structuredClone(r.reportType === 'DAY' ? { ...r.detail, ...warningsOf(r.schoolId) } : r.detail),
      })
    }),
  ),

  http.post(
    api('/sys/user/changePassword'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      if (text(b.mobile) !== user.username) return fail(500, '只能修改本人的密码')
      // An account without an entry in passwords is refused here too, since undefined equals no
      // string.
      if (!text(b.oldPassword) || passwords[user.username] !== text(b.oldPassword)) return fail(500, '原密码不正确')
      if (!text(b.newPassword)) return fail(500, '新密码不能为空')
      setPassword(user.username, text(b.newPassword))
      return ok(null, '修改成功')
    }),
  ),

  http.get(
    api('/salary/personDetail'),
    authed(({ request }, user) => {
      const q = query(request)
      // The phone may be left out; the payslips are picked by the account's own mobile either way.
      if (q.phone && q.phone !== user.mobile) return fail(500, '无权查看他人工资单')
      return ok(payslips.filter((p) => p.schoolId === q.schoolId && p.teacherMobile === user.mobile).map((p) => ({ ...p })))
    }),
  ),

  http.post(
    api('/surveyform/queryByTeacherId'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      // The account may be named by its user id or its campus-teacher id, but the forms are
      // matched on the user id.
      const asked = text(b.teacherId)
      if (asked && asked !== user.id && asked !== user.schoolTeacherId) return fail(500, '无权查看他人问卷')
      const rows = surveyForms.filter((f) => f.userId === user.id).map(({ surveyFromId, subject }) => ({ surveyFromId, subject }))
      return ok(page(rows, b.page, b.limit))
    }),
  ),

  http.post(
    api('/message/page'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      const wanted = text(b.whetherRead)
      // The read state is worked out before it is filtered on: a message stored with 0 but listed
      // in a receipt becomes 1 and is left out when '0' is asked. The username goes last because
      // the first filter needs it.
      const rows = messages
        .filter((m) => m.username === user.username)
        // a message names its campus as the campus record does now
        .map((m) => ({ ...m, schoolName: schools.find((s) => s.schoolId === m.schoolId)?.schoolName ?? '', whetherRead: isRead(m, user) ? 1 : 0 }))
        .filter((m) => wanted === '' || String(m.whetherRead) === wanted)
        .map(({ username: _u, ...m }) => m)
      return ok(page(rows, b.page, b.limit))
    }),
  ),

]
