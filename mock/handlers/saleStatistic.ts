// The sales dashboard's cards and the sales statistics page's grouped detail tables.
import { http } from 'msw'
import { api, body, ok, page, onlyReads } from '../http'
import { authed, campusFigures, campusOf } from '../auth'
import * as sales from '../salesStatistics'
import { followRows, leadRates, LEAD_FIELDS, overview, SALES_FIELDS, TRIAL_FIELDS } from '../dashboard'

type Body = Record<string, any>

/**
 * Binds one POST path to a function that gets the campus and the request body from campusFigures
 * and returns the figures to answer with.
 */
const answer = (path: string, figures: (campus: string, b: Body) => unknown) => http.post(api(path), campusFigures(figures))

export default [
  answer('/saleStatistic/saleGroupList', sales.saleGroupList),
  answer('/saleStatistic/salesTransformGroupList', sales.salesTransformGroupList),
  answer('/saleStatistic/saleTrialGroupList', sales.saleTrialGroupList),
  http.post(
    api('/saleStatistic/saleTrialGroupListByCourse'),
    authed(async ({ request }) => {
      // Wraps authed directly instead of using answer, since the groups must still be cut into
      // pages before they are returned.
      onlyReads(request)
      const b = await body(request)
      // A body without page or limit is read as page 1 with limit -1.
      return ok(page(sales.trialGroupsByCourse(campusOf(request, b), b), Number(b.page ?? 1), Number(b.limit ?? -1)))
    }),
  ),
  answer('/saleStatistic/dataView', (campus, b) => overview(campus, b, SALES_FIELDS, 'salePerformanceDetailList')),
  answer('/saleStatistic/dataViewSalesTransform', (campus, b) => {
    // The trend rows are split off under an unused name, so the answer carries just the remaining
    // figures.
    const { leadDetailList: _trend, ...figures } = overview(campus, b, LEAD_FIELDS, 'leadDetailList', leadRates)
    return figures
  }),
  answer('/saleStatistic/followList', followRows),
  answer('/saleStatistic/dataViewTrial', (campus, b) => overview(campus, b, TRIAL_FIELDS, 'trailListenDetailList')),
]
