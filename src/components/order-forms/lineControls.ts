// What every course line form does with its lines (a new order's and a saved order's being edited): typed
// values cleaned and written back, the package and enrolment-type sheets, the pickers asked of the host
// page and their answers, the sum and count told to the host, and the order lines or the message that
// stops them. Each form gives the rules of its own line record.
import { computed, watch, type EmitFn, type Ref } from 'vue'
import { parsePrice } from '@/utils/price'
import { toast } from '@/utils/tool'
import { useChooserAnswer } from '@/mixins/chooser'
import { askEnrollType, askMeal, pickerEvents, showTyped, type useLinePickers } from '@/utils/order/linePickers'
import type { Amount, OrderLineMoney } from '@/api/types'
import type { CourseThali } from '@/api/educational/course'
import type { PairResult } from '@/mixins/resolveDataMixin'

/** What a course line form asks of its host. */
export type LineFormEmits = {
  change: [value: { type: 'money' | 'num'; value: number }]
  useDatePicker: [value: { event: string; value: string; payload: unknown }]
  chooseDiscount: [value: { event: string; value: unknown; payload: unknown }]
  chooseSchoolYear: [value: { event: string; schoolYear: unknown; packTerm: string; payload: unknown }]
}

/** A course line form's picker requests handed to its host's pickers: `v-on="pickerListeners(pickers)"`. */
export function pickerListeners(pickers: ReturnType<typeof useLinePickers>) {
  return { useDatePicker: pickers.handleUseDatePicker, chooseDiscount: pickers.handleChooseDiscount, chooseSchoolYear: pickers.handleChooseSchoolYear }
}

/** The fields of a line the controls read and write. */
export interface ControlledLine {
  enrollType: number
  giftCount: Amount
  discountValue: Amount
  startDate: string
  endDate: string
  periodValidityDate: string
  schoolYear: number | string
  packTerm: string
}

/** A form's own rules for its line record. */
export interface LineRules<L> {
  totalPriceChange(line: L, price: string): unknown
  buyCountChange(line: L, count: string): unknown
  /** a typed amount off or rate; gives what the field shows */
  discountValueChange(line: L, value: string): Amount
  /** a rate chosen in the host's discount picker */
  rateChosen(line: L, rate: number): void
  /** an end date of a day line; the message when it is refused */
  endDateChange(line: L, end: string): string | null
  mealCandidates(line: L): Partial<CourseThali>[]
  selectMeal(line: L, meal: Partial<CourseThali>): unknown
  sumLines(lines: L[]): number
  createPayload(lines: L[]): { items: OrderLineMoney[] } | { message: string }
}

interface EndPicker {
  open(value?: string): Promise<PairResult<string>>
}

export function useLineControls<L extends ControlledLine>(lines: L[], rules: LineRules<L>, emit: EmitFn<LineFormEmits>, endPicker: Ref<EndPicker | null>) {
  const total = computed(() => rules.sumLines(lines))
  watch(total, (value) => emit('change', { type: 'money', value }))
  watch(() => lines.length, (value) => emit('change', { type: 'num', value }))

  // -- typed values: cleaned, then written back once the view has taken the key -----------------

  const typed = (e: Event) => parsePrice((e.target as HTMLInputElement).value)

  function handleTotalPrice(line: L, e: Event) {
    const v = typed(e)
    rules.totalPriceChange(line, v)
    showTyped(e, v)
  }

  function handleBuyCount(line: L, e: Event) {
    const v = typed(e)
    rules.buyCountChange(line, v)
    showTyped(e, v)
  }

  function handleGift(line: L, e: Event) {
    const v = typed(e)
    line.giftCount = v
    showTyped(e, v)
  }

  function handleDiscountValue(line: L, e: Event) {
    showTyped(e, rules.discountValueChange(line, typed(e)))
  }

  // -- choices ----------------------------------------------------------------------------------

  async function handleSelectMeal(line: L) {
    const chosen = await askMeal(rules.mealCandidates(line))
    if (chosen) rules.selectMeal(line, chosen)
  }

  async function handleChangeEnrollType(line: L) {
    const value = await askEnrollType(line.enrollType)
    if (value) line.enrollType = value
  }

  function chooseDiscountHandle(line: L) {
    emit('chooseDiscount', { event: pickerEvents.COURSE_DISCOUNT, value: line.discountValue, payload: line })
  }

  function selectStartDate(line: L) {
    emit('useDatePicker', { event: pickerEvents.COURSE_START_DATE, value: line.startDate, payload: line })
  }

  function selectPeriodValidity(line: L) {
    emit('useDatePicker', { event: pickerEvents.COURSE_VALIDITY_DATE, value: line.periodValidityDate, payload: { courseItem: line, type: 'selectPeriodValidity' } })
  }

  function chooseTermAndYear(line: L) {
    emit('chooseSchoolYear', { event: pickerEvents.COURSE_SCHOOL_YEAR, schoolYear: line.schoolYear, packTerm: line.packTerm, payload: line })
  }

  async function selectEndDate(line: L) {
    const [cancelled, date] = (await endPicker.value?.open(line.endDate || line.startDate || undefined)) ?? [true, null]
    if (cancelled || !date || date === line.endDate) return
    const refused = rules.endDateChange(line, date)
    if (refused) toast({ title: refused })
  }

  // -- answers: every open form hears them, each takes only its own lines ------------------------

  const isLine = (p: unknown): p is L => !!p && lines.includes(p as L)

  useChooserAnswer(pickerEvents.COURSE_DISCOUNT, ({ value, payload }) => {
    if (isLine(payload)) rules.rateChosen(payload, value)
  })
  useChooserAnswer(pickerEvents.COURSE_START_DATE, ({ value, payload, oldValue }) => {
    if (isLine(payload) && value !== oldValue) payload.startDate = value
  })
  useChooserAnswer(pickerEvents.COURSE_VALIDITY_DATE, ({ value, payload }) => {
    if (payload?.type === 'selectPeriodValidity' && isLine(payload.courseItem)) payload.courseItem.periodValidityDate = value
  })
  useChooserAnswer(pickerEvents.COURSE_SCHOOL_YEAR, ({ value, payload }) => {
    if (!isLine(payload)) return
    payload.schoolYear = value.schoolYear
    payload.packTerm = value.packTerm
  })

  /** The order lines, or undefined once the message that stops them is shown. */
  function validate(): OrderLineMoney[] | undefined {
    const out = rules.createPayload(lines)
    if ('message' in out) {
      toast({ title: out.message })
      return undefined
    }
    return out.items
  }

  return {
    handleTotalPrice, handleBuyCount, handleGift, handleDiscountValue, handleSelectMeal, handleChangeEnrollType, chooseDiscountHandle,
    selectStartDate, selectPeriodValidity, chooseTermAndYear, selectEndDate, validate,
  }
}
