// Enrolment and its orders: the student list an enrolment starts from, the order's course lines, its
// payment, the order detail with its receipt and its basics and content editing, the voucher pages, the operation log and the order-label chooser.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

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
    { path: 'pages/educational/student/views/create-student/course-info', title: '报名', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/student-apply/index', title: '选择学员', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/educational/student/views/create-student/order-info', title: '订单结算', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/create-student/order-detail', title: '订单详情', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/add-certificate/index', title: '添加凭证', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/edit-certificate/index', title: '添加凭证', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/order-certificate/index', title: '添加凭证', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/select-handle-user/index', title: '选择经办人' },
    { path: 'pages/educational/student/views/edit-order/index', title: '编辑信息', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/small-ticket/index', title: '收据详情', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/edit-order-meal/index', title: '编辑订单', navigationStyle: 'custom' },
    { path: 'pages/educational/student/views/edit-order-confirm/index', title: '确认订单', navigationStyle: 'custom' },
    { path: 'pages/educational/operation-log/index', title: '操作日志', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: 'pages/school-setting/sellSet/views/order-label/choose-order-label/index', title: '选择订单标签', navigationStyle: 'custom' },
  ],
)
