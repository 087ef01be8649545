// The card-type editor's form: defaults, the checks in their order, and the payload it sends.
import type { Id } from '@/api/types'
import type { MemberCardDiscount, MemberCardPayload, MemberCardRecord, RechargeMenu } from '@/api/venue/memberCard'
import { createImageUrl } from '@/utils/config'

export const MAX_AMOUNT = 99999999.99
/**
 * Inclusive: 0.02 is accepted and 0.01 refused, for the opening amount and for each tier.
 */
export const MIN_PAY = 0.02

/**
 * Index 0 holds card_v1, so a style number n from 1 to 3 sits at index n - 1.
 */
export const STOCK_STYLES = [1, 2, 3].map((n) => createImageUrl(`/member/card_v${n}.png`))

export interface CardForm {
  memberCardId: Id | ''
  cardName: string
  /**
   * May hold raw typed text such as "3.7"; levelOf reduces it both for the check and for the
   * payload.
   */
  cardLevel: number | string
  minimumRecharge: string
  openCardGiftAmount: string
  continuedMinimumRecharge: string
  cumulativeUpgradeRecharge: string
  /**
   * 1 is on, and only then does cardRefusal demand cumulativeUpgradeRecharge.
   */
  autoUpgrade: number
  cardStatus: number
  listingMiniPrograms: number
  memberCardDiscount: MemberCardDiscount
}

export interface Tier {
  rechargeMenuId: Id
  cardId: Id
  rechargeAmount: string
  giftAmount: string
  /**
   * 1 requires a gift amount above zero; with 2 a gift of "0" is accepted.
   */
  openGift: number
  schoolId?: Id
}

/**
 * Builds a new object, nested discounts included, on each call, so editing one form cannot change
 * the defaults of the next.
 */
export function blankCard(): CardForm {
  return {
    memberCardId: '',
    cardName: '',
    cardLevel: '',
    minimumRecharge: '',
    openCardGiftAmount: '',
    continuedMinimumRecharge: '',
    cumulativeUpgradeRecharge: '',
    autoUpgrade: 1,
    cardStatus: 1,
    listingMiniPrograms: 1,
    memberCardDiscount: { discountId: '', classDiscount: 1, activityDiscount: 1, bookingVenueDiscount: 1, goodDiscount: 1, ticketDiscount: 1 },
  }
}

/**
 * The empty rechargeMenuId marks a tier not stored yet. Without an argument the amount is "0",
 * which cardRefusal turns down until a real amount is typed.
 */
export const blankTier = (rechargeAmount: string | number = 0): Tier => ({ rechargeMenuId: '', cardId: '', rechargeAmount: String(rechargeAmount), giftAmount: '0', openGift: 2 })

export const defaultTiers = () => [200, 300, 500, 1000, 5000].map((n) => blankTier(n))

/** A loaded card into the form; amounts as loaded. */
export function cardToForm(card: MemberCardRecord): CardForm {
  // Tests for null and undefined rather than falsiness, so a stored 0 becomes "0" and still counts
  // as filled in.
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  // The order of the spreads matters: blanks first, the card over them, then the converted fields,
  // which must win. The discounts are merged one level deeper, so a card with only some of them
  // keeps 1 for the rest.
  return {
    ...blankCard(),
    ...card,
    memberCardId: card.memberCardId ?? '',
    cardName: text(card.cardName),
    cardLevel: card.cardLevel ?? '',
    minimumRecharge: text(card.minimumRecharge),
    openCardGiftAmount: text(card.openCardGiftAmount),
    continuedMinimumRecharge: text(card.continuedMinimumRecharge),
    cumulativeUpgradeRecharge: text(card.cumulativeUpgradeRecharge),
    memberCardDiscount: { ...blankCard().memberCardDiscount, ...(card.memberCardDiscount ?? {}) },
  } as CardForm
}

/**
 * Missing amounts become empty text. openGift is compared as a number, so "1" and 1 both give 1,
 * and anything else gives 2.
 */
export const tierFromMenu = (m: RechargeMenu): Tier => ({
  rechargeMenuId: m.rechargeMenuId ?? '',
  cardId: m.cardId ?? '',
  rechargeAmount: String(m.rechargeAmount ?? ''),
  giftAmount: String(m.giftAmount ?? ''),
  openGift: Number(m.openGift) === 1 ? 1 : 2,
  schoolId: m.schoolId,
})

/** The whole-number part without its sign; empty as 0. */
export function levelOf(value: unknown): number {
  // "3.7" gives 3 and "-2" gives 2. "0.5" gives 0, which cardRefusal treats as no level entered,
  // and text that is no number ends as 0 too.
  const n = Math.trunc(Math.abs(Number(value)))
  return Number.isFinite(n) ? n : 0
}

/**
 * 0 is not empty here, so a numeric zero passes as an entered value.
 */
const empty = (v: unknown) => v === '' || v === null || v === undefined
/**
 * Digits with an optional decimal part, above zero: "12.5" passes, while "0", "-5", ".5" and "1e3"
 * fail.
 */
const plainPositive = (v: unknown) => /^\d+(\.\d+)?$/.test(String(v)) && Number(v) > 0

/** The first failing check's message, or '' when the card may be saved. */
export function cardRefusal(form: CardForm, style: number, customImage: string, tiers: Tier[]): string {
  if (!form.cardName) return '请输入会员卡名称'
  if (!levelOf(form.cardLevel)) return '请输入会员卡等级'
  // Has to precede the minimum check, because Number('') is 0 and an empty field would be reported
  // as too low.
  if (empty(form.minimumRecharge)) return '请输入开卡金额'
  if (Number(form.minimumRecharge) < MIN_PAY) return '开卡金额过低，不足以支付手续费'
  if (Number(form.minimumRecharge) > MAX_AMOUNT) return '开卡金额超过最大限制'
  if (empty(form.continuedMinimumRecharge)) return '请输入续充最低金额'
  if (Number(form.continuedMinimumRecharge) > MAX_AMOUNT) return '续充最低金额超过最大限制'
  if (empty(form.openCardGiftAmount) || Number(form.openCardGiftAmount) < 0) return '请输入开卡赠送金额'
  if (Number(form.openCardGiftAmount) > MAX_AMOUNT) return '开卡赠送金额超过最大限制'
  if (form.autoUpgrade === 1) {
    if (empty(form.cumulativeUpgradeRecharge)) return '请输入累计充值升级金额'
    if (Number(form.cumulativeUpgradeRecharge) > MAX_AMOUNT) return '累计充值升级金额超过最大限制'
  }
  const d = form.memberCardDiscount
  if (empty(d.activityDiscount)) return '请选择活动折扣'
  if (empty(d.bookingVenueDiscount)) return '请选择订场折扣'
  if (empty(d.goodDiscount)) return '请选择商品折扣'
  if (empty(d.ticketDiscount)) return '请选择套餐折扣'
  // Style 4 is the custom picture; the stock styles need no upload.
  if (style === 4 && !customImage) return '请上传会员卡样式'
  for (const [i, t] of tiers.entries()) {
    // Counted from 1 for the reader, so a fault in tiers[1] is reported as 第2.
    const at = `第${i + 1}`
    if (empty(t.rechargeAmount) || Number(t.rechargeAmount) < MIN_PAY) return `${at}项套餐不符合要求，最小充值金额0.02`
    if (Number(t.rechargeAmount) > MAX_AMOUNT) return `${at}项套餐不符合要求，充值金额超过最大限制`
    if (Number(t.giftAmount) > MAX_AMOUNT) return `${at}项套餐不符合要求，赠送金额超过最大限制`
    // Catches what the comparisons above let through: "abc" becomes NaN, which is neither below
    // the minimum nor above the maximum. A gift of "0" is refused here when openGift is 1 and
    // ignored when it is 2.
    if (!plainPositive(t.rechargeAmount) || (t.openGift === 1 && !plainPositive(t.giftAmount))) return `${at}项套餐不符合要求，请检查充值金额和充值赠送套餐`
  }
  return ''
}

/**
 * Names each field it sends, so extra properties that cardToForm spread in from the loaded card
 * stay out. Tiers take cardId from the form, which is empty for a new card, and keep their own
 * schoolId, falling back to the one passed in. Amounts go out as typed; only the level is
 * converted. The removed ids travel separately from the remaining tiers.
 */
export function buildPayload(
  form: CardForm,
  picture: string,
  tiers: Tier[],
  removed: Id[],
  schoolId: Id,
  miniCustomInput: number,
): MemberCardPayload {
  const d = form.memberCardDiscount
  return {
    memberCardId: form.memberCardId,
    cardLevel: levelOf(form.cardLevel),
    cardName: form.cardName,
    cardStyle: picture,
    cumulativeUpgradeRecharge: form.cumulativeUpgradeRecharge,
    minimumRecharge: form.minimumRecharge,
    continuedMinimumRecharge: form.continuedMinimumRecharge,
    openCardGiftAmount: form.openCardGiftAmount,
    autoUpgrade: form.autoUpgrade,
    cardStatus: form.cardStatus,
    listingMiniPrograms: form.listingMiniPrograms,
    schoolId,
    miniCustomInput,
    memberCardRechargeMenuList: tiers.map((t) => ({
      rechargeMenuId: t.rechargeMenuId,
      cardId: form.memberCardId,
      rechargeAmount: t.rechargeAmount,
      giftAmount: t.giftAmount,
      schoolId: t.schoolId || schoolId,
      openGift: t.openGift,
    })),
    deleteCardRechargeMenuIds: removed,
    memberCardDiscount: {
      discountId: d.discountId,
      classDiscount: d.classDiscount,
      activityDiscount: d.activityDiscount,
      bookingVenueDiscount: d.bookingVenueDiscount,
      goodDiscount: d.goodDiscount,
      ticketDiscount: d.ticketDiscount,
    },
  }
}
