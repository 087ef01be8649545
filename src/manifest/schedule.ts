// The timetable: the lesson list by day with its filters, and a lesson's detail.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/class-schedule/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/class-schedule/index', title: '课表管理', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/class-schedule/views/detail/index', title: '课节详情', navigationStyle: 'custom' },
  { path: 'pages/educational/class-schedule/views/call-the-roll/index', title: '点名', navigationStyle: 'custom' },
])
