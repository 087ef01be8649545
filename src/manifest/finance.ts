// Finance: the campus' orders with their totals, single and batch confirmation, the back-payment of arrears,
// and the income and expense journal with its entry form and choosers.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/finance'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/financialManagement/orderManage/orderManage.vue',
    '../pages/financialManagement/orderManage/views/**/*.vue',
    '../pages/financialManagement/incomeManagement/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: route.ORDER_MANAGE, title: '订单管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000301'] },
    { path: route.RETROACTIVELY, title: '补交学费', navigationStyle: 'custom' },
    { path: route.RETROACTIVELY_CONFIRM, title: '补交确认', navigationStyle: 'custom' },
    // the order choosers sit in the page's com/ folder, so they are named one by one
    {
      path: route.SELECT_STUDY_FEE,
      title: '选择学杂',
      navigationStyle: 'custom',
      load: () => import('../pages/financialManagement/orderManage/com/selectStudyFee.vue'),
    },
    {
      path: route.SELECT_ORDER_TIP,
      title: '选择订单标签',
      navigationStyle: 'custom',
      load: () => import('../pages/financialManagement/orderManage/com/selectOrderTip.vue'),
    },
    {
      path: route.SELECT_DISCOUNT,
      title: '添加优惠券',
      navigationStyle: 'custom',
      load: () => import('../pages/financialManagement/orderManage/com/selectDiscount.vue'),
    },
    { path: route.HANDLE_GROUP_ORDER, title: '批量操作', navigationStyle: 'custom', permissions: ['studentOrder:confirm'] },
    { path: route.INCOME_MANAGEMENT, title: '收支管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000303'] },
    { path: route.ADD_INCOME, title: '新增收支', navigationStyle: 'custom' },
    { path: route.SELECT_COST_TYPE, title: '选择收支分类', navigationStyle: 'custom' },
    { path: route.SELECT_TYPE, title: '选择收支类型', navigationStyle: 'custom' },
    { path: route.CHOOSE_COST_NAME, title: '选择收支名称', navigationStyle: 'custom' },
  ],
)
