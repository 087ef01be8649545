// The teaching workspace: the teaching panel as a page, its queues over every campus and the
// lesson editors they open.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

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
    { path: 'pages/tabBar/give-lessons/index', title: '授课', navigationStyle: 'custom' },
    { path: 'pages/tabBar/give-lessons/views/call-the-roll/index', title: '待点名', enablePullDownRefresh: true },
    { path: 'pages/tabBar/give-lessons/views/assign-homework/index', title: '待布置作业', enablePullDownRefresh: true },
    { path: 'pages/tabBar/give-lessons/views/course-show/index', title: '待课堂展示', enablePullDownRefresh: true },
    { path: 'pages/tabBar/give-lessons/views/course-comment/index', title: '待课堂点评', enablePullDownRefresh: true },
    { path: 'pages/tabBar/give-lessons/views/homework-comment/index', title: '待作业点评', enablePullDownRefresh: true },
    { path: 'pages/tabBar/give-lessons/views/my-course-class/index', title: '我的班级', enablePullDownRefresh: true },
    { path: 'pages/tabBar/give-lessons/views/allCampuses/index', title: '全部校区', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/my-give-lessons/class-schedule/index', title: '我的课表' },
    { path: 'pages/my-give-lessons/home-work/index', title: '打卡作业', navigationStyle: 'custom' },
    { path: 'pages/my-give-lessons/home-work/homeworkDetail', title: '打卡作业详情', navigationStyle: 'custom' },
    { path: 'pages/my-give-lessons/add-dk-work/index', title: '' },
    { path: 'pages/educational/common/add-class-content/index', title: '上课内容' },
    { path: 'pages/educational/common/add-home-work/index', title: '布置作业', navigationStyle: 'custom' },
    { path: 'pages/educational/common/use-home-work/index', title: '引用作业', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/common/add-class-presentation/index', title: '课堂展示', navigationStyle: 'custom', disableSwipeBack: true },
  ],
)
