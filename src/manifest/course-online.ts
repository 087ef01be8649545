// Online courses: the list, the course editor, the detail with its lessons and students, the lesson and
// homework editors, the homework detail and the removal of students.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/course-online/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/course-online/index', title: '线上课程', navigationStyle: 'custom' },
  { path: 'pages/educational/course-online/views/create-online/index', title: '创建线上课程', navigationStyle: 'custom' },
  { path: 'pages/educational/course-online/views/detail/index', title: '课程详情', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/course-online/views/arrange-course/index', title: '安排课次', navigationStyle: 'custom' },
  { path: 'pages/educational/course-online/views/add-homework/index', title: '课后作业', navigationStyle: 'custom' },
  { path: 'pages/educational/course-online/views/homework-detail/index', title: '详情', navigationStyle: 'custom' },
  { path: 'pages/educational/course-online/views/remove-student/index', title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
])
