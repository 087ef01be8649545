// The student records: the student list with its filters, the profile form's create and edit pages,
// the duplicate list, the student chooser, the student pages' choosers and the parent-binding poster.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>([
  '../pages/educational/student/**/*.vue',
  '!**/com/**',
  // the enrolment's pages are in ./enrolment.ts
  '!../pages/educational/student/views/create-student/course-info.vue',
  '!../pages/educational/student/views/create-student/order-info.vue',
  '!../pages/educational/student/views/create-student/order-detail.vue',
  '!../pages/educational/student/views/student-apply/**',
  '!../pages/educational/student/views/add-certificate/**',
  '!../pages/educational/student/views/edit-certificate/**',
  '!../pages/educational/student/views/order-certificate/**',
  '!../pages/educational/student/views/select-handle-user/**',
  '!../pages/educational/student/views/edit-order/**',
  '!../pages/educational/student/views/small-ticket/**',
  '!../pages/educational/student/views/edit-order-meal/**',
  '!../pages/educational/student/views/edit-order-confirm/**',
  // the contract pages are in ./contracts.ts
  '!../pages/educational/student/views/select-student-course/**',
  '!../pages/educational/student/views/select-student-course-class/**',
  '!../pages/educational/student/views/transfer-the-course/**',
  '!../pages/educational/student/views/drop-the-course/drop-detail/**',
  '!../pages/educational/student/views/refund-goods/detail.vue',
]), [
  // the menu entries 学员管理 and 报名缴费 open these two
  { path: 'pages/educational/student/index', title: '学员中心', navigationStyle: 'custom', permissions: ['@menu:1730000000000000101'] },
  { path: 'pages/educational/student/views/create-student/basic-info', title: '新建学员', navigationStyle: 'custom', permissions: ['@menu:1739125567136280577'] },
  { path: 'pages/educational/student/views/student-detail/index', title: '学员详情', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['@menu:1730000000000000101'] },
  { path: 'pages/educational/student/views/student-info/index', title: '学员信息', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/repetition-student/index', title: '相似学员', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/choose-student/index', title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/student/views/choose-nation/index', title: '选择民族', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/choose-grade/index', title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/student/views/choose-course-class/index', title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/student/views/date-range/index', title: '', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/bind-parent/index', title: '绑定家长端', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/placement-class/index', title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/student/views/course-suspend/index', title: '停课', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/cancellation-record/index', title: '消课记录', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/add-follow-record/index', title: '添加跟进记录', navigationStyle: 'custom', permissions: ['studentTrackProgress:followUp'] },
  { path: 'pages/educational/student/views/suspend-classes-records/index', title: '停复课记录', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['student:suspensionAndResumptionRecords'] },
  { path: 'pages/educational/student/views/student-course-suspend-records/index', title: '停课记录', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/student/views/student-coupon/index', title: '优惠券', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/student/views/growth-add/index', title: '添加成长档案', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/growth-comment/index', title: '评论', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/growth-file-detail/index', title: '档案详情', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/student-detail/teacher-student-detail', title: '学员详情', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/student/views/cancellation-record/modification-record/index', title: '线下已用课时变动记录', navigationStyle: 'custom', enablePullDownRefresh: true },
])
