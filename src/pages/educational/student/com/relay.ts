// The picker relay: what a filter or form asks its page to open, and on which event the page answers.
/** What the picker opens at: a wheel's value, a date, or an age range. */
export type RelayValue = string | number | Date | AgeBounds | null

export interface AgeBounds {
  start?: unknown
  end?: unknown
}

export interface RelayRequest {
  event?: string
  value?: RelayValue
  option?: Array<{ label?: unknown; value?: unknown }>
  /** handed back with the choice, as the asker gave it */
  payload?: unknown
  pickerOption?: { title?: string }
}

/** The age range a request opens at; none for another kind of value. */
export function ageBoundsOf(value: RelayValue | undefined): AgeBounds {
  return value && typeof value === 'object' && !(value instanceof Date) ? value : {}
}

/** What a list filter asks its page to open: a wheel, the age range, a date. */
export interface RelayEmits {
  openPicker: [request: RelayRequest]
  chooseAge: [request: RelayRequest]
  openDatePicker: [request: RelayRequest]
}
