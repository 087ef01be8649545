// Pages the sales and finance cards open: the figure chooser and the statistics reports' tables.
export const cardRoute = Object.freeze({
  configSetting: '/pages/tabBar/data-chart/config-setting/index',
  performance: '/pages/sell-manage/statisticsRule/status/performance/index',
  transform: '/pages/sell-manage/statisticsRule/status/transform/index',
  listen: '/pages/sell-manage/statisticsRule/status/listen/index',
  operating: '/pages/statistic-analysis/financial-statistics/views/jing-ying-qing-kuang/operating/index',
})
