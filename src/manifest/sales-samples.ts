// Sales pages on sample data: the visit query, the performance detail table, the class-settling form
// with its course and classroom choosers, the lead-collector chooser and the street-promotion panel.
// None calls the service; they are reached by their routes.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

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
    { path: 'pages/sell-manage/sellStatistics/sellStatistics', title: '来访查询', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/performance/performance', title: '业绩明细表', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/settleClass/settleClass', title: '排课', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/selectCourse/selectCourse', title: '选择课程', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/selectClassroom/selectClassroom', title: '选择教室', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/selectCollect/selectCollect', title: '选择采单员', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/panel/panel', title: '地推名单', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/panel/allot', title: '名单分配', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/panel/groundSet', title: '地推设置', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/panel/panelDetail', title: '名单管理', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/panel/select/sell_select', title: '销售选择', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/panel/select/channel_select', title: '渠道选择', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/panel/select/panelStatus', title: '名单状态', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/panel/noteTopUp', title: '短信充值', navigationStyle: 'custom' },
  ],
)
