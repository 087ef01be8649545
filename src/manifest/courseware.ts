// Courseware: the home page with courses and reviews, course and unit settings, sharing, items with
// their files and previews, reviews and the choosers they use.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/courseware'

/**
 * Pairing goes by path and not by title, which matters here because several titles occur twice,
 * such as those of the courseware detail, the preview and the course unit. A route
 * "/pages/educational/courseware/a" would lose its leading slash, become the key
 * "../pages/educational/courseware/a.vue" and take the loader found under it. A page moved into a
 * com folder would no longer be in the glob, so its entry would need its own load to stay
 * reachable. Only the first entry names a permission key; the pages behind it carry none of their
 * own.
 */
export default definePages(import.meta.glob<PageModule>(['../pages/educational/courseware/**/*.vue', '!**/com/**']), [
  { path: route.COURSEWARE, title: '课件管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000109'] },
  { path: route.COURSE_MANAGE_COURSE_SETTING, title: '课程设置', navigationStyle: 'custom' },
  { path: route.COURSE_SETTING_COURSE_DETAIL, title: '课程详情', navigationStyle: 'custom' },
  { path: route.COURSE_SETTING_ADD_COURSE, title: '添加课程', navigationStyle: 'custom' },
  { path: route.CELL_SETTING, title: '课程单元', navigationStyle: 'custom' },
  { path: route.COURSE_MANAGE_SELECT_SCHOOL, title: '选择校区', navigationStyle: 'custom' },
  { path: route.COURSEWARESS_DETAIL, title: '课程', navigationStyle: 'custom' },
  { path: route.COURSEWARE_MANAGE, title: '课件管理', navigationStyle: 'custom' },
  { path: route.ADD_COURSEWARE, title: '新增课件', navigationStyle: 'custom' },
  { path: route.COURSEWARE_DETAIL, title: '课件详情', navigationStyle: 'custom' },
  { path: route.COURSEWARE_UNIT, title: '课件详情', navigationStyle: 'custom' },
  { path: route.FILE_VIEW, title: '文件', navigationStyle: 'custom' },
  { path: route.COURSEWARE_REVIEW, title: '课件点评', navigationStyle: 'custom' },
  { path: route.WEB_PREVIEW, title: '课件预览', navigationStyle: 'custom' },
  { path: route.COURSEWARE_PREVIEW, title: '课件预览', navigationStyle: 'custom' },
  { path: route.REVIEW_DETAIL, title: '评论详情', navigationStyle: 'custom' },
  { path: route.COURSE_CLASSIFICATION, title: '课程分类', navigationStyle: 'custom' },
  { path: route.COURSE_UNIT, title: '课程单元', navigationStyle: 'custom' },
  { path: route.COURSEWARE_NAME, title: '课件名称', navigationStyle: 'custom' },
])
