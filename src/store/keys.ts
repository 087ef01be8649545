// Storage names the store modules persist under.
export { CACHE_ENUM } from '@/utils/config'

/** Keys outside the configuration's table. */
export const SELL_KEY = 'sell'
export const CHART_KEY = 'edu_xsyj_conf'
