import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the points pages
export default definePages(import.meta.glob<PageModule>(['../pages/familySchool/integral/**/*.vue', '../pages/school-setting/educational/views/point-rule/choose-point-rule/index.vue', '../pages/administrative/repertory/views/warehousing-choose-goods/index.vue', '!**/com/**']), [
  { path: 'pages/familySchool/integral/integral', title: '积分管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000404'] },
  { path: 'pages/familySchool/integral/commitWork', title: '提交作业', navigationStyle: 'custom' },
  { path: 'pages/familySchool/integral/views/change-point/index', title: '积分变动', navigationStyle: 'custom', permissions: ['student:changeCredit'] },
  { path: 'pages/familySchool/integral/views/clear-integral/index', title: '积分清零', navigationStyle: 'custom', permissions: ['student:clearCredit'] },
  { path: 'pages/school-setting/educational/views/point-rule/choose-point-rule/index', title: '选择积分项', navigationStyle: 'custom' },
  { path: 'pages/familySchool/integral/views/integral-records/index', title: '积分', navigationStyle: 'custom' },
  { path: 'pages/familySchool/integral/views/exchange-gift/index', title: '兑换礼品', navigationStyle: 'custom', permissions: ['studentCreditRecord:exchange'] },
  { path: 'pages/administrative/repertory/views/warehousing-choose-goods/index', title: '选择物品', navigationStyle: 'custom' },
])
