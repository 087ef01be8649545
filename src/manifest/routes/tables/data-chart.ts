// The data tab's detail tables under the keys the dashboards and the home to-dos know them by.
import { DAI_XIAO_TABLE, GEN_JIN_TABLE, WARNING_STUDENT_TABLE } from '../data-chart'

export const dataChartRoute = Object.freeze({
  warningStudent: WARNING_STUDENT_TABLE,
  genJinTable: GEN_JIN_TABLE,
  daiXiaoTable: DAI_XIAO_TABLE,
})
