import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/renewal'

// renewal warnings: the warning list, the batch list, reminders with coupons, and the warning rules
export default definePages(
  import.meta.glob<PageModule>(['../pages/sell-manage/renewWarning/*.vue', '../pages/sell-manage/renewSet/*.vue', '../pages/sell-manage/addAutoRule/*.vue', '!**/com/**']),
  [
    { path: route.RENEW_WARNING, title: '续费预警' },
    { path: route.WARNING_GROUP, title: '批量提醒' },
    { path: route.RENEW, title: '提醒续费' },
    { path: route.MYCOUPON, title: '添加优惠券' },
    { path: route.RENEW_SET, title: '续费预警设置' },
    { path: route.ADD_AUTO_RULE, title: '添加自定义预警规则', navigationStyle: 'custom' },
  ],
)
