// Bookings of appointment classes: warned lessons, booking records, the queue, booking and cancelling.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/appointment'

/**
 * The glob, written without the eager option, yields loader functions keyed by file path, and
 * definePages looks each route up there as "../" plus the path plus ".vue". A route whose file is
 * absent stays in settings but drops out of entries.
 */
export default definePages(import.meta.glob<PageModule>(['../pages/educational/appointment-course/**/*.vue', '!**/com/**']), [
  { path: route.APPOINTMENT_COURSE, title: '约课管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000113'] },
  { path: route.YUE_KE, title: '发起约课', permissions: ['studentScheduling:listTrial'] },
  { path: route.SELECT_COURSE_ARRANGE, title: '选择课次' },
  { path: route.APPOINTMENT_COURSE_SELECT_STUDENT, title: '添加学员', navigationStyle: 'custom' },
  { path: route.CANCEL_YK, title: '取消预约', permissions: ['studentScheduling:updateSchedulingRemarks'] },
])
