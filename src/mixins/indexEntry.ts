// An index list's entry, apart from ./chooser: the pinyin reading it needs builds its dictionary
// as it loads, which only the screens that group by initials should pay for.
import type { IndexEntry } from './chooser'
import { convertPinyin } from '@/utils/pinyin'

/** `label`, `value` and the group key `name` (the pinyin initial of the label). */
export function toIndexEntry<T extends object>(row: T, label: string, value: unknown): T & IndexEntry {
  const initial = convertPinyin(label, 1)
  return { ...row, label, value, name: /^[a-z]$/i.test(initial) ? initial.toUpperCase() : initial }
}
