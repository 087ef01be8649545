// The sales dashboard and grouped sales tables: every one a POST that only asks for figures.
import type { Reach } from './types'

/**
 * Marks eight sales-figure calls as queries, giving each a `none` reason where a writing call
 * would have a `write` and `readers`. POST alone does not say whether a call stores anything, so
 * the reason is stated per path. Should one begin to store data, its row would need both.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/saleStatistic/saleGroupList', none: 'a query: figures of a period' },
  { method: 'POST', path: '/saleStatistic/salesTransformGroupList', none: 'a query: figures of a period' },
  { method: 'POST', path: '/saleStatistic/saleTrialGroupList', none: 'a query: figures of a period' },
  { method: 'POST', path: '/saleStatistic/saleTrialGroupListByCourse', none: 'a query: figures of a period' },
  { method: 'POST', path: '/saleStatistic/dataView', none: 'a query: figures of a period' },
  { method: 'POST', path: '/saleStatistic/dataViewSalesTransform', none: 'a query: figures of a period' },
  { method: 'POST', path: '/saleStatistic/followList', none: 'a query: figures of a period' },
  { method: 'POST', path: '/saleStatistic/dataViewTrial', none: 'a query: figures of a period' },
]

export default rows
