// The recharge page's tiles, gift rule and upgrade hints.
import currency from 'currency.js'
import type { MemberCardRecord, RechargeMenu } from '@/api/venue/memberCard'
import { amountOf } from '../member-center/com/memberTool'

export interface RechargeTile {
  label: number | string
  value: number | string
  giftAmount: number | string
  openGift: number
}

// used when the card has no tiers of its own
export const DEFAULT_TILES: RechargeTile[] = [0.02, 200, 300, 500, 800, 1000].map((v) => ({ label: v, value: v, giftAmount: 0, openGift: 2 }))

export function tilesOf(menus: RechargeMenu[]): RechargeTile[] {
  return menus.map((m) => ({ label: m.rechargeAmount, value: m.rechargeAmount, giftAmount: m.giftAmount, openGift: Number(m.openGift) }))
}

/** The highlighted tile's gift while it is switched on, else 0. */
export function giftOf(tile: RechargeTile | undefined): number | string {
  return tile && tile.openGift === 1 ? tile.giftAmount : 0
}

/** The first two higher cards, then those not reached yet: the recharge still missing for each. */
export function nextLevelHints(cards: MemberCardRecord[], counted: unknown): Array<{ name: string; price: number }> {
  return cards
    .slice(0, 2)
    .map((c) => ({ name: String(c.cardName ?? ''), price: Math.max(0, currency(amountOf(c.cumulativeUpgradeRecharge)).subtract(amountOf(counted)).value) }))
    .filter((h) => h.name && h.price > 0)
}
