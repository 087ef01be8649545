// The timetable: the lesson list by day with its filters, a lesson's detail, its roll call, and the
// classroom and lesson-theme choosers its filter opens.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/schedule'

/**
 * The class-schedule tree is taken whole, but the last three pages are named file by file because
 * their folders are shared: ./scheduling.ts takes other pages of quick-course-scheduling, and
 * ./school-dictionaries.ts takes master-theme/index.vue while choose.vue belongs here. Widening
 * those patterns to whole folders would pull other areas' pages in. The closing negative pattern
 * drops everything under a com folder, wherever it stands. Vite resolves the patterns at build
 * time, so they must be literals and can't be built from the route constants. Titles repeat, as
 * 添加临时学员 does for TEMPORARY_SIDEKICK and ADD_TEMPORARY_STUDENT; only the path tells such entries
 * apart.
 */
export default definePages(
  import.meta.glob<PageModule>([
    '../pages/educational/class-schedule/**/*.vue',
    '../pages/educational/quick-course-scheduling/views/common-time/index.vue',
    '../pages/school-setting/educational/views/choose-class-room/index.vue',
    '../pages/school-setting/educational/views/master-theme/choose.vue',
    '!**/com/**',
  ]),
  [
    { path: route.EDUCATIONAL_CLASS_SCHEDULE, title: '课表管理', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.CLASS_SCHEDULE_DETAIL, title: '课节详情', navigationStyle: 'custom' },
    { path: route.ACTIVITY_VIEW, title: '视图课表', navigationStyle: 'custom' },
    { path: route.BOARD_TIME, title: '看板时间设置', navigationStyle: 'custom' },
    { path: route.HOLIDAYS_AND_FESTIVALS, title: '节假日停课', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.HOLIDAYS_AND_FESTIVALS_ADD_HOLIDAY, title: '新增节假日' },
    { path: route.SCHEDULE_GROUP, title: '批量操作', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.CHANGE_DATE, title: '变更日期' },
    { path: route.CALENDAR_VIEW, title: '课表', navigationStyle: 'custom' },
    { path: route.TEMPORARY_SIDEKICK, title: '添加临时学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.ADD_TEMPORARY_STUDENT, title: '添加临时学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.MAKE_UP_STUDENTS, title: '添加补课学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.LISTENING_TEST, title: '添加试听学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.TRANSFER_SCHEDULE, title: '选择课次', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.REVAMP_CLASS_SCHEDULE, title: '编辑课节' },
    { path: route.CALL_THE_ROLL, title: '点名', navigationStyle: 'custom' },
    { path: route.COMMENT_PAGE, title: '评论', navigationStyle: 'custom' },
    { path: route.CLASS_REVIEW, title: '课堂点评', navigationStyle: 'custom' },
    { path: route.WRITE_REVIEW, title: '写点评', navigationStyle: 'custom' },
    { path: route.CLASS_REVIEW_DETAIL, title: '课堂点评详情', navigationStyle: 'custom' },
    { path: route.CHOOSE_COURSE_TEMP_COMMENT, title: '选择常用评语', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.COURSE_TEMP_COMMENT_SET, title: '设置常用评语', navigationStyle: 'custom', preload: true },
    { path: route.ADD_COURSE_TEMP_COMMENT, title: '添加评语', navigationStyle: 'custom' },
    { path: route.COURSE_HOMEWORK, title: '课后作业', navigationStyle: 'custom' },
    { path: route.HOMEWORK_COMMENT, title: '作业点评', navigationStyle: 'custom' },
    { path: route.HOMEWORK_COMMENT_DETAIL, title: '作业点评', navigationStyle: 'custom' },
    { path: route.SEND_CLASS_POINT, title: '课堂积分', navigationStyle: 'custom' },
    { path: route.SEND_CLASS_POINT_BATCH, title: '批量设置积分', navigationStyle: 'custom' },
    { path: route.SEND_POINT, title: '发放积分' },
    { path: route.COMMON_TIME, title: '设置常用时间', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.CHOOSE_CLASS_ROOM, title: '选择教室', navigationStyle: 'custom' },
    { path: route.CHOOSE_THEME, title: '选择主题', navigationStyle: 'custom' },
  ],
)
