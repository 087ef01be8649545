// Pages the sales and finance cards open: the figure chooser and the statistics reports' tables.
import { CONFIG_SETTING } from '@/manifest/routes/data-chart'
import { LISTEN, STATUS_PERFORMANCE, TRANSFORM } from '@/manifest/routes/sales-statistics'
import { OPERATING } from '@/manifest/routes/statistics'
export const cardRoute = Object.freeze({
  configSetting: CONFIG_SETTING,
  performance: STATUS_PERFORMANCE,
  transform: TRANSFORM,
  listen: LISTEN,
  operating: OPERATING,
})
