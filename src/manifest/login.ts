import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/login/*/**/*.vue', '!**/com/**']), [
  { path: 'pages/login/forget-password/index', title: '忘记密码' },
  { path: 'pages/login/password-manage/index', title: '密码管理', navigationStyle: 'custom' },
  { path: 'pages/login/free-use/index', title: '免费试用', navigationStyle: 'custom' },
])
