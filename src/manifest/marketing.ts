// Marketing: coupons, their granting and claim records, the coupon chooser other areas open, and parent referrals.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/marketingCenter/**/*.vue', '!**/com/**']), [
  { path: 'pages/marketingCenter/discount/discount', title: '优惠券', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['@menu:1727561402147954690'] },
  { path: 'pages/marketingCenter/discount/views/create-coupon/index', title: '创建优惠券', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/discount/views/coupon-preview/index', title: '优惠券', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/discount/views/grant-coupon/index', title: '发放优惠券', permissions: ['coupon:grantCoupon'] },
  { path: 'pages/marketingCenter/discount/views/grant-coupon/views/select-student/index', title: '选择学员', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/discount/views/grant-coupon/views/select-potential-student/index', title: '选择学员', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/discount/views/grant-coupon/views/select-course-class/index', title: '选择班级', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/discount/views/grant-records/index', title: '领取记录' },
  { path: 'pages/marketingCenter/distribution/distribution', title: '分销管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000502'] },
  { path: 'pages/marketingCenter/distribution/status/selectstudent', title: '选择推荐人', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/distribution/views/referrer-detail/index', title: '推荐人详情', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/distribution/views/grant-award/index', title: '选择核销记录', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/distribution/views/grant-award/gifted', title: '直接核销', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/distribution/views/grant-award/sendgift', title: '发放奖励', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/distribution/views/grant-records/index', title: '发放记录', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/distribution/views/edit-referrer-info/index', title: '编辑资料', navigationStyle: 'custom' },
  { path: 'pages/marketingCenter/yyds/index', title: '活动中心', permissions: ['@menu:1730000000000000503'] },
  { path: 'pages/marketingCenter/tiny-website/index', title: '微官网', navigationStyle: 'custom', permissions: ['@menu:1730000000000000504'] },
  { path: 'pages/marketingCenter/shopMall/shopMall', title: '在线商城', navigationStyle: 'custom', permissions: ['@menu:1730000000000000505'] },
  { path: 'pages/marketingCenter/discount/views/grant-coupon/views/add-coupon/index', title: '添加优惠券', navigationStyle: 'custom' },
])
