// The course catalogue: course settings with its tabs, the course and goods editors, the choosers of
// courses, goods and subjects, and the subjects page.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/course-setting'

// the course tab, which leads to a course's detail
const COURSES = ['courseSetting:curriculumManagement']

export default definePages(
  import.meta.glob<PageModule>(['../pages/educational/course-setting/**/*.vue', '../pages/educational/subject/**/*.vue', '!**/com/**']),
  [
    // open to everyone: each tab needs its own key, checked by the page, which without any lists nothing
    { path: route.COURSE_SETTING, title: '课程设置', navigationStyle: 'custom' },
    { path: route.CHOOSE_COURSE, title: '选择课程', navigationStyle: 'custom' },
    { path: route.ADD_COURSE_PACKAGE, title: '新增课程包', navigationStyle: 'custom' },
    { path: route.CHOOSE_COURSE_PACKAGE, title: '选择课程包', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.CHOOSE_TUITION, title: '选择学杂', navigationStyle: 'custom', enablePullDownRefresh: true },
    // the keys gate the buttons that open the editors; the service refuses a save without them
    { path: route.ADD_COURSE, title: '新增课程', navigationStyle: 'custom' },
    { path: route.EDIT_COURSE_INFO, title: '基本信息', navigationStyle: 'custom' },
    { path: route.EDIT_COURSE_PACK, title: '套餐设置', navigationStyle: 'custom' },
    { path: route.COURSE_DETAIL, title: '课程详情', navigationStyle: 'custom', permissions: COURSES, preload: true },
    { path: route.CLASS_THEME, title: '上课主题', navigationStyle: 'custom' },
    { path: route.TERM_EXPLAIN, title: '学期说明', navigationStyle: 'custom' },
    { path: route.ADD_TUITION, title: '学杂', navigationStyle: 'custom' },
    { path: route.CLASS_MANAGE, title: '分类管理', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.SUBJECT, title: '科目管理', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.CHOOSE_SUBJECT, title: '选择科目', navigationStyle: 'custom', enablePullDownRefresh: true },
  ],
)
