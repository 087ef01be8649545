/** A common lesson time of the campus, as the service sends it, with the minutes between its ends. */
export interface CommonTime {
  startDate: string
  endDate: string
  duration: number
  [key: string]: any
}
