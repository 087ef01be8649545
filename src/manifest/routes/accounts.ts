// The routes of the pages in ../accounts.ts. Constants only: a page that opens one brings no page
// settings with it.
export const STUDENT_ACOUNT = '/pages/financialManagement/studentAcount/studentAcount'
export const STUDENT_ACCOUNT_DETAIL = '/pages/financialManagement/studentAcount/views/student-account-detail/index'
export const ACCOUNT_MONEY = '/pages/financialManagement/studentAcount/accountMoney'
export const ACCOUNT_RECHARGE = '/pages/financialManagement/studentAcount/views/account-recharge/index'
export const ACCOUNT_REFUND = '/pages/financialManagement/studentAcount/views/account-refund/index'
export const AMOUNT_RECHARGE = '/pages/financialManagement/studentAcount/views/amount-recharge/index'
export const CREATE_RECHARGE = '/pages/financialManagement/studentAcount/views/amount-recharge/create-recharge/index'
export const CHOOSE_STUDENT_ACCOUNT = '/pages/financialManagement/studentAcount/views/choose-student-account/index'
export const RECHARGE_DETAIL = '/pages/financialManagement/studentAcount/rechargeDetail'
