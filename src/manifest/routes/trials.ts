// The routes of the pages in ../trials.ts. Constants only: a page that opens one brings no page
// settings with it.
export const TRY_LISTEN_MANAGE = '/pages/sell-manage/tryToListen/tryToListen'
export const SUBSCRIBE = '/pages/sell-manage/tryToListen/com/subscribe'
export const CONFIRM_TRY_LISTEN = '/pages/sell-manage/tryToListen/com/confirm-subscribe'
export const SELECT_CLASS = '/pages/sell-manage/tryToListen/com/selectClass'
export const THEME = '/pages/sell-manage/tryToListen/com/theme'
export const TRY_TO_LISTEN_ADD_RECORD = '/pages/sell-manage/tryToListen/com/addRecord'
export const TRY_STUDENT_HANDLE_GROUP = '/pages/sell-manage/tryToListen/handle-group-student/index'
