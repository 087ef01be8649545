// Passwords of the demo accounts, the SMS codes the demo service "sent", and trial applications.
import accounts from '../accounts.json'
import { record, table } from '../db'

/** Every demo SMS carries this code; no message is really sent. */
export const DEMO_SMS_CODE = '123456'

export const WRONG_PASSWORD_MSG = '账号或密码错误'
/** A staff member set to 离职 in 员工管理. */
export const LEFT_STAFF_MSG = '该账号已离职，无法登录'
export const NOT_REGISTERED_MSG = '您的账号未注册'
export const WRONG_CODE_MSG = '验证码错误'
/** The code is spent after this many wrong tries; only a new one goes on. */
export const CODE_TRIES = 5
export const CODE_SPENT_MSG = '验证码错误次数过多，请重新获取验证码'

/** Password per username; a reset changes it until the next reset of the demo data (set by `setPassword` of mock/sessions.ts). */
export const passwords = record<Record<string, string>>(() =>
  Object.fromEntries(accounts.accounts.map((a) => [a.username, a.password])),
)

/** The code last sent to each mobile number, with the wrong tries made against it. */
export const sentCodes = record<Record<string, { code: string; misses: number }>>(() => ({}))

export interface DemoSchoolApply {
  schoolName: string
  applicant: string
  phoneNumber: string
  applyStatus: number
  channel: string
}

export const schoolApplies = table<DemoSchoolApply>(() => [])
