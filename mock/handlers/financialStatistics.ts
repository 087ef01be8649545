// The finance dashboard, the operating statements' analysis and the financial statistics report's older
// calls, keyed by the figures' labels. The home to-do of the same segment is answered by home.ts.
import { http } from 'msw'
import { api } from '../http'
import { campusFigures } from '../auth'
import { MONEY_FIELDS, overview, pendingOverview, periodOf } from '../dashboard'
import { operatingDetail, operatingSituation, pendingStatistic, proportionChart } from '../financial'

type Body = Record<string, any>

const answer = (path: string, figures: (campus: string, b: Body) => unknown) => http.post(api(path), campusFigures(figures))

export default [
  answer('/financialStatistics/businessSituation', (campus, b) => {
    const figures = overview(campus, b, MONEY_FIELDS, 'dataOverviewOperatingDetailList')
    // the operating statements read the same trend rows under their own name
    return { ...figures, dataOverviewDetailList: figures.dataOverviewOperatingDetailList }
  }),
  answer('/financialStatistics/studentTobeUseStatistic', pendingOverview),
  // the operating statements' sales-revenue analysis
  answer('/financialStatistics/businessSituationAnalysis', (campus, b) => overview(campus, b, MONEY_FIELDS, 'dataOverviewSaleDetailList')),
  answer('/financialStatistics/proportionChart', (campus, b) => proportionChart(campus, periodOf(b))),
  answer('/financialStatistics/business_situation', operatingSituation),
  answer('/financialStatistics/business_detail', operatingDetail),
  answer('/financialStatistics/stu_tobe_use_statistic', pendingStatistic),
]
