import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/school-categories'

// the points deduction setting and the campus' goods and income/expense categories
export default definePages(import.meta.glob<PageModule>([
    '../pages/school-setting/educational/views/integral-deduction/**/*.vue',
    '../pages/school-setting/educational/views/goods-category/**/*.vue',
    '../pages/school-setting/otherSet/views/income-expenses-category/**/*.vue',
    '../pages/school-setting/otherSet/views/add-income-expenses-category/**/*.vue',
    '!**/com/**',
  ]), [
  { path: route.INTEGRAL_DEDUCTION, title: '积分抵扣', navigationStyle: 'custom' },
  { path: route.GOODS_CATEGORY, title: '物品分类' },
  { path: route.INCOME_EXPENSES_CATEGORY, title: '收支分类设置', navigationStyle: 'custom' },
  { path: route.ADD_INCOME_EXPENSES_CATEGORY, title: '新增分类', navigationStyle: 'custom' },
])
