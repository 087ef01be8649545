// The Paluvo merchant account in its education and venue copies.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(
  import.meta.glob<PageModule>(['../pages/financialManagement/vexora/**/*.vue', '../pages/Venuefinance/vexora/**/*.vue', '!**/com/**']),
  [
    { path: 'pages/financialManagement/vexora/vexora', title: 'Paluvo', permissions: ['@menu:1730000000000000304'] },
    { path: 'pages/Venuefinance/vexora/vexora', title: 'Paluvo', permissions: ['@menu:1730000000000000803'] },
    { path: 'pages/financialManagement/vexora/messageData/viewDetail/index', title: '交易详情', navigationStyle: 'custom' },
    { path: 'pages/Venuefinance/vexora/messageData/viewDetail/index', title: '交易详情', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/vexora/view/merchantRefund', title: '退款', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/vexora/subjectType', title: 'Paluvo', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/vexora/openAccount/index', title: '开户', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/vexora/openAccount/view/depositBank', title: '选择开户银行', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/vexora/openAccount/view/branchBank', title: '选择开户支行', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/vexora/openAccount/view/onlineService', title: '线上业务', navigationStyle: 'custom' },
  ],
)
