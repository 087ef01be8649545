import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the campus settings: basic switches, teaching and other settings
export default definePages(import.meta.glob<PageModule>(['../pages/school-setting/basicSet/**/*.vue', '../pages/school-setting/educational/index.vue', '../pages/school-setting/educational/views/yue-ke-setting/**/*.vue', '../pages/school-setting/systemService/*.vue', '../pages/school-setting/operateLog/*.vue', '../pages/school-setting/otherSet/views/sign-in-set/*.vue', '../pages/school-setting/otherSet/views/check-in-setting/*.vue', '../pages/school-setting/otherSet/views/check-in-time/*.vue', '../pages/school-setting/otherSet/otherSet.vue', '../pages/school-setting/otherSet/views/inform-set/**/*.vue', '../pages/school-setting/otherSet/views/sms-setting/*.vue', '!**/com/**']), [
  { path: 'pages/school-setting/basicSet/basicSet', title: '基础设置', navigationStyle: 'custom', permissions: ['@menu:1730000000000000701'] },
  { path: 'pages/school-setting/basicSet/set-detail/index', title: '点名时限设置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/basicSet/editSchool', title: '编辑校区信息', navigationStyle: 'custom' },
  { path: 'pages/school-setting/educational/index', title: '教务设置', navigationStyle: 'custom', permissions: ['@menu:1730000000000000702'] },
  { path: 'pages/school-setting/educational/views/yue-ke-setting/index', title: '约课设置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/educational/views/yue-ke-setting/set-tj', title: '约课设置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/systemService/systemService', title: '系统服务', navigationStyle: 'custom', permissions: ['@menu:1730000000000000705'] },
  { path: 'pages/school-setting/operateLog/operateLog', title: '日志操作', navigationStyle: 'custom', permissions: ['@menu:1730000000000000706'] },
  { path: 'pages/school-setting/otherSet/views/sign-in-set/index', title: '考勤设置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/otherSet/views/check-in-setting/index', title: '学员考勤设置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/otherSet/views/check-in-time/index', title: '考勤时间', navigationStyle: 'custom' },
  { path: 'pages/school-setting/otherSet/otherSet', title: '其他设置', navigationStyle: 'custom', permissions: ['@menu:1730000000000000707'] },
  { path: 'pages/school-setting/otherSet/views/inform-set/index', title: '老师通知', navigationStyle: 'custom' },
  { path: 'pages/school-setting/otherSet/views/inform-set/set-config/index', title: '通知配置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/otherSet/views/sms-setting/index', title: '编辑短信设置', navigationStyle: 'custom' },
])
