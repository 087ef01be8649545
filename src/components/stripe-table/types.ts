/** A column of the striped table: the row field, its header, and what an empty cell shows. */
export interface StripeColumn {
  prop: string
  title: string
  /** in the table's unit, two layout units each; the default width when none */
  width?: number
  /** stays at the left while the table scrolls sideways */
  fixed?: boolean
  /** the text of an empty cell */
  empty: string
  before?: string
  after?: string
}
