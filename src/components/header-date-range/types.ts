export interface HeaderDateRangeProps {
  /** first day; two-way through `update:start` */
  start: string
  /** last day; two-way through `update:end` */
  end: string
  /** label while no range is set */
  text?: string
  showFilterBtn?: boolean
  /** app-wide event on which the date chooser answers; without it the bar only emits `chooseDate` */
  dateEvent?: string
}

/** What the date chooser sends back on `dateEvent`. */
export interface DateRangeAnswer {
  startDate: string
  endDate: string
}
