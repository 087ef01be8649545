import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the points, after-class service, evaluation, letter-box and report-card pages, with the choosers they open
export default definePages(
  import.meta.glob<PageModule>([
    '../pages/familySchool/integral/**/*.vue',
    '../pages/familySchool/afterClassService/*.vue',
    '../pages/familySchool/commentTeacher/**/*.vue',
    '../pages/familySchool/letterBox/**/*.vue',
    '../pages/familySchool/reportCard/**/*.vue',
    '../pages/school-setting/educational/views/point-rule/**/*.vue',
    '../pages/administrative/repertory/views/warehousing-choose-goods/index.vue',
    '../pages/sell-manage/leadManagement/select/selectPicker.vue',
    '!**/com/**',
  ]),
  [
  { path: 'pages/familySchool/integral/integral', title: '积分管理', navigationStyle: 'custom', permissions: ['@menu:1730000000000000405'] },
  { path: 'pages/familySchool/afterClassService/afterClassService', title: '课后服务', navigationStyle: 'custom', permissions: ['@menu:1730000000000000403'] },
  { path: 'pages/familySchool/integral/commitWork', title: '提交作业', navigationStyle: 'custom' },
  { path: 'pages/familySchool/integral/views/change-point/index', title: '积分变动', navigationStyle: 'custom', permissions: ['student:changeCredit'] },
  { path: 'pages/familySchool/integral/views/clear-integral/index', title: '积分清零', navigationStyle: 'custom', permissions: ['student:clearCredit'] },
  { path: 'pages/school-setting/educational/views/point-rule/choose-point-rule/index', title: '选择积分项', navigationStyle: 'custom' },
  { path: 'pages/familySchool/integral/views/integral-records/index', title: '积分', navigationStyle: 'custom' },
  { path: 'pages/familySchool/integral/views/exchange-gift/index', title: '兑换礼品', navigationStyle: 'custom', permissions: ['studentCreditRecord:exchange'] },
  { path: 'pages/administrative/repertory/views/warehousing-choose-goods/index', title: '选择物品', navigationStyle: 'custom' },
  { path: 'pages/school-setting/educational/views/point-rule/index', title: '积分规则', navigationStyle: 'custom' },
  { path: 'pages/familySchool/commentTeacher/commentTeacher', title: '评价老师', navigationStyle: 'custom', permissions: ['@menu:1730000000000000406'] },
  { path: 'pages/familySchool/commentTeacher/commentDetail', title: '评价详情', navigationStyle: 'custom' },
  { path: 'pages/familySchool/commentTeacher/setComment', title: '评价老师标签', navigationStyle: 'custom' },
  { path: 'pages/familySchool/commentTeacher/tipManage', title: '管理标签', navigationStyle: 'custom' },
  { path: 'pages/sell-manage/leadManagement/select/selectPicker', title: '选择采单员', navigationStyle: 'custom' },
  { path: 'pages/familySchool/letterBox/letterBox', title: '校长信箱', permissions: ['@menu:1730000000000000407'] },
  { path: 'pages/familySchool/letterBox/feedbackDetail', title: '反馈详情', navigationStyle: 'custom' },
  { path: 'pages/familySchool/letterBox/reply', title: '回复', navigationStyle: 'custom' },
  { path: 'pages/familySchool/reportCard/index', title: '成绩单', navigationStyle: 'custom', permissions: ['@menu:1730000000000000408'] },
  { path: 'pages/familySchool/reportCard/view/examinationItem', title: '考试项目', navigationStyle: 'custom' },
  { path: 'pages/familySchool/reportCard/view/recordScores', title: '录入成绩', navigationStyle: 'custom' },
  { path: 'pages/familySchool/reportCard/select-student/index', title: '选择学员', navigationStyle: 'custom' },
  ],
)
