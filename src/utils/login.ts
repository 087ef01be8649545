// The login pages' routes and input cleaners, shared with the pages of other areas that ask for a password.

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
