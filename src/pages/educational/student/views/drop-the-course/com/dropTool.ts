// The course drop's contract rules: what each contract gives back for a count of units (money within
// what it can refund, gift money within its cap, points), the sums of the chosen contracts, and the
// drop handed to the confirmation. Every step in money arithmetic, to the cent.
import { buyCountChange, contractTotals, type TransferContract } from '../../transfer-the-course/com/transferTool'
import { floor0, mul, round, sub, sum } from '@/utils/order/money'

/** Points given back for a count: the whole rest gives all points left. */
export function handleCalcCreditValue(count: number, c: TransferContract): number {
  const left = round(c.leftCredit)
  const asked = Number(count) >= (Number(c.leftBuyCount) || 0) ? left : mul(count, c.creditUnitPrice)
  const points = Math.min(left, asked)
  c.useCredit = points
  return points
}

/** A bought count typed or stepped: money, gift money, fee and points start again from it. */
export function handleLeftCountChange(c: TransferContract, typed: unknown): number {
  const n = buyCountChange(c, typed)
  handleCalcCreditValue(n, c)
  return n
}

/** The live totals of the chosen contracts. */
export function totalPrice(contracts: TransferContract[]): { total: number; refundGiftPrice: number; destroyGiftPrice: number } {
  const t = contractTotals(contracts)
  return { total: t.money, refundGiftPrice: t.gift, destroyGiftPrice: t.voided }
}

export interface DropItem {
  cancelGiftRefundPrice: number
  feePrice: number
  studentCourseThaliId: string
  transferGiftCount: number
  transferLeftCount: number
  refundPrice: number
  realityRefundPrice: number
  studentOrderId: string
  giftRefundPrice: number
  useCredit: number
}

export interface DropPayload {
  studentId: string
  transferThalis: DropItem[]
  withPrice: number
  invalidGiftPrice: number
  giftDeductionPrice: number
}

/** The drop of the chosen contracts, or the message that stops it. Money leaving the campus is negative. */
export function validate(studentId: unknown, contracts: TransferContract[]): DropPayload | string {
  const chosen = contracts.filter((c) => c.checked)
  if (!chosen.length) return '请选择需要退费的合同'
  const transferThalis = chosen.map((c): DropItem => {
    const cap = floor0(c.currentMaxGiftPrice)
    const gift = Math.min(floor0(c.giftRefundPrice), cap)
    const refund = floor0(c.refundPrice)
    // as typed: more than the contract can refund makes the fee negative, and the service judges it
    const reality = floor0(c.realityRefundPrice)
    return {
      cancelGiftRefundPrice: floor0(sub(cap, gift)),
      feePrice: sub(refund, reality),
      studentCourseThaliId: String(c.studentCourseThaliId ?? ''),
      transferGiftCount: Math.max(0, Number(c.transferGiftCount) || 0),
      transferLeftCount: floor0(c.transferLeftCount),
      refundPrice: refund,
      realityRefundPrice: reality,
      studentOrderId: String(c.studentOrderId ?? ''),
      giftRefundPrice: gift,
      useCredit: floor0(c.useCredit),
    }
  })
  return {
    studentId: String(studentId ?? ''),
    transferThalis,
    withPrice: sub(0, sum(transferThalis.map((i) => i.realityRefundPrice))),
    invalidGiftPrice: sum(transferThalis.map((i) => i.cancelGiftRefundPrice)),
    giftDeductionPrice: sub(0, sum(transferThalis.map((i) => i.giftRefundPrice))),
  }
}

