import type { PageSettings } from '@/platform/router/types'

// The student records' pages.
export default [
  { path: 'pages/educational/student/index', title: '学员中心', navigationStyle: 'custom' },
] satisfies PageSettings[]
