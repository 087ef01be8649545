// The routes of the pages in ../merchant.ts. Constants only: a page that opens one brings no page
// settings with it.
export const VEXORA = '/pages/financialManagement/vexora/vexora'
export const VENUE_VEXORA = '/pages/Venuefinance/vexora/vexora'
export const VEXORA_MESSAGE_DETAIL = '/pages/financialManagement/vexora/messageData/viewDetail/index'
export const VENUE_VEXORA_MESSAGE_DETAIL = '/pages/Venuefinance/vexora/messageData/viewDetail/index'
export const MERCHANT_REFUND = '/pages/financialManagement/vexora/view/merchantRefund'
export const SUBJECT_TYPE = '/pages/financialManagement/vexora/subjectType'
export const OPEN_ACCOUNT = '/pages/financialManagement/vexora/openAccount/index'
export const DEPOSIT_BANK = '/pages/financialManagement/vexora/openAccount/view/depositBank'
export const BRANCH_BANK = '/pages/financialManagement/vexora/openAccount/view/branchBank'
export const ONLINE_SERVICE = '/pages/financialManagement/vexora/openAccount/view/onlineService'
