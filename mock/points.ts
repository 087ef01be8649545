// A student's points, shared by the points, lesson and order handlers: every change of a balance is
// booked as a points record, and the balance is what the records add up to.
import { derivedForRead, groupBy, newId } from './db'
import { now } from './http'
import { creditRecords, creditTypes, type DemoCreditRecord } from './seed/schedule'
import { students } from './seed/student'
import { creatorNameOf, studentNameById } from './names'

/** The points a student holds: what the points records add up to. */
export function pointsOf(studentId: string): number {
  // a list reads every row's student through one index
  const own = derivedForRead(creditRecords, 'by student', () => groupBy(creditRecords, (r) => r.studentId))
  return (own ? (own.get(studentId) ?? []) : creditRecords.filter((r) => r.studentId === studentId)).reduce((n, r) => n + (r.costType === 2 ? -r.changeAmount : r.changeAmount), 0)
}

/** A points record as answered: its student, points item and maker named as they are now. */
export const pointsRecordOut = (r: DemoCreditRecord): DemoCreditRecord & { studentName: string; creatorName: string } => ({
  ...r,
  creatorName: creatorNameOf(r),
  studentName: studentNameById(r.studentId, r.studentName ?? ''),
  studentCreditTypeName: (r.studentCreditTypeId ? creditTypes.find((t) => t.studentCreditTypeId === r.studentCreditTypeId)?.typeName : undefined) ?? r.studentCreditTypeName,
})

/** Whether any points record names the student (the points list leaves out a balance that never was). */
export const holdsPoints = (studentId: string) => creditRecords.some((r) => r.studentId === studentId)

/**
 * Books points added (1) or taken (2) for one student of a campus.
 * A balance never goes below nothing: taking books only what was there.
 */
export function bookPoints(
  who: { schoolId: string; studentId: string; studentName?: string },
  costType: 1 | 2,
  amount: number,
  by: { id?: string; schoolTeacherId?: string },
  more: Partial<Pick<DemoCreditRecord, 'studentCreditTypeId' | 'studentCreditTypeName' | 'dataSourceType' | 'dataSourceId' | 'remarks'>> = {},
) {
  const s = students.find((x) => x.studentId === who.studentId)
  const change = costType === 1 || !s ? amount : Math.min(amount, pointsOf(s.studentId))
  creditRecords.push({
    studentCreditRecordId: String(newId()),
    schoolId: who.schoolId,
    studentId: who.studentId,
    // a student of the student table is named by it
    ...(s ? {} : { studentName: who.studentName ?? '' }),
    costType,
    changeAmount: change,
    studentCreditTypeId: '',
    studentCreditTypeName: '',
    dataSourceType: '',
    dataSourceId: '',
    createDate: now(),
    creatorType: 1,
    creator: by.schoolTeacherId || by.id || '',
    remarks: '',
    isCancel: false,
    ...more,
    // a chosen points item is named by its record
    ...(more.studentCreditTypeId ? { studentCreditTypeName: '' } : {}),
  })
}
