import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/choosers'

// the choosers other pages open for a pick
export default definePages(
  import.meta.glob<PageModule>(['../pages/a-select-page/**/*.vue', '../pages/sell-manage/selectTeacher/*.vue', '!**/com/**']),
  [
    { path: route.A_SELECT_PAGE_SELECT_STUDENT, title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.SELECT_STUDENT_INTEGRAL, title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.LASTING_SELECT_STUDENT, title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.SELECT_MEMBER, title: '选择会员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.SELECT_HANDLE_USER, title: '选择经办人' },
    { path: route.SELECT_TEACHER, title: '选择老师' },
    { path: route.SELECT_USER, title: '请选择' },
    { path: route.SELECT_COMMON_TAG, title: '请选择通用标签', navigationStyle: 'custom' },
    { path: route.SELECT_COURSE_CLASS, title: '选择班级', enablePullDownRefresh: true },
    { path: route.LASTING_SELECT_COURSE_CLASS, title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.SELECT_DATE, title: '选择日期', navigationStyle: 'custom' },
    { path: route.A_SELECT_PAGE_SELECT_SCHOOL, title: '选择学校', enablePullDownRefresh: true },
    { path: route.SELECT_ARREARS_ORDER, title: '欠费订单', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.SELL_MANAGE_SELECT_TEACHER, title: '选择老师', navigationStyle: 'custom', enablePullDownRefresh: true },
  ],
)
