import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

const CARE_TAB = ['trusteeship']
const HOMEWORK = ['homeworkList']

// the care tab's pages; the two in its com/ folder are pages too and bring their own load
export default definePages(import.meta.glob<PageModule>(['../pages/tabBar/trustee/**/*.vue', '!**/com/**']), [
  { path: 'pages/tabBar/trustee/index', title: '托管', navigationStyle: 'custom', tab: true, permissions: CARE_TAB },
  { path: 'pages/tabBar/trustee/homework-list/index', title: '作业清单', navigationStyle: 'custom', permissions: HOMEWORK },
  {
    path: 'pages/tabBar/trustee/com/choose-student',
    title: '选择学员',
    navigationStyle: 'custom',
    permissions: HOMEWORK,
    load: () => import('../pages/tabBar/trustee/com/choose-student.vue'),
  },
  { path: 'pages/tabBar/trustee/homework-record/index', title: '作业记录', navigationStyle: 'custom', permissions: HOMEWORK },
  { path: 'pages/tabBar/trustee/homework-detail/index', title: '作业详情', navigationStyle: 'custom', permissions: HOMEWORK },
  {
    path: 'pages/tabBar/trustee/com/check-student',
    title: '查看学员',
    navigationStyle: 'custom',
    load: () => import('../pages/tabBar/trustee/com/check-student.vue'),
  },
  // opened also from the error notebook's task lists
  { path: 'pages/tabBar/trustee/homework-task/index', title: '作业任务', navigationStyle: 'custom' },
])
