// Sales statistics: the page of the four sales panels and the performance, conversion and trial-lesson detail tables.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/sales-statistics'

export default definePages(import.meta.glob<PageModule>(['../pages/sell-manage/statisticsRule/**/*.vue', '!**/com/**']), [
  { path: route.SELL_STATISTICS, title: '销售统计', navigationStyle: 'custom', permissions: ['@menu:1732275988977709058'] },
  { path: route.STATUS_PERFORMANCE, title: '业绩明细表', navigationStyle: 'custom' },
  { path: route.TRANSFORM, title: '转化明细表', navigationStyle: 'custom' },
  { path: route.LISTEN, title: '业绩明细表', navigationStyle: 'custom' },
])
