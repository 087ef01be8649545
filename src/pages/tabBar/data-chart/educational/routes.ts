// Pages the educational dashboard opens.
export const eduRoutes = Object.freeze({
  computationRule: '/pages/statistic-analysis/educational/views/x-k-t-j/table/view/computationRule',
  xiaoKeTable: '/pages/statistic-analysis/educational/views/x-k-t-j/table/index',
  kaoQinTable: '/pages/statistic-analysis/educational/views/k-q-t-j/table/index',
})
