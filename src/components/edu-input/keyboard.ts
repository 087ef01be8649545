// Keyboard kinds of the typed fields, mapped onto the browser's input modes.
export function inputMode(type: string): 'decimal' | 'numeric' | 'text' | 'tel' {
  if (type === 'int' || type === 'number') return 'numeric'
  if (type === 'price' || type === 'digit') return 'decimal'
  if (type === 'tel') return 'tel'
  return 'text'
}
