import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the home-school settings; the daily-report settings page sits in a com/ folder and brings its own load
export default definePages(import.meta.glob<PageModule>(['../pages/school-setting/homeSchoolSet/**/*.vue', '!**/com/**']), [
  { path: 'pages/school-setting/homeSchoolSet/homeSchoolSet', title: '家校设置', navigationStyle: 'custom', permissions: ['@menu:1730000000000000703'] },
  { path: 'pages/school-setting/homeSchoolSet/views/student-inform/index', title: '学员通知', navigationStyle: 'custom' },
  { path: 'pages/school-setting/homeSchoolSet/views/student-inform/config-set/index', title: '上课提醒时间', navigationStyle: 'custom' },
  { path: 'pages/school-setting/homeSchoolSet/views/growth-profile-tag/index', title: '档案类型设置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/homeSchoolSet/views/add-growth-profile-tag/index', title: '新增档案类型', navigationStyle: 'custom' },
  { path: 'pages/school-setting/homeSchoolSet/views/choose-growth-tag/index', title: '选择档案类型' },
  {
    path: 'pages/educational/daily-report/com/daily-reports-setting',
    title: '家长日报设置',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/daily-report/com/daily-reports-setting.vue'),
  },
])
