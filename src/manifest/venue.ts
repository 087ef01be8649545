// Venue booking: the venue home, the day calendar, halls, grounds and their choosers.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

/**
 * Paths are written out here instead of coming from a route file, so any code that opens these
 * pages must use the same text. They follow the source tree without the leading `../` and the
 * extension: `pages/educational/place-manage/venue-set/com/add-rules` stands for
 * `../pages/educational/place-manage/venue-set/com/add-rules.vue`. Renaming a file therefore means
 * changing its path too. `index` and `indexNew` of one folder share a title but are separate pages
 * with separate paths, so an edit to one leaves the other as it was.
 */
export default definePages(import.meta.glob<PageModule>(['../pages/educational/place-manage/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/place-manage/index', title: '预约场地', navigationStyle: 'custom', permissions: ['@menu:1730000000000000801'] },
  { path: 'pages/educational/place-manage/add-ground/index', title: '新增场馆', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/add-place/choose-time-range/index', title: '选择时间段' },
  { path: 'pages/educational/place-manage/reserve-record/index', title: '预定记录', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/reserve-record/indexHistory', title: '历史预定记录', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/verify-ground/index', title: '核销', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/verify-ground/indexNew', title: '核销', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/record-log/index', title: '操作日志', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/place-manage/reserve-detail/index', title: '预定详情', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/reserve-detail/indexNew', title: '预定详情', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/cancel-reserve/index', title: '取消预定' },
  { path: 'pages/educational/place-manage/cancel-reserve/indexNew', title: '取消预定' },
  { path: 'pages/educational/place-manage/place-reserve/index', title: '线下预定', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/reserve-list/index', title: '场地管理', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['@menu:1730000000000000802'] },
  { path: 'pages/educational/place-manage/place-calendar/index', title: '场地日历', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/ground-detail/index', title: '场地信息', navigationStyle: 'custom' },
  { path: 'pages/educational/place-manage/choose-sport-hall/index', title: '选择场地', enablePullDownRefresh: true },
  { path: 'pages/educational/place-manage/choose-ground/index', title: '选择场地', enablePullDownRefresh: true },
  { path: 'pages/educational/place-manage/choose-place/index', title: '选择场地', enablePullDownRefresh: true },
  { path: 'pages/educational/place-manage/venue-set/index', title: '场地设置', navigationStyle: 'custom' },
  {
    path: 'pages/educational/place-manage/venue-set/com/check-rules-detail',
    title: '查看详细规则',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/place-manage/venue-set/com/check-rules-detail.vue'),
  },
  {
    path: 'pages/educational/place-manage/venue-set/com/add-rules',
    title: '新增计费规则',
    navigationStyle: 'custom',
    // The file is named twice in such an entry, in `path` and in the import, and both must move
    // together.
    load: () => import('../pages/educational/place-manage/venue-set/com/add-rules.vue'),
  },
  {
    path: 'pages/educational/place-manage/venue-set/com/set-member-price',
    title: '会员价设置',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/place-manage/venue-set/com/set-member-price.vue'),
  },
  {
    path: 'pages/educational/place-manage/add-place/com/choose-rules',
    title: '选择计费规则',
    navigationStyle: 'custom',
    // This chooser lives under `add-place`, not `venue-set` like the three before it.
    load: () => import('../pages/educational/place-manage/add-place/com/choose-rules.vue'),
  },
])
