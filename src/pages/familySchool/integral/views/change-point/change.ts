// The points change form and its checks.
export interface CreditChange {
  costType: 1 | 2
  credit: string
  remarks: string
  studentCreditTypeId: string
  studentCreditTypeName: string
  studentIds: Array<{ studentName: string; studentId: string }>
}

export function blankChange(): CreditChange {
  return { costType: 1, credit: '', remarks: '', studentCreditTypeId: '', studentCreditTypeName: '', studentIds: [] }
}

/** The first failed check's message, or null. Whether a value is fit (sign, size, balance) is the service's call. */
export function changeError(form: CreditChange): string | null {
  if (!form.studentIds.length) return '请选择学员'
  if (!form.studentCreditTypeId) return '请选择积分项'
  if (String(form.credit).trim() === '') return '请输入积分值'
  return null
}

export function changePayload(form: CreditChange) {
  return {
    costType: form.costType,
    credit: form.credit,
    remarks: form.remarks,
    studentIds: form.studentIds.map((s) => s.studentId),
    studentCreditTypeId: form.studentCreditTypeId,
    studentCreditTypeName: form.studentCreditTypeName,
  }
}
