// A student's points, shared by the points, lesson and order handlers: every change of a balance is
// booked as a points record, so the balance stays what its records add up to.
import { newId } from './db'
import { now } from './http'
import { creditRecords, type DemoCreditRecord } from './seed/schedule'
import { students } from './seed/student'


/**
 * Books points added (1) or taken (2) for one student of a campus; a known student's balance follows.
 * A balance never goes below nothing: taking books only what was there.
 */
export function bookPoints(
  who: { schoolId: string; studentId: string; studentName: string },
  costType: 1 | 2,
  amount: number,
  by: { realName?: string },
  more: Partial<Pick<DemoCreditRecord, 'studentCreditTypeId' | 'studentCreditTypeName' | 'dataSourceType' | 'dataSourceId' | 'remarks'>> = {},
) {
  const s = students.find((x) => x.studentId === who.studentId)
  const before = Number(s?.credit) || 0
  const change = costType === 1 || !s ? amount : Math.min(amount, before)
  if (s) s.credit = before + (costType === 1 ? change : -change)
  creditRecords.push({
    studentCreditRecordId: String(newId()),
    schoolId: who.schoolId,
    studentId: who.studentId,
    studentName: who.studentName,
    costType,
    changeAmount: change,
    studentCreditTypeId: '',
    studentCreditTypeName: '',
    dataSourceType: '',
    dataSourceId: '',
    createDate: now(),
    creatorType: 1,
    creatorName: by.realName ?? '',
    remarks: '',
    isCancel: false,
    ...more,
  })
}
