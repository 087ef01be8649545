// The several choice of the lead choosers: marks by key, kept when more rows arrive; "全选" reads
// marked exactly when every loaded row is, and its tap sets every loaded row to the flipped state.
import { computed, ref } from 'vue'

export function useMarks<T>(rows: () => readonly T[], keyOf: (row: T) => string) {
  const keys = ref<string[]>([])

  const isMarked = (row: T) => keys.value.includes(keyOf(row))
  const allMarked = computed(() => rows().length > 0 && rows().every(isMarked))
  const count = computed(() => rows().filter(isMarked).length)

  function toggle(row: T): void {
    const key = keyOf(row)
    keys.value = keys.value.includes(key) ? keys.value.filter((k) => k !== key) : [...keys.value, key]
  }

  function toggleAll(): void {
    const loaded = rows().map(keyOf)
    keys.value = allMarked.value ? keys.value.filter((k) => !loaded.includes(k)) : [...new Set([...keys.value, ...loaded])]
  }

  /** The marked rows in list order. */
  const marked = (): T[] => rows().filter(isMarked)

  function clear(): void {
    keys.value = []
  }

  return { keys, isMarked, allMarked, count, toggle, toggleAll, marked, clear }
}

export const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The answer's second argument: the opener's `type`, none when it passed none. */
export const echoType = (query: Record<string, string | undefined>) => ({ rest: query.type === undefined ? [] : [query.type] })
