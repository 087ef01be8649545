// What the cells and the total row of a statistics table show.
import currency from 'currency.js'
import type { EduTableColumn, EduTableRow } from './types'

const money = (v: unknown) => currency(toNumber(v), { precision: 2 })

function toNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

export function cellText(column: EduTableColumn, row: EduTableRow): string {
  const value = column.prop ? row[column.prop] : undefined
  if (column.usePercent) return `${money(value).value}%`
  if (column.isPrice) return String(money(value).value)
  if (value === undefined || value === null || value === '' || value === 0) return '0'
  return String(value)
}

// rate columns whose total is a ratio of two sums, not an average of the rows' rates
const RATE_PARTS: Record<string, [string, string]> = {
  trailListenInvertRate: ['finishTrailListenPeopleTotal', 'trailListenPeopleTotal'],
  trailListenToClassRate: ['trailListenToClassTotal', 'trailListenRecordTotal'],
}

function sum(list: EduTableRow[], field: string): currency {
  return list.reduce<currency>((acc, row) => acc.add(toNumber(row[field])), currency(0, { precision: 2 }))
}

export function summaryText(column: EduTableColumn, list: EduTableRow[]): string {
  if (column.disabledSummary) return '--'
  if (column.summaryValue) return column.summaryValue
  if (column.summaryOf) return column.summaryOf(list)
  if (!column.prop) return '--'
  if (column.usePercent && column.prop.includes('Rate')) {
    const parts = RATE_PARTS[column.prop]
    // any other rate has no sums behind it: it totals as a zero divisor does
    if (!parts) return '0%'
    const divisor = sum(list, parts[1])
    if (divisor.value === 0) return '0%'
    const quotient = currency(sum(list, parts[0]).value, { precision: 2 }).divide(divisor.value)
    return `${quotient.multiply(100).value}%`
  }
  const total = sum(list, column.prop)
  if (column.usePercent) return `${total.divide(list.length || 1).value}%`
  return String(total.value)
}

/** A column width for an inline style: rpx are rewritten for the sheet only, so here too. */
export function widthStyle(width: string | undefined) {
  if (!width) return undefined
  const w = width.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(${n} * var(--rpx))`)
  return { width: w, minWidth: w, maxWidth: w }
}

/** The total row: "合计" and one text per further column. */
export function summaryRow(header: EduTableColumn[], list: EduTableRow[]): string[] {
  return header.map((col, i) => (i === 0 ? '合计' : summaryText(col, list)))
}
