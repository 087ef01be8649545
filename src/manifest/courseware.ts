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
  { path: 'pages/educational/courseware/view/courseManage/view/coursewaressDetail/index', title: '课程', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/courseManage/view/coursewareManage/index', title: '课件管理', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/courseManage/view/coursewareManage/addCourseware', title: '新增课件', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/courseManage/view/coursewareManage/coursewareDetail', title: '课件详情', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/courseManage/view/coursewareUnit/index', title: '课件详情', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/courseManage/view/fileView/index', title: '文件', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/courseManage/view/coursewareReview/index', title: '课件点评', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/webPreview/index', title: '课件预览', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/coursewarePreview/index', title: '课件预览', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/reviewManage/view/reviewDetail/index', title: '评论详情', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/reviewManage/view/courseClassification/index', title: '课程分类', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/reviewManage/view/courseUnit/index', title: '课程单元', navigationStyle: 'custom' },
  { path: 'pages/educational/courseware/view/reviewManage/view/coursewareName/index', title: '课件名称', navigationStyle: 'custom' },
])
