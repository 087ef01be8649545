/** Whole ages in years; `end` is absent when the start leaves no higher age (98 or 99). */
export interface AgeRange {
  start: number
  end?: number
}
