// The campus' signed-up courses and their package lines, with their batch pages.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the 报读课程 and 报课明细 entries of the function menu
const COURSES_MENU = ['@menu:1730000000000000111']
const DETAIL_MENU = ['@menu:1730000000000000112']

export default definePages(
  import.meta.glob<PageModule>(
    ['../pages/educational/sign-up-course/**/*.vue', '../pages/educational/sign-up-detail/**/*.vue', '../pages/educational/apply-course-detail/**/*.vue', '!**/com/**'],
  ),
  [
    { path: 'pages/educational/sign-up-course/index', title: '报读课程', navigationStyle: 'custom', permissions: COURSES_MENU },
    { path: 'pages/educational/sign-up-course/class-ending', title: '批量结课', navigationStyle: 'custom' },
    { path: 'pages/educational/sign-up-detail/index', title: '报课明细', navigationStyle: 'custom', permissions: DETAIL_MENU },
    { path: 'pages/educational/sign-up-detail/handle-group', title: '批量操作', navigationStyle: 'custom' },
    { path: 'pages/educational/apply-course-detail/index', title: '报课明细', navigationStyle: 'custom' },
  ],
)
