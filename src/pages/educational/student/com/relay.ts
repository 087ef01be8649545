// The picker relay: what a filter or form asks its page to open, and on which event the page answers.
export interface RelayRequest {
  event?: string
  value?: any
  option?: Array<Record<string, any>>
  payload?: any
  [key: string]: any
}

/** What a list filter asks its page to open: a wheel, the age range, a date. */
export interface RelayEmits {
  openPicker: [request: RelayRequest]
  chooseAge: [request: RelayRequest]
  openDatePicker: [request: RelayRequest]
}
