import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/data-chart'

// pages the data tab's cards open; the tab itself is the home page's
const DATA_TAB = ['@tab:2']

export default definePages(import.meta.glob<PageModule>(['../pages/tabBar/data-chart/**/*.vue', '!**/com/**']), [
  { path: route.CONFIG_SETTING, title: '设置', navigationStyle: 'custom', permissions: DATA_TAB },
  // also opened from the sales follow-up records, so it asks for no tab
  { path: route.GEN_JIN_TABLE, title: '跟进记录表', navigationStyle: 'custom' },
  // also opened from the home to-do of abnormal students, so it asks for no tab
  { path: route.WARNING_STUDENT_TABLE, title: '异常学员', navigationStyle: 'custom', preload: true },
  { path: route.DAI_XIAO_TABLE, title: '待消明细表', navigationStyle: 'custom', permissions: DATA_TAB },
])
