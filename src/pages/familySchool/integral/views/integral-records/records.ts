import type { StudentCreditRecord } from '@/api/educational/studentCredit'
import { formatDate } from '@/utils/date'

// A student's records query: the date range and one points item, either kind.
export function blankRecordsQuery() {
  return { startDate: '', endDate: '', studentCreditTypeId: '', studentCreditTypeName: '', dataSourceType: '' }
}

/** A record as its card shows it: the size of the movement without a sign, and who booked it. */
export function recordCard(row: StudentCreditRecord) {
  return {
    added: Number(row.costType) === 1,
    amount: `${row.changeAmount ?? 0}分`,
    time: row.createDate ? formatDate(row.createDate, 'YYYY-MM-DD hh:mm') : '',
    handler: String(row.creatorName ?? '') || '-',
  }
}
