// The campuses' applications for their Paluvo merchant account: 0 under review, 1 approved, 2 rejected.
import { table } from '../db'

const HQ = '1001'
const EAST = '1002'

export interface SchoolBusinessRow {
  schoolId: string
  audit_results: number
  audit_desc?: string
  [key: string]: unknown
}

export const merchantAccounts = table<SchoolBusinessRow>(() => [
  { schoolId: HQ, audit_results: 1, audit_desc: '' },
  { schoolId: EAST, audit_results: 0, audit_desc: '' },
  // a campus the demo has no login for; tests move it onto a campus to show a refusal
  { schoolId: '1009', audit_results: 2, audit_desc: '营业执照照片不清晰' },
])
