// What the two tag choosers share.

/** A tag as a chooser shows it: its name and id. */
export interface TagOption {
  label: string
  value: string
  [key: string]: unknown
}

/** The chosen ids with the id removed when it was chosen, else appended. */
export function toggled(ids: string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((v) => v !== id) : [...ids, id]
}
