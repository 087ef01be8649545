// The member orders' two filter records, their option tables and the payment-method list.
export type Option = { label: string; value: number | string; [key: string]: unknown }

export interface BalanceChangeFilter {
  consumptionType: number | string
  consumptionTypeTxt: string
  amountChangeStatus: number | string
  amountChangeStatusTxt: string
  startTime: string
  startTimeTxt: string
  endTime: string
  endTimeTxt: string
  [key: string]: unknown
}

export interface OpenRechargeFilter {
  consumptionType: number | string
  memberCardId: number | string
  startPaymentDate: string
  endPaymentDate: string
  orderStatus: number | string
  source: number | string
  payType: number | string
  payTypeDesc?: string
  payTypeId: number | string
  consumptionTypeTxt: string
  memberCardIdTxt: string
  startPaymentDateTxt: string
  endPaymentDateTxt: string
  orderStatusTxt: string
  sourceTxt: string
  payTypeTxt: string
  [key: string]: unknown
}

export const blankBalanceFilter = (): BalanceChangeFilter => ({
  consumptionType: '',
  consumptionTypeTxt: '',
  amountChangeStatus: '',
  amountChangeStatusTxt: '',
  startTime: '',
  startTimeTxt: '',
  endTime: '',
  endTimeTxt: '',
})

export const blankOrderFilter = (): OpenRechargeFilter => ({
  consumptionType: '',
  memberCardId: '',
  startPaymentDate: '',
  endPaymentDate: '',
  orderStatus: '',
  source: '',
  payType: '',
  payTypeDesc: '',
  payTypeId: '',
  consumptionTypeTxt: '',
  memberCardIdTxt: '',
  startPaymentDateTxt: '',
  endPaymentDateTxt: '',
  orderStatusTxt: '',
  sourceTxt: '',
  payTypeTxt: '',
})

const opts = (rows: Array<[string, number | string]>): Option[] => rows.map(([label, value]) => ({ label, value }))

export const balanceConsumptionOption = opts([['全部', ''], ['场地预定', 1], ['会员充值', 2], ['活动预定', 4], ['会员开卡', 6], ['会员退款', 7]])
export const orderConsumptionOption = opts([['全部', ''], ['会员充值', 2], ['会员开卡', 6], ['会员退款', 7]])
export const amountChangeStatusOption = opts([['全部', ''], ['收入', 1], ['支出', 2], ['退款', 3], ['返还', 4]])
export const orderStatusOption = opts([['未支付', 1], ['已支付', 2], ['取消', 3], ['退款', 4], ['超时取消', 5], ['退款成功', 6]])
export const sourceOption = opts([['管理端', 1], ['小程序', 2]])
export const standardPayOption = opts([
  ['Paluvo（微信）', 4],
  ['Paluvo（支付宝）', 5],
  ['小程序支付', 7],
  ['微信', 13],
  ['支付宝', 14],
  ['现金', 15],
  ['网银转账', 16],
  ['POS机刷卡', 17],
])

/** A campus payment method, as far as the filter reads it. */
export interface CampusPayMethod {
  payName?: string
  payTypeId?: string | number
  payType?: number | string
  payNameIcon?: string
}

/** The standard methods, then each named campus method whose label is not listed yet. */
export function payMethodOptions(campus: CampusPayMethod[]): Option[] {
  const list = [...standardPayOption]
  for (const r of campus) {
    if (!r?.payName || list.some((o) => o.label === r.payName)) continue
    list.push({ label: r.payName, value: r.payTypeId ?? '', payType: r.payType, payName: r.payName, payNameIcon: r.payNameIcon, isCustom: true, payTypeDesc: r.payName })
  }
  return list
}

/** A campus method sends 999 with its id and name; a standard one its code, without them. */
export function applyPayMethod(filter: OpenRechargeFilter, option: Option): void {
  if (option.isCustom) {
    filter.payType = 999
    filter.payTypeId = option.value
    filter.payTypeDesc = String(option.payTypeDesc ?? option.label)
  } else {
    filter.payType = option.value
    filter.payTypeId = ''
    delete filter.payTypeDesc
  }
  filter.payTypeTxt = option.label
}

/** A picked day into a range end: the value with its time, the text as the day. */
export function applyDay(filter: Record<string, unknown>, key: string, day: string, isStart: boolean): void {
  filter[key] = `${day} ${isStart ? '00:00:00' : '23:59:59'}`
  filter[`${key}Txt`] = day
}

/** A picker's choice: its value into the code field, its label into the text field. */
export function applyOption(filter: Record<string, unknown>, key: string, option: Option): void {
  filter[key] = option.value
  filter[`${key}Txt`] = option.label
}
