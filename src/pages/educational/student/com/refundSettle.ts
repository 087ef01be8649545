// The settlement form of a refund (course drop or goods refund), blank as the confirmation starts it,
// and what is sent of it.
import { getCurrentDate } from '@/utils/tool'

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

type Row = Record<string, any>

/** The handling staff member of a chosen staff record: its real name, else its nickname. */
export function setHandleUser(form: RefundSettleForm, user: Row | null | undefined) {
  if (!user || typeof user !== 'object' || !user.id) return
  form.handleUserId = String(user.id)
  form.handleUserName = String(user.realName || user.nickName || '')
}

/**
 * The settlement as sent: label ids only; a refund into the student account names itself as the
 * payment method, as the transfer does.
 */
export function settleFields(form: RefundSettleForm): Row {
  const { orderLabels, ...rest } = JSON.parse(JSON.stringify(form)) as RefundSettleForm
  return { ...rest, orderLabelIds: orderLabels.map((l) => l.value), ...(form.withType === 1 ? { payType: '退款至学员账户' } : {}) }
}
