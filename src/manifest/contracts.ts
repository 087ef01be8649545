// A student's contracts moved or given back: the course and class choosers of one student, the course
// transfer with its contract form and settlement, the course drop and the goods refund with theirs, the
// course ending, the detail pages of transfer, drop and goods-refund orders, and a line's validity change
// with its log.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/contracts'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/educational/student/views/select-student-course/**/*.vue',
    '../pages/educational/student/views/select-student-course-class/**/*.vue',
    '../pages/educational/student/views/transfer-the-course/**/*.vue',
    '../pages/educational/student/views/drop-the-course/**/*.vue',
    '../pages/educational/student/views/refund-goods/**/*.vue',
    '../pages/educational/student/views/ending-the-course/**/*.vue',
    '../pages/educational/student/views/change-validity/**/*.vue',
    '../pages/educational/student/views/validity-log/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: route.SELECT_STUDENT_COURSE, title: '选择课程', navigationStyle: 'custom' },
    { path: route.SELECT_STUDENT_COURSE_CLASS, title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.STUDENT_TRANSFER_THE_COURSE, title: '转课', navigationStyle: 'custom' },
    { path: route.CONTRACT_FORM, title: '编辑', navigationStyle: 'custom' },
    { path: route.CONFIRM_ORDER, title: '结算', navigationStyle: 'custom' },
    { path: route.STUDENT_DROP_THE_COURSE_CONTRACT, title: '退课', navigationStyle: 'custom' },
    { path: route.STUDENT_DROP_THE_COURSE_ORDER, title: '退课结算', navigationStyle: 'custom' },
    { path: route.REFUND_GOODS_INFO, title: '退学杂', navigationStyle: 'custom' },
    { path: route.REFUND_GOODS_CONFIRM, title: '退学杂结算', navigationStyle: 'custom' },
    { path: route.STUDENT_TRANSFER_THE_COURSE_DETAIL, title: '转课详情', navigationStyle: 'custom' },
    { path: route.STUDENT_DROP_THE_COURSE_DETAIL, title: '退课详情', navigationStyle: 'custom' },
    { path: route.REFUND_GOODS_DETAIL, title: '退学杂详情', navigationStyle: 'custom' },
    { path: route.ENDING_THE_COURSE, title: '结课', navigationStyle: 'custom' },
    { path: route.STUDENT_CHANGE_VALIDITY, title: '变更有效期', navigationStyle: 'custom' },
    { path: route.STUDENT_VALIDITY_LOG, title: '变更记录', navigationStyle: 'custom', enablePullDownRefresh: true },
  ],
)
