/*
 * Registers the pages for a venue's members, their cards, and the settlements, recharges, refunds
 * and orders around them. The glob collects lazy loaders from the named folders under
 * `place-manage`, and the entry list gives paths, titles and display flags. Only the member list,
 * card management and order list carry a menu permission. The wider glob in `venue.ts` matches
 * these folders too, but that file has no entries for them, so a new member page belongs here.
 */
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/venue-members'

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
    { path: route.MEMBER_CENTER, title: '会员管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000001001'] },
    { path: route.CHOOSE_CARD, title: '选择会员卡', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.MEMBER_DETAIL, title: '会员详情', navigationStyle: 'custom', enablePullDownRefresh: true },
    {
      path: route.PERSON_INFO,
      title: '个人资料',
      navigationStyle: 'custom',
      // `person-info.vue` sits in a `com/` folder, which the last glob pattern drops, so the entry
      // imports it itself. The import stays inside a function, so the page is fetched only when
      // `load` is called.
      load: () => import('../pages/educational/place-manage/member-detail/com/person-info.vue'),
    },
    { path: route.MEMBER_CARD, title: '选择会员卡' },
    { path: route.OPEN_MEMBER_CARD, title: '会员开卡' },
    { path: route.MEMBER_SETTLEMENT, title: '结算' },
    { path: route.MEMBER_RECHARGE, title: '会员充值' },
    { path: route.MEMBER_REFUND, title: '会员退款' },
    { path: route.RECHARGE_REFUND, title: '退款', navigationStyle: 'custom' },
    { path: route.ADD_AND_EDIT_MEMBER_CARD, title: '新增会员卡' },
    { path: route.MEMBER_CARD_MANAGE, title: '会员卡管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000001002'] },
    { path: route.MEMBER_CARD_DETAIL, title: '会员卡详情', navigationStyle: 'custom' },
    { path: route.PLACE_MANAGE_CONFIRM_ORDER, title: '确认订单' },
    { path: route.MEMBER_ORDER, title: '会员订单', permissions: ['@menu:1730000000000001003'] },
  ],
)
