export interface EduTableColumn {
  title: string
  /** the row field shown in the column */
  prop?: string
  /** a style length such as "160rpx" */
  width?: string
  /** "left", "center" or "right" */
  align?: string
  /** long texts are cut with an ellipsis */
  overflow?: boolean
  /** a tap on a cell emits `row-click` with the row */
  useClick?: boolean
  /** the value is a percentage */
  usePercent?: boolean
  /** the value is an amount */
  isPrice?: boolean
  /** a fixed text for the total row */
  summaryValue?: string
  /** the total row shows "--" */
  disabledSummary?: boolean
  /** the column's own total, for a rate no sum of the rows gives */
  summaryOf?: (list: EduTableRow[]) => string
}

/** A statistics row; each column shows the field its `prop` names. */
export type EduTableRow = Record<string, unknown>

export interface EduTableProps {
  header?: EduTableColumn[]
  list?: EduTableRow[]
  /** fill the parent instead of `height` */
  useFull?: boolean
  /** pixels; 400 when 0 */
  height?: number
  border?: boolean
  /** the header row stays while the body scrolls */
  fixed?: boolean
  /** the first column stays while the table scrolls sideways */
  firstFixed?: boolean
  useSummary?: boolean
  /** ask the page for more rows near the bottom */
  useLoadData?: boolean
  limit?: number
  /** ask for the first page when created */
  auto?: boolean
  useLoading?: boolean
  loadingText?: string
  /** above 100 rows, draw only the rows in view */
  windowed?: boolean
}

export interface EduTableLoadRequest {
  page: number
  limit: number
  hasMore: boolean
}

export interface EduTableExpose {
  /** ends the pending page request: more pages exist while the loaded page is below `pages` */
  endByPages(pages: number): void
}
