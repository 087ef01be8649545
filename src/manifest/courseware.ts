// Courseware: the home page with courses and reviews, course and unit settings, sharing, items with
// their files and previews, reviews and the choosers they use.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/courseware/**/*.vue', '!**/com/**']), [
  { path: 'pages/educational/courseware/index', title: '课件管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000109'] },
  { path: 'pages/educational/courseware/view/courseManage/view/courseSetting/index', title: '课程设置', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/courseManage/view/courseSetting/courseDetail', title: '课程详情', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/courseManage/view/courseSetting/addCourse', title: '添加课程', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/courseManage/view/cellSetting/index', title: '课程单元', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/courseManage/view/selectSchool/index', title: '选择校区', navigationStyle: 'custom' },
])
