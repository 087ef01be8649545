// The billing-rule editor's logic: the 49 half-hour points, the chain of time rows, the hours no row
// covers, the checks before saving and the rule as sent.
import type { BillingRuleItem, CardPrice } from '@/api/venue/groundBillingRules'

export interface TimePoint {
  /** hours: 0, 0.5 … 24 */
  value: number
  label: string
  /** HH:mm:00 */
  submit: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** 0点, 0点30分 … 24点 */
export const rulesTimeList: TimePoint[] = Array.from({ length: 49 }, (_, k) => {
  const hour = Math.floor(k / 2)
  const half = k % 2 === 1
  return { value: k / 2, label: `${hour}点${half ? '30分' : ''}`, submit: `${pad(hour)}:${half ? '30' : '00'}:00` }
})

/** The point whose submit value is the given time. */
export function pointerFun(time: unknown): TimePoint | undefined {
  return rulesTimeList.find((p) => p.submit === time)
}

export interface RuleRow {
  startTime: string
  endTime: string
  startTimeLabel: number | ''
  endTimeLabel: number | ''
  price: string
  /** 0 one price for all cards, 1 per card, 2 none */
  memberPriceType: number
  memberPrice: string
  memberPriceItemList: CardPrice[]
  [key: string]: unknown
}

export function newRow(start: TimePoint | null = rulesTimeList[0]): RuleRow {
  return {
    startTime: start?.submit ?? '',
    endTime: '',
    startTimeLabel: start ? start.value : '',
    endTimeLabel: '',
    price: '',
    memberPriceType: 2,
    memberPrice: '',
    memberPriceItemList: [],
  }
}

/** A stored row for the editor: labels from its times, the per-card list, the kind read back. */
export function readRow(stored: BillingRuleItem): RuleRow {
  const start = pointerFun(stored.startTime)
  const end = pointerFun(stored.endTime)
  const list = Array.isArray(stored.memberPriceList) ? stored.memberPriceList : []
  const type = Number(stored.memberPriceType) === 1 ? (list.length ? 1 : 2) : 0
  return {
    ...stored,
    startTime: String(stored.startTime ?? ''),
    endTime: String(stored.endTime ?? ''),
    startTimeLabel: start ? start.value : '',
    endTimeLabel: end ? end.value : '',
    price: stored.price === undefined || stored.price === null ? '' : String(stored.price),
    memberPriceType: type,
    memberPrice: stored.memberPrice === undefined || stored.memberPrice === null ? '' : String(stored.memberPrice),
    memberPriceItemList: list,
  }
}

const has = (v: unknown) => v !== '' && v !== undefined && v !== null

function clearStart(row: RuleRow) {
  row.startTime = ''
  row.startTimeLabel = ''
}

function clearEnd(row: RuleRow) {
  row.endTime = ''
  row.endTimeLabel = ''
}

/** Row i (from 0; the first row has no start picker) takes a start: the refusal's message, or ''. */
export function pickStart(rows: RuleRow[], i: number, p: TimePoint): string {
  const row = rows[i]
  const prev = rows[i - 1]
  row.startTimeLabel = p.value
  if (prev && has(prev.endTimeLabel) && p.value < Number(prev.endTimeLabel)) {
    clearStart(row)
    return '开始时间需晚于上一段结束时间'
  }
  if (prev && !has(prev.endTimeLabel)) {
    clearStart(row)
    return '请先选择上一项结束时间'
  }
  if (has(row.endTimeLabel) && p.value >= Number(row.endTimeLabel)) {
    clearStart(row)
    return '开始时间需早于结束时间'
  }
  row.startTime = p.submit
  return ''
}

/** Row i takes an end; later rows that no longer join it go, and an open last row follows it. */
export function pickEnd(rows: RuleRow[], i: number, p: TimePoint): string {
  const row = rows[i]
  if (!has(row.startTimeLabel)) {
    clearEnd(row)
    return '请先选择开始时间'
  }
  if (p.value <= Number(row.startTimeLabel)) {
    clearEnd(row)
    rows.splice(i + 1)
    return '结束时间需晚于开始时间'
  }
  row.endTime = p.submit
  row.endTimeLabel = p.value
  const next = rows[i + 1]
  if (next && next.startTimeLabel !== p.value) rows.splice(i + 1)
  if (rows.slice(0, i).some((r) => has(r.endTimeLabel) && Number(r.endTimeLabel) >= p.value)) {
    clearEnd(row)
    return ''
  }
  if (p.value < 24 && i === rows.length - 1) rows.push(newRow(p))
  return ''
}

/** The stretches no row covers, as [start, end] submit values. */
export function unselectedTimeRanges(rows: RuleRow[]): Array<[string, string]> {
  const spans = rows.filter((r) => has(r.startTimeLabel) && has(r.endTimeLabel)).map((r) => [Number(r.startTimeLabel), Number(r.endTimeLabel)])
  const covered = (v: number) => v < 24 && spans.some(([s, e]) => s <= v && v < e)
  const gaps: Array<[number, number]> = []
  let open: number | null = null
  for (const p of rulesTimeList) {
    if (!covered(p.value)) {
      if (open === null) open = p.value
    } else if (open !== null) {
      gaps.push([open, p.value])
      open = null
    }
  }
  if (open !== null) {
    const chosen = rows.flatMap((r) => [r.startTimeLabel, r.endTimeLabel]).filter(has).map(Number)
    const last = Math.min(24, Math.max(0, ...chosen))
    if (last - open >= 0.5) gaps.push([open, last])
  }
  const submit = (v: number) => rulesTimeList[Math.round(v * 2)].submit
  return gaps.map(([s, e]) => [submit(s), submit(e)])
}

export interface RuleForm {
  rulesName: string
  billingCycle: string
  sort: number | string
  itemList: RuleRow[]
  groundBillingRulesId?: string | number
}

/** The first failing check, row by row, or ''. */
export function validateRule(form: RuleForm): string {
  if (!form.rulesName) return '请输入规则名称'
  if (!has(form.billingCycle)) return '请输入快速开场计费周期'
  for (const [i, row] of form.itemList.entries()) {
    const n = i + 1
    if (!has(row.startTime)) return `请输入第${n}项计费规则的开始时间`
    if (!has(row.endTime)) return `请输入第${n}项计费规则的结束时间`
    if (!has(row.price)) return `请输入第${n}项计费规则的每小时价格`
    if (Number(row.price) < 0.02) return `第${n}项计费规则的每小时价格低于0.02，不足以支付手续费`
    if (row.memberPriceType === 1 && !row.memberPriceItemList.length) return `请点击设置第${n}项计费规则的自定义会员价`
    if (row.memberPriceType === 0) {
      if (!has(row.memberPrice)) return `请输入第${n}项计费规则的会员价`
      if (Number(row.memberPrice) < 0.02) return `第${n}项计费规则的会员价不能低于0.02`
      if (Number(row.memberPrice) > Number(row.price)) return `第${n}项计费规则的会员价不能大于每小时原价`
    }
  }
  return ''
}

/** The rule as sent: "不设置" goes as a per-card row without cards. */
export function rulePayload(form: RuleForm, schoolId: string | number) {
  return {
    ...(form.groundBillingRulesId !== undefined && form.groundBillingRulesId !== '' ? { groundBillingRulesId: form.groundBillingRulesId } : {}),
    rulesName: form.rulesName,
    sort: form.sort,
    billingCycle: form.billingCycle,
    schoolId,
    itemList: form.itemList.map((row) => (row.memberPriceType === 2 ? { ...row, memberPriceType: 1, memberPriceItemList: [] } : { ...row })),
  }
}
