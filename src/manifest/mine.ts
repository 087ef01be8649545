import type { PageSettings } from '@/platform/router/types'

// The mine tab's pages, and the educational and recruit panels as tab pages of their own.
export default [
  { path: 'pages/tabBar/educational/index', title: '教务', tab: true },
  { path: 'pages/tabBar/recruit-student/index', title: '招生', tab: true },
  { path: 'pages/tabBar/mine/views/operations-statement/index', title: '经营报表' },
  { path: 'pages/tabBar/mine/views/operations-statement/day-detail/index', title: '日报' },
  { path: 'pages/tabBar/mine/views/operations-statement/week-detail/index', title: '周报' },
  { path: 'pages/tabBar/mine/views/operations-statement/chart-detail/index', title: '销售业绩分析' },
  // the form carries its own title and close control
  { path: 'pages/tabBar/mine/views/change-password/index', title: '修改密码', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/setting/index', title: '应用设置' },
  { path: 'pages/tabBar/mine/views/notification/index', title: '消息', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/wage-list/index', title: '工资单', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/wage-detail/index', title: '工资详情', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/my-form/index', title: '我的问卷', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/userinfo/index', title: '个人资料', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/school-setting/index', title: '校区设置', navigationStyle: 'custom' },
] satisfies PageSettings[]
