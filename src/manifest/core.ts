import type { PageSettings } from '@/platform/router/types'

export default [
  { path: 'pages/login/index', title: '登录', navigationStyle: 'custom' },
] satisfies PageSettings[]
