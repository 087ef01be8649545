import type { PageSettings } from '@/platform/router/types'

// Choosers of other areas that the student pages open: channels, student labels, a class, student statuses.
export default [
  { path: 'pages/school-setting/sellSet/views/choose-channel/index', title: '选择渠道', navigationStyle: 'custom' },
  { path: 'pages/school-setting/educational/views/student-tag/choose-tag', title: '选择学员标签', navigationStyle: 'custom' },
  { path: 'pages/educational/quick-course-scheduling/views/choose-class-grade/index', title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
  { path: 'pages/educational/common/choose-student-status/index', title: '选择学员状态', navigationStyle: 'custom' },
] satisfies PageSettings[]
