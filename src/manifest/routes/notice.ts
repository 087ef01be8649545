// The routes of the pages in ../notice.ts. Constants only: a page that opens one brings no page
// settings with it.
export const INFORM_MANAGE = '/pages/administrative/informManage/informManage'
export const INFORM_TEMPLATE = '/pages/administrative/informManage/informTemplate'
export const ADD_NOTICE = '/pages/administrative/informManage/views/add-notice/index'
export const SELECT_NOTICE_STUDENT = '/pages/administrative/informManage/views/select-notice-student/index'
export const ADD_INFORM_TEMPLATE = '/pages/administrative/informManage/views/add-template/index'
export const CHOOSE_INFORM_TEMPLATE = '/pages/administrative/informManage/views/choose-notice-template/index'
export const NOTICE_DETAIL = '/pages/administrative/informManage/views/notice-detail/index'
export const EDIT_NOTICE = '/pages/administrative/informManage/views/edit-notice/index'
export const NOTICE_CHAT = '/pages/administrative/informManage/views/notice-chat/index'
export const SEND_NOTICE = '/pages/administrative/sendNotice/sendNotice'
