export type { PairResult } from '@/mixins/resolveDataMixin'

export interface WheelDivider {
  /** index of the column the text stands after */
  after: number
  text: string
}
