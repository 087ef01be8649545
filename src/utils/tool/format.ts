// Numbers and texts.
import { nextTick } from 'vue'
import currency from 'currency.js'

/** "1,234,567.50" */
export function numberWithCommas(amount: number | string | null | undefined): string {
  return currency(amount ?? 0, { symbol: '', separator: ',', decimal: '.', precision: 2 }).format()
}

/** An amount for display, rounded to cents so computed prices show no floating-point residue. */
export function formatPrice(amount: number | string | null | undefined): string {
  return String(currency(amount ?? 0).value)
}

/** What an order or one of its lines still owes, as every screen shows it: "1,234.50", or `plain` "1234.5"; 0 when empty. */
export function arrearsText(amount: unknown, form: { plain?: boolean } = {}): string {
  const owed = Number(amount) || 0
  return form.plain ? formatPrice(owed) : numberWithCommas(owed)
}

function cleanDecimal(text: string): string {
  const raw = String(text ?? '').replace(/[^\d.]/g, '')
  const dot = raw.indexOf('.')
  if (dot === -1) return raw
  return raw.slice(0, dot + 1) + raw.slice(dot + 1).replace(/\./g, '').slice(0, 2)
}

/** Cleans a typed amount to digits with at most two decimals and writes it back after the view has updated. */
export function keepTwoDecimals(text: string, setter: (value: string) => void): void {
  const value = cleanDecimal(text)
  void nextTick(() => setter(value))
}

export function eduFormatByInt(text: string | number | null | undefined): string {
  return String(text ?? '').replace(/\D/g, '')
}

export function isNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  if (typeof value === 'string') return value.trim() !== '' && Number.isFinite(Number(value))
  return false
}

export function isMobile(text: string | number | null | undefined): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECKS = '10X98765432'

/** An 18-character resident identity card number with a real birth date and a valid check character. */
export function isIdCard(text: string | null | undefined): boolean {
  const id = String(text ?? '').toUpperCase()
  if (!/^\d{17}[\dX]$/.test(id)) return false
  const y = Number(id.slice(6, 10))
  const m = Number(id.slice(10, 12))
  const d = Number(id.slice(12, 14))
  const birth = new Date(y, m - 1, d)
  if (y < 1900 || birth.getFullYear() !== y || birth.getMonth() !== m - 1 || birth.getDate() !== d) return false
  const sum = ID_WEIGHTS.reduce((s, w, i) => s + w * Number(id[i]), 0)
  return ID_CHECKS[sum % 11] === id[17]
}

/** A percent-encoded text decoded once; a text that is not valid percent-encoding comes back as it is. */
export function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
