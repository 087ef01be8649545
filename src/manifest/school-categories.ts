import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the points deduction setting and the campus' goods and income/expense categories
export default definePages(import.meta.glob<PageModule>([
    '../pages/school-setting/educational/views/integral-deduction/**/*.vue',
    '../pages/school-setting/educational/views/goods-category/**/*.vue',
    '../pages/school-setting/otherSet/views/income-expenses-category/**/*.vue',
    '../pages/school-setting/otherSet/views/add-income-expenses-category/**/*.vue',
    '!**/com/**',
  ]), [
  { path: 'pages/school-setting/educational/views/integral-deduction/index', title: '积分抵扣', navigationStyle: 'custom' },
  { path: 'pages/school-setting/educational/views/goods-category/index', title: '物品分类' },
  { path: 'pages/school-setting/otherSet/views/income-expenses-category/index', title: '收支分类设置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/otherSet/views/add-income-expenses-category/index', title: '新增分类', navigationStyle: 'custom' },
])
