// A payslip and the label/value rows of its detail page.
import { defineEvent } from '@/platform'
import type { Payslip } from '@/api/finance/salary'

export type { Payslip } from '@/api/finance/salary'

/** The event-channel message that hands the detail page its payslip. */
export const PAYSLIP_EVENT = defineEvent<Payslip>('payslip')

export interface PayslipRow {
  label: string
  value: unknown
}

/**
 * The sheet's first two titles are the name and the phone number, the last one the amount paid; the
 * titles between them are the numbered fields `data1`, `data2`, ...
 */
function fieldOf(position: number, count: number): string {
  if (position === count - 1) return 'salary'
  if (position === 0) return 'teacherName'
  if (position === 1) return 'teacherMobile'
  return 'data' + (position - 1)
}

const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 0

export function payslipRows(payslip: Payslip): PayslipRow[] {
  if (!payslip.excelHead) return []
  const titles = String(payslip.excelHead)
    .split(',')
    .filter((t) => t !== '')
  return titles.map((label, p) => {
    const value = payslip[fieldOf(p, titles.length)]
    return { label, value: blank(value) ? '--' : value }
  })
}
