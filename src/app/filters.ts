// The display filters every template reaches under its filter name. They carry the date and money
// libraries, so the app installs them after the login form has painted, and other pages wait for them.
// Script code imports the functions from their own paths.
import type { App } from 'vue'
import { dateFilter, patchZero } from '@/utils/tool/date'
import { formatPrice, numberWithCommas } from '@/utils/tool/format'
import { installGlobals } from './plugin'

export const globalFilters = Object.freeze({
  numberWithCommas,
  formatDate: dateFilter.formatDate,
  formatDateTime: dateFilter.formatDateTime,
  formateTime: dateFilter.formatTime,
  formatByChinese: dateFilter.formatByChinese,
  patchZero,
  excludeSeconds: dateFilter.excludeSeconds,
  formatCountDown: dateFilter.formatCountDown,
  formatWeekDay: dateFilter.formatWeekDay,
  formatPrice,
})

/** `$patchZero` lives with the filters: it comes from the date utilities. */
export const dateFunctions = Object.freeze({ $patchZero: patchZero })

export const filtersPlugin = {
  install(app: App): void {
    installGlobals(app, globalFilters)
    installGlobals(app, dateFunctions)
  },
}
