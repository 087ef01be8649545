// The teaching workspace: the teaching panel as a page, its queues over every campus and the
// lesson editors they open.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/teaching'
import { GIVE_LESSONS } from './routes/first-screen'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/tabBar/give-lessons/**/*.vue',
    '../pages/educational/common/add-class-presentation/**/*.vue',
    '../pages/educational/common/add-class-content/**/*.vue',
    '../pages/educational/common/add-home-work/**/*.vue',
    '../pages/educational/common/use-home-work/**/*.vue',
    '../pages/my-give-lessons/home-work/**/*.vue',
    '../pages/my-give-lessons/class-schedule/**/*.vue',
    '../pages/my-give-lessons/add-dk-work/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: GIVE_LESSONS, title: '授课', navigationStyle: 'custom' },
    { path: route.GIVE_LESSONS_CALL_THE_ROLL, title: '待点名', enablePullDownRefresh: true },
    { path: route.ASSIGN_HOMEWORK, title: '待布置作业', enablePullDownRefresh: true },
    { path: route.COURSE_SHOW, title: '待课堂展示', enablePullDownRefresh: true },
    { path: route.COURSE_COMMENT, title: '待课堂点评', enablePullDownRefresh: true },
    { path: route.GIVE_LESSONS_HOMEWORK_COMMENT, title: '待作业点评', enablePullDownRefresh: true },
    { path: route.MY_COURSE_CLASS, title: '我的班级', enablePullDownRefresh: true },
    { path: route.ALL_CAMPUSES, title: '全部校区', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.MY_GIVE_LESSONS_CLASS_SCHEDULE, title: '我的课表' },
    { path: route.HOME_WORK, title: '打卡作业', navigationStyle: 'custom' },
    { path: route.HOME_WORK_HOMEWORK_DETAIL, title: '打卡作业详情', navigationStyle: 'custom' },
    { path: route.ADD_DK_WORK, title: '' },
    { path: route.ADD_CLASS_CONTENT, title: '上课内容' },
    { path: route.ADD_HOME_WORK, title: '布置作业', navigationStyle: 'custom' },
    { path: route.USE_HOME_WORK, title: '引用作业', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.ADD_CLASS_PRESENTATION, title: '课堂展示', navigationStyle: 'custom', disableSwipeBack: true },
  ],
)
