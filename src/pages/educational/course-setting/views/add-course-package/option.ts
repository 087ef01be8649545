// The package editor's header buttons and its total.
import { add } from '@/utils/order/money'

export const computedOption = Object.freeze({
  btnList: [
    { label: '选择课程', value: 0 },
    { label: '选择学杂', value: 1 },
  ],
})

/** The package total: both sums added to the cent. */
export const packageTotal = (courseTotal: unknown, goodsTotal: unknown): number => add(courseTotal, goodsTotal)
