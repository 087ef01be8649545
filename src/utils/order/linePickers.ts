// The host half of the line picker requests: a line form asks its host page to open a picker and
// gets the answer on the app-wide event named in its request. One host serves every form it holds.
import { nextTick, useTemplateRef } from 'vue'
import { $emit, defineEvent, type EventName } from '@/platform'
import { toast, useActionSheet } from '@/utils/tool'
import type { PairResult } from '@/mixins/resolveDataMixin'

type Row = Record<string, unknown>

/** A picker's answer: the value chosen, the one it replaces and the asker's payload as it came. */
export interface PickerAnswer<V, P = unknown> {
  value: V
  oldValue: unknown
  payload: P
}
/** The list picker's answer also carries the list it offered. */
export interface ListPickerAnswer<P = unknown> extends PickerAnswer<Row, P> {
  option: Row[]
}
export interface SchoolYearAnswer<P = unknown> {
  value: { schoolYear: number; packTerm: string }
  payload: P
}

export interface UsePickerRequest {
  event?: EventName<ListPickerAnswer>
  value?: unknown
  option?: Row[]
  payload?: unknown
}
export interface ChooseDiscountRequest {
  event?: EventName<PickerAnswer<number>>
  value?: unknown
  payload?: unknown
}
export interface UseDatePickerRequest {
  event?: EventName<PickerAnswer<string>>
  value?: unknown
  payload?: unknown
}
export interface ChooseSchoolYearRequest {
  event?: EventName<SchoolYearAnswer>
  schoolYear?: unknown
  packTerm?: unknown
  payload?: unknown
}

interface PairPicker<T> {
  open(value?: unknown, list?: unknown): Promise<PairResult<T>>
}
interface YearPicker {
  open(year?: unknown, term?: unknown): Promise<{ schoolYear: number; packTerm: string } | undefined>
}

export function useLinePickers() {
  // the host's template holds the four pickers under these ref names
  const listPicker = useTemplateRef<PairPicker<Row>>('listPicker')
  const discountPicker = useTemplateRef<PairPicker<number>>('discountPicker')
  const datePicker = useTemplateRef<PairPicker<string>>('datePicker')
  const yearPicker = useTemplateRef<YearPicker>('yearPicker')

  async function handleUsePicker({ event, value, option = [], payload }: UsePickerRequest) {
    if (!event || !listPicker.value) return
    const [cancelled, chosen] = await listPicker.value.open(value, option)
    if (cancelled || !chosen) return
    $emit(event, { value: chosen, option, oldValue: value, payload })
  }

  async function handleChooseDiscount({ event, value, payload }: ChooseDiscountRequest) {
    if (!event || !discountPicker.value) return
    const [cancelled, rate] = await discountPicker.value.open(value)
    if (cancelled || rate === null || rate === undefined || rate === Number(value)) return
    $emit(event, { value: rate, payload, oldValue: value })
  }

  async function handleUseDatePicker({ event, value, payload }: UseDatePickerRequest) {
    if (!event || !datePicker.value) return
    const [cancelled, date] = await datePicker.value.open(value || undefined)
    if (cancelled || !date) return
    $emit(event, { value: date, payload, oldValue: value })
  }

  async function handleChooseSchoolYear({ event, schoolYear, packTerm, payload }: ChooseSchoolYearRequest) {
    if (!event || !yearPicker.value) return
    const chosen = await yearPicker.value.open(schoolYear, packTerm)
    if (!chosen) return
    $emit(event, { value: chosen, payload })
  }

  return { handleUsePicker, handleChooseDiscount, handleUseDatePicker, handleChooseSchoolYear }
}

/** The users' chooser hands the query's payload back as it travelled (JSON text); a record when handed on directly. */
export interface TeacherAnswer {
  data?: Row[]
  payload?: Row | string
}

// Every open form hears every answer, so the payload is the asking form's own line (or record) and
// each form takes only its own.
export const pickerEvents = Object.freeze({
  GOODS_SPEC: defineEvent<ListPickerAnswer<Row>>('course_goods_spec_picker'),
  GOODS_DISCOUNT: defineEvent<PickerAnswer<number, Row>>('course_goods_choose_discount'),
  COURSE_DISCOUNT: defineEvent<PickerAnswer<number, Row>>('course_form_choose_discount'),
  COURSE_VALIDITY_DATE: defineEvent<PickerAnswer<string, { courseItem: Row; type: 'selectPeriodValidity' }>>('course_form_use_date_picker'),
  COURSE_START_DATE: defineEvent<PickerAnswer<string, Row>>('course_form_start_date_success'),
  COURSE_SCHOOL_YEAR: defineEvent<SchoolYearAnswer<Row>>('course_form_school_year'),
  SELECT_TEACHER: defineEvent<TeacherAnswer>('apply_select_teacher'),
})

/** Writes a cleaned value back into the field of an input event once the view has taken the key. */
export function showTyped(e: Event, value: unknown): void {
  const el = e.target as HTMLInputElement
  void nextTick(() => {
    el.value = value === null || value === undefined ? '' : String(value)
  })
}

/** Asks which of a line's price packages it follows: the chosen one, or null when there is none
 * (told) or the sheet was closed. */
export async function askMeal<T extends { courseThaliName?: unknown; courseThaliId?: unknown }>(candidates: T[]): Promise<T | null> {
  if (!candidates.length) {
    toast({ title: '暂无套餐' })
    return null
  }
  const [cancelled, chosen] = await useActionSheet<T>(
    candidates.map((c) => ({ label: c.courseThaliName as string, value: c.courseThaliId, ...c })),
    true,
  )
  return cancelled || !chosen ? null : (chosen.target as T)
}

/** Asks a line's enrolment type (新报, 续报, 扩科): the new one, or null when closed or unchanged. */
export async function askEnrollType(current: unknown): Promise<number | null> {
  const [cancelled, value] = await useActionSheet<number>([
    { label: '新报', value: 1 },
    { label: '续报', value: 2 },
    { label: '扩科', value: 3 },
  ])
  return cancelled || value === current || !value ? null : value
}
