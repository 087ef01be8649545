// What the two workspace tabs share: the search box, the paged list loaded the first time its tab is
// shown, reloads on the visit pages' events, and the call from a row.
import { ref, watch } from 'vue'
import type { pageReturnVisitOrders, ReturnVisitOrder } from '@/api/familySchool/returnVisit'
import { useStore } from '@/store'
import { useMakePhoneCall } from '@/utils/tool/feedback'
import { useCurd, withLoading, useReloadOn } from '@/utils/useCurd'

type Paging = { page: number; limit: number }

export function useVisitTab(options: {
  shown: () => boolean
  onlyOwn: () => boolean
  list: (paging: Paging, keyword: string, ownId: string | null) => ReturnType<typeof pageReturnVisitOrders>
  reloads: string[]
  /** The task tab shows "正在获取" over each page; the record tab only the list's own state. */
  indicator?: boolean
}) {
  const store = useStore()
  const keyword = ref('')
  const listApi = (q: Paging) => options.list(q, keyword.value, options.onlyOwn() ? String(store.userInfo?.id ?? '') : null)
  const { source, reload } = useCurd<ReturnVisitOrder>({ listApi: options.indicator ? withLoading(listApi) : listApi })

  /** After this turn, so a query the page has just replaced is read. */
  function handleSearch() {
    setTimeout(() => void reload(), 0)
  }

  // the first load reads the query as it stands: at set-up, the page's first call leaves before its first render
  let loaded = false
  watch(
    options.shown,
    (shown) => {
      if (!shown || loaded) return
      loaded = true
      void reload()
    },
    { immediate: true },
  )

  useReloadOn(options.reloads, { reload: handleSearch })

  function handleCall(item: ReturnVisitOrder) {
    if (item.mainContactsPhone) void useMakePhoneCall(item.mainContactsPhone)
  }

  return { keyword, source, handleSearch, handleCall }
}
