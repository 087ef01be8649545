// Pages the educational statistics panels open.
export const RULES_PAGE = '/pages/statistic-analysis/educational/views/x-k-t-j/table/view/statisticalRules'
export const XK_TABLE = '/pages/statistic-analysis/educational/views/x-k-t-j/table/index'
export const KQ_TABLE = '/pages/statistic-analysis/educational/views/k-q-t-j/table/index'
