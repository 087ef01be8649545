// The finance statistics calls: every one a POST that only asks for figures.
import type { Reach } from './types'

/**
 * All seven rows carry only a `none` text, so there is no write here and nothing to read back.
 * Paths are listed exactly as called: `businessSituation` and `business_situation` are two
 * separate entries, not spellings of one.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/financialStatistics/businessSituation', none: 'a query: figures of a period' },
  { method: 'POST', path: '/financialStatistics/studentTobeUseStatistic', none: 'a query: figures of a period' },
  { method: 'POST', path: '/financialStatistics/businessSituationAnalysis', none: 'a query: figures of a period' },
  { method: 'POST', path: '/financialStatistics/proportionChart', none: 'a query: figures of a period' },
  { method: 'POST', path: '/financialStatistics/business_situation', none: 'a query: figures of a period' },
  { method: 'POST', path: '/financialStatistics/business_detail', none: 'a query: figures of a period' },
  { method: 'POST', path: '/financialStatistics/stu_tobe_use_statistic', none: 'a query: figures of a period' },
]

export default rows
