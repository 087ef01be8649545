// The pages known before any area loads: the splash, the login page, help and the web view, and
// the home shell's tab pages.
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
// the page of every logged-out cold start paints with the entry, without a second round of files
import LoginPage from '../pages/login/index.vue'
import * as route from './routes/first-screen'

const loadLogin = () => Promise.resolve({ default: LoginPage })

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
    { path: route.LOGIN, title: '登录', navigationStyle: 'custom', load: loadLogin },
    { path: route.HELP, title: '帮助说明' },
    { path: route.WEB_VIEW, title: '' },
    { path: route.HOME, title: '首页', navigationStyle: 'custom', tab: true, disableSwipeBack: true },
    { path: route.MINE, title: '我的', navigationStyle: 'custom', tab: true },
    { path: route.EDUCATIONAL_TAB, title: '教务', tab: true },
    // the page of the 数据 tab
    { path: route.RECRUIT_STUDENT, title: '招生', tab: true, permissions: ['@tab:2'] },
  ],
)
