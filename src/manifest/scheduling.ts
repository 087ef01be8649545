// Creating lessons: quick scheduling by weekday rules or chosen dates, its conflict page, and the
// make-up lesson of missed lessons with its student chooser.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/educational/quick-course-scheduling/index.vue',
    '../pages/educational/quick-course-scheduling/views/arrange-conflict/index.vue',
    '../pages/educational/make-up/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: 'pages/educational/quick-course-scheduling/index', title: '排课', navigationStyle: 'custom' },
    { path: 'pages/educational/quick-course-scheduling/views/arrange-conflict/index', title: '排课冲突' },
    { path: 'pages/educational/make-up/index', title: '补课排课' },
    { path: 'pages/educational/make-up/views/add-make-up-student/index', title: '添加补课学员', navigationStyle: 'custom', enablePullDownRefresh: true },
  ],
)
