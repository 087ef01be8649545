// Login, SMS codes, password reset and the free-trial application.
import { http } from 'msw'
import { api, body, fail, latency, ok } from '../http'
import { schools, users } from '../seed/core'
import { logAction } from '../seed/shared'
import { hasLeft, staffRecordOf } from '../grants'
import { CODE_SPENT_MSG, CODE_TRIES, DEMO_SMS_CODE, LEFT_STAFF_MSG, NOT_REGISTERED_MSG, WRONG_CODE_MSG, WRONG_PASSWORD_MSG, passwords, schoolApplies, sentCodes } from '../seed/login'
import { openSession, setPassword } from '../sessions'

/**
 * Anything but a string becomes empty, so a number sent as a password is refused as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * A code is good once, for the number it was sent to, and it is spent by its last allowed wrong try:
 * the refusal's message, or undefined when the code is taken.
 */
function takeCode(mobile: string, code: string): string | undefined {
  const sent = sentCodes[mobile]
  if (!sent) return WRONG_CODE_MSG
  // A spent entry stays in place, so even the right code is refused until a new one is requested.
  if (sent.misses >= CODE_TRIES) return CODE_SPENT_MSG
  // Counted before comparing: if three tries were allowed, the third wrong one would already be
  // told that the code is spent.
  if (sent.code !== code) return ++sent.misses >= CODE_TRIES ? CODE_SPENT_MSG : WRONG_CODE_MSG
  // Removed on success, so using the same code again finds no entry and is answered as wrong.
  delete sentCodes[mobile]
  return undefined
}

/**
 * None of these handlers is wrapped in authed, as their callers have no session yet.
 */
export default [
  http.post(api('/login'), async ({ request }) => {
    await latency()
    const b = await body(request)
    const username = text(b.username)
    const password = text(b.password)
    if (!username || !password || !text(b.uuid)) return fail(500, '参数错误')
    const user = users.find((u) => u.username === username)
    if (!user || !(username in passwords)) return fail(500, NOT_REGISTERED_MSG)
    if (passwords[username] !== password) return fail(500, WRONG_PASSWORD_MSG)
    // Checked after the password, so only someone who knows it learns that the account's holder
    // has left.
    if (hasLeft(staffRecordOf(user))) return fail(500, LEFT_STAFF_MSG)
    // a login belongs to no one campus: each campus' log shows it
    for (const s of schools) logAction({ module: '系统登录', actionId: String(user.id), actionType: '登录', actionContent: '手机App登录' }, user, s.schoolId)
    return ok({ token: openSession(user), userId: user.id })
  }),

  http.get(api('/sys/user/getCode/:mobile'), async ({ params }) => {
    await latency()
    const mobile = String(params.mobile)
    if (!/^1\d{10}$/.test(mobile)) return fail(500, '手机号格式不正确')
    // Replaces any earlier entry, which also sets the count of wrong tries back to 0.
    sentCodes[mobile] = { code: DEMO_SMS_CODE, misses: 0 }
    return ok(null, '发送成功')
  }),

  http.put(api('/sys/user/password'), async ({ request }) => {
    await latency()
    const b = await body(request)
    const mobile = text(b.mobile)
    const newPassword = text(b.newPassword)
    // Comes before the code is looked at, so an unregistered number neither uses up a code nor
    // counts a miss.
    if (!(mobile in passwords)) return fail(500, NOT_REGISTERED_MSG)
    const refused = takeCode(mobile, text(b.code))
    if (refused) return fail(500, refused)
    if (!newPassword) return fail(500, '新密码不能为空')
    setPassword(mobile, newPassword)
    return ok(null, '修改成功')
  }),

  http.put(api('/schoolApply/apply'), async ({ request }) => {
    await latency()
    const b = await body(request)
    const apply = {
      schoolName: text(b.schoolName),
      applicant: text(b.applicant),
      phoneNumber: text(b.phoneNumber),
      applyStatus: Number(b.applyStatus),
      channel: text(b.channel),
    }
    // Checked before takeCode, so an incomplete form leaves the code usable for the next attempt.
    if (!apply.schoolName || !apply.applicant || !apply.phoneNumber) return fail(500, '参数错误')
    // The code must have been sent to the applicant's phone number; unlike a password reset, that
    // number need not be registered.
    const refused = takeCode(apply.phoneNumber, text(b.code))
    if (refused) return fail(500, refused)
    schoolApplies.push(apply)
    return ok(null)
  }),
]
