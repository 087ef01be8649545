// A student's records query: the date range and one points item, either kind.
export function blankRecordsQuery() {
  return { startDate: '', endDate: '', studentCreditTypeId: '', studentCreditTypeName: '', dataSourceType: '' }
}
