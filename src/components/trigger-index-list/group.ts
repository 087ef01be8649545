import { depClone } from '@/utils/tool'
import { convertPinyin } from '@/utils/pinyin'
import { fieldOf } from '@/utils/field'

export const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']

export interface IndexGroup<T extends object = Record<string, unknown>> {
  /** "A" to "Z", or "#" */
  name: string
  data: Array<T & { name: unknown; pinyin: string }>
}

/**
 * Groups copies of the records by the initial of their `key` field. Records whose initial is not a
 * letter (a digit, an empty name, a symbol) go under "#" so that nobody drops out of the list.
 */
export function groupByInitial<T extends object>(list: T[], key = 'name', keepEmpty = false): IndexGroup<T>[] {
  const copies = depClone(list ?? []).map((r) => {
    const copy = r as T & { name: unknown; pinyin: string }
    const value = fieldOf(r, key)
    copy.name = value
    copy.pinyin = convertPinyin(value, 1)
    return copy
  })
  const groups: IndexGroup<T>[] = LETTERS.map((letter) => ({
    name: letter,
    data: copies.filter((c) => c.pinyin === letter || c.pinyin === letter.toLowerCase()),
  }))
  groups.push({ name: '#', data: copies.filter((c) => !/^[a-z]$/i.test(c.pinyin)) })
  return keepEmpty ? groups : groups.filter((g) => g.data.length)
}
