import type { PageSettings } from '@/platform/router/types'

// The student records' pages.
export default [
  { path: 'pages/educational/student/index', title: '学员中心', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/create-student/basic-info', title: '新建学员', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/student-info/index', title: '学员信息', navigationStyle: 'custom' },
  { path: 'pages/educational/student/views/repetition-student/index', title: '相似学员', navigationStyle: 'custom' },
] satisfies PageSettings[]
