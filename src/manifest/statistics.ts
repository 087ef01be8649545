// Statistics reports: the educational statistics page, its choosers and the rule texts.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

export default definePages(import.meta.glob<PageModule>(['../pages/statistic-analysis/**/*.vue', '!**/com/**']), [
  { path: 'pages/statistic-analysis/educational/index', title: '教务统计', navigationStyle: 'custom', permissions: ['@menu:1732276263465545730'] },
  { path: 'pages/statistic-analysis/financial-statistics/index', title: '财务统计', navigationStyle: 'custom', permissions: ['@menu:1732276862508625922'] },
  { path: 'pages/statistic-analysis/financial-statistics/views/jing-ying-qing-kuang/operating/index', title: '经营明细表', navigationStyle: 'custom', permissions: ['@menu:1732276862508625922'] },
  { path: 'pages/statistic-analysis/financial-statistics/views/jing-ying-qing-kuang/operating/view/salesRevenue/index', title: '销售收入明细表', navigationStyle: 'custom', permissions: ['@menu:1732276862508625922'] },
  { path: 'pages/statistic-analysis/financial-statistics/views/jing-ying-qing-kuang/operating/view/cancellationAmount/index', title: '消课金额明细表', navigationStyle: 'custom', permissions: ['@menu:1732276862508625922'] },
  { path: 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/statisticalRules', title: '统计规则', navigationStyle: 'custom' },
  { path: 'pages/statistic-analysis/educational/views/x-k-t-j/table/index', title: '消课明细表', navigationStyle: 'custom' },
  { path: 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/setting', title: '设置', navigationStyle: 'custom' },
  { path: 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/displayColumn', title: '明细表展示列设置', navigationStyle: 'custom' },
  { path: 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/computationRule', title: '计算规则设置', navigationStyle: 'custom' },
  { path: 'pages/statistic-analysis/educational/views/k-q-t-j/table/index', title: '考勤明细表', navigationStyle: 'custom' },
  { path: 'pages/statistic-analysis/educational/views/k-q-t-j/table/view/computationRule', title: '计算规则设置', navigationStyle: 'custom' },
  { path: 'pages/statistic-analysis/educational/views/com-select/class-select', title: '选择班级', navigationStyle: 'custom' },
  { path: 'pages/statistic-analysis/educational/views/com-select/course-select', title: '选择课程', navigationStyle: 'custom' },
  { path: 'pages/statistic-analysis/educational/views/com-select/kemu-select', title: '选择科目', navigationStyle: 'custom' },
  { path: 'pages/statistic-analysis/educational/views/com-select/student-select', title: '选择学员', navigationStyle: 'custom' },
])
