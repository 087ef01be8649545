import type { PageSettings } from '@/platform/router/types'

// The mine tab's pages, and the educational and recruit panels as tab pages of their own.
export default [
  { path: 'pages/tabBar/mine/views/operations-statement/index', title: '经营报表' },
  { path: 'pages/tabBar/mine/views/operations-statement/day-detail/index', title: '日报' },
  { path: 'pages/tabBar/mine/views/operations-statement/week-detail/index', title: '周报' },
  { path: 'pages/tabBar/mine/views/operations-statement/chart-detail/index', title: '销售业绩分析' },
] satisfies PageSettings[]
