// Enrolment: the student list an enrolment starts from and the order's course lines.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/educational/student/views/create-student/course-info.vue',
    '../pages/educational/student/views/student-apply/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: 'pages/educational/student/views/create-student/course-info', title: '报名', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/student-apply/index', title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
  ],
)
