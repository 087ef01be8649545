// The early teaching pages: the teacher's lesson lists and timetable, and pages on sample data.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/teaching-samples'

/**
 * Each id is used by one entry below. They are strings because a number as long as
 * 1730000000000000116 lies beyond 2^53 and would lose its last digits.
 */
const MENU = {
  rollCall: '@menu:1730000000000000116',
  held: '@menu:1730000000000000117',
  schedule: '@menu:1730000000000000118',
}

/**
 * The glob yields lazy loaders and its last pattern leaves `com/` folders out. No entry here
 * brings its own `load`, so a page moved into such a folder would need one.
 */
export default definePages(import.meta.glob<PageModule>(['../pages/giveLessons/**/*.vue', '../pages/giveLessson/**/*.vue', '!**/com/**']), [
  { path: route.CLASS_PRESENTATION, title: '', navigationStyle: 'custom', permissions: [MENU.held] },
  { path: route.ROLL_CALL, title: '上课点名', navigationStyle: 'custom', permissions: [MENU.rollCall] },
  { path: route.GIVE_LESSSON_CLASS_SCHEDULE, title: '课表', navigationStyle: 'custom', permissions: [MENU.schedule] },
  { path: route.CLASS_DETAIL, title: '课务详情', navigationStyle: 'custom' },
  { path: route.EDIT_CLASS, title: '编辑课堂展示', navigationStyle: 'custom' },
  { path: route.CLASS_SCHEDULE_CLASS_COMMENT, title: '课堂点评', navigationStyle: 'custom' },
  { path: route.GRADE_CLASS, title: '点名', navigationStyle: 'custom' },
  { path: route.REMARK_ON, title: '写点评', navigationStyle: 'custom' },
])
