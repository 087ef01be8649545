// Points given after a lesson: the latest grant of each student, class or homework points for the
// present students, and homework points booked against the homework.
import { requestDone, requestList, type CallOptions } from '../answer'

type Campus = { schoolId?: string | number }

export interface StudentCreditRecord {
  studentId: string
  changeAmount?: number | string
  isCancel?: boolean
  [key: string]: unknown
}

/** The latest record of each student for one lesson and kind ("课堂积分", "作业积分"). */
export function pageByEnumLatest(query: Campus & { dataSourceId: string; dataSourceType: string }, options?: CallOptions) {
  return requestList<StudentCreditRecord>({ url: '/studentcreditrecord/pageByEnumLatest', method: 'POST', data: { ...query } }, options)
}

export function addCreditByEnum(body: Campus & { dataSourceId: string; items: Array<{ studentId: string; credit: number }>; type: string }, options?: CallOptions) {
  return requestDone({ url: '/student/addCreditByEnum', method: 'POST', data: { ...body, items: body.items.map((i) => ({ ...i })) } }, options)
}

export interface HomeworkPointItem {
  costType: 1
  credit: number
  dataSourceId: string
  dataSourceType: 1
  studentIds: string[]
  studentCreditTypeName: '增加积分'
  schoolId: string
}

export function changeListCredit(items: HomeworkPointItem[], options?: CallOptions) {
  return requestDone({ url: '/student/changeListCredit', method: 'POST', data: items.map((i) => ({ ...i })) }, options)
}
