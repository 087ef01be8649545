// The handling pages act only for the visit's current handler: anyone else is told so and sends nothing.
import { computed, ref } from 'vue'
import { getReturnVisitOrder } from '@/api/familySchool/returnVisit'
import { useStore } from '@/store'

export const NOT_HANDLER_TEXT = '只有当前处理人可以处理该回访'

export function useCurrentHandler() {
  const store = useStore()
  // null until the visit is read
  const handler = ref<string | null>(null)
  const isHandler = computed(() => !!handler.value && handler.value === String(store.userInfo?.id ?? ''))
  const refused = computed(() => handler.value !== null && !isHandler.value)

  async function readHandler(orderId: string): Promise<void> {
    if (!orderId) {
      handler.value = ''
      return
    }
    try {
      const visit = await getReturnVisitOrder(orderId)
      handler.value = visit && String(visit.processStatus) !== '3' ? String(visit.currentProcessTeacher ?? '') : ''
    } catch {
      handler.value = ''
    }
  }

  return { isHandler, refused, readHandler }
}
