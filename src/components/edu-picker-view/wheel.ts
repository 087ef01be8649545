// Small list helpers shared by the wheel pickers.

export function range(from: number, to: number): number[] {
  const out: number[] = []
  for (let i = from; i <= to; i++) out.push(i)
  return out
}

/** Position of a value in a list, or 0 when the list does not hold it. */
export function indexOr0<T>(list: readonly T[], value: T): number {
  const i = list.indexOf(value)
  return i < 0 ? 0 : i
}

/** Brings a position back into a list that may have become shorter. */
export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0
  return Math.min(Math.max(0, index || 0), length - 1)
}

export function twoDigits(list: number[]): string[] {
  return list.map(pad2)
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

export function pad2(n: number | string): string {
  return String(n).padStart(2, '0')
}
