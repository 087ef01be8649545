// The student records: the student list with its filters, the profile form's create and edit pages,
// the duplicate list, the student chooser, the student pages' choosers and the parent-binding poster.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/student'

/**
 * The first pattern takes every page under student, and the negative ones hand some to other
 * areas, so a new page belongs here until a pattern excludes it. For example, a .vue file in
 * views/student-apply matches the first pattern and is then removed by its own exclusion. The
 * create-student folder is split by file: only the three named files leave, and its other pages
 * stay. A folder pattern doesn't cover longer names, so edit-order, edit-order-meal and
 * edit-order-confirm each need a line, as do select-student-course and
 * select-student-course-class. STUDENT and STUDENT_DETAIL share one menu id; change them together.
 */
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
  '!../pages/educational/student/views/drop-the-course/**',
  '!../pages/educational/student/views/refund-goods/**',
  '!../pages/educational/student/views/ending-the-course/**',
  '!../pages/educational/student/views/change-validity/**',
  '!../pages/educational/student/views/validity-log/**',
]), [
  // the menu entries 学员管理 and 报名缴费 open these two
  { path: route.STUDENT, title: '学员中心', navigationStyle: 'custom', permissions: ['@menu:1730000000000000101'] },
  { path: route.CREATE_STUDENT_BASIC_INFO, title: '新建学员', navigationStyle: 'custom', permissions: ['@menu:1739125567136280577'] },
  { path: route.STUDENT_DETAIL, title: '学员详情', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['@menu:1730000000000000101'], preload: true },
  { path: route.STUDENT_INFO, title: '学员信息', navigationStyle: 'custom' },
  { path: route.REPETITION_STUDENT, title: '相似学员', navigationStyle: 'custom' },
  { path: route.STUDENT_CHOOSE_STUDENT, title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.CHOOSE_NATION, title: '选择民族', navigationStyle: 'custom' },
  { path: route.CHOOSE_GRADE, title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.CHOOSE_COURSE_CLASS, title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.DATE_RANGE, title: '', navigationStyle: 'custom' },
  { path: route.BIND_PARENT, title: '绑定家长端', navigationStyle: 'custom' },
  { path: route.STUDENT_PLACEMENT_CLASS, title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.COURSE_SUSPEND, title: '停课', navigationStyle: 'custom' },
  { path: route.CANCELLATION_RECORD, title: '消课记录', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.STUDENT_ADD_FOLLOW_RECORD, title: '添加跟进记录', navigationStyle: 'custom', permissions: ['studentTrackProgress:followUp'] },
  { path: route.SUSPEND_CLASSES_RECORDS, title: '停复课记录', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['student:suspensionAndResumptionRecords'] },
  { path: route.STUDENT_COURSE_SUSPEND_RECORDS, title: '停课记录', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.STUDENT_COUPON, title: '优惠券', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.GROWTH_ADD, title: '添加成长档案', navigationStyle: 'custom' },
  { path: route.GROWTH_COMMENT, title: '评论', navigationStyle: 'custom' },
  { path: route.GROWTH_FILE_DETAIL, title: '档案详情', navigationStyle: 'custom' },
  { path: route.TEACHER_STUDENT_DETAIL, title: '学员详情', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.MODIFICATION_RECORD, title: '线下已用课时变动记录', navigationStyle: 'custom', enablePullDownRefresh: true },
])
