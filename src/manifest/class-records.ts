// Class records: held lessons by day, consumption by student, outside-system records, and the
// handling of missed lessons (batch, detail, offline make-up, insertion into a lesson).
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/class-records/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/class-records/index', title: '上课记录', navigationStyle: 'custom', permissions: ['@menu:1730000000000000104'] },
  { path: 'pages/educational/class-records/views/by-student/index', title: '课消记录', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/class-records/views/outside-recording/index', title: '系统外记录', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/class-records/views/handle-group/index', title: '批量处理', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/class-records/views/make-up-detail/index', title: '补课详情' },
  { path: 'pages/educational/class-records/views/offline-make-up/index', title: '线下补课', navigationStyle: 'custom' },
  { path: 'pages/educational/class-records/views/insert-class-make-up/index', title: '插班补课', navigationStyle: 'custom', enablePullDownRefresh: true },
])
