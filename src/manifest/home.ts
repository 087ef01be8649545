import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/home'

// the home tab's own pages
export default definePages(import.meta.glob<PageModule>(['../pages/tabBar/index/views/**/*.vue', '!**/com/**']), [
  { path: route.ALL_MENU, title: '全部功能', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.COMMON_FUNCTION, title: '管理应用', navigationStyle: 'custom' },
  { path: route.CHANGE_SCHOOL, title: '选择校区', navigationStyle: 'custom', enablePullDownRefresh: true },
])
