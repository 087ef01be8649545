// The routes of the pages in ../daily-report.ts. Constants only: a page that opens one brings no page
// settings with it.
export const DAILY_REPORT = '/pages/educational/daily-report/index'
export const DAILY_REPORTS_PREVIOUS = '/pages/educational/daily-report/daily-reports-previous/index'
