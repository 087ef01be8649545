// The settlement form of a refund (course drop or goods refund), blank as the confirmation starts it,
// and what is sent of it.
import { getCurrentDate } from '@/utils/tool'
import type { SysUser } from '@/api/types'

export interface RefundSettleForm {
  /** 1 back to the student account, 2 offline */
  withType: 1 | 2
  payType: string
  receiptsDate: string
  ossFileList: string[]
  handleUserId: string
  handleUserName: string
  /** chosen labels as name and id */
  orderLabels: Array<{ label: string; value: string }>
  insideRemark: string
  outsideRemark: string
}

export function blankSettleForm(): RefundSettleForm {
  return {
    withType: 2,
    payType: '微信',
    receiptsDate: getCurrentDate('YYYY-MM-DD hh:mm:ss'),
    ossFileList: [],
    handleUserId: '',
    handleUserName: '',
    orderLabels: [],
    insideRemark: '',
    outsideRemark: '',
  }
}

/** The handling staff member of a chosen staff record: its real name, else its nickname. */
export function setHandleUser(form: RefundSettleForm, user: SysUser | null | undefined) {
  if (!user || typeof user !== 'object' || !user.id) return
  form.handleUserId = String(user.id)
  form.handleUserName = String(user.realName || user.nickName || '')
}

/** The settlement as sent: label ids only. */
export function settleFields(form: RefundSettleForm): Omit<RefundSettleForm, 'orderLabels'> & { orderLabelIds: string[] } {
  const { orderLabels, ...rest } = JSON.parse(JSON.stringify(form)) as RefundSettleForm
  // the held method goes with either way, also with a refund into the student account
  return { ...rest, orderLabelIds: orderLabels.map((l) => l.value) }
}
