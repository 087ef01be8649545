// Money of the order lines: yuan to the cent, every step rounded half up before the next one.
import currency from 'currency.js'

const yuan = (value: unknown) => currency(Number(value) || 0, { precision: 2 })

/** To the cent; an empty or malformed amount is 0. */
export const round = (value: unknown): number => yuan(value).value
export const add = (a: unknown, b: unknown): number => yuan(a).add(round(b)).value
export const sub = (a: unknown, b: unknown): number => yuan(a).subtract(round(b)).value
export const mul = (a: unknown, b: unknown): number => yuan(a).multiply(Number(b) || 0).value
/** 0 when dividing by 0 or nothing. */
export const div = (a: unknown, b: unknown): number => (Number(b) ? yuan(a).divide(Number(b)).value : 0)
/** An amount after a rate in tenths (8 = eight tenths of it); an empty rate is 10. */
export const atRate = (total: unknown, rate: unknown): number => {
  const r = rate === '' || rate === null || rate === undefined ? 10 : Number(rate) || 0
  return yuan(total).multiply(r / 10).value
}
/** Rounded to the cent, never below 0. */
export const floor0 = (value: unknown): number => Math.max(0, round(value))
/** Sums in order, each partial sum rounded. */
export const sum = (values: unknown[]): number => values.reduce<number>((s, v) => add(s, v), 0)
