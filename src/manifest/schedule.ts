// The timetable: the lesson list by day with its filters.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/class-schedule/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/class-schedule/index', title: '课表管理', navigationStyle: 'custom', enablePullDownRefresh: true },
])
