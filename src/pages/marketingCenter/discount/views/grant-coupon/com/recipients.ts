// The grant flow's recipient choosers: the ids ticked among the loaded rows, "全选" over the loaded
// rows, and an answer of copies of the ticked rows in list order.
import { computed, ref } from 'vue'
import { useChooser, useChooserList, parseJsonList } from '@/mixins/chooser'
import { depClone } from '@/utils/tool'
import type { ListApi } from '@/utils/useCurd'

/** `T`: a row as the list shows it, after `transform` of the row `S` the service sends; only its `key` field is read here. */
export function useRecipientChooser<T extends Record<string, unknown> = Record<string, unknown>, S = T>(options: {
  event: string
  key: string
  pageSize: number
  /** the page asked for, with the search text as typed */
  listApi: (q: { page: number; limit: number }, keyword: string) => ReturnType<ListApi>
  /** the row as the service sends it, to the row shown */
  transform?: (row: S) => T
}) {
  const keyword = ref('')
  const ids = ref<string[]>([])
  const { onQuery, answer } = useChooser(options.event)
  const { list, source, reload } = useChooserList<T>({
    pageSize: options.pageSize,
    listApi: (q: { page: number; limit: number }) => options.listApi({ page: Number(q.page), limit: Number(q.limit) }, keyword.value),
    ...(options.transform ? { transform: options.transform } : {}),
  })
  const idOf = (row: T) => String(row[options.key])

  onQuery((q) => {
    ids.value = parseJsonList<string | number>(q.ids).map(String)
    void reload()
  })

  const has = (row: T) => ids.value.includes(idOf(row))
  function toggle(row: T) {
    const id = idOf(row)
    ids.value = ids.value.includes(id) ? ids.value.filter((x) => x !== id) : [...ids.value, id]
  }
  const allChosen = computed(() => list.length > 0 && ids.value.length === list.length)
  function toggleAll() {
    ids.value = allChosen.value ? [] : list.map(idOf)
  }
  const confirm = () => void answer(depClone(list.filter(has)), { wait: 200 })

  return { keyword, ids, list, source, reload, has, toggle, allChosen, toggleAll, confirm }
}
