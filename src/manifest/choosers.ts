import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the choosers other pages open for a pick
export default definePages(
  import.meta.glob<PageModule>(['../pages/a-select-page/**/*.vue', '../pages/sell-manage/selectTeacher/*.vue', '!**/com/**']),
  [
    { path: 'pages/a-select-page/select-student/index', title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/a-select-page/select-student-integral/index', title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/a-select-page/lasting-select-student/index', title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/a-select-page/select-member/index', title: '选择会员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/a-select-page/select-handle-user/index', title: '选择经办人' },
    { path: 'pages/a-select-page/select-teacher/index', title: '选择老师' },
    { path: 'pages/a-select-page/select-user/index', title: '请选择' },
    { path: 'pages/a-select-page/select-common-tag/index', title: '请选择通用标签', navigationStyle: 'custom' },
    { path: 'pages/a-select-page/select-course-class/index', title: '选择班级', enablePullDownRefresh: true },
    { path: 'pages/a-select-page/lasting-select-course-class/index', title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/a-select-page/select-date/index', title: '选择日期', navigationStyle: 'custom' },
    { path: 'pages/a-select-page/select-school/index', title: '选择学校', enablePullDownRefresh: true },
    { path: 'pages/a-select-page/select-arrears-order/index', title: '欠费订单', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/sell-manage/selectTeacher/selectTeacher', title: '选择老师', navigationStyle: 'custom', enablePullDownRefresh: true },
  ],
)
