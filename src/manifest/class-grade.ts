// Class groups: the class list, the class form, batch completion, the class detail pages and the pages
// that place, move and take out a class's students.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/class-grade/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/class-grade/index', title: '班级管理', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['@menu:1730000000000000102'] },
  { path: 'pages/educational/class-grade/views/add-class/index', title: '新增班级', navigationStyle: 'custom' },
  { path: 'pages/educational/class-grade/views/group-complete-course/index', title: '批量结业', enablePullDownRefresh: true },
  { path: 'pages/educational/class-grade/views/resume-classes/index', title: '复课' },
  { path: 'pages/educational/class-grade/views/grade-detail/index', title: '班级详情', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/class-grade/views/grade-detail/teacher-grade-detail', title: '班级详情', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/class-grade/views/adjust-class-grade/index', title: '选择班级', enablePullDownRefresh: true, permissions: ['courseClass:adjustment'] },
  { path: 'pages/educational/class-grade/views/add-student/index', title: '添加学员', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['courseClass:banding'] },
  { path: 'pages/educational/class-grade/views/handle-course-arrange-group/index', title: '批量操作', enablePullDownRefresh: true },
  { path: 'pages/educational/class-grade/views/exchange-course-arrange/index', title: '批量变更', permissions: ['courseClassArrange:save'] },
  { path: 'pages/educational/class-grade/views/remember-course/index', title: '记上课' },
  { path: 'pages/educational/class-grade/views/work-detail/index', title: '作业详情', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/class-grade/views/work-detail/student-work-records/index', title: '打卡记录', enablePullDownRefresh: true },
  { path: 'pages/educational/class-grade/views/handle-group/index', title: '批量操作', navigationStyle: 'custom', enablePullDownRefresh: true },
])
