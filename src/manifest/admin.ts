import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// staff, posts with their menu grants, and departments
export default definePages(import.meta.glob<PageModule>(['../pages/administrative/staffManage/**/*.vue', '!**/com/**']), [
  { path: 'pages/administrative/staffManage/staffManage', title: '员工管理', navigationStyle: 'custom', permissions: ['sys:user:page'] },
  { path: 'pages/administrative/staffManage/views/add-staff/index', title: '新增员工' },
  { path: 'pages/administrative/staffManage/views/add-post/index', title: '新增岗位' },
  { path: 'pages/administrative/staffManage/views/add-post/choose-role-type/index', title: '选择岗位类型' },
  { path: 'pages/administrative/staffManage/views/choose-post/index', title: '选择岗位', navigationStyle: 'custom' },
  { path: 'pages/administrative/staffManage/views/choose-dept/index', title: '选择部门', navigationStyle: 'custom' },
  { path: 'pages/administrative/staffManage/views/department/index', title: '部门管理', navigationStyle: 'custom' },
  { path: 'pages/administrative/staffManage/views/add-department/index', title: '新增部门', navigationStyle: 'custom' },
])
