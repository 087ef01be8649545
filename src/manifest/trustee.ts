import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/trustee'

const CARE_TAB = ['trusteeship']
const HOMEWORK = ['homeworkList']

// the care tab's pages; the two in its com/ folder are pages too and bring their own load
export default definePages(import.meta.glob<PageModule>(['../pages/tabBar/trustee/**/*.vue', '!**/com/**']), [
  { path: route.TRUSTEE, title: '托管', navigationStyle: 'custom', tab: true, permissions: CARE_TAB },
  { path: route.HOMEWORK_LIST, title: '作业清单', navigationStyle: 'custom', permissions: HOMEWORK },
  {
    path: route.TRUSTEE_CHOOSE_STUDENT,
    title: '选择学员',
    navigationStyle: 'custom',
    permissions: HOMEWORK,
    load: () => import('../pages/tabBar/trustee/com/choose-student.vue'),
  },
  { path: route.HOMEWORK_RECORD, title: '作业记录', navigationStyle: 'custom', permissions: HOMEWORK },
  { path: route.TRUSTEE_HOMEWORK_DETAIL, title: '作业详情', navigationStyle: 'custom', permissions: HOMEWORK },
  {
    path: route.CHECK_STUDENT,
    title: '查看学员',
    navigationStyle: 'custom',
    load: () => import('../pages/tabBar/trustee/com/check-student.vue'),
  },
  // opened also from the error notebook's task lists
  { path: route.HOMEWORK_TASK, title: '作业任务', navigationStyle: 'custom' },
])
