// The code tables of the order flow and the texts shown for them.
import { getCurrentDate } from '@/utils/tool'

/**
 * Codes are numbered per table: 2 is 天 here but 按期 in packTypeEnum, so a code must be looked up in
 * the text table of its own kind.
 */
export const buyUnitEnum = Object.freeze({ KE_SHI: 1, TIAN: 2, YUE: 3 } as const)
/**
 * Keyed by the codes above. A code outside 1 to 3 gives undefined, although the type promises a
 * string.
 */
export const buyUnitTextEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '课时', 2: '天', 3: '月' })

export const packTypeEnum = Object.freeze({ KE_SHI: 1, AN_QI: 2, AN_YUE: 3 } as const)
export const packTypeNameEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '课时套餐', 2: '按期套餐', 3: '按月套餐' })

/**
 * The type decides how a line's discountValue is read: with 1 it is an amount in yuan, with 2 a
 * rate in tenths, so 8.5 leaves 85% of the price.
 */
export const discountTypeEnum = Object.freeze({ YOU_HUI: 1, ZHE_KOU: 2 } as const)
export const discountTextEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '元', 2: '折' })

export const ENROLL_TYPE = Object.freeze({ XIN_BAO: 1, XU_BAO: 2, KUO_KE: 3 } as const)
export const enrollTypeTextEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '新报', 2: '续报', 3: '扩科' })
/**
 * Second name for the same frozen object, so the two can't drift apart.
 */
export const ENROLL_TYPE_ENUM = enrollTypeTextEnum

/** The order detail's own order-type texts (the app-wide table in utils/enum differs on purpose). */
export const orderTypeTextEnum: Readonly<Record<number, string>> = Object.freeze({
  1: '报名', 2: '优惠券领取', 3: '充值', 4: '转课', 5: '退款', 6: '退课', 7: '退学杂',
  8: '退费用', 9: '物品', 10: '费用', 11: '转入', 12: '转出', 13: '结课', 14: '场地预订',
})
/**
 * This table and the two below cover just some of the order types; a caller must expect undefined
 * for the rest, such as 9 here.
 */
export const refundTitleEnum: Readonly<Record<number, string>> = Object.freeze({ 6: '退课课程', 4: '转出课程', 7: '退学杂' })
export const detailTitleEnum: Readonly<Record<number, string>> = Object.freeze({ 6: '退课详情', 4: '转课详情', 7: '退学杂详情' })
export const applyTitleEnum: Readonly<Record<number, string>> = Object.freeze({ 4: '转入课程', 1: '订单内容' })

export interface PayMethod {
  value: number
  label: string
  icon: string
}

/**
 * Module-wide master list, not frozen, so it is handed out through payMethodList as copies.
 */
const PAY_METHODS: PayMethod[] = [
  { value: 0, label: '微信', icon: 'wx.png' },
  { value: 1, label: '支付宝', icon: 'zfb.png' },
  { value: 2, label: '现金', icon: 'cash.png' },
  { value: 3, label: 'POS机刷卡', icon: 'pos.png' },
  { value: 4, label: '网银转账', icon: 'zz.png' },
]

/** A fresh copy each time: pages mark and change their own. */
export function payMethodList(): PayMethod[] {
  // The spread matters: map alone would give a new array still holding the shared entries, and a
  // mark set by one page would show up in the others.
  return PAY_METHODS.map((m) => ({ ...m }))
}

export function courseEnumComputed() {
  return { enrollTypeTextEnum, discountTypeEnum, buyUnitTextEnum, discountTextEnum }
}

export function orderTypeComputed() {
  return { orderTypeTextEnum, refundTitleEnum, detailTitleEnum, applyTitleEnum }
}

/** The refund options: payment methods and a blank course-drop form. */
export const refundOption = Object.freeze({
  // Built inside the function, so each call gets its own method list even though refundOption
  // itself is frozen.
  computedOption: () => ({ payMethodList: payMethodList() }),
  // A function and not a constant, so the arrays are not shared between forms and receiptsDate is
  // the time of the call, not of the module load. payType holds a method's label, not its numeric
  // value.
  getFormData: () => ({
    handleUserId: '',
    handleUserName: '',
    insideRemark: '',
    outsideRemark: '',
    orderLabelIds: [] as unknown[],
    studentId: '',
    ossFileList: [] as unknown[],
    payType: '微信',
    withPrice: '' as number | string,
    withType: 2,
    receiptsDate: getCurrentDate('YYYY-MM-DD hh:mm:ss'),
    transferThalis: [] as unknown[],
    giftDeductionPrice: 0,
    invalidGiftPrice: 0,
  }),
})
