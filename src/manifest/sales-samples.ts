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
    '!**/com/**',
  ]),
  [
    { path: 'pages/sell-manage/sellStatistics/sellStatistics', title: '来访查询', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/performance/performance', title: '业绩明细表', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/settleClass/settleClass', title: '排课', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/selectCourse/selectCourse', title: '选择课程', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/selectClassroom/selectClassroom', title: '选择教室', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/selectCollect/selectCollect', title: '选择采单员', navigationStyle: 'custom' },
  ],
)
