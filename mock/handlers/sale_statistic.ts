// The sales statistics page's older range calls, keyed by the figures' Chinese names.
import { http } from 'msw'
import { api } from '../http'
import { campusFigures } from '../auth'
import * as sales from '../salesStatistics'

type Body = Record<string, any>

/**
 * Each row pairs a path with the function that computes its answer from campus and body; a further
 * call needs one more row here.
 */
const calls: Array<[string, (campus: string, b: Body) => unknown]> = [
  ['/sale_statistic/data_view', sales.performanceView],
  ['/sale_statistic/data_view_detail', sales.performanceTrend],
  ['/sale_statistic/customer_statistic', sales.customerStatistic],
  ['/sale_statistic/follow_list', sales.followList],
  ['/sale_statistic/trial_listen', sales.trialListen],
  ['/sale_statistic/trial_listen_detail', sales.trialListenTrend],
]

/**
 * Turns the rows into POST handlers in table order.
 */
export default calls.map(([path, figures]) => http.post(api(path), campusFigures(figures)))
