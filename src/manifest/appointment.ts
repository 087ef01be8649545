// Bookings of appointment classes: warned lessons, booking records, the queue, booking and cancelling.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/appointment-course/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/appointment-course/index', title: '约课管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000113'] },
  { path: 'pages/educational/appointment-course/views/yue-ke/index', title: '发起约课', permissions: ['studentScheduling:listTrial'] },
  { path: 'pages/educational/appointment-course/views/select-course-arrange/index', title: '选择课次' },
  { path: 'pages/educational/appointment-course/views/select-student/index', title: '添加学员', navigationStyle: 'custom' },
  { path: 'pages/educational/appointment-course/views/cancel-yk/index', title: '取消预约', permissions: ['studentScheduling:updateSchedulingRemarks'] },
])
