// The package rows of the package tab and the package chooser.
import currency from 'currency.js'
import type { CoursePackRow } from '@/api/educational/coursePack'

export type PackRow = CoursePackRow & { totalPrice: number }

/** The row with `totalPrice`: the course lines' and goods lines' sums in cents, a missing one 0. */
export function withTotalPrice(row: CoursePackRow): PackRow {
  return { ...row, totalPrice: currency(Number(row.courseThaliPrice) || 0).add(Number(row.courseGoodsPrice) || 0).value }
}
