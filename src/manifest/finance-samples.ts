// Finance pages on sample data: salary and performance, quick collection, the collection code and the
// unfinished second order page. Reached by their routes only.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/financialManagement/salaryPerformance/**/*.vue',
    '../pages/financialManagement/quickCollect/**/*.vue',
    '../pages/financialManagement/myCollectCode/**/*.vue',
    '../pages/financial-manage/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: 'pages/financialManagement/salaryPerformance/salaryPerformance', title: '工资绩效', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/quickCollect/quickCollect', title: '快速收款', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/myCollectCode/myCollectCode', title: '我的收款码', navigationStyle: 'custom' },
    { path: 'pages/financial-manage/order-manage/index', title: '订单管理', navigationStyle: 'custom' },
  ],
)
