import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// notices to families or teachers, their receipts, and notice templates
export default definePages(import.meta.glob<PageModule>(['../pages/administrative/informManage/**/*.vue', '../pages/administrative/sendNotice/**/*.vue', '!**/com/**']), [
  { path: 'pages/administrative/informManage/informManage', title: '通知管理', navigationStyle: 'custom', permissions: ['@menu:1726528455412371457'] },
  { path: 'pages/administrative/informManage/informTemplate', title: '通知模板', navigationStyle: 'custom' },
  { path: 'pages/administrative/informManage/views/add-notice/index', title: '发通知', navigationStyle: 'custom' },
  { path: 'pages/administrative/informManage/views/select-notice-student/index', title: '选择收件学员', navigationStyle: 'custom' },
  { path: 'pages/administrative/informManage/views/add-template/index', title: '新增模板', navigationStyle: 'custom' },
  { path: 'pages/administrative/informManage/views/choose-notice-template/index', title: '选择模板', navigationStyle: 'custom' },
  { path: 'pages/administrative/informManage/views/notice-detail/index', title: '通知详情' },
  { path: 'pages/administrative/informManage/views/edit-notice/index', title: '编辑通知', navigationStyle: 'custom' },
  { path: 'pages/administrative/informManage/views/notice-chat/index', title: '收件情况', navigationStyle: 'custom' },
  { path: 'pages/administrative/sendNotice/sendNotice', title: '发通知', navigationStyle: 'custom' },
])
