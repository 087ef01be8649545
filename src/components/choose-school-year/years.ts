import { termOption } from '@/utils/enum'

export interface SchoolYearChoice {
  schoolYear: number
  packTerm: string
}

/** Years from last year to thirteen years on, and the term labels in their order. */
export function schoolYearColumns(now = new Date()) {
  const first = now.getFullYear() - 1
  return { years: Array.from({ length: 15 }, (_, i) => first + i), terms: termOption.map((t) => t.label) }
}
