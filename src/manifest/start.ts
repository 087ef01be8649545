/*
 * Lists the settings of three pages as plain data, without importing routes or page modules.
 */
import type { PageSettings } from '@/platform/router/types'

/**
 * These paths are written out without the leading slash that the route constants carry. ./shell.ts
 * globs the same three page files and repeats their titles and flags, so an edit to one list alone
 * leaves the two different. The satisfies check tests the entries against PageSettings without
 * widening the array to that type.
 */
export default [
  { path: 'pages/advertise/index', navigationStyle: 'custom', disableSwipeBack: true },
  { path: 'pages/common-page/index', title: '帮助说明' },
  { path: 'pages/common-page/web-view/index', title: '' },
] satisfies PageSettings[]
