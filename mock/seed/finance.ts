// Seed of the campus' income and expense categories.
import { table } from '../db'

const HQ = '1001'
const EAST = '1002'

export interface DemoSchoolCost {
  schoolCostId: string
  schoolCostName: string
  /** 1 income, 2 expense */
  schoolCostType: number
  remark: string
  schoolId: string
}

export const schoolCosts = table<DemoSchoolCost>(() => [
  { schoolCostId: '3901', schoolCostName: '学费收入', schoolCostType: 1, remark: '课程报名与续费', schoolId: HQ },
  { schoolCostId: '3902', schoolCostName: '教材收入', schoolCostType: 1, remark: '学杂教材', schoolId: HQ },
  { schoolCostId: '3903', schoolCostName: '场地收入', schoolCostType: 1, remark: '场地预订', schoolId: HQ },
  { schoolCostId: '3911', schoolCostName: '房租', schoolCostType: 2, remark: '校区租金', schoolId: HQ },
  { schoolCostId: '3912', schoolCostName: '水电费', schoolCostType: 2, remark: '', schoolId: HQ },
  { schoolCostId: '3913', schoolCostName: '教具采购', schoolCostType: 2, remark: '美术耗材', schoolId: HQ },
  { schoolCostId: '3914', schoolCostName: '退费支出', schoolCostType: 2, remark: '退课退款', schoolId: HQ },
  { schoolCostId: '3921', schoolCostName: '学费收入', schoolCostType: 1, remark: '', schoolId: EAST },
])
