// The ground editor's working state: the form, the basic rows (a billing rule per set of weekdays), the
// special rows (a billing rule per date range), read from a stored ground and turned into its save.
import { WEEKDAYS, type Weekday } from '@/components/choose-weekday/weekdays'
import { defineEvent } from '@/platform'
import { dateTool } from '@/utils/date'
import { tableValidate, type PriceRuleItem, type SportGroundUseBillingRule } from '../com/tableValidate'

/** The billing rule chosen for the row at `index`. */
export const RULE_EVENT = defineEvent<{ id?: unknown; index?: unknown; rulesName?: string }>('CHOOSE_RULES_SUCCESS')

export interface BasicRow extends PriceRuleItem {
  weekDaysText: string
  rulesName?: string
}

export interface GroundForm {
  sportGroundId: string
  groundName: string
  classRoomId: string
  classRoomName: string
  /** 1 open for booking, 2 closed */
  whetherOpenUse: number
  operatorId: string
}

export interface Removals {
  basic: string[]
  special: string[]
}

export const emptyForm = (): GroundForm => ({ sportGroundId: '', groundName: '', classRoomId: '', classRoomName: '', whetherOpenUse: 2, operatorId: '' })

export const newBasicRow = (sportGroundId = ''): BasicRow => ({
  weekDays: [],
  weekDaysText: '',
  dateRange: [],
  groundBillingRulesId: '',
  rulesName: '',
  sportGroundId,
  sportGroundUseBillingRulesId: '',
})

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The weekdays named by a stored "1, 3, 0" text, by value so that Sunday comes first. */
export function weekdaysOf(stored: unknown): Weekday[] {
  const values = new Set(text(stored).split(',').map((p) => p.trim()).filter((p) => p !== '').map(Number))
  return WEEKDAYS.filter((d) => values.has(d.value)).map((d) => ({ ...d })).sort((a, b) => a.value - b.value)
}

export const weekdayText = (days: Weekday[]): string => days.map((d) => d.label).join(',')

type Stored = Record<string, unknown>

/** The editor's state of a loaded ground; a copy keeps only the name and the price rows. */
export function readGround(ground: Stored, copy: boolean) {
  const bindings = Array.isArray(ground.sportGroundUseBillingRules) ? (ground.sportGroundUseBillingRules as Stored[]) : []
  const basic: BasicRow[] = bindings
    .filter((b) => Number(b.priceType) === 0)
    .map((b) => {
      const weekDays = weekdaysOf(b.weekDays)
      return {
        ...newBasicRow(),
        weekDays,
        weekDaysText: weekdayText(weekDays),
        rulesName: text(b.rulesName),
        groundBillingRulesId: text(b.groundBillingRulesId),
        sportGroundId: text(b.sportGroundId),
        sportGroundUseBillingRulesId: text(b.sportGroundUseBillingRulesId),
      }
    })
  const special: PriceRuleItem[] = bindings
    .filter((b) => Number(b.priceType) === 1)
    .map((b) => ({
      ...b,
      weekDays: [],
      dateRange: [text(b.startDate).slice(0, 10), text(b.endDate).slice(0, 10)],
      groundBillingRulesId: text(b.groundBillingRulesId),
      sportGroundId: text(b.sportGroundId),
      sportGroundUseBillingRulesId: text(b.sportGroundUseBillingRulesId),
    }))
  const form = emptyForm()
  form.groundName = text(ground.groundName)
  let room: { classRoomId: string; classRoomName: string } | null = null
  if (!copy) {
    form.sportGroundId = text(ground.sportGroundId)
    form.operatorId = text(ground.creator)
    form.classRoomId = text(ground.classRoomId)
    form.classRoomName = text(ground.classRoomName)
    form.whetherOpenUse = Number(ground.whetherOpenUse) === 1 ? 1 : 2
    if (form.classRoomId) room = { classRoomId: form.classRoomId, classRoomName: form.classRoomName }
  }
  return { form, basic, special, room }
}

/** "2024-10-01(周二)", nothing for an empty day. */
export function specialDayText(day: unknown): string {
  const d = text(day).slice(0, 10)
  return /^\d{4}-\d{2}-\d{2}$/.test(d) ? `${d}(${dateTool.getWeekDay(d)})` : ''
}

/** Removes row `index` and remembers its stored binding for deletion. */
export function removeRow<T extends PriceRuleItem>(rows: T[], index: number, removed: string[]): void {
  const [row] = rows.splice(index, 1)
  const id = text(row?.sportGroundUseBillingRulesId)
  if (id) removed.push(id)
}

export type GroundCheck = { refused: string; modal: boolean } | { refused: ''; basic: SportGroundUseBillingRule[]; special: SportGroundUseBillingRule[] }

/** The save's checks in order: the two form checks are toasts, the rule checks a modal. */
export function checkGround(form: GroundForm, basic: PriceRuleItem[], special: PriceRuleItem[], halfHour = false): GroundCheck {
  if (!form.groundName) return { refused: '请输入场地名称', modal: false }
  if (!basic.length) return { refused: '请添加定价规则', modal: false }
  const b = tableValidate(basic, false, halfHour)
  if (!b.success) return { refused: b.error, modal: true }
  if (!special.length) return { refused: '', basic: b.data, special: [] }
  const s = tableValidate(special, true, halfHour)
  if (!s.success) return { refused: s.error, modal: true }
  return { refused: '', basic: b.data, special: s.data }
}

export interface GroundSave {
  form: GroundForm
  basic: SportGroundUseBillingRule[]
  special: SportGroundUseBillingRule[]
  removals: Removals
  copy: boolean
  sportHallId: string
  userId: string
  open: boolean
}

/** The ground's save. A copy's bindings are all new: no binding id nor ground id of the source goes out. */
export function groundPayload({ form, basic, special, removals, copy, sportHallId, userId, open }: GroundSave): Record<string, unknown> {
  const rules = [...basic, ...special].map((r) => (copy ? { ...r, sportGroundUseBillingRulesId: '', sportGroundId: '' } : { ...r }))
  const payload: Record<string, unknown> = {
    classRoomId: form.classRoomId,
    groundName: form.groundName,
    operatorId: form.operatorId || userId,
    sportHallId,
    whetherOpenUse: open ? 1 : form.whetherOpenUse,
    billingRules: rules,
    deleteSportGroundUseBillingRulesIds: copy ? [] : [...removals.basic, ...removals.special],
  }
  if (form.sportGroundId && !copy) payload.sportGroundId = form.sportGroundId
  return payload
}

/** Copies of special rows with their own ranges, so a page editing them changes nothing of the sender's. */
export const copyRows = (rows: unknown): PriceRuleItem[] =>
  (Array.isArray(rows) ? (rows as PriceRuleItem[]) : []).map((r) => ({ ...r, weekDays: [...(r.weekDays ?? [])], dateRange: [...(r.dateRange ?? [])] }))
