// Enrolment and its orders: the student list an enrolment starts from, the order's course lines, its
// payment, the order detail with its receipt and its basics and content editing, the voucher pages, the operation log and the order-label chooser.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/enrolment'

/**
 * The create-student folder is listed file by file, so only these three of its files are gathered,
 * and a further page there needs its own line as well as an entry below. The other folders are
 * taken whole with "**", less whatever the closing "!" pattern removes from all of them. The
 * contracts manifest gathers other folders under the same student/views parent, so widening a
 * pattern to that parent would pull its page files in here too. Gathering a file doesn't make it a
 * route: only the written entries do, and two of them, the student list and the order detail, ask
 * for preload.
 */
export default definePages(
  import.meta.glob<PageModule>([
    '../pages/educational/student/views/create-student/course-info.vue',
    '../pages/educational/student/views/create-student/order-info.vue',
    '../pages/educational/student/views/create-student/order-detail.vue',
    '../pages/educational/student/views/student-apply/**/*.vue',
    '../pages/educational/student/views/add-certificate/**/*.vue',
    '../pages/educational/student/views/edit-certificate/**/*.vue',
    '../pages/educational/student/views/order-certificate/**/*.vue',
    '../pages/educational/student/views/select-handle-user/**/*.vue',
    '../pages/educational/student/views/edit-order/**/*.vue',
    '../pages/educational/student/views/small-ticket/**/*.vue',
    '../pages/educational/student/views/edit-order-meal/**/*.vue',
    '../pages/educational/student/views/edit-order-confirm/**/*.vue',
    '../pages/educational/operation-log/**/*.vue',
    '../pages/school-setting/sellSet/views/order-label/choose-order-label/**/*.vue',
    '!**/com/**',
  ]),
  [
    { path: route.CREATE_STUDENT_COURSE_INFO, title: '报名', navigationStyle: 'custom' },
    { path: route.STUDENT_APPLY, title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true, preload: true },
    { path: route.CREATE_STUDENT_ORDER_INFO, title: '订单结算', navigationStyle: 'custom' },
    { path: route.ORDER_DETAIL, title: '订单详情', navigationStyle: 'custom', preload: true },
    { path: route.ADD_CERTIFICATE, title: '添加凭证', navigationStyle: 'custom' },
    { path: route.EDIT_CERTIFICATE, title: '添加凭证', navigationStyle: 'custom' },
    { path: route.ORDER_CERTIFICATE, title: '添加凭证', navigationStyle: 'custom' },
    { path: route.STUDENT_SELECT_HANDLE_USER, title: '选择经办人' },
    { path: route.EDIT_ORDER, title: '编辑信息', navigationStyle: 'custom' },
    { path: route.SMALL_TICKET, title: '收据详情', navigationStyle: 'custom' },
    { path: route.EDIT_ORDER_MEAL, title: '编辑订单', navigationStyle: 'custom' },
    { path: route.EDIT_ORDER_CONFIRM, title: '确认订单', navigationStyle: 'custom' },
    { path: route.OPERATION_LOG, title: '操作日志', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.CHOOSE_ORDER_LABEL, title: '选择订单标签', navigationStyle: 'custom' },
  ],
)
