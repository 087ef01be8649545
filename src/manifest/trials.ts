import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the trial pages of the sales area: trial students, their bookings and the trial timetable
export default definePages(
  import.meta.glob<PageModule>(['../pages/sell-manage/tryToListen/tryToListen.vue', '!**/com/**']),
  [{ path: 'pages/sell-manage/tryToListen/tryToListen', title: '试听管理', navigationStyle: 'custom' }],
)
