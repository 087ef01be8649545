// The points pages' queries and the movement line.
import { formatDate } from '@/utils/date'
import type { StudentCreditRecord } from '@/api/educational/studentCredit'

export interface TotalQuery {
  studentType: '' | number
  courseId: string
  courseName: string
  courseClassId: string
  courseClassName: string
  teacherId: string
  teacherName: string
}

export interface DetailQuery {
  startDate: string
  endDate: string
  studentCreditTypeId: string
  dataSourceType: string
  studentCreditTypeName: string
  teacherId: string
  teacherName: string
}

export function getTotalQueryParams(): TotalQuery {
  return { studentType: '', courseId: '', courseName: '', courseClassId: '', courseClassName: '', teacherId: '', teacherName: '' }
}

export function getDetailQueryParams(): DetailQuery {
  return { startDate: '', endDate: '', studentCreditTypeId: '', dataSourceType: '', studentCreditTypeName: '', teacherId: '', teacherName: '' }
}

/** The search text goes out only when typed. */
export function withQueryKey<Q extends object>(query: Q, queryKey: string): Q & { queryKey?: string } {
  return queryKey ? { ...query, queryKey } : { ...query }
}

/** A movement as its card shows it. */
export function movementLine(row: StudentCreditRecord) {
  const added = Number(row.costType) === 1
  return {
    added,
    amount: `${added ? '+' : '-'}${row.changeAmount ?? 0}`,
    item: row.studentCreditTypeName || row.dataSourceType || '',
    time: row.createDate ? formatDate(row.createDate, 'YYYY-MM-DD hh:mm') : '',
    handler: Number(row.creatorType) === 2 ? '学员家长' : (row.creatorName ?? ''),
    remarks: row.remarks ?? '',
  }
}

/** A points item of the chooser: a built-in one is sent as its source name, a campus one by id. */
export interface PointItem {
  id?: string
  studentCreditTypeId?: string
  typeName?: string
  isSys?: boolean | number
}

export function applyPointItem(query: Pick<DetailQuery, 'studentCreditTypeId' | 'dataSourceType' | 'studentCreditTypeName'>, item: PointItem | null | undefined): void {
  if (!item) return
  query.studentCreditTypeName = item.typeName ?? ''
  if (item.isSys) {
    query.dataSourceType = item.typeName ?? ''
    query.studentCreditTypeId = ''
  } else {
    query.studentCreditTypeId = String(item.studentCreditTypeId ?? item.id ?? '')
    query.dataSourceType = ''
  }
}
