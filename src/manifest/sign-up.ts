// The campus' signed-up courses and their package lines, with their batch pages.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the 报读课程 entry of the function menu
const COURSES_MENU = ['@menu:1730000000000000111']

export default definePages(
  import.meta.glob<PageModule>(['../pages/educational/sign-up-course/**/*.vue', '!**/com/**']),
  [
    { path: 'pages/educational/sign-up-course/index', title: '报读课程', navigationStyle: 'custom', permissions: COURSES_MENU },
    { path: 'pages/educational/sign-up-course/class-ending', title: '批量结课', navigationStyle: 'custom' },
  ],
)
