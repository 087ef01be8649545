// Shared enumerations and option lists. Values go to the service unchanged as filter and record fields,
// so each value keeps the type it has here (a filter that sends "1" where the service expects 1 finds nothing).
import { createDate } from '@/utils/tool/date'
import { Theme } from '@/utils/theme'

/** One entry of a picker or filter: `label` is shown, `value` is handed back and sent. */
export interface Option<V extends string | number | boolean = string | number | boolean> {
  label: string
  value: V
}

function frozenList<T extends object>(list: T[]): readonly Readonly<T>[] {
  return Object.freeze(list.map((item) => Object.freeze(item)))
}

/** Staff role numbers (1–12) and chooser purposes (13–15). */
export const UserType = Object.freeze({
  XiaoZhang: 1,
  LaoShi: 2,
  JiaoWu: 3,
  BanZhuRen: 4,
  GuWen: 5,
  GuWenZhuGuan: 6,
  QianTai: 7,
  CaiWu: 8,
  XingZheng: 9,
  XiaoShouZhuGuan: 10,
  DianHuaXiaoShou: 11,
  CaiDanYuan: 12,
  JinBanRen: 13,
  CaoZuoRen: 14,
  keJianQuanXian: 15,
} as const)
export type UserTypeValue = (typeof UserType)[keyof typeof UserType]

export interface RoleOption extends Option<number> {
  /** page title of the staff chooser opened for this role */
  title?: string
}

// `label` is the role name the service filters staff by; the chooser purposes have none, so they list all staff.
export const roleTypeOption = frozenList<RoleOption>([
  { label: '校区校长', value: UserType.XiaoZhang },
  { label: '授课老师', value: UserType.LaoShi },
  { label: '教务', value: UserType.JiaoWu, title: '请选择分管教务' },
  { label: '班主任', value: UserType.BanZhuRen },
  { label: '顾问', value: UserType.GuWen, title: '选择顾问' },
  { label: '顾问主管', value: UserType.GuWenZhuGuan },
  { label: '前台', value: UserType.QianTai },
  { label: '财务', value: UserType.CaiWu },
  { label: '行政', value: UserType.XingZheng },
  { label: '电话销售主管', value: UserType.XiaoShouZhuGuan },
  { label: '电话销售', value: UserType.DianHuaXiaoShou },
  { label: '采单员', value: UserType.CaiDanYuan, title: '选择采单员' },
  { label: '', value: UserType.JinBanRen, title: '选择经办人' },
  { label: '', value: UserType.CaoZuoRen, title: '选择操作人' },
  { label: '', value: UserType.keJianQuanXian, title: '' },
])

export const OrderTypeEnum = Object.freeze({
  XianXiaBaoMing: 1,
  YouHuiQuanLingQu: 2,
  ChongZhi: 3,
  ZhuanKe: 4,
  TuiKuan: 5,
  TuiKe: 6,
  TuiXueZa: 7,
  TuiFeiYong: 8,
  WuPin: 9,
  FeiYong: 10,
  ZhuanRu: 11,
  ZhuanChu: 12,
  JieKe: 13,
  DingChange: 14,
} as const)
export type OrderTypeValue = (typeof OrderTypeEnum)[keyof typeof OrderTypeEnum]

/** Display text by order type; an unknown type has no entry, and pages show "" for it. */
export const OrderTypeTextEnum: Readonly<Partial<Record<number, string>>> = Object.freeze({
  [OrderTypeEnum.XianXiaBaoMing]: '报名',
  [OrderTypeEnum.YouHuiQuanLingQu]: '购买优惠券',
  [OrderTypeEnum.ChongZhi]: '充值',
  [OrderTypeEnum.ZhuanKe]: '转课',
  [OrderTypeEnum.TuiKuan]: '退款',
  [OrderTypeEnum.TuiKe]: '退课',
  [OrderTypeEnum.TuiXueZa]: '退学杂',
  [OrderTypeEnum.TuiFeiYong]: '退费用',
  [OrderTypeEnum.WuPin]: '物品',
  [OrderTypeEnum.FeiYong]: '费用',
  [OrderTypeEnum.ZhuanRu]: '转入',
  [OrderTypeEnum.ZhuanChu]: '转出',
  [OrderTypeEnum.JieKe]: '结课',
  [OrderTypeEnum.DingChange]: '订场',
})

/** Order types that pay money back. */
export const lossOrderTypes: readonly number[] = Object.freeze([
  OrderTypeEnum.TuiXueZa,
  OrderTypeEnum.TuiKuan,
  OrderTypeEnum.TuiKe,
])

/** Lesson kinds. */
export const ArrangeTypeEnum = Object.freeze({ ZhengShi: 1, ShiTing: 2, BuKe: 3 } as const)

export const arrangeTypeOption = frozenList<Option<number>>([
  { label: '正式课', value: ArrangeTypeEnum.ZhengShi },
  { label: '试听课', value: ArrangeTypeEnum.ShiTing },
  { label: '补课课次', value: ArrangeTypeEnum.BuKe },
])

export const classModeOption = frozenList<Option<number>>([
  { label: '一对多', value: 1 },
  { label: '一对一', value: 2 },
])

export const classTypeOption = frozenList<Option<number>>([
  { label: '标准班', value: 1 },
  { label: '活动班', value: 2 },
])

export const fullClassOption = frozenList<Option<boolean>>([
  { label: '未满班', value: false },
  { label: '满班', value: true },
])

// Same three review states as commentedOption, but this filter sends them as texts.
export const callStatusOption = frozenList<Option<string>>([
  { label: '未点评', value: '0' },
  { label: '部分点评', value: '1' },
  { label: '已点评', value: '2' },
])

export const arrangeShowOption = frozenList<Option<boolean>>([
  { label: '已上传展示', value: true },
  { label: '未上传展示', value: false },
])

export const commentedOption = frozenList<Option<number>>([
  { label: '未点评', value: 0 },
  { label: '部分点评', value: 1 },
  { label: '已点评', value: 2 },
])

// An ended course is status 10, not 1.
export const classEndIngOption = frozenList<Option<number>>([
  { label: '未结课', value: 0 },
  { label: '已结课', value: 10 },
])

export const bandingOption = frozenList<Option<boolean>>([
  { label: '待分班', value: false },
  { label: '已分班', value: true },
])

export const suspendOption = frozenList<Option<boolean>>([
  { label: '未停课', value: false },
  { label: '已停课', value: true },
])

const byName = (names: string[]) => frozenList<Option<string>>(names.map((label) => ({ label, value: label })))

/** Course-package terms, picked by name. */
export const packTermOption = byName(['寒假', '春季', '暑期', '秋季'])

/** Monday first. */
export const weekDayOption = byName(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'])

export const studentTypeOption = frozenList<Option<number>>([
  { label: '潜在学员', value: 0 },
  { label: '在读学员', value: 1 },
  { label: '历史学员', value: 2 },
])

/** The terms of packTermOption as numbers, for the term pickers. */
export const termOption = frozenList<Option<number>>([
  { label: '寒假', value: 1 },
  { label: '春季', value: 2 },
  { label: '暑期', value: 3 },
  { label: '秋季', value: 4 },
])

/** Default height of the older navigation bar. */
export const BASE_NAV_BAR_HEIGHT = '96rpx'

export const systemConfig = Object.freeze({
  SYSTEM_PRIMARY_COLOR: Theme.primaryColor,
})

/** School years from eight years back to seven ahead of the phone's current year, ascending. */
export function createSchoolYearOption(): Option<number>[] {
  const year = createDate().getFullYear()
  const list: Option<number>[] = []
  for (let y = year - 8; y <= year + 7; y++) list.push({ label: String(y), value: y })
  return list
}

export interface NationRecord {
  nationId: number
  nationName: string
}

const nationNames = [
  '汉族', '壮族', '回族', '满族', '维吾尔族', '苗族', '彝族', '土家族', '藏族', '蒙古族',
  '侗族', '布依族', '瑶族', '白族', '朝鲜族', '哈尼族', '黎族', '哈萨克族', '傣族', '畲族',
  '傈僳族', '东乡族', '仡佬族', '拉祜族', '佤族', '水族', '纳西族', '羌族', '土族', '仫佬族',
  '锡伯族', '柯尔克孜族', '景颇族', '达斡尔族', '撒拉族', '布朗族', '毛南族', '塔吉克族', '普米族', '阿昌族',
  '怒族', '鄂温克族', '京族', '基诺族', '德昂族', '保安族', '俄罗斯族', '裕固族', '乌孜别克族', '门巴族',
  '鄂伦春族', '独龙族', '赫哲族', '高山族', '珞巴族', '塔塔尔族',
]

/** A fresh list at each call: the nationality chooser adds fields of its own to the records. */
export function getNationData(): NationRecord[] {
  return nationNames.map((nationName, i) => ({ nationId: i + 1, nationName }))
}
