/*
 * Registers the student return-visit pages by handing definePages two things: a map of lazy
 * component loaders and a list of page settings. Each path comes from a constant in
 * ./routes/return-visit, because routes.test.ts rejects a quoted path written here and expects one
 * constant per registered page.
 */
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/return-visit'

/**
 * Without the eager option, Vite turns each matched file into a function that imports it on
 * demand. The patterns must stay string literals, since Vite expands them at build time.
 */
export default definePages(import.meta.glob<PageModule>(['../pages/familySchool/returnVisit/**/*.vue', '!**/com/**']), [
  { path: route.RETURN_VISIT, title: '学员回访', navigationStyle: 'custom', permissions: ['@menu:1730000000000000404'] },
  { path: route.VISIT_RECORD_DETAIL, title: '回访记录详情', navigationStyle: 'custom' },
  { path: route.ADD_VISIT_RECORD, title: '添加回访记录', navigationStyle: 'custom' },
  { path: route.TASK_DETAIL, title: '任务详情', navigationStyle: 'custom' },
  { path: route.MAKE_SUCCESS, title: '标记为已处理', navigationStyle: 'custom' },
  { path: route.TRANSFER_VISIT, title: '转交他人处理', navigationStyle: 'custom' },
  { path: route.CREATE_ORDER, title: '创建回访任务', navigationStyle: 'custom' },
  { path: route.ISUSE_RECORD, title: '任务下发记录', navigationStyle: 'custom' },
  { path: route.GROUP_DELETE_ISUSE, title: '批量删除', navigationStyle: 'custom' },
  { path: route.TASK_LIST, title: '任务列表', navigationStyle: 'custom' },
  { path: route.SET_RULE, title: '回访规则设置', navigationStyle: 'custom' },
  { path: route.ADD_RULE, title: '回访规则', navigationStyle: 'custom' },
  { path: route.FOLLOW_RECORD_DETAIL, title: '回访记录详情', navigationStyle: 'custom' },
  { path: route.RETURN_VISIT_ADD_RECORD, title: '添加回访记录', navigationStyle: 'custom' },
  { path: route.RETURN_VISIT_SELECT_STUDENT, title: '选择学员', navigationStyle: 'custom' },
  { path: route.SELECT_GRADE, title: '选择班级', navigationStyle: 'custom' },
  { path: route.ORDER_LIST, title: '任务列表', navigationStyle: 'custom' },
])
