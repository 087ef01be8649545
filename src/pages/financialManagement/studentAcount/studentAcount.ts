// studentAcount: student account, as the route spells it; the sorts yejx and yesx are 余额降序 and 余额升序 in pinyin initials.
// The student-accounts area: the filter records of the two tabs and how an account change
// reads (sign and amount).
import type { StudentAccountChange, StudentAmountRecord } from '@/api/finance/studentAccount'
import { add, round } from '@/utils/order/money'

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

// -- recharge and refund ----------------------------------------------------------------------------

type User = { id?: unknown; realName?: unknown; nickName?: unknown } | null | undefined

export type ChangeForm = StudentAccountChange & { price: string | number; giftPrice: string | number }

export function rechargeForm(user: User, now: string): ChangeForm {
  return {
    costName: '充值',
    costType: 1,
    handleUserId: String(user?.id ?? ''),
    handleUserName: String(user?.realName ?? ''),
    insideRemark: '',
    ossFileList: [],
    outsideRemark: '',
    payType: '微信',
    price: '',
    giftPrice: '',
    receiptsDate: now,
    studentId: '',
    studentName: '',
    rechargePackageId: '',
    rechargePackageName: '',
    rechargePackagePrice: '',
    rechargePackageGiftPrice: '',
  }
}

export function refundForm(user: User, now: string): ChangeForm {
  return {
    costName: '退款',
    costType: 3,
    handleUserId: String(user?.id ?? ''),
    handleUserName: String(user?.nickName || user?.realName || ''),
    insideRemark: '',
    ossFileList: [],
    outsideRemark: '',
    payType: '微信',
    price: '',
    giftPrice: '',
    receiptsDate: now,
    studentId: '',
    studentName: '',
    orderLabelIdList: [],
  }
}

/** Drops the chosen package when a typed amount no longer matches it as money (100.0 keeps 100). */
export function keepPackage(f: ChangeForm): void {
  if (!f.rechargePackageId) return
  if (round(f.price) === round(f.rechargePackagePrice) && round(f.giftPrice) === round(f.rechargePackageGiftPrice)) return
  Object.assign(f, { rechargePackageId: '', rechargePackageName: '', rechargePackagePrice: '', rechargePackageGiftPrice: '' })
}

export function takePackage(f: ChangeForm, p: { rechargePackageId?: unknown; packageName?: unknown; rechargePrice?: unknown; giftPrice?: unknown }): void {
  const price = round(p.rechargePrice)
  const gift = round(p.giftPrice)
  Object.assign(f, { rechargePackageId: String(p.rechargePackageId ?? ''), rechargePackageName: String(p.packageName ?? ''), rechargePackagePrice: price, price, rechargePackageGiftPrice: gift, giftPrice: gift })
}

export type Check = { toast: string } | { modal: string } | null

/** The recharge's checks in their order; the modal is the one for nothing to put in. */
export function rechargeRefusal(f: ChangeForm): Check {
  const price = round(f.price)
  const gift = round(f.giftPrice)
  if (!f.studentId) return { toast: '请选择学员账号' }
  if (price < 0) return { toast: '充值金额不能小于0' }
  if (gift < 0) return { toast: '赠送金额不能小于0' }
  if (!price && !gift) return { modal: '请输入充值金额或者赠送金额！' }
  if (!f.payType) return { toast: '请选择支付方式' }
  if (!f.handleUserId) return { toast: '请选择经办人' }
  if (!f.receiptsDate) return { toast: '请选择交费时间' }
  return null
}

/** The refund's checks before sending; the amounts, their sign and the balance are the service's to judge. */
export function refundRefusal(f: ChangeForm): string | null {
  if (!f.studentId) return '请选择学员账号'
  if (!f.payType) return '请选择退款方式'
  if (!f.handleUserId) return '请选择经办人'
  if (!f.receiptsDate) return '请选择退款时间'
  return null
}

/** The body sent: a copy with both amounts as money; a linked recharge is paid through the merchant account. */
export function changeBody(f: ChangeForm, relevance?: { huiFuOrderInfoId?: string } | null): StudentAccountChange {
  const body: StudentAccountChange = { ...f, ossFileList: [...f.ossFileList], price: round(f.price), giftPrice: round(f.giftPrice) }
  if (f.orderLabelIdList) body.orderLabelIdList = [...f.orderLabelIdList]
  if (relevance) Object.assign(body, { huiFuOrderInfoId: relevance.huiFuOrderInfoId || '', payType: 'Paluvo' })
  return body
}
