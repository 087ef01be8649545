import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/trials'

// the trial pages of the sales area: trial students, their bookings and the trial timetable
export default definePages(
  import.meta.glob<PageModule>(['../pages/sell-manage/tryToListen/tryToListen.vue', '../pages/sell-manage/tryToListen/com/subscribe.vue', '../pages/sell-manage/tryToListen/com/confirm-subscribe.vue', '../pages/sell-manage/tryToListen/com/selectClass.vue', '../pages/sell-manage/tryToListen/com/theme.vue', '../pages/sell-manage/tryToListen/com/addRecord.vue', '../pages/sell-manage/tryToListen/handle-group-student/index.vue']),
  [
    { path: route.TRY_LISTEN_MANAGE, title: '试听管理', navigationStyle: 'custom' },
    { path: route.SUBSCRIBE, title: '预约试听', navigationStyle: 'custom' },
    { path: route.CONFIRM_TRY_LISTEN, title: '确认预约', navigationStyle: 'custom' },
    { path: route.SELECT_CLASS, title: '选择班级', navigationStyle: 'custom' },
    { path: route.THEME, title: '上课主题', navigationStyle: 'custom' },
    { path: route.TRY_TO_LISTEN_ADD_RECORD, title: '添加跟进记录', navigationStyle: 'custom' },
    { path: route.TRY_STUDENT_HANDLE_GROUP, title: '批量操作', navigationStyle: 'custom' },
  ],
)
