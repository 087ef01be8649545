import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the trial pages of the sales area: trial students, their bookings and the trial timetable
export default definePages(
  import.meta.glob<PageModule>(['../pages/sell-manage/tryToListen/tryToListen.vue', '../pages/sell-manage/tryToListen/com/subscribe.vue', '../pages/sell-manage/tryToListen/com/confirm-subscribe.vue', '../pages/sell-manage/tryToListen/com/selectClass.vue', '../pages/sell-manage/tryToListen/com/theme.vue', '../pages/sell-manage/tryToListen/com/addRecord.vue', '../pages/sell-manage/tryToListen/handle-group-student/index.vue']),
  [
    { path: 'pages/sell-manage/tryToListen/tryToListen', title: '试听管理', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/tryToListen/com/subscribe', title: '预约试听', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/tryToListen/com/confirm-subscribe', title: '确认预约', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/tryToListen/com/selectClass', title: '选择班级', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/tryToListen/com/theme', title: '上课主题', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/tryToListen/com/addRecord', title: '添加跟进记录', navigationStyle: 'custom' },
    { path: 'pages/sell-manage/tryToListen/handle-group-student/index', title: '批量操作', navigationStyle: 'custom' },
  ],
)
