import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the campus dictionaries kept from the school settings
export default definePages(import.meta.glob<PageModule>([
    '../pages/school-setting/educational/views/class-room/**/*.vue',
    '../pages/school-setting/educational/views/student-tag/index.vue',
    '../pages/school-setting/educational/views/master-theme/index.vue',
    '../pages/school-setting/educational/views/common-tag/**/*.vue',
    '../pages/school-setting/sellSet/sellSet.vue',
    '../pages/school-setting/sellSet/views/channel/**/*.vue',
    '../pages/school-setting/sellSet/views/add-channel/**/*.vue',
    '../pages/school-setting/sellSet/views/potential-customer/**/*.vue',
    '../pages/school-setting/sellSet/views/order-label/index.vue',
    '!**/com/**',
  ]), [
  { path: 'pages/school-setting/educational/views/class-room/index', title: '上课教室设置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/educational/views/class-room/add-room', title: '添加教室', navigationStyle: 'custom' },
  { path: 'pages/school-setting/educational/views/master-theme/index', title: '上课主题', navigationStyle: 'custom' },
  { path: 'pages/school-setting/educational/views/student-tag/index', title: '标签管理' },
  { path: 'pages/school-setting/educational/views/common-tag/index', title: '通用标签' },
  { path: 'pages/school-setting/educational/views/common-tag/choose-tag', title: '选择标签', navigationStyle: 'custom' },
  { path: 'pages/school-setting/sellSet/sellSet', title: '销售设置', navigationStyle: 'custom', permissions: ['@menu:1730000000000000704'] },
  { path: 'pages/school-setting/sellSet/views/channel/index', title: '渠道管理', navigationStyle: 'custom' },
  { path: 'pages/school-setting/sellSet/views/add-channel/index', title: '新增一级渠道', navigationStyle: 'custom' },
  { path: 'pages/school-setting/sellSet/views/order-label/index', title: '订单标签设置', navigationStyle: 'custom' },
  { path: 'pages/school-setting/sellSet/views/potential-customer/index', title: '潜客公池设置', navigationStyle: 'custom' },
])
