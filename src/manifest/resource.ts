// The campus resource library: the library by folder, the move page and the picker other pages open.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/resource/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/resource/index', title: '资料管理' },
  { path: 'pages/educational/resource/views/move-resource/index', title: '资料管理' },
  { path: 'pages/educational/resource/views/select-resource/index', title: '资料管理' },
])
