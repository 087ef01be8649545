/** A field of a record read by a key the caller names (a control's `labelKey`, `valueKey`, a menu's `key`). */
export function fieldOf(record: object | null | undefined, key: string): unknown {
  return record == null ? undefined : (record as Record<string, unknown>)[key]
}
