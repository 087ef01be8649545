// Statistics reports: the educational statistics page, its choosers and the rule texts.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/statistics'

/**
 * One pattern takes the whole statistic-analysis tree, so a new .vue file there joins this glob
 * unless it sits under a com folder, which the negative pattern drops. FINANCIAL_STATISTICS and
 * its detail tables OPERATING, SALES_REVENUE and CANCELLATION_AMOUNT carry the same menu id, so a
 * change to that id has to reach all four entries. The ids stay inside strings: at 19 digits they
 * exceed what a JavaScript number holds exactly, and a numeric copy would be rounded. The two
 * computation-rule pages share a title and differ by path.
 */
export default definePages(import.meta.glob<PageModule>(['../pages/statistic-analysis/**/*.vue', '!**/com/**']), [
  { path: route.STATISTIC_ANALYSIS_EDUCATIONAL, title: '教务统计', navigationStyle: 'custom', permissions: ['@menu:1732276263465545730'] },
  { path: route.FINANCIAL_STATISTICS, title: '财务统计', navigationStyle: 'custom', permissions: ['@menu:1732276862508625922'] },
  { path: route.OPERATING, title: '经营明细表', navigationStyle: 'custom', permissions: ['@menu:1732276862508625922'] },
  { path: route.SALES_REVENUE, title: '销售收入明细表', navigationStyle: 'custom', permissions: ['@menu:1732276862508625922'] },
  { path: route.CANCELLATION_AMOUNT, title: '消课金额明细表', navigationStyle: 'custom', permissions: ['@menu:1732276862508625922'] },
  { path: route.STATISTICAL_RULES, title: '统计规则', navigationStyle: 'custom' },
  { path: route.X_K_T_J_TABLE, title: '消课明细表', navigationStyle: 'custom' },
  { path: route.TABLE_SETTING, title: '设置', navigationStyle: 'custom' },
  { path: route.DISPLAY_COLUMN, title: '明细表展示列设置', navigationStyle: 'custom' },
  { path: route.X_K_T_J_TABLE_COMPUTATION_RULE, title: '计算规则设置', navigationStyle: 'custom' },
  { path: route.K_Q_T_J_TABLE, title: '考勤明细表', navigationStyle: 'custom' },
  { path: route.K_Q_T_J_TABLE_COMPUTATION_RULE, title: '计算规则设置', navigationStyle: 'custom' },
  { path: route.EDUCATIONAL_CLASS_SELECT, title: '选择班级', navigationStyle: 'custom' },
  { path: route.COURSE_SELECT, title: '选择课程', navigationStyle: 'custom' },
  { path: route.KEMU_SELECT, title: '选择科目', navigationStyle: 'custom' },
  { path: route.STUDENT_SELECT, title: '选择学员', navigationStyle: 'custom' },
])
