// The login pages' routes and input cleaners, shared with the pages of other areas that ask for a password.
import { HOME, LOGIN, WEB_VIEW } from '@/manifest/routes/first-screen'
import { FORGET_PASSWORD, FREE_USE, PASSWORD_MANAGE } from '@/manifest/routes/login'

export const loginRoute = Object.freeze({
  login: LOGIN,
  home: HOME,
  forgetPassword: FORGET_PASSWORD,
  freeUse: FREE_USE,
  passwordManage: PASSWORD_MANAGE,
  webView: WEB_VIEW,
})

/** Digits only, at most 11 (a mobile number). */
function parseUserName(text?: string | null): string {
  return String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, 11)
}

/** The text without any white space. */
function parsePassword(text?: string | null): string {
  return String(text ?? '').replace(/\s/g, '')
}

export const loginTool = Object.freeze({ parseUserName, parsePassword })
