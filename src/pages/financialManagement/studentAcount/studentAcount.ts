// The student-accounts area: its routes, the filter records of the two tabs and how an account change
// reads (sign and amount).
import type { StudentAmountRecord } from '@/api/finance/studentAccount'
import { add } from '@/utils/money'

export const financialManagementRoute = Object.freeze({
  STUDENT_ACCOUNT: '/pages/financialManagement/studentAcount/studentAcount',
  STUDENT_ACCOUNT_DETAIL: '/pages/financialManagement/studentAcount/views/student-account-detail/index',
  ACCOUNT_RECHARGE: '/pages/financialManagement/studentAcount/views/account-recharge/index',
  ACCOUNT_REFUND: '/pages/financialManagement/studentAcount/views/account-refund/index',
  amountRecharge: '/pages/financialManagement/studentAcount/views/amount-recharge/index',
  createRecharge: '/pages/financialManagement/studentAcount/views/amount-recharge/create-recharge/index',
  CREATE_STUDENT_ORDER_DETAIL: '/pages/educational/student/views/create-student/order-detail',
})

export interface AccountListQuery {
  studentType: '' | number
  sortBy: '' | 'yejx' | 'yesx'
}

export interface AccountDetailQuery {
  startDate: string
  endDate: string
  costName: string
}

export const getListQueryParams = (): AccountListQuery => ({ studentType: '', sortBy: '' })
export const detailQueryParams = (): AccountDetailQuery => ({ startDate: '', endDate: '', costName: '' })

export const sortOption = [
  { label: '余额降序', value: 'yejx' },
  { label: '余额升序', value: 'yesx' },
] as const

export const costNameOption = ['账户充值', '账户退款', '账户支出', '账户返还'].map((t) => ({ label: t, value: t }))

const STUDENT_TYPES: Record<number, string> = { 0: '潜在学员', 1: '在读学员', 2: '毕业学员' }
export const studentTypeOptions = Object.entries(STUDENT_TYPES).map(([value, label]) => ({ label, value: Number(value) }))
export const studentTypeText = (type: unknown) => (type === '' || type === null || type === undefined ? '-' : STUDENT_TYPES[Number(type)] ?? '-')

/** The account list's body: the sort key becomes the service's sort field. */
export function accountListPayload(q: AccountListQuery, queryKey: string): Record<string, unknown> {
  return {
    activationAmount: 1,
    studentType: q.studentType,
    sortBy: q.sortBy,
    ...(q.sortBy === 'yejx' ? { descFields: 'amount' } : q.sortBy === 'yesx' ? { ascFields: 'amount' } : {}),
    ...(queryKey.trim() ? { queryKey: queryKey.trim() } : {}),
  }
}

/** A change as shown: principal and gift money together; "+" for recharges and money returned, "-" else, none at 0. */
export function changeOf(r: Pick<StudentAmountRecord, 'costType' | 'changeAmount' | 'giftChangeAmount'>): { sign: '' | '+' | '-'; amount: number } {
  const amount = add(r.changeAmount, r.giftChangeAmount)
  if (!amount) return { sign: '', amount: 0 }
  return { sign: [1, 4].includes(Number(r.costType)) ? '+' : '-', amount }
}

export type RecordRow = StudentAmountRecord & { sign: '' | '+' | '-'; amount: number }
export const recordRowOf = (r: StudentAmountRecord): RecordRow => ({ ...r, ...changeOf(r) })
