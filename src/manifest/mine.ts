import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/mine'

// the mine tab shows 经营报表 to principals and super administrators only
const REPORTS = ['@role:校区校长']

// the mine tab's pages
export default definePages(import.meta.glob<PageModule>(['../pages/tabBar/mine/views/**/*.vue', '!**/com/**']), [
  { path: route.OPERATIONS_STATEMENT, title: '经营报表', permissions: REPORTS, preload: true },
  { path: route.DAY_DETAIL, title: '日报', permissions: REPORTS },
  { path: route.WEEK_DETAIL, title: '周报', permissions: REPORTS },
  { path: route.CHART_DETAIL, title: '销售业绩分析', permissions: REPORTS },
  // under the bar's title the form carries its own title and a close control
  { path: route.CHANGE_PASSWORD, title: '修改密码' },
  { path: route.MINE_SETTING, title: '应用设置', preload: true },
  { path: route.NOTIFICATION, title: '消息', navigationStyle: 'custom', preload: true },
  { path: route.WAGE_LIST, title: '工资单', navigationStyle: 'custom', preload: true },
  { path: route.WAGE_DETAIL, title: '工资详情', navigationStyle: 'custom' },
  { path: route.MY_FORM, title: '我的问卷', navigationStyle: 'custom' },
  { path: route.USERINFO, title: '个人资料', navigationStyle: 'custom' },
  // open to everyone: without the menu's campus-settings group it lists nothing (the tab hides its entry then)
  { path: route.SCHOOL_SETTING, title: '校区设置', navigationStyle: 'custom', preload: true },
])
