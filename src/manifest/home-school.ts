import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/home-school'

// the home-school settings; the daily-report settings page sits in a com/ folder and brings its own load
export default definePages(import.meta.glob<PageModule>(['../pages/school-setting/homeSchoolSet/**/*.vue', '!**/com/**']), [
  // open to everyone who reaches it by its route: none of its three entries depends on a right
  { path: route.HOME_SCHOOL_SET, title: '家校设置', navigationStyle: 'custom' },
  { path: route.STUDENT_INFORM, title: '学员通知', navigationStyle: 'custom' },
  { path: route.CONFIG_SET, title: '上课提醒时间', navigationStyle: 'custom' },
  { path: route.GROWTH_PROFILE_TAG, title: '档案类型设置', navigationStyle: 'custom' },
  { path: route.ADD_GROWTH_PROFILE_TAG, title: '新增档案类型', navigationStyle: 'custom' },
  { path: route.CHOOSE_GROWTH_TAG, title: '选择档案类型' },
  {
    path: route.DAILY_REPORTS_SETTING,
    title: '家长日报设置',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/daily-report/com/daily-reports-setting.vue'),
  },
])
