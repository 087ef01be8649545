// Student accounts: the account list and records, one account, recharge, refund, the recharge packages,
// the recharge order and the account chooser.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/financialManagement/studentAcount/**/*.vue', '!**/com/**']), [
  { path: 'pages/financialManagement/studentAcount/studentAcount', title: '学员账户', navigationStyle: 'custom', permissions: ['@menu:1730000000000000302'] },
  { path: 'pages/financialManagement/studentAcount/views/student-account-detail/index', title: '账户记录', navigationStyle: 'custom' },
  // the account-money form on sample data, reached by its route only
  { path: 'pages/financialManagement/studentAcount/accountMoney', title: '账户充值', navigationStyle: 'custom' },
  { path: 'pages/financialManagement/studentAcount/views/account-recharge/index', title: '账户充值', navigationStyle: 'custom' },
  { path: 'pages/financialManagement/studentAcount/views/account-refund/index', title: '账户退款', navigationStyle: 'custom' },
  { path: 'pages/financialManagement/studentAcount/views/amount-recharge/index', title: '充值套餐', navigationStyle: 'custom' },
  { path: 'pages/financialManagement/studentAcount/views/amount-recharge/create-recharge/index', title: '创建套餐', navigationStyle: 'custom' },
  { path: 'pages/financialManagement/studentAcount/views/choose-student-account/index', title: '选择学员', navigationStyle: 'custom' },
  { path: 'pages/financialManagement/studentAcount/rechargeDetail', title: '订单详情', navigationStyle: 'custom' },
])
