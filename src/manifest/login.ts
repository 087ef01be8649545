import type { PageSettings } from '@/platform/router/types'

export default [
  { path: 'pages/login/index', title: '登录', navigationStyle: 'custom' },
  { path: 'pages/login/forget-password/index', title: '忘记密码' },
  { path: 'pages/login/password-manage/index', title: '密码管理', navigationStyle: 'custom' },
  { path: 'pages/login/free-use/index', title: '免费试用', navigationStyle: 'custom' },
] satisfies PageSettings[]
