// Finance pages on sample data: salary and performance, quick collection, the collection code and the
// unfinished second order page. Reached by their routes only.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/finance-samples'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/financialManagement/salaryPerformance/**/*.vue',
    '../pages/financialManagement/quickCollect/**/*.vue',
    '../pages/financialManagement/myCollectCode/**/*.vue',
    '../pages/financial-manage/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: route.SALARY_PERFORMANCE, title: '工资绩效', navigationStyle: 'custom' },
    { path: route.QUICK_COLLECT, title: '快速收款', navigationStyle: 'custom' },
    { path: route.MY_COLLECT_CODE, title: '我的收款码', navigationStyle: 'custom' },
    { path: route.FINANCIAL_MANAGE_ORDER_MANAGE, title: '订单管理', navigationStyle: 'custom' },
  ],
)
