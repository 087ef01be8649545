// Choosers of other areas that the student pages open: source channels, student labels, one class and
// the student statuses with their own page.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/student-choosers'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/school-setting/sellSet/views/choose-channel/index.vue',
    '../pages/school-setting/educational/views/student-tag/choose-tag.vue',
    '../pages/educational/quick-course-scheduling/views/choose-class-grade/index.vue',
    '../pages/educational/common/choose-student-status/index.vue',
    '../pages/educational/common/student-status/index.vue',
  ]),
  [
    { path: route.CHOOSE_CHANNEL, title: '选择渠道', navigationStyle: 'custom' },
    { path: route.CHOOSE_STUDENT_TAG, title: '选择标签', navigationStyle: 'custom' },
    { path: route.CHOOSE_CLASS_GRADE, title: '选择班级', navigationStyle: 'custom', enablePullDownRefresh: true },
    { path: route.CHOOSE_STUDENT_STATUS, title: '选择学员状态', navigationStyle: 'custom' },
    { path: route.STUDENT_STATUS, title: '状态管理', navigationStyle: 'custom' },
  ],
)
