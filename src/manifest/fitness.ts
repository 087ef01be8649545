// Fitness tests: the test and comparison lists and the test items' page.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/fitnessManage/**/*.vue', '!**/com/**']), [
  { path: 'pages/fitnessManage/physicalFitness/index', title: '体测管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000411'] },
  { path: 'pages/fitnessManage/physicalFitness/view/selectStudent/index', title: '选择学员', navigationStyle: 'custom' },
  { path: 'pages/fitnessManage/physicalFitness/view/physiqueTest/index', title: '体质测试', navigationStyle: 'custom' },
  { path: 'pages/fitnessManage/physicalFitness/view/physicalReport/index', title: '体质报告', navigationStyle: 'custom' },
  { path: 'pages/fitnessManage/physicalFitness/view/physicalReportDetail/index', title: '体测项目', navigationStyle: 'custom' },
  { path: 'pages/fitnessManage/physicalFitness/view/physicalFitnessDetail/index', title: '体测详情', navigationStyle: 'custom' },
  { path: 'pages/fitnessManage/physicalFitness/view/physicalComparativeReport/index', title: '体质对比报告', navigationStyle: 'custom' },
  { path: 'pages/fitnessManage/webView/index', title: '体测报告' },
  // no page opens it yet
  { path: 'pages/fitnessManage/fitnessProject/index', title: '体测项目' },
])
