import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// renewal warnings: the warning list, the batch list, reminders with coupons, and the warning rules
export default definePages(
  import.meta.glob<PageModule>(['../pages/sell-manage/renewWarning/*.vue', '../pages/sell-manage/renewSet/*.vue', '../pages/sell-manage/addAutoRule/*.vue', '!**/com/**']),
  [
    { path: 'pages/sell-manage/renewWarning/renewWarning', title: '续费预警' },
    { path: 'pages/sell-manage/renewWarning/warning-group', title: '批量提醒' },
    { path: 'pages/sell-manage/renewWarning/renew', title: '提醒续费' },
    { path: 'pages/sell-manage/renewWarning/mycoupon', title: '添加优惠券' },
    { path: 'pages/sell-manage/renewSet/renewSet', title: '续费预警设置' },
    { path: 'pages/sell-manage/addAutoRule/addAutoRule', title: '添加自定义预警规则', navigationStyle: 'custom' },
  ],
)
