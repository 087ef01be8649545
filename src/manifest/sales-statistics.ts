// Sales statistics: the page of the four sales panels and the performance, conversion and trial-lesson detail tables.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/sell-manage/statisticsRule/**/*.vue', '!**/com/**']), [
  { path: 'pages/sell-manage/statisticsRule/statisticsRule', title: '销售统计', navigationStyle: 'custom', permissions: ['@menu:1732275988977709058'] },
  { path: 'pages/sell-manage/statisticsRule/status/performance/index', title: '业绩明细表', navigationStyle: 'custom' },
  { path: 'pages/sell-manage/statisticsRule/status/transform/index', title: '转化明细表', navigationStyle: 'custom' },
  { path: 'pages/sell-manage/statisticsRule/status/listen/index', title: '业绩明细表', navigationStyle: 'custom' },
])
