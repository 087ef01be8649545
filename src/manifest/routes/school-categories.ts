// The routes of the pages in ../school-categories.ts. Constants only: a page that opens one brings no page
// settings with it.
export const INTEGRAL_DEDUCTION = '/pages/school-setting/educational/views/integral-deduction/index'
export const GOODS_CATEGORY = '/pages/school-setting/educational/views/goods-category/index'
export const INCOME_EXPENSES_CATEGORY = '/pages/school-setting/otherSet/views/income-expenses-category/index'
export const ADD_INCOME_EXPENSES_CATEGORY = '/pages/school-setting/otherSet/views/add-income-expenses-category/index'
