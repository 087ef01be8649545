// The Paluvo merchant account in its education and venue copies.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/merchant'

/**
 * Both folders belong to this one area, and its row in the prefix table lists both, so opening
 * either copy loads the settings of the two. The two account pages have the same title but each
 * has its own menu right; they are also the only entries with a right and the only ones that keep
 * the system title bar.
 */
export default definePages(
  import.meta.glob<PageModule>(['../pages/financialManagement/vexora/**/*.vue', '../pages/Venuefinance/vexora/**/*.vue', '!**/com/**']),
  [
    { path: route.VEXORA, title: 'Paluvo', permissions: ['@menu:1730000000000000304'] },
    { path: route.VENUE_VEXORA, title: 'Paluvo', permissions: ['@menu:1730000000000000803'] },
    { path: route.VEXORA_MESSAGE_DETAIL, title: '交易详情', navigationStyle: 'custom' },
    { path: route.VENUE_VEXORA_MESSAGE_DETAIL, title: '交易详情', navigationStyle: 'custom' },
    { path: route.MERCHANT_REFUND, title: '退款', navigationStyle: 'custom' },
    { path: route.SUBJECT_TYPE, title: 'Paluvo', navigationStyle: 'custom' },
    { path: route.OPEN_ACCOUNT, title: '开户', navigationStyle: 'custom' },
    { path: route.DEPOSIT_BANK, title: '选择开户银行', navigationStyle: 'custom' },
    { path: route.BRANCH_BANK, title: '选择开户支行', navigationStyle: 'custom' },
    { path: route.ONLINE_SERVICE, title: '线上业务', navigationStyle: 'custom' },
  ],
)
