// Finance: the campus' orders with their totals, single and batch confirmation, the back-payment of arrears,
// and the income and expense journal with its entry form and choosers.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/financialManagement/orderManage/orderManage.vue',
    '../pages/financialManagement/orderManage/views/**/*.vue',
    '../pages/financialManagement/incomeManagement/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: 'pages/financialManagement/orderManage/orderManage', title: '订单管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000301'] },
    { path: 'pages/financialManagement/orderManage/views/retroactively/index', title: '补交学费', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/orderManage/views/retroactively/confirm', title: '补交确认', navigationStyle: 'custom' },
    // the order choosers sit in the page's com/ folder, so they are named one by one
    {
      path: 'pages/financialManagement/orderManage/com/selectStudyFee',
      title: '选择学杂',
      navigationStyle: 'custom',
      load: () => import('../pages/financialManagement/orderManage/com/selectStudyFee.vue'),
    },
    {
      path: 'pages/financialManagement/orderManage/com/selectOrderTip',
      title: '选择订单标签',
      navigationStyle: 'custom',
      load: () => import('../pages/financialManagement/orderManage/com/selectOrderTip.vue'),
    },
    {
      path: 'pages/financialManagement/orderManage/com/selectDiscount',
      title: '添加优惠券',
      navigationStyle: 'custom',
      load: () => import('../pages/financialManagement/orderManage/com/selectDiscount.vue'),
    },
    { path: 'pages/financialManagement/orderManage/views/handle-group-confirm/index', title: '批量操作', navigationStyle: 'custom', permissions: ['studentOrder:confirm'] },
    { path: 'pages/financialManagement/incomeManagement/incomeManagement', title: '收支管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000303'] },
    { path: 'pages/financialManagement/incomeManagement/addIncome', title: '新增收支', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/incomeManagement/selectCostType', title: '选择收支分类', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/incomeManagement/selectType', title: '选择收支类型', navigationStyle: 'custom' },
    { path: 'pages/financialManagement/incomeManagement/choose-cost-name/index', title: '选择收支名称', navigationStyle: 'custom' },
  ],
)
