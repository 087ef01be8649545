// The routes of the pages in ../finance-samples.ts. Constants only: a page that opens one brings no page
// settings with it.
export const SALARY_PERFORMANCE = '/pages/financialManagement/salaryPerformance/salaryPerformance'
export const QUICK_COLLECT = '/pages/financialManagement/quickCollect/quickCollect'
export const MY_COLLECT_CODE = '/pages/financialManagement/myCollectCode/myCollectCode'
export const FINANCIAL_MANAGE_ORDER_MANAGE = '/pages/financial-manage/order-manage/index'
