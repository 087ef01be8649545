import type { PageSettings } from '@/platform/router/types'

export default [
  { path: 'pages/tabBar/index/index', title: '首页', navigationStyle: 'custom', tab: true, disableSwipeBack: true },
  { path: 'pages/tabBar/mine/index', title: '我的', navigationStyle: 'custom', tab: true },
  { path: 'pages/tabBar/index/views/all-menu/index', title: '全部功能', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/tabBar/index/views/common-function/index', title: '管理应用', navigationStyle: 'custom' },
  { path: 'pages/tabBar/index/views/change-school/index', title: '选择校区', navigationStyle: 'custom', enablePullDownRefresh: true },
] satisfies PageSettings[]
