// A student's coupons prepared for the order: validity text, whether the order total allows each,
// the tick rules of the choice, and the state the chosen ones give the order.
import { dateFilter, datePutBack } from '@/utils/tool'
import { couponValidityText, PICKER_VALIDITY } from '@/utils/coupon'
import type { CouponStudent } from '@/api/educational/studentCoupon'
import { round, sub, sum } from '@/utils/order/money'
import type { CouponState } from './applyTool'

export interface CouponChoice extends CouponStudent {
  active: boolean
  canUse: boolean
  errorMsg: string
  validityDate: string
  overlying: boolean
}

const isRate = (c: { couponType: unknown }) => Number(c.couponType) > 1

// Days after claiming are told as the claim day and the day they run out (no number runs out the same
// day); without a readable claim day there is nothing to tell (a missing date would read as today).
function validityText(c: CouponStudent): string {
  const claimed = dateFilter.formatDate(c.createDate)
  const days = (n: string) => (claimed ? `${claimed} - ${datePutBack(claimed, Number(n) || 0)}` : '')
  return couponValidityText(c.validityType, c.validityValue, { ...PICKER_VALIDITY, days, noDates: ' - ' })
}

/** Prepares the coupons in place; nothing without a list. */
export function formatCouponData(list: CouponStudent[] | null | undefined): CouponChoice[] | undefined {
  if (!Array.isArray(list)) return undefined
  return list.map((c) => {
    const choice = c as CouponChoice
    choice.active = false
    choice.canUse = false
    choice.errorMsg = ''
    choice.overlying = !!c.overlying && c.overlying !== 0
    choice.validityDate = validityText(c)
    return choice
  })
}

/** Marks which coupons the order total (before coupons) allows. */
export function checkCanUse<T extends CouponChoice>(list: T[], { totalPrice }: { totalPrice: number | string }): T[] {
  const total = Number(totalPrice) || 0
  for (const c of list) {
    const threshold = Number(c.threshold) || 0
    c.canUse = threshold <= 0 || total >= threshold
    c.errorMsg = c.canUse ? '' : '未达到满减条件'
  }
  return [...list]
}

/**
 * A tap on a coupon: either one coupon that does not combine, or any number of combinable amount
 * coupons. A rate coupon never goes with another one, combinable or not: its rate would drop the
 * others' amounts while they were still used up.
 */
export function toggleCoupon(list: CouponChoice[], tapped: CouponChoice): void {
  if (!tapped.canUse) return
  if (tapped.active) {
    tapped.active = false
    return
  }
  const alone = !tapped.overlying || isRate(tapped)
  for (const c of list) {
    if (c === tapped || !c.active) continue
    if (alone || !c.overlying || isRate(c)) c.active = false
  }
  tapped.active = true
}

/** The text of a coupon's value: "¥50", "8.0折". */
export function couponValueText(c: CouponStudent): string {
  return isRate(c) ? `${Number(c.discount).toFixed(1)}折` : `¥${c.discount}`
}

export interface ChosenCoupons extends CouponState {
  coupons: { couponStudentId: string; discount: number | string; couponType: number; couponId: string }[]
  couponText: string
}

/**
 * The state of the chosen coupons against an order total. A rate coupon, when chosen, is the only
 * one applied. Amount coupons apply in list order until the total is used up; one that would take
 * nothing more is left out, so every coupon sent is one whose discount is in the total.
 */
export function activeCouponState(list: CouponChoice[], orderTotal: number | string): ChosenCoupons {
  const chosen = list.filter((c) => c.active)
  const pick = (c: CouponChoice) => ({ couponStudentId: c.couponStudentId, discount: c.discount, couponType: Number(c.couponType), couponId: c.couponId })
  const rate = chosen.find(isRate)
  if (rate) {
    const r = Number(rate.discount) || 0
    return { hasCoupon: true, couponType: 2, couponMoney: r, coupons: [pick(rate)], couponText: `打${r.toFixed(1)}折` }
  }
  let left = round(orderTotal)
  const applied: CouponChoice[] = []
  for (const c of chosen) {
    if (left <= 0) break
    applied.push(c)
    left = Math.max(0, sub(left, Number(c.discount) || 0))
  }
  const couponMoney = sum(applied.map((c) => Number(c.discount) || 0))
  return {
    hasCoupon: applied.length > 0,
    couponType: 1,
    couponMoney,
    coupons: applied.map(pick),
    couponText: couponMoney > 0 ? `减${couponMoney}元` : '',
  }
}

/** Unchooses the coupons whose threshold the new total misses. */
export function recheckThresholds(list: CouponChoice[], total: number | string): void {
  const t = Number(total) || 0
  for (const c of list) if (c.active && Number(c.threshold) > 0 && Number(c.threshold) > t) c.active = false
}
