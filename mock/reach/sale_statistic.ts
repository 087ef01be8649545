// The sales statistics page's older range calls: every one a POST that only asks for figures.
import type { Reach } from './types'

const rows: Reach[] = [
  { method: 'POST', path: '/sale_statistic/data_view', none: 'a query: figures of a period' },
  { method: 'POST', path: '/sale_statistic/data_view_detail', none: 'a query: figures of a period' },
  { method: 'POST', path: '/sale_statistic/customer_statistic', none: 'a query: figures of a period' },
  { method: 'POST', path: '/sale_statistic/follow_list', none: 'a query: figures of a period' },
  { method: 'POST', path: '/sale_statistic/trial_listen', none: 'a query: figures of a period' },
  { method: 'POST', path: '/sale_statistic/trial_listen_detail', none: 'a query: figures of a period' },
]

export default rows
