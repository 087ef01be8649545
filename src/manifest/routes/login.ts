// The routes of the pages in ../login.ts. Constants only: a page that opens one brings no page
// settings with it.
export const FORGET_PASSWORD = '/pages/login/forget-password/index'
export const PASSWORD_MANAGE = '/pages/login/password-manage/index'
export const FREE_USE = '/pages/login/free-use/index'
