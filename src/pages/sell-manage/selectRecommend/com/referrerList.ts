// The referrer lists: 15 a page, the search text sent as `queryKey` (only when typed, unless the list
// always sends it).
import { onMounted, ref, type Ref } from 'vue'
import { useCurd, type CurdOptions, type ListApi } from '@/utils/useCurd'

/** `T`: a parent, student or staff record as its list answers it. */
export function useReferrerList<T extends Record<string, unknown>>(
  listRef: Ref<{ reload(): void } | undefined>,
  listApi: ListApi,
  options: Pick<CurdOptions<T, Record<string, unknown>>, 'listKey' | 'transform'> & { alwaysKey?: boolean } = {},
) {
  const keyword = ref('')
  const { source } = useCurd<T>({
    listKey: options.listKey,
    transform: options.transform,
    pageSize: 15,
    listApi,
    extra: () => (keyword.value || options.alwaysKey ? { queryKey: keyword.value } : {}),
  })
  /** Page 1 again with the text typed (a search or its clearing). */
  function handleSearch(): void {
    listRef.value?.reload()
  }
  onMounted(() => void source.reload())
  return { keyword, source, handleSearch }
}
