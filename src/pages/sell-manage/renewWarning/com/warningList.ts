// The list road of the warning list and the batch list: one request, the same own-only rule, the
// filter record with its drawer, and the date picker the filter asks for.
import { ref, useTemplateRef } from 'vue'
import { $emit } from '@/platform'
import type { EduDatePickerInstance } from '@/components/edu-date-picker/types'
import { pageRenewalWarnings } from '@/api/sell/renewal'
import { permissionMixin } from '@/mixins/permissionMixin'
import { useStore } from '@/store'
import { formatWarningRow, getWarningQueryParams, warningListBody, type WarningRow } from '@/utils/renewal'
import { useCurd } from '@/utils/useCurd'

export function useWarningList<T extends WarningRow = WarningRow>(transform: (row: WarningRow) => T = (row) => row as T) {
  const store = useStore()
  // the own key without the all-students key lists the user's own students only
  const ownOnly = permissionMixin().pickPermission('renewalWarning:allRenew', 'renewalWarning:myRenew')
  const queryKey = ref('')
  const queryParams = ref(getWarningQueryParams())
  const showFilter = ref(false)
  // the host's template holds the list and the date picker under these ref names
  const listRef = useTemplateRef<{ reload(): void }>('listRef')
  const dateRef = useTemplateRef<EduDatePickerInstance>('dateRef')

  // page 1 leaves as the page is set up: it reads only what is set here
  const curd = useCurd<T>({
    immediate: true,
    transform: (row: WarningRow) => transform(formatWarningRow(row)),
    listApi: ({ page, limit }: { page: number; limit: number }) =>
      pageRenewalWarnings(warningListBody(page, limit, queryParams.value, queryKey.value, ownOnly ? String(store.userInfo?.id ?? '') : null)),
  })

  const reload = () => listRef.value?.reload()
  function handleConfirm() {
    showFilter.value = false
    reload()
  }
  function handleReset() {
    showFilter.value = false
    queryParams.value = getWarningQueryParams()
    reload()
  }
  async function handleChooseDate({ event, value, payload }: { event?: string; value?: string; payload?: unknown }) {
    if (!event || !dateRef.value) return
    const [cancel, day] = await dateRef.value.open(value || null)
    if (!cancel && day) $emit(event, { value: day, payload })
  }

  return { ownOnly, queryKey, queryParams, showFilter, listRef, dateRef, source: curd.source, reload, handleConfirm, handleReset, handleChooseDate }
}
