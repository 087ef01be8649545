// Creating lessons: quick scheduling by weekday rules or chosen dates, its conflict page, and the
// make-up lesson of missed lessons with its student chooser.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/scheduling'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/educational/quick-course-scheduling/index.vue',
    '../pages/educational/quick-course-scheduling/views/arrange-conflict/index.vue',
    '../pages/educational/make-up/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: route.QUICK_COURSE_SCHEDULING, title: '排课', navigationStyle: 'custom' },
    { path: route.ARRANGE_CONFLICT, title: '排课冲突' },
    { path: route.MAKE_UP, title: '补课排课' },
    { path: route.ADD_MAKE_UP_STUDENT, title: '添加补课学员', navigationStyle: 'custom', enablePullDownRefresh: true },
  ],
)
