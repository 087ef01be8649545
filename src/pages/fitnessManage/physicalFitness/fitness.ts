// The fitness area's own two events, the student types and the list filter record.
import { defineEvent } from '@/platform'

/** Sent without payload: a test was saved; a test was deleted on a child's detail page. */
export const FitnessEvent = Object.freeze({
  PHYSIQUE_TEXT_SUCCESS: defineEvent('physiqueTextSuccess'),
  PHYSIQUE_FITNESS_DETAIL_DELETE: defineEvent('physiqueFitnessDetailDelete'),
})

/** The answer event of the student-type picker of the list filter. */
export const STUDENT_TYPE_EVENT = defineEvent<Partial<PickerAnswer> | null>('in_school_student_type')

export const studentTypeOption = [
  { label: '潜在学员', value: 0 },
  { label: '在读学员', value: 1 },
  { label: '历史学员', value: 2 },
] as const

export const statusEnum = (type: unknown): string => {
  if (type === '' || type === null || type === undefined) return ''
  return studentTypeOption.find((o) => o.value === Number(type))?.label ?? ''
}

export interface FitnessQuery {
  /** "" all types */
  studentType: '' | number
  studentTypeName: string
}

export const getPhysicalFitnessParams = (): FitnessQuery => ({ studentType: '', studentTypeName: '' })

/** What the page's picker is asked to open, and what it answers on `event`. */
export interface PickerRequest {
  event?: string
  value?: unknown
  option?: ReadonlyArray<{ label: string; value: unknown }>
  payload?: unknown
}

export interface PickerAnswer {
  value: { label: string; value: unknown }
  event: string
  payload?: unknown
  option: ReadonlyArray<{ label: string; value: unknown }>
}
