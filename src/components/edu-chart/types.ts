import type { EChartsCoreOption } from 'echarts/core'

export type EduChartOption = EChartsCoreOption

export interface EduChartProps {
  /** the chart's whole option; a new option redraws the chart */
  option: EduChartOption
  /** height of the drawing area (rpx text, or px) */
  height?: string
  /** a new option replaces the old one instead of merging into it */
  notMerge?: boolean
}

export interface EduChartExpose {
  /** redraws at the current size of the column */
  resize(): void
}
