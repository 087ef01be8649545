// Record functions for forms, filters and hand-overs between pages.
// the records these functions fill and copy: forms, filters and answers of any shape
type AnyRecord = Record<string, unknown>
const fields = (record: object) => record as AnyRecord

function isPlainRecord(v: unknown): v is AnyRecord {
  return Object.prototype.toString.call(v) === '[object Object]'
}

/** Copies the source's values of the keys the target already has; the target keeps its shape. */
export function setData(target: object, source: object | null | undefined): void {
  if (!target || !source) return
  for (const key of Object.keys(target)) {
    if (key in source) fields(target)[key] = fields(source)[key]
  }
}

/** Like `setData`, and nested form records are filled the same way instead of being replaced. */
export function setDataV2(target: object, source: object | null | undefined): void {
  if (!target || !source) return
  const into = fields(target)
  const from = fields(source)
  for (const key of Object.keys(target)) {
    if (!(key in source)) continue
    const inner = into[key]
    const given = from[key]
    if (isPlainRecord(inner) && isPlainRecord(given)) setDataV2(inner, given)
    else into[key] = given
  }
}

export function setDataByKeys(target: object, source: object | null | undefined, keys: string[]): void {
  if (!target || !source) return
  for (const key of keys) fields(target)[key] = fields(source)[key]
}

export function assignFrom(target: object, source: object | null | undefined): void {
  if (!target || !source) return
  Object.assign(target, source)
}

function createObjByKeys<T extends object, K extends keyof T & string>(source: T, keys: K[]): Pick<T, K> {
  const out = {} as Pick<T, K>
  if (!source) return out
  for (const key of keys) if (key in source) out[key] = source[key]
  return out
}

function excludeKeys<T extends object, K extends keyof T & string>(source: T, keys: K[]): Omit<T, K> {
  const out: AnyRecord = {}
  if (!source) return out as Omit<T, K>
  for (const key of Object.keys(source)) if (!keys.includes(key as K)) out[key] = fields(source)[key]
  return out as Omit<T, K>
}

export const Obj = Object.freeze({
  setData,
  createObjByKeys,
  excludeKeys,
  /** returns a copy without the keys; the given record is left as it was */
  deleteKeys: excludeKeys,
})

export function getObj<T extends object, K extends keyof T & string>(keys: K[], source: T): Pick<T, K> {
  return createObjByKeys(source, keys)
}

/** Deep copy of plain data. Works on reactive proxies too, which structuredClone refuses. */
export function depClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value
  if (value instanceof Date) return new Date(value.getTime()) as T
  if (Array.isArray(value)) return value.map((v) => depClone(v)) as T
  const out: AnyRecord = {}
  for (const key of Object.keys(value)) out[key] = depClone((value as AnyRecord)[key])
  return out as T
}

/** A multi-choice answer as a filter keeps it: the list of values and one text of the labels. */
export function parseFilterList(list: readonly object[] | null | undefined, valueKey: string, labelKey: string): [unknown[], string] {
  if (!Array.isArray(list)) return [[], '']
  return [list.map((r) => fields(r)[valueKey]), list.map((r) => fields(r)[labelKey]).join(',')]
}
