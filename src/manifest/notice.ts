import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/notice'

// notices to families or teachers, their receipts, and notice templates
export default definePages(import.meta.glob<PageModule>(['../pages/administrative/informManage/**/*.vue', '../pages/administrative/sendNotice/**/*.vue', '!**/com/**']), [
  { path: route.INFORM_MANAGE, title: '通知管理', navigationStyle: 'custom', permissions: ['@menu:1726528455412371457'] },
  { path: route.INFORM_TEMPLATE, title: '通知模板', navigationStyle: 'custom' },
  { path: route.ADD_NOTICE, title: '发通知', navigationStyle: 'custom' },
  { path: route.SELECT_NOTICE_STUDENT, title: '选择收件学员', navigationStyle: 'custom' },
  { path: route.ADD_INFORM_TEMPLATE, title: '新增模板', navigationStyle: 'custom' },
  { path: route.CHOOSE_INFORM_TEMPLATE, title: '选择模板', navigationStyle: 'custom' },
  { path: route.NOTICE_DETAIL, title: '通知详情' },
  { path: route.EDIT_NOTICE, title: '编辑通知', navigationStyle: 'custom' },
  { path: route.NOTICE_CHAT, title: '收件情况', navigationStyle: 'custom' },
  { path: route.SEND_NOTICE, title: '发通知', navigationStyle: 'custom' },
])
