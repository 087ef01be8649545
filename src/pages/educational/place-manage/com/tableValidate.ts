// The price rules of a ground, checked before it is saved and turned into the bindings sent with it:
// basic rules bind a billing rule to weekdays, special rules to a date range.
import { dateTool } from '@/utils/tool'

export interface WeekDay {
  label: string
  value: number
}

export interface PriceRuleItem {
  weekDays: WeekDay[]
  /** [start day, end day] "YYYY-MM-DD"; empty while not chosen */
  dateRange: string[]
  groundBillingRulesId: string | number
  sportGroundId: string | number
  sportGroundUseBillingRulesId: string | number
  [key: string]: unknown
}

export interface SportGroundUseBillingRule {
  weekDays: string
  startDate: string
  endDate: string
  /** 0 basic, 1 special */
  priceType: 0 | 1
  groundBillingRulesId: string | number
  sportGroundId: string | number
  sportGroundUseBillingRulesId: string | number
}

export type TableValidateResult = { success: true; error: ''; data: SportGroundUseBillingRule[] } | { success: false; error: string; data: [] }

export function createPriceRuleItem(): PriceRuleItem {
  return { weekDays: [], dateRange: [], groundBillingRulesId: '', sportGroundId: '', sportGroundUseBillingRulesId: '' }
}

const blankIfNone = (v: unknown) => (v === undefined || v === null ? '' : (v as string | number))

/** The first failing rule decides the message; half-hour halls are checked the same way. */
export function tableValidate(rules: PriceRuleItem[], special: boolean, _halfHour = false): TableValidateResult {
  const prefix = special ? '特殊定价' : '基本定价'
  const refuse = (error: string): TableValidateResult => ({ success: false, error, data: [] })
  if (!special && rules.length === 0) return refuse(`${prefix}:请至少添加一个规则`)
  const seen = new Set<string>()
  const data: SportGroundUseBillingRule[] = []
  for (const [i, rule] of rules.entries()) {
    const at = `${prefix}:格则${i + 1}`
    if (special) {
      const [start, end] = rule.dateRange ?? []
      if (!start || !end) return refuse(`${at}请选择日期范围`)
      const days = dateTool.formatDateRange(start, end)
      if (days.some((d) => seen.has(d))) return refuse(`${at}所选时间范围有重叠`)
      days.forEach((d) => seen.add(d))
    } else if (!rule.weekDays?.length) {
      return refuse(`${at}请选择星期`)
    }
    if (rule.groundBillingRulesId === '' || rule.groundBillingRulesId === undefined || rule.groundBillingRulesId === null) return refuse(`${at}请选择计费规则`)
    data.push({
      weekDays: special ? '' : rule.weekDays.map((d) => d.value).join(', '),
      startDate: special ? rule.dateRange[0] : '',
      endDate: special ? rule.dateRange[1] : '',
      priceType: special ? 1 : 0,
      groundBillingRulesId: rule.groundBillingRulesId,
      sportGroundId: blankIfNone(rule.sportGroundId),
      sportGroundUseBillingRulesId: blankIfNone(rule.sportGroundUseBillingRulesId),
    })
  }
  return { success: true, error: '', data }
}
