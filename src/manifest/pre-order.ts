import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// pre-made orders: the list, its QR-code and batch screens and the three creation steps
export default definePages(
  import.meta.glob<PageModule>(['../pages/sell-manage/preOrder/*.vue', '../pages/sell-manage/preOrder/views/*/index.vue', '!**/com/**']),
  [
    { path: 'pages/sell-manage/preOrder/preOrder', title: '预制订单', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/preOrder/pushQrcode', title: '推单二维码', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/preOrder/batchOperate', title: '批量操作', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/preOrder/views/add-order-student/index', title: '选择学员' },
    { path: 'pages/sell-manage/preOrder/views/add-order-apply/index', title: '选择报名项' },
    { path: 'pages/sell-manage/preOrder/views/add-order-order/index', title: '结算', navigationStyle: 'custom' },
  ],
)
