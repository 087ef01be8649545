// Fitness tests: the test and comparison lists and the test items' page.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/fitnessManage/**/*.vue', '!**/com/**']), [
  { path: 'pages/fitnessManage/physicalFitness/index', title: '体测管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000411'] },
  // no page opens it yet
  { path: 'pages/fitnessManage/fitnessProject/index', title: '体测项目' },
])
