import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the mine tab shows 经营报表 to principals and super administrators only
const REPORTS = ['@role:校区校长']

// the mine tab's pages
export default definePages(import.meta.glob<PageModule>(['../pages/tabBar/mine/views/**/*.vue', '!**/com/**']), [
  { path: 'pages/tabBar/mine/views/operations-statement/index', title: '经营报表', permissions: REPORTS },
  { path: 'pages/tabBar/mine/views/operations-statement/day-detail/index', title: '日报', permissions: REPORTS },
  { path: 'pages/tabBar/mine/views/operations-statement/week-detail/index', title: '周报', permissions: REPORTS },
  { path: 'pages/tabBar/mine/views/operations-statement/chart-detail/index', title: '销售业绩分析', permissions: REPORTS },
  // the form carries its own title and close control
  { path: 'pages/tabBar/mine/views/change-password/index', title: '修改密码', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/setting/index', title: '应用设置' },
  { path: 'pages/tabBar/mine/views/notification/index', title: '消息', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/wage-list/index', title: '工资单', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/wage-detail/index', title: '工资详情', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/my-form/index', title: '我的问卷', navigationStyle: 'custom' },
  { path: 'pages/tabBar/mine/views/userinfo/index', title: '个人资料', navigationStyle: 'custom' },
  // shown while the menu tree holds the campus-settings group
  { path: 'pages/tabBar/mine/views/school-setting/index', title: '校区设置', navigationStyle: 'custom', permissions: ['@menu:1725081147592175618'] },
])
