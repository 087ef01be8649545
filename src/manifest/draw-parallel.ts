/*
 * Registers the practice pages built around similar questions, from the start page to records and
 * results. Most take their loader from the glob, while the knowledge chooser brings its own.
 */
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/draw-parallel'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/draw-parallel/**/*.vue', '!**/com/**']), [
  { path: route.DRAW_PARALLEL, title: '举一反三', navigationStyle: 'custom' },
  { path: route.DRAW_PARALLEL_DETAIL, title: '举一反三', navigationStyle: 'custom' },
  { path: route.PRACTICE_RECORD, title: '练习记录', navigationStyle: 'custom' },
  { path: route.SIMILAR_QUESTION_DETAIL, title: '题目详情', navigationStyle: 'custom' },
  // leaving always passes the page's own back question
  { path: route.DRAW_PARALLEL_RESULT, title: '举一反三', navigationStyle: 'custom', disableSwipeBack: true },
  {
    path: route.KNOWLEDGE_SELECT,
    title: '选择',
    navigationStyle: 'custom',
    // This file sits in a com folder, which the glob leaves out; definePages takes an entry's own
    // load before it looks in files.
    load: () => import('../pages/educational/draw-parallel/com/knowledge-select.vue'),
  },
])
