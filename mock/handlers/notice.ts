// Notices: sent to the campus' students (their families) or staff, with their receipts; and templates.
import { http } from 'msw'
import { newId } from '../db'
import { api, body, fail, now, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { noticeConfirms, notices, noticeTemps } from '../seed/notice'
import { students } from '../seed/student'
import { staff } from '../seed/shared'
import { hasLeft } from '../grants'

/**
 * Anything but an array counts as no ids, and numbers become strings so that they match the stored
 * ids.
 */
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])
/**
 * The content arrives as JSON text and has to hold a list with at least one entry. '[]' and '{}'
 * give false, and so do missing or malformed texts, because JSON.parse throws on them and the
 * catch turns that into a plain refusal.
 */
const hasItems = (text: unknown) => {
  try {
    const list = JSON.parse(String(text ?? ''))
    return Array.isArray(list) && list.length > 0
  } catch {
    return false
  }
}

/** The recipients of a sent notice: students (by all, class or choice) or staff. */
function recipientsOf(q: Record<string, any>, campus: string): Array<{ userId: string; name: string; phone: string }> {
  // Both 2 and '2' mean staff; any other value, a missing one included, means students.
  if (Number(q.checkUser) === 2) {
    // the campus' employed staff, by the id the staff chooser answers (the campus-teacher id where one is set)
    const team = staff
      .filter((s) => s.schoolId === campus && !hasLeft(s))
      .map((s) => ({ userId: String(s.schoolTeacherId || s.id), name: s.realName || s.nickName, phone: s.mobile }))
    // Only a real true counts as everyone; the text 'true' falls through to the picked ids.
    // Exclusions are compared with the id built above, so they must be campus-teacher ids where
    // the staff member has one.
    if (q.isAll === true) return team.filter((s) => !ids(q.excludeUserId).includes(s.userId))
    // Filtering the team instead of walking the sent ids drops unknown ids and gives a person
    // named twice a single receipt.
    return team.filter((s) => ids(q.noticeUserId).includes(s.userId))
  }
  // Narrowing to the campus first means that no id sent below can pick a student of another
  // campus.
  const own = students.filter((s) => s.schoolId === campus)
  // The first choice that applies wins: everyone, then classes, then single students. If class ids
  // are sent, noticeUserId is ignored. A student in two of the named classes is still picked once.
  const picked =
    q.isAll === true
      ? own.filter((s) => !ids(q.excludeUserId).includes(s.studentId))
      : ids(q.courseClassIds).length
        ? own.filter((s) => (s.classIds ?? []).some((c: string) => ids(q.courseClassIds).includes(c)))
        : own.filter((s) => ids(q.noticeUserId).includes(s.studentId))
  return picked.map((s) => ({ userId: s.studentId, name: s.studentName, phone: s.mainContactsPhone ?? '' }))
}

export default [
  http.post(
    api('/notice/page'),
    authed(async ({ request }) => {
      const q = await body(request)
      // The dates are compared as text, newest first. The sort works on the filtered copy, so the
      // stored notices keep their order.
      const found = notices.filter((n) => n.schoolId === campusOf(request, q)).sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(structuredClone(found), q.page, q.limit))
    }),
  ),

  http.post(
    api('/notice/noticeConfirmList'),
    authed(async ({ request }) => {
      const q = await body(request)
      const key = String(q.queryKey ?? '').trim()
      // An empty or absent isConfirm lists both kinds; true or 'true' lists the confirmed ones,
      // and any other value the unconfirmed. The search key may be part of the name or of the
      // phone number.
      const found = noticeConfirms
        .filter((r) => r.noticeId === String(q.noticeId ?? ''))
        .filter((r) => q.isConfirm === '' || q.isConfirm === undefined || r.isConfirm === (q.isConfirm === true || q.isConfirm === 'true'))
        .filter((r) => !key || r.confirmUserName.includes(key) || r.confirmUserPhone.includes(key))
      return ok(page(structuredClone(found), q.page, q.limit))
    }),
  ),

  http.get(
    api('/notice/:id'),
    authed(({ request, params }) => {
      const found = notices.find((n) => n.noticeId === String(params.id) && n.schoolId === campusOf(request))
      return found ? ok(structuredClone(found)) : fail(500, '通知不存在')
    }),
  ),

  http.post(
    api('/notice'),
    authed(async ({ request }) => {
      const q = await body(request)
      const campus = campusOf(request, q)
      // The heading is trimmed for this check only; it is stored as it was sent.
      if (!String(q.noticeHead ?? '').trim()) return fail(500, '请输入通知标题')
      if (!hasItems(q.noticeContent)) return fail(500, '添加通知内容')
      // The recipients are worked out before anything is stored, so a notice that would reach
      // nobody leaves neither a notice nor receipts behind.
      const to = recipientsOf(q, campus)
      if (!to.length) return fail(500, '没有收件人')
      const noticeId = String(newId())
      notices.push({
        noticeId, schoolId: campus, noticeHead: String(q.noticeHead), noticeContent: String(q.noticeContent), isCheck: q.isCheck === true, sendMsg: q.sendMsg === true,
        checkUser: Number(q.checkUser) === 2 ? 2 : 1, isAll: q.isAll === true, excludeUserId: ids(q.excludeUserId), courseClassIds: ids(q.courseClassIds),
        noticeUserId: ids(q.noticeUserId), createDate: now(),
      })
      // One receipt per recipient, tied to the notice by its id. Name and phone are copied at
      // sending, so the receipt search needs no lookup.
      noticeConfirms.push(...to.map((r) => ({ noticeId, userId: r.userId, confirmUserName: r.name, confirmUserPhone: r.phone, isConfirm: false })))
      return ok(noticeId)
    }),
  ),

  http.put(
    api('/notice'),
    authed(async ({ request }) => {
      const q = await body(request)
      const found = notices.find((n) => n.noticeId === String(q.noticeId ?? '') && n.schoolId === campusOf(request, q))
      if (!found) return fail(500, '通知不存在')
      if (!String(q.noticeHead ?? '').trim()) return fail(500, '请输入通知标题')
      if (!hasItems(q.noticeContent)) return fail(500, '请添加通知内容')
      // An edit reaches only the heading, the content and the check flag. Recipients, receipts and
      // creation date stay, so the notice keeps its place in the list.
      Object.assign(found, { noticeHead: String(q.noticeHead), noticeContent: String(q.noticeContent), isCheck: q.isCheck === true })
      return ok(null)
    }),
  ),

  http.delete(
    api('/notice'),
    authed(async ({ request }) => {
      // The body itself is the list of ids; an object in its place gives no ids and is refused
      // below.
      const gone = ids(await body<unknown>(request))
      const campus = campusOf(request)
      if (!gone.length) return fail(500, '请选择通知')
      // The loop runs backwards because splice moves later entries down: going forwards, removing
      // index 2 would put the old index 3 there and skip it. The array is changed in place because
      // its importers share it.
      for (let i = notices.length - 1; i >= 0; i--) if (gone.includes(notices[i].noticeId) && notices[i].schoolId === campus) notices.splice(i, 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/noticetemp/page'),
    authed(async ({ request }) => {
      const q = await body(request)
      const found = noticeTemps.filter((t) => t.schoolId === campusOf(request, q))
      return ok(page(structuredClone(found), q.page, q.limit))
    }),
  ),

  http.get(
    api('/noticetemp/:id'),
    authed(({ request, params }) => {
      const found = noticeTemps.find((t) => t.noticeTempId === String(params.id) && t.schoolId === campusOf(request))
      return found ? ok(structuredClone(found)) : fail(500, '模板不存在')
    }),
  ),

  http.post(
    api('/noticetemp'),
    authed(async ({ request }) => {
      const q = await body(request)
      if (!String(q.noticeHead ?? '').trim()) return fail(500, '请输入标题')
      if (!hasItems(q.noticeContent)) return fail(500, '请添加通知内容')
      const noticeTempId = String(newId())
      // Put at the front because the template page does not sort: the newest template comes first.
      noticeTemps.unshift({ noticeTempId, schoolId: campusOf(request, q), noticeHead: String(q.noticeHead), noticeContent: String(q.noticeContent) })
      return ok(noticeTempId)
    }),
  ),

  http.put(
    api('/noticetemp'),
    authed(async ({ request }) => {
      const q = await body(request)
      // The template is looked up before the fields are checked, so an unknown id answers that it
      // does not exist even when the title is blank too.
      const found = noticeTemps.find((t) => t.noticeTempId === String(q.noticeTempId ?? '') && t.schoolId === campusOf(request, q))
      if (!found) return fail(500, '模板不存在')
      if (!String(q.noticeHead ?? '').trim()) return fail(500, '请输入标题')
      if (!hasItems(q.noticeContent)) return fail(500, '请添加通知内容')
      Object.assign(found, { noticeHead: String(q.noticeHead), noticeContent: String(q.noticeContent) })
      return ok(null)
    }),
  ),

  http.delete(
    api('/noticetemp'),
    authed(async ({ request }) => {
      const gone = ids(await body<unknown>(request))
      if (!gone.length) return fail(500, '请选择模板')
      // Backwards for the same reason as with notices. Ids that are unknown or belong to another
      // campus are passed over, and the call still succeeds.
      for (let i = noticeTemps.length - 1; i >= 0; i--) if (gone.includes(noticeTemps[i].noticeTempId) && noticeTemps[i].schoolId === campusOf(request)) noticeTemps.splice(i, 1)
      return ok(null)
    }),
  ),
]
