import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/school-setting'

// the campus settings: basic switches, teaching and other settings
export default definePages(import.meta.glob<PageModule>(['../pages/school-setting/basicSet/**/*.vue', '../pages/school-setting/educational/index.vue', '../pages/school-setting/educational/views/yue-ke-setting/**/*.vue', '../pages/school-setting/systemService/*.vue', '../pages/school-setting/operateLog/*.vue', '../pages/school-setting/otherSet/views/sign-in-set/*.vue', '../pages/school-setting/otherSet/views/check-in-setting/*.vue', '../pages/school-setting/otherSet/views/check-in-time/*.vue', '../pages/school-setting/otherSet/otherSet.vue', '../pages/school-setting/otherSet/views/inform-set/**/*.vue', '../pages/school-setting/otherSet/views/sms-setting/*.vue', '!**/com/**']), [
  { path: route.BASIC_SET, title: '基础设置', navigationStyle: 'custom', permissions: ['@menu:1730000000000000701'] },
  { path: route.BASIC_SET_DETAIL, title: '点名时限设置', navigationStyle: 'custom' },
  { path: route.EDIT_SCHOOL, title: '编辑校区信息', navigationStyle: 'custom' },
  { path: route.SCHOOL_SETTING_EDUCATIONAL, title: '教务设置', navigationStyle: 'custom', permissions: ['@menu:1730000000000000702'] },
  { path: route.YUE_KE_SETTING, title: '约课设置', navigationStyle: 'custom' },
  { path: route.YUE_KE_TJ_SETTING, title: '约课设置', navigationStyle: 'custom' },
  { path: route.SYSTEM_SERVICE, title: '系统服务', navigationStyle: 'custom', permissions: ['@menu:1730000000000000705'] },
  { path: route.OPERATE_LOG, title: '日志操作', navigationStyle: 'custom', permissions: ['@menu:1730000000000000706'] },
  { path: route.SIGN_IN_SET, title: '考勤设置', navigationStyle: 'custom' },
  { path: route.CHECK_IN_SETTING, title: '学员考勤设置', navigationStyle: 'custom' },
  { path: route.CHECK_IN_TIME_SET, title: '考勤时间', navigationStyle: 'custom' },
  { path: route.OTHER_SET, title: '其他设置', navigationStyle: 'custom', permissions: ['@menu:1730000000000000707'] },
  { path: route.SCHOOL_INFORM_SET, title: '老师通知', navigationStyle: 'custom' },
  { path: route.SET_CONFIG, title: '通知配置', navigationStyle: 'custom' },
  { path: route.SMS_SETTING, title: '编辑短信设置', navigationStyle: 'custom' },
])
