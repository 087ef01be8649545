// The routes of the pages in ../finance.ts. Constants only: a page that opens one brings no page
// settings with it.
export const ORDER_MANAGE = '/pages/financialManagement/orderManage/orderManage'
export const RETROACTIVELY = '/pages/financialManagement/orderManage/views/retroactively/index'
export const RETROACTIVELY_CONFIRM = '/pages/financialManagement/orderManage/views/retroactively/confirm'
export const SELECT_STUDY_FEE = '/pages/financialManagement/orderManage/com/selectStudyFee'
export const SELECT_ORDER_TIP = '/pages/financialManagement/orderManage/com/selectOrderTip'
export const SELECT_DISCOUNT = '/pages/financialManagement/orderManage/com/selectDiscount'
export const HANDLE_GROUP_ORDER = '/pages/financialManagement/orderManage/views/handle-group-confirm/index'
export const INCOME_MANAGEMENT = '/pages/financialManagement/incomeManagement/incomeManagement'
export const ADD_INCOME = '/pages/financialManagement/incomeManagement/addIncome'
export const SELECT_COST_TYPE = '/pages/financialManagement/incomeManagement/selectCostType'
export const SELECT_TYPE = '/pages/financialManagement/incomeManagement/selectType'
export const CHOOSE_COST_NAME = '/pages/financialManagement/incomeManagement/choose-cost-name/index'
