// The member-price page's cards: chosen with a price or still choosable, and the checks of "保存".
import type { Id } from '@/api/types'
import { parsePrice } from '@/utils/price'

export interface PriceCard {
  id: Id
  name: string
  memberPrice: string
}

const empty = (v: unknown) => v === '' || v === undefined || v === null

/** The row's own prices, in their order: what is chosen before the cards are read. */
export function chosenOf(list: Array<{ memberCardId?: Id; memberPrice?: unknown }>): PriceCard[] {
  const chosen: PriceCard[] = []
  for (const e of list) {
    if (empty(e?.memberCardId) || chosen.some((c) => String(c.id) === String(e.memberCardId))) continue
    chosen.push({ id: e.memberCardId as Id, name: '', memberPrice: empty(e.memberPrice) ? '' : String(e.memberPrice) })
  }
  return chosen
}

/**
 * The campus' cards against what is chosen: a chosen card takes its name from them (a card they no
 * longer hold keeps an empty one), the others can be chosen.
 */
export function splitCards(cards: Array<{ memberCardId: Id; cardName?: string }>, chosen: PriceCard[]) {
  const nameOf = (id: Id) => String(cards.find((c) => String(c.memberCardId) === String(id))?.cardName ?? '')
  const named = chosen.map((c) => ({ ...c, name: nameOf(c.id) }))
  const free = cards.filter((c) => !chosen.some((x) => String(x.id) === String(c.memberCardId))).map((c) => ({ id: c.memberCardId, name: String(c.cardName ?? ''), memberPrice: '' }))
  return { chosen: named, free }
}

/** The first chosen card whose price fails, or ''. */
export function memberPriceRefusal(chosen: PriceCard[], price: unknown): string {
  for (const c of chosen) {
    if (empty(c.memberPrice)) return `请输入${c.name}会员卡的会员价`
    if (Number(c.memberPrice) < 0.02) return `${c.name}会员卡的会员价不能低于0.02`
    if (Number(c.memberPrice) > Number(price)) return `"${c.name}"的会员价不能大于每小时原价`
  }
  return ''
}

/** A typed price, cleaned: text that holds no amount at all ("abc", "-") reads as 0; an emptied field stays empty. */
export function typedPrice(value: string): string {
  const text = parsePrice(value)
  if (text === '' || Number.isNaN(Number(text))) return value.trim() === '' ? '' : '0'
  return text
}
