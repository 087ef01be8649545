/** A field of a record read by a key the caller names (a control's `labelKey`, `valueKey`, a menu's `key`); nothing of a non-record. */
export function fieldOf(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined
}
