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

/** The first failed check's message, or null. A points value is a whole number above 0 either way. */
export function changeError(form: CreditChange): string | null {
  if (!form.studentIds.length) return '请选择学员'
  if (!form.studentCreditTypeId) return '请选择积分项'
  if (String(form.credit).trim() === '') return '请输入积分值'
  if (!/^[1-9]\d*$/.test(String(form.credit).trim())) return '积分值需为大于0的整数'
  return null
}

export function changePayload(form: CreditChange) {
  return {
    costType: form.costType,
    credit: Number(String(form.credit).trim()),
    remarks: form.remarks,
    studentIds: form.studentIds.map((s) => s.studentId),
    studentCreditTypeId: form.studentCreditTypeId,
    studentCreditTypeName: form.studentCreditTypeName,
  }
}
