// The goods lines of a course package are priced by the same tool as an order's new goods lines.
import { computedOption as goodsOption } from '@/utils/order/goodsLines'
import { computedOption as mealOption } from '../course-meal/tool'
import type { OrderLineMoney } from '@/api/types'

export {
  packGoodsTool as tool, calcPrice, calcDiscountTotal, numberChange, discountTypeChange, discountValueChange, chooseDiscountSuccess,
  discountTotalChange, sumGoods, type BoundGoods, type ChosenGoods, type GoodsLine, type SpecEntry,
} from '@/utils/order/goodsLines'

export const computedOption = Object.freeze({ ...goodsOption, packTypeOption: mealOption.packTypeOption })

/** What the package saves of its goods lines. */
export interface GoodsPayload {
  courseGoods: OrderLineMoney[]
  delCourseGoodsIds?: string[]
}
