// Input cleaners, routes and the form submission shared by the login, forgotten-password, trial and
// change-password pages.
import { $emit, reLaunch, switchTab } from '@/platform'
import { Event } from '@/utils/event'
import { request, type Envelope, type RequestOptions } from '@/utils/request'
import { delay, showLoading } from '@/utils/tool'

export const loginRoute = Object.freeze({
  login: '/pages/login/index',
  home: '/pages/tabBar/index/index',
  forgetPassword: '/pages/login/forget-password/index',
  freeUse: '/pages/login/free-use/index',
  passwordManage: '/pages/login/password-manage/index',
  webView: '/pages/common-page/web-view/index',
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

/**
 * Switches to the home tab and announces the login once the switch has happened. A build whose
 * home tab is not registered still leaves the login page, for the page stack's not-found page.
 */
export async function switchToHome(): Promise<void> {
  try {
    await switchTab({ url: loginRoute.home })
  } catch {
    await reLaunch({ url: loginRoute.home }).catch(() => {})
    return
  }
  $emit(Event.loginAndSwitchTabSuccess)
}

/**
 * Sends a form under "正在提交". Answers the service's reply, or null when the request failed (the
 * request wrapper has told the user and hidden the indicator).
 */
export async function submitForm(options: Omit<RequestOptions, 'h'>): Promise<Envelope | null> {
  const hide = showLoading('正在提交')
  let res: Envelope
  try {
    res = await request({ ...options, h: hide })
  } catch {
    await delay(200)
    return null
  }
  await delay(200)
  hide()
  return res
}
