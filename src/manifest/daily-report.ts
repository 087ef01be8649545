import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/daily-report/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/daily-report/index', title: '编辑日报', navigationStyle: 'custom' },
  { path: 'pages/educational/daily-report/daily-reports-previous/index', title: '往期日报', navigationStyle: 'custom' },
])
