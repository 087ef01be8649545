import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the campus dictionaries kept from the school settings
export default definePages(import.meta.glob<PageModule>(['../pages/school-setting/educational/views/class-room/**/*.vue', '!**/com/**']), [
  { path: 'pages/school-setting/educational/views/class-room/index', title: '上课教室设置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/educational/views/class-room/add-room', title: '添加教室', navigationStyle: 'custom' },
])
