// How the inventory's detail pages read their record: by the id of their query, under the indicator at
// first and quietly after another page's save (its success message stays on screen). A failure is told
// by the request and the page keeps what it showed; `loaded` turns on with the first answer or failure.
import { ref, type Ref } from 'vue'
import { underLoading } from '@/utils/tool'

export function useDetailRead<T>(fetch: (id: string, options: { h?: () => void }) => Promise<T | null>) {
  const id = ref('')
  const record = ref(null) as Ref<T | null>
  const loaded = ref(false)

  async function read(withIndicator = true) {
    if (!id.value) {
      loaded.value = true
      return
    }
    const get = async (h?: () => void) => {
      try {
        record.value = await fetch(id.value, { h })
      } finally {
        loaded.value = true
      }
    }
    if (withIndicator) await underLoading('正在获取', get, 200)
    else await get().catch(() => {})
  }

  return { id, record, loaded, read }
}
