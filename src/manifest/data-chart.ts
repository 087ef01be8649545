import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// pages the data tab's cards open; the tab itself is the home page's
const DATA_TAB = ['@tab:2']

export default definePages(import.meta.glob<PageModule>(['../pages/tabBar/data-chart/**/*.vue', '!**/com/**']), [
  { path: 'pages/tabBar/data-chart/config-setting/index', title: '设置', navigationStyle: 'custom', permissions: DATA_TAB },
])
