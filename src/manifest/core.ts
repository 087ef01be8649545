import type { PageSettings } from '@/platform/router/types'

export default [
  { path: 'pages/login/index', title: '登录', navigationStyle: 'custom' },
  { path: 'pages/common-page/index', title: '帮助' },
] satisfies PageSettings[]
