// Seed of the campus' income and expense categories.
import { table } from '../db'

const HQ = '1001'
/**
 * Owns a single row, 3921, which repeats the name of 3901, so a name is unique at most within a
 * campus and rows are told apart by id.
 */
const EAST = '1002'

export interface DemoSchoolCost {
  schoolCostId: string
  schoolCostName: string
  /** 1 income, 2 expense */
  schoolCostType: number
  /** 1 enabled, 0 disabled */
  status: number
  remark: string
  schoolId: string
}

/**
 * Rows may leave out status: the closing map puts 1 before the spread, so a row's own value wins.
 * Category 3961 keeps its 0; with the spread first it would be switched on.
 */
export const schoolCosts = table<DemoSchoolCost>(() =>
  [
  { schoolCostId: '3901', schoolCostName: '学费收入', schoolCostType: 1, remark: '课程报名与续费', schoolId: HQ },
  { schoolCostId: '3902', schoolCostName: '教材收入', schoolCostType: 1, remark: '学杂教材', schoolId: HQ },
  { schoolCostId: '3903', schoolCostName: '场地收入', schoolCostType: 1, remark: '场地预订', schoolId: HQ },
  { schoolCostId: '3911', schoolCostName: '房租', schoolCostType: 2, remark: '校区租金', schoolId: HQ },
  { schoolCostId: '3912', schoolCostName: '水电费', schoolCostType: 2, remark: '', schoolId: HQ },
  { schoolCostId: '3913', schoolCostName: '教具采购', schoolCostType: 2, remark: '美术耗材', schoolId: HQ },
  { schoolCostId: '3914', schoolCostName: '退费支出', schoolCostType: 2, remark: '退课退款', schoolId: HQ },
  { schoolCostId: '3921', schoolCostName: '学费收入', schoolCostType: 1, remark: '', schoolId: EAST },
  ...moreCosts(),
].map((c) => ({ status: 1, ...c })))

// enough of both kinds for a second page; one of them switched off
function moreCosts() {
  // Ids follow position, 3931 to 3940 here; a 21st name would reach 3951, the first expense id.
  const income = ['托管收入', '活动收入', '比赛报名', '证书费', '服装收入', '夏令营', '冬令营', '赞助收入', '押金收入', '其他收入']
  // Order matters: index 3 (id 3954) gets the remark and index 10 (id 3961) is the disabled one,
  // so add names at the end.
  const expense = ['教师课酬', '物业费', '网络费', '宣传费', '办公用品', '维修费', '交通费', '餐费', '保险费', '培训费', '其他支出']
  return [
    ...income.map((name, i) => ({ schoolCostId: String(3931 + i), schoolCostName: name, schoolCostType: 1, remark: '', schoolId: HQ })),
    ...expense.map((name, i) => ({ schoolCostId: String(3951 + i), schoolCostName: name, schoolCostType: 2, remark: i === 3 ? '线上线下推广' : '', schoolId: HQ, ...(i === 10 ? { status: 0 } : {}) })),
  ]
}
