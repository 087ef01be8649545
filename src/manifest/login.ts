/*
 * Registers three pages from the folders beneath the login page, kept apart from the first screen.
 */
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/login'

/**
 * The single star demands a folder, which leaves out pages/login/index.vue, the page the first
 * screen already imports.
 */
export default definePages(import.meta.glob<PageModule>(['../pages/login/*/**/*.vue', '!**/com/**']), [
  { path: route.FORGET_PASSWORD, title: '忘记密码' },
  { path: route.PASSWORD_MANAGE, title: '密码管理', navigationStyle: 'custom' },
  { path: route.FREE_USE, title: '免费试用', navigationStyle: 'custom' },
])
