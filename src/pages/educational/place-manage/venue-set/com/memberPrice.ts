// The member-price page's cards: chosen with a price or still choosable, and the checks of "保存".
import type { Id } from '@/api/types'

export interface PriceCard {
  id: Id
  name: string
  memberPrice: string
}

const empty = (v: unknown) => v === '' || v === undefined || v === null

/** The cards split by the incoming list: a card with a price there counts as chosen. */
export function splitCards(cards: Array<{ memberCardId: Id; cardName?: string }>, list: Array<{ memberCardId?: Id; memberPrice?: unknown }>) {
  const chosen: PriceCard[] = []
  const free: PriceCard[] = []
  for (const c of cards) {
    const entry = list.find((e) => String(e.memberCardId) === String(c.memberCardId) && !empty(e.memberPrice))
    const card = { id: c.memberCardId, name: String(c.cardName ?? ''), memberPrice: entry ? String(entry.memberPrice) : '' }
    ;(entry ? chosen : free).push(card)
  }
  return { chosen, free }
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
