import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the venue's members and member cards
export default definePages(
  import.meta.glob<PageModule>(
    [
      '../pages/educational/place-manage/member-center/**/*.vue',
      '../pages/educational/place-manage/member-detail/**/*.vue',
      '../pages/educational/place-manage/member-card/**/*.vue',
      '../pages/educational/place-manage/open-member-card/**/*.vue',
      '../pages/educational/place-manage/member-settlement/**/*.vue',
      '../pages/educational/place-manage/member-recharge/**/*.vue',
      '../pages/educational/place-manage/member-refund/**/*.vue',
      '../pages/educational/place-manage/recharge-refund/**/*.vue',
      '../pages/educational/place-manage/add-and-edit-member-card/**/*.vue',
      '../pages/educational/place-manage/member-card-manage/**/*.vue',
      '../pages/educational/place-manage/member-card-detail/**/*.vue',
      '../pages/educational/place-manage/confirm-order/**/*.vue',
      '../pages/educational/place-manage/member-order/**/*.vue',
      '!**/com/**',
    ],
  ),
  [
    { path: 'pages/educational/place-manage/member-center/index', title: '会员管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000001001'] },
    { path: 'pages/educational/place-manage/member-center/choose-card/index', title: '选择会员卡', navigationStyle: 'custom' },
    { path: 'pages/educational/place-manage/member-detail/index', title: '会员详情', navigationStyle: 'custom', enablePullDownRefresh: true },
    {
      path: 'pages/educational/place-manage/member-detail/com/person-info',
      title: '个人资料',
      navigationStyle: 'custom',
      load: () => import('../pages/educational/place-manage/member-detail/com/person-info.vue'),
    },
    { path: 'pages/educational/place-manage/member-card/index', title: '选择会员卡' },
    { path: 'pages/educational/place-manage/open-member-card/index', title: '会员开卡' },
    { path: 'pages/educational/place-manage/member-settlement/index', title: '结算' },
    { path: 'pages/educational/place-manage/member-recharge/index', title: '会员充值' },
    { path: 'pages/educational/place-manage/member-refund/index', title: '会员退款' },
    { path: 'pages/educational/place-manage/recharge-refund/index', title: '退款', navigationStyle: 'custom' },
    { path: 'pages/educational/place-manage/add-and-edit-member-card/index', title: '新增会员卡' },
    { path: 'pages/educational/place-manage/member-card-manage/index', title: '会员卡管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000001002'] },
    { path: 'pages/educational/place-manage/member-card-detail/index', title: '会员卡详情', navigationStyle: 'custom' },
    { path: 'pages/educational/place-manage/confirm-order/index', title: '确认订单' },
    { path: 'pages/educational/place-manage/member-order/index', title: '会员订单', permissions: ['@menu:1730000000000001003'] },
  ],
)
