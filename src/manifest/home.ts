import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the home tab's own pages
export default definePages(import.meta.glob<PageModule>(['../pages/tabBar/index/views/**/*.vue', '!**/com/**']), [
  { path: 'pages/tabBar/index/views/all-menu/index', title: '全部功能', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/tabBar/index/views/common-function/index', title: '管理应用', navigationStyle: 'custom' },
  { path: 'pages/tabBar/index/views/change-school/index', title: '选择校区', navigationStyle: 'custom', enablePullDownRefresh: true },
])
