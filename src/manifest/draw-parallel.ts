import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/draw-parallel/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/draw-parallel/index', title: '举一反三', navigationStyle: 'custom' },
  { path: 'pages/educational/draw-parallel/draw-parallel-detail', title: '举一反三', navigationStyle: 'custom' },
  { path: 'pages/educational/draw-parallel/practice-record', title: '练习记录', navigationStyle: 'custom' },
  { path: 'pages/educational/draw-parallel/similar-question-detail', title: '题目详情', navigationStyle: 'custom' },
  // leaving always passes the page's own back question
  { path: 'pages/educational/draw-parallel/draw-parallel-result', title: '举一反三', navigationStyle: 'custom', disableSwipeBack: true },
  {
    path: 'pages/educational/draw-parallel/com/knowledge-select',
    title: '选择',
    navigationStyle: 'custom',
    load: () => import('../pages/educational/draw-parallel/com/knowledge-select.vue'),
  },
])
