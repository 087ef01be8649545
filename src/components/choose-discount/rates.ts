export interface RateEntry {
  value: number
  label: string
}

/** 10.0, 9.9, … 0.1: each step rounded to a tenth so a stored 8.5 is found exactly. */
export function discountRates(): RateEntry[] {
  const out: RateEntry[] = []
  for (let rate = 10; rate > 0; rate = Math.round((rate - 0.1) * 10) / 10) out.push({ value: rate, label: rate.toFixed(1) })
  return out
}
