// Cleaning of typed amounts and counts. Forms run these on every input event and write the
// result back, so a field never shows a character it does not allow.
import currency from 'currency.js'

type Typed = string | number | null | undefined

/** Longest whole part an amount may have. */
const MAX_INT_DIGITS = 10

function isEmpty(value: Typed): boolean {
  return value === undefined || value === null || value === '' || value === 0
}

/**
 * "007" → "7", "000" → "0". The money library reads the text; past 15 digits a float no longer
 * holds every digit (and turns into "1e+21" forms), so long texts lose their zeros by hand.
 */
function dropLeadingZeros(text: string): string {
  if (!text.startsWith('0') || text.includes('.')) return text
  const read = String(currency(text, { precision: 0 }).value)
  if (/^\d+$/.test(read) && read.length < 16) return read
  return text.replace(/^0+(?=.)/, '')
}

/**
 * Cleans a typed amount: digits, one point, at most `decimals` places (cut, never rounded), at most
 * ten digits before the point, and with `negative` one leading minus.
 * With `decimals` 0 or below the fraction is dropped ("12.5" gives "12"); a point typed last stays
 * until the next key, which it then swallows.
 */
export function parsePrice(
  value: Typed,
  decimals = 2,
  negative = false,
  callback?: (result: string) => void,
): string {
  // the full-width point first: "0。5" must not lose its zero before it is read as 0.5
  let text = isEmpty(value) ? '' : String(value).replace(/。/g, '.')
  text = dropLeadingZeros(text)
  if (text.startsWith('.')) text = text.slice(1)
  const point = text.indexOf('.')
  if (point !== -1) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '')
  if (negative) {
    const lead = text.startsWith('-') ? '-' : ''
    text = lead + text.slice(lead.length).replace(/-/g, '')
  } else {
    text = text.replace(/-/g, '')
  }
  text = text.replace(negative ? /[^\d.-]/g : /[^\d.]/g, '')

  // Also cuts "12345678901234." so an over-long whole part never shows while the user types on.
  // "007.5" means 7.5: zeros before a point go too, one is kept before it ("00.5" gives "0.5")
  const parts = /^(-?)(\d+)(\.\d*)?$/.exec(text)
  if (parts) text = parts[1] + parts[2].replace(/^0+(?=\d)/, '').slice(0, MAX_INT_DIGITS) + (parts[3] ?? '')

  const dot = text.indexOf('.')
  if (dot !== -1) {
    // Without decimals a just-typed point stays, so the keys after it land behind it and are cut:
    // typed key by key "12.5" ends at "12", never at "125".
    if (decimals <= 0) text = dot === text.length - 1 ? text : text.slice(0, dot)
    else text = text.slice(0, dot + 1 + decimals)
  }
  callback?.(text)
  return text
}

export interface FormatByIntOptions {
  /** highest value allowed; empty text for no cap */
  max?: number | ''
  /** longest text; 0 or below gives the result as a number */
  maxLength?: number
}

/**
 * Cleans a typed whole number. A fraction is dropped ("1.5" gives 1) and a negative value is refused
 * (empty text): a count field must never change a pasted value's size or sign.
 * An options record replaces the defaults whole.
 */
export function formatByInt(value: Typed, options: FormatByIntOptions = { max: '', maxLength: 10 }): string | number {
  if (isEmpty(value)) return ''
  const { max = '', maxLength = 0 } = options
  let text = dropLeadingZeros(String(value)).trim()
  if (text.startsWith('-')) return ''
  const point = text.search(/[.。]/)
  if (point !== -1) text = text.slice(0, point)
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '')
  const n = Number(digits || 0)
  const capped = max !== '' && n > max
  if (maxLength > 0) return (capped ? String(max) : digits || '0').slice(0, maxLength)
  return capped ? (max as number) : n
}
