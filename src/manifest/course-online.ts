// Online courses: the list, the course editor, the detail with its lessons and students, the lesson and
// homework editors, the homework detail and the removal of students.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/course-online'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/course-online/**/*.vue', '!**/com/**']), [
  { path: route.COURSE_ONLINE, title: '线上课程', navigationStyle: 'custom' },
  { path: route.CREATE_ONLINE, title: '创建线上课程', navigationStyle: 'custom' },
  { path: route.COURSE_ONLINE_DETAIL, title: '课程详情', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.ARRANGE_COURSE_ONLINE, title: '安排课次', navigationStyle: 'custom' },
  { path: route.ADD_HOMEWORK, title: '课后作业', navigationStyle: 'custom' },
  { path: route.COURSE_ONLINE_HOMEWORK_DETAIL, title: '详情', navigationStyle: 'custom' },
  { path: route.COURSE_ONLINE_REMOVE_STUDENT, title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
])
