// genJin: 跟进, follow-ups, in pinyin.
// The follow-up figures: the card's six totals and the table's columns.
import { sumOf } from '@/utils/dashboard'
import { fieldOf } from '@/utils/field'

export interface GenJinTile {
  key: string
  title: string
  value: number
}

const TILES: Array<[string, string]> = [
  ['followTotal', '跟进人数'],
  ['followNumOfTimes', '跟进次数'],
  ['phoneNum', '电话沟通'],
  ['sceneNum', '来店洽谈'],
  ['weChatNum', '微信沟通'],
  ['otherNum', '其他'],
]

/** The six tiles over every staff member's row; missing or non-numeric counts are 0. */
export function genJinTiles(rows: readonly object[] | null | undefined): GenJinTile[] {
  const list = Array.isArray(rows) ? rows : []
  return TILES.map(([key, title]) => ({ key, title, value: sumOf(list.map((r) => fieldOf(r, key))) }))
}

export const genJinColumns = [['name', '跟进人'] as [string, string], ...TILES].map(([prop, title]) => ({
  prop,
  title,
  width: '160rpx',
  align: 'center',
  overflow: true,
}))
