// The early teaching pages: the teacher's lesson lists and timetable, and pages on sample data.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

const MENU = {
  rollCall: '@menu:1730000000000000116',
  held: '@menu:1730000000000000117',
  schedule: '@menu:1730000000000000118',
}

export default definePages(import.meta.glob<PageModule>(['../pages/giveLessons/**/*.vue', '../pages/giveLessson/**/*.vue', '!**/com/**']), [
  { path: 'pages/giveLessons/classPresentation/index', title: '', navigationStyle: 'custom', permissions: [MENU.held] },
  { path: 'pages/giveLessons/rollCall/index', title: '上课点名', navigationStyle: 'custom', permissions: [MENU.rollCall] },
  { path: 'pages/giveLessson/classSchedule/classSchedule', title: '课表', navigationStyle: 'custom', permissions: [MENU.schedule] },
  { path: 'pages/giveLessson/classSchedule/classDetail', title: '课务详情', navigationStyle: 'custom' },
  { path: 'pages/giveLessson/classSchedule/editClass', title: '编辑课堂展示', navigationStyle: 'custom' },
  { path: 'pages/giveLessson/classSchedule/classComment', title: '课堂点评', navigationStyle: 'custom' },
  { path: 'pages/giveLessson/classSchedule/gradeClass', title: '点名', navigationStyle: 'custom' },
  { path: 'pages/giveLessson/classSchedule/remarkOn', title: '写点评', navigationStyle: 'custom' },
])
