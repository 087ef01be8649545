// The sundry fee chooser's rows: each fee under the pinyin initial of its name.
import { convertPinyin } from '@/utils/pinyin'

type Row = Record<string, any>

export interface StudyFee extends Row {
  /** the initial the index list groups by */
  name: string
  label: string
  value: unknown
  /** a course taught one to one or in no class mode */
  more: boolean
}

export function studyFeeOf(goods: Row): StudyFee {
  const goodsName = String(goods.goodsName ?? '')
  return { ...goods, name: convertPinyin(goodsName, 1) || '#', label: goodsName, value: goods.courseId, more: Number(goods.classMode) <= 1 }
}
