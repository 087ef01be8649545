import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/admin'

// staff, posts with their menu grants, and departments
export default definePages(import.meta.glob<PageModule>(['../pages/administrative/staffManage/**/*.vue', '!**/com/**']), [
  { path: route.STAFF_MANAGE, title: '员工管理', navigationStyle: 'custom', permissions: ['sys:user:page'] },
  { path: route.ADD_STAFF, title: '新增员工' },
  { path: route.ADD_POST, title: '新增岗位' },
  { path: route.CHOOSE_ROLE_TYPE, title: '选择岗位类型' },
  { path: route.CHOOSE_POST, title: '选择岗位', navigationStyle: 'custom' },
  { path: route.CHOOSE_DEPT, title: '选择部门', navigationStyle: 'custom' },
  { path: route.DEPARTMENT_MANAGE, title: '部门管理', navigationStyle: 'custom' },
  { path: route.ADD_DEPARTMENT, title: '新增部门', navigationStyle: 'custom' },
])
