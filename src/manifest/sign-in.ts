// Face attendance and sign-in records: the face check-in, face collection, and the sign-ins of lessons and students.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/checking-in/**/*.vue', '../pages/educational/student-sign-in/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/checking-in/index', title: '学员考勤', navigationStyle: 'custom', permissions: ['studentSign'] },
  { path: 'pages/educational/checking-in/views/check-in/index', title: '正在加载' },
  { path: 'pages/educational/student-sign-in/index', title: '学员签到', navigationStyle: 'custom', permissions: ['@menu:1730000000000000115'] },
  { path: 'pages/educational/student-sign-in/sign-in-detail', title: '班级详情', navigationStyle: 'custom', enablePullDownRefresh: true },
])
