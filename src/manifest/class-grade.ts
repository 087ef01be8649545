// Class groups: the class list, the class form, batch completion, the class detail pages and the pages
// that place, move and take out a class's students.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/class-grade'

/**
 * The patterns have to stay literal strings, because Vite expands import.meta.glob at build time
 * and can't read them from a variable. Four entries name permission keys: the list itself, the
 * change of class, the adding of students and the batch change of lessons. The other entries carry
 * no key here, so a new page that needs one has to state it in its own entry; nothing is inherited
 * from the list page. The two detail pages share a title and are told apart by path alone.
 */
export default definePages(import.meta.glob<PageModule>(['../pages/educational/class-grade/**/*.vue', '!**/com/**']), [
  { path: route.CLASS_GRADE, title: '班级管理', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['@menu:1730000000000000102'] },
  { path: route.ADD_CLASS, title: '新增班级', navigationStyle: 'custom' },
  { path: route.GROUP_COMPLETE_COURSE, title: '批量结业', enablePullDownRefresh: true },
  { path: route.RESUME_CLASSES, title: '复课' },
  { path: route.GRADE_DETAIL, title: '班级详情', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.TEACHER_CLASS_DETAIL, title: '班级详情', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.ADJUST_CLASS_GRADE, title: '选择班级', enablePullDownRefresh: true, permissions: ['courseClass:adjustment'] },
  { path: route.ADD_STUDENT, title: '添加学员', navigationStyle: 'custom', enablePullDownRefresh: true, permissions: ['courseClass:banding'] },
  { path: route.HANDLE_COURSE_ARRANGE_GROUP, title: '批量操作', enablePullDownRefresh: true },
  { path: route.EXCHANGE_COURSE_ARRANGE, title: '批量变更', permissions: ['courseClassArrange:save'] },
  { path: route.REMEMBER_COURSE, title: '记上课' },
  { path: route.WORK_DETAIL, title: '作业详情', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: route.STUDENT_WORK_RECORDS, title: '打卡记录', enablePullDownRefresh: true },
  { path: route.CLASS_GRADE_HANDLE_GROUP, title: '批量操作', navigationStyle: 'custom', enablePullDownRefresh: true },
])
