// A student's contracts moved or given back: the course and class choosers of one student, the course
// transfer with its contract form and settlement, the course drop and the goods refund with theirs, the
// course ending, the detail pages of transfer, drop and goods-refund orders, and a line's validity change
// with its log.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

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
    { path: 'pages/educational/student/views/select-student-course/index', title: '选择课程', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/select-student-course-class/index', title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/student/views/transfer-the-course/index', title: '转课', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/transfer-the-course/contract-form/index', title: '编辑', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/transfer-the-course/confirm-order/index', title: '结算', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/drop-the-course/contract-form/index', title: '退课', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/drop-the-course/confirm-order/index', title: '退课结算', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/refund-goods/info', title: '退学杂', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/refund-goods/confirm', title: '退学杂结算', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/transfer-the-course/transfer-detail/index', title: '转课详情', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/drop-the-course/drop-detail/index', title: '退课详情', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/refund-goods/detail', title: '退学杂详情', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/ending-the-course/index', title: '结课', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/change-validity/index', title: '变更有效期', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/validity-log/index', title: '变更记录', navigationStyle: 'custom', enablePullDownRefresh: true },
  ],
)
