import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the lead pages of the sales area: the lead lists, adding a lead and its choosers
export default definePages(
  import.meta.glob<PageModule>([
    '../pages/sell-manage/leadManagement/leadManagement.vue',
    '!**/com/**',
  ]),
  [
    { path: 'pages/sell-manage/leadManagement/leadManagement', title: '意向学员', navigationStyle: 'custom' },
  ],
)
