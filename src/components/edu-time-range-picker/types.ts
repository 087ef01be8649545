/** A lesson time: "HH:mm" texts and the whole minutes from start to end (always above 0). */
export interface TimeRange {
  start: string
  end: string
  duration: number
}
