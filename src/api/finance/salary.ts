// Payslips of one staff member.
import { requestListOrEmpty, type CallOptions } from '../answer'

export interface Payslip {
  salaryName?: string
  salary?: number | string
  /** the sheet's column titles, separated by "," */
  excelHead?: string
  teacherName?: string
  teacherMobile?: string
  [field: string]: unknown
}

export interface PayslipQuery {
  phone: string
  realName: string
  schoolId: string | number
}

/** Every payslip of the person at the campus, at once; an answer without data is none. */
export function listPersonDetails(query: PayslipQuery, options?: CallOptions) {
  return requestListOrEmpty<Payslip>({ url: '/salary/personDetail', method: 'GET', data: { ...query } }, options)
}
