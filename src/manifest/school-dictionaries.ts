import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/school-dictionaries'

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
  { path: route.CLASS_ROOM_SETTING, title: '上课教室设置', navigationStyle: 'custom' },
  { path: route.ADD_CLASS_ROOM, title: '添加教室', navigationStyle: 'custom' },
  { path: route.MASTER_THEME, title: '上课主题', navigationStyle: 'custom' },
  { path: route.STUDENT_TAG, title: '标签管理' },
  { path: route.COMMON_TAG_SETTING, title: '通用标签' },
  { path: route.COMMON_TAG_SETTING_ALIAS, aliasOf: route.COMMON_TAG_SETTING },
  { path: route.CHOOSE_TAG, title: '选择标签', navigationStyle: 'custom' },
  { path: route.SELL_SET, title: '销售设置', navigationStyle: 'custom', permissions: ['@menu:1730000000000000704'] },
  { path: route.CHANNEL, title: '渠道管理', navigationStyle: 'custom' },
  { path: route.ADD_CHANNEL, title: '新增一级渠道', navigationStyle: 'custom' },
  { path: route.ORDER_LABEL, title: '订单标签设置', navigationStyle: 'custom' },
  { path: route.POTENTIAL_CUSTOMER, title: '潜客公池设置', navigationStyle: 'custom' },
])
