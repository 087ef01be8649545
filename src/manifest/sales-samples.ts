// Sales pages on sample data: the visit query, the performance detail table, the class-settling form
// with its course and classroom choosers, the lead-collector chooser and the street-promotion panel.
// None calls the service; they are reached by their routes.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/sales-samples'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/sell-manage/sellStatistics/*.vue',
    '../pages/sell-manage/performance/*.vue',
    '../pages/sell-manage/settleClass/*.vue',
    '../pages/sell-manage/selectCourse/*.vue',
    '../pages/sell-manage/selectClassroom/*.vue',
    '../pages/sell-manage/selectCollect/*.vue',
    '../pages/sell-manage/panel/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: route.SELL_MANAGE_SELL_STATISTICS, title: '来访查询', navigationStyle: 'custom' },
    { path: route.SELL_MANAGE_PERFORMANCE, title: '业绩明细表', navigationStyle: 'custom' },
    { path: route.SETTLE_CLASS, title: '排课', navigationStyle: 'custom' },
    { path: route.SELECT_COURSE, title: '选择课程', navigationStyle: 'custom' },
    { path: route.SELECT_CLASSROOM, title: '选择教室', navigationStyle: 'custom' },
    { path: route.SELECT_COLLECT, title: '选择采单员', navigationStyle: 'custom' },
    { path: route.PANEL, title: '地推名单', navigationStyle: 'custom' },
    { path: route.ALLOT, title: '名单分配', navigationStyle: 'custom' },
    { path: route.GROUND_SET, title: '地推设置', navigationStyle: 'custom' },
    { path: route.PANEL_DETAIL, title: '名单管理', navigationStyle: 'custom' },
    { path: route.SELL_SELECT, title: '销售选择', navigationStyle: 'custom' },
    { path: route.CHANNEL_SELECT, title: '渠道选择', navigationStyle: 'custom' },
    { path: route.PANEL_STATUS, title: '名单状态', navigationStyle: 'custom' },
    { path: route.NOTE_TOP_UP, title: '短信充值', navigationStyle: 'custom' },
  ],
)
