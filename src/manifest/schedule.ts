// The timetable: the lesson list by day with its filters, a lesson's detail, its roll call, and the
// classroom and lesson-theme choosers its filter opens.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/educational/class-schedule/**/*.vue',
    '../pages/educational/quick-course-scheduling/views/common-time/index.vue',
    '../pages/school-setting/educational/views/choose-class-room/index.vue',
    '../pages/school-setting/educational/views/master-theme/choose.vue',
    '!**/com/**',
  ]),
  [
    { path: 'pages/educational/class-schedule/index', title: '课表管理', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/class-schedule/views/detail/index', title: '课节详情', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/activity-view/index', title: '视图课表', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/activity-view/set-board-time/index', title: '看板时间设置', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/holidays-and-festivals/index', title: '节假日停课', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/class-schedule/views/holidays-and-festivals/views/add-holiday/index', title: '新增节假日' },
    { path: 'pages/educational/class-schedule/views/schedule-group/index', title: '批量操作', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/class-schedule/views/schedule-group/change-date/index', title: '变更日期' },
    { path: 'pages/educational/class-schedule/views/calendar-view/index', title: '课表', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/temporary-sidekick/index', title: '添加临时学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/class-schedule/views/add-temporary-student/index', title: '添加临时学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/class-schedule/views/make-up-lessons-students/index', title: '添加补课学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/class-schedule/views/listening-test/index', title: '添加试听学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/class-schedule/views/transfer-schedule/index', title: '选择课次', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/class-schedule/views/revamp-class-schedule/index', title: '编辑课节' },
    { path: 'pages/educational/class-schedule/views/call-the-roll/index', title: '点名', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/comment-page/index', title: '评论', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/class-review/index', title: '课堂点评', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/write-review/index', title: '写点评', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/review-detail/index', title: '课堂点评详情', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/choose-course-temp-comment/index', title: '选择常用评语', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/course-temp-comment-set/index', title: '设置常用评语', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/add-course-temp-comment/index', title: '添加评语', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/course-homework/index', title: '课后作业', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/homework-comment/index', title: '作业点评', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/homework-comment-detail/index', title: '作业点评', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/send-class-point/index', title: '课堂积分', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/send-class-point/batch', title: '批量设置积分', navigationStyle: 'custom' },
    { path: 'pages/educational/class-schedule/views/send-point/index', title: '发放积分' },
    { path: 'pages/educational/quick-course-scheduling/views/common-time/index', title: '设置常用时间', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/school-setting/educational/views/choose-class-room/index', title: '选择教室', navigationStyle: 'custom' },
    { path: 'pages/school-setting/educational/views/master-theme/choose', title: '选择主题', navigationStyle: 'custom' },
  ],
)
