// Class records: held lessons by day, consumption by student, outside-system records, and the
// handling of missed lessons (batch, detail, offline make-up, insertion into a lesson).
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/class-records'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/class-records/**/*.vue', '!**/com/**']), [
  // open to everyone: each tab asks for its own key, and without either the page shows its bar alone
  { path: route.CLASS_RECORDS, title: '上课记录', navigationStyle: 'custom' },
  { path: route.BY_STUDENT, title: '课消记录', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.OUTSIDE_RECORDING, title: '系统外记录', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.CLASS_RECORDS_HANDLE_GROUP, title: '批量处理', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.MAKE_UP_DETAIL, title: '补课详情' },
  { path: route.OFFLINE_MAKE_UP, title: '线下补课', navigationStyle: 'custom' },
  { path: route.INSERT_CLASS_MAKE_UP, title: '插班补课', navigationStyle: 'custom', enablePullDownRefresh: true },
])
