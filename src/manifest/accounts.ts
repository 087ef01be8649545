// Student accounts: the account list and records, one account, recharge, refund, the recharge packages,
// the recharge order and the account chooser.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/accounts'

export default definePages(import.meta.glob<PageModule>(['../pages/financialManagement/studentAcount/**/*.vue', '!**/com/**']), [
  { path: route.STUDENT_ACOUNT, title: '学员账户', navigationStyle: 'custom', permissions: ['@menu:1730000000000000302'] },
  { path: route.STUDENT_ACCOUNT_DETAIL, title: '账户记录', navigationStyle: 'custom' },
  // the account-money form on sample data, reached by its route only
  { path: route.ACCOUNT_MONEY, title: '账户充值', navigationStyle: 'custom' },
  { path: route.ACCOUNT_RECHARGE, title: '账户充值', navigationStyle: 'custom' },
  { path: route.ACCOUNT_REFUND, title: '账户退款', navigationStyle: 'custom' },
  { path: route.AMOUNT_RECHARGE, title: '充值套餐', navigationStyle: 'custom' },
  { path: route.CREATE_RECHARGE, title: '创建套餐', navigationStyle: 'custom' },
  { path: route.CHOOSE_STUDENT_ACCOUNT, title: '选择学员', navigationStyle: 'custom' },
  { path: route.RECHARGE_DETAIL, title: '订单详情', navigationStyle: 'custom' },
])
