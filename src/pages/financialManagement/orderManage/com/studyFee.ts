// The sundry fee chooser's rows: each fee under the pinyin initial of its name.
import { convertPinyin } from '@/utils/pinyin'
import type { Goods } from '@/api/educational/goods'

export interface StudyFee extends Partial<Goods> {
  /** the initial the index list groups by */
  name: string
  label: string
  value: unknown
  /** a course taught one to one or in no class mode */
  more: boolean
}

export function studyFeeOf(goods: Partial<Goods>): StudyFee {
  const goodsName = String(goods.goodsName ?? '')
  return { ...goods, name: convertPinyin(goodsName, 1) || '#', label: goodsName, value: goods.courseId, more: Number(goods.classMode) <= 1 }
}
