// Venue booking: the venue home, the day calendar, halls, grounds and their choosers.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/place-manage/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/place-manage/reserve-list/index', title: '场地管理', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/place-manage/place-calendar/index', title: '场地日历', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/ground-detail/index', title: '场地信息', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/choose-sport-hall/index', title: '选择场地', enablePullDownRefresh: true },
  { path: 'pages/educational/place-manage/choose-ground/index', title: '选择场地', enablePullDownRefresh: true },
  { path: 'pages/educational/place-manage/choose-place/index', title: '选择场地', enablePullDownRefresh: true },
])
