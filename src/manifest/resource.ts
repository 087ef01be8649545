// The campus resource library: the library by folder, the move page and the picker other pages open.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/resource'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/resource/**/*.vue', '!**/com/**']), [
  { path: route.RESOURCE, title: '资料管理', navigationStyle: 'custom' },
  { path: route.MOVE_RESOURCE, title: '资料管理', navigationStyle: 'custom' },
  { path: route.SELECT_RESOURCE, title: '资料管理', navigationStyle: 'custom' },
])
