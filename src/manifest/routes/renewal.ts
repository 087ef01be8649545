// The routes of the pages in ../renewal.ts. Constants only: a page that opens one brings no page
// settings with it.
export const RENEW_WARNING = '/pages/sell-manage/renewWarning/renewWarning'
export const WARNING_GROUP = '/pages/sell-manage/renewWarning/warning-group'
export const RENEW = '/pages/sell-manage/renewWarning/renew'
export const MYCOUPON = '/pages/sell-manage/renewWarning/mycoupon'
export const RENEW_SET = '/pages/sell-manage/renewSet/renewSet'
export const ADD_AUTO_RULE = '/pages/sell-manage/addAutoRule/addAutoRule'
