import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// pages the data tab's cards open; the tab itself is the home page's
const DATA_TAB = ['@tab:2']

export default definePages(import.meta.glob<PageModule>(['../pages/tabBar/data-chart/**/*.vue', '!**/com/**']), [
  { path: 'pages/tabBar/data-chart/config-setting/index', title: '设置', navigationStyle: 'custom', permissions: DATA_TAB },
  // also opened from the sales follow-up records, so it asks for no tab
  { path: 'pages/tabBar/data-chart/sell/gen-jin/table/index', title: '跟进记录表', navigationStyle: 'custom' },
  // also opened from the home to-do of abnormal students, so it asks for no tab
  { path: 'pages/tabBar/data-chart/educational/yi-chang-student/warning-student-table/index', title: '异常学员', navigationStyle: 'custom' },
  { path: 'pages/tabBar/data-chart/finance/dai-xiao-tong-ji/dai-xiao-table/index', title: '待消明细表', navigationStyle: 'custom', permissions: DATA_TAB },
])
