// The tab-level and account pages under the keys the tabs and the login pages know them by.
import { CONFIG_SETTING } from '../data-chart'
import { ALL_MENU, CHANGE_SCHOOL, COMMON_FUNCTION } from '../home'
import { FORGET_PASSWORD, FREE_USE, PASSWORD_MANAGE } from '../login'
import { CHANGE_PASSWORD, CHART_DETAIL, DAY_DETAIL, MINE_SETTING, NOTIFICATION, OPERATIONS_STATEMENT, SCHOOL_SETTING, WAGE_DETAIL, WAGE_LIST, WEEK_DETAIL } from '../mine'

/**
 * Keys and constants often differ here: systemSetting reads MINE_SETTING and weekViewDetail reads
 * WEEK_DETAIL, so search for the key as well as the constant before changing either. The
 * upper-case entries are shorthand, where renaming the import also renames the key seen by
 * openers.
 */
export const tabBarRoute = Object.freeze({
  CHANGE_PASSWORD,
  COMMON_FUNCTION,
  allMenu: ALL_MENU,
  changeSchool: CHANGE_SCHOOL,
  chartDetail: CHART_DETAIL,
  dayViewDetail: DAY_DETAIL,
  notificationPage: NOTIFICATION,
  operationsStatement: OPERATIONS_STATEMENT,
  schoolSettingPage: SCHOOL_SETTING,
  systemSetting: MINE_SETTING,
  wageDetail: WAGE_DETAIL,
  wageList: WAGE_LIST,
  weekViewDetail: WEEK_DETAIL,
  forgetPassword: FORGET_PASSWORD,
  freeUse: FREE_USE,
  passwordManage: PASSWORD_MANAGE,
  configSetting: CONFIG_SETTING,
})
