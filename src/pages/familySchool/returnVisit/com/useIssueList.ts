// What the issued-task list and the batch-delete page share: the filter record, the search text, the
// own-only rule and the paged list of tasks.
import { reactive, ref } from 'vue'
import { pageReturnVisitTasks, type ReturnVisitTask } from '@/api/familySchool/returnVisitTask'
import { permissionMixin } from '@/mixins/permissionMixin'
import { useStore } from '@/store'
import { useCurd } from '@/utils/useCurd'
import { getIssueFilterQueryParams, issuePayload } from '../issue'

export function useIssueList(descFields?: string) {
  const store = useStore()
  const { pickPermission } = permissionMixin()
  // the own key without the campus-wide one: only the own tasks
  const ownOnly = pickPermission('returnVisit:returnVisitOrderAll', 'returnVisit:returnVisitOrderMy')
  const keyword = ref('')
  const queryParams = ref(reactive(getIssueFilterQueryParams()))
  const { source, reload } = useCurd<ReturnVisitTask>({
    pageSize: 15,
    listApi: (paging: { page: number; limit: number }) =>
      pageReturnVisitTasks(issuePayload(queryParams.value, paging, { keyWord: keyword.value, ownId: ownOnly ? String(store.userId ?? '') : null, descFields })),
  })
  const handleSearch = () => void reload()
  function handleReset() {
    queryParams.value = reactive(getIssueFilterQueryParams())
    handleSearch()
  }
  return { ownOnly, keyword, queryParams, source, reload, handleSearch, handleReset }
}
