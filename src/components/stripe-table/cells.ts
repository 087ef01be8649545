// What a cell of the striped table shows.
import type { StripeColumn } from './types'

/** The empty text for a missing value, else the value with its marks. */
export function cellText(column: StripeColumn, row: Record<string, unknown>): string {
  const v = row[column.prop]
  if (v === undefined || v === null || v === '') return column.empty
  return `${column.before ?? ''}${v}${column.after ?? ''}`
}
