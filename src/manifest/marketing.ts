import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the marketing pages other areas open: the coupon chooser
export default definePages(import.meta.glob<PageModule>(['../pages/marketingCenter/**/*.vue', '!**/com/**']), [
  { path: 'pages/marketingCenter/discount/views/grant-coupon/views/add-coupon/index', title: '添加优惠券' },
])
