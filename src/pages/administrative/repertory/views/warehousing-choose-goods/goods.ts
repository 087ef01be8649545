// The goods chooser's rows: a goods on sale with its variants (a removed one, status below 0, never
// comes along), the first one preselected.
import type { Goods } from '@/api/educational/goods'
import type { GoodsSpec } from '@/api/types'

export interface ChosenGoods {
  goodsId: string
  goodsName: string
  specList: Array<{ goodsSpecId: string; goodsSpecName: string; stock: number; unitPrice: number | string }>
  activeSpecId: string
  activeSpecName: string
  /** the goods' own stock, for goods without variants */
  stock: number
  unclaimedStock: number
}

// a chooser entry handed back carries its variants as `specList`
export function chosenGoods(g: Goods & { specList?: Goods['goodsSpecs'] }): ChosenGoods {
  const specs = (Array.isArray(g.goodsSpecs) ? g.goodsSpecs : Array.isArray(g.specList) ? g.specList : [])
    .filter((s: { status?: number }) => !(Number(s.status) < 0))
    .map((s: Partial<GoodsSpec>) => ({ goodsSpecId: String(s.goodsSpecId), goodsSpecName: String(s.goodsSpecName ?? ''), stock: Number(s.stock) || 0, unitPrice: s.unitPrice ?? '' }))
  return {
    goodsId: String(g.goodsId),
    goodsName: String(g.goodsName ?? ''),
    specList: specs,
    activeSpecId: specs[0]?.goodsSpecId ?? '',
    activeSpecName: specs[0]?.goodsSpecName ?? '',
    stock: Number(g.stock) || 0,
    unclaimedStock: Number(g.unclaimedStock) || 0,
  }
}
