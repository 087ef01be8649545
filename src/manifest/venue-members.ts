import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'

// the venue's members and member cards
export default definePages(
  import.meta.glob<PageModule>(['../pages/educational/place-manage/member-center/**/*.vue', '!**/com/**']),
  [
    { path: 'pages/educational/place-manage/member-center/index', title: '会员管理', navigationStyle: 'custom' },
    { path: 'pages/educational/place-manage/member-center/choose-card/index', title: '选择会员卡', navigationStyle: 'custom' },
  ],
)
