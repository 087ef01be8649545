// The goods lines of a course package are priced by the same tool as an order's new goods lines.
import { computedOption as goodsOption } from '@/pages/educational/student/views/create-student/com/goodsTool'
import { computedOption as mealOption } from '../course-meal/tool'

export {
  packGoodsTool as tool, calcPrice, calcDiscountTotal, numberChange, discountTypeChange, discountValueChange, chooseDiscountSuccess,
  discountTotalChange, sumGoods, type GoodsLine, type SpecEntry,
} from '@/pages/educational/student/views/create-student/com/goodsTool'

export const computedOption = Object.freeze({ ...goodsOption, packTypeOption: mealOption.packTypeOption })
