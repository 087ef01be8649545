// The campus' signed-up courses and their package lines, with their batch pages.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/sign-up'

// the 报读课程 and 报课明细 entries of the function menu
const COURSES_MENU = ['@menu:1730000000000000111']
const DETAIL_MENU = ['@menu:1730000000000000112']

export default definePages(
  import.meta.glob<PageModule>(
    ['../pages/educational/sign-up-course/**/*.vue', '../pages/educational/sign-up-detail/**/*.vue', '../pages/educational/apply-course-detail/**/*.vue', '!**/com/**'],
  ),
  [
    { path: route.SIGN_UP_COURSE, title: '报读课程', navigationStyle: 'custom', permissions: COURSES_MENU },
    { path: route.CLASS_ENDING, title: '批量结课', navigationStyle: 'custom' },
    { path: route.SIGN_UP_DETAIL, title: '报课明细', navigationStyle: 'custom', permissions: DETAIL_MENU },
    { path: route.SIGN_UP_DETAIL_HANDLE_GROUP, title: '批量操作', navigationStyle: 'custom' },
    { path: route.APPLY_COURSE_DETAIL, title: '报课明细', navigationStyle: 'custom', preload: true },
  ],
)
