// The course catalogue: course settings with its tabs, the course and goods editors, the choosers of
// courses, goods and subjects, and the subjects page.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the 课程管理 entry of the function menu; its tabs each need their own key, checked by the page
const MENU = ['@menu:1721401637856374785']
// the course tab, which leads to a course's detail
const COURSES = ['courseSetting:curriculumManagement']

export default definePages(
  import.meta.glob<PageModule>(['../pages/educational/course-setting/**/*.vue', '../pages/educational/subject/**/*.vue', '!**/com/**']),
  [
    { path: 'pages/educational/course-setting/index', title: '课程设置', navigationStyle: 'custom', permissions: MENU },
    { path: 'pages/educational/course-setting/views/choose-course/index', title: '选择课程', navigationStyle: 'custom' },
    { path: 'pages/educational/course-setting/views/add-course-package/index', title: '新增课程包', navigationStyle: 'custom' },
    { path: 'pages/educational/course-setting/views/choose-course-package/index', title: '选择课程包', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/course-setting/views/choose-tuition/index', title: '选择学杂', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/course-setting/views/add-course/index', title: '新增课程', navigationStyle: 'custom', permissions: ['course:save'] },
    { path: 'pages/educational/course-setting/views/add-course/edit-info', title: '基本信息', navigationStyle: 'custom', permissions: ['course:update'] },
    { path: 'pages/educational/course-setting/views/add-course/edit-pack', title: '套餐设置', navigationStyle: 'custom', permissions: ['course:update'] },
    { path: 'pages/educational/course-setting/views/course-detail/index', title: '课程详情', navigationStyle: 'custom', permissions: COURSES },
    { path: 'pages/educational/course-setting/views/class-theme/index', title: '上课主题', navigationStyle: 'custom' },
    { path: 'pages/educational/course-setting/views/term-explain/index', title: '学期说明', navigationStyle: 'custom' },
    { path: 'pages/educational/course-setting/views/add-tuition/index', title: '学杂', navigationStyle: 'custom' },
    { path: 'pages/educational/course-setting/views/class-manage/index', title: '分类管理', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/subject/index', title: '科目管理', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/subject/choose-subject', title: '选择科目', navigationStyle: 'custom', enablePullDownRefresh: true },
  ],
)
