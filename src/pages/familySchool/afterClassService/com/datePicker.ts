// The options of the after-class month calendar.
export interface GoodDatePickerOption {
  currentRangeStartDate?: string
  currentRangeEndDate?: string
  /** the first month offered is this day's */
  initStartDate?: string
  /** the last month offered; empty: a year after the present month */
  initEndDate?: string
  isRange?: boolean
  isModal?: boolean
  isShowSubmit?: boolean
}
