// Face attendance and sign-in records: the face check-in, face collection, and the sign-ins of lessons and students.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/sign-in'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/checking-in/**/*.vue', '../pages/educational/student-sign-in/**/*.vue', '!**/com/**']), [
  { path: route.CHECKING_IN, title: '学员考勤', navigationStyle: 'custom' },
  { path: route.CHECK_IN, title: '正在加载' },
  { path: route.STUDENT_SIGN_IN, title: '学员签到', navigationStyle: 'custom', permissions: ['@menu:1730000000000000115'] },
  { path: route.STUDENT_SIGN_IN_DETAIL, title: '班级详情', navigationStyle: 'custom', enablePullDownRefresh: true },
])
