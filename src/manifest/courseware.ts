// Courseware: the home page with courses and reviews, course and unit settings, sharing, items with
// their files and previews, reviews and the choosers they use.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'


export default definePages(import.meta.glob<PageModule>(['../pages/educational/courseware/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/courseware/index', title: '课件管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000109'] },
])
