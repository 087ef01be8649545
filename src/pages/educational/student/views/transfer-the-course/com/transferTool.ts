// The money that leaves a student's course in a transfer: one transfer line per contract, the sums over
// the ticked lines, whether the student pays or is refunded, the plan handed to the settlement, and
// the contract form's rules for counts and amounts. Every step in money arithmetic, to the cent.
import { parsePrice } from '@/utils/price'
import { parseLabel } from '@/utils/student'
import { numberWithCommas } from '@/utils/tool'
import { add, floor0, mul, round, sub, sum } from '@/utils/order/money'
import type { Amount, OrderLineMoney, StudentCourse } from '@/api/types'

/** A contract of the student as the transfer and drop forms edit it: the service's record and the figures being moved. */
export interface TransferContract extends Partial<StudentCourse> {
  checked?: boolean
  leftBuyCount?: Amount
  leftGiftCount?: number
  leftTotalPrice?: Amount
  leftGiftDeductionPriceTotal?: Amount
  giftUnitPrice?: Amount
  avgUnitPrice?: Amount
  arrearsPrice?: Amount
  transferLeftCount?: Amount
  transferGiftCount?: unknown
  refundPrice?: Amount
  realityRefundPrice?: Amount
  serviceCharge?: Amount
  giftRefundPrice?: Amount
  currentMaxGiftPrice?: Amount
  leftCredit?: Amount
  creditUnitPrice?: Amount
  useCredit?: Amount
}

export interface TransferLine {
  studentCourseThaliId: string
  studentOrderId: string
  checked: boolean
  buyUnit: number
  packType: number
  packTerm: string
  transferLeftCount: number
  transferGiftCount: number
  refundPrice: number
  realityRefundPrice: number
  serviceCharge: number
  giftRefundPrice: number
  cancelGiftRefundPrice: number
  currentMaxGiftPrice: number
  leftGiftDeductionPriceTotal: number
  feePrice: number
}

/** A count as a number: the cleaned text, at least 0. */
const count = (v: unknown) => floor0(typeof v === 'number' ? v : parsePrice(v as Amount))

/**
 * One line per in-study contract. The gift money is held within its cap; the money moves as typed,
 * and the fee is what it leaves behind (negative when it is more than the contract can transfer).
 */
export function patchCourseContract(contracts: TransferContract[] | null | undefined): TransferLine[] {
  if (!Array.isArray(contracts)) return []
  return contracts
    .filter((c) => Number(c.status) === 0)
    .map((c) => {
      const cap = floor0(c.currentMaxGiftPrice)
      const gift = Math.min(floor0(c.giftRefundPrice), cap)
      const refundPrice = floor0(c.refundPrice)
      const reality = floor0(c.realityRefundPrice)
      const fee = sub(refundPrice, reality)
      return {
        studentCourseThaliId: String(c.studentCourseThaliId ?? ''),
        studentOrderId: String(c.studentOrderId ?? ''),
        checked: c.checked !== false,
        buyUnit: Number(c.buyUnit) || 0,
        packType: Number(c.packType) || 0,
        packTerm: String(c.packTerm ?? ''),
        transferLeftCount: count(c.transferLeftCount),
        transferGiftCount: count(c.transferGiftCount),
        refundPrice,
        realityRefundPrice: reality,
        serviceCharge: fee,
        giftRefundPrice: gift,
        cancelGiftRefundPrice: floor0(sub(cap, gift)),
        currentMaxGiftPrice: cap,
        leftGiftDeductionPriceTotal: round(c.leftGiftDeductionPriceTotal),
        feePrice: fee,
      }
    })
}

/** The contracts with their current transfer values laid over them (only the keys a contract has). */
export function generateContract<T extends TransferContract>(contracts: T[], lines: TransferLine[]): T[] {
  return contracts.map((c) => {
    const copy: Record<string, unknown> = JSON.parse(JSON.stringify(c))
    const line = lines.find((l) => l.studentCourseThaliId === String(c.studentCourseThaliId)) as Record<string, unknown> | undefined
    if (line) for (const key of Object.keys(copy)) if (key in line) copy[key] = line[key]
    return copy as unknown as T
  })
}

export interface PriceState {
  shouldApply: boolean
  /** paying: what the student pays; a refund: the money refunded */
  totalPrice: number
  /** gift money going back to the student account */
  refundAmountTotal: number
}

/** M money and G gift money moving out against A, the new lines' total. */
export function calcPriceState(M: number, G: number, A: number): PriceState {
  const D = sub(A, add(M, G))
  if (D >= 0) return { shouldApply: true, totalPrice: D, refundAmountTotal: 0 }
  if (M >= A) return { shouldApply: false, totalPrice: sub(M, A), refundAmountTotal: G }
  // the gift money pays the rest of the new lines; what is left of it goes back
  return { shouldApply: false, totalPrice: 0, refundAmountTotal: sub(G, sub(A, M)) }
}

export interface TransferLabelState extends PriceState {
  transferMoney: number
  refundGiftAmount: number
  destroyGiftAmount: number
  serviceCharge: number
  info: string
}

const isHourPack = (l: { packType: number }) => l.packType === 1 || l.packType === 2
const countText = (v: number) => String(round(v))

/** The sums over the ticked lines and the summary line under the course name. */
export function transferLabelState(lines: TransferLine[], A: number): TransferLabelState {
  const ticked = lines.filter((l) => l.checked)
  const M = sum(ticked.map((l) => l.realityRefundPrice))
  const G = sum(ticked.map((l) => l.giftRefundPrice))
  const V = sum(ticked.map((l) => l.cancelGiftRefundPrice))
  const F = sum(ticked.map((l) => l.serviceCharge))
  const hours = sum(ticked.filter((l) => l.buyUnit === 1).map((l) => l.transferLeftCount))
  const days = sum(ticked.filter((l) => l.buyUnit !== 1).map((l) => l.transferLeftCount))
  // the gift counts of every ticked line, hours and days apart
  const giftHours = sum(ticked.filter(isHourPack).map((l) => l.transferGiftCount))
  const giftDays = sum(ticked.filter((l) => !isHourPack(l)).map((l) => l.transferGiftCount))
  const terms = ticked.filter((l) => l.packType === 2 && l.packTerm).map((l) => l.packTerm)
  const info = [
    terms.length ? `学期：${terms.join(',')} ，` : '',
    '转出',
    parseLabel(hours > 0 ? countText(hours) : 0, days > 0 ? countText(days) : 0),
    '，赠送',
    parseLabel(giftHours > 0 ? countText(giftHours) : 0, giftDays > 0 ? countText(giftDays) : 0) || '0课时',
    `，转出金额￥${numberWithCommas(M)}元，退赠送金￥${numberWithCommas(G)}，作废赠送金￥${numberWithCommas(V)}，手续费￥${numberWithCommas(F)}元`,
  ].join('')
  return { transferMoney: M, refundGiftAmount: G, destroyGiftAmount: V, serviceCharge: F, ...calcPriceState(M, G, A), info }
}

export interface TransferPlan {
  oldStudentId: string
  studentId: string
  studentCourseThalis: OrderLineMoney[]
  studentCourseGoods: OrderLineMoney[]
  transferThalis: TransferLine[]
  applyPriceTotal: number
  shouldApply: boolean
  totalPrice: number
  discountPrice: number
  receiptsPrice: number
  giftDeductionPrice: number
  principalDeductionPrice: number
  deductPrice: number
  invalidGiftPrice: number
}

/** What the settlement page receives: refunds travel as negative amounts. */
export function buildPlan(p: { oldStudentId: string; studentId: string; courses: OrderLineMoney[]; goods: OrderLineMoney[]; lines: TransferLine[]; total: number }): TransferPlan {
  const state = transferLabelState(p.lines, p.total)
  const pay = state.shouldApply
  return {
    oldStudentId: p.oldStudentId,
    studentId: p.studentId,
    studentCourseThalis: p.courses,
    studentCourseGoods: p.goods,
    transferThalis: p.lines
      .filter((l) => l.checked)
      .map((l) => ({
        ...l,
        transferGiftCount: round(l.transferGiftCount),
        transferLeftCount: round(l.transferLeftCount),
        giftRefundPrice: round(l.giftRefundPrice),
        realityRefundPrice: round(l.realityRefundPrice),
        feePrice: round(l.serviceCharge),
      })),
    applyPriceTotal: round(p.total),
    shouldApply: pay,
    totalPrice: pay ? state.totalPrice : sub(0, add(state.totalPrice, state.refundAmountTotal)),
    discountPrice: pay ? state.totalPrice : sub(0, state.totalPrice),
    receiptsPrice: pay ? state.totalPrice : sub(0, state.totalPrice),
    giftDeductionPrice: pay ? 0 : sub(0, state.refundAmountTotal),
    principalDeductionPrice: 0,
    deductPrice: add(state.transferMoney, state.refundGiftAmount),
    invalidGiftPrice: state.destroyGiftAmount,
  }
}

// -- the contract form ----------------------------------------------------------------------------

/**
 * A bought count typed or stepped: held within what is left; the whole rest moves all its money and
 * gift money, a part moves its share less the whole arrears. Money, gift money and fee start again.
 */
export function buyCountChange(c: TransferContract, typed: unknown): number {
  const left = Number(c.leftBuyCount) || 0
  const n = Math.min(count(typed), left)
  let gift: number
  let money: number
  if (n === left) {
    gift = round(c.leftGiftDeductionPriceTotal)
    money = round(c.leftTotalPrice)
  } else {
    gift = Math.min(mul(n, c.giftUnitPrice), round(c.leftGiftDeductionPriceTotal))
    money = Math.min(sub(mul(c.avgUnitPrice, n), c.arrearsPrice), round(c.leftTotalPrice))
  }
  c.giftRefundPrice = gift
  c.currentMaxGiftPrice = gift
  c.realityRefundPrice = Math.max(0, money)
  c.refundPrice = Math.max(0, money)
  c.serviceCharge = 0
  c.transferLeftCount = n
  return n
}

/** A gift count above what is left goes back to it; false then, and the caller tells why. */
export function giftCountChange(c: TransferContract, typed: unknown): boolean {
  if (Number(typed) > (Number(c.leftGiftCount) || 0)) {
    c.transferGiftCount = Number(c.leftGiftCount) || 0
    return false
  }
  c.transferGiftCount = typed
  return true
}

/** The money moved, as typed: more than the contract can give makes the fee negative (the service judges it). */
export function handleRefundPriceChange(c: TransferContract, typed: unknown): number | '' {
  const text = parsePrice(typed as Amount)
  const m: number | '' = text === '' ? '' : round(text)
  c.serviceCharge = sub(floor0(c.refundPrice), m)
  c.realityRefundPrice = m
  return m
}

/** The gift money moved, within the cap; the rest of the cap is voided. */
export function handleGiftAmountChange(c: TransferContract, typed: unknown): number | '' {
  const text = parsePrice(typed as Amount)
  const v: number | '' = text === '' ? '' : Math.min(round(text), round(c.currentMaxGiftPrice))
  c.giftRefundPrice = v
  return v
}

/** The footer of the form: moved money, moved gift money and voided gift money of the ticked contracts. */
export function contractTotals(contracts: TransferContract[]): { money: number; gift: number; voided: number } {
  const ticked = contracts.filter((c) => c.checked)
  return {
    money: sum(ticked.map((c) => c.realityRefundPrice)),
    gift: sum(ticked.map((c) => c.giftRefundPrice)),
    voided: sum(ticked.map((c) => floor0(sub(c.currentMaxGiftPrice, c.giftRefundPrice)))),
  }
}
