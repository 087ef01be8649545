import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/pre-order'

// pre-made orders: the list, its QR-code and batch screens and the three creation steps
export default definePages(
  import.meta.glob<PageModule>(['../pages/sell-manage/preOrder/*.vue', '../pages/sell-manage/preOrder/views/*/index.vue', '!**/com/**']),
  [
    { path: route.PRE_ORDER, title: '预制订单', navigationStyle: 'custom' },
    { path: route.PUSH_QRCODE, title: '推单二维码', navigationStyle: 'custom' },
    { path: route.PRE_ORDER_BATCH_OPERATE, title: '批量操作', navigationStyle: 'custom' },
    { path: route.ADD_PRE_ORDER_STUDENT, title: '选择学员' },
    { path: route.ADD_PRE_ORDER_APPLY, title: '选择报名项' },
    { path: route.ADD_PRE_ORDER_ORDER, title: '结算', navigationStyle: 'custom' },
  ],
)
