// The settlement form of a course transfer, blank as the page starts it.
import { getCurrentDate } from '@/utils/tool'

/**
 * Text is allowed beside numbers so that an amount can be blank: `totalPrice` starts as '', while
 * `arrearsPrice` starts as 0.
 */
type Amount = number | string

export interface TransferPaymentForm {
  studentId: string
  oldStudentId: string
  isRefund: boolean
  shouldApply: boolean
  totalPrice: Amount
  discountPrice: Amount
  receiptsPrice: Amount
  arrearsPrice: Amount
  deductPrice: Amount
  applyPriceTotal: Amount
  invalidGiftPrice: Amount
  isAccount: boolean
  principalDeductionPrice: Amount
  giftDeductionPrice: Amount
  /** 1 back to the student account, 2 offline */
  withType: 1 | 2
  payType: string
  receiptsDate: string
  handleUserId: string
  handledUserId: string
  handleUserName: string
  orderLabelIds: Array<{ label: string; value: string }>
  ossFileList: string[]
  insideRemark: string
  outsideRemark: string
}

/**
 * Builds a new object with its own `orderLabelIds` and `ossFileList` on each call, so edits to one
 * form can't show up in another. `receiptsDate` is taken from the clock at the moment of the call
 * and doesn't move on while the form stays open. The way back starts as 2, offline, and the ids
 * start empty for the caller to fill.
 */
export function getFormData(): TransferPaymentForm {
  return {
    studentId: '',
    oldStudentId: '',
    isRefund: false,
    shouldApply: false,
    totalPrice: '',
    discountPrice: '',
    receiptsPrice: '',
    arrearsPrice: 0,
    deductPrice: 0,
    applyPriceTotal: 0,
    invalidGiftPrice: 0,
    isAccount: false,
    principalDeductionPrice: '',
    giftDeductionPrice: '',
    withType: 2,
    payType: '微信',
    receiptsDate: getCurrentDate('YYYY-MM-DD hh:mm:ss'),
    handleUserId: '',
    handledUserId: '',
    handleUserName: '',
    orderLabelIds: [],
    ossFileList: [],
    insideRemark: '',
    outsideRemark: '',
  }
}
