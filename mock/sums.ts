// Money and list helpers the demo's order, stock and goods modules share, importing none of them.
import currency from 'currency.js'

type Row = Record<string, any>

export const yuan = (v: unknown) => currency(Number(v) || 0).value
/** The values added up to the fen, as adding them one by one with currency.js does (in whole fen, which are exact). */
export function sum(values: unknown[]): number {
  let fen = 0
  for (const v of values) fen += currency(Number(v) || 0).intValue
  return fen / 100
}
export const list = (v: unknown): Row[] => (Array.isArray(v) ? v : [])
