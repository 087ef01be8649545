/*
 * Registers the daily report editor and the list of past reports, pairing each route with a page
 * file loaded on demand.
 */
import type { PageModule } from '@/platform/router/types'
import { definePages } from './define'
import * as route from './routes/daily-report'

export default definePages(import.meta.glob<PageModule>(['../pages/educational/daily-report/**/*.vue', '!**/com/**']), [
  { path: route.DAILY_REPORT, title: '编辑日报', navigationStyle: 'custom' },
  { path: route.DAILY_REPORTS_PREVIOUS, title: '往期日报', navigationStyle: 'custom' },
])
