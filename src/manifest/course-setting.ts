// The course catalogue: course settings with its tabs, the course and goods editors, the choosers of
// courses, goods and subjects, and the subjects page.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(
  import.meta.glob<PageModule>(['../pages/educational/course-setting/**/*.vue', '../pages/educational/subject/**/*.vue', '!**/com/**']),
  [
    { path: 'pages/educational/course-setting/views/choose-course/index', title: '选择课程', navigationStyle: 'custom' },
    { path: 'pages/educational/subject/index', title: '科目管理', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/subject/choose-subject', title: '选择科目', navigationStyle: 'custom', enablePullDownRefresh: true },
  ],
)
