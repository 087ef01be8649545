// The home shell's tab pages, the splash, help and the web view: a logged-in start asks for this area
// with its first page, so their files and settings stay out of the login page's first screen.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/first-screen'

export default definePages(
  import.meta.glob<PageModule>([
    '../pages/advertise/index.vue',
    '../pages/common-page/index.vue',
    '../pages/common-page/web-view/index.vue',
    '../pages/tabBar/index/index.vue',
    '../pages/tabBar/mine/index.vue',
    '../pages/tabBar/educational/index.vue',
    '../pages/tabBar/recruit-student/index.vue',
  ]),
  [
    { path: route.ADVERTISE, navigationStyle: 'custom', disableSwipeBack: true },
    { path: route.HELP, title: '帮助说明' },
    { path: route.WEB_VIEW, title: '' },
    { path: route.HOME, title: '首页', navigationStyle: 'custom', tab: true, disableSwipeBack: true },
    { path: route.MINE, title: '我的', navigationStyle: 'custom', tab: true },
    { path: route.EDUCATIONAL_TAB, title: '教务', tab: true },
    // the page of the 数据 tab
    { path: route.RECRUIT_STUDENT, title: '招生', tab: true, permissions: ['@tab:2'] },
  ],
)
