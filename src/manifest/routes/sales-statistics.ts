// The routes of the pages in ../sales-statistics.ts. Constants only: a page that opens one brings no page
// settings with it.
export const SELL_STATISTICS = '/pages/sell-manage/statisticsRule/statisticsRule'
export const STATUS_PERFORMANCE = '/pages/sell-manage/statisticsRule/status/performance/index'
export const TRANSFORM = '/pages/sell-manage/statisticsRule/status/transform/index'
export const LISTEN = '/pages/sell-manage/statisticsRule/status/listen/index'
