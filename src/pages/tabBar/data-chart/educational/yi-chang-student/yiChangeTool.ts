// The abnormal students: the card's four counts, the table's columns and rows.
import type { EduTableColumn } from '@/components/edu-table/types'
import type { WarningAnswer } from '@/api/statistics/teach'

export { warningStudentEvent } from '@/utils/pageEvents'

/**
 * The array order is the order of the card's counts, and key is the answer field each count is
 * read from. Kind 0 is a real kind, so test for "no kind" against '' and not by falsiness.
 */
export const yiChangKinds = [
  { value: 0, label: '欠课时', title: '总欠课人数', key: 'arrearsHoursStudentNum' },
  { value: 1, label: '迟到', title: '经常迟到人数', key: 'lateStudentNum' },
  { value: 2, label: '长期未上课', title: '长期未上课人数', key: 'absentStudentNum' },
  { value: 3, label: '长期停课', title: '长期停课人数', key: 'suspendStudentNum' },
] as const

/**
 * Always gives one entry per kind, even without an answer: { lateStudentNum: 3 } yields 0, 3, 0,
 * 0.
 */
export function getViewData(data: WarningAnswer | null | undefined) {
  const record = (data ?? {}) as Record<string, unknown>
  return yiChangKinds.map((k) => ({ title: k.title, key: k.key, value: record[k.key] ?? 0 }))
}

/**
 * Each prop must match a key of the rows built by generateTableData; continuousAbsentText exists
 * only there, not in the answer.
 */
export function getTableColumns(): EduTableColumn[] {
  const col = (title: string, prop: string, width: string, extra: Partial<EduTableColumn> = {}): EduTableColumn => ({ title, prop, width, align: 'center', ...extra })
  return [
    col('学员姓名', 'studentName', '180rpx'),
    col('联系方式', 'mainContactsPhone', '170rpx'),
    col('在读班级', 'courseClassNames', '180rpx', { overflow: true }),
    col('欠课时', 'arrearsHours', '140rpx'),
    col('经常迟到(次)', 'lateNum', '180rpx'),
    col('长期未上课(次/天)', 'continuousAbsentText', '230rpx'),
    col('长期停课(天)', 'suspendDay', '180rpx'),
  ]
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'

export function generateTableData(data: WarningAnswer | null | undefined) {
  const list = Array.isArray(data?.list) ? data.list : []
  // Times and days are joined after empty and zero parts are dropped: 3 and 12 give "3/12", 0 and
  // 12 give "12", and two zeros give an empty text without a stray slash.
  return list.map((s) => ({
    studentName: s.studentName,
    mainContactsPhone: s.mainContactsPhone,
    courseClassNames: s.courseClassNames,
    arrearsHours: s.arrearsHours,
    lateNum: s.lateNum,
    suspendDay: s.suspendDay,
    continuousAbsentText: [s.continuousAbsent, s.absentDay].filter(present).join('/'),
  }))
}
