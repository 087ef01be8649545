export interface HeaderSearchProps {
  /** the search text; two-way through `update:keyword` */
  keyword: string
  /** placeholder */
  text?: string
  /** shows the filter button */
  filter?: boolean
  small?: boolean
  border?: boolean
  pt?: string
  pb?: string
  pl?: string
  pr?: string
  /** corner radius in rpx; none when empty */
  radius?: string
}

export interface HeaderSearchExpose {
  /** empties the keyword and hides the clear icon, without `reset` or `search` */
  reset(): void
}
