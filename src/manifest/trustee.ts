import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

const CARE_TAB = ['trusteeship']

// the care tab's pages; the two in its com/ folder are pages too and bring their own load
export default definePages(import.meta.glob<PageModule>(['../pages/tabBar/trustee/**/*.vue', '!**/com/**']), [
  { path: 'pages/tabBar/trustee/index', title: '托管', navigationStyle: 'custom', tab: true, permissions: CARE_TAB },
])
