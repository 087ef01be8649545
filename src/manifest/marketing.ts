// Marketing: coupons, their granting and claim records, the coupon chooser other areas open, and parent referrals.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/marketing'

export default definePages(import.meta.glob<PageModule>(['../pages/marketingCenter/**/*.vue', '!**/com/**']), [
  { path: route.DISCOUNT, title: '优惠券', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['@menu:1727561402147954690'] },
  { path: route.CREATE_COUPON, title: '创建优惠券', navigationStyle: 'custom' },
  { path: route.COUPON_PREVIEW, title: '优惠券', navigationStyle: 'custom' },
  { path: route.GRANT_COUPON, title: '发放优惠券', permissions: ['coupon:grantCoupon'] },
  { path: route.GRANT_COUPON_SELECT_STUDENT, title: '选择学员', navigationStyle: 'custom' },
  { path: route.SELECT_POTENTIAL_STUDENT, title: '选择学员', navigationStyle: 'custom' },
  { path: route.GRANT_COUPON_SELECT_COURSE_CLASS, title: '选择班级', navigationStyle: 'custom' },
  { path: route.DISCOUNT_GRANT_RECORDS, title: '领取记录' },
  { path: route.DISTRIBUTION, title: '分销管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000502'] },
  { path: route.SELECTSTUDENT, title: '选择推荐人', navigationStyle: 'custom' },
  { path: route.REFERRER_DETAIL, title: '推荐人详情', navigationStyle: 'custom' },
  { path: route.GRANT_AWARD, title: '选择核销记录', navigationStyle: 'custom' },
  { path: route.GIFTED, title: '直接核销', navigationStyle: 'custom' },
  { path: route.SENDGIFT, title: '发放奖励', navigationStyle: 'custom' },
  { path: route.DISTRIBUTION_GRANT_RECORDS, title: '发放记录', navigationStyle: 'custom' },
  { path: route.EDIT_REFERRER_INFO, title: '编辑资料', navigationStyle: 'custom' },
  { path: route.YYDS, title: '活动中心', permissions: ['@menu:1730000000000000503'] },
  { path: route.TINY_WEBSITE, title: '微官网', navigationStyle: 'custom', permissions: ['@menu:1730000000000000504'] },
  { path: route.SHOP_MALL, title: '在线商城', navigationStyle: 'custom', permissions: ['@menu:1730000000000000505'] },
  { path: route.ADD_COUPON, title: '添加优惠券', navigationStyle: 'custom' },
])
