// The package form's options and item functions.
import { calcPeriodValidity, calcUnitPrice } from '@/utils/course'
import type { CourseGoods, CourseThali } from '@/api/educational/course'

export const packTypeEnum = Object.freeze({ KE_SHI: 1, AN_QI: 2, AN_YUE: 3, XUE_ZA: 4 })
export const buyUnitTextEnum: Readonly<Record<number, string>> = Object.freeze({ 1: '课时', 2: '天', 3: '月' })
export const monthBuyUnitOption = [
  { label: '月', value: 3 },
  { label: '天', value: 2 },
]

export interface AddButton {
  label: string
  kind: number
}

const btnList: AddButton[] = [
  { label: '课时套餐', kind: 1 },
  { label: '按期套餐', kind: 2 },
  { label: '按月套餐', kind: 3 },
  { label: '添加学杂', kind: 4 },
]
/**
 * Holds the same button objects as the full list, not copies. These are the two choices a care
 * course gets.
 */
const btnList2: AddButton[] = btnList.filter((b) => b.kind === 3 || b.kind === 4)

export const computed = Object.freeze({ btnList, btnList2, packTypeEnum, buyUnitTextEnum, monthBuyUnitOption })

export interface Validity {
  periodValidityUnit: number | string
  periodValidity: number | string
  periodValidityType: number | string
  packType?: number
}

export type PackCard = CourseThali & { periodValidityText: string }

/** A card as the course save sends it: no discount, no source, the validity text left out. */
export type PackPayloadItem = CourseThali & {
  discountType: number
  discountValue: number
  periodValidityDate: string
  sourceCourseId: string
  sourceCourseThaliId: string
  startDate: string
  periodValidityText: null
}

/** What the form gives the course save. */
export interface PackPayload {
  courseThalis: PackPayloadItem[]
  courseGoods: CourseGoods[]
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === ''

/**
 * Kinds 1 and 2 are counted in lessons (buyUnit 1), any other kind in months (buyUnit 3). The
 * amounts start as empty strings rather than 0, so that validateCards can tell an untouched field
 * from a typed 0.
 */
function createCoursePackageItem(kind: number): PackCard {
  return {
    packType: kind,
    courseThaliName: '',
    buyUnit: kind === 1 || kind === 2 ? 1 : 3,
    buyCount: '',
    giftCount: '',
    totalPrice: '',
    unitPrice: '',
    packTerm: '',
    schoolYear: '',
    periodValidity: '',
    periodValidityUnit: '',
    periodValidityType: '',
    periodValidityText: '',
    allowedLeaveNum: 0,
  }
}

/** A saved package as a card; a copy loses its id. */
function createEditItem(pack: Partial<CourseThali>, isCopy = false): PackCard {
  // Saved fields are spread over a blank card, so fields the package lacks keep their defaults. A
  // missing or non-numeric packType falls back to 1.
  const card: PackCard = { ...createCoursePackageItem(Number(pack.packType) || 1), ...pack }
  // Has to follow the spread, which would otherwise bring the saved id back into a copy.
  card.courseThaliId = isCopy ? '' : pack.courseThaliId
  // Worked out last, from the merged card, so a validity text stored with the package never wins
  // over the computed one.
  card.periodValidityText = calcPeriodValidity(card)
  return card
}

/** The first failing rule of the cards, in card order; only empty fields fail. */
function validateCards(cards: PackCard[]): string {
  // Stops at the first failing card and reports one message. An empty list passes, so a course can
  // be saved without packages, and a price of 0 or '0' counts as filled in.
  for (const card of cards) {
    if (isEmpty(card.courseThaliName)) return '请输入套餐名称'
    // Only packages of type 2 carry a term; Number() lets a type given as a string match too.
    if (Number(card.packType) === 2 && isEmpty(card.packTerm)) return '请选择学期'
    if (isEmpty(card.buyCount)) return '请输入购买课时'
    if (isEmpty(card.totalPrice)) return '请输入课程价格'
  }
  return ''
}

function toPayloadItem(card: PackCard): PackPayloadItem {
  // The id is taken off here and put back at the end only when it has a value, so new and copied
  // cards send no courseThaliId key at all.
  const { courseThaliId, ...fields } = card
  // The fixed values come after the spread and so override what a saved package carried. With no
  // discount the discounted total equals totalPrice, and an empty gift count is sent as 0.
  const item: PackPayloadItem = {
    ...fields,
    discountType: 1,
    discountValue: 0,
    discountTotalPrice: card.totalPrice,
    periodValidityDate: '',
    sourceCourseId: '',
    sourceCourseThaliId: '',
    startDate: '',
    periodValidityText: null,
    giftCount: isEmpty(card.giftCount) ? 0 : card.giftCount,
  }
  if (!isEmpty(courseThaliId)) item.courseThaliId = courseThaliId
  return item
}

export const tool = Object.freeze({ createCoursePackageItem, createEditItem, validateCards, toPayloadItem, calcUnitPrice })

/** Loaded lines that the form no longer holds: their ids, for the service to remove. */
export function deletedLines(
  packs: Array<{ courseThaliId?: string }>,
  goods: Array<{ courseGoodsId?: string }>,
  form: { courseThalis: Array<{ courseThaliId?: string }>; courseGoods: Array<{ courseGoodsId?: string }> },
): { delCourseThaliIds: string[]; delCourseGoodsIds: string[] } {
  // Cards without an id are new and dropped from the set. Ids are compared as strings, so a
  // numeric 3481 matches '3481'. With 3481, 3482 and 3483 loaded and 3481 and 3483 still in the
  // form, the answer is ['3482'].
  const keptPacks = new Set(form.courseThalis.map((t) => t.courseThaliId).filter(Boolean).map(String))
  const keptGoods = new Set(form.courseGoods.map((g) => g.courseGoodsId).filter(Boolean).map(String))
  return {
    delCourseThaliIds: packs.map((p) => String(p.courseThaliId ?? '')).filter((i) => i && !keptPacks.has(i)),
    delCourseGoodsIds: goods.map((g) => String(g.courseGoodsId ?? '')).filter((i) => i && !keptGoods.has(i)),
  }
}
