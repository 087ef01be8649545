// Fitness tests: the test and comparison lists and the test items' page.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/fitness'

/**
 * None of these entries brings its own load, so each needs a page file this glob finds; a page
 * moved into a com/ folder would drop out and then need a load of its own. The last two without
 * navigationStyle keep the system title bar, so their pages must not draw one. Two entries share a
 * title, but only paths have to be unique.
 */
export default definePages(import.meta.glob<PageModule>(['../pages/fitnessManage/**/*.vue', '!**/com/**']), [
  { path: route.FITNESS_MANAGE_PHYSICAL_FITNESS, title: '体测管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000411'] },
  { path: route.PHYSICAL_FITNESS_SELECT_STUDENT, title: '选择学员', navigationStyle: 'custom' },
  { path: route.PHYSIQUE_TEST, title: '体质测试', navigationStyle: 'custom' },
  { path: route.PHYSICAL_FITNESS, title: '体质报告', navigationStyle: 'custom' },
  { path: route.PHYSICAL_REPORT_DETAIL, title: '体测项目', navigationStyle: 'custom' },
  { path: route.PHYSICAL_FITNESS_DETAIL, title: '体测详情', navigationStyle: 'custom' },
  { path: route.PHYSICAL_COMPARATIVE_REPORT, title: '体质对比报告', navigationStyle: 'custom' },
  { path: route.FITNESS_MANAGE_WEB_VIEW, title: '体测报告' },
  // no page opens it yet
  { path: route.FITNESS_PROJECT, title: '体测项目' },
])
