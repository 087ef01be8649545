import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the points pages
export default definePages(import.meta.glob<PageModule>(['../pages/familySchool/integral/**/*.vue', '!**/com/**']), [
  { path: 'pages/familySchool/integral/integral', title: '积分管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000404'] },
  { path: 'pages/familySchool/integral/commitWork', title: '提交作业', navigationStyle: 'custom' },
])
