import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/familySchool/returnVisit/**/*.vue', '!**/com/**']), [
  { path: 'pages/familySchool/returnVisit/returnVisit', title: '学员回访', navigationStyle: 'custom', permissions: ['@menu:1730000000000000404'] },
  { path: 'pages/familySchool/returnVisit/record-detail/index', title: '回访记录详情', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/add-visit-record/index', title: '添加回访记录', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/task-detail/index', title: '任务详情', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/make-success/index', title: '标记为已处理', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/transfer-visit/index', title: '转交他人处理', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/createOrder', title: '创建回访任务', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/isuseRecord', title: '任务下发记录', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/group-delete-isuse/index', title: '批量删除', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/task-list/index', title: '任务列表', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/setRule', title: '回访规则设置', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/add-rule/index', title: '回访规则', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/recordDetail', title: '回访记录详情', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/addRecord', title: '添加回访记录', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/selectStudent', title: '选择学员', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/selectGrade', title: '选择班级', navigationStyle: 'custom' },
  { path: 'pages/familySchool/returnVisit/orderList', title: '任务列表', navigationStyle: 'custom' },
])
